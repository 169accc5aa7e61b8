import { AppLifecycleState, setAppLifecycle, type AppLifecycle } from '../platform/lifecycle/AppLifecycle';

/** Puts a host in place whose back gestures, pauses and returns to the foreground a test sends. */
export function installTestLifecycle() {
  const back = new Set<() => void>();
  const resumed = new Set<() => void>();
  const states = new Set<(state: AppLifecycleState) => void>();
  const send = (state: AppLifecycleState) => [...states].forEach((listener) => listener(state));
  const lifecycle: AppLifecycle = {
    onResumed(listener) {
      resumed.add(listener);
      return () => resumed.delete(listener);
    },
    onStateChange(listener) {
      states.add(listener);
      return () => states.delete(listener);
    },
    onBackGesture(listener) {
      back.add(listener);
      return () => back.delete(listener);
    },
  };
  setAppLifecycle(lifecycle);
  return {
    back: () => [...back].forEach((listener) => listener()),
    resume: () => {
      send(AppLifecycleState.resumed);
      [...resumed].forEach((listener) => listener());
    },
    pause: () => send(AppLifecycleState.paused),
  };
}

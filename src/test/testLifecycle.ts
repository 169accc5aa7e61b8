import { setAppLifecycle, type AppLifecycle } from '../platform/lifecycle/AppLifecycle';

/** Puts a host in place whose back gestures and returns to the foreground a test sends. */
export function installTestLifecycle() {
  const back = new Set<() => void>();
  const resumed = new Set<() => void>();
  const lifecycle: AppLifecycle = {
    onResumed(listener) {
      resumed.add(listener);
      return () => resumed.delete(listener);
    },
    onBackGesture(listener) {
      back.add(listener);
      return () => back.delete(listener);
    },
  };
  setAppLifecycle(lifecycle);
  return {
    back: () => [...back].forEach((listener) => listener()),
    resume: () => [...resumed].forEach((listener) => listener()),
  };
}

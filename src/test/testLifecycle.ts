import { Listeners } from '../core/state/Listeners';
import { AppLifecycleState, setAppLifecycle, type AppLifecycle } from '../platform/lifecycle/AppLifecycle';

/** Puts a host in place whose back gestures, pauses and returns to the foreground a test sends. */
export function installTestLifecycle() {
  const back = new Listeners();
  const resumed = new Listeners();
  const states = new Listeners<AppLifecycleState>();
  const lifecycle: AppLifecycle = {
    onResumed: (listener) => resumed.add(listener),
    onStateChange: (listener) => states.add(listener),
    onBackGesture: (listener) => back.add(listener),
  };
  setAppLifecycle(lifecycle);
  return {
    back: () => back.notify(),
    resume: () => {
      states.notify(AppLifecycleState.resumed);
      resumed.notify();
    },
    pause: () => states.notify(AppLifecycleState.paused),
  };
}

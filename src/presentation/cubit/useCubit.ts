import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { Cubit } from '@/core/state/Cubit';

/** Renders with the holder's current state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  return useSyncExternalStore(subscribe, () => cubit.state);
}

/** Runs `effect` for every state the holder emits, including each state of a pulse. */
export function useCubitListener<S>(cubit: Cubit<S>, effect: (state: S) => void): void {
  const latest = useRef(effect);
  useEffect(() => {
    latest.current = effect;
  });
  useEffect(() => cubit.subscribe((state) => latest.current(state)), [cubit]);
}

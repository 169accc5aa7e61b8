import { useCallback, useSyncExternalStore } from 'react';
import { keyboardInset } from '@/platform/keyboard/KeyboardInset';

/** The bottom inset the on-screen keyboard takes now; 0 while it is closed. */
export function useKeyboardInset(): number {
  const source = keyboardInset();
  const subscribe = useCallback((onChange: () => void) => source.subscribe(onChange), [source]);
  return useSyncExternalStore(subscribe, () => source.bottom());
}

import { createContext, useContext } from 'react';

/**
 * True inside a view whose animations stand still: a page that is leaving or has been replaced, or
 * one covered by an opaque page. Their frames would cost the main thread and no one would see them
 * move, or only for the few hundred milliseconds a page takes to go.
 */
export const AnimationsStillContext = createContext(false);

export function useAnimationsStill(): boolean {
  return useContext(AnimationsStillContext);
}

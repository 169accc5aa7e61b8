import { useEffect } from 'react';
import { BackLayer } from '@/platform/lifecycle/BackGestureLayers';
import type { AdContext } from '../model/AdContext';

/**
 * A full-screen overlay takes the back gesture while it is up: the gesture closes it when its
 * close control can be tapped, and otherwise does nothing; the page beneath never pops.
 */
export function useOverlayBackGesture(context: AdContext, closable: boolean, close: () => void): void {
  useEffect(
    () =>
      context.navigator.addLayerBackHandler(BackLayer.overlay, () => {
        if (closable) close();
        return true;
      }),
    [context, closable, close],
  );
}

import type { ReactNode } from 'react';
import type { BackLayer, LayerBackHandler } from '@/platform/lifecycle/BackGestureLayers';

/** The layer above the pages that overlays go into. */
interface AdOverlay {
  /** Shows `node` above the pages; returns its removal. */
  show(node: ReactNode): () => void;
}

/** What the library needs of the root navigator's context. */
export interface AdContext {
  readonly navigator: {
    addLayerBackHandler(layer: BackLayer, handler: LayerBackHandler): () => void;
  };
  readonly overlay: AdOverlay;
}

/** The root navigator's key: its context while the navigator is mounted, else null. */
export interface AdNavigatorKey {
  readonly currentContext: AdContext | null;
}

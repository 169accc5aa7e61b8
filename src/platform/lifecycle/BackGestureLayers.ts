/** Answers a back gesture; true when it took it. */
export type LayerBackHandler = () => boolean;

/** The layers above the pages, lowest first: the app's overlay, then the platform's full-screen ads. */
export enum BackLayer {
  overlay = 1,
  platformAd = 2,
}

type Registered = { layer: BackLayer; handler: LayerBackHandler; order: number };

let registered: Registered[] = [];
let nextOrder = 0;

/**
 * The back handlers of what is drawn above the pages. The navigator asks them before the top route:
 * the uppermost layer first and, within a layer, the newest first.
 */
export const backGestureLayers = {
  add(layer: BackLayer, handler: LayerBackHandler): () => void {
    const entry = { layer, handler, order: nextOrder++ };
    registered = [...registered, entry];
    return () => {
      registered = registered.filter((it) => it !== entry);
    };
  },

  /** True when a layer took the gesture. */
  handle(): boolean {
    const inTurn = [...registered].sort((a, b) => b.layer - a.layer || b.order - a.order);
    return inTurn.some((entry) => entry.handler());
  },

  reset(): void {
    registered = [];
  },
};

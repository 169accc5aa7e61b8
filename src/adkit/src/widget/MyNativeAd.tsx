import { useEffect, useRef, useState } from 'react';
import { NativeAdController } from '../controller/NativeAdController';
import { AdStatus } from '../enums/AdStatus';
import { NativeAdArea, type NativeAdAreaProps } from './NativeAdArea';
import { useLifetime } from './useLifetime';

export interface MyNativeAdProps extends NativeAdAreaProps {
  /** Used only without a controller. */
  factoryId?: string;
  id?: string;
  id2?: string | null;
  adKey?: string | null;
  id2RequestPercentage?: number;
  controller?: NativeAdController | null;
}

interface Held {
  readonly controller: NativeAdController;
  /** Made by this view, which then disposes it. */
  readonly own: boolean;
  readonly id: string;
}

function ownController(props: MyNativeAdProps): Held {
  const id = props.id ?? '';
  const controller = new NativeAdController(
    id,
    props.id2 ?? null,
    props.factoryId ?? '',
    props.id2RequestPercentage ?? 100,
    {
      adKey: props.adKey ?? null,
    },
  );
  return { controller, own: true, id };
}

function given(controller: NativeAdController, props: MyNativeAdProps): Held {
  return { controller, own: false, id: props.id ?? '' };
}

/** What the view uses after an update with `props`: a given controller of a new key, or a new one of its own for a new id. */
function nextHeld(held: Held, props: MyNativeAdProps): Held {
  if (props.controller)
    return props.controller.key === held.controller.key ? held : given(props.controller, props);
  if (held.own && (props.id ?? '') === held.id) return held;
  return ownController(props);
}

const loading = new WeakSet<NativeAdController>();

/**
 * The general native ad view: it follows its controller, given or made here from the ids, and
 * shows the placeholder until an ad is there. It disposes only a controller it made.
 */
export function MyNativeAd(props: MyNativeAdProps) {
  const [held, setHeld] = useState<Held>(() =>
    props.controller ? given(props.controller, props) : ownController(props),
  );
  const next = nextHeld(held, props);
  if (next !== held) setHeld(next);

  const current = useRef(held);
  current.current = held;
  useEffect(() => {
    const { controller, own } = held;
    if (own && controller.status === AdStatus.init && !loading.has(controller)) {
      loading.add(controller);
      void controller.load();
    }
    return () => {
      // A controller of its own that the view let go of, or that goes with the view.
      if (own) queueMicrotask(() => current.current !== held && void controller.dispose());
    };
  }, [held]);
  useLifetime(
    () => {},
    () => {
      const { controller, own } = current.current;
      if (own) void controller.dispose();
    },
  );

  return <NativeAdArea {...props} controller={held.controller} />;
}

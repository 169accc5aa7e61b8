import { lazy, useEffect, useState, type ComponentType } from 'react';
import { logger } from '../../core/logger/MyLogger';
import { NotFoundScreen } from './NotFoundScreen';
import { useRouter } from './RouteContext';

/** A route page whose code is fetched apart from the app's. */
export interface LazyPage<P> {
  /** Shows the route's background until the page's code is there, then the page. */
  readonly Page: ComponentType<P>;
  /** Fetches the page's code ahead of its first showing; never fails. */
  preload(): Promise<void>;
}

/**
 * Makes `name`'s page a chunk of its own. Once its code is there, every new showing renders it at
 * once, without a frame of background. Code that cannot be fetched shows the not-found page, and
 * is asked for again for the next showing.
 */
export function lazyPage<P extends object>(name: string, load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const fetchPage = () =>
    (loading ??= load().then(
      (page) => (loaded = page),
      (error: unknown) => {
        loading = null;
        logger().w(`The code of ${name} could not be fetched`, error);
        throw error;
      },
    ));
  const preload = () =>
    fetchPage().then(
      () => undefined,
      () => undefined,
    );

  function Unavailable() {
    const router = useRouter();
    useEffect(() => void preload(), []);
    return <NotFoundScreen problem={`the page ${name} could not be loaded`} onHome={() => router.go('/')} />;
  }

  const Fetched = lazy(() =>
    fetchPage().then(
      (page) => ({ default: page }),
      () => ({ default: Unavailable as ComponentType<P> }),
    ),
  );

  function Page(props: P) {
    // Chosen once a showing starts, so that the page keeps its state when its code arrives.
    const [Shown] = useState<ComponentType<P>>(() => loaded ?? Fetched);
    return <Shown {...props} />;
  }

  return { Page, preload };
}

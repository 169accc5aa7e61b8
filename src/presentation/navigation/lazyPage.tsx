import { useEffect, useState, type ComponentType } from 'react';
import { withTimeLimit } from '@/core/time/withTimeLimit';
import { logger } from '@/core/logger/MyLogger';
import { LoadingWidget } from '../utils/widgets/LoadingWidget';
import { PageNotLoadedScreen } from './NotFoundScreen';

/** How long a showing waits for a page's code before it offers to try again. */
export const PAGE_CODE_TIME_LIMIT_MS = 8_000;

/** A route page whose code is fetched apart from the app's. */
export interface LazyPage<P> {
  /** Shows the loading view until the page's code is there, then the page. */
  readonly Page: ComponentType<P>;
  /** Fetches the page's code ahead of its first showing; never fails. */
  preload(): Promise<void>;
}

// The code fetches of pages waiting to be shown, so that work put off for later can let them come first.
const fetchesForShowing = new Set<Promise<unknown>>();

/** Resolves once no page waits for its code to be shown (whether its fetch came or failed). */
export async function pagesWaitingShown(): Promise<void> {
  while (fetchesForShowing.size > 0) await Promise.allSettled([...fetchesForShowing]);
}

type Showing<P> = { kind: 'waiting' } | { kind: 'failed' } | { kind: 'ready'; page: ComponentType<P> };

/**
 * Makes `name`'s page a chunk of its own. Once its code is there, every new showing renders it at
 * once. A showing waits for the code at most `PAGE_CODE_TIME_LIMIT_MS` on the app's clock, then
 * shows the could-not-load page, whose retry asks again: a fetch that failed is forgotten, and one
 * still under way is waited for again, so the page shows as soon as its file arrives.
 */
export function lazyPage<P extends object>(name: string, load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const fetchPage = (): Promise<ComponentType<P>> => {
    if (loaded) return Promise.resolve(loaded);
    loading ??= load().then(
      (page) => (loaded = page),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return withTimeLimit(loading, PAGE_CODE_TIME_LIMIT_MS, `the code of ${name}`).catch((error: unknown) => {
      logger().w(`The code of ${name} could not be fetched`, error);
      throw error;
    });
  };
  const preload = () =>
    fetchPage().then(
      () => undefined,
      () => undefined,
    );

  function Page(props: P) {
    const [showing, setShowing] = useState<Showing<P>>(() =>
      loaded ? { kind: 'ready', page: loaded } : { kind: 'waiting' },
    );
    const [attempt, setAttempt] = useState(0);
    const ready = showing.kind === 'ready';
    useEffect(() => {
      if (ready) return;
      let live = true;
      const fetching = fetchPage().then(
        (page) => live && setShowing({ kind: 'ready', page }),
        () => live && setShowing({ kind: 'failed' }),
      );
      fetchesForShowing.add(fetching);
      void fetching.then(() => fetchesForShowing.delete(fetching));
      return () => {
        live = false;
      };
    }, [attempt, ready]);

    if (showing.kind === 'ready') return <showing.page {...props} />;
    if (showing.kind === 'waiting') return <LoadingWidget />;
    return (
      <PageNotLoadedScreen
        onRetry={() => {
          setShowing({ kind: 'waiting' });
          setAttempt((count) => count + 1);
        }}
      />
    );
  }

  return { Page, preload };
}

import { createContext, useContext } from 'react';
import type { AppNavigator } from './AppNavigator';
import type { AppRoute } from './AppRoute';
import type { GoRouter, RouteArgumentMap } from './GoRouter';

export const RouteContext = createContext<AppRoute | null>(null);
export const RouterContext = createContext<GoRouter | null>(null);

/** The route whose view holds the caller, or null outside every route. */
export function useRoute(): AppRoute | null {
  return useContext(RouteContext);
}

/** The router of the navigator that holds the caller. */
export function useRouter<Args extends RouteArgumentMap = RouteArgumentMap>(): GoRouter<Args> {
  const router = useContext(RouterContext);
  if (!router) throw new Error('useRouter() was called outside the navigator');
  return router as unknown as GoRouter<Args>;
}

export function useNavigator(): AppNavigator {
  return useRouter().navigator;
}

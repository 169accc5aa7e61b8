import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { AppRouter, type AppGoRouter } from '../presentation/navigation/AppRouter';
import { installTestLifecycle } from './testLifecycle';
import { MyApp } from '../presentation/screen/my_app/MyApp';
import { installSilentQuickActions } from './silentQuickActions';

/**
 * The whole root app of a `freshLaunch` under the development double mount, as a screen lives in it: with its
 * state holders, texts and overlay. The splash's launch waits out its quick-action check, so it
 * never moves the test's pages. Gives the router, the host's back gesture and its return to the
 * foreground.
 */
export function renderApp(): { router: AppGoRouter; back: () => void; resume: () => void } {
  installSilentQuickActions();
  const lifecycle = installTestLifecycle();
  render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
  return { router: AppRouter.router, back: lifecycle.back, resume: lifecycle.resume };
}

/** The route names on the stack, bottom first. */
export function routeNames(router: AppGoRouter): string[] {
  return router.navigator.stack.map((route) => route.name);
}

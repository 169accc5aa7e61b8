import { AppLifecycleReactor } from '../adkit/src/utils/AppLifecycleReactor';

/** A resume-ad reactor with no root navigator, resume ads off, and `overrides` in place. */
export function fakeReactor(overrides: Partial<AppLifecycleReactor> = {}): AppLifecycleReactor {
  return Object.assign(new AppLifecycleReactor({ currentContext: null }), overrides);
}

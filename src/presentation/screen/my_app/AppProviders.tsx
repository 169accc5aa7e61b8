import type { ReactNode } from 'react';
import { AdVisibilityContext } from '@/module/admob/widget/AdVisibilitySwitch';
import { AdVisibilityCubit } from '@/presentation/cubit/AdVisibilityCubit';
import { lazyCubitContext } from '@/presentation/cubit/lazyCubitContext';
import { RateStatusCubit } from '@/presentation/cubit/RateStatusCubit';
import type { MyAppCubit } from './MyAppCubit';

const myAppCubitContext = lazyCubitContext<MyAppCubit>('MyAppCubit');
const adVisibilityCubitContext = lazyCubitContext<AdVisibilityCubit>('AdVisibilityCubit');
const rateStatusCubitContext = lazyCubitContext<RateStatusCubit>('RateStatusCubit');

/** The root view's own state holder. */
export const useMyAppCubit = myAppCubitContext.use;
/** Whether the in-page native ads show. */
export const useAdVisibilityCubit = adVisibilityCubitContext.use;
/** Whether the user has rated the app. */
export const useRateStatusCubit = rateStatusCubitContext.use;

/** The app-level state holders, each made at its first lookup. */
export function AppProviders({ myAppCubit, children }: { myAppCubit: MyAppCubit; children?: ReactNode }) {
  return (
    <myAppCubitContext.Provider create={() => myAppCubit}>
      <adVisibilityCubitContext.Provider create={() => new AdVisibilityCubit()}>
        <rateStatusCubitContext.Provider create={() => new RateStatusCubit()}>
          <ShareAdVisibility>{children}</ShareAdVisibility>
        </rateStatusCubitContext.Provider>
      </adVisibilityCubitContext.Provider>
    </myAppCubitContext.Provider>
  );
}

/** The ad slots below read the one ad visibility. */
function ShareAdVisibility({ children }: { children?: ReactNode }) {
  return (
    <AdVisibilityContext.Provider value={useAdVisibilityCubit()}>{children}</AdVisibilityContext.Provider>
  );
}

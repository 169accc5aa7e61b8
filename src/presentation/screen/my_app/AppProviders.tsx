import type { ReactNode } from 'react';
import { lazyCubitContext } from '../../cubit/lazyCubitContext';
import { RateStatusCubit } from '../../cubit/RateStatusCubit';
import type { MyAppCubit } from './MyAppCubit';

const myAppCubitContext = lazyCubitContext<MyAppCubit>('MyAppCubit');
const rateStatusCubitContext = lazyCubitContext<RateStatusCubit>('RateStatusCubit');

/** The root view's own state holder. */
export const useMyAppCubit = myAppCubitContext.use;
/** Whether the user has rated the app. */
export const useRateStatusCubit = rateStatusCubitContext.use;

/** The app-level state holders, each made at its first lookup. */
export function AppProviders({ myAppCubit, children }: { myAppCubit: MyAppCubit; children?: ReactNode }) {
  return (
    <myAppCubitContext.Provider create={() => myAppCubit}>
      <rateStatusCubitContext.Provider create={() => new RateStatusCubit()}>
        {children}
      </rateStatusCubitContext.Provider>
    </myAppCubitContext.Provider>
  );
}

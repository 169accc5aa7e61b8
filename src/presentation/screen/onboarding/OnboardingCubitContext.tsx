/*
 * Shares one onboarding cubit with the pages below a provider; the null default lets the hook
 * detect a page without one.
 */
import { createContext, useContext } from 'react';
import type { OnboardingCubit } from './OnboardingCubit';

export const OnboardingCubitContext = createContext<OnboardingCubit | null>(null);

/** The onboarding's state holder, for its pages. */
export function useOnboardingCubit(): OnboardingCubit {
  const cubit = useContext(OnboardingCubitContext);
  if (!cubit) throw new Error('an onboarding page was placed outside the onboarding');
  return cubit;
}

/*
 * Renders the button under an onboarding page. It subscribes to the cubit, so a new state redraws
 * it, and looks up the entry at the state's current page index to decide whether it can be
 * pressed. A tap runs the page's own handler if there is one, and otherwise the cubit's page step.
 */
import { useCubitState } from '@/presentation/cubit/useCubit';
import { useS } from '@/generated/l10n/Localizations';
import { AppColor } from '@/presentation/utils/AppColor';
import { useKeyboardInset } from '@/presentation/utils/useKeyboardInset';
import { u } from '@/presentation/utils/widgets/units';
import type { OnboardingCubit } from '../OnboardingCubit';

type ButtonSubmitOnboardingWidgetProps = {
  onboardingCubit: OnboardingCubit;
  title?: string;
  /**
   * Replaces the cubit's page step instead of running before it, so a handler that should turn the
   * page has to do so itself.
   */
  onPressed?: () => void;
};

/** A page's Next button: hidden while the keyboard is open, enabled by the shown page's `canNext`. */
export function ButtonSubmitOnboardingWidget({
  onboardingCubit,
  title,
  onPressed,
}: ButtonSubmitOnboardingWidgetProps) {
  const s = useS();
  const state = useCubitState(onboardingCubit);
  const keyboardOpen = useKeyboardInset() > 0;
  if (keyboardOpen) return <div />;
  // An index without an entry in `listPageView` gives a disabled button instead of an exception.
  const enabled = onboardingCubit.listPageView[state.currentPageIndex]?.canNext ?? false;
  return (
    <button
      type="button"
      disabled={!enabled}
      onClick={() => (onPressed ? onPressed() : void onboardingCubit.handlePageViewChanged())}
      style={{
        flex: 'none',
        margin: `0 ${u(50)}`,
        height: u(50),
        border: 'none',
        borderRadius: u(12),
        background: enabled ? AppColor.primary : 'rgba(141, 141, 141, 0.3)',
        color: AppColor.white,
        fontSize: u(16),
        fontWeight: 600,
        fontFamily: 'inherit',
        cursor: enabled ? 'pointer' : 'default',
      }}
    >
      {title ?? s.next}
    </button>
  );
}

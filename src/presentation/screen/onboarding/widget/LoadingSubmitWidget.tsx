/*
 * Shows a picture, a heading and three lines, each with its own spinner, above the native ad slot.
 * It is purely a display: no timer, request or cubit call starts here, so turning the page is left
 * to the code that sends the survey.
 */
import { useS } from '@/generated/l10n/Localizations';
import { LoadingWidget } from '@/presentation/utils/widgets/LoadingWidget';
import { u } from '@/presentation/utils/widgets/units';
import { QuestionNativeAd } from './QuestionNativeAd';
import { OnboardingPage, Picture, questionStyle } from './OnboardingPage';

/** Page 5: shown while the survey is sent (the forward step onto it sends it); it has no Next. */
export function LoadingSubmitWidget() {
  const s = useS();
  // Each text is also its row's React key, so the three have to differ in every translation. The
  // spinners are not tied to separate steps and run side by side.
  const lines = [
    s.settingUpYourNutritionPlan,
    s.adjustingYourCalorieTarget,
    s.preparingYourDailyActivityGuide,
  ];
  return (
    <OnboardingPage testId="onboarding-loading">
      <Picture path="assets/image/robot_loading.png" height={200} />
      <h2 style={{ ...questionStyle, margin: `${u(5)} 0 ${u(10)}` }}>
        {s.aIIsCraftingYourPerfectHealthPlan}
      </h2>
      <div style={{ width: u(280), display: 'flex', flexDirection: 'column', gap: u(12) }}>
        {lines.map((line) => (
          <div key={line} style={{ display: 'flex', alignItems: 'center', gap: u(10) }}>
            <span style={{ flex: 'none', width: u(18), height: u(18) }}>
              <LoadingWidget />
            </span>
            <span style={{ fontSize: u(14) }}>{line}</span>
          </div>
        ))}
      </div>
      <QuestionNativeAd key="native_question_loading" />
    </OnboardingPage>
  );
}

/*
 * Shows a full-height picture page whose one button pushes the survey at '/onboarding'. The tap
 * goes through a guard that drops further taps while the pushed survey is open. The texts come
 * from the localization hook, and the heading and the button share one of them.
 */
import { useS } from '@/generated/l10n/Localizations';
import { useScreenView } from '@/module/tracking_screen/useScreenView';
import type { AppRouteArguments } from '@/presentation/navigation/AppRouter';
import { useRouter } from '@/presentation/navigation/RouteContext';
import { AppColor } from '@/presentation/utils/AppColor';
import { useOnceAtATime } from '@/presentation/utils/onceAtATime';
import { u } from '@/presentation/utils/widgets/units';

/**
 * Has no leading slash because the base URL is put in front of it: with a base of '/app/' the
 * picture is loaded from '/app/assets/image/start_onb.png'.
 */
const PICTURE = 'assets/image/start_onb.png';

/** The page between the intro and the survey: a picture, the journey's heading and its one button. */
export function StartMyJourneyScreen() {
  useScreenView('StartMyJourneyScreen');
  const s = useS();
  // The arrow function below returns the result of `push` instead of dropping it; the guard needs
  // it to know when the survey has come back.
  const router = useRouter<AppRouteArguments>();
  // The survey is pushed once until it comes back.
  const start = useOnceAtATime(() => router.push('/onboarding'));
  // The dark layer is absolutely positioned and would paint over an unpositioned column. The
  // column is therefore `relative` and, coming later, lies on top, which keeps its button
  // tappable. `pre-wrap` keeps line breaks contained in the translated texts.
  return (
    <main
      data-testid="StartMyJourneyScreen"
      style={{
        position: 'relative',
        height: '100%',
        backgroundImage: `url("${import.meta.env.BASE_URL}${PICTURE}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
      }}
    >
      <div aria-hidden style={{ position: 'absolute', inset: 0, background: 'rgba(19, 15, 11, 0.3)' }} />
      <div
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          padding: `0 ${u(20)} ${u(40)}`,
          whiteSpace: 'pre-wrap',
        }}
      >
        <h1 style={{ margin: 0, fontSize: u(36), fontWeight: 700, lineHeight: 1.15 }}>
          <span style={{ display: 'block', color: AppColor.white }}>{s.startYourSmart}</span>
          <span style={{ display: 'block', color: AppColor.primary }}>{s.healthJourney}</span>
        </h1>
        <p style={{ margin: `${u(12)} 0 ${u(28)}`, color: AppColor.white, fontSize: u(16), lineHeight: 1.4 }}>
          {s.provideAFewKeyDetailsToHelpOurAIBuildAnAccurateAndIntelligentHealthPlanTailoredToYourNeeds}
        </p>
        <button
          type="button"
          onClick={start}
          style={{
            alignSelf: 'stretch',
            margin: `0 ${u(30)}`,
            height: u(50),
            border: 'none',
            borderRadius: u(12),
            background: AppColor.primary,
            color: AppColor.white,
            fontSize: u(16),
            fontWeight: 600,
            fontFamily: 'inherit',
            cursor: 'pointer',
          }}
        >
          {s.startYourSmart}
        </button>
      </div>
    </main>
  );
}

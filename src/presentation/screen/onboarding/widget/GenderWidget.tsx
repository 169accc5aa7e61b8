/*
 * Offers two genders as picture and button pairs, followed by an introduction banner and the
 * native ad slot. A tap passes the key to the cubit, which takes over from there, so the page has
 * no Next button. The component holds no answer of its own: the highlighted button is the one
 * whose key equals `cubit.userInfo.gender` at render time.
 */
import { useS } from '@/generated/l10n/Localizations';
import { AppColor } from '@/presentation/utils/AppColor';
import { u } from '@/presentation/utils/widgets/units';
import { useOnboardingCubit } from '../OnboardingCubitContext';
import { QuestionNativeAd } from './QuestionNativeAd';
import { OnboardingPage, Picture, questionStyle } from './OnboardingPage';

/**
 * These strings are data, not display text. They go to the cubit as the answer, are compared with
 * the stored gender including case, and in lower case name the picture, so `Male` loads
 * `male.png`. A new entry therefore needs a matching asset.
 */
const listGender = ['Male', 'Female'] as const;

/** Page 0: a tap on a gender answers it and moves on. */
export function GenderWidget() {
  const s = useS();
  const cubit = useOnboardingCubit();
  // Translates a key for display without touching the stored value. A key other than the two known
  // ones is shown as it is.
  const label = (key: string) =>
    key.toLowerCase() === 'male' ? s.male : key.toLowerCase() === 'female' ? s.female : key;
  return (
    <OnboardingPage testId="onboarding-gender">
      <h2 style={questionStyle}>{s.whatIsYourGender}</h2>
      <div
        style={{ display: 'flex', flexDirection: 'column', gap: u(20), width: '100%', margin: `${u(20)} 0` }}
      >
        {listGender.map((key) => (
          <div key={key} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <Picture path={`assets/image/${key.toLowerCase()}.png`} height={100} />
            <button
              type="button"
              onClick={() => void cubit.handleSubmitGender(key)}
              style={{
                width: '100%',
                padding: `${u(16)} 0`,
                border: 'none',
                borderRadius: u(12),
                background: cubit.userInfo.gender === key ? AppColor.primary : AppColor.colorShadow,
                color: AppColor.white,
                fontSize: u(16),
                fontFamily: 'inherit',
                cursor: 'pointer',
              }}
            >
              {label(key)}
            </button>
          </div>
        ))}
      </div>
      <div
        style={{
          position: 'relative',
          width: '100%',
          height: u(150),
          borderRadius: u(12),
          background: AppColor.white,
          overflow: 'hidden',
        }}
      >
        <img
          src={`${import.meta.env.BASE_URL}assets/image/robot_gender.png`}
          alt=""
          style={{ position: 'absolute', right: 0, top: 0, height: u(150) }}
        />
        <div style={{ position: 'relative', padding: u(10), color: '#000000' }}>
          <div style={{ fontSize: u(20), fontWeight: 600, lineHeight: 1.2 }}>
            {s.aIVirtualNutritionAssistant}
          </div>
          <div style={{ fontSize: u(14), lineHeight: 1.3, marginTop: u(5) }}>
            {s.analyzeYourMealsBalanceNutrientsAndOptimizeYourHealthAllPoweredByAI}
          </div>
        </div>
      </div>
      <QuestionNativeAd key="native_question_gender" />
    </OnboardingPage>
  );
}

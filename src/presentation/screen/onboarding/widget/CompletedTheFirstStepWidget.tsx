/*
 * Shows the plan held in the cubit's state: a message, a card with energy and macronutrients, and
 * a card with the goal, its description and a tip. The page component subscribes to the cubit,
 * while the cards below it read `cubit.state` directly and are redrawn because their parent is.
 * Each value has a fallback for a missing plan, so the page also renders before
 * `submitSurveyModel` is set.
 */
import type { ReactNode } from 'react';
import { useCubitState } from '@/presentation/cubit/useCubit';
import { useS } from '@/generated/l10n/Localizations';
import { AppColor } from '@/presentation/utils/AppColor';
import { GradientBorder } from '@/presentation/utils/GradientBorder';
import { ProgressRing } from '@/presentation/utils/widgets/ProgressRing';
import { TextWithPictures } from '@/presentation/utils/widgets/TextWithPictures';
import { u } from '@/presentation/utils/widgets/units';
import { BUILT_IN_PLAN } from '../builtInPlan';
import type { OnboardingCubit } from '../OnboardingCubit';
import { useOnboardingCubit } from '../OnboardingCubitContext';
import { ButtonSubmitOnboardingWidget } from './ButtonSubmitOnboardingWidget';
import { CARD_BORDER } from './OneLastThingWidget';
import { OnboardingPage, Picture } from './OnboardingPage';

/**
 * The frame shared by both cards of this page. It is positioned relative so that a border overlay
 * can be placed against it, and it stretches across a column that otherwise centres its children.
 */
function Card({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        position: 'relative',
        alignSelf: 'stretch',
        padding: u(16),
        borderRadius: u(16),
        background: AppColor.colorShadow,
      }}
    >
      <GradientBorder gradient={CARD_BORDER} width={0.4} borderRadius={u(16)} />
      {children}
    </div>
  );
}

/** One macronutrient of the plan: its share of the three in a small ring, its grams and its name. */
function SmallMacroItem({
  value,
  title,
  color,
  onboardingCubit,
}: {
  /**
   * Grams, printed as they come without rounding, and also the numerator of the ring's share.
   */
  value: number;
  /**
   * Doubles as the suffix of the test id, as in `macro-Protein`, so changing the wording changes
   * the id as well.
   */
  title: string;
  /**
   * Has to be a six-digit hex colour: the ring's track appends `33` as the alpha byte, so
   * `#FA7C7C` becomes `#FA7C7C33`, the same colour at 20% opacity. A named or three-digit colour
   * would give an invalid value there.
   */
  color: string;
  onboardingCubit: OnboardingCubit;
}) {
  // Read straight from the cubit without a subscription of its own; a new plan reaches this item
  // through the re-render of the page above it.
  const summary = onboardingCubit.state.submitSurveyModel?.summary;
  // The share is taken by weight, not by energy. With 100 g protein, 50 g fat and 250 g
  // carbohydrates the total is 400, so the protein ring is filled to 100 / 400 = 0.25. Without a
  // summary, or with three zeros, the total is 0 and the ring gets 0 instead of the NaN of 0 / 0.
  const total = summary ? summary.protein + summary.fat + summary.carbohydrates : 0;
  return (
    <div
      data-testid={`macro-${title}`}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `${u(5)} ${u(8)}`,
        borderRadius: u(12),
        background: 'rgba(255, 255, 255, 0.1)',
      }}
    >
      <GradientBorder
        gradient="linear-gradient(180deg, rgba(255,255,255,0.5), rgba(255,255,255,0.5))"
        width={0.4}
        borderRadius={u(12)}
      />
      <ProgressRing
        value={total > 0 ? value / total : 0}
        size={30}
        strokeWidth={5}
        color={color}
        trackColor={`${color}33`}
      />
      <div style={{ textAlign: 'end' }}>
        <div style={{ color, fontSize: u(13), fontWeight: 600 }}>{value}</div>
        <div style={{ fontSize: u(14), fontWeight: 600 }}>{title}</div>
      </div>
    </div>
  );
}

/** The plan's daily energy in a ring, and its three macronutrients. */
function NutritionPlanCard({ onboardingCubit }: { onboardingCubit: OnboardingCubit }) {
  const s = useS();
  // Without a summary the calorie text stays blank while the macronutrients show 0. Calories are
  // cut, not rounded: 1999.8 is shown as 1999. The large ring around them is a full circle by
  // design of its fixed value 1 and does not measure progress.
  const summary = onboardingCubit.state.submitSurveyModel?.summary;
  return (
    <Card>
      <div style={{ fontSize: u(14), fontWeight: 600 }}>
        <TextWithPictures text={s.ourPlanMadeJustForYou} />
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          gap: u(25),
          marginTop: u(15),
        }}
      >
        <ProgressRing
          value={1}
          size={140}
          strokeWidth={12}
          color={['#F9BC2C', '#F74C06']}
          trackColor="#E0E0E0"
        >
          <div style={{ textAlign: 'center' }}>
            <div data-testid="plan-calories" style={{ fontSize: u(16), fontWeight: 700 }}>
              {summary ? Math.trunc(summary.calories) : ''}
            </div>
            <div style={{ fontSize: u(12) }}>kcal / day</div>
          </div>
        </ProgressRing>
        <div style={{ width: u(120), display: 'flex', flexDirection: 'column', gap: u(5) }}>
          <SmallMacroItem
            value={summary?.protein ?? 0}
            title="Protein"
            color="#FA7C7C"
            onboardingCubit={onboardingCubit}
          />
          <SmallMacroItem
            value={summary?.carbohydrates ?? 0}
            title="Carbs"
            color="#F7CF58"
            onboardingCubit={onboardingCubit}
          />
          <SmallMacroItem
            value={summary?.fat ?? 0}
            title="Fat"
            color="#C8F17A"
            onboardingCubit={onboardingCubit}
          />
        </div>
      </div>
    </Card>
  );
}

/** Page 8: the plan, and "Let’s go" into the app. */
export function CompletedTheFirstStepWidget() {
  const s = useS();
  const cubit = useOnboardingCubit();
  // This is the subscription that keeps the whole page current. The check below compares by
  // identity, so the built-in plan has to be stored as the very `BUILT_IN_PLAN` object; a copy of
  // it would have its message shown like that of a reply.
  const plan = useCubitState(cubit).submitSurveyModel;
  // The built-in plan stands in for a reply: it reports no submission.
  const message = plan && plan !== BUILT_IN_PLAN ? plan.message : '';
  return (
    <OnboardingPage
      testId="onboarding-completed"
      button={<ButtonSubmitOnboardingWidget onboardingCubit={cubit} title={s.letsGo} />}
    >
      <div style={{ height: u(10) }} />
      <Picture path="assets/icon/first_step.png" height={160} />
      <h2 style={{ margin: `${u(25)} 0 ${u(8)}`, fontSize: u(20), fontWeight: 700, textAlign: 'center' }}>
        {s.youCompletedTheFirstStep}
      </h2>
      <p data-testid="plan-message" style={{ margin: `0 0 ${u(25)}`, fontSize: u(14), minHeight: '1em' }}>
        {message}
      </p>
      <NutritionPlanCard onboardingCubit={cubit} />
      <div style={{ height: u(20) }} />
      <Card>
        <div style={{ fontSize: u(16), fontWeight: 700 }}>{plan?.detail.goalType ?? ''}</div>
        <p style={{ margin: `${u(10)} 0`, fontSize: u(13), lineHeight: 1.4, whiteSpace: 'pre-wrap' }}>
          {plan?.detail.description ?? ''}
        </p>
        <div style={{ display: 'flex', gap: u(4), fontSize: u(13) }}>
          <span style={{ fontSize: u(16) }}>
            <TextWithPictures text="💡 " />
          </span>
          <span>{plan?.detail.tip ?? ''}</span>
        </div>
      </Card>
    </OnboardingPage>
  );
}

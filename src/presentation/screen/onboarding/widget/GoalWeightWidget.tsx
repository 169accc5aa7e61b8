/*
 * Takes a goal weight in kilograms or pounds and shows below it what that goal means. The typed
 * text and the unit on display are separate states: an edit records the text with the current unit
 * and sends the number to the cubit, while a switch of unit changes just the display. The message
 * comes from the cubit's verdict, read again on each render.
 */
import { useState } from 'react';
import { useCubitState } from '@/presentation/cubit/useCubit';
import { useS } from '@/generated/l10n/Localizations';
import { unfocus } from '@/presentation/utils/unfocus';
import { u } from '@/presentation/utils/widgets/units';
import { readNumber, weightProblem, type WeightUnit } from '../onboardingConversions';
import { useOnboardingCubit } from '../OnboardingCubitContext';
import { useFormField } from '../useFormField';
import { ButtonSubmitOnboardingWidget } from './ButtonSubmitOnboardingWidget';
import { OnboardingPage, Picture, questionStyle } from './OnboardingPage';
import { UnitSwitch } from './UnitSwitch';
import { shownWeight, WeightField, type TypedWeight } from './WeightField';
import { typedKg } from './WeightWidget';

const PAGE = 4;

/** Page 4: the goal weight, and whether it means losing, gaining or keeping weight. */
export function GoalWeightWidget() {
  const s = useS();
  const cubit = useOnboardingCubit();
  // The returned state is not needed, but the subscription is: `goalVerdict` is read from the
  // cubit itself, and without a re-render the message would stay behind the goal.
  useCubitState(cubit);
  // Remembers the unit the text was typed in. Switching back and forth leaves this value alone, so
  // conversions do not pile up rounding errors.
  const [typed, setTyped] = useState<TypedWeight>({ unit: 'kg', text: '' });
  const [unit, setUnit] = useState<WeightUnit>('kg');
  const field = useFormField(cubit.form, PAGE, () => weightProblem(typedKg(typed)));
  const edit = (text: string) => {
    setTyped({ unit, text });
    // Typing just clears the message; the weight check sits in the callback given to
    // `useFormField`.
    field.setProblem(null);
    const goal = readNumber(text);
    if (goal !== null) cubit.setGoal(goal, unit);
  };
  const verdict = cubit.goalVerdict;
  // The keys have to equal the values of `verdict.taget`, since the verdict picks its lead text by
  // them; the amount is appended after a space.
  const lead = {
    maintain: s.yourWeightIsStableAt,
    'losing weight': s.yourOnTrackToLose,
    'gaining weight': s.yourOnTrackToGain,
  };
  return (
    <OnboardingPage
      testId="onboarding-goal-weight"
      button={<ButtonSubmitOnboardingWidget onboardingCubit={cubit} />}
    >
      <Picture path="assets/image/weight.png" height={200} />
      <h2 style={{ ...questionStyle, margin: `${u(20)} 0` }}>{s.whatYourGoalWeight}</h2>
      <UnitSwitch
        units={['kg', 'lbs'] as const}
        labels={['kg', 'lbs']}
        selected={unit}
        width={180}
        onSelect={(next) => readNumber(shownWeight(typed, unit)) !== null && setUnit(next)}
      />
      <WeightField
        label={s.whatYourGoalWeight}
        text={shownWeight(typed, unit)}
        unitWord={unit === 'kg' ? 'kg' : 'ibs'}
        problem={field.problem}
        inputRef={cubit.goalWeightFocusNode.attach}
        onChanged={edit}
        onSubmitted={unfocus}
      />
      <p
        data-testid="goal-message"
        style={{ margin: 0, fontSize: u(14), color: verdict?.color, textAlign: 'center' }}
      >
        {verdict ? `${lead[verdict.taget]} ${verdict.amount}` : ''}
      </p>
    </OnboardingPage>
  );
}

/*
 * Keeps the weight as the text typed plus the unit it was typed in, apart from the unit now shown.
 * Switching the unit converts only what the field displays, so switching back restores the typed
 * text without rounding. An edit stamps the text with the shown unit and passes the kilograms to
 * the cubit once they pass the check, while submitting validates the page through the form.
 */
import { useState } from 'react';
import { useS } from '@/generated/l10n/Localizations';
import { unfocus } from '@/presentation/utils/unfocus';
import { u } from '@/presentation/utils/widgets/units';
import { readNumber, toKg, weightProblem, type WeightUnit } from '../onboardingConversions';
import { useOnboardingCubit } from '../OnboardingCubitContext';
import { useFormField } from '../useFormField';
import { ButtonSubmitOnboardingWidget } from './ButtonSubmitOnboardingWidget';
import { OnboardingPage, Picture, questionStyle } from './OnboardingPage';
import { UnitSwitch } from './UnitSwitch';
import { shownWeight, WeightField, type TypedWeight } from './WeightField';

const PAGE = 3;

/** The kilograms of a typed weight, or null while it is no number. */
export function typedKg(typed: TypedWeight): number | null {
  const value = readNumber(typed.text);
  return value === null ? null : toKg(value, typed.unit);
}

/** Page 3: the current weight in kilograms or pounds. */
export function WeightWidget() {
  const s = useS();
  const cubit = useOnboardingCubit();
  const [typed, setTyped] = useState<TypedWeight>({ unit: 'kg', text: '' });
  const [unit, setUnit] = useState<WeightUnit>('kg');
  const field = useFormField(cubit.form, PAGE, () => weightProblem(typedKg(typed)));
  const edit = (text: string) => {
    // Built here because `typed` keeps the previous text until the next render. After 70 in kg and
    // a switch to lbs, the first edit makes the lbs text the typed one.
    const next = { unit, text };
    setTyped(next);
    const kg = typedKg(next);
    field.setProblem(null);
    // `kg!` relies on `weightProblem` reporting a problem for null. A failing weight leaves the
    // cubit's earlier value in place.
    if (weightProblem(kg) === null) cubit.setCurrentWeightUser(kg!);
  };
  return (
    <OnboardingPage
      testId="onboarding-weight"
      button={<ButtonSubmitOnboardingWidget onboardingCubit={cubit} />}
    >
      <Picture path="assets/image/weight.png" height={200} />
      <h2 style={{ ...questionStyle, margin: `${u(20)} 0` }}>{s.whatYourCurrentWeight}</h2>
      <UnitSwitch
        units={['kg', 'lbs'] as const}
        labels={['kg', 'Ibs']}
        selected={unit}
        width={180}
        onSelect={setUnit}
      />
      <WeightField
        label={s.whatYourCurrentWeight}
        text={shownWeight(typed, unit)}
        unitWord={unit}
        problem={field.problem}
        inputRef={cubit.weightFocusNode.attach}
        onChanged={edit}
        onSubmitted={() => {
          cubit.form.validate(PAGE);
          unfocus();
        }}
      />
    </OnboardingPage>
  );
}

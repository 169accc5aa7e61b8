/*
 * Takes the height as centimetres or as feet and inches and gives the cubit centimetres in both
 * cases. What was typed is kept together with its unit, and the texts on display are derived from
 * it on each render. Edits pass through `edit`, which stores the input, converts it once, shows
 * the problem and saves a valid height. Switching the unit changes the display and leaves both the
 * input and the saved height alone.
 */
import { useState } from 'react';
import { useS } from '@/generated/l10n/Localizations';
import { enterNumbersDoubleOnly } from '@/presentation/utils/StringExtension';
import { unfocus } from '@/presentation/utils/unfocus';
import { TextFieldComponents } from '@/presentation/utils/widgets/TextFieldComponents';
import { u } from '@/presentation/utils/widgets/units';
import { FocusNode } from '../FocusNode';
import {
  cmText,
  feetAndInches,
  feetAndInchesToCm,
  heightProblem,
  readNumber,
} from '../onboardingConversions';
import { useOnboardingCubit } from '../OnboardingCubitContext';
import { useFormField } from '../useFormField';
import { ButtonSubmitOnboardingWidget } from './ButtonSubmitOnboardingWidget';
import { OnboardingPage, Picture, questionStyle } from './OnboardingPage';
import { UnitSwitch } from './UnitSwitch';

const PAGE = 2;
const filters = enterNumbersDoubleOnly();
type HeightUnit = 'cm' | 'ftin';
/**
 * Holds the raw texts of one unit, so a partial entry survives a render and there is no second,
 * converted copy to keep in step.
 */
type Typed = { unit: 'cm'; cm: string } | { unit: 'ftin'; feet: string; inches: string };

/** The three fields' texts for the unit shown: as typed in that unit, else converted from what was typed. */
function shownTexts(typed: Typed, shown: HeightUnit) {
  // Fields of the unit not on display come back empty. Typing 170 in centimetres, switching to
  // feet and switching back shows 170 again, because the original text is returned and not a
  // conversion of a conversion.
  if (typed.unit === 'cm') {
    if (shown === 'cm') return { cm: typed.cm, feet: '', inches: '' };
    // An empty centimetre field, or one that is no number, counts as 0.
    const { feet, inches } = feetAndInches(readNumber(typed.cm) ?? 0);
    return { cm: '', feet: String(feet), inches: String(inches) };
  }
  if (shown === 'ftin') return { cm: '', feet: typed.feet, inches: typed.inches };
  // Two untouched fields stay an empty centimetre field; without this line they would be converted
  // as 0 feet 0 inches.
  if (typed.feet === '' && typed.inches === '') return { cm: '', feet: '', inches: '' };
  // A single missing part counts as 0 for display, so 5 feet with no inches is shown as the
  // centimetres of 5 feet 0 inches.
  return { cm: cmText(readNumber(typed.feet) ?? 0, readNumber(typed.inches) ?? 0), feet: '', inches: '' };
}

/** The height in centimetres of what was typed, converted once; null while it is no number. */
function typedCm(typed: Typed): number | null {
  if (typed.unit === 'cm') return readNumber(typed.cm);
  // Both parts are required here, unlike in `shownTexts`: 5 feet with empty inches gives null.
  const feet = readNumber(typed.feet);
  const inches = readNumber(typed.inches);
  return feet === null || inches === null ? null : feetAndInchesToCm(feet, inches);
}

/** Page 2: the height in centimetres or in feet and inches. */
export function TallWidget() {
  const s = useS();
  const cubit = useOnboardingCubit();
  const [typed, setTyped] = useState<Typed>({ unit: 'cm', cm: '' });
  // The unit on display, which may differ from `typed.unit` between a switch and the next edit.
  const [unit, setUnit] = useState<HeightUnit>('cm');
  const [inchesNode] = useState(() => new FocusNode());
  const [feetNode] = useState(() => new FocusNode());
  const shown = shownTexts(typed, unit);
  // Covers the height as a whole and shows under the centimetre or the feet field. Empty feet give
  // an empty string, not null, which marks the field without any wording.
  const main = useFormField(cubit.form, PAGE, () =>
    unit === 'cm' || shown.feet !== '' ? heightProblem(typedCm(typed)) : '',
  );
  // Reports just a missing inches text, and that in feet mode alone; the range of the height is
  // left to `main`.
  const inches = useFormField(cubit.form, PAGE, () => (unit === 'ftin' && shown.inches === '' ? '' : null));

  const edit = (next: Typed) => {
    setTyped(next);
    // Computed from `next`, because `typed` still holds the previous input during this call.
    const cm = typedCm(next);
    const problem = heightProblem(cm);
    main.setProblem(problem);
    inches.setProblem(null);
    // The cubit receives centimetres whatever the unit. Input with a problem is not passed on.
    if (problem === null && cm !== null) cubit.setTallUser(cm);
  };
  // The half not being edited is taken from the display. The first edit after a switch from
  // centimetres thus turns the converted texts into the typed ones, and the centimetre text is
  // dropped.
  const editFeetInches = (feet: string, inchesText: string) =>
    edit({ unit: 'ftin', feet, inches: inchesText });
  const bothFilled = shown.feet !== '' && shown.inches !== '';

  const field = (props: {
    hint: string;
    value: string;
    onChanged: (text: string) => void;
    onSubmitted: () => void;
    problem: string | null;
    inputRef?: (element: HTMLElement | null) => void;
  }) => (
    <TextFieldComponents
      label={props.hint}
      width={100}
      hintText={props.hint}
      textAlign="center"
      inputMode="decimal"
      inputFilters={filters}
      value={props.value}
      inputRef={props.inputRef}
      onChanged={props.onChanged}
      onSubmitted={props.onSubmitted}
      problem={props.problem}
    />
  );

  return (
    <OnboardingPage
      testId="onboarding-height"
      button={<ButtonSubmitOnboardingWidget onboardingCubit={cubit} />}
    >
      <Picture path="assets/image/height.png" height={200} />
      <h2 style={{ ...questionStyle, margin: `${u(20)} 0` }}>{s.whatYourHeight}</h2>
      <div style={{ display: 'flex', gap: u(20), justifyContent: 'center', marginBottom: u(20) }}>
        {unit === 'cm' ? (
          field({
            hint: 'Cm',
            value: shown.cm,
            inputRef: cubit.tallFocusNode.attach,
            onChanged: (text) => edit({ unit: 'cm', cm: text }),
            onSubmitted: () => shown.cm !== '' && unfocus(),
            problem: main.problem,
          })
        ) : (
          <>
            {field({
              hint: 'Feet',
              value: shown.feet,
              inputRef: feetNode.attach,
              onChanged: (text) => editFeetInches(text, shown.inches),
              // Submitting feet closes the keyboard once both halves are filled, and otherwise
              // leads on to the inches.
              onSubmitted: () => (bothFilled ? unfocus() : inchesNode.requestFocus()),
              problem: main.problem,
            })}
            {field({
              hint: 'Inches',
              value: shown.inches,
              inputRef: inchesNode.attach,
              onChanged: (text) => editFeetInches(shown.feet, text),
              // Inches are the last field, so submitting them with both halves filled asks the
              // cubit to turn the page; otherwise the focus goes back to feet.
              onSubmitted: () => (bothFilled ? void cubit.handlePageViewChanged() : feetNode.requestFocus()),
              problem: inches.problem,
            })}
          </>
        )}
      </div>
      <UnitSwitch
        units={['cm', 'ftin'] as const}
        labels={['cm', 'ft/in']}
        selected={unit}
        width={200}
        onSelect={(next) => {
          setUnit(next);
          // Both messages belong to the fields that were on display, so they are cleared before
          // the other set appears.
          main.setProblem(null);
          inches.setProblem(null);
        }}
      />
    </OnboardingPage>
  );
}

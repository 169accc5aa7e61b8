/*
 * Asks for the birth date in three text fields and hands the cubit a date and an age once the
 * three texts form an answer. Each edit goes through `change`, which stores the text, refreshes
 * the messages, passes on a finished answer and may move the focus. The keyboard's submit key and
 * the Next button share the search for the first empty field, but of the two just Next can turn
 * the page.
 */
import { useState } from 'react';
import { clock } from '@/core/time/Clock';
import { useS } from '@/generated/l10n/Localizations';
import { enterNumbersDoubleOnly } from '@/presentation/utils/StringExtension';
import { unfocus } from '@/presentation/utils/unfocus';
import { TextFieldComponents } from '@/presentation/utils/widgets/TextFieldComponents';
import { u } from '@/presentation/utils/widgets/units';
import { dateOfBirthAnswer, dayProblem, monthProblem, readInteger, yearProblem } from '../dateOfBirth';
import { FocusNode } from '../FocusNode';
import { useOnboardingCubit } from '../OnboardingCubitContext';
import { useFormField } from '../useFormField';
import { ButtonSubmitOnboardingWidget } from './ButtonSubmitOnboardingWidget';
import { OnboardingPage, Picture, questionStyle } from './OnboardingPage';

/**
 * Ties the three validators below to this page in the cubit's form, so it has to match the page's
 * position in the survey.
 */
const PAGE = 1;
const filters = enterNumbersDoubleOnly();

/** Page 1: day, month and year of birth; every valid date stores the date and the age. */
export function DateOfBirthWidget() {
  const s = useS();
  const cubit = useOnboardingCubit();
  // Taken from the app's clock, and used for both the year check and the age, so the two agree on
  // the current year.
  const thisYear = new Date(clock().now()).getFullYear();
  const [texts, setTexts] = useState({ day: '', month: '', year: '' });
  // Kept in state so that the same nodes last as long as the component. Nodes made afresh on each
  // render would not be the ones that earlier callbacks captured.
  const [nodes] = useState(() => ({ day: new FocusNode(), month: new FocusNode(), year: new FocusNode() }));
  const day = useFormField(cubit.form, PAGE, () => dayProblem(texts.day));
  const month = useFormField(cubit.form, PAGE, () => monthProblem(texts.month));
  const year = useFormField(cubit.form, PAGE, () => yearProblem(texts.year, thisYear));
  const order = ['day', 'month', 'year'] as const;

  const change = (field: (typeof order)[number], text: string) => {
    // The checks below need the new text at once, while `texts` keeps its old value until the next
    // render.
    const next = { ...texts, [field]: text };
    setTexts(next);
    day.setProblem(dayProblem(next.day));
    month.setProblem(monthProblem(next.month));
    // A half-typed year such as 19 should not be reported, so typing clears the message and `next`
    // does the check. Day and month are checked again on each edit of any field.
    if (field === 'year') year.setProblem(null);
    const answer = dateOfBirthAnswer(next.day, next.month, next.year, thisYear);
    if (answer) {
      cubit.setDateOfBirthUser(answer.dateOfBirth);
      cubit.setAgeUser(answer.old);
    }
    // Two digits of a valid day or month move on to the next field.
    const value = readInteger(text);
    // A day of 31 moves on to the month, 32 keeps the focus for correction, and a single 3 waits
    // for a second digit. The month works alike: 12 moves on, 13 does not.
    if (field === 'day' && text.length === 2 && value !== null && value <= 31) nodes.month.requestFocus();
    if (field === 'month' && text.length === 2 && value !== null && value <= 12) nodes.year.requestFocus();
  };

  const firstEmpty = () => order.find((field) => texts[field] === '');
  // The submit key leads to the first gap in day, month, year order, or closes the keyboard when
  // there is none.
  const submitted = () => {
    const empty = firstEmpty();
    if (empty) nodes[empty].requestFocus();
    else unfocus();
  };
  const next = () => {
    const empty = firstEmpty();
    if (empty) {
      nodes[empty].requestFocus();
      return;
    }
    // The year has to be checked here because editing it removed its message. A problem is shown
    // under the field and keeps the page from turning.
    const problem = yearProblem(texts.year, thisYear);
    year.setProblem(problem);
    if (problem !== null) return;
    void cubit.handlePageViewChanged();
  };

  const fields = [
    { field: 'day' as const, hint: 'DD', max: 2, problem: day.problem },
    { field: 'month' as const, hint: 'MM', max: 2, problem: month.problem },
    { field: 'year' as const, hint: 'YYYY', max: 4, problem: year.problem },
  ];
  return (
    <OnboardingPage
      testId="onboarding-date-of-birth"
      margin={50}
      button={<ButtonSubmitOnboardingWidget onboardingCubit={cubit} onPressed={next} />}
    >
      <Picture path="assets/image/robot_ ask.png" height={200} />
      <h2 style={{ ...questionStyle, margin: `${u(20)} 0` }}>{s.whatYourDateOfBirth}</h2>
      <div style={{ display: 'flex', gap: u(10), justifyContent: 'center' }}>
        {fields.map(({ field, hint, max, problem }) => (
          <TextFieldComponents
            key={field}
            label={hint}
            width={80}
            hintText={hint}
            textAlign="center"
            inputMode="numeric"
            maxLength={max}
            inputFilters={filters}
            value={texts[field]}
            autoFocus={field === 'day'}
            inputRef={nodes[field].attach}
            onChanged={(text) => change(field, text)}
            onSubmitted={submitted}
            problem={problem}
          />
        ))}
      </div>
    </OnboardingPage>
  );
}

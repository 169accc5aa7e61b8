import { act, fireEvent, screen, within } from '@testing-library/react';
import { FakeKeyboardInset, setKeyboardInset } from '@/platform/keyboard/KeyboardInset';
import { freshLaunch } from '@/test/freshLaunch';
import { renderApp, routeNames } from '@/test/renderApp';
import { loadLazyCode } from '@/test/lazyCode';
import { ManualClock } from '@/test/ManualClock';

beforeAll(loadLazyCode);
let clock: ManualClock;
/**
 * Reads `clock` at the call, so it advances the one the latest openSurvey installed; `act` lets
 * React apply the updates that timers cause before the test looks again.
 */
const pass = (ms: number) => act(() => clock.advance(ms));

async function openSurvey() {
  const keyboard = new FakeKeyboardInset();
  setKeyboardInset(keyboard);
  // 1 June 2025.
  clock = new ManualClock(new Date(2025, 5, 1)).install();
  await freshLaunch();
  const { router, back } = renderApp();
  // Leaves /startMyJourney beneath the survey, so that leaving the survey has a route to land on.
  act(() => router.go('/startMyJourney'));
  act(() => void router.push('/onboarding'));
  await pass(300);
  return { router, back, keyboard };
}

const page = (testId: string) => screen.getByTestId(testId);
/**
 * One digit per progress button, so '1100000' means the first two of seven are reached.
 */
const segments = () =>
  within(screen.getByTestId('onboarding-progress'))
    .getAllByRole('button')
    .map((segment) => (segment.dataset.reached === 'true' ? 1 : 0))
    .join('');
const type = (field: HTMLElement, text: string) => fireEvent.change(field, { target: { value: text } });
/**
 * Searches inside the front page only, since another mounted page may carry its own Next button.
 */
const next = () => fireEvent.click(within(shown()).getByRole('button', { name: 'Next' }));
function shown(): HTMLElement {
  // The pattern leaves out the progress bar, whose test id shares the prefix, and the filter drops
  // pages inside an inert subtree, which stay in the document without being in front.
  const pages = screen.getAllByTestId(/^onboarding-(?!progress)/).filter((p) => !p.closest('[inert]'));
  return pages.at(-1)!;
}

/** The survey on its height page, past a gender and a date of birth. */
async function openHeightPage() {
  const survey = await openSurvey();
  fireEvent.click(screen.getByRole('button', { name: 'Male' }));
  // A tap on a gender moves on by itself, so no Next is pressed before this wait.
  await pass(400);
  for (const [label, text] of [
    ['DD', '1'],
    ['MM', '2'],
    ['YYYY', '2000'],
  ] as const)
    type(screen.getByRole('textbox', { name: label }), text);
  next();
  await pass(400);
  return survey;
}

describe('OnboardingScreen', () => {
  it('starts on the gender page with its segment lit; the back arrow and the system back leave it', async () => {
    const { router, back } = await openSurvey();
    expect(page('onboarding-gender')).toBeInTheDocument();
    expect(segments()).toBe('1000000');
    fireEvent.click(screen.getByRole('button', { name: 'Female' }));
    await pass(400);
    expect(shown()).toHaveAttribute('data-testid', 'onboarding-date-of-birth');
    expect(segments()).toBe('1100000');
    act(() => back());
    await pass(400);
    expect(shown()).toHaveAttribute('data-testid', 'onboarding-gender');
    expect(screen.getByRole('button', { name: 'Female' })).toHaveStyle({ background: '#FD6732' });
    // On the first page the screen's back handler returns false, so this second back pops the
    // route instead of turning a page.
    act(() => back());
    await pass(300);
    expect(routeNames(router)).toEqual(['/startMyJourney']);
  });

  it('checks the date of birth: day, month, year range and an empty month', async () => {
    await openSurvey();
    fireEvent.click(screen.getByRole('button', { name: 'Male' }));
    await pass(400);
    const [day, month, year] = ['DD', 'MM', 'YYYY'].map((label) =>
      screen.getByRole('textbox', { name: label }),
    );
    type(day!, '32');
    expect(within(shown()).getByRole('alert')).toHaveTextContent('<= 31');
    type(day!, '31');
    // A valid two-digit day hands the focus on to the month; the rejected 32 above raises its
    // alert while typing, without Next.
    expect(document.activeElement).toBe(month);
    type(year!, '2000');
    next();
    // The month is still empty, so Next stays on this page and puts the focus on the field that
    // lacks an answer.
    expect(document.activeElement).toBe(month);
    type(month!, '13');
    expect(within(shown()).getByRole('alert')).toHaveTextContent('<=12');
    type(month!, '12');
    type(year!, '2099');
    next();
    // Gives a wrongly started move time to finish, so the page check below would notice it.
    await pass(400);
    // The upper bound is the year of the installed clock, so 2099 fails whatever the real date is.
    expect(within(shown()).getByRole('alert')).toHaveTextContent('1900-2025');
    expect(shown()).toHaveAttribute('data-testid', 'onboarding-date-of-birth');
    type(year!, '2000');
    next();
    await pass(400);
    expect(shown()).toHaveAttribute('data-testid', 'onboarding-height');
  });

  it('marks an empty height at Next without an edit, converts it both ways and hides Next under the keyboard', async () => {
    const { keyboard } = await openHeightPage();
    next();
    const cm = screen.getByRole('textbox', { name: 'Cm' });
    // An empty height fails with "", which means a border and no text, so the test looks at
    // aria-invalid and not for an alert.
    expect(cm).toHaveAttribute('aria-invalid', 'true');
    type(cm, '182');
    expect(cm).toHaveAttribute('aria-invalid', 'false');
    fireEvent.click(screen.getByRole('radio', { name: 'ft/in' }));
    expect(screen.getByRole('textbox', { name: 'Feet' })).toHaveValue('6');
    expect(screen.getByRole('textbox', { name: 'Inches' })).toHaveValue('0');
    fireEvent.click(screen.getByRole('radio', { name: 'cm' }));
    // Converting 6 ft 0 in back would give 182.88 cm, rounded up to 183. Seeing 182 shows that a
    // switch there and back without an edit keeps the typed height.
    expect(screen.getByRole('textbox', { name: 'Cm' })).toHaveValue('182');
    act(() => keyboard.set(300));
    expect(within(shown()).queryByRole('button', { name: 'Next' })).toBeNull();
    // The keyboard has to go first, because next() looks for the button that was just hidden.
    act(() => keyboard.set(0));
    next();
    await pass(400);
    expect(shown()).toHaveAttribute('data-testid', 'onboarding-weight');
    expect(segments()).toBe('1111000');
  });

  // 170 / 2.54 is 66.9, rounded to 67 inches, hence 5 ft 7 in; a text that spells no number fills
  // both fields with 0.
  it.each([
    ['an empty', '', '0', '0'],
    ['a number-less', '.', '0', '0'],
    ['a', '170', '5', '7'],
  ])('fills feet and inches from %s centimetre field', async (_, cm, feet, inches) => {
    await openHeightPage();
    type(screen.getByRole('textbox', { name: 'Cm' }), cm);
    fireEvent.click(screen.getByRole('radio', { name: 'ft/in' }));
    expect(screen.getByRole('textbox', { name: 'Feet' })).toHaveValue(feet);
    expect(screen.getByRole('textbox', { name: 'Inches' })).toHaveValue(inches);
  });
});

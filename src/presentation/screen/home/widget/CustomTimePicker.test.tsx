/*
 * Drives the duration dialog through its visible fields and buttons, with a MyAppCubit and a
 * stored profile behind it. Only the snack bar and the service's addAction are replaced, so the
 * tests see what reaches the service, what lands in the store and what the cubit emits. The fixed
 * clock and fresh store are set up before each test and reset after it, which keeps streak dates
 * exact and separate. The cases run from ignored input through success and failure to a dialog
 * that goes away during the request.
 */
import type { ProfileText } from '@/core/storage/StoredKeys';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GlobalStore } from '@/data/local/shared_preferences/GlobalStore';
import { StatusResult } from '@/data/model/StatusResult';
import { ZorviaStatus } from '@/data/model/ZorviaStatus';
import { CalorieApiService } from '@/data/services/CalorieApiService';
import { OnboardingUserInfo } from '@/domain/entity/OnboardingUserInfo';
import { StoredProfile } from '@/domain/entity/StoredProfile';
import { Localizations } from '@/generated/l10n/Localizations';
import { Locale } from '@/l10n/Locale';
import { fixedClock, freshStore, resetZorviaTestBed } from '@/test/zorviaTestBed';
import { showSnackBar } from '@/presentation/utils/overlay/SnackBar';
import { MyAppCubit } from '@/presentation/screen/my_app/MyAppCubit';
import { CustomTimePicker } from './CustomTimePicker';

// Vitest lifts this call above the imports, so the picker already receives the stub when it loads.
// The stub lives as long as the module, which is why beforeEach clears its recorded calls.
vi.mock('@/presentation/utils/overlay/SnackBar', () => ({ showSnackBar: vi.fn() }));

const ok = new StatusResult<unknown>(new ZorviaStatus(200, 'ok', null, null), null);
const refused = new StatusResult<unknown>(new ZorviaStatus(500, 'no', null, null), null);
const profile = new OnboardingUserInfo({ old: 30, gender: 'Male', tall: 175, currentWeight: 65.5 });
/**
 * Months count from 0, so 2 is March.
 */
const now = new Date(2025, 2, 7, 12, 30);

/**
 * A promise settled by hand, to hold a request pending. The executor runs at once inside the
 * constructor, so resolve is assigned before the return, which is what the definite assignment
 * mark relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

let myAppCubit: MyAppCubit;
let close: ReturnType<typeof vi.fn<() => void>>;

function openPicker() {
  return render(
    <Localizations locale={new Locale('en')}>
      <CustomTimePicker exerciseName="Walking" myAppCubit={myAppCubit} close={close} />
    </Localizations>,
  );
}

/**
 * An empty string means the field is left untouched, so its ref keeps the initial empty text.
 */
async function confirmWith(hours: string, minutes: string) {
  const user = userEvent.setup();
  if (hours) await user.type(screen.getByLabelText('Hour'), hours);
  if (minutes) await user.type(screen.getByLabelText('Minute'), minutes);
  await user.click(screen.getByRole('button', { name: 'Confirm' }));
}

beforeEach(async () => {
  fixedClock(now.getTime());
  await freshStore({ [GlobalStore.keys.userInfo.name]: profile.toJson() });
  vi.mocked(showSnackBar).mockClear();
  myAppCubit = new MyAppCubit();
  close = vi.fn<() => void>();
});
afterEach(() => resetZorviaTestBed());

describe('CustomTimePicker', () => {
  it('shows its title and starts with the hour field highlighted', () => {
    openPicker();
    expect(screen.getByRole('heading')).toHaveTextContent('Walking Time');
    expect(screen.getByLabelText('Hour')).toHaveFocus();
  });

  // Each pair must come out of durationMinutes as null or as a total of 0 or less, which confirm
  // drops without a message.
  it.each([
    ['', ''],
    ['0', '00'],
    ['1a', ''],
    ['', '-9'],
  ])('does nothing on Confirm with %j hours and %j minutes', async (hours, minutes) => {
    const add = vi.spyOn(CalorieApiService, 'addAction');
    openPicker();
    await confirmWith(hours, minutes);
    expect(add).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  // Minutes above 59 are accepted and added as they are: 1 and 90 give 60 + 90 = 150, and 99 and
  // 99 give 5940 + 99 = 6039. A blank hour counts as 0. The trailing space belongs to the
  // localized minute word.
  it.each([
    ['', '45', '45 Minute '],
    ['1', '90', '150 Minute '],
    ['99', '99', '6039 Minute '],
  ])('logs %j hours and %j minutes as %j, closes, pulses and extends the streak', async (h, m, activity) => {
    const add = vi.spyOn(CalorieApiService, 'addAction').mockResolvedValue(ok);
    const pulses: boolean[] = [];
    myAppCubit.subscribe((state) => pulses.push(state.isState));
    openPicker();
    await confirmWith(h, m);
    // The body figures are sent as text: age 30 stays whole, while height 175 gains a decimal.
    expect(add).toHaveBeenCalledWith({
      activity,
      type: 'WALKING',
      age: '30',
      gender: 'Male',
      height: '175.0',
      weight: '65.5',
      language: 'english',
    });
    expect(close).toHaveBeenCalledTimes(1);
    expect(pulses).toEqual([true, false, false]);
    // Comparing exact milliseconds works only because the clock stands still.
    expect(StoredProfile.read()!.dateList.map((date) => date.getTime())).toEqual([now.getTime()]);
    expect(showSnackBar).not.toHaveBeenCalled();
  });

  // The two failures leave addAction at different points: a refusal after the service answers, a
  // lacking profile before it is called. Both must end in the same message.
  it.each([
    ['the service refuses', () => vi.spyOn(CalorieApiService, 'addAction').mockResolvedValue(refused)],
    // The text "null" is no profile: stored as an earlier build could leave it.
    ['no profile is stored', () => GlobalStore.setUserInfo('null' as ProfileText)],
  ])('stays open and says so when %s', async (_, arrange) => {
    await arrange();
    openPicker();
    await confirmWith('', '30');
    expect(showSnackBar).toHaveBeenCalledWith('Add action failed');
    expect(close).not.toHaveBeenCalled();
    // Confirm is back in place of the spinner, so the user can try again.
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeInTheDocument();
  });

  it('logs and stores the streak but refreshes and says nothing once closed meanwhile', async () => {
    const reply = deferred<StatusResult<unknown>>();
    vi.spyOn(CalorieApiService, 'addAction').mockReturnValue(reply.promise);
    const pulses: boolean[] = [];
    myAppCubit.subscribe((state) => pulses.push(state.isState));
    const view = openPicker();
    await confirmWith('', '30');
    // The missing button shows that the request is still pending when the dialog is unmounted.
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    view.unmount();
    await act(async () => reply.resolve(ok));
    // The streak is written after the reply in a further asynchronous step, so the check polls for
    // it.
    await vi.waitFor(() => expect(StoredProfile.read()!.dateList).toHaveLength(1));
    expect(close).not.toHaveBeenCalled();
    expect(pulses).toEqual([]);
    expect(showSnackBar).not.toHaveBeenCalled();
  });
});

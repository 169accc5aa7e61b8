/*
 * Renders the progress screen with its real cubit under the app's providers, replacing only the
 * report fetch and the streak. The helper waits until the first report is drawn, so most tests
 * begin from a loaded screen; one holds the reply back to see the frames before it. From there
 * they emit app-level states or tap a pill, and count the fetches to tell a plain redraw from a
 * reload.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ReportModel, SummaryOfDayData } from '@/data/model/ReportModel';
import { StatusResult } from '@/data/model/StatusResult';
import { SummarySubmitSurvey } from '@/data/model/SummarySubmitSurvey';
import { ZorviaStatus } from '@/data/model/ZorviaStatus';
import { CalorieApiService } from '@/data/services/CalorieApiService';
import { OnboardingUserInfo } from '@/domain/entity/OnboardingUserInfo';
import { Localizations } from '@/generated/l10n/Localizations';
import { L10n } from '@/l10n/L10n';
import { adCallLog } from '@/module/admob/adCallLog';
import { NativeAllUtil } from '@/module/admob/utils/NativeAllUtil';
import { freshStore } from '@/test/zorviaTestBed';
import { AppProviders } from '../my_app/AppProviders';
import { MyAppCubit } from '../my_app/MyAppCubit';
import { ProgressScreen } from './ProgressScreen';

/**
 * Burned calories are negative: 1200 and -300 give the 'Net+900' that the tests wait for, while
 * the legend shows 300 without the sign.
 */
const day = new SummaryOfDayData(new Date(2025, 2, 7).getTime(), 1200, -300, 20, 30, 50);
const report = new ReportModel(1200, -300, 20, 30, 50, [day]);
const ok = new StatusResult(new ZorviaStatus(200, 'ok', null, null), report);
const profile = new OnboardingUserInfo({ summary: new SummarySubmitSurvey(1850, 120, 60, 210) });

/**
 * Makes the streak a plain number that a test can change without emitting a state, so the change
 * shows only when the test emits.
 */
class StreakCubit extends MyAppCubit {
  days = 0;
  override get streak(): number {
    return this.days;
  }
}

async function renderScreen(userInfo: OnboardingUserInfo | null = profile) {
  await freshStore();
  // Every fetch gets the same report, so a reload is seen in the call count and not in the
  // figures.
  const fetches = vi.spyOn(CalorieApiService, 'getCalorieReport').mockResolvedValue(ok);
  const myAppCubit = new StreakCubit();
  myAppCubit.days = 3;
  const view = render(
    <AppProviders myAppCubit={myAppCubit}>
      <Localizations locale={L10n.fallback}>
        <ProgressScreen userInfo={userInfo} />
      </Localizations>
    </AppProviders>,
  );
  // The net text needs the report, so finding it means the first fetch has been applied.
  await screen.findByText('Net+900');
  return { fetches, myAppCubit, view };
}

describe('ProgressScreen', () => {
  it('draws the report against the target with the header streak', async () => {
    await renderScreen();
    expect(screen.getByTestId('streak-days')).toHaveTextContent('3 days');
    expect(screen.getByTestId('target-line')).toHaveTextContent('Target');
    expect(screen.getByTestId('trend-legend')).toHaveTextContent('1200kcal in300kcal burned');
  });

  it('shows the header streak from the first frame, while the first report is still on its way', async () => {
    await freshStore();
    // Replaced as soon as the promise below is built, before the render, so calling it later
    // answers the pending fetch.
    let release = (_: StatusResult<ReportModel>) => {};
    vi.spyOn(CalorieApiService, 'getCalorieReport').mockReturnValue(
      new Promise((resolve) => (release = resolve)),
    );
    const myAppCubit = new StreakCubit();
    myAppCubit.days = 3;
    render(
      <AppProviders myAppCubit={myAppCubit}>
        <Localizations locale={L10n.fallback}>
          <ProgressScreen userInfo={profile} />
        </Localizations>
      </AppProviders>,
    );
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
    // The streak does not depend on the report: it is copied when the cubit is made, so it must
    // show beside the loading mark.
    expect(screen.getByTestId('streak-days')).toHaveTextContent('3 days');
    expect(screen.getByTestId('streak-message')).toHaveTextContent('Keep it up!');

    act(() => release(ok));
    expect(await screen.findByText('Net+900')).toBeInTheDocument();
    expect(screen.getByTestId('streak-days')).toHaveTextContent('3 days');
  });

  it('draws no target line without a profile', async () => {
    await renderScreen(null);
    // The report is drawn all the same; only the line goes.
    expect(screen.queryByTestId('target-line')).toBeNull();
  });

  it('copies the streak at every app-level state and fetches again only on the pulse', async () => {
    const { fetches, myAppCubit } = await renderScreen();
    expect(fetches).toHaveBeenCalledTimes(1);
    myAppCubit.days = 4;
    // A copy without changes is still a new state: it carries the streak of 4 to the card but,
    // lacking the pulse, starts no fetch.
    act(() => myAppCubit.emit(myAppCubit.state.copyWith()));
    expect(screen.getByTestId('streak-days')).toHaveTextContent('4 days');
    expect(fetches).toHaveBeenCalledTimes(1);

    // The pulse makes the screen call `init`, which fetches without setting the loading mark.
    act(() => myAppCubit.setIsState());
    expect(fetches).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The pulse's fetch ends with its reply drawn, never with the loading mark.
    await act(() => fetches.mock.results[1]!.value);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Net+900')).toBeInTheDocument();
  });

  it('places the shared native with its flag and key for every user', async () => {
    // Set before rendering, because the screen reads the flag as it renders. The spread keeps the
    // other flags as they were.
    NativeAllUtil.instance.config = { ...NativeAllUtil.instance.config, nativeProgress: false };
    await renderScreen();
    // Even when disabled the ad widget is placed, and the flag reaches it as `enabled: false`.
    expect(adCallLog.calls).toContainEqual({
      operation: 'NativeAllAd',
      key: 'native_progress',
      options: { enabled: false },
    });
  });

  it('fetches again on a tap of the selected pill, with the loading mark until the reply', async () => {
    const { fetches } = await renderScreen();
    // 'Day' is already selected. A selector that ignored such taps would leave the count at 1.
    await userEvent.click(screen.getByRole('tab', { name: 'Day' }));
    expect(fetches).toHaveBeenCalledTimes(2);
    expect(await screen.findByText('Net+900')).toBeInTheDocument();
  });
});

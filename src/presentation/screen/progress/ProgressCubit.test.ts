/*
 * Tests the progress state holder against a report service whose replies are given by hand, in
 * whatever order a test needs. Requests are collected in call order with their ranges, so a test
 * can check what was asked, answer it and then look at the state. A fixed clock is used where the
 * expected range depends on the date. The cases cover the loading mark, failed replies, replies
 * out of order and closing.
 */
import { ReportModel } from '@/data/model/ReportModel';
import { StatusResult } from '@/data/model/StatusResult';
import { ZorviaStatus } from '@/data/model/ZorviaStatus';
import { CalorieApiService } from '@/data/services/CalorieApiService';
import { fixedClock, inZoneWithClockChanges, resetZorviaTestBed } from '@/test/zorviaTestBed';
import { waitRealTime } from '@/test/waitRealTime';
import { ProgressCubit } from './ProgressCubit';

inZoneWithClockChanges();

type Reply = StatusResult<ReportModel> | null;

/** Each report request waits until the test answers it. */
function scriptedReports() {
  const pending: { begin: number; end: number; answer: (reply: Reply) => Promise<void> }[] = [];
  vi.spyOn(CalorieApiService, 'getCalorieReport').mockImplementation(
    (begin, end) =>
      new Promise<Reply>((resolve) => {
        pending.push({
          begin,
          end,
          answer: async (reply) => {
            resolve(reply);
            // Gives the cubit's awaiting code time to run, so the state is settled when `answer`
            // returns.
            await waitRealTime();
          },
        });
      }),
  );
  return pending;
}

const report = (totalCaloriesIn: number) => new ReportModel(totalCaloriesIn, 0, 0, 0, 0, []);
const ok = (value: ReportModel | null) => new StatusResult(new ZorviaStatus(200, 'ok', null, null), value);
/**
 * Carries a report on purpose: the cubit must reject it for its status, not for missing data.
 */
const refused = () => new StatusResult(new ZorviaStatus(400, 'bad', null, null), report(1));

afterEach(resetZorviaTestBed);

describe('ProgressCubit', () => {
  it('starts on Day with the loading mark and asks for the day of its creation, even after midnight', async () => {
    const time = fixedClock(new Date(2025, 2, 7, 23, 59, 30).getTime());
    const pending = scriptedReports();
    const cubit = new ProgressCubit();
    // Moves the clock to 00:00:30 on 8 March, yet the range below is still 7 March, because the
    // cubit took its instant at construction.
    time.advance(60_000);
    cubit.init(null);
    expect(cubit.state).toMatchObject({ isDate: 'Day', isLoading: true, reportModel: null });
    expect(pending[0]).toMatchObject({
      begin: new Date(2025, 2, 7).getTime(),
      end: new Date(2025, 2, 7, 23, 59, 59, 999).getTime(),
    });
    await pending[0]!.answer(ok(report(10)));
    expect(cubit.state).toMatchObject({ isLoading: false, reportModel: report(10) });
  });

  it('marks loading from a pill tap, also on the selected pill, but not on a re-fetch by init', async () => {
    fixedClock(new Date(2025, 2, 7, 12).getTime());
    const pending = scriptedReports();
    const cubit = new ProgressCubit();
    cubit.init(null);
    await pending[0]!.answer(ok(report(1)));

    // Index 1 is 'Week'. The old report stays in the state while the new one loads.
    cubit.chooseTabSelector(1);
    expect(cubit.state).toMatchObject({ isDate: 'Week', isLoading: true, reportModel: report(1) });
    // 7 March 2025 is a Friday, so the week begins on Monday the 3rd.
    expect(pending[1]).toMatchObject({ begin: new Date(2025, 2, 3).getTime() });
    await pending[1]!.answer(ok(report(2)));

    cubit.chooseTabSelector(1);
    expect(cubit.state.isLoading).toBe(true);
    await pending[2]!.answer(ok(report(3)));

    // `init` emits nothing before its reply, so the mark stays cleared. It reuses the stored
    // range, which is still the week's.
    cubit.init(null);
    expect(cubit.state.isLoading).toBe(false);
    expect(pending[3]).toMatchObject({ begin: new Date(2025, 2, 3).getTime() });
  });

  it.each([
    ['no result', null],
    ['another code', refused()],
    ['no data', ok(null)],
  ])('keeps the last good report and clears the mark on %s', async (_, reply) => {
    const pending = scriptedReports();
    const cubit = new ProgressCubit();
    cubit.init(null);
    await pending[0]!.answer(ok(report(5)));
    // Sets the mark, so the test can see that a failed reply clears it as well.
    cubit.chooseTabSelector(2);
    await pending[1]!.answer(reply);
    expect(cubit.state).toMatchObject({ isDate: 'Month', isLoading: false, reportModel: report(5) });
  });

  it('applies only the latest request: an earlier reply arriving later is dropped and keeps the mark', async () => {
    const pending = scriptedReports();
    const cubit = new ProgressCubit();
    cubit.init(null);
    cubit.chooseTabSelector(2);
    // This reply belongs to request 1 while the latest is 2, so neither its report nor its end of
    // loading is applied.
    await pending[0]!.answer(ok(report(1)));
    expect(cubit.state).toMatchObject({ isLoading: true, reportModel: null });
    await pending[1]!.answer(ok(report(2)));
    expect(cubit.state).toMatchObject({ isLoading: false, reportModel: report(2) });
  });

  it('emits nothing once closed', async () => {
    const pending = scriptedReports();
    const cubit = new ProgressCubit();
    const states: unknown[] = [];
    cubit.subscribe((state) => states.push(state));
    cubit.init(null);
    cubit.close();
    await pending[0]!.answer(ok(report(1)));
    // Covers the second path: the late reply is stopped by the closed check, while this tap tries
    // to emit directly.
    cubit.chooseTabSelector(1);
    expect(states).toEqual([]);
  });

  it('labels the periods in the current language and an unknown key as itself', () => {
    const cubit = new ProgressCubit();
    expect(cubit.periods.map((key) => cubit.checkLanguage(key))).toEqual(['Day', 'Week', 'Month']);
    // 'Year' is no period key, so it comes back unchanged.
    expect(cubit.checkLanguage('Year')).toBe('Year');
  });
});

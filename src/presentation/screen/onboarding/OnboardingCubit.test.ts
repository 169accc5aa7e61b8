/*
 * Drives the onboarding flow through its cubit, without any view, from the first answer to the
 * stored profile. Time moves only when a test advances the manual clock, and survey replies arrive
 * only when a test hands them out, so replies can be placed during a move, after a step back or
 * out of order. The router is a mock shared by the tests and the ad calls go to a log; both are
 * reset before each test.
 */
import { GlobalStore } from '@/data/local/shared_preferences/GlobalStore';
import { StatusResult } from '@/data/model/StatusResult';
import { DetailSubmitSurvey, SubmitSurveyModel } from '@/data/model/SubmitSurveyModel';
import { SummarySubmitSurvey } from '@/data/model/SummarySubmitSurvey';
import { adCallLog } from '@/module/admob/adCallLog';
import { freshLaunch } from '@/test/freshLaunch';
import { BUILT_IN_PLAN } from './builtInPlan';
import { OnboardingCubit, type SubmitSurvey } from './OnboardingCubit';
import { ManualClock } from '@/test/ManualClock';

/**
 * Only the calories differ between plans, so they tell which reply was taken.
 */
const plan = (calories: number) =>
  new SubmitSurveyModel(
    'ok',
    new SummarySubmitSurvey(calories, 100, 50, 200),
    new DetailSubmitSurvey('g', 'd', 't'),
  );
const reply = (data: SubmitSurveyModel | null) => new StatusResult<SubmitSurveyModel>(null, data);

/** A survey channel whose replies the test hands out, each when it likes. */
function scriptedSurvey() {
  // Both lists grow in step: index 0 is the first submission in `calls` and in `pending`.
  const calls: Parameters<SubmitSurvey>[0][] = [];
  const pending: ((result: StatusResult<SubmitSurveyModel> | null) => void)[] = [];
  const submit: SubmitSurvey = (args) => {
    calls.push(args);
    // The promise stays open until `answer` resolves it, which keeps the cubit waiting on the
    // Loading page.
    return new Promise((resolve) => pending.push(resolve));
  };
  return {
    submit,
    calls,
    answer: (index: number, result: StatusResult<SubmitSurveyModel> | null) => pending[index]!(result),
  };
}

const router = { go: vi.fn(), pop: vi.fn(), canPop: () => true };
/**
 * The clock is looked up at each call, because `beforeEach` installs a new one for every test.
 */
const pass = (ms: number) => clock.advance(ms);

async function start(stored: Record<string, string> = {}) {
  await freshLaunch({ stored });
  const survey = scriptedSurvey();
  const cubit = new OnboardingCubit(router, survey.submit);
  // `init` builds the page list, which every move reads, so it has to run before the first step.
  cubit.init();
  return { cubit, survey };
}

/** Answers the pages up to `page` with Next, the gender by its card. */
async function forwardTo(cubit: OnboardingCubit, page: number) {
  if (cubit.state.currentPageIndex === 0 && page > 0) {
    void cubit.handleSubmitGender('Male');
    await pass(400);
  }
  // The page index changes at the start of a move, but another move is refused until the 400 ms
  // animation ends; hence the wait after every step. A flow already at or past `page` is left
  // where it is.
  while (cubit.state.currentPageIndex < page) {
    void cubit.handlePageViewChanged();
    await pass(400);
  }
}

/**
 * One digit for each of the nine pages: '111000000' means that pages 0 to 2 are reached.
 */
const reached = (cubit: OnboardingCubit) =>
  cubit.listPageView.map((page) => (page.isReached ? 1 : 0)).join('');

let clock: ManualClock;
beforeEach(() => {
  clock = new ManualClock().install();
  router.go.mockReset();
  router.pop.mockReset();
  adCallLog.reset();
});

describe('OnboardingCubit moves', () => {
  // start page, move, index after, isBack, reached marks, submissions
  it.each<[number, string, number, boolean, string, number]>([
    [0, 'gender', 1, false, '110000000', 0],
    [1, 'next', 2, false, '111000000', 0],
    [4, 'next', 5, false, '111111000', 1],
    [3, 'back', 2, true, '111000000', 0],
    [6, 'back', 4, true, '111110000', 1],
    [6, 'jump 2', 2, false, '111111100', 1],
    [6, 'jump 5', 6, false, '111111100', 1],
    [4, 'jump 6', 4, true, '111110000', 1],
    [0, 'back', 0, false, '100000000', 0],
  ])(
    'from page %i, %s: page %i, back %s, reached %s, %i submission(s)',
    async (from, move, index, isBack, marks, submissions) => {
      const { cubit, survey } = await start();
      // Stops before page 5, because stepping onto the Loading page sends the survey and needs a
      // reply to go on.
      await forwardTo(cubit, Math.min(from, 4));
      if (from > 4) {
        // One full pass: the survey answered, the flow on to the page.
        await forwardTo(cubit, 5);
        // The reply itself moves the flow from page 5 to 6, so for a start on page 6 the next call
        // has nothing left to do.
        survey.answer(0, reply(plan(2000)));
        await pass(400);
        await forwardTo(cubit, from);
      } else if (move === 'jump 6') {
        // Page 6 is visited and left again: going back skips the Loading page, lands on 4 and
        // clears the marks of 5 and 6. The jump to 6 is then refused, and `isBack` keeps the true
        // of that step back.
        await forwardTo(cubit, 5);
        survey.answer(0, reply(plan(2000)));
        await pass(400);
        void cubit.handlePageViewChangedPre();
        await pass(400);
      }
      if (move === 'gender') void cubit.handleSubmitGender('Female');
      else if (move === 'next') void cubit.handlePageViewChanged();
      else if (move === 'back') cubit.back();
      else void cubit.pageViewJumpIndex(Number(move.split(' ')[1]));
      await pass(400);
      expect([cubit.state.currentPageIndex, cubit.state.isBack, reached(cubit), survey.calls.length]).toEqual(
        [index, isBack, marks, submissions],
      );
    },
  );

  it('ignores Next, back and jumps while a move runs', async () => {
    const { cubit } = await start();
    await forwardTo(cubit, 2);
    void cubit.handlePageViewChanged();
    // 100 of the 400 ms have passed, so the move from page 2 to 3 is still running and the three
    // calls below have no effect.
    await pass(100);
    void cubit.handlePageViewChanged();
    cubit.back();
    void cubit.pageViewJumpIndex(1);
    await pass(400);
    expect(cubit.state.currentPageIndex).toBe(3);
    expect(cubit.pageController.page).toBe(3);
  });

  it('leaves the survey from page 0', async () => {
    const { cubit } = await start();
    cubit.back();
    expect(router.pop).toHaveBeenCalledTimes(1);
  });
});

describe('OnboardingCubit survey', () => {
  it('sends the answers once per forward step onto the Loading page, with the language word', async () => {
    const { cubit, survey } = await start({ _language: 'zh', _language2: 'CN' });
    cubit.setTallUser(170.18);
    cubit.setCurrentWeightUser(69.998);
    cubit.setAgeUser(25);
    cubit.setTagetUser('losing weight');
    await forwardTo(cubit, 5);
    // Height and weight are cut, not rounded: 170.18 becomes 170 and 69.998 becomes 69. The gender
    // comes from the card that `forwardTo` answers.
    expect(survey.calls).toEqual([
      { age: 25, gender: 'Male', height: 170, weight: 69, target: 'losing weight', language: 'chinese' },
    ]);
  });

  // replies in order: what the completed page's plan is, where the flow stands
  it.each<[string, (survey: ReturnType<typeof scriptedSurvey>) => void, SubmitSurveyModel, number]>([
    ['no reply', (s) => s.answer(0, null), BUILT_IN_PLAN, 6],
    ['a reply without data', (s) => s.answer(0, reply(null)), BUILT_IN_PLAN, 6],
    ['a plan', (s) => s.answer(0, reply(plan(2100))), plan(2100), 6],
  ])('%s', async (_case, answer, expected, page) => {
    const { cubit, survey } = await start();
    await forwardTo(cubit, 5);
    answer(survey);
    await pass(400);
    // Without a usable reply the built-in plan takes its place, so the flow reaches page 6 in
    // every case.
    expect(cubit.state.submitSurveyModel).toEqual(expected);
    expect(cubit.userInfo.summary).toEqual(expected.summary);
    expect(cubit.state.currentPageIndex).toBe(page);
  });

  it('takes only the latest of two overlapping submissions, answered in reverse', async () => {
    const { cubit, survey } = await start();
    await forwardTo(cubit, 5);
    cubit.back();
    await pass(400);
    await forwardTo(cubit, 5);
    // The second submission is the latest, so its plan of 2200 is taken and the flow moves on. The
    // first reply then carries number 1 against a count of 2 and is dropped.
    survey.answer(1, reply(plan(2200)));
    await pass(400);
    survey.answer(0, reply(plan(1500)));
    await pass(400);
    expect(survey.calls).toHaveLength(2);
    expect(cubit.state.submitSurveyModel?.summary.calories).toBe(2200);
    expect(cubit.state.currentPageIndex).toBe(6);
  });

  it('takes a reply that comes after a back only as the plan, and a changed answer sends again', async () => {
    const { cubit, survey } = await start();
    await forwardTo(cubit, 5);
    cubit.back();
    await pass(400);
    // This is still the latest submission, so its plan is kept, but the flow stands on page 4 and
    // a reply moves it on only from page 5.
    survey.answer(0, reply(plan(1900)));
    await pass(400);
    expect([cubit.state.currentPageIndex, cubit.state.submitSurveyModel?.summary.calories]).toEqual([
      4, 1900,
    ]);
    cubit.setCurrentWeightUser(80);
    expect(reached(cubit)).toBe('111110000');
    await forwardTo(cubit, 5);
    // The weight starts at 0, so the first submission carries 0 and the second the changed 80.
    expect(survey.calls.map((call) => call.weight)).toEqual([0, 80]);
  });

  it('waits for the end of a move before a reply moves the flow on', async () => {
    const { cubit, survey } = await start();
    void cubit.handleSubmitGender('Male');
    await pass(400);
    await forwardTo(cubit, 4);
    void cubit.handlePageViewChanged();
    await pass(100);
    // The index is already 5 while the animation still runs. The reply has to wait for its end,
    // because a step asked for during a move is dropped and the flow would stay on the Loading
    // page.
    survey.answer(0, reply(plan(2000)));
    await pass(300);
    expect(cubit.pageController.page).toBe(5);
    await pass(400);
    expect(cubit.state.currentPageIndex).toBe(6);
  });
});

describe('OnboardingCubit end of the flow', () => {
  it('stores the profile in its exact form once and goes into the shell', async () => {
    const { cubit, survey } = await start();
    cubit.setDateOfBirthUser('31/12/2000');
    cubit.setAgeUser(25);
    cubit.setTallUser(170);
    cubit.setCurrentWeightUser(70);
    // A goal of 65 against a current weight of 70 also sets the direction, which is where the
    // stored "losing weight" comes from.
    cubit.setGoal(65, 'kg');
    await forwardTo(cubit, 5);
    survey.answer(0, reply(plan(1800)));
    await pass(400);
    await forwardTo(cubit, 8);
    void cubit.handlePageViewChanged();
    // The first call marks the flow as ending before its first wait, so this second one returns
    // without storing or navigating again.
    void cubit.handlePageViewChanged();
    await pass(0);
    // The text is compared whole, so the member order and the decimals count: 170 is stored as
    // 170.0, while the age stays 25.
    expect(GlobalStore.getUserInfo()).toBe(
      '{"name":null,"gender":"Male","old":25,"tall":170.0,"currentWeight":70.0,"goalWeight":65.0,' +
        '"activityLevel":"Sedentary","dateOfBirth":"31/12/2000",' +
        '"summary":{"calories":1800,"protein":100,"fat":50,"carbohydrates":200},"taget":"losing weight","dateList":[]}',
    );
    expect(router.go).toHaveBeenCalledTimes(1);
    expect(router.go).toHaveBeenCalledWith('/appView');
    expect(adCallLog.calls).toEqual([]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'for a full-ads user waits for the interstitial; with the navigator in place %s it goes on',
    async (inPlace, goes) => {
      await freshLaunch({ isFullAds: true });
      // The third argument stands for the navigator check made after the interstitial.
      const cubit = new OnboardingCubit(router, scriptedSurvey().submit, () => inPlace);
      cubit.init();
      // Puts the flow straight onto the last page, index 8, without passing the survey, so that
      // Next ends it.
      cubit.listPageView.forEach((page) => (page.isReached = true));
      cubit.emit(cubit.state.copyWith({ currentPageIndex: 8 }));
      // Holding the call keeps the interstitial open, so even a full second later the app must not
      // have navigated.
      adCallLog.hold('InterHomeUtil.show');
      void cubit.handlePageViewChanged();
      await pass(1000);
      expect(router.go).not.toHaveBeenCalled();
      expect(adCallLog.calls.map((call) => [call.operation, call.key, call.options])).toEqual([
        ['InterHomeUtil.preload', 'interAll', {}],
        ['InterHomeUtil.show', 'interQuestion', { useInterAll: true, showNativeFull: true }],
      ]);
      adCallLog.release('InterHomeUtil.show');
      await pass(0);
      expect(router.go).toHaveBeenCalledTimes(goes);
      // The profile is written before the ad is shown, so it is stored even when the navigator is
      // gone and no navigation follows.
      expect(GlobalStore.getUserInfo()).not.toBe('');
    },
  );
});

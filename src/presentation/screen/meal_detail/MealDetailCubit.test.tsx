import { act, render, screen } from '@testing-library/react';
import { GlobalStore } from '@/data/local/shared_preferences/GlobalStore';
import { RandomFoodModel } from '@/data/model/RandomFoodModel';
import type { AppFile } from '@/platform/files/FileSystem';
import type { ZorviaStandIn } from '@/platform/standin/zorvia/ZorviaStandIn';
import { PROFILE_FIXTURE } from '@/test/profileFixture';
import { recordLogs } from '@/test/recordingLogger';
import { resetZorviaTestBed, standInForUser } from '@/test/zorviaTestBed';
import type { ImageUtil } from '@/presentation/utils/ImageUtil';
import { OverlayHost } from '@/presentation/utils/overlay/Overlay';
import { resetSnackBar } from '@/presentation/utils/overlay/SnackBar';
import { MyAppCubit } from '../my_app/MyAppCubit';
import { MealDetailCubit } from './MealDetailCubit';

/**
 * One serving has 250 calories, 20 protein, 8 fat and 30 carbohydrates; the tracking test
 * multiplies these by its servings.
 */
const listed = new RandomFoodModel(
  '52772',
  'Teriyaki Chicken',
  null,
  null,
  '',
  [],
  250,
  20,
  8,
  30,
  [],
  [],
  [],
);

/** Pictures as the detail page fetches them: the download gives `downloaded`, else the default. */
function images(downloaded: AppFile | null) {
  // Keeps the order of the picture requests, so a test can tell a fallback from a first choice.
  const calls: string[] = [];
  const util = {
    // The comma expression records the call and then gives `downloaded`. The double cast is needed
    // because the object has just these two methods.
    urlToFile: async (url: string) => (calls.push(`download ${url}`), downloaded),
    assetToFile: async () => (calls.push('default'), { path: '/tmp/default_food.png' }),
  } as unknown as ImageUtil;
  return { util, calls };
}

let standIn: ZorviaStandIn;
// Months count from 0 in `Date`, so 2 is March. The time, 12:30, is what makes LUNCH the fallback
// meal in the cases below.
beforeEach(async () => {
  standIn = await standInForUser(
    { _idUser: 'u-1', _userInfo: JSON.stringify(PROFILE_FIXTURE) },
    new Date(2025, 2, 7, 12, 30).getTime(),
  );
  // Messages are drawn by this host; without it the `status` lookups would find nothing.
  render(<OverlayHost />);
});
afterEach(() => {
  // Wrapped in `act` because clearing a message changes the host rendered above.
  act(() => resetSnackBar());
  resetZorviaTestBed();
});

const sent = () => standIn.calls.filter((call) => call.method === 'createFoodEvent').map((call) => call.args);

describe('MealDetailCubit', () => {
  it('shows the listed food at once, then the one the details bring, logging the reply', async () => {
    // Recording has to begin before `init`, whose request leads to the log line looked up below.
    const logs = recordLogs();
    const cubit = new MealDetailCubit(new MyAppCubit());
    cubit.init(52716, 'DINNERS', listed);
    // Checked with no wait in between: `init` has to publish the listed food and the loading flag
    // before it returns.
    expect(cubit.state).toMatchObject({
      randomFoodModel: listed,
      isSuccess: true,
      loading: true,
      selectedMeal: 'DINNERS',
    });
    await vi.waitFor(() => expect(cubit.state.loading).toBe(false));
    expect(cubit.state.randomFoodModel?.name).toBe('Grilled Chicken Salad');
    expect(cubit.userInfo?.summary?.calories).toBe(1850);
    const detail = logs.find((line) => line.message.startsWith('detail meal data: '));
    // What follows the prefix must be valid JSON, and the parse fails if the log line is put
    // together in another way.
    expect(JSON.parse(detail!.message.slice('detail meal data: '.length))).toMatchObject({
      status: { code: 200 },
      data: { idMeal: '52716', name: 'Grilled Chicken Salad' },
    });
  });

  it('keeps the listed food when the details bring none', async () => {
    const cubit = new MealDetailCubit(new MyAppCubit());
    cubit.init(1, 'LUNCH', listed);
    await vi.waitFor(() => expect(cubit.state.loading).toBe(false));
    // `toBe` asks for the very same object, so a copy or a partly merged food would fail.
    expect(cubit.state.randomFoodModel).toBe(listed);
  });

  it('counts servings from 1 without an upper limit, and names the meal types in the current language', () => {
    const cubit = new MealDetailCubit(new MyAppCubit());
    // Removing at 1 leaves 1, the lower bound; two additions then give 3.
    cubit.removeCountFood();
    expect(cubit.state.countFood).toBe(1);
    cubit.addCountFood();
    cubit.addCountFood();
    expect(cubit.state.countFood).toBe(3);
    expect(cubit.mealTypes.map((type) => cubit.checkLanguage(type))).toEqual([
      'Breakfast',
      'Lunch',
      'Snacks',
      'Dinner',
    ]);
    // A type without a translation comes back unchanged instead of empty.
    expect(cubit.checkLanguage('brunch')).toBe('brunch');
  });

  // The route's meal type, and the one the page starts with and Track sends (at 12:30).
  it.each([
    ['DINNERS', 'DINNERS'],
    ['snacks', 'SNACKS'],
    ['Dinner', 'LUNCH'],
    ['', 'LUNCH'],
  ])('opened for %j, starts on %s, which a meal card shows', async (mealType, selected) => {
    // Letter case is forgiven but spelling is not: `snacks` becomes SNACKS, while `Dinner` differs
    // from DINNERS by its last letter and falls back to the meal of the hour, as the empty type
    // does.
    const cubit = new MealDetailCubit(new MyAppCubit(), images({ path: '/tmp/1.png' }).util);
    cubit.init(1, mealType, listed);
    expect(cubit.state.selectedMeal).toBe(selected);
    await act(() => cubit.saveFood(listed));
    expect(sent().map((args) => args.type)).toEqual([selected]);
  });

  it('tracks the servings times the food with the downloaded picture, extends the streak and pulses; the page stays', async () => {
    const myAppCubit = new MyAppCubit();
    const pulses: boolean[] = [];
    // Subscribed before the save so that both halves of the pulse, true and then false, are
    // caught.
    myAppCubit.subscribe((state) => pulses.push(state.isState));
    const { util } = images({ path: '/tmp/1.png' });
    const cubit = new MealDetailCubit(myAppCubit, util);
    cubit.init(1, 'brunch', listed);
    cubit.addCountFood();
    cubit.addCountFood();
    // Two additions made it 3 servings, so the sent amounts are 3 × 250 = 750, 3 × 20 = 60, 3 × 8
    // = 24 and 3 × 30 = 90, each as a string.
    await act(() => cubit.saveFood(listed));
    expect(sent()).toEqual([
      expect.objectContaining({
        calories: '750',
        protein: '60',
        fat: '24',
        carbohydrates: '90',
        foods: 'Teriyaki Chicken',
        // No card shows "brunch": the meal of 12:30 is sent instead.
        type: 'LUNCH',
        filePath: '/tmp/1.png',
      }),
    ]);
    expect(screen.getByRole('status')).toHaveTextContent('Add food successfully');
    // One date is added to the stored profile on success; the failure test below expects none.
    expect(JSON.parse(GlobalStore.getUserInfo()).dateList).toHaveLength(1);
    // Only the first two values are compared, so further updates of the app state do not matter
    // here.
    expect(pulses.slice(0, 2)).toEqual([true, false]);
    // The serving count is not reset by a save, and the loading flag is down again.
    expect(cubit.state).toMatchObject({ loadingSaveMeal: false, countFood: 3 });
  });

  it.each([
    ['no reply', null],
    ['a refusal', 500],
  ])('says "Add food failed" after %s and offers Track again', async (_, status) => {
    // The two failures take different paths: one makes the call itself fail, the other answers
    // with status 500. Both must end in the same message.
    if (status === null) standIn.switches.failingMethod = 'createFoodEvent';
    else standIn.switches.methodStatus.createFoodEvent = status;
    const cubit = new MealDetailCubit(new MyAppCubit(), images({ path: '/tmp/1.png' }).util);
    // `saveFood` is called without `init`, so it must work on the food it is handed.
    await act(() => cubit.saveFood(listed));
    expect(screen.getByRole('status')).toHaveTextContent('Add food failed');
    expect(cubit.state.loadingSaveMeal).toBe(false);
    expect(JSON.parse(GlobalStore.getUserInfo()).dateList).toHaveLength(0);
  });

  it('sends the default picture when the food has none that downloads', async () => {
    const { util, calls } = images(null);
    const cubit = new MealDetailCubit(new MyAppCubit(), util);
    await act(() => cubit.saveFood(listed));
    // The download is tried first even though this food's picture address is empty, hence the
    // trailing space; the default follows because the download gave null.
    expect(calls).toEqual(['download ', 'default']);
    expect(sent()[0]?.filePath).toBe('/tmp/default_food.png');
  });
});

/*
 * Checks that ActivityCubit keeps its parallel loads apart, keeps old data when a reply is
 * unusable, ignores outdated search replies and goes quiet after closing. The scripted foods hold
 * each request until the test takes it by its label and answers it, so every test decides the
 * order of the replies.
 */
import { StatusResult } from '@/data/model/StatusResult';
import { ZorviaStatus } from '@/data/model/ZorviaStatus';
import { dish, ok, scriptedFoods } from '@/test/scriptedFoods';
import { ActivityCubit } from './ActivityCubit';

/**
 * Carries a dish on purpose: the failing code alone must keep dish 9 out of the list.
 */
const refused = new StatusResult(new ZorviaStatus(500, 'down', null, null), [dish('9')]);

/**
 * Each row gives a request's label, the state field for its list and its loading flag. The row
 * order is also the expected start order.
 */
const loads = [
  ['hot 10', 'foodHot', 'loadingMealsHot'],
  ['LUNCH 10', 'foodLunch', 'loadingMealsLunch'],
  ['BREAKFAST 10', 'foodBreakfast', 'loadingMealsBreakfast'],
  ['DINNERS 10', 'foodDinner', 'loadingMealsDinner'],
  ['SNACKS 10', 'foodSnack', 'loadingMealsSnack'],
] as const;

describe('ActivityCubit', () => {
  it('starts the five loads in order, side by side', () => {
    const { pending } = scriptedFoods();
    new ActivityCubit().init();
    expect(pending.map((request) => request.what)).toEqual(loads.map(([what]) => what));
  });

  // Each case is wrapped once more because it.each spreads the outer array into arguments. The
  // order [2, 0, 4, 1, 3] answers breakfast first, then hot, snacks, lunch and dinner.
  it.each([[[0, 1, 2, 3, 4]], [[4, 3, 2, 1, 0]], [[2, 0, 4, 1, 3]]])(
    'keeps every list whatever the order of the replies (%j)',
    async (order) => {
      const { take } = scriptedFoods();
      const cubit = new ActivityCubit();
      cubit.init();
      for (const index of order) {
        const [what] = loads[index]!;
        await take(what).answer(ok([dish(String(index))]));
      }
      for (const [index, [, list, loading]] of loads.entries()) {
        expect(cubit.state[list]).toEqual([dish(String(index))]);
        expect(cubit.state[loading]).toBe(false);
      }
    },
  );

  it.each([
    ['no result', null],
    ['another code', refused],
    ['no data', ok(null)],
  ])('keeps the old list and clears the flag on %s', async (_, reply) => {
    const { take } = scriptedFoods();
    const cubit = new ActivityCubit();
    cubit.init();
    await take('LUNCH 10').answer(ok([dish('1')]));
    // Not awaited, so the state can be checked mid-load: the flag is up while dish 1 still shows.
    void cubit.getFoodLunch();
    expect(cubit.state).toMatchObject({ loadingMealsLunch: true, foodLunch: [dish('1')] });
    await take('LUNCH 10').answer(reply);
    expect(cubit.state).toMatchObject({ loadingMealsLunch: false, foodLunch: [dish('1')] });
  });

  it('drops a search reply that arrives after a newer one and leaves the flag to the newest', async () => {
    const { take } = scriptedFoods();
    const cubit = new ActivityCubit();
    void cubit.searchFood('e');
    void cubit.searchFood('eg');
    await take('search eg').answer(ok([dish('2')]));
    expect(cubit.state).toMatchObject({ loadingSearch: false, listFood: [dish('2')] });
    // The older search answers last, so its dish 1 must not replace dish 2.
    await take('search e').answer(ok([dish('1')]));
    expect(cubit.state).toMatchObject({ loadingSearch: false, listFood: [dish('2')] });

    void cubit.searchFood('egg');
    void cubit.searchFood('eggs');
    // Here the older reply comes first: it is dropped, and the flag stays up because "eggs" is
    // still unanswered.
    await take('search egg').answer(ok([dish('3')]));
    expect(cubit.state).toMatchObject({ loadingSearch: true, listFood: [dish('2')] });
  });

  it('emits nothing once closed', async () => {
    const { take } = scriptedFoods();
    const cubit = new ActivityCubit();
    const states: unknown[] = [];
    cubit.init();
    // Subscribing after init leaves the states of the starting loads out of the record, so
    // anything recorded would have come later.
    cubit.subscribe((state) => states.push(state));
    cubit.close();
    await take('hot 10').answer(ok([dish('1')]));
    cubit.setStateCubit();
    expect(states).toEqual([]);
  });
});

/*
 * Exercises the screen and its cubit against scripted food replies. A test takes a request by its
 * type and count, such as 'DINNERS 30', and answers it when it chooses, which lets it look at the
 * state before, during and after a load. `adCallLog` records ad calls and can hold the
 * interstitial open, and the router's `push` is replaced by a spy, so opening a dish is seen as a
 * call and changes no page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Localizations } from '@/generated/l10n/Localizations';
import { Global } from '@/global/Global';
import { L10n } from '@/l10n/L10n';
import { adCallLog } from '@/module/admob/adCallLog';
import { dish, ok, scriptedFoods } from '@/test/scriptedFoods';
import { waitRealTime } from '@/test/waitRealTime';
import { AppRouter } from '@/presentation/navigation/AppRouter';
import { RouterContext } from '@/presentation/navigation/RouteContext';
import { RecipesListCubit } from './RecipesListCubit';
import { RecipesListScreen } from './RecipesListScreen';

let push: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  push = vi.spyOn(AppRouter.router, 'push').mockResolvedValue(undefined);
});
// The ad log and the full-ads flag are shared by the tests in this file; left set, they would
// change the cells and calls of the next one.
afterEach(() => {
  adCallLog.reset();
  Global.instance.isFullAds = false;
});

/**
 * The replies are scripted before rendering because the screen sends its request in a layout
 * effect, within the `render` call itself.
 */
function renderList() {
  const foods = scriptedFoods();
  const view = render(
    <RouterContext.Provider value={AppRouter.router}>
      <Localizations locale={L10n.fallback}>
        <RecipesListScreen mealType="DINNERS" />
      </Localizations>
    </RouterContext.Provider>,
  );
  return { ...foods, view };
}

/**
 * The third dish has 0 calories, the case in which a card shows no kcal text. Only 'Beef Stew'
 * lacks "chi", so that filter drops the middle dish.
 */
const dinners = [dish('1', 'Chicken Curry'), dish('2', 'Beef Stew'), dish('3', 'Chili', 0)];

describe('RecipesListScreen', () => {
  it('shows the loading mark from the first frame, then the dishes, filtered on the device', async () => {
    const { take, pending } = renderList();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(() => take('DINNERS 30').answer(ok(dinners)));
    expect(screen.getAllByTestId('recipe-card')).toHaveLength(3);
    expect(screen.getAllByTestId('recipe-card')[2]).not.toHaveTextContent('kcal');

    // Capitals in the filter still find "Chicken" and "Chili", and the order of the list is kept.
    fireEvent.change(screen.getByRole('textbox', { name: 'Find meal' }), { target: { value: 'CHI' } });
    expect(screen.getAllByTestId('recipe-card').map((card) => card.textContent)).toEqual([
      'Chicken Curry100 kcal',
      'Chili',
    ]);
    fireEvent.change(screen.getByRole('textbox', { name: 'Find meal' }), { target: { value: 'nothing' } });
    expect(screen.getByText('No food')).toBeInTheDocument();
    // With the first request answered, an empty list here shows that typing sent no further one.
    expect(pending).toEqual([]);
  });

  it('opens a dish with the list meal type only after the interstitial, and only while the list stands', async () => {
    adCallLog.hold('InterHomeUtil.show');
    const { take, view } = renderList();
    await act(() => take('DINNERS 30').answer(ok(dinners)));
    fireEvent.click(screen.getAllByTestId('recipe-card')[1]!);
    // Gives a push that did not wait for the ad the time to happen, so the next check means
    // something.
    await act(() => waitRealTime());
    expect(push).not.toHaveBeenCalled();
    await act(async () => {
      adCallLog.release('InterHomeUtil.show');
      await waitRealTime();
    });
    // The dish was made with the id '2', while the route receives the number 2.
    expect(push).toHaveBeenCalledWith(
      '/mealDetail',
      expect.objectContaining({ idMeal: 2, mealType: 'DINNERS' }),
    );

    // The second round removes the list while the ad is still held. The count below stays at 1,
    // the push from the first round.
    adCallLog.hold('InterHomeUtil.show');
    fireEvent.click(screen.getAllByTestId('recipe-card')[0]!);
    view.unmount();
    await act(async () => {
      adCallLog.release('InterHomeUtil.show');
      await waitRealTime();
    });
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('places an ad cell after the second dish for full-ads users', async () => {
    // Set before rendering, since the list reads the flag while it renders. The ad's key ends in 2
    // because two dishes come before it.
    Global.instance.isFullAds = true;
    const { take } = renderList();
    await act(() => take('DINNERS 30').answer(ok(dinners)));
    expect(adCallLog.calls).toContainEqual({
      operation: 'CommonNativeAd',
      key: 'native_list_recipes_2',
      options: expect.objectContaining({ height: 200, unit: 'nativeListRecipes' }),
    });
  });
});

describe('RecipesListCubit', () => {
  // A null reply leaves the dishes as they were, here empty, but still ends the loading; otherwise
  // a failure would show the loading mark for good.
  it.each([
    ['a good reply', ok(dinners), dinners],
    ['a failed one', null, []],
  ])('asks for 30 dishes of the type and applies %s', async (_, reply, expected) => {
    const { take } = scriptedFoods();
    const cubit = new RecipesListCubit();
    cubit.init('SNACKS', true);
    expect(cubit.state.loadingMeals).toBe(true);
    await take('SNACKS 30').answer(reply);
    expect(cubit.state).toMatchObject({ loadingMeals: false, listFood: expected });
  });

  // Both cases turn `acceptResults` off, one through `close` after the request, the other through
  // `init` itself. The reply is dropped before either emit, so in the second case `loadingMeals`
  // is still true at the end.
  it('drops a reply that arrives after the page has gone, or while not on screen', async () => {
    const { take } = scriptedFoods();
    const gone = new RecipesListCubit();
    gone.init('LUNCH', true);
    gone.close();
    await take('LUNCH 30').answer(ok(dinners));
    expect(gone.state.listFood).toEqual([]);

    const hidden = new RecipesListCubit();
    hidden.init('LUNCH', false);
    await take('LUNCH 30').answer(ok(dinners));
    expect(hidden.state).toMatchObject({ loadingMeals: true, listFood: [] });
  });

  it('keeps the filter without sending anything', () => {
    const { pending } = scriptedFoods();
    const cubit = new RecipesListCubit();
    cubit.searchFood('chi');
    expect(cubit.state.search).toBe('chi');
    expect(pending).toEqual([]);
  });
});

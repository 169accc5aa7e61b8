/*
 * Renders the whole tab on a manual clock, with scripted food requests and a spied router push,
 * then checks when a search starts and what each kind of card opens. renderTab answers the five
 * opening loads first, so each test begins in a filled browse mode. From there a test moves time
 * with wait and answers requests by name, inside act so that React has applied the new state
 * before the screen is read. Holding a call in adCallLog keeps the interstitial up until the test
 * releases it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { RandomFoodModel } from '@/data/model/RandomFoodModel';
import { Localizations } from '@/generated/l10n/Localizations';
import { Global } from '@/global/Global';
import { L10n } from '@/l10n/L10n';
import { adCallLog } from '@/module/admob/adCallLog';
import { ManualClock } from '@/test/ManualClock';
import { dish, ok, scriptedFoods } from '@/test/scriptedFoods';
import { waitRealTime } from '@/test/waitRealTime';
import { AppRouter } from '@/presentation/navigation/AppRouter';
import { RouterContext } from '@/presentation/navigation/RouteContext';
import { ActivityScreen } from './ActivityScreen';

let time: ManualClock;
let push: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Installed before the render because the cubit sets its 400 ms search delay on the app clock;
  // time then moves only when a test advances it.
  time = new ManualClock(0).install();
  push = vi.spyOn(AppRouter.router, 'push').mockResolvedValue(undefined);
});
// Both objects outlive a test, so a held call or the full-ads flag would otherwise carry over into
// the next one.
afterEach(() => {
  adCallLog.reset();
  Global.instance.isFullAds = false;
});

async function renderTab() {
  const foods = scriptedFoods();
  const view = render(
    <RouterContext.Provider value={AppRouter.router}>
      <Localizations locale={L10n.fallback}>
        <ActivityScreen />
      </Localizations>
    </RouterContext.Provider>,
  );
  const answer = async (what: string, list: RandomFoodModel[]) =>
    act(() => foods.take(what).answer(ok(list)));
  await answer('hot 10', [dish('1', 'Hot one')]);
  // Each type needs its reply, since a section still loading draws placeholder cards and has no
  // section-card to tap. The order is free: every load writes only its own list and flag.
  for (const type of ['LUNCH', 'BREAKFAST', 'DINNERS', 'SNACKS'])
    await answer(`${type} 10`, [dish('2', `${type} dish`)]);
  return { ...foods, answer, view };
}

const field = () => screen.getByRole('textbox', { name: 'Find recipes' });
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * Read as one object so that a single toEqual proves the three marks switched in the same render.
 */
const mode = () => ({
  browse: screen.queryByText('What’s Hot') !== null,
  back: screen.queryByRole('button', { name: 'Back' }) !== null,
  loading: screen.queryByRole('progressbar') !== null,
});
const wait = (ms: number) => act(() => time.advance(ms));

describe('ActivityScreen search', () => {
  it('keeps browsing for 400 ms after a letter, then shows the loading mark and the back button together', async () => {
    const { take } = await renderTab();
    type('e');
    // At 399 ms the field already holds the letter, but no state has arrived and the tab has not
    // read it again. The search starts at 400 and emits its loading flag, and that state switches
    // the mode.
    await wait(399);
    expect(mode()).toEqual({ browse: true, back: false, loading: false });
    await wait(1);
    expect(mode()).toEqual({ browse: false, back: true, loading: true });
    await act(() => take('search e').answer(ok([dish('7', 'Egg')])));
    expect(screen.getByTestId('search-card')).toHaveTextContent('Egg');
  });

  it('searches each text of three fast letters, none cancelled', async () => {
    const { pending } = await renderTab();
    type('e');
    await wait(100);
    type('eg');
    await wait(100);
    type('egg');
    // The three delays end at 400, 500 and 600 ms, and 100 + 100 + 400 reaches the last of them
    // exactly.
    await wait(400);
    expect(pending.map((request) => request.what)).toEqual(['search e', 'search eg', 'search egg']);
  });

  it('still searches the empty text after deleting to empty, and browses when that search starts', async () => {
    const { take, pending } = await renderTab();
    type('e');
    await wait(400);
    await act(() => take('search e').answer(ok([dish('7')])));
    type('');
    await wait(399);
    // The field is empty by now, yet the results stay until the next state makes the tab read it.
    expect(mode().browse).toBe(false);
    await wait(1);
    expect(pending.map((request) => request.what)).toEqual(['search ']);
    // The search for the empty text is still pending here; its loading mark is not drawn because
    // browse mode has replaced the results.
    expect(mode()).toEqual({ browse: true, back: false, loading: false });
  });

  it('empties the field with the back button without a search and browses at once', async () => {
    const { take, pending } = await renderTab();
    type('egg');
    await wait(400);
    await act(() => take('search egg').answer(ok([dish('7')])));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(field()).toHaveValue('');
    expect(mode()).toEqual({ browse: true, back: false, loading: false });
    // Well past the 400 ms delay, so a search scheduled by the back button would be pending by
    // now.
    await wait(1000);
    expect(pending).toEqual([]);
  });
});

describe('ActivityScreen taps', () => {
  const detail = (mealType: string, food: RandomFoodModel) => [
    '/mealDetail',
    expect.objectContaining({ idMeal: Number(food.idMeal), mealType, food }),
  ];

  it.each([
    ['a section card', 'section-card', 'LUNCH'],
    ['a hot card', 'hot-card', 'BREAKFAST'],
  ])('opens %s only once the interstitial is over', async (_, testId, mealType) => {
    adCallLog.hold('InterHomeUtil.show');
    await renderTab();
    // All four sections hold a card with the same test id, so the lookup is narrowed to the lunch
    // section.
    const card =
      testId === 'hot-card'
        ? screen.getByTestId('hot-card')
        : within(screen.getByTestId('meal-section-LUNCH')).getByTestId(testId);
    fireEvent.click(card);
    await act(() => waitRealTime());
    expect(adCallLog.calls.at(-1)).toEqual({
      operation: 'InterHomeUtil.show',
      key: 'interRecipes',
      options: { useInterAll: true, showNativeFull: true },
    });
    // Checked after a real wait, so a push that did not await the interstitial would already have
    // been recorded.
    expect(push).not.toHaveBeenCalled();
    await act(async () => {
      adCallLog.release('InterHomeUtil.show');
      await waitRealTime();
    });
    const food = testId === 'hot-card' ? dish('1', 'Hot one') : dish('2', 'LUNCH dish');
    expect(push).toHaveBeenCalledWith(...detail(mealType, food));
  });

  it('opens nothing when the tab has gone before the interstitial ends', async () => {
    adCallLog.hold('InterHomeUtil.show');
    const { view } = await renderTab();
    fireEvent.click(screen.getByTestId('hot-card'));
    // Unmounting before the release makes isMounted answer false at the moment
    // openAfterInterstitial asks, which is after its await.
    view.unmount();
    await act(async () => {
      adCallLog.release('InterHomeUtil.show');
      await waitRealTime();
    });
    expect(push).not.toHaveBeenCalled();
  });

  it('opens a search card at once, as a breakfast, while the interstitial is still up', async () => {
    adCallLog.hold('InterHomeUtil.show');
    const { take } = await renderTab();
    type('egg');
    await wait(400);
    await act(() => take('search egg').answer(ok([dish('7', 'Egg'), dish('1.5', 'Odd')])));
    fireEvent.click(screen.getAllByTestId('search-card')[0]!);
    expect(push).toHaveBeenCalledWith(...detail('BREAKFAST', dish('7', 'Egg')));
    fireEvent.click(screen.getAllByTestId('search-card')[1]!);
    // The second dish has the id 1.5, which idMealOf turns into null, so the count stays at 1. Its
    // interstitial is still requested, because openAtOnce starts that before the id is looked at.
    expect(push).toHaveBeenCalledTimes(1);
    expect(adCallLog.calls.filter((call) => call.operation === 'InterHomeUtil.show')).toHaveLength(2);
  });

  it('places the shared native for full-ads users only', async () => {
    // Set before the render, since BrowseContent reads the flag while rendering and nothing
    // redraws it when the flag changes.
    Global.instance.isFullAds = true;
    await renderTab();
    expect(adCallLog.calls).toContainEqual({
      operation: 'NativeAllAd',
      key: 'native_recipes',
      options: { enabled: true },
    });
  });
});

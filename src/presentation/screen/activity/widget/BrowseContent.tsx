/*
 * Draws the tab while no search text is in effect, turning one ActivityState into a strip of hot
 * cards and four meal sections. Each section gets only its own list and flag, so one can show
 * dishes while another is still loading. The component is memoised, so a parent render with the
 * same state and isMounted props skips this work.
 */
import { memo } from 'react';
import { useS } from '@/generated/l10n/Localizations';
import { Global } from '@/global/Global';
import { NativeAllUtil } from '@/module/admob/utils/NativeAllUtil';
import { NativeAllAd } from '@/module/admob/widget/NativeAllAd';
import { u } from '@/presentation/utils/widgets/units';
import type { ActivityState } from '../ActivityState';
import { HotCard } from './HotCard';
import { MealSection } from './MealSection';

/** The browse mode: the hot strip, the native slot for full-ads users and the four meal types. */
export const BrowseContent = memo(function BrowseContent({
  state,
  isMounted,
}: {
  state: ActivityState;
  /**
   * Tells whether the tab is still mounted; only the hot cards receive it from here.
   */
  isMounted: () => boolean;
}) {
  const s = useS();
  // The array order is the order on screen. Each type must match the string the cubit requests
  // with, plural in DINNERS and SNACKS, because it goes on to the full list and the opened dishes.
  const sections = [
    {
      title: `🍳 ${s.breakfast}`,
      foods: state.foodBreakfast,
      loading: state.loadingMealsBreakfast,
      type: 'BREAKFAST',
    },
    { title: `🥗 ${s.lunch}`, foods: state.foodLunch, loading: state.loadingMealsLunch, type: 'LUNCH' },
    { title: `🍲 ${s.dinner}`, foods: state.foodDinner, loading: state.loadingMealsDinner, type: 'DINNERS' },
    { title: `🥗 ${s.snacks}`, foods: state.foodSnack, loading: state.loadingMealsSnack, type: 'SNACKS' },
  ];
  // Hot cards are keyed by id and index together, so a dish that appears twice in the list still
  // gets distinct keys.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <h2 style={{ margin: 0, fontSize: u(20), fontWeight: 700 }}>{s.whatHot}</h2>
      <div style={{ height: u(16) }} />
      <div
        data-testid="hot-strip"
        style={{
          display: 'flex',
          height: u(180),
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
        }}
      >
        {state.foodHot.map((food, index) => (
          <HotCard key={`${food.idMeal}-${index}`} food={food} isMounted={isMounted} />
        ))}
      </div>
      {Global.instance.isFullAds && (
        <div style={{ padding: `${u(10)} 0` }}>
          <NativeAllAd enabled={NativeAllUtil.instance.config.nativeRecipes} adKey="native_recipes" />
        </div>
      )}
      {sections.map((section, index) => (
        <div key={section.type} style={{ marginTop: index === 0 ? 0 : u(16) }}>
          <MealSection {...section} />
        </div>
      ))}
    </div>
  );
});

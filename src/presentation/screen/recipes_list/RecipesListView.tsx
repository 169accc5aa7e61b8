/*
 * Turns the filtered dishes into a flat list of cells and lets a wrapping flex row arrange them.
 * Dish cells become cards that share one `isMounted` check, and ad cells become full-width native
 * ads.
 */
import { Global } from '@/global/Global';
import { RemoteConfigManager } from '@/module/remote_config/RemoteConfigManager';
import { CommonNativeAd } from '@/module/admob/widget/CommonNativeAd';
import { useIsMounted } from '@/presentation/utils/useIsMounted';
import { u } from '@/presentation/utils/widgets/units';
import { recipeCells } from './recipeCells';
import type { RecipesListState } from './RecipesListState';
import { RecipeFoodCard } from './widget/RecipeFoodCard';

/** The matching dishes two to a row, with an ad row after every fourth dish from the second on for full-ads users. */
export function RecipesListView({ state, mealType }: { state: RecipesListState; mealType: string }) {
  const isMounted = useIsMounted();
  // Cells are built after filtering, so ad places follow the dishes on show. The flag is read at
  // render time.
  const cells = recipeCells(state.matching, Global.instance.isFullAds);
  // Two cards of 150 units and a gap of 20 fill the 320 left by the screen's side padding of 20 on
  // a 360-unit width, so a third card wraps. The position in a card's key keeps keys distinct when
  // a dish occurs twice.
  return (
    <div data-testid="recipes-grid" style={{ display: 'flex', flexWrap: 'wrap', gap: u(20) }}>
      {cells.map((cell) =>
        cell.kind === 'ad' ? (
          <div key={cell.key} style={{ width: '100%' }}>
            <CommonNativeAd
              unit={RemoteConfigManager.instance.adUnitsConfig.nativeListRecipes}
              height={200}
              adKey={cell.adKey}
            />
          </div>
        ) : (
          <RecipeFoodCard
            key={`${cell.food.idMeal}-${cell.position}`}
            food={cell.food}
            mealType={mealType}
            isMounted={isMounted}
          />
        ),
      )}
    </div>
  );
}

import { logger } from '@/core/logger/MyLogger';
import type { RandomFoodModel } from '@/data/model/RandomFoodModel';
import { RecipesInfo } from '@/domain/entity/RecipesInfo';
import { InterHomeUtil } from '@/module/admob/utils/InterHomeUtil';
import { RemoteConfigManager } from '@/module/remote_config/RemoteConfigManager';
import { AppRouter } from '@/presentation/navigation/AppRouter';

/** A food's `idMeal` as a whole number: decimal digits only, within the safe range; else null. */
export function idMealOf(text: string): number | null {
  if (!/^[0-9]+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** The recipes interstitial; completes once it is over (at once when none shows). */
function showRecipesInterstitial(): Promise<void> {
  const util = InterHomeUtil.instance;
  return util.show(RemoteConfigManager.instance.adUnitsConfig.interRecipes, util.config.interRecipes, {
    showNativeFull: true,
  });
}

/** Opens the detail page of `food`; a food whose id is no whole number opens nothing. */
function pushMealDetail(food: RandomFoodModel, mealType: string): void {
  const idMeal = idMealOf(food.idMeal);
  if (idMeal === null) {
    logger().w('A dish without a whole-number id opens nothing');
    return;
  }
  void AppRouter.router.push('/mealDetail', new RecipesInfo(idMeal, mealType, food));
}

/** A tap on a hot, section or list card: the interstitial, then the detail page if the card is still there. */
export async function openAfterInterstitial(
  food: RandomFoodModel,
  mealType: string,
  isMounted: () => boolean,
): Promise<void> {
  await showRecipesInterstitial();
  if (isMounted()) pushMealDetail(food, mealType);
}

/** A tap on a search card: the interstitial starts and the detail page follows at once. */
export function openAtOnce(food: RandomFoodModel): void {
  void showRecipesInterstitial();
  pushMealDetail(food, 'BREAKFAST');
}

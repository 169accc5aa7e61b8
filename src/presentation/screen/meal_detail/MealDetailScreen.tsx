import type { RecipesInfoArgument } from '../../navigation/routeArguments';
import { NamedPage } from '../NamedPage';

type MealDetailScreenProps = {
  recipesInfo: RecipesInfoArgument;
};

/** A food or recipe in detail, with tracking. */
export function MealDetailScreen({ recipesInfo }: MealDetailScreenProps) {
  return <NamedPage name="MealDetailScreen">{recipesInfo.mealType}</NamedPage>;
}

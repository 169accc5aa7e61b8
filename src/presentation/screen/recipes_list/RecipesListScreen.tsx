import { NamedPage } from '../NamedPage';

type RecipesListScreenProps = {
  /** The meal-type key of the list. */
  mealType: string;
};

/** The suggested dishes of one meal type. */
export function RecipesListScreen({ mealType }: RecipesListScreenProps) {
  return <NamedPage name="RecipesListScreen">{mealType}</NamedPage>;
}

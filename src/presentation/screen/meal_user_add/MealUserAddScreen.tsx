import type { MealUserAddInfoArgument } from '../../navigation/routeArguments';
import { NamedPage } from '../NamedPage';

type MealUserAddScreenProps = {
  mealAddInfo: MealUserAddInfoArgument;
};

/** The log of one meal type on one day. */
export function MealUserAddScreen({ mealAddInfo }: MealUserAddScreenProps) {
  return <NamedPage name="MealUserAddScreen">{mealAddInfo.title}</NamedPage>;
}

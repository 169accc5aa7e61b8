import type { MealUserAddInfoArgument } from '../../navigation/routeArguments';
import { NamedPage } from '../NamedPage';

type CameraSweepScreenProps = {
  /** The meal log the scan was started from, or null for a scan from the tab shell. */
  mealAddInfo: MealUserAddInfoArgument | null;
  isFromHomeScan: boolean;
};

/** Camera capture and food recognition. */
export function CameraSweepScreen({ mealAddInfo, isFromHomeScan }: CameraSweepScreenProps) {
  return (
    <NamedPage name="CameraSweepScreen">
      {isFromHomeScan ? 'from home' : (mealAddInfo?.mealType ?? 'from a meal log')}
    </NamedPage>
  );
}

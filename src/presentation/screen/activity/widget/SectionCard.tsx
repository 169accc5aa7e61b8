/*
 * Draws one dish as a button whose tap goes through a guard to the interstitial opener, taking
 * along the dish and the section's meal type.
 */
import type { RandomFoodModel } from '@/data/model/RandomFoodModel';
import { useIsMounted } from '@/presentation/utils/useIsMounted';
import { useOnceAtATime } from '@/presentation/utils/onceAtATime';
import { NetworkImage } from '@/presentation/utils/widgets/NetworkImage';
import { u } from '@/presentation/utils/widgets/units';
import { openAfterInterstitial } from '../openRecipe';
import { CaloriesLine, clampLines } from './CaloriesLine';
import { DishButton } from './DishButton';

/** A dish of a meal-type section: picture, name and calories; opens with the section's type. */
export function SectionCard({ food, mealType }: { food: RandomFoodModel; mealType: string }) {
  // Handed on as a function, not a value, so the opener can ask at any later moment whether the
  // card is still on the page.
  const isMounted = useIsMounted();
  // The guard holds until the promise of the opening settles, so a second tap during the wait
  // starts no second opening.
  const open = useOnceAtATime(() => openAfterInterstitial(food, mealType, isMounted));
  return (
    <DishButton
      testId="section-card"
      onTap={() => void open()}
      style={{
        flex: 'none',
        width: u(120),
        marginRight: u(15),
        borderRadius: u(12),
        background: 'rgba(158, 158, 158, 0.12)',
      }}
    >
      <NetworkImage url={food.imageUrl} width={120} height={100} failure="brokenImage" />
      <span style={{ display: 'flex', flexDirection: 'column', gap: u(2), padding: `${u(6)} ${u(8)}` }}>
        <span style={{ fontSize: u(12), fontWeight: 700, ...clampLines(2) }}>{food.name}</span>
        <CaloriesLine calories={food.calories} />
      </span>
    </DishButton>
  );
}

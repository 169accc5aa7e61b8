/*
 * Draws one dish as a button and opens it through the interstitial. The card hands `isMounted` on
 * with the dish and the meal type, so the opening can be given up if the list has gone by the time
 * the ad ends.
 */
import type { RandomFoodModel } from '@/data/model/RandomFoodModel';
import { GradientBorder } from '@/presentation/utils/GradientBorder';
import { useOnceAtATime } from '@/presentation/utils/onceAtATime';
import { NetworkImage } from '@/presentation/utils/widgets/NetworkImage';
import { u } from '@/presentation/utils/widgets/units';
import { openAfterInterstitial } from '@/presentation/screen/activity/openRecipe';
import { CaloriesLine, clampLines } from '@/presentation/screen/activity/widget/CaloriesLine';
import { DishButton } from '@/presentation/screen/activity/widget/DishButton';

/** A card's width in design units: half the screen less 30. */
const cardWidth = 360 / 2 - 30;
/**
 * Fades from a brighter top edge to a faint bottom one.
 */
const border = 'linear-gradient(180deg, rgba(255, 255, 255, 0.3), rgba(255, 255, 255, 0.05))';

/**
 * `isMounted` is a function because the answer is needed after the ad; a boolean taken at the tap
 * would be out of date by then.
 */
type RecipeFoodCardProps = { food: RandomFoodModel; mealType: string; isMounted: () => boolean };

/** A dish of the full list: picture, name and calories; opens with the list's meal type. */
export function RecipeFoodCard({ food, mealType, isMounted }: RecipeFoodCardProps) {
  // The guard belongs to this card: further taps on it are ignored until the opening it started
  // has finished.
  const open = useOnceAtATime(() => openAfterInterstitial(food, mealType, isMounted));
  // The card is 150 by 170 units and the picture 150 by 90, which leaves 80 for the gaps, a name
  // of at most two lines and the calories. A longer name is clamped so that it cannot push the
  // calories out.
  return (
    <DishButton
      testId="recipe-card"
      onTap={() => void open()}
      style={{
        position: 'relative',
        width: u(cardWidth),
        height: u(cardWidth + 20),
        borderRadius: u(12),
        background: '#25211D',
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.35)',
      }}
    >
      <NetworkImage url={food.imageUrl} width={cardWidth} height={cardWidth - 60} failure="brokenImage" />
      <span style={{ height: u(8), flex: 'none' }} />
      <span style={{ padding: `0 ${u(10)}`, fontSize: u(14), fontWeight: 700, ...clampLines(2) }}>
        {food.name}
      </span>
      <span style={{ padding: `0 ${u(10)}` }}>
        <CaloriesLine calories={food.calories} />
      </span>
      <span style={{ height: u(5), flex: 'none' }} />
      <GradientBorder gradient={border} width={1} borderRadius={u(12)} />
    </DishButton>
  );
}

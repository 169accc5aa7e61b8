/*
 * Draws one hot dish as a button that opens its detail page after the interstitial. The picture is
 * laid over the dark fill only when its address passes the network-image check; otherwise the fill
 * shows behind the name.
 */
import type { RandomFoodModel } from '@/data/model/RandomFoodModel';
import { StringExtension } from '@/presentation/utils/StringExtension';
import { useOnceAtATime } from '@/presentation/utils/onceAtATime';
import { u } from '@/presentation/utils/widgets/units';
import { openAfterInterstitial } from '../openRecipe';
import { clampLines } from './CaloriesLine';
import { DishButton } from './DishButton';

/** A dish of the hot strip: its picture filling the card, its name at the bottom left. */
export function HotCard({ food, isMounted }: { food: RandomFoodModel; isMounted: () => boolean }) {
  // The hot strip mixes dishes without a meal type, so they open as BREAKFAST. The isMounted given
  // here is the tab's, so a refresh that replaces this card during the interstitial does not stop
  // the page from opening.
  const open = useOnceAtATime(() => openAfterInterstitial(food, 'BREAKFAST', isMounted));
  return (
    <DishButton
      testId="hot-card"
      onTap={() => void open()}
      style={{
        position: 'relative',
        flex: 'none',
        width: u(260),
        height: u(150),
        marginRight: u(20),
        borderRadius: u(16),
        background: '#25211D',
      }}
    >
      {StringExtension.isValidNetworkImage(food.imageUrl) && (
        <img
          src={food.imageUrl!}
          alt=""
          decoding="async"
          draggable={false}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
      <span
        style={{
          position: 'absolute',
          left: u(12),
          right: u(12),
          bottom: u(10),
          color: '#FFFFFF',
          fontSize: u(18),
          fontWeight: 700,
          textShadow: '0 1px 3px rgba(0, 0, 0, 0.8)',
          ...clampLines(3),
        }}
      >
        {food.name}
      </span>
    </DishButton>
  );
}

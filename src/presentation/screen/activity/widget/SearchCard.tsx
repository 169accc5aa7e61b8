import type { RandomFoodModel } from '@/data/model/RandomFoodModel';
import { useOnceAtATime } from '@/presentation/utils/onceAtATime';
import { NetworkImage } from '@/presentation/utils/widgets/NetworkImage';
import { u } from '@/presentation/utils/widgets/units';
import { openAtOnce } from '../openRecipe';
import { CaloriesLine, clampLines } from './CaloriesLine';
import { DishButton } from './DishButton';

/** Half the design width, the screen's width in design units. */
const half = 360 / 2;
const width = half - 30;

/** A dish found by the search: opens at once, as a breakfast, while the interstitial starts. */
export function SearchCard({ food }: { food: RandomFoodModel }) {
  const open = useOnceAtATime(() => openAtOnce(food));
  return (
    <DishButton
      testId="search-card"
      onTap={() => void open()}
      style={{
        width: u(width),
        height: u(half + 30),
        borderRadius: u(12),
        background: '#25211D',
      }}
    >
      <NetworkImage url={food.imageUrl} width={width} height={half - 40} />
      <span style={{ display: 'flex', flexDirection: 'column', gap: u(2), padding: `${u(6)} ${u(10)}` }}>
        <span style={{ fontSize: u(14), fontWeight: 700, ...clampLines(2) }}>{food.name}</span>
        <CaloriesLine calories={food.calories} />
      </span>
    </DishButton>
  );
}

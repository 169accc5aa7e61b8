/*
 * Shows one meal type in one of three forms: loading cards, an empty notice or a scrolling row of
 * dishes. It holds no data of its own; the list and flag come from the tab's state through
 * BrowseContent. The type string ties the parts together, as it names the section's test id, is
 * the argument of the full-list route and goes to every card as its meal type.
 */
import type { RandomFoodModel } from '@/data/model/RandomFoodModel';
import { useS } from '@/generated/l10n/Localizations';
import { useRouter } from '@/presentation/navigation/RouteContext';
import type { AppRouteArguments } from '@/presentation/navigation/AppRouter';
import { useOnceAtATime } from '@/presentation/utils/onceAtATime';
import { EmptyFoodWidget } from '@/presentation/utils/widgets/EmptyFoodWidget';
import { TextWithPictures } from '@/presentation/utils/widgets/TextWithPictures';
import { u } from '@/presentation/utils/widgets/units';
import { LoadingFoodRecipesWidget } from './LoadingFoodRecipesWidget';
import { SectionCard } from './SectionCard';

/**
 * Shared by the link's text and its arrow, so that the two stay the same colour.
 */
const linkColour = '#F1B27A';

type MealSectionProps = {
  title: string;
  foods: readonly RandomFoodModel[];
  loading: boolean;
  /** The meal-type key of the section, given to the full list and to the dishes opened. */
  type: string;
};

/** One meal type: its title with the link to the full list, then its dishes in a row. */
export function MealSection({ title, foods, loading, type }: MealSectionProps) {
  const s = useS();
  const router = useRouter<AppRouteArguments>();
  // The route receives the bare type string, for example 'LUNCH', and not the dishes already
  // loaded here.
  const seeAll = useOnceAtATime(() => router.push('/recipesList', type));
  let content;
  // Loading is tested first, because the list is also empty before the first reply and would show
  // the empty notice too early. On a refresh the flag is set while the old list stays in the
  // state, so loading cards cover the dishes; if that load fails, the flag drops and the old
  // dishes return.
  if (loading) content = <LoadingFoodRecipesWidget />;
  else if (foods.length === 0) content = <EmptyFoodWidget />;
  else
    content = (
      <div
        style={{
          display: 'flex',
          height: u(165),
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
        }}
      >
        {foods.map((food, index) => (
          <SectionCard key={`${food.idMeal}-${index}`} food={food} mealType={type} />
        ))}
      </div>
    );
  // The loading cards and the dish row are both 165 units high, so the sections below do not move
  // when dishes replace the placeholders.
  return (
    <section data-testid={`meal-section-${type}`} style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center', paddingRight: u(20) }}>
        <h2 style={{ flex: 1, minWidth: 0, margin: 0, fontSize: u(20), fontWeight: 700 }}>
          <TextWithPictures text={title} />
        </h2>
        <button
          type="button"
          onClick={() => void seeAll()}
          style={{
            display: 'flex',
            alignItems: 'center',
            padding: 0,
            border: 'none',
            background: 'transparent',
            color: linkColour,
            font: 'inherit',
            fontSize: u(14),
            cursor: 'pointer',
            WebkitTapHighlightColor: 'transparent',
          }}
        >
          {s.seeAll}
          <svg viewBox="0 0 24 24" aria-hidden style={{ width: u(23), height: u(23) }}>
            <path
              d="M9 6l6 6-6 6"
              fill="none"
              stroke={linkColour}
              strokeWidth="2"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        </button>
      </div>
      <div style={{ height: u(10) }} />
      {content}
    </section>
  );
}

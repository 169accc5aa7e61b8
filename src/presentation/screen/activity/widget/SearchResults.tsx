/*
 * Turns the activity state's search fields into one of three views, tested in a fixed order:
 * loading, empty, then cards.
 */
import { memo } from 'react';
import type { ActivityState } from '../ActivityState';
import { EmptyFoodWidget } from '@/presentation/utils/widgets/EmptyFoodWidget';
import { LoadingWidget } from '@/presentation/utils/widgets/LoadingWidget';
import { u } from '@/presentation/utils/widgets/units';
import { SearchCard } from './SearchCard';

/** The search mode: the loading mark, "No food", or the cards found, two to a row. */
export const SearchResults = memo(function SearchResults({ state }: { state: ActivityState }) {
  // Loading is tested first, so an empty list during a search shows the loading mark rather than
  // "No food".
  if (state.loadingSearch) return <LoadingWidget />;
  if (state.listFood.length === 0) return <EmptyFoodWidget />;
  return (
    <div
      data-testid="search-results"
      style={{ display: 'flex', flexWrap: 'wrap', gap: u(20), paddingRight: u(20) }}
    >
      {state.listFood.map((food, index) => (
        <SearchCard key={`${food.idMeal}-${index}`} food={food} />
      ))}
    </div>
  );
});

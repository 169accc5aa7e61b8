import { u } from '@/presentation/utils/widgets/units';
import './LoadingFoodRecipesWidget.css';

/** Three shimmering cards where a meal type's dishes are still loading. */
export function LoadingFoodRecipesWidget() {
  return (
    <div
      data-testid="loading-food-recipes"
      style={{ display: 'flex', gap: u(15), height: u(165), overflow: 'hidden' }}
    >
      {[0, 1, 2].map((index) => (
        <div
          key={index}
          className="loading-food-recipes-card"
          style={{ flex: 'none', width: u(120), borderRadius: u(20) }}
        />
      ))}
    </div>
  );
}

import type { RandomFoodModel } from '@/data/model/RandomFoodModel';

/** The dishes of one meal type, whether they are loading, and the filter typed over them. */
export class RecipesListState {
  constructor(
    readonly listFood: readonly RandomFoodModel[] = [],
    readonly loadingMeals: boolean = false,
    readonly search: string = '',
  ) {}

  copyWith({
    listFood,
    loadingMeals,
    search,
  }: {
    listFood?: readonly RandomFoodModel[];
    loadingMeals?: boolean;
    search?: string;
  } = {}): RecipesListState {
    return new RecipesListState(
      listFood ?? this.listFood,
      loadingMeals ?? this.loadingMeals,
      search ?? this.search,
    );
  }

  /** The dishes whose name holds the filter, case aside (a plain substring, no pattern). */
  get matching(): readonly RandomFoodModel[] {
    const needle = this.search.toLowerCase();
    return this.listFood.filter((food) => food.name.toLowerCase().includes(needle));
  }
}

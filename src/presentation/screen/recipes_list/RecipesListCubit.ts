import { Cubit } from '@/core/state/Cubit';
import { SuggestFoodApiService } from '@/data/services/SuggestFoodApiService';
import { RecipesListState } from './RecipesListState';

const listSize = 30;

/** The recipes list's state holder: one meal type's dishes and the on-device filter. */
export class RecipesListCubit extends Cubit<RecipesListState> {
  /** Replies apply only while true; false once the page has gone. */
  acceptResults = true;

  constructor() {
    super(new RecipesListState());
  }

  /** Starts the load of `mealType` and returns at once. */
  init(mealType: string, onScreen: boolean): void {
    this.acceptResults = onScreen;
    void this.getFoodLunch(mealType);
  }

  /** Loads the dishes of `mealType`, whatever the type. */
  async getFoodLunch(mealType: string): Promise<void> {
    this.emit(this.state.copyWith({ loadingMeals: true }));
    const result = await SuggestFoodApiService.randomBeginSuggestFood(listSize, { type: mealType });
    if (!this.acceptResults) return;
    if (result?.isSuccess && result.data)
      this.emit(this.state.copyWith({ listFood: result.data, loadingMeals: false }));
    else this.emit(this.state.copyWith({ loadingMeals: false }));
  }

  /** The page has gone: a reply still on its way is dropped. */
  override close(): void {
    this.acceptResults = false;
    super.close();
  }

  /** Keeps the filter; nothing is sent. */
  searchFood(text: string): void {
    this.emit(this.state.copyWith({ search: text }));
  }
}

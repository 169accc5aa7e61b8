import type { RandomFoodModel } from '@/data/model/RandomFoodModel';
import type { StatusResult } from '@/data/model/StatusResult';
import { SuggestFoodApiService } from '@/data/services/SuggestFoodApiService';
import { Cubit } from '@/core/state/Cubit';
import { clock } from '@/core/time/Clock';
import { TextEditingController } from '@/presentation/utils/TextEditingController';
import { ActivityState, type ActivityStateFields } from './ActivityState';

type FoodsReply = StatusResult<RandomFoodModel[]> | null;

/** One load of the tab: its request and the fields it writes. */
interface LoadKind {
  list: 'foodHot' | 'foodBreakfast' | 'foodLunch' | 'foodDinner' | 'foodSnack' | 'listFood';
  loading: keyof ActivityStateFields & `loading${string}`;
}

const suggestionSize = 10;
/** A change of the search text searches this long after it, on the app clock. */
const searchDelayMs = 400;

const kinds = {
  hot: { list: 'foodHot', loading: 'loadingMealsHot' },
  breakfast: { list: 'foodBreakfast', loading: 'loadingMealsBreakfast' },
  lunch: { list: 'foodLunch', loading: 'loadingMealsLunch' },
  dinner: { list: 'foodDinner', loading: 'loadingMealsDinner' },
  snack: { list: 'foodSnack', loading: 'loadingMealsSnack' },
  search: { list: 'listFood', loading: 'loadingSearch' },
} as const satisfies Record<string, LoadKind>;

/** The recipes tab's state holder: the hot strip, the four meal types and the search. */
export class ActivityCubit extends Cubit<ActivityState> {
  /** The search field's text; a keystroke changes it without rebuilding the tab. */
  readonly searchController = new TextEditingController();
  // For each kind, only the reply to its latest request applies.
  private readonly latest = new Map<LoadKind, number>();

  constructor() {
    super(new ActivityState());
  }

  /** Starts the five loads side by side and returns at once. */
  init(): void {
    void this.getFoodHot();
    void this.getFoodLunch();
    void this.getFoodBreakfast();
    void this.getFoodDinner();
    void this.getFoodSnacks();
  }

  getFoodHot = () => this.load(kinds.hot, () => SuggestFoodApiService.randomBeginSuggestFood(suggestionSize));
  getFoodBreakfast = () => this.loadType(kinds.breakfast, 'BREAKFAST');
  getFoodLunch = () => this.loadType(kinds.lunch, 'LUNCH');
  getFoodDinner = () => this.loadType(kinds.dinner, 'DINNERS');
  getFoodSnacks = () => this.loadType(kinds.snack, 'SNACKS');

  searchFood(text: string): Promise<void> {
    return this.load(kinds.search, () => SuggestFoodApiService.searchBeginSuggestFoodDetail(text));
  }

  /** Searches `text` after the delay; earlier searches still run. */
  scheduleSearch(text: string): void {
    clock().setTimeout(() => void this.searchFood(text), searchDelayMs);
  }

  /** Rebuilds the tab with nothing changed, so it chooses its mode from the field again. */
  setStateCubit(): void {
    this.emit(this.state.copyWith());
  }

  private loadType(kind: LoadKind, type: string): Promise<void> {
    return this.load(kind, () => SuggestFoodApiService.randomBeginSuggestFood(suggestionSize, { type }));
  }

  // Each emission copies the state of that moment, so loads running side by side keep each other's fields.
  private async load(kind: LoadKind, request: () => Promise<FoodsReply>): Promise<void> {
    const id = (this.latest.get(kind) ?? 0) + 1;
    this.latest.set(kind, id);
    this.emit(this.state.copyWith({ [kind.loading]: true }));
    const result = await request();
    if (this.isClosed || this.latest.get(kind) !== id) return;
    if (result?.isSuccess && result.data) {
      this.emit(this.state.copyWith({ [kind.list]: result.data, [kind.loading]: false }));
    } else {
      this.emit(this.state.copyWith({ [kind.loading]: false }));
    }
  }
}

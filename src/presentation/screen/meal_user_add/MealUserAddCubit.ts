import { isSameDay } from 'date-fns';
import { Cubit } from '@/core/state/Cubit';
import { clock } from '@/core/time/Clock';
import { DateFormatHelper } from '@/core/time/DateFormatHelper';
import type { FoodByUserAddWidget } from '@/data/model/FoodByUserAddWidget';
import { CalorieApiService } from '@/data/services/CalorieApiService';
import { SuggestFoodApiService } from '@/data/services/SuggestFoodApiService';
import type { OnboardingUserInfo } from '@/domain/entity/OnboardingUserInfo';
import { StoredProfile } from '@/domain/entity/StoredProfile';
import { navigatorKey } from '@/presentation/navigation/NavigatorKey';
import type { MealUserAddInfoArgument } from '@/presentation/navigation/routeArguments';
import { showSnackBar } from '@/presentation/utils/overlay/SnackBar';
import { S } from '@/generated/l10n/S';
import type { MyAppCubit } from '../my_app/MyAppCubit';
import { MealUserAddState } from './MealUserAddState';

/** The meal log's state: the day's entries of one meal type with their sums, and the menu. */
export class MealUserAddCubit extends Cubit<MealUserAddState> {
  mealAddInfo: MealUserAddInfoArgument | null = null;
  userInfo: OnboardingUserInfo | null = null;
  sumCalories = 0;
  sumProtein = 0;
  sumCarbs = 0;
  sumFat = 0;
  /** Only entries of the current day may be deleted. */
  isToday = true;

  constructor(private readonly myAppCubit: MyAppCubit) {
    super(new MealUserAddState());
  }

  /** Reads the profile, decides whether the day is today, and loads both lists side by side. */
  init(info: MealUserAddInfoArgument): void {
    this.userInfo = StoredProfile.read();
    this.mealAddInfo = info;
    this.isToday = isSameDay(DateFormatHelper.convertTimeStampToDateTime(info.startTime), clock().now());
    void this.getFoodByUserAdd();
    void this.getFoodMenu();
  }

  /** The day's entries; a reply carrying data replaces them and the sums, whatever its status. */
  async getFoodByUserAdd({ isLoading = true }: { isLoading?: boolean } = {}): Promise<void> {
    const info = this.mealAddInfo;
    if (this.isClosed || !info) return;
    if (isLoading) this.emit(this.state.copyWith({ loadingMeals: true }));
    const reply = await CalorieApiService.getFoodByUserAdd(info.startTime, info.endTime, {
      event: 'FOOD',
      type: info.mealType.toUpperCase(),
    });
    if (this.isClosed) return;
    const entries = reply?.data;
    if (!entries) {
      this._safeEmit(this.state.copyWith({ loadingMeals: false }));
      return;
    }
    this.sumCalories = sum(entries, (entry) => entry.calories);
    this.sumProtein = sum(entries, (entry) => entry.protein);
    this.sumCarbs = sum(entries, (entry) => entry.carbohydrates);
    this.sumFat = sum(entries, (entry) => entry.fat);
    this._safeEmit(this.state.copyWith({ loadingMeals: false, foodByUserAddWidgetList: entries }));
  }

  /** Ten suggested foods of the meal type; only a success with data replaces the menu. */
  async getFoodMenu(): Promise<void> {
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ loadingMealsMenu: true }));
    const reply = await SuggestFoodApiService.randomBeginSuggestFood(10, {
      type: this.mealAddInfo?.mealType,
    });
    if (this.isClosed) return;
    if (reply?.isSuccess && reply.data) {
      this._safeEmit(this.state.copyWith({ foodListMenu: reply.data, loadingMealsMenu: false }));
    } else {
      this._safeEmit(this.state.copyWith({ loadingMealsMenu: false }));
    }
  }

  /**
   * Deletes one entry, its row spinning meanwhile. A success reloads the list quietly, then pulses
   * the app, which reloads this screen (with its spinner) and the home tab.
   */
  async deleteAction(entry: FoodByUserAddWidget): Promise<void> {
    if (this.isClosed) return;
    entry.loading = true;
    this.emit(this.state.copyWith());
    const reply = await CalorieApiService.deleteAction(entry.eventId);
    if (this.isClosed) return;
    if (reply?.status?.code !== 200) {
      entry.loading = false;
      if (navigatorKey.currentContext) showSnackBar(S.current.deleteFailed);
    } else {
      await this.getFoodByUserAdd({ isLoading: false });
      if (this.isClosed) return;
      entry.loading = false;
      if (navigatorKey.currentContext) this.myAppCubit.setIsState();
    }
    this._safeEmit(this.state.copyWith());
  }

  toggleMenu(isMenu: boolean): void {
    this.emit(this.state.copyWith({ isMenu }));
  }

  /** Typing searches the menu, so it shows the Menu tab. */
  searchMenuMeal(valueSearch: string): void {
    this.emit(this.state.copyWith({ valueSearch, ...(!this.state.isMenu && { isMenu: true }) }));
  }

  private _safeEmit(state: MealUserAddState): void {
    if (!this.isClosed) this.emit(state);
  }
}

function sum(entries: readonly FoodByUserAddWidget[], pick: (entry: FoodByUserAddWidget) => number): number {
  return entries.reduce((total, entry) => total + pick(entry), 0);
}

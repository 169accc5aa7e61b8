import { logger } from '@/core/logger/MyLogger';
import { Cubit } from '@/core/state/Cubit';
import { clock } from '@/core/time/Clock';
import type { RandomFoodModel } from '@/data/model/RandomFoodModel';
import { replyText } from '@/data/services/replyText';
import { SuggestFoodApiService } from '@/data/services/SuggestFoodApiService';
import { isMealType, MEAL_TYPES, mealTypeAt } from '@/domain/entity/MealType';
import type { OnboardingUserInfo } from '@/domain/entity/OnboardingUserInfo';
import { StoredProfile } from '@/domain/entity/StoredProfile';
import { updateStoredStreak } from '@/domain/entity/updateStreakDates';
import { S } from '@/generated/l10n/S';
import { CheckLanguage } from '@/presentation/utils/CheckLanguage';
import { ImageUtil } from '@/presentation/utils/ImageUtil';
import { showSnackBar } from '@/presentation/utils/overlay/SnackBar';
import type { MyAppCubit } from '../my_app/MyAppCubit';
import { MealDetailState } from './MealDetailState';

/** The detail page's state: the food, its servings and meal type, and Track. */
export class MealDetailCubit extends Cubit<MealDetailState> {
  readonly mealTypes = MEAL_TYPES;
  userInfo: OnboardingUserInfo | null = null;

  constructor(
    private readonly myAppCubit: MyAppCubit,
    private readonly images: ImageUtil = ImageUtil.instance,
  ) {
    super(new MealDetailState());
  }

  /**
   * Shows the listed food at once and fetches its details. A meal type that no meal card shows is
   * never kept for Track, which would log the food where no card or meal log finds it: it is read
   * in upper case, as the photo log sends it, else the meal of the present hour is chosen.
   */
  init(idMeal: number, mealType: string, food: RandomFoodModel): void {
    this.userInfo = StoredProfile.read();
    const key = mealType.toUpperCase();
    const selectedMeal = isMealType(key) ? key : mealTypeAt(new Date(clock().now()));
    this.emit(this.state.copyWith({ selectedMeal }));
    this.emit(this.state.copyWith({ randomFoodModel: food, isSuccess: true }));
    void this.getFoodDetails(idMeal);
  }

  /** A reply carrying a food replaces the one shown, whatever its status. */
  async getFoodDetails(idMeal: number): Promise<void> {
    this.emit(this.state.copyWith({ loading: true }));
    const reply = await SuggestFoodApiService.getBeginSuggestFoodDetail(
      idMeal,
      CheckLanguage.storedLanguageWord(),
    );
    logger().i(() => `detail meal data: ${replyText(reply)}`);
    if (reply?.data)
      this.emit(this.state.copyWith({ randomFoodModel: reply.data, loading: false, isSuccess: true }));
    else this.emit(this.state.copyWith({ loading: false }));
  }

  setSelectedMeal(selectedMeal: string): void {
    this.emit(this.state.copyWith({ selectedMeal }));
  }

  addCountFood(): void {
    this.emit(this.state.copyWith({ countFood: this.state.countFood + 1 }));
  }

  removeCountFood(): void {
    if (this.state.countFood > 1) this.emit(this.state.copyWith({ countFood: this.state.countFood - 1 }));
  }

  /** The meal type's name in the current language; any other text as it is. */
  checkLanguage(mealType: string): string {
    const s = S.current;
    const names: Record<string, string> = {
      BREAKFAST: s.breakfast,
      LUNCH: s.lunch,
      SNACKS: s.snacks,
      DINNERS: s.dinner,
    };
    return names[mealType] ?? mealType;
  }

  /**
   * Logs the food as a meal of now with its picture (the default one when it cannot be fetched),
   * with the servings and meal type of the moment the picture is ready. The page stays.
   */
  async saveFood(food: RandomFoodModel): Promise<void> {
    this.emit(this.state.copyWith({ loadingSaveMeal: true }));
    const file = (await this.images.urlToFile(food.imageUrl ?? '')) ?? (await this.images.assetToFile());
    const { countFood, selectedMeal } = this.state;
    const reply = await SuggestFoodApiService.saveFood({
      calories: String(food.calories * countFood),
      carbohydrates: String(food.carbohydrates * countFood),
      fat: String(food.fat * countFood),
      protein: String(food.protein * countFood),
      file,
      foods: food.name,
      selectedMeal,
    });
    this.emit(this.state.copyWith({ loadingSaveMeal: false }));
    if (reply?.status?.code !== 200) {
      showSnackBar(S.current.addFoodFailed);
      return;
    }
    await updateStoredStreak();
    showSnackBar(S.current.addFoodSuccessfully);
    this.myAppCubit.setIsState();
    void this.myAppCubit.init();
  }
}

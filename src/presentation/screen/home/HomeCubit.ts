import type { ActionEventModel } from '@/data/model/ActionEventModel';
import type { StatusResult } from '@/data/model/StatusResult';
import { CalorieApiService } from '@/data/services/CalorieApiService';
import { SuggestFoodApiService } from '@/data/services/SuggestFoodApiService';
import type { OnboardingUserInfo } from '@/domain/entity/OnboardingUserInfo';
import { StoredProfile } from '@/domain/entity/StoredProfile';
import type { AssetGenImage } from '@/generated/AssetGenImage';
import { Assets } from '@/generated/Assets';
import { S } from '@/generated/l10n/S';
import { clock } from '@/core/time/Clock';
import { Cubit } from '@/core/state/Cubit';
import { CheckLanguage } from '@/presentation/utils/CheckLanguage';
import { TextEditingController } from '@/presentation/utils/TextEditingController';
import { logger } from '@/core/logger/MyLogger';
import { showSnackBar } from '@/presentation/utils/overlay/SnackBar';
import { unfocus } from '@/presentation/utils/unfocus';
import type { MyAppCubit } from '../my_app/MyAppCubit';
import { addCalendarDays, dayEnd, dayStart, isSameDay, startOfWeek } from './homeCalendar';
import { HomeState } from './HomeState';

/** The weekday keys of the calendar strip, Sunday first. */
const WEEK_DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

const EXERCISE_ICONS: ReadonlyMap<string, AssetGenImage> = new Map([
  ['walking', Assets.icon.walking],
  ['jogging', Assets.icon.jogging],
  ['climb stairs', Assets.icon.climbStairs],
  ['cycling', Assets.icon.cycling],
  ['swimming', Assets.icon.swimming],
  ['yoga', Assets.icon.yoga],
]);

/**
 * Numbers the requests of one kind so that only the reply of the latest one clears its loading
 * mark, and no reply older than one already applied replaces it.
 */
class RequestOrder {
  private issued = 0;
  private applied = 0;

  next(): number {
    return ++this.issued;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.issued;
  }

  /** Whether the reply of `ticket` may replace what is shown; marks it applied when it may. */
  claim(ticket: number): boolean {
    if (ticket <= this.applied) return false;
    this.applied = ticket;
    return true;
  }
}

function succeeded<T>(result: StatusResult<T> | null): result is StatusResult<T> {
  return result?.isSuccess === true;
}

/** The home dashboard: the selected day with its report, its logged events, the activities and a suggestion. */
export class HomeCubit extends Cubit<HomeState> {
  startTime = 0;
  endTime = 0;
  /** The text of the free-text activity field; it outlives the tab's views. */
  readonly activityController = new TextEditingController();
  readonly weekDays: readonly string[] = WEEK_DAYS;

  private readonly reportOrder = new RequestOrder();
  private readonly mealsOrder = new RequestOrder();
  private readonly actionsOrder = new RequestOrder();
  private addingAction = false;

  /** `userInfo` is the profile the dashboard starts with, before `init` reads the day. */
  constructor(
    private readonly myAppCubit: MyAppCubit,
    userInfo: OnboardingUserInfo | null = null,
  ) {
    super(new HomeState({ selectedDate: new Date(clock().now()), userInfo }));
  }

  get userInfo(): OnboardingUserInfo | null {
    return this.state.userInfo;
  }

  get selectedDate(): Date {
    return this.state.selectedDate;
  }

  get isToday(): boolean {
    return this.state.isToday;
  }

  /** Selects the current day and starts its three loads without waiting for them. */
  init(profile: OnboardingUserInfo | null): void {
    this.setDateCurrent();
    this.emit(
      this.state.copyWith({
        userInfo: profile,
        isToday: isSameDay(this.selectedDate, new Date(clock().now())),
      }),
    );
    void this.getFoodByUserAdd();
    void this.getAction();
    void this.getDashboardData(this.startTime, this.endTime);
  }

  setDateCurrent(): void {
    const now = new Date(clock().now());
    // Today already selected keeps its date, so the views that show the day are not drawn again.
    if (!isSameDay(this.selectedDate, now)) this.emit(this.state.copyWith({ selectedDate: now }));
    this.setDate();
    logger().i(`start date: ${this.startTime}`);
    logger().i(`end date: ${this.endTime}`);
  }

  setDate(): void {
    this.startTime = this.startDateSelectTimeStamp();
    this.endTime = this.endDateSelectTimeStamp();
  }

  startDateSelectTimeStamp(): number {
    return dayStart(this.selectedDate);
  }

  endDateSelectTimeStamp(): number {
    return dayEnd(this.selectedDate);
  }

  async getFoodByUserAdd(): Promise<void> {
    const ticket = this.mealsOrder.next();
    const begin = this.startDateSelectTimeStamp();
    const end = this.endDateSelectTimeStamp();
    this.emit(this.state.copyWith({ loadingMeals: true }));
    const result = await CalorieApiService.getFoodByUserAdd(begin, end);
    const latest = this.mealsOrder.isLatest(ticket);
    const list =
      succeeded(result) &&
      result.data !== null &&
      this.isSelectedDay(begin, end) &&
      this.mealsOrder.claim(ticket)
        ? result.data
        : null;
    if (!latest && list === null) return;
    this.emit(
      this.state.copyWith({ loadingMeals: latest ? false : undefined, foodByUserAddWidgetList: list }),
    );
  }

  async getAction({ isLoading = true }: { isLoading?: boolean } = {}): Promise<void> {
    const ticket = this.actionsOrder.next();
    if (isLoading) this.emit(this.state.copyWith({ loadingGetExercise: true }));
    const result = await CalorieApiService.getAction(this.startTime, this.endTime);
    // The list is not that of the shown day (day moves keep it), so only the order of the requests counts.
    if (!this.actionsOrder.isLatest(ticket)) return;
    this.emit(
      this.state.copyWith({
        loadingGetExercise: false,
        actionEventModelList: succeeded(result) ? result.data : null,
      }),
    );
  }

  async getDashboardData(start: number, end: number): Promise<void> {
    const ticket = this.reportOrder.next();
    const result = await CalorieApiService.getCalorieReport(start, end);
    if (!succeeded(result) || result.data === null || !this.isSelectedDay(start, end)) return;
    if (!this.reportOrder.claim(ticket)) return;
    this.emit(this.state.copyWith({ reportModel: result.data }));
  }

  nextDay(): void {
    this.moveTo(addCalendarDays(this.selectedDate, 1));
  }

  prevDay(): void {
    this.moveTo(addCalendarDays(this.selectedDate, -1));
  }

  /** `date` is the picked day's local midnight. */
  selectDateHandler(date: Date): void {
    this.moveTo(date);
  }

  toggleMenu(isMeal: boolean): void {
    this.emit(this.state.copyWith({ isToggleMenu: isMeal }));
  }

  async getSuggestNextFood(): Promise<void> {
    const profile = this.userInfo;
    if (!profile) return;
    this.emit(this.state.copyWith({ loadingSuggestNextFood: true }));
    const result = await SuggestFoodApiService.getSuggestNextFood({
      ...profile.bodyTexts(),
      language: CheckLanguage.storedLanguageWord(),
      time: String(clock().now()),
    });
    this.emit(
      this.state.copyWith({
        loadingSuggestNextFood: false,
        suggestNextFoodModel: succeeded(result) ? result.data : null,
      }),
    );
  }

  /** Logs a free-text activity. A second one while the first is on its way is ignored. */
  async addAction(activity: string): Promise<void> {
    if (this.addingAction) return;
    this.addingAction = true;
    this.emit(this.state.copyWith({ loadingExercise: true }));
    try {
      const profile = StoredProfile.read();
      const result = profile
        ? await CalorieApiService.addAction({
            ...profile.bodyTexts(),
            activity,
            language: CheckLanguage.storedLanguageWord(),
          })
        : null;
      if (this.isClosed) return;
      if (!succeeded(result)) {
        showSnackBar(S.current.addActionFailed);
        return;
      }
      showSnackBar(S.current.addActionSuccessfully);
      this.myAppCubit.setIsState();
      unfocus();
    } finally {
      this.addingAction = false;
      this.emit(this.state.copyWith({ loadingExercise: false }));
    }
  }

  async deleteAction(model: ActionEventModel): Promise<void> {
    model.loading = true;
    this.emit(this.state.copyWith());
    const result = await CalorieApiService.deleteAction(model.eventId);
    if (this.isClosed) return;
    if (succeeded(result)) {
      void this.getAction({ isLoading: false });
      // The burned calories of the day change with it.
      void this.getDashboardData(this.startTime, this.endTime);
    } else {
      showSnackBar(S.current.deleteFailed);
    }
    model.loading = false;
    this.emit(this.state.copyWith());
  }

  months(): string[] {
    const s = S.current;
    return [
      s.january,
      s.february,
      s.march,
      s.april,
      s.may,
      s.june,
      s.july,
      s.august,
      s.september,
      s.october,
      s.november,
      s.december,
    ];
  }

  changLanguageCalendar(day: string): string {
    const s = S.current;
    const names = new Map([
      ['Sun', s.sun],
      ['Mon', s.mon],
      ['Tue', s.tue],
      ['Wed', s.wed],
      ['Thu', s.thu],
      ['Fri', s.fir],
      ['Sat', s.sat],
    ]);
    return names.get(day) ?? day;
  }

  getStartOfWeek(date: Date): Date {
    return startOfWeek(date);
  }

  /** The icon of an activity type in lower case with blanks, or null for a type outside the presets. */
  checkIconExercise(type: string): AssetGenImage | null {
    return EXERCISE_ICONS.get(type) ?? null;
  }

  private moveTo(date: Date): void {
    this.emit(this.state.copyWith({ selectedDate: date }));
    this.setDate();
    void this.getDashboardData(this.startTime, this.endTime);
    void this.getFoodByUserAdd();
  }

  private isSelectedDay(start: number, end: number): boolean {
    return start === this.startTime && end === this.endTime;
  }
}

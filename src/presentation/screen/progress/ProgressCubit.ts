import { CalorieApiService } from '@/data/services/CalorieApiService';
import type { OnboardingUserInfo } from '@/domain/entity/OnboardingUserInfo';
import { S } from '@/generated/l10n/S';
import { clock } from '@/core/time/Clock';
import { Cubit } from '@/core/state/Cubit';
import { periodRange } from './periodRange';
import { ProgressState } from './ProgressState';

/** The period keys, in the order of the selector's pills. */
const periods = ['Day', 'Week', 'Month'] as const;

/** Sunday first, as `Date.getDay` counts; the same in every language. */
export const weekdayNames = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

/** The progress tab's state holder: the chosen period, its range and its calorie report. */
export class ProgressCubit extends Cubit<ProgressState> {
  /** The creation instant; every range is taken from it, so past midnight "Day" is still its day. */
  readonly now = new Date(clock().now());
  readonly periods = periods;
  readonly weekdayNames = weekdayNames;
  startTime = 0;
  endTime = 0;
  /** The profile of the last `init`: the source of the chart's target. */
  userInfo: OnboardingUserInfo | null = null;
  /** A copy of the app-level streak, made by the screen. */
  streakDays = 0;
  // Only the reply to the latest request applies; an earlier one arriving later is dropped.
  private latestRequest = 0;

  constructor() {
    super(new ProgressState());
    this.setDate('Day');
  }

  /** Keeps the profile and fetches the current range again, without waiting and without the loading mark. */
  init(userInfo: OnboardingUserInfo | null): void {
    this.userInfo = userInfo;
    void this.getDashboardData(this.startTime, this.endTime);
  }

  async getDashboardData(begin: number, end: number): Promise<void> {
    const request = ++this.latestRequest;
    const result = await CalorieApiService.getCalorieReport(begin, end);
    if (this.isClosed || request !== this.latestRequest) return;
    if (result?.isSuccess && result.data) {
      this.emit(this.state.copyWith({ isLoading: false, reportModel: result.data }));
    } else {
      this.emit(this.state.copyWith({ isLoading: false }));
    }
  }

  /** Selects the period at `index` (again, when it is the selected one) and fetches its range. */
  chooseTabSelector(index: number): void {
    const key = this.periods[index];
    if (key === undefined) return;
    this.emit(this.state.copyWith({ isLoading: true, isDate: key }));
    this.setDate(key);
    void this.getDashboardData(this.startTime, this.endTime);
  }

  setDate(key: string): void {
    ({ startTime: this.startTime, endTime: this.endTime } = periodRange(key, this.now));
  }

  /** The label of a period key in the current language; an unknown key is its own label. */
  checkLanguage(key: string): string {
    const s = S.current;
    if (key === 'Day') return s.day;
    if (key === 'Week') return s.week;
    if (key === 'Month') return s.month;
    return key;
  }
}

import { GlobalStore } from '../../../data/local/shared_preferences/GlobalStore';
import { Cubit } from '../../cubit/Cubit';
import { DateFormatHelper } from '../../utils/DateFormatHelper';
import { logger } from '../../utils/MyLogger';
import { MyAppState } from './MyAppState';

/** The streak dates of a decoded stored profile; fails when they cannot be read. */
export type StreakDatesReader = (profile: Record<string, unknown>) => Date[];

/** Reads the profile's `dateList`: absent or null is no dates; anything else must be date texts. */
export const readStreakDates: StreakDatesReader = (profile) => {
  const list = profile.dateList;
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new TypeError('dateList is not a list');
  return list.map((text: unknown) => {
    const date = typeof text === 'string' ? DateFormatHelper.parseLocalDateTime(text) : null;
    if (!date) throw new TypeError('dateList holds an entry that is no date-time');
    return date;
  });
};

/** The app-level state holder: the reload pulse, the logging streak and the language change. */
export class MyAppCubit extends Cubit<MyAppState> {
  private _streak = 0;

  constructor(private readonly streakDatesOf: StreakDatesReader = readStreakDates) {
    super(new MyAppState());
  }

  /** The consecutive logging days; 0 until the first `init`, changed only by `init`. */
  get streak(): number {
    return this._streak;
  }

  /**
   * Recomputes the streak from the stored profile and emits, so every view of it rebuilds. A
   * profile that is missing or cannot be read keeps the last streak.
   */
  async init(): Promise<void> {
    const text = GlobalStore.getUserInfo();
    if (text === '' || text === 'null') {
      logger().w('No stored profile; the streak stays as it is');
    } else {
      try {
        const decoded: unknown = JSON.parse(text);
        if (typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded)) {
          this._streak = DateFormatHelper.checkDateConsecutive(
            this.streakDatesOf(decoded as Record<string, unknown>),
          );
        } else {
          logger().e('UserInfo is not an object; the streak stays as it is');
        }
      } catch (error) {
        logger().e('UserInfo decode error: ', error);
      }
    }
    this.emit(this.state.copyWith());
  }

  /** The reload pulse: true, then at once false, so the next pulse is again a change. */
  setIsState(): void {
    this.emit(this.state.copyWith({ isState: true }));
    this.emit(this.state.copyWith({ isState: false }));
  }

  /** Stores the language choice and rebuilds the app in it at once, before the writes finish. */
  setLanguage(languageCode: string, countryCode: string): void {
    const failed = (error: unknown) => logger().e('Language choice not stored', error);
    GlobalStore.setLanguage(languageCode).catch(failed);
    GlobalStore.setLanguage2(countryCode).catch(failed);
    this.emit(this.state.copyWith());
  }
}

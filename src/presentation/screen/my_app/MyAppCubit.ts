import { GlobalStore } from '@/data/local/shared_preferences/GlobalStore';
import { StoredProfile } from '@/domain/entity/StoredProfile';
import { Cubit } from '@/core/state/Cubit';
import { DateFormatHelper } from '@/core/time/DateFormatHelper';
import { logger } from '@/core/logger/MyLogger';
import { MyAppState } from './MyAppState';

/** The app-level state holder: the reload pulse, the logging streak and the language change. */
export class MyAppCubit extends Cubit<MyAppState> {
  private _streak = 0;

  constructor() {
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
    const profile = StoredProfile.read();
    if (profile) this._streak = DateFormatHelper.checkDateConsecutive(profile.dateList);
    else logger().w('No readable stored profile; the streak stays as it is');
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

import { DateFormatHelper } from '@/core/time/DateFormatHelper';
import { logger } from '@/core/logger/MyLogger';
import { Listeners } from '@/core/state/Listeners';
import { appLifecycle } from '../lifecycle/AppLifecycle';
import { clock } from '@/core/time/Clock';
import { appStore, type AppStore } from './AppStore';
import { fillBody, upgraderMessages, type UpgraderMessages } from './UpgraderMessages';
import { compareVersions } from './Version';

/** What the checker knows once the store has answered. */
interface VersionInfo {
  readonly appName: string;
  readonly installedVersion: string;
  readonly storeVersion: string;
  readonly listingLink: string;
  readonly minAppVersion: string | null;
}

export interface UpgraderState {
  /** Null until the store lookup has produced it. */
  readonly versionInfo: VersionInfo | null;
}

/** Where the checker keeps its alert records, which outlive the run. */
export interface UpdateAlertRecords {
  /** When the update was last offered, as a stored local date-time; null when never. */
  lastTimeAlerted(): string | null;
  userIgnoredVersion(): string | null;
  /** Records that `version` was offered at `time`. */
  saveAlerted(time: string, version: string): Promise<void>;
}

export interface StoreVersionCheckerDeps {
  records: UpdateAlertRecords;
  store?: AppStore;
  /** Subscribes to the app's returns to the foreground; gives the unsubscribe. */
  onResumed?: (listener: () => void) => () => void;
}

/**
 * Whether the store offers a newer version than the installed one. Its alert records persist, so the update is offered at most once every 3 days, unless the installed version is
 * below the listing's minimum, which offers it every time.
 */
export class StoreVersionChecker {
  static readonly durationUntilAlertAgainMs = 259_200_000;

  private readonly store: AppStore;
  private readonly records: UpdateAlertRecords;
  private readonly onResumed: (listener: () => void) => () => void;
  private initialized: Promise<boolean> | null = null;
  private current: UpgraderState = { versionInfo: null };
  private readonly listeners = new Listeners<UpgraderState>();
  private stopListening: (() => void) | null = null;
  private lastTimeAlerted: Date | null = null;
  private userIgnoredVersion: string | null = null;

  constructor(deps: StoreVersionCheckerDeps) {
    this.store = deps.store ?? appStore();
    this.records = deps.records;
    this.onResumed = deps.onResumed ?? ((listener) => appLifecycle().onResumed(listener));
  }

  get state(): UpgraderState {
    return this.current;
  }

  /** Calls `listener` with every new state; gives the unsubscribe. */
  subscribe(listener: (state: UpgraderState) => void): () => void {
    return this.listeners.add(listener);
  }

  /**
   * Reads the alert records and the installed app, and asks the store; afterwards asks it again at
   * every return to the foreground. A second call gives the first call's result.
   */
  initialize(): Promise<boolean> {
    return (this.initialized ??= this.runInitialize());
  }

  /** True when the store's version is newer and the update is due (see the class). */
  shouldDisplayUpgrade(): boolean {
    const info = this.current.versionInfo;
    if (info === null) return false;
    if (!isNewer(info.storeVersion, info.installedVersion)) return false;
    if (info.minAppVersion !== null && isNewer(info.minAppVersion, info.installedVersion)) return true;
    if (info.storeVersion === this.userIgnoredVersion) return false;
    const last = this.lastTimeAlerted;
    return last === null || clock().now() - last.getTime() >= StoreVersionChecker.durationUntilAlertAgainMs;
  }

  /** The dialog's texts in `languageCode`, the body filled in. */
  messages(languageCode: string): UpgraderMessages {
    const texts = upgraderMessages(languageCode);
    const info = this.current.versionInfo;
    return {
      ...texts,
      body: fillBody(texts.body, {
        appName: info?.appName ?? '',
        storeVersion: info?.storeVersion ?? '',
        installedVersion: info?.installedVersion ?? '',
      }),
    };
  }

  /** Records that the update was offered now; the state is republished at once. */
  async saveLastAlerted(): Promise<void> {
    const now = new Date(clock().now());
    this.lastTimeAlerted = now;
    // A new state object, so that views holding the old one see the change.
    this.publish({ ...this.current });
    try {
      await this.records.saveAlerted(
        DateFormatHelper.formatLocalDateTime(now),
        this.current.versionInfo?.storeVersion ?? '',
      );
    } catch (error) {
      logger().e('update check: the alert was not stored', error);
    }
  }

  /** Opens the store's listing; false when there is none or it cannot be opened. */
  async sendUserToAppStore(): Promise<boolean> {
    const link = this.current.versionInfo?.listingLink ?? '';
    if (link === '') {
      logger().w('update check: the store listing has no link');
      return false;
    }
    try {
      const opened = await this.store.openListing(link);
      if (!opened) logger().w('update check: the store listing could not be opened');
      return opened;
    } catch (error) {
      logger().e('update check: opening the store listing failed', error);
      return false;
    }
  }

  /** Stops looking the store up again on returns to the foreground. */
  dispose(): void {
    this.stopListening?.();
    this.stopListening = null;
  }

  private async runInitialize(): Promise<boolean> {
    this.readRecords();
    await this.lookUp();
    this.stopListening = this.onResumed(() => void this.lookUp());
    return true;
  }

  private readRecords(): void {
    const lastTime = this.records.lastTimeAlerted();
    this.lastTimeAlerted = lastTime === null ? null : DateFormatHelper.parseLocalDateTime(lastTime);
    this.userIgnoredVersion = this.records.userIgnoredVersion();
  }

  private async lookUp(): Promise<void> {
    try {
      const installed = await this.store.installedApp();
      const listing = await this.store.lookUpListing(installed.packageName);
      this.publish({
        versionInfo:
          listing === null
            ? null
            : {
                appName: installed.appName,
                installedVersion: installed.version,
                storeVersion: listing.version,
                listingLink: listing.listingLink,
                minAppVersion: listing.minAppVersion,
              },
      });
    } catch (error) {
      logger().w('update check: the store lookup failed', error);
      this.publish({ versionInfo: null });
    }
  }

  private publish(state: UpgraderState): void {
    this.current = state;
    this.listeners.notify(state);
  }
}

/** A version that cannot be read is never newer, nor older. */
function isNewer(candidate: string, than: string): boolean {
  return (compareVersions(candidate, than) ?? 0) > 0;
}

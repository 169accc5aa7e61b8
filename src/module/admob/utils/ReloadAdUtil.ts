import type { AdUnitConfig } from '../model/AdUnitConfig';
import { adCallLog } from '../adCallLog';
import { registerReset } from '../../../core/state/resetRegistry';

/** The reload unit named by the ad configuration, and the one-per-run load of its native. */
export class ReloadAdUtil {
  private static _instance: ReloadAdUtil | undefined;
  static {
    if (import.meta.env.MODE === 'test') registerReset(() => ReloadAdUtil.resetForTests());
  }

  static get instance(): ReloadAdUtil {
    return (ReloadAdUtil._instance ??= new ReloadAdUtil());
  }

  static resetForTests(): void {
    ReloadAdUtil._instance = undefined;
  }

  /** Set by the ad configuration's loader; none when the configuration names none. */
  reloadUnit: AdUnitConfig | null = null;

  /** Loads one native of the reload unit for full-ads users. Nothing to show yet: completes at once. */
  async loadAd(): Promise<void> {
    await adCallLog.pass('ReloadAdUtil.loadAd', '');
  }

  private constructor() {}
}

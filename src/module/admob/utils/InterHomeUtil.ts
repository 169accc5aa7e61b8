import type { AdUnitConfig } from '../model/AdUnitConfig';
import { InterHomeConfig } from '../model/InterHomeConfig';
import { adCallLog, unitKeyOf } from '../adCallLog';
import { registerReset } from '../../../core/state/resetRegistry';

/** The shared in-app interstitial `interAll`, and which placements it serves. */
export class InterHomeUtil {
  private static _instance: InterHomeUtil | undefined;
  static {
    if (import.meta.env.MODE === 'test') registerReset(() => InterHomeUtil.resetForTests());
  }

  static get instance(): InterHomeUtil {
    return (InterHomeUtil._instance ??= new InterHomeUtil());
  }

  static resetForTests(): void {
    InterHomeUtil._instance = undefined;
  }

  /** Set from the `interAll` unit's extra keys by the ad configuration's loader. */
  config: InterHomeConfig = InterHomeConfig.initial;

  /** Starts the native preload of `interAll`. Nothing to show yet: completes at once. */
  async preload(): Promise<void> {
    await adCallLog.pass('InterHomeUtil.preload', 'interAll');
  }

  /**
   * Shows the placement's interstitial (or `interAll` when `useInterAll`); completes once it is on
   * screen. Nothing to show yet: completes at once.
   */
  async show(
    unit: AdUnitConfig,
    useInterAll: boolean,
    { showNativeFull = false }: { showNativeFull?: boolean } = {},
  ): Promise<void> {
    await adCallLog.pass('InterHomeUtil.show', unitKeyOf(unit), { useInterAll, showNativeFull });
  }

  private constructor() {}
}

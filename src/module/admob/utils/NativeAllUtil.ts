import { NativeAllConfig } from '../model/NativeAllConfig';
import { adCallLog } from '../adCallLog';
import { registerReset } from '../../../core/state/resetRegistry';

/** The pool of the shared `nativeAll` native, and which screens place it. */
export class NativeAllUtil {
  private static _instance: NativeAllUtil | undefined;
  static {
    if (import.meta.env.MODE === 'test') registerReset(() => NativeAllUtil.resetForTests());
  }

  static get instance(): NativeAllUtil {
    return (NativeAllUtil._instance ??= new NativeAllUtil());
  }

  static resetForTests(): void {
    NativeAllUtil._instance = undefined;
  }

  /** Set from the `nativeAll` unit's extra keys by the ad configuration's loader. */
  config: NativeAllConfig = NativeAllConfig.initial;

  /** Keeps one loading native ready. Nothing to show yet: does nothing. */
  preloadAd(): void {
    adCallLog.record('NativeAllUtil.preloadAd', 'nativeAll');
  }

  private constructor() {}
}

import type { RequestConfiguration } from './model/RequestConfiguration';
import { AdEventsStream } from './utils/AdEventsStream';
import type { AppLifecycleReactor } from './utils/AppLifecycleReactor';

/**
 * The ad library's facade. Nothing to show yet: set-up completes at once and makes no resume-ad
 * reactor, so callers that test for one skip it.
 */
export class MyAds {
  private static _instance: MyAds | undefined;

  static get instance(): MyAds {
    return (MyAds._instance ??= new MyAds());
  }

  static resetForTests(): void {
    MyAds._instance = undefined;
  }

  /** The resume-ad reactor; none until the ad library has been set up. */
  appLifecycleReactor: AppLifecycleReactor | null = null;
  /** Whether the full-screen native behind a resume ad may show. */
  enableNativeFullResume = false;

  /** Every ad's status changes and paid events. */
  get events(): AdEventsStream {
    return AdEventsStream.instance;
  }

  /** The one-time set-up; the two numbers are seconds, the key is the root navigator's. */
  async initialize(
    _requestConfiguration: RequestConfiguration,
    _id2RequestTimeout: number,
    _interInterval: number,
    _navigatorKey: unknown,
  ): Promise<void> {}

  /** Configures the resume app-open ad and the full-screen native behind it. */
  initAppOpenAd(
    _appOpenId: string,
    _appOpenId2: string,
    _nativeFullId: string,
    _nativeFullId2: string,
    _bufferSize: number,
    _appOpenId2RequestPercentage: number,
    _nativeId2RequestPercentage: number,
  ): void {}

  setEnableNativeFullResume(): void {
    this.enableNativeFullResume = true;
  }

  private constructor() {}
}

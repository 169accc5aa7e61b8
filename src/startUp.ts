import { GlobalStore } from './data/local/shared_preferences/GlobalStore';
import { ZorviaTokenManager } from './data/services/ZorviaTokenManager';
import { configureDependencies } from './di/configureDependencies';
import { F, Flavor } from './flavors';
import { Global } from './global/Global';
import { MyAds } from './adkit/src/MyAds';
import { AdjustEnvironment, AdjustUtil } from './module/adjust/AdjustUtil';
import { AdUnitConfigExtension } from './module/admob/AdUnitConfigExtension';
import { RemoteConfigManager } from './module/remote_config/RemoteConfigManager';
import { AppRouter } from './presentation/navigation/AppRouter';
import { AppRouteTable } from './presentation/navigation/AppRouteTable';
import { logger } from './core/logger/MyLogger';
import { NativeChannel } from './module/notification_helper/NativeChannel';
import { crashReporterOptions, startCrashReporter } from './platform/crash_reporter/CrashReporter';
import { firebaseCore } from './platform/firebase/FirebaseCore';
import { whenIdle } from './platform/time/whenIdle';
import { S } from './generated/l10n/S';
import { storedLocale } from './l10n/storedLocale';

/** The steps of start-up, injectable so their order can be tested. */
export interface StartUpSteps {
  bindCrashReporter(): void;
  initFirebase(): Promise<void>;
  initStore(): Promise<void>;
  configureDependencies(): Promise<void>;
  initRemoteConfig(): Promise<void>;
  initAttribution(): Promise<void>;
  initToken(): Promise<void>;
  initRouter(): void;
  startCrashReporter(): Promise<void>;
}

/** What the full-ads verdict of the attribution bridge changes for this run. */
export function onFullAdsVerdict(isFullAds: boolean): void {
  Global.instance.isFullAds = isFullAds;
  void NativeChannel.enableNotification(isFullAds);
  if (
    isFullAds &&
    AdUnitConfigExtension.isEnable(RemoteConfigManager.instance.adUnitsConfig.nativeFullResume)
  ) {
    MyAds.instance.setEnableNativeFullResume();
  }
}

export function attributionEnvironment(): AdjustEnvironment {
  return F.appFlavor === Flavor.dev ? AdjustEnvironment.sandbox : AdjustEnvironment.production;
}

/** Starts the attribution bridge with the loaded attribution configuration. */
export function initAdjust(): Promise<void> {
  const config = RemoteConfigManager.instance.adjustConfig;
  return AdjustUtil.instance.initialize(
    {
      android: {
        impressionToken: config.eventToken,
        event80Token: config.event80Token,
        fullAdsCallback: (isFullAds) => onFullAdsVerdict(isFullAds),
      },
    },
    config.apiToken,
    { appToken: config.appToken },
    attributionEnvironment(),
    config.fullAdsOption,
  );
}

/** Brings the app from nothing to its first frame, in a fixed order. */
export async function startUp(steps: StartUpSteps): Promise<void> {
  F.appFlavor = Flavor.prod;
  steps.bindCrashReporter();
  await Promise.all([steps.initFirebase(), steps.initStore(), steps.configureDependencies()]);
  await steps.initRemoteConfig();
  runUnattended('attribution start', steps.initAttribution);
  runUnattended('token start', steps.initToken);
  steps.initRouter();
  await steps.startCrashReporter();
}

function runUnattended(what: string, step: () => Promise<void>): void {
  step().catch((error: unknown) => logger().e(`${what} failed`, error));
}

/**
 * The real steps; `showRootView` renders the root view. The texts of the stored language are
 * fetched with the store, so the first frame shows them; the other languages' texts and the pages
 * follow in idle time, so that picking a language or opening a page later shows it at once.
 */
export function defaultStartUpSteps(showRootView: () => void): StartUpSteps {
  return {
    bindCrashReporter: () => {},
    initFirebase: () => firebaseCore.initializeApp(),
    initStore: () => GlobalStore.init().then(() => S.fetch(storedLocale())),
    configureDependencies: () => configureDependencies(),
    initRemoteConfig: () => RemoteConfigManager.instance.initConfig(),
    initAttribution: () => initAdjust(),
    initToken: () => ZorviaTokenManager.initToken(),
    initRouter: () => AppRouter.initRoter(AppRouteTable.pathRoter),
    startCrashReporter: () =>
      startCrashReporter(crashReporterOptions(), () => {
        showRootView();
        whenIdle(() => {
          void S.fetchAll();
          void AppRouteTable.preloadPages();
        });
      }),
  };
}

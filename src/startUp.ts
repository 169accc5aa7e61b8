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
import { pagesWaitingShown } from './presentation/navigation/lazyPage';
import {
  loadEastAsianFonts,
  loadEastAsianFontsWhenDrawn,
  needsEastAsianFonts,
} from './presentation/screen/my_app/appFonts';
import { logger } from './core/logger/MyLogger';
import { NativeChannel } from './module/notification_helper/NativeChannel';
import { crashReporterOptions, startCrashReporter } from './platform/crash_reporter/CrashReporter';
import { firebaseCore } from './platform/firebase/FirebaseCore';
import { waitAtMost } from './core/time/waitAtMost';
import { inIdlePieces } from './platform/time/inIdlePieces';
import { warmImages } from './platform/image/warmImages';
import { shellMaskUrls, shellPictureUrls } from './presentation/screen/app_view/shellPictures';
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

function attributionEnvironment(): AdjustEnvironment {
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

/** How long the first frame waits for the stored language's texts before it shows English. */
const CATALOGUE_TIME_LIMIT_MS = 2_000;

/**
 * Brings the app from nothing to its first frame, in a fixed order. A step that fails is logged and
 * the start goes on, so the root view is always drawn.
 */
export async function startUp(steps: StartUpSteps): Promise<void> {
  F.appFlavor = Flavor.prod;
  steps.bindCrashReporter();
  await Promise.all([
    runGuarded('Firebase start', steps.initFirebase),
    runGuarded('store start', steps.initStore),
    runGuarded('dependency set-up', steps.configureDependencies),
  ]);
  await runGuarded('remote config start', steps.initRemoteConfig);
  runUnattended('attribution start', steps.initAttribution);
  runUnattended('token start', steps.initToken);
  steps.initRouter();
  await steps.startCrashReporter();
}

function runUnattended(what: string, step: () => Promise<void>): void {
  void runGuarded(what, step);
}

async function runGuarded(what: string, step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    logger().e(`${what} failed`, error);
  }
}

/**
 * The stored language's texts, waited for at most `CATALOGUE_TIME_LIMIT_MS`: a catalogue that is
 * late leaves English on screen, which switches to the stored language when the texts arrive.
 */
async function fetchStoredLanguage(): Promise<void> {
  if (!(await waitAtMost(S.fetch(storedLocale()), CATALOGUE_TIME_LIMIT_MS))) {
    logger().w('texts of the stored language are late; English shows until they arrive');
  }
}

/** Runs `task` once the first route, the splash, has been left for the first screen. */
function afterSplash(task: () => void): void {
  const navigator = AppRouter.router.navigator;
  const check = () => {
    if (navigator.current.name === '/') return;
    stop();
    task();
  };
  const stop = navigator.subscribe(check);
  check();
}

/**
 * What the first screens do not need but later ones should find ready: the other languages' texts,
 * the pages' code and the shell's pictures. It waits for the first screen after the splash and its
 * code, so that their time carries none of it, and comes in idle pieces, so no piece is a long task.
 */
function preloadAfterTheFirstScreen(): void {
  afterSplash(() =>
    inIdlePieces([
      () => pagesWaitingShown(),
      () => S.fetchAll(),
      ...AppRouteTable.pagePreloads(),
      () => warmImages(shellPictureUrls()),
      () => warmImages(shellMaskUrls(), { forMasks: true }),
    ]),
  );
}

/**
 * The real steps; `showRootView` renders the root view. The texts of the stored language are
 * fetched with the store, so the first frame shows them (and its East Asian fonts, where it needs
 * them, are asked for; any other start asks for those once it draws such a text); the rest follows
 * the first screen (`preloadAfterTheFirstScreen`).
 */
export function defaultStartUpSteps(showRootView: () => void): StartUpSteps {
  return {
    bindCrashReporter: () => {},
    initFirebase: () => firebaseCore.initializeApp(),
    initStore: () =>
      GlobalStore.init().then(() => {
        if (needsEastAsianFonts(storedLocale())) void loadEastAsianFonts();
        else loadEastAsianFontsWhenDrawn();
        return fetchStoredLanguage();
      }),
    configureDependencies: () => configureDependencies(),
    initRemoteConfig: () => RemoteConfigManager.instance.initConfig(),
    initAttribution: () => initAdjust(),
    initToken: () => ZorviaTokenManager.initToken(),
    initRouter: () => AppRouter.initRoter(AppRouteTable.pathRoter),
    startCrashReporter: () =>
      startCrashReporter(crashReporterOptions(), () => {
        showRootView();
        preloadAfterTheFirstScreen();
      }),
  };
}

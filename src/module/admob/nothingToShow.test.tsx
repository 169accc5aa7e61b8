/*
 * Checks that the app goes on when there is no ad to show: operations complete, slots collapse and
 * the intro moves past its ad page. The first group calls the ad utilities and renders the ad
 * widgets with empty or switched-off units. The second covers two pieces that do real work, the
 * event broadcast and the ad visibility state. Many of the utilities are shared instances, so
 * state set by one case can still be there in the next.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { NativeAdController } from '@/adkit/src/controller/NativeAdController';
import { AdStatus } from '@/adkit/src/enums/AdStatus';
import { AdType } from '@/adkit/src/enums/AdType';
import type { AdInformation } from '@/adkit/src/model/AdInformation';
import { MyAds } from '@/adkit/src/MyAds';
import { u } from '@/core/layout/designUnits';
import { AdVisibilityCubit } from '@/presentation/cubit/AdVisibilityCubit';
import { ConsentUtil } from '@/presentation/utils/ConsentUtil';
import { NativeAdControllerExtension } from './utils/NativeAdControllerExtension';
import { GlobalStore } from '@/data/local/shared_preferences/GlobalStore';
import { MemoryPreferences } from '@/platform/preferences/Preferences';
import { AdjustEnvironment, AdjustUtil } from '../adjust/AdjustUtil';
import { FullAdsOption } from '../adjust/model/FullAdsOption';
import { RemoteConfigManager } from '../remote_config/RemoteConfigManager';
import { AdUnitConfig } from './model/AdUnitConfig';
import { CachedNativeAdUtil, nativeHomeUtil } from './utils/CachedNativeAdUtil';
import { InterAdUtil } from './utils/InterAdUtil';
import { InterHomeUtil } from './utils/InterHomeUtil';
import { IntroAdUtil } from './utils/IntroAdUtil';
import { PreloadAdUtils } from './utils/PreloadAdUtils';
import { ReloadAdUtil } from './utils/ReloadAdUtil';
import { CachedNativeAd } from './widget/CachedNativeAd';
import { CommonNativeAd } from './widget/CommonNativeAd';
import { FullNativeIntroAd } from './widget/FullNativeIntroAd';
import { NativeAllAd } from './widget/NativeAllAd';
import { settlesAtOnce } from '@/test/waitRealTime';

/**
 * Enabled, but with both ad unit ids empty, so the cases using it as it stands do not rest on the
 * `enable` switch.
 */
const unit = AdUnitConfig.initial;
const controller = new NativeAdController('', null, 'homeNativeAd', 100);
const noNavigator = { currentContext: null };

describe('the ad operations with nothing to show', () => {
  // The operations are wrapped in functions so that each starts inside its own test, after the
  // store is ready, and not while the table is being built.
  it.each<[string, () => Promise<void>]>([
    ['consent flow', () => ConsentUtil.instance.checkAndShowConsent()],
    ['ad library set-up', () => MyAds.instance.initialize({ testDeviceIds: ['device'] }, 0, 5, noNavigator)],
    ['interstitial preload', () => PreloadAdUtils.instance.preloadInterAd({ adConfig: unit })],
    ['splash preload', () => PreloadAdUtils.instance.preloadInterOrOpenSplash()],
    ['in-app interstitial', () => InterAdUtil.instance.showInterAd(unit)],
    ['uninstall splash interstitial', () => InterAdUtil.instance.showInterSplashAd(unit, true)],
    ['splash ad', () => InterAdUtil.instance.showInterSplashAdNoInstall(true)],
    ['shared interstitial preload', () => InterHomeUtil.instance.preload()],
    ['shared interstitial', () => InterHomeUtil.instance.show(unit, true)],
    ['reload native', () => ReloadAdUtil.instance.loadAd()],
    ['controller preload', () => NativeAdControllerExtension.preloadAd(controller)],
    [
      'attribution start',
      () =>
        AdjustUtil.instance.initialize(
          { android: { impressionToken: null, event80Token: null, fullAdsCallback: () => {} } },
          null,
          { appToken: null },
          AdjustEnvironment.production,
          FullAdsOption.none,
        ),
    ],
    ['ad revenue', () => AdjustUtil.instance.trackAdRevenue('USD', 0.0125)],
  ])('%s completes at once', async (_, operation) => {
    // Must come before the operation is called. A fresh in-memory store for each row also keeps
    // stored values from leaking into the next.
    await GlobalStore.init(new MemoryPreferences());
    // Screens await these calls before they move on, so one that stayed pending would leave the
    // user stuck.
    expect(await settlesAtOnce(operation())).toBe('completed');
  });

  it('makes no resume-ad reactor', async () => {
    await MyAds.instance.initialize({ testDeviceIds: [] }, 0, 5, noNavigator);
    // Non-empty ids are given on purpose: the reactor must stay null even when resume ads are
    // asked for.
    MyAds.instance.initAppOpenAd('a', '', 'n', '', 1, 100, 100);
    nativeHomeUtil().preloadAd();
    expect(MyAds.instance.appLifecycleReactor).toBeNull();
  });

  it('gives the intro the configured variant', () => {
    // Compared with the live configuration and not a fixed variant, so the case holds whatever the
    // default is.
    expect(IntroAdUtil.instance.introType).toBe(RemoteConfigManager.instance.appConfig.screenFlow.introType);
  });

  // Three separate reasons for an empty slot: a unit switched off, no source for an ad at all, and
  // a caller that disables the slot.
  it.each([
    [
      'CommonNativeAd with a unit that is off',
      <CommonNativeAd unit={{ ...unit, enable: false }} height={160} adKey="native_back" />,
    ],
    ['CommonNativeAd with neither unit nor controller', <CommonNativeAd height={150} />],
    ['NativeAllAd not enabled', <NativeAllAd enabled={false} adKey="native_progress" />],
  ])('%s takes no space', (_, slot) => {
    const { container } = render(slot);
    expect(container.getBoundingClientRect().height).toBe(0);
    // The visibility wrapper must be missing too, not merely empty.
    expect(container.querySelector('[data-testid="ad-visibility-switch"]')).toBeNull();
  });

  // Unlike the slots above, a pooled slot without an ad leaves a gap of the height its caller
  // chose, here 24 design units.
  it('keeps only the empty height of a pooled slot', () => {
    const { getByTestId } = render(
      <CachedNativeAd
        util={new CachedNativeAdUtil(unit, 'homeNativeAd', true, { visible: false })}
        borderRadius={10}
        emptyHeight={24}
      />,
    );
    expect(getByTestId('cached-native-ad-empty')).toHaveStyle({ height: u(24) });
  });

  it('moves the intro on past its full-screen native at once, running onInit once', () => {
    const onInit = vi.fn();
    const onContinue = vi.fn();
    // In development `StrictMode` runs mount effects twice, so a plain effect would call both
    // callbacks two times; the widget has to guard against that.
    const { container } = render(
      <StrictMode>
        <FullNativeIntroAd onInit={onInit} onContinue={onContinue} controller={null} />
      </StrictMode>,
    );
    // The page itself stays rendered after `onContinue`; leaving it is up to the parent.
    expect(container.querySelector('[data-testid="full-native-intro-ad"]')).toBeInTheDocument();
    expect([onInit.mock.calls.length, onContinue.mock.calls.length]).toEqual([1, 1]);
    // `invocationCallOrder` counts across all mocks, which makes the two numbers comparable:
    // `onInit` has to run first.
    expect(onInit.mock.invocationCallOrder[0]).toBeLessThan(onContinue.mock.invocationCallOrder[0]!);
  });
});

describe('the real pieces among them', () => {
  it('broadcasts ad events only to current listeners', () => {
    const seen: AdStatus[] = [];
    const paid: AdInformation = {
      status: AdStatus.paid,
      type: AdType.native,
      error: null,
      valueMicros: 12_500,
      currencyCode: 'USD',
    };
    // Sent three times: before listening, while listening and after cancelling. Only the middle
    // one may arrive, so nothing is replayed to a late listener and `cancel` takes effect at once.
    MyAds.instance.events.addEvent(paid);
    const cancel = MyAds.instance.events.listen((event) => seen.push(event.status));
    MyAds.instance.events.addEvent(paid);
    cancel();
    MyAds.instance.events.addEvent(paid);
    expect(seen).toEqual([AdStatus.paid]);
  });

  it('starts the ad visibility true and lets a screen switch it', () => {
    const visibility = new AdVisibilityCubit();
    const seen: boolean[] = [];
    visibility.subscribe((visible) => seen.push(visible));
    visibility.update(false);
    visibility.update(true);
    // `seen` lacks the starting true, because subscribing reports changes only; a listener that
    // needs the present value must read `state`.
    expect([visibility.state, seen]).toEqual([true, [false, true]]);
  });
});

/*
 * Checks what a tap on a settings row does, from choosing the action by its key down to opening
 * the privacy policy and sharing the app. A recording reactor and a link launcher with a stubbed
 * opener are installed before each test, so the code under test reaches them through its usual
 * global accessors. The tests then compare what arrived at the opener or the share service with
 * what happened to the resume-ad state.
 */
import { MyAds } from '@/adkit/src/MyAds';
import { AppLifecycleReactor } from '@/adkit/src/utils/AppLifecycleReactor';
import { Global } from '@/global/Global';
import { BrowserLinkLauncher, setLinkLauncher } from '@/platform/links/LinkLauncher';
import { BrowserShareService, setShareService } from '@/platform/share/ShareService';
import { AppSettings } from '@/settings/AppSettings';
import type { RateStatusCubit } from '@/presentation/cubit/RateStatusCubit';
import { onceAtATime } from '@/presentation/utils/onceAtATime';
import { openPrivacyPolicy, runSettingsAction, shareApp } from './settingsActions';

class RecordingReactor extends AppLifecycleReactor {
  /**
   * Starts enabled, so an opened address, which turns it off, can be told from a refused one,
   * which leaves it alone.
   */
  override resumeAdsEnabled = true;
  skips = 0;
  constructor() {
    super({ currentContext: null });
  }
  override setIsExcludeScreen(): void {
    this.skips += 1;
  }
}

let reactor: RecordingReactor;
let links: BrowserLinkLauncher;
let opened: string[];

beforeEach(() => {
  reactor = new RecordingReactor();
  MyAds.instance.appLifecycleReactor = reactor;
  opened = [];
  // The opener returns null, yet the web addresses below are expected to count as launched, with
  // both flags left set.
  links = new BrowserLinkLauncher({ open: (url) => (opened.push(String(url)), null) });
  setLinkLauncher(links);
});
afterEach(() => {
  MyAds.instance.appLifecycleReactor = null;
  setLinkLauncher(undefined);
  setShareService(undefined);
});

describe('the privacy policy', () => {
  // 'https:example.com' has an accepted scheme but lacks the '//' before a host, so it is refused
  // like the foreign schemes and the empty address.
  it.each([
    ['https://example.com/privacy', true],
    ['http://example.com/privacy', true],
    ['https:example.com', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['', false],
  ])('%j opens: %s', async (url, opens) => {
    await openPrivacyPolicy(url);
    expect(opened).toEqual(opens ? [url] : []);
    expect(reactor.resumeAdsEnabled).toBe(!opens);
    expect(Global.instance.returningFromExternalLink).toBe(opens);
  });

  it('puts both flags back when the browser cannot take the address', async () => {
    // Just launch is replaced. canLaunch still answers, so both flags are already set when the
    // error comes and the catch block has something to undo.
    links.launch = async () => {
      throw new Error('blocked');
    };
    await openPrivacyPolicy('https://example.com/privacy');
    expect(reactor.resumeAdsEnabled).toBe(true);
    expect(Global.instance.returningFromExternalLink).toBe(false);
  });
});

describe('sharing the app', () => {
  it('keeps the next resume ad away and shares the store listing from the group', async () => {
    const share = new BrowserShareService({ clipboard: { writeText: async () => undefined } });
    setShareService(share);
    const origin = { x: 20, y: 300, width: 320, height: 160 };
    await shareApp(origin);
    expect(reactor.skips).toBe(1);
    expect(share.calls).toEqual([{ text: AppSettings.storeListingLink, origin }]);
  });

  it('opens one sheet for two taps during a share, and works again after a failure', async () => {
    const written: string[] = [];
    const share = new BrowserShareService({
      clipboard: { writeText: async (text: string) => void written.push(text) },
    });
    setShareService(share);
    const tap = onceAtATime(() => shareApp(undefined).catch(() => 'reported'));
    share.switches.holdNext = true;
    const first = tap();
    await tap();
    share.release();
    await first;
    expect(share.calls).toHaveLength(1);

    share.switches.failNext = true;
    await tap();
    await tap();
    // Three calls are the held share, the failed one and the retry; the tap during the hold added
    // none. The failed share wrote no text, which leaves two.
    expect(share.calls).toHaveLength(3);
    expect(written).toHaveLength(2);
  });

  it('ends normally when the user dismisses the sheet', async () => {
    const share = new BrowserShareService({
      share: async () => {
        throw new DOMException('dismissed', 'AbortError');
      },
    });
    await expect(share.share({ text: 'x' })).resolves.toBeUndefined();
  });
});

describe('a row acts by its key', () => {
  // The permission row pushes without an argument, so its entry ends in 'undefined', while the
  // language row passes an explicit false.
  it.each([
    ['Language', ['push /language false']],
    ['Permission', ['push /permission undefined']],
    ['Share', ['share']],
  ] as const)('%s', async (action, expected) => {
    const done: string[] = [];
    await runSettingsAction(action, {
      router: { push: async (path: string, arg?: unknown) => void done.push(`push ${path} ${arg}`) },
      rateStatusCubit: {} as RateStatusCubit,
      share: async () => void done.push('share'),
      privacyPolicyUrl: '',
    } as never);
    expect(done).toEqual(expected);
  });
});

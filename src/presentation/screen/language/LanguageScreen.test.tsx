/*
 * Drives the language picker through the whole rendered app, in its two modes: opened at a start
 * and opened from the settings. `openPicker` fixes the device language, the stored settings and
 * the clock before it renders, then puts the picker on the route stack. The tests tap rows and the
 * check, then read the outcome from the screen, the stored preferences, the toast list, the route
 * names and the log of ad calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { adCallLog } from '@/module/admob/adCallLog';
import { PreloadAdUtils } from '@/module/admob/utils/PreloadAdUtils';
import { BrowserDeviceLocale, setDeviceLocale } from '@/platform/device/DeviceLocale';
import { browserToast } from '@/platform/toast/Toast';
import { freshLaunch } from '@/test/freshLaunch';
import { renderApp, routeNames } from '@/test/renderApp';
import { loadLazyCode } from '@/test/lazyCode';
import { ManualClock } from '@/test/ManualClock';

beforeAll(loadLazyCode);

async function openPicker(
  isFirstOpen: boolean,
  { device = 'fr-FR', stored = {} as Record<string, string> } = {},
) {
  // Must come before the render: the picker reads the device language once, when it mounts, and
  // keeps that row order.
  setDeviceLocale(new BrowserDeviceLocale(() => device));
  // The splash beneath moves on only when a test moves the clock, never by itself mid-test.
  new ManualClock().install();
  const { prefs } = await freshLaunch({ stored });
  const app = renderApp();
  // The splash's launch goes, and the picker opens over a light page.
  act(() => app.router.go('/startMyJourney'));
  // `void` keeps the push's promise from `act`, which would otherwise wait for it while the picker
  // is still open.
  act(() => void app.router.push('/language', isFirstOpen));
  // At a start the picker's own ad slot loads, which fails here: there are no ads.
  if (isFirstOpen) await screen.findByTestId('native-ad-collapsed');
  // In settings mode nothing is awaited after the push, so the picker has to be on the page by
  // now.
  return { ...app, prefs, picker: screen.getByTestId('LanguageScreen') };
}

/**
 * A row's text is just the language name, because its flag has an empty alt and its mark holds no
 * text.
 */
const rowNames = () => screen.getAllByTestId('language-row').map((row) => row.textContent);
const row = (name: string) => screen.getAllByTestId('language-row').find((r) => r.textContent === name)!;
const selected = () =>
  screen.getAllByTestId('language-row').filter((r) => r.getAttribute('aria-pressed') === 'true');
/**
 * The parameter hides the imported `within` here; it is a plain element, and only hints below it
 * are counted.
 */
const tapHints = (within: HTMLElement) =>
  within.querySelectorAll('[data-anim="assets/lottie/click.json"]').length;
// The picker's own ad calls, without the splash's and the shell's beneath it.
const OWN = [
  'PreloadAdUtils.preloadAdsLanguage',
  'NativeAdControllerExtension.preloadAd',
  'CommonNativeAd',
  'IntroAdUtil.preloadAd1',
];
/**
 * An entry logged with an empty key ends in a space, which the expected strings below keep.
 */
const calls = () =>
  adCallLog.calls
    .filter((call) => OWN.includes(call.operation) || call.key === 'native_language_setting')
    .map((call) => `${call.operation} ${call.key}`);

describe('LanguageScreen', () => {
  // The built order starts vi, fr, hi, en. With a French device, fr and en change places, giving
  // vi, en, hi, fr.
  it('at a start offers the device language fourth, selects nothing and hints at that row', async () => {
    const { picker, router } = await openPicker(true);
    expect(rowNames().slice(0, 5)).toEqual([
      'VietNam (Vietnamese)',
      'English',
      'हिन्दी (Hindi)',
      'Français (French)',
      'Español (Spanish)',
    ]);
    expect(selected()).toEqual([]);
    const check = screen.getByRole('button', { name: 'Confirm' });
    expect(check).toHaveStyle({ opacity: '0.4' });
    // The hint is a sibling of the shaking row, not a child, so the count starts from the
    // positioned wrapper around both. The next count, over the whole picker, shows that the check
    // has no hint yet.
    expect(tapHints(row('Français (French)').closest('[style*="relative"]') as HTMLElement)).toBe(1);
    expect(tapHints(picker)).toBe(1);

    // The faint check still takes the tap: it shows the reminder and leaves the routes as they
    // were.
    fireEvent.click(check);
    expect(browserToast.shown.at(-1)).toBe('Please select your language');
    expect(screen.getByRole('status')).toHaveTextContent('Please select your language');
    expect(routeNames(router)).toEqual(['/startMyJourney', '/language']);
  });

  it('applies a tapped language to the open picker at once, stores it and moves the hint to the check', async () => {
    const { prefs, picker, router } = await openPicker(true);
    const language = PreloadAdUtils.instance.languageController!;
    fireEvent.click(row('Deutsch (German)'));
    expect(await screen.findByText('Sprache')).toBeInTheDocument();
    expect(screen.getByText('Bitte wähle deine Sprache')).toBeInTheDocument();
    // German has no country code, so the second key is stored as an empty string.
    expect([prefs.get('_language'), prefs.get('_language2')]).toEqual(['de', '']);
    expect(selected().map((r) => r.textContent)).toEqual(['Deutsch (German)']);
    const check = screen.getByRole('button', { name: 'Bestätigen' });
    expect(check).not.toHaveStyle({ opacity: '0.4' });
    expect(tapHints(check.parentElement!)).toBe(1);
    expect(tapHints(picker)).toBe(1);

    // A second choice changes the language again but adds no ad calls: the list below holds one
    // `preloadAd1` and one switch to the select controller, both from the first tap.
    fireEvent.click(row('English'));
    expect(await screen.findByText('Language')).toBeInTheDocument();
    const select = PreloadAdUtils.instance.languageSelectController!;
    expect(calls()).toEqual([
      'PreloadAdUtils.preloadAdsLanguage ',
      `NativeAdControllerExtension.preloadAd ${language.key}`,
      `NativeAdControllerExtension.preloadAd ${select.key}`,
      `CommonNativeAd ${language.key}`,
      'IntroAdUtil.preloadAd1 ',
      `CommonNativeAd ${select.key}`,
    ]);

    // Two quick taps push the intro once.
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // This tap comes while the first push is still pending, so it must be ignored.
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await act(async () => {});
    expect(routeNames(router)).toEqual(['/startMyJourney', '/language', '/intro']);
    expect(prefs.get('_language')).toBe('en');
  });

  it('from the settings preselects the stored language, shows no hint and closes by its back button', async () => {
    const { picker, router } = await openPicker(false, { stored: { _language: 'de', _language2: '' } });
    expect(selected().map((r) => r.textContent)).toEqual(['Deutsch (German)']);
    // The row hint needs an empty selection and the check's hint needs a start, so neither is
    // drawn.
    expect(tapHints(picker)).toBe(0);
    expect(calls()).toEqual(['NativeAllAd native_language_setting']);
    // The back button stands first in the bar, ahead of the check and the rows.
    fireEvent.click(within(picker).getAllByRole('button')[0]!);
    expect(routeNames(router)).toEqual(['/startMyJourney']);
  });

  it('from the settings with a device language it does not offer selects nothing; the check only toasts', async () => {
    const { picker, router } = await openPicker(false, { device: 'it-IT' });
    expect(selected()).toEqual([]);
    // Italian has no row, so nothing is swapped and English keeps its built fourth place, where
    // the hint now appears.
    expect(rowNames()[3]).toBe('English');
    expect(tapHints(picker)).toBe(1);
    const check = screen.getByRole('button', { name: 'Confirm' });
    // Only a start dims the check; here it looks ready although nothing is selected.
    expect(check).toHaveStyle({ opacity: '1' });
    fireEvent.click(check);
    expect(browserToast.shown.at(-1)).toBe('Please select your language');
    expect(routeNames(router)).toEqual(['/startMyJourney', '/language']);
  });
});

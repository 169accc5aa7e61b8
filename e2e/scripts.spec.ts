import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { seedStored } from './support/seedStored';
import { AppViewPage } from './pages/AppViewPage';
import { LanguagePage } from './pages/LanguagePage';
import { languageRows } from '../src/domain/entity/LanguageApp';
import type { Catalogue } from '../src/generated/intl/Catalogue';
import { L10n } from '../src/l10n/L10n';

/** Starts the app with `language` (and `country`) stored as the user's choice. */
async function storeLanguage(page: Page, language: string, country = '') {
  await seedStored(page, { preferences: { language, language2: country } });
}

/**
 * The characters of the visible texts that no loaded font face of the page covers: on a machine
 * without the script's font these are the ones drawn as empty boxes.
 */
function uncoveredCharacters(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    const ranges = [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .flatMap((face) => face.unicodeRange.split(','))
      .map((range) => {
        const [from = '', to = from] = range.trim().replace(/^U\+/i, '').split('-');
        return [parseInt(from!, 16), parseInt(to, 16)] as const;
      });
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const missing = new Set<string>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.parentElement?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      for (const character of node.textContent ?? '') {
        if (/\s/u.test(character)) continue;
        const code = character.codePointAt(0)!;
        if (!ranges.some(([from, to]) => code >= from && code <= to)) missing.add(character);
      }
    }
    return [...missing];
  });
}

for (const [language, sample] of [
  ['hi', 'सूचनाओं'],
  ['ja', '通知'],
] as const) {
  test(`in ${language} the splash, the shell and the notification dialog draw every character with a bundled font`, async ({
    page,
  }) => {
    await storeLanguage(page, language);
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect.poll(() => uncoveredCharacters(page)).toEqual([]);

    await new AppViewPage(page).open();
    const dialog = page.getByTestId('notification-permission-dialog');
    await expect(dialog).toContainText(sample);
    await expect.poll(() => uncoveredCharacters(page)).toEqual([]);
    // The title's bell is the app's own picture, not a character that needs an emoji font.
    await expect(dialog.locator('img[src$="emoji/bell.svg"]')).toBeVisible();
    await page.screenshot({ path: `test-results/scripts/dialog-${language}.png` });
  });
}

test("an English start fetches no font file of another script but for the picker's own names", async ({
  page,
}) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.woff2')) fonts.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  expect(fonts.length).toBeGreaterThan(0);
  expect(fonts.filter((path) => !path.includes('thai-looped-latin'))).toEqual([]);

  // The language picker names each language in its own script, from the build's small fonts.
  await new AppViewPage(page).open();
  await expect(page.getByTestId('notification-permission-dialog')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  expect(fonts.filter((path) => !path.includes('thai-looped-latin') && !path.includes('-names-'))).toEqual(
    [],
  );
});

test('in German the dialog keeps its switch at full size and every button in the app typeface', async ({
  page,
}) => {
  await storeLanguage(page, 'de');
  await new AppViewPage(page).open();
  const dialog = page.getByTestId('notification-permission-dialog');
  const toggle = dialog.getByRole('switch');
  await expect(toggle).toBeVisible();
  // 46 design units at 360 px wide.
  expect((await toggle.boundingBox())!.width).toBeCloseTo(46, 0);

  const fonts = await page.evaluate(() => {
    const app = getComputedStyle(document.querySelector('.app')!).fontFamily;
    return {
      app,
      buttons: [...document.querySelectorAll('button')].map((button) => getComputedStyle(button).fontFamily),
    };
  });
  expect(fonts.buttons.length).toBeGreaterThan(0);
  expect(new Set(fonts.buttons)).toEqual(new Set([fonts.app]));
});

/** Every text a catalogue shows, the display name filling the placeholders. */
async function catalogueTexts(name: string): Promise<string[]> {
  const module = (await import(`../src/generated/intl/messages_${name}`)) as Record<string, Catalogue>;
  const messages = module[`messages_${name}`]!.messages as Record<string, unknown>;
  return Object.values(messages).map((message) =>
    typeof message === 'function'
      ? String((message as (appName: string) => unknown)('Tallyfare'))
      : String(message),
  );
}

/** The distinct letters of `texts` as drawn: grapheme clusters, so a vowel sign is drawn on its consonant. */
function distinctLetters(texts: string[]): string[] {
  const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  const letters = new Set<string>();
  for (const text of texts)
    for (const { segment } of segmenter.segment(text)) if (!/^\s+$/u.test(segment)) letters.add(segment);
  return [...letters];
}

/**
 * The letters that `family` draws with ink beyond their advance: a tilde or an accent set over the
 * next letter. A fifth of the size allows the overhang some letters have by design (the Devanagari
 * vowel sign ू reaches under the next letter by 0.15 of it).
 */
function lettersDrawnPastTheirAdvance(page: Page, family: string, letters: string[]): Promise<string[]> {
  return page.evaluate(
    async ([family, letters]) => {
      const size = 100;
      const context = document.createElement('canvas').getContext('2d')!;
      const broken: string[] = [];
      for (const weight of [400, 800]) {
        const font = `${weight} ${size}px ${family}`;
        await document.fonts.load(font, letters.join(''));
        context.font = font;
        for (const letter of letters) {
          const ink = context.measureText(letter);
          const overhang = Math.max(ink.actualBoundingBoxLeft, ink.actualBoundingBoxRight - ink.width);
          if (overhang > size / 5)
            broken.push(
              `${letter} (${weight}): ink ${-Math.round(ink.actualBoundingBoxLeft)} to ${Math.round(ink.actualBoundingBoxRight)} of ${Math.round(ink.width)}`,
            );
        }
      }
      return broken;
    },
    [family, letters] as const,
  );
}

for (const locale of L10n.all) {
  const name = locale.toString();
  test(`in ${name} every letter of the texts and of the picker's names is drawn whole`, async ({ page }) => {
    await storeLanguage(page, locale.languageCode, locale.countryCode ?? '');
    const picker = new LanguagePage(page);
    await picker.open();
    const appFamily = await page.locator('.app').evaluate((app) => getComputedStyle(app).fontFamily);
    expect(
      await lettersDrawnPastTheirAdvance(page, appFamily, distinctLetters(await catalogueTexts(name))),
    ).toEqual([]);

    for (const { name: rowName } of languageRows()) {
      const label = picker.row(rowName).getByText(rowName, { exact: true });
      const family = await label.evaluate((node) => getComputedStyle(node).fontFamily);
      expect(await lettersDrawnPastTheirAdvance(page, family, distinctLetters([rowName])), rowName).toEqual(
        [],
      );
    }
  });
}

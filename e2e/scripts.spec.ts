import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { AppViewPage } from './pages/AppViewPage';

/** Starts the app with `language` (and `country`) stored as the user's choice. */
async function storeLanguage(page: Page, language: string, country = '') {
  await page.addInitScript(
    ([code, region]) => {
      localStorage.setItem('prefs._language', JSON.stringify(code));
      localStorage.setItem('prefs._language2', JSON.stringify(region));
    },
    [language, country],
  );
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

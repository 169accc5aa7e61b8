/*
 * Checks the font fallback list that `appFontFamily` builds for a locale. The list is split back
 * into its families, whose order decides which face draws a character, and the names are compared
 * with those declared in the stylesheets read from disk. A family that is misspelled or no longer
 * declared therefore fails here.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { L10n } from '@/l10n/L10n';
import { Locale } from '@/l10n/Locale';
import { appFontFamily, needsEastAsianFonts } from './appFonts';
import { EAST_ASIAN_CUE_FAMILY, PICKER_NAMES_FAMILY } from './builtFontFamilies';

/**
 * The names keep their single quotes, so the expected values carry them too; only `sans-serif` has
 * none.
 */
const families = (locale: Locale) => appFontFamily(locale).split(', ');

/**
 * The families the app's stylesheets declare, with the package stylesheets they import, and those
 * of the stylesheet the build writes.
 */
function declaredFamilies(): Set<string> {
  // An ES module has no `require` of its own; this one resolves the package stylesheets by name.
  const require = createRequire(import.meta.url);
  const sheets = ['./fonts.css', './eastAsianFonts.css'].map((sheet) =>
    readFileSync(new URL(sheet, import.meta.url), 'utf8'),
  );
  const imported = sheets.flatMap((sheet) =>
    [...sheet.matchAll(/@import '([^']+)'/g)].map(([, name]) => readFileSync(require.resolve(name!), 'utf8')),
  );
  // The build's two families are added by their constants, since the sheets read here don't
  // declare them.
  return new Set([
    ...[...sheets, ...imported].flatMap((sheet) =>
      [...sheet.matchAll(/font-family: '([^']+)'/g)].map(([, family]) => `'${family}'`),
    ),
    `'${PICKER_NAMES_FAMILY}'`,
    `'${EAST_ASIAN_CUE_FAMILY}'`,
  ]);
}

describe('appFontFamily', () => {
  it.each(L10n.all.map((locale) => [locale.toString(), locale] as const))(
    'gives %s the app typeface first, only bundled families, then the generic one',
    (_name, locale) => {
      const list = families(locale);
      expect(list[0]).toBe("'NotoLoopedThaiUI'");
      expect(list.at(-1)).toBe('sans-serif');
      const declared = declaredFamilies();
      expect(list.slice(0, -1).filter((family) => !declared.has(family))).toEqual([]);
    },
  );

  it.each([
    [new Locale('ja'), 'JP'],
    [new Locale('ko'), 'KR'],
    [new Locale('zh', 'CN'), 'SC'],
    [new Locale('zh', 'TW'), 'TC'],
    [new Locale('en'), 'JP'],
  ])('draws the han characters of %s in the Noto Sans %s design', (locale, design) => {
    // The first match decides the design, because the browser takes the first family that has the
    // character.
    const firstEastAsian = families(locale).find((family) => /JP|KR|SC|TC/.test(family));
    expect(firstEastAsian).toBe(`'Noto Sans ${design} Variable'`);
  });

  it.each([
    ['en', 1],
    ['de', 1],
    ['vi', 1],
    ['hi', -3],
    ['ru', -3],
    ['ja', -3],
    ['zh', -3],
  ])(
    "puts the picker's small fonts at %s's place %i: after the app typeface, or after the faces of its own script",
    (language, place) => {
      const list = families(new Locale(language));
      // Place 1 is right after the app typeface; place -3 is just before the cue face and
      // `sans-serif`, hence after the full faces.
      expect(list.at(place)).toBe(`'${PICKER_NAMES_FAMILY}'`);
      expect(list.filter((family) => family === `'${PICKER_NAMES_FAMILY}'`)).toHaveLength(1);
      expect(list.at(-2)).toBe(`'${EAST_ASIAN_CUE_FAMILY}'`);
    },
  );

  it('asks for the East Asian faces only for the languages written with them', () => {
    expect(L10n.all.filter(needsEastAsianFonts).map(String)).toEqual(['zh_CN', 'zh_TW', 'ja', 'ko']);
  });
});

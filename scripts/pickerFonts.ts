// Builds the small fonts the language picker's names are drawn with: for each character of the
// names that the app's own typeface does not draw, the bundled slice file that draws it today (the
// first family of an English start's order whose unicode range holds it) is cut down by HarfBuzz's
// subsetter to those characters at the names' weight. The files and their stylesheet are written
// to `.picker-fonts/` at each build start; the app imports the stylesheet as `virtual:picker-fonts.css`.
// The stylesheet also declares the East Asian cue (see `EAST_ASIAN_CUE_FAMILY`) over the smallest
// of those files, a real font, so the cue's fetch is small and decodes.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';
import { languageRows } from '../src/domain/entity/LanguageApp.ts';
import {
  EAST_ASIAN_CUE_FAMILY,
  EAST_ASIAN_RANGE,
  PICKER_NAMES_FAMILY,
} from '../src/presentation/screen/my_app/builtFontFamilies.ts';

/** The weight the picker's names are drawn at. */
const NAMES_WEIGHT = 500;

const VIRTUAL_ID = 'virtual:picker-fonts.css';
const outDir = resolve(import.meta.dirname, '../.picker-fonts');
const appFontsCss = resolve(import.meta.dirname, '../src/presentation/screen/my_app/fonts.css');
const familiesModule = resolve(import.meta.dirname, '../src/presentation/screen/my_app/builtFontFamilies.ts');
const require = createRequire(import.meta.url);

// The families after the app's own typeface in an English start (see `appFontFamily`), as
// stylesheets of the bundled packages.
const laterFamilies = [
  '@fontsource-variable/noto-sans-devanagari/wght.css',
  '@fontsource-variable/noto-sans/wght.css',
  '@fontsource-variable/noto-sans-jp/wght.css',
  '@fontsource-variable/noto-sans-kr/wght.css',
  '@fontsource-variable/noto-sans-sc/wght.css',
  '@fontsource-variable/noto-sans-tc/wght.css',
];

interface Face {
  readonly file: string;
  readonly ranges: readonly (readonly [number, number])[];
}

/** The faces of `css` (of family `family` when given), their files resolved from `from`. */
function faces(css: string, from: string, family?: string): Face[] {
  return [...css.matchAll(/@font-face\s*{([^}]*)}/g)].flatMap(([, body = '']) => {
    if (family && !body.includes(`font-family: '${family}'`)) return [];
    const src = /url\(['"]?([^'")]+)['"]?\)/.exec(body)?.[1];
    const range = /unicode-range:([^;]+);/.exec(body)?.[1];
    if (!src || !range) return [];
    const file = src.startsWith('.') ? resolve(from, src) : require.resolve(src);
    const ranges = range.split(',').map((part) => {
      const [low = '', high = low] = part.trim().replace(/^U\+/i, '').split('-');
      return [parseInt(low, 16), parseInt(high, 16)] as const;
    });
    return [{ file, ranges }];
  });
}

const holds = (face: Face, code: number) => face.ranges.some(([low, high]) => code >= low && code <= high);

/** Each slice file that draws some of `text`'s characters today, with those characters. */
function charactersByFile(text: string): Map<string, number[]> {
  const own = faces(readFileSync(appFontsCss, 'utf8'), dirname(appFontsCss), 'NotoLoopedThaiUI');
  const later = laterFamilies.map((sheet) => {
    const path = require.resolve(sheet);
    return faces(readFileSync(path, 'utf8'), dirname(path));
  });
  const byFile = new Map<string, number[]>();
  for (const code of new Set([...text].map((character) => character.codePointAt(0)!))) {
    if (/\s/u.test(String.fromCodePoint(code)) || own.some((face) => holds(face, code))) continue;
    const face = later.map((family) => family.find((each) => holds(each, code))).find(Boolean);
    if (!face) throw new Error(`no bundled font draws ${String.fromCodePoint(code)} of the picker's names`);
    byFile.set(face.file, [...(byFile.get(face.file) ?? []), code]);
  }
  return byFile;
}

const hex = (code: number) => `U+${code.toString(16).toUpperCase()}`;

/** Writes the subsets and their stylesheet, unless those of the same inputs are there already. */
export async function writePickerFonts(): Promise<string> {
  const text = languageRows()
    .map((row) => row.name)
    .join('');
  const byFile = charactersByFile(text);
  // The files are named after what makes them, so builds running side by side share them.
  const key = createHash('sha256')
    .update(JSON.stringify([...byFile].map(([file, codes]) => [file, readFileSync(file).length, codes])))
    .update(readFileSync(fileURLToPath(import.meta.url)))
    .update(readFileSync(familiesModule))
    .digest('hex')
    .slice(0, 12);
  const sheet = join(outDir, `pickerFonts-${key}.css`);
  if (existsSync(sheet)) return sheet;
  mkdirSync(outDir, { recursive: true });
  const rules: string[] = [];
  const face = (family: string, weight: number, file: string, range: string) =>
    `@font-face {\n  font-family: '${family}';\n  font-style: normal;\n  font-display: swap;\n` +
    `  font-weight: ${weight};\n  src: url('./${file}') format('woff2');\n  unicode-range: ${range};\n}\n`;
  let smallest: { name: string; size: number } | undefined;
  for (const [file, codes] of byFile) {
    const subset = await subsetFont(readFileSync(file), String.fromCodePoint(...codes), {
      targetFormat: 'woff2',
      variationAxes: { wght: NAMES_WEIGHT },
    });
    const name = basename(file).replace(/-wght-normal\.woff2$/, `-names-${key}.woff2`);
    writeFileSync(join(outDir, name), subset);
    rules.push(face(PICKER_NAMES_FAMILY, NAMES_WEIGHT, name, codes.map(hex).join(', ')));
    if (!smallest || subset.length < smallest.size) smallest = { name, size: subset.length };
  }
  if (smallest) rules.push(face(EAST_ASIAN_CUE_FAMILY, NAMES_WEIGHT, smallest.name, EAST_ASIAN_RANGE));
  writeFileSync(
    sheet,
    `/* Written by the build from the bundled fonts: the picker's names. */\n${rules.join('\n')}`,
  );
  return sheet;
}

/**
 * The build's step that makes the picker's fonts. A build where the subsetter cannot run stops
 * with a message, rather than shipping a picker without its fonts.
 */
export function pickerFontsPlugin(): Plugin {
  let sheet: string | undefined;
  return {
    name: 'picker-fonts',
    async buildStart() {
      try {
        sheet = await writePickerFonts();
      } catch (error) {
        this.error(
          `The picker's fonts could not be made from the bundled fonts with subset-font: ${String(error)}`,
        );
      }
    },
    resolveId: (id) => (id === VIRTUAL_ID ? sheet : undefined),
  };
}

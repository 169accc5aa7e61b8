// @vitest-environment node
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { languageRows } from '../src/domain/entity/LanguageApp';
import {
  EAST_ASIAN_CUE_FAMILY,
  PICKER_NAMES_FAMILY,
} from '../src/presentation/screen/my_app/builtFontFamilies';
import { writePickerFonts } from './pickerFonts';

/** The faces of the written stylesheet: family, file and the code points of its range. */
async function writtenFaces() {
  const sheet = await writePickerFonts();
  // The body ends at the first closing brace, which is enough because the written rules nest none.
  // A rule lacking its family, file or range makes the match null and the case fails by throwing.
  return [...readFileSync(sheet, 'utf8').matchAll(/@font-face {([^}]*)}/g)].map(([, body = '']) => ({
    family: /font-family: '([^']+)'/.exec(body)![1],
    file: join(dirname(sheet), /url\('\.\/([^']+)'\)/.exec(body)![1]!),
    codes: /unicode-range: ([^;]+);/.exec(body)![1]!.split(', '),
  }));
}

describe('the picker fonts the build writes', () => {
  it('gives every name letter beyond the app typeface a small face of the slice that draws it today', async () => {
    const faces = await writtenFaces();
    const names = faces.filter((face) => face.family === PICKER_NAMES_FAMILY);
    const hex = (character: string) => `U+${character.codePointAt(0)!.toString(16).toUpperCase()}`;
    // Codes are compared as whole strings, so hex must format as the writer does: upper case and
    // unpadded, ह being U+939 and not U+0939. A span such as U+4E00-9FFF would never match a
    // character here.
    const fileOf = (character: string) => names.find((face) => face.codes.includes(hex(character)))?.file;
    const text = languageRows()
      .map((row) => row.name)
      .join('');
    // Spreading the text splits it by code point, so a letter outside the basic plane stays whole.
    // Characters up to U+00FF are left out of the check.
    const beyondLatin = [...new Set(text)].filter((character) => character.codePointAt(0)! > 0xff);
    expect(beyondLatin.filter((character) => !fileOf(character))).toEqual([]);
    // In an English start the Japanese face draws the shared han characters, and Simplified Chinese 简.
    expect(fileOf('體')).toMatch(/noto-sans-jp-/);
    expect(fileOf('简')).toMatch(/noto-sans-sc-/);
    expect(fileOf('ह')).toMatch(/noto-sans-devanagari-/);
    for (const { file } of names) {
      const font = readFileSync(file);
      // wOF2 is the signature that opens a WOFF2 file, so a subset written in another format fails
      // here.
      expect(font.subarray(0, 4).toString()).toBe('wOF2');
      expect(font.length).toBeLessThan(4096);
    }
    expect(faces.filter((face) => face.family === EAST_ASIAN_CUE_FAMILY)).toHaveLength(1);
  });
});

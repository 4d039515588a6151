/*
 * Checks the two steps that put the wordmark's own font into the document. The first part runs on
 * the real index.html and compares what it asks for with the app's font list, so a change to one
 * without the other fails here. The second cuts the installed font package's face and decodes the
 * result to see which letters it holds.
 */
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { AppFonts } from '../../src/core/theme/app_fonts.ts';
import { fontCodePoints } from './icon_font_subset.ts';
import { firstPaintFace, firstPaintText } from './first_paint_font.ts';

const NUNITO_BLACK = '@fontsource/nunito/files/nunito-latin-900-normal.woff2';

const documentHtml = () => readFile(new URL('../../index.html', import.meta.url), 'utf8');

describe('the first paint font', () => {
  it("reads the document's first-paint family, weight and word, which the app's wordmark names first", async () => {
    const wanted = firstPaintText(await documentHtml());
    expect(wanted).toEqual({ family: 'Nunito Dadu', weight: 900, text: 'Dadu' });
    expect(AppFonts.wordmarkFamily.startsWith(`"${wanted.family}", `)).toBe(true);
  });

  it('declares the face cut down to the letters of the word, inline', async () => {
    const font = await readFile(createRequire(import.meta.url).resolve(NUNITO_BLACK));
    // The space tests the clean-up: without it, U+0020 would join D, a, d and u in the subset and
    // fail the comparison below.
    const face = await firstPaintFace(font, { family: 'Nunito Dadu', weight: 900, text: 'Da du' });
    expect(face).toMatch(
      /^@font-face \{ font-family: 'Nunito Dadu'; font-weight: 900; src: url\(data:font\/woff2;base64,/,
    );
    const data = Buffer.from(/base64,([^)]+)\)/.exec(face)![1]!, 'base64');
    expect([...(await fontCodePoints(data))].sort((a, b) => a - b)).toEqual(
      [...'Dadu'].map((letter) => letter.codePointAt(0)).sort((a, b) => a! - b!),
    );
    // Far below the whole face, so embedding the uncut font fails here.
    expect(data.length).toBeLessThan(2048);
  });

  it('refuses a document without a first-paint rule and text', () => {
    expect(() => firstPaintText('<html><body><div id="root"></div></body></html>')).toThrow(/first-paint/);
  });
});

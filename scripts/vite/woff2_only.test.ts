/*
 * Checks that a font face offering WOFF2 loses its WOFF copy and keeps everything else. The source
 * list is tested first as a bare string, then the PostCSS plugin is run over real font package
 * style sheets and its output compared face by face with the input.
 */
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import postcss from 'postcss';
import { describe, expect, it } from 'vitest';
import { woff2Only, woff2Sources } from './woff2_only.ts';

describe('woff2Sources', () => {
  // A data address holds commas of its own, so the list can't simply be split at each comma.
  // Without a source whose format is named as WOFF2, the text must come back identical, even if a
  // file name ends in .woff2.
  it.each([
    [
      'the WOFF copy after the WOFF2 face, as the font packages write it',
      "url(./a.woff2) format('woff2'), url(./a.woff) format('woff')",
      "url(./a.woff2) format('woff2')",
    ],
    [
      'a WOFF copy first, in double quotes and capitals',
      'url("a.woff") FORMAT("WOFF"), url("a.woff2") format("woff2")',
      'url("a.woff2") format("woff2")',
    ],
    [
      'the other sources beside it, and commas inside a data address',
      "local('A, Bold'), url(data:font/woff2;base64,AA,BB) format('woff2'), url(a.woff) format('woff'), url(a.ttf) format('truetype')",
      "local('A, Bold'), url(data:font/woff2;base64,AA,BB) format('woff2'), url(a.ttf) format('truetype')",
    ],
    [
      'a face with no WOFF2 source unchanged',
      "url(a.woff) format('woff'), url(a.ttf) format('truetype')",
      "url(a.woff) format('woff'), url(a.ttf) format('truetype')",
    ],
    ['a face with no format named unchanged', 'url(a.woff2), url(a.woff)', 'url(a.woff2), url(a.woff)'],
  ])('keeps %s', (_, src, expected) => {
    expect(woff2Sources(src)).toBe(expected);
  });
});

describe('the style sheets step', () => {
  const sheet = (name: string) => readFile(createRequire(import.meta.url).resolve(name), 'utf8');

  it.each(['@fontsource/nunito/900.css', '@fontsource/vazirmatn/600.css'])(
    'leaves every face of %s with its WOFF2 file only',
    async (name) => {
      const css = await sheet(name);
      // The match ends at the first closing brace, which suits font faces because they hold
      // declarations and no nested blocks.
      const faces = (text: string) => text.match(/@font-face\s*\{[^}]*\}/g) ?? [];
      const result = (await postcss([woff2Only()]).process(css, { from: undefined })).css;

      // Confirms that each face starts out with a WOFF source; otherwise the test could pass with
      // nothing removed.
      expect(faces(css).every((face) => /\.woff\)/.test(face))).toBe(true);
      // Faces are paired by index below, so the counts have to agree first.
      expect(faces(result)).toHaveLength(faces(css).length);
      for (const [i, face] of faces(result).entries()) {
        const woff2 = /url\([^)]+\.woff2\) format\('woff2'\)/.exec(faces(css)[i]!)![0];
        // The remaining source must equal the original WOFF2 entry exactly, so a leftover comma or
        // second source fails.
        expect(/src:([^;]*);/.exec(face)![1]!.trim()).toBe(woff2);
        // Everything else in the face stays as it was.
        expect(face.replace(/src:[^;]*;/, '')).toBe(faces(css)[i]!.replace(/src:[^;]*;/, ''));
      }
    },
  );

  it('leaves a src outside a font face alone', async () => {
    // The same list inside a font face would lose its second entry; here the whole sheet must come
    // back unchanged.
    const css = ".x { src: url(a.woff2) format('woff2'), url(a.woff) format('woff'); }";
    expect((await postcss([woff2Only()]).process(css, { from: undefined })).css).toBe(css);
  });
});

/*
 * Checks the path from source text to cut-down icon font: hexadecimal literals are collected per
 * style, gathered over a folder tree, then used to subset a font. The collecting runs on short
 * strings and a temporary folder, the subsetting on the installed Phosphor fonts. The last tests
 * join both ends over the app's real source, so an icon whose code point its font lacks fails here
 * as well as in a build.
 */
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import fontverter from 'fontverter';
import { Blob, Face, Font } from 'harfbuzzjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CONCEPT_GROUPS } from '../../src/domain/vocabulary/data/word_concepts.ts';
import { appIconCodePoints, fontCodePoints, iconCodePoints, subsetIconFont } from './icon_font_subset.ts';

const SOURCE = join(import.meta.dirname, '..', '..', 'src');

const fillFont = () =>
  readFile(createRequire(import.meta.url).resolve('@phosphor-icons/web/fill/Phosphor-Fill.woff2'));

describe('iconCodePoints', () => {
  // Each row gives a source text, then the code points expected for fill and for bold. A literal
  // counts only with exactly four hex digits and a value from 0xe000 to 0xf8ff: 0xe3b8ff and 0xe3b
  // have the wrong length, while 0x0660 and 0x7fff have four digits but lie below the range. Only
  // a literal written directly after the other style's helper is dropped, so one passed by name or
  // inside a choice counts for both.
  it.each([
    ['an icon made by its helper', 'const PHONE = fillIcon(0xe3b8);', [0xe3b8], []],
    [
      'a bare constant and a table entry, in either font',
      "const PATH = 0xE39C;\n{ icon: 0xeaf0, text: 'x' }",
      [0xe39c, 0xeaf0],
      [0xe39c, 0xeaf0],
    ],
    ['the same code point in both styles', 'boldIcon(0xe182); fillIcon( 0xe182, true)', [0xe182], [0xe182]],
    ['a constant one helper is handed by name', 'const C = 0xe67e; boldIcon(C)', [0xe67e], [0xe67e]],
    ['a choice inside a helper', 'fillIcon(right ? 0xe184 : 0xe4f6)', [0xe184, 0xe4f6], [0xe184, 0xe4f6]],
    ['colours, digits and masks', 'const c = 0xff5a3de8; const zero = 0x0660; x & 0x7fff', [], []],
    ['longer literals that start like one', 'const big = 0xe3b8ff; const id = 0xe3b', [], []],
    ['the ends of the private use area', '0xdfff 0xe000 0xf8ff 0xf900', [0xe000, 0xf8ff], [0xe000, 0xf8ff]],
  ])('finds %s', (_, source, fill, bold) => {
    expect(iconCodePoints(source, 'fill')).toEqual(fill);
    expect(iconCodePoints(source, 'bold')).toEqual(bold);
  });
});

describe('appIconCodePoints', () => {
  let folder: string;
  beforeAll(async () => {
    folder = await mkdtemp(join(tmpdir(), 'icons-'));
    await mkdir(join(folder, 'feature', 'ui'), { recursive: true });
    await writeFile(join(folder, 'feature', 'ui', 'screen.tsx'), 'const A = fillIcon(0xe3b8);');
    await writeFile(join(folder, 'widget.ts'), 'const B = boldIcon(0xe182);');
    // The code points in the test files and the notes are inside the icon range, so reading any of
    // these files by mistake would add a number to the expected lists.
    await writeFile(join(folder, 'widget.test.ts'), 'const C = fillIcon(0xe000);');
    await writeFile(join(folder, 'screen.test.tsx'), 'const D = fillIcon(0xe001);');
    await writeFile(join(folder, 'notes.md'), 'fillIcon(0xe002)');
  });
  afterAll(() => rm(folder, { recursive: true, force: true }));

  it('reads every app source file in the folder tree and no test or other file', async () => {
    expect(await appIconCodePoints(folder, 'fill')).toEqual([0xe3b8]);
    expect(await appIconCodePoints(folder, 'bold')).toEqual([0xe182]);
  });
});

describe('subsetIconFont', () => {
  it('keeps exactly the asked-for glyphs, in a far smaller font', async () => {
    const font = await fillFont();
    const subset = await subsetIconFont(font, [0xe182, 0xe3b8, 0xe67e]);
    // The default sort compares numbers as text, which gives numeric order here because all three
    // have five decimal digits (57730, 58296, 59006).
    expect([...(await fontCodePoints(subset))].sort()).toEqual([0xe182, 0xe3b8, 0xe67e]);
    expect(subset.length).toBeLessThan(font.length / 20);
  });

  it('refuses a code point the font has no glyph for, naming it', async () => {
    // 0xf8ff is the last code point of the accepted range, so the collector would let it through;
    // it is the comparison with the font's own code points that rejects it.
    await expect(subsetIconFont(await fillFont(), [0xe3b8, 0xf8ff])).rejects.toThrow(/no glyph for 0xf8ff/);
  });

  it('every icon the app names has its glyph in the font of its style', async () => {
    const resolve = createRequire(import.meta.url).resolve;
    for (const [style, font] of [
      ['fill', 'fill/Phosphor-Fill.woff2'],
      ['bold', 'bold/Phosphor-Bold.woff2'],
    ] as const) {
      const codePoints = await appIconCodePoints(SOURCE, style);
      // An empty list would make the check for missing glyphs below pass without testing anything.
      expect(codePoints.length).toBeGreaterThan(0);
      const inFont = await fontCodePoints(await readFile(resolve(`@phosphor-icons/web/${font}`)));
      // Comparing the missing code points with an empty list, rather than testing a boolean, makes
      // a failure show which icons are absent.
      expect(codePoints.filter((code) => !inFont.has(code))).toEqual([]);
    }
  });

  it('the built font draws the icon of every word without a picture, each group a picture of its own', async () => {
    const subset = await subsetIconFont(await fillFont(), await appIconCodePoints(SOURCE, 'fill'));
    // HarfBuzz reads plain sfnt data, so the WOFF2 subset is unpacked first.
    const font = new Font(new Face(new Blob(await fontverter.convert(subset, 'sfnt'))));
    // Gives the glyph's path as text, or an empty string when the font maps the code point to no
    // glyph, so a missing glyph and a blank one both count as undrawn.
    const outline = (code: number) => {
      const glyph = font.nominalGlyph(code);
      return glyph ? font.glyphToPath(glyph) : '';
    };
    const undrawn = CONCEPT_GROUPS.filter(([icon]) => !outline(icon.code)).map(([, words]) => words[0]);
    expect(undrawn).toEqual([]);
    // Two code points of the font can hold one drawing under two names: groups on them would look alike.
    const outlines = new Set(CONCEPT_GROUPS.map(([icon]) => outline(icon.code)));
    // The set folds equal paths into one, so 40 groups of which two share a drawing would give 39.
    expect(outlines.size).toBe(CONCEPT_GROUPS.length);
  });
});

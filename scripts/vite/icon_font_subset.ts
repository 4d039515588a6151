// The two icon fonts hold about 1500 glyphs each; the app draws a few hundred, every one named by its code
// point in the source (`fillIcon(0xe3b8)`, `const TROPHY = 0xe67e`). A production build gets fonts cut down
// to the code points the source names, so the first page fetches a few KB instead of about 280 KB. A code
// point handed straight to one style's helper is kept in that style's font only; a bare one in both.
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import fontverter from 'fontverter';
import { Blob, Face } from 'harfbuzzjs';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';

export type IconStyle = 'fill' | 'bold';

/** The fonts as the style sheets name them, with the style each draws. */
const ICON_FONTS: readonly { specifier: string; style: IconStyle }[] = [
  { specifier: '@phosphor-icons/web/fill/Phosphor-Fill.woff2', style: 'fill' },
  { specifier: '@phosphor-icons/web/bold/Phosphor-Bold.woff2', style: 'bold' },
];

const OTHER_HELPER: Record<IconStyle, RegExp> = {
  fill: /\bboldIcon\(\s*0x[0-9a-f]{4}\b/gi,
  bold: /\bfillIcon\(\s*0x[0-9a-f]{4}\b/gi,
};

/** The icon fonts' glyphs live in the Private Use Area, where no letter or digit of any script does. */
const PRIVATE_USE = { first: 0xe000, last: 0xf8ff };

/** Whether a source file is part of the app, rather than a test of it. */
const isAppSource = (name: string) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name);

/**
 * The Private Use Area code points that a source text writes as hexadecimal literals, in order, leaving out
 * those handed straight to the other style's helper (`boldIcon(0xe182)` is never drawn filled).
 */
export function iconCodePoints(source: string, style: IconStyle): number[] {
  const found = new Set<number>();
  const text = source.replace(OTHER_HELPER[style], '');
  for (const [literal] of text.matchAll(/\b0x[0-9a-f]{4}\b/gi)) {
    const code = Number(literal);
    if (code >= PRIVATE_USE.first && code <= PRIVATE_USE.last) found.add(code);
  }
  return [...found].sort((a, b) => a - b);
}

/** Every icon code point that the app's source files under `folder` may draw in the style. */
export async function appIconCodePoints(folder: string, style: IconStyle): Promise<number[]> {
  const names = (await readdir(folder, { recursive: true })).filter(isAppSource);
  const sources = await Promise.all(names.map((name) => readFile(join(folder, name), 'utf8')));
  return iconCodePoints(sources.join('\n'), style);
}

/** The font cut down to the code points; throws when the font lacks one, which would draw as a blank. */
export async function subsetIconFont(font: Buffer, codePoints: number[]): Promise<Buffer> {
  const inFont = await fontCodePoints(font);
  const missing = codePoints.filter((code) => !inFont.has(code));
  if (missing.length)
    throw new Error(
      `The icon font has no glyph for ${missing.map((code) => `0x${code.toString(16)}`).join(', ')}`,
    );
  return subsetFont(font, String.fromCodePoint(...codePoints), { targetFormat: 'woff2' });
}

/** The code points a font (TrueType, WOFF or WOFF2) maps to glyphs. */
export async function fontCodePoints(font: Buffer): Promise<Set<number>> {
  const face = new Face(new Blob(await fontverter.convert(font, 'sfnt')));
  return new Set(face.collectUnicodes());
}

/**
 * Swaps the icon fonts for their subsets in production builds (the dev server keeps the whole fonts). The
 * subsets are written under node_modules/.cache and emitted like any other asset, named by their content,
 * so their URLs change whenever the set of icons does.
 */
export function iconFontSubset({ sourceFolder }: { sourceFolder: string }): Plugin {
  return {
    name: 'icon-font-subset',
    apply: 'build',
    async config(config) {
      const cache = join(config.root ?? process.cwd(), 'node_modules', '.cache', 'icon-fonts');
      await mkdir(cache, { recursive: true });
      const require = createRequire(import.meta.url);
      const alias = await Promise.all(
        ICON_FONTS.map(async ({ specifier, style }) => {
          const codePoints = await appIconCodePoints(sourceFolder, style);
          const subset = await subsetIconFont(await readFile(require.resolve(specifier)), codePoints);
          const file = join(cache, specifier.split('/').pop()!);
          await writeFile(file, subset);
          return { find: new RegExp(`^${specifier.replaceAll('.', '\\.')}$`), replacement: file };
        }),
      );
      return {
        resolve: { alias },
        // Each stays a file of its own however small, cached apart from the style sheets, which change far
        // more often than the set of icons does.
        build: { assetsInlineLimit: (file: string) => (file.startsWith(cache) ? false : undefined) },
      };
    },
  };
}

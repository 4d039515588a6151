// The two icon fonts hold about 1500 glyphs each; the app draws a few dozen, every one named by its code
// point in the source (`fillIcon(0xe3b8)`, `const TROPHY = 0xe67e`). A production build gets fonts cut down
// to the code points the source names, so the first page fetches a few KB instead of about 280 KB.
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import fontverter from 'fontverter';
import { Blob, Face } from 'harfbuzzjs';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';

/** The fonts as the style sheets name them. */
const ICON_FONTS = [
  '@phosphor-icons/web/fill/Phosphor-Fill.woff2',
  '@phosphor-icons/web/bold/Phosphor-Bold.woff2',
];

/** The icon fonts' glyphs live in the Private Use Area, where no letter or digit of any script does. */
const PRIVATE_USE = { first: 0xe000, last: 0xf8ff };

/** Whether a source file is part of the app, rather than a test of it. */
const isAppSource = (name: string) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name);

/** The Private Use Area code points that a source text writes as hexadecimal literals, in order. */
export function iconCodePoints(source: string): number[] {
  const found = new Set<number>();
  for (const [literal] of source.matchAll(/\b0x[0-9a-f]{4}\b/gi)) {
    const code = Number(literal);
    if (code >= PRIVATE_USE.first && code <= PRIVATE_USE.last) found.add(code);
  }
  return [...found].sort((a, b) => a - b);
}

/** Every icon code point the app's source files under `folder` name. */
export async function appIconCodePoints(folder: string): Promise<number[]> {
  const names = (await readdir(folder, { recursive: true })).filter(isAppSource);
  const sources = await Promise.all(names.map((name) => readFile(join(folder, name), 'utf8')));
  return iconCodePoints(sources.join('\n'));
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
      const codePoints = await appIconCodePoints(sourceFolder);
      const cache = join(config.root ?? process.cwd(), 'node_modules', '.cache', 'icon-fonts');
      await mkdir(cache, { recursive: true });
      const require = createRequire(import.meta.url);
      const alias = await Promise.all(
        ICON_FONTS.map(async (specifier) => {
          const subset = await subsetIconFont(await readFile(require.resolve(specifier)), codePoints);
          const file = join(cache, specifier.split('/').pop()!);
          await writeFile(file, subset);
          return { find: new RegExp(`^${specifier.replaceAll('.', '\\.')}$`), replacement: file };
        }),
      );
      return { resolve: { alias } };
    },
  };
}

// Prints what the first page fetches before its largest paint — the document, its JavaScript and style
// sheets, gzipped, and its fonts — and fails over the budget. Later screens belong in their own chunks, not in these.
// Then what a returning, signed-in learner's first screen needs: the splash, the tab shell and the Path with
// everything they import, and the starting language's whole catalogue.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_BYTES = 140 * 1024;
const dist = 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const local = (url: string) => url.replace(/^\//, '');

const scripts = new Set<string>();
const styles = new Set<string>();
const fonts = new Set<string>();
for (const tag of html.match(/<(script|link)\b[^>]*>/g) ?? []) {
  const url = /(?:src|href)="([^"]+)"/.exec(tag)?.[1];
  if (!url || /^https?:/.test(url)) continue;
  if ((tag.startsWith('<script') && /type="module"/.test(tag)) || /rel="modulepreload"/.test(tag))
    scripts.add(local(url));
  else if (/rel="stylesheet"/.test(tag) || /rel="preload"[^>]*as="style"/.test(tag)) styles.add(local(url));
  else if (/rel="preload"[^>]*as="font"/.test(tag)) fonts.add(local(url));
}

// The document preloads the first part of the catalogue of the language it guesses the app starts in (each is its
// own chunk): count the heaviest.
const chunks = readdirSync(join(dist, 'assets')).map((name) => `assets/${name}`);
const gzipped = (asset: string) => gzipSync(readFileSync(join(dist, asset)), { level: 9 }).length;
const catalogues = chunks.filter((asset) =>
  /^assets\/first_screen_localizations_[a-z]{2}-.*\.js$/.test(asset),
);
const heaviest = catalogues.sort((a, b) => gzipped(b) - gzipped(a))[0];
if (heaviest) scripts.add(heaviest);

// The document's own first paint draws the brand before any script runs, so the font it is set in comes
// before the page's largest paint; the page's other text shows in a fallback until its fonts arrive.
for (const font of firstPaintFonts()) fonts.add(font);

function firstPaintFonts(): string[] {
  const rule = /\.first-paint\s*\{([^}]*)\}/.exec(html)?.[1] ?? '';
  const family = /font-family:\s*'?([^',;]+)/.exec(rule)?.[1];
  const weight = Number(/font-weight:\s*(\d+)/.exec(rule)?.[1] ?? 400);
  const text =
    /class="first-paint"[^>]*>([\s\S]*?)<\/div>/
      .exec(html)?.[1]
      ?.replace(/<[^>]*>/g, '')
      .trim() ?? '';
  const css = [...styles].map((sheet) => readFileSync(join(dist, sheet), 'utf8')).join('\n');
  const found: string[] = [];
  for (const [face] of css.matchAll(/@font-face\s*\{[^}]*\}/g)) {
    const faceFamily = /font-family:\s*['"]?([^'";]+)/.exec(face)?.[1];
    const [low, high = low] = (/font-weight:\s*(\d+)(?:\s+(\d+))?/.exec(face) ?? [])
      .slice(1)
      .filter((value) => value !== undefined)
      .map(Number);
    const file = /url\(([^)]+\.woff2)\)/.exec(face)?.[1];
    if (faceFamily !== family || !file || !(weight >= low! && weight <= high!)) continue;
    if ([...text].some((letter) => inRange(face, letter.codePointAt(0)!))) found.push(local(file));
  }
  return found;
}

/** Whether a face's unicode-range (all code points when it has none) holds the code point. */
function inRange(face: string, code: number): boolean {
  const ranges = /unicode-range:\s*([^;}]+)/.exec(face)?.[1];
  if (!ranges) return true;
  return ranges.split(',').some((range) => {
    // "U+4??" stands for U+400-4FF.
    const [low, high = low] = range.trim().replace(/^U\+/i, '').split('-');
    return (
      code >= parseInt(low!.replaceAll('?', '0'), 16) && code <= parseInt(high!.replaceAll('?', 'F'), 16)
    );
  });
}

let total = 0;
const section = (name: string, assets: Set<string>, size: (asset: string) => number) => {
  let subtotal = 0;
  console.log(name);
  for (const asset of [...assets].sort()) {
    const bytes = size(asset);
    subtotal += bytes;
    console.log(`${(bytes / 1024).toFixed(1).padStart(7)} KB  ${asset}`);
  }
  console.log(`${(subtotal / 1024).toFixed(1).padStart(7)} KB  in all`);
  total += subtotal;
};
// The document itself, with what it carries inline (the first paint's face among it).
section('The document, gzipped:', new Set(['index.html']), gzipped);
section('JavaScript before the largest paint, gzipped:', scripts, gzipped);
section('Style sheets before the largest paint, gzipped:', styles, gzipped);
section('Fonts before the largest paint:', fonts, (asset) => readFileSync(join(dist, asset)).length);
console.log(
  `${(total / 1024).toFixed(1).padStart(7)} KB  first page before its largest paint (budget ${BUDGET_BYTES / 1024} KB)`,
);

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  css?: string[];
}
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as Record<
  string,
  ManifestChunk
>;
const returning = new Set<string>();
const withImports = (key: string) => {
  const chunk = manifest[key];
  if (!chunk) throw new Error(`${key} is not in the build's manifest`);
  if (returning.has(chunk.file)) return;
  returning.add(chunk.file);
  for (const sheet of chunk.css ?? []) returning.add(sheet);
  for (const next of chunk.imports ?? []) withImports(next);
};
for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) withImports(key);
for (const key of [
  'src/features/home/ui/splash_screen.tsx',
  'src/features/home/ui/home_shell.tsx',
  'src/features/chapters/ui/path_screen.tsx',
  'src/l10n/first_screen_localizations_en.ts',
  'src/l10n/app_localizations_en.ts',
])
  withImports(key);
const returningBytes = [...returning].reduce((sum, file) => sum + gzipped(file), gzipped('index.html'));
console.log(
  `${(returningBytes / 1024).toFixed(1).padStart(7)} KB  a returning learner's first screen, in English: the ` +
    `document and ${returning.size} files of JavaScript and style sheets, gzipped`,
);
if (total > BUDGET_BYTES) {
  console.error('The first page is over its size budget.');
  process.exit(1);
}

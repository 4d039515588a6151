// Prints what the first page fetches before its largest paint — the document, its JavaScript and style
// sheets, gzipped, and its fonts — and fails over the budget. Later screens belong in their own chunks, not in these.
// Then what a returning, signed-in learner's first screen needs: what the document fetches ahead for it (the
// splash, the tab shell and the Path, the HTTP client and the parts of the starting language's catalogue they
// read) with everything they import, as the build's manifest lists it.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_BYTES = 140 * 1024;
const dist = 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const local = (url: string) => url.replace(/^\//, '');

interface Hint {
  rel: string;
  href: string;
  as?: string;
}

/**
 * What the document's inline scripts add to its head, run as the browser would on a device in English at
 * "/", with or without a stored session noted.
 */
function scriptHints(sessionStored: boolean): Hint[] {
  const links: Hint[] = [];
  const storage = {
    getItem: (key: string) => (key === 'orvani.session_stored' && sessionStored ? '{"v":true}' : null),
  };
  // The script that applies the preloaded style sheets finds none here: they count as preloaded.
  const document = {
    createElement: () => ({}),
    head: { appendChild: (link: Hint) => links.push(link) },
    documentElement: { setAttribute: () => {} },
    querySelectorAll: () => [],
  };
  for (const [, code] of html.matchAll(/<script>([\s\S]*?)<\/script>/g))
    new Function('localStorage', 'navigator', 'document', 'location', 'indexedDB', 'window', code!)(
      storage,
      { languages: ['en'] },
      document,
      { pathname: '/' },
      undefined,
      {},
    );
  return links;
}

const firstCatalogue = /^assets\/first_screen_localizations_[a-z]{2}-.*\.js$/;
const scripts = new Set<string>();
const styles = new Set<string>();
const fonts = new Set<string>();
const tags = [...(html.match(/<(script|link)\b[^>]*>/g) ?? [])].map((tag) => ({
  rel:
    tag.startsWith('<script') && /type="module"/.test(tag) ? 'modulepreload' : /rel="([^"]+)"/.exec(tag)?.[1],
  as: /as="([^"]+)"/.exec(tag)?.[1],
  href: /(?:src|href)="([^"]+)"/.exec(tag)?.[1],
}));
for (const { rel, as, href } of [...tags, ...scriptHints(false)]) {
  if (!href || /^https?:/.test(href) || firstCatalogue.test(local(href))) continue;
  if (rel === 'modulepreload') scripts.add(local(href));
  else if (rel === 'stylesheet' || (rel === 'preload' && as === 'style')) styles.add(local(href));
  else if (rel === 'preload' && as === 'font') fonts.add(local(href));
}

// The document preloads the first part of the catalogue of the language it guesses the app starts in (each is its
// own chunk): count the heaviest.
const chunks = readdirSync(join(dist, 'assets')).map((name) => `assets/${name}`);
const gzipped = (asset: string) => gzipSync(readFileSync(join(dist, asset)), { level: 9 }).length;
const catalogues = chunks.filter((asset) => firstCatalogue.test(asset));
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
const keyOfFile = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]));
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
// What the document fetches ahead for a returning learner, each with what it imports: what it names for every
// start (the entry and what goes beside it), and what its script adds for a signed-in one.
const returningHints = scriptHints(true);
if (!returningHints.length) throw new Error('The document fetches nothing ahead for a returning learner');
const everyStart = tags.filter(
  ({ rel, as, href }) =>
    href && !/^https?:/.test(href) && (rel === 'modulepreload' || (rel === 'preload' && as === 'style')),
);
for (const { href } of [...everyStart, ...returningHints] as Hint[]) {
  const file = local(href);
  const key = keyOfFile.get(file);
  if (key) withImports(key);
  else returning.add(file);
}
const returningBytes = [...returning].reduce((sum, file) => sum + gzipped(file), gzipped('index.html'));
console.log(
  `${(returningBytes / 1024).toFixed(1).padStart(7)} KB  a returning learner's first screen, in English: the ` +
    `document and ${returning.size} files of JavaScript and style sheets, gzipped`,
);

if (total > BUDGET_BYTES) {
  console.error('The first page is over its size budget.');
  process.exit(1);
}

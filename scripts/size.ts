// Prints the gzipped size of the JavaScript and CSS the first page loads, and fails over the budget.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_BYTES = 200 * 1024;
const dist = 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');

const assets = new Set<string>();
for (const tag of html.match(/<(script|link)\b[^>]*>/g) ?? []) {
  const isScript = tag.startsWith('<script') && /type="module"/.test(tag);
  const isPreload = /rel="modulepreload"/.test(tag);
  const isStyle = /rel="stylesheet"/.test(tag);
  const url = /(?:src|href)="([^"]+)"/.exec(tag)?.[1];
  if (url && (isScript || isPreload || isStyle) && !/^https?:/.test(url)) assets.add(url.replace(/^\//, ''));
}

const gzipped = (asset: string) => gzipSync(readFileSync(join(dist, asset)), { level: 9 }).length;

// The first page also fetches the catalogue of the language it starts in (each language is its own chunk,
// loaded on demand), with the formatting code they share: count the heaviest language.
const chunks = readdirSync(join(dist, 'assets')).map((name) => `assets/${name}`);
const catalogues = chunks.filter((asset) => /^assets\/app_localizations_[a-z]{2}-.*\.js$/.test(asset));
const heaviest = catalogues.sort((a, b) => gzipped(b) - gzipped(a))[0];
if (heaviest) assets.add(heaviest);
for (const asset of chunks.filter((asset) => /^assets\/catalogue_base-.*\.js$/.test(asset)))
  assets.add(asset);

let total = 0;
for (const asset of [...assets].sort()) {
  const gz = gzipped(asset);
  total += gz;
  console.log(`${(gz / 1024).toFixed(1).padStart(7)} KB  ${asset}`);
}
console.log(
  `${(total / 1024).toFixed(1).padStart(7)} KB  first page, gzipped (budget ${BUDGET_BYTES / 1024} KB)`,
);
if (total > BUDGET_BYTES) {
  console.error('The first page is over its size budget.');
  process.exit(1);
}

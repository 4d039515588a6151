// Prints the gzipped size of the JavaScript and CSS the first page loads, and fails over the budget.
import { readFileSync } from 'node:fs';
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

let total = 0;
for (const asset of [...assets].sort()) {
  const gz = gzipSync(readFileSync(join(dist, asset)), { level: 9 }).length;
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

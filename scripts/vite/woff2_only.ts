// The font packages name an older WOFF copy beside each WOFF2 face. Every browser the app runs in reads
// WOFF2, so the WOFF copies would never be fetched: dropping them from the faces keeps the entry's style
// sheet shorter, and leaves the files out of the build.
import type { AtRule, Plugin } from 'postcss';

/** The comma-separated entries of a declaration's value (commas inside brackets or quotes are kept). */
function entries(value: string): string[] {
  const found: string[] = [];
  let depth = 0;
  let quote = '';
  let start = 0;
  for (let i = 0; i < value.length; i++) {
    const char = value[i]!;
    if (quote) {
      if (char === '\\') i++;
      else if (char === quote) quote = '';
    } else if (char === '"' || char === "'") quote = char;
    else if (char === '(') depth++;
    else if (char === ')') depth--;
    else if (char === ',' && depth === 0) {
      found.push(value.slice(start, i).trim());
      start = i + 1;
    }
  }
  found.push(value.slice(start).trim());
  return found;
}

const inFormat = (format: string) => new RegExp(`format\\(\\s*['"]?${format}['"]?\\s*\\)`, 'i');
const WOFF = inFormat('woff');
const WOFF2 = inFormat('woff2');

/** A face's `src` without its WOFF sources, when it has a WOFF2 one; otherwise as it was. */
export function woff2Sources(src: string): string {
  const sources = entries(src);
  if (!sources.some((source) => WOFF2.test(source))) return src;
  return sources.filter((source) => !WOFF.test(source)).join(', ');
}

/** The style sheets' step that keeps only the WOFF2 sources of every font face. */
export function woff2Only(): Plugin {
  return {
    postcssPlugin: 'woff2-only',
    Declaration: {
      src(declaration) {
        const parent = declaration.parent;
        if (parent?.type !== 'atrule' || (parent as AtRule).name.toLowerCase() !== 'font-face') return;
        const value = woff2Sources(declaration.value);
        if (value !== declaration.value) declaration.value = value;
      },
    },
  };
}

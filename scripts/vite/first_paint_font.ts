// The document's own first paint sets the word beside the logo in Nunito Black before any of the app's files
// has arrived. The whole Latin face (about 16 KB) would compete with the entry chunk on a slow network, so the
// document carries the face cut down to the word's letters instead, inline (a few hundred bytes), under a
// family of its own. The app's wordmark names that family first, so the word keeps its letters when the app's
// first render replaces the document's, while the page's other text waits for the whole face as usual.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';

export interface FirstPaintFontOptions {
  /** The face the word is cut from, as a package path ("@fontsource/nunito/files/…-900-normal.woff2"). */
  font: string;
}

/** What the document's first-paint rule asks for, and the text it draws in it. */
export interface FirstPaintText {
  family: string;
  weight: number;
  text: string;
}

/** Reads the `.first-paint` rule's first font family and weight, and the element's text, from the document. */
export function firstPaintText(html: string): FirstPaintText {
  const rule = /\.first-paint\s*\{([^}]*)\}/.exec(html)?.[1] ?? '';
  const family = /font-family:\s*['"]?([^'",;]+)/.exec(rule)?.[1]?.trim();
  const weight = Number(/font-weight:\s*(\d+)/.exec(rule)?.[1] ?? 400);
  const text = /class="first-paint"[^>]*>([\s\S]*?)<\/div>/
    .exec(html)?.[1]
    ?.replace(/<[^>]*>/g, '')
    .trim();
  if (!family || !text) throw new Error('The document has no first-paint rule with a font family and text');
  return { family, weight, text };
}

/** The face's declaration, with the face cut down to the letters of `text`, as a data URL. */
export async function firstPaintFace(
  font: Buffer,
  { family, weight, text }: FirstPaintText,
): Promise<string> {
  const letters = [...new Set(text.replace(/\s+/g, ''))].join('');
  const subset = await subsetFont(font, letters, { targetFormat: 'woff2' });
  const url = `data:font/woff2;base64,${subset.toString('base64')}`;
  return `@font-face { font-family: '${family}'; font-weight: ${weight}; src: url(${url}) format('woff2'); }`;
}

export function firstPaintFont(options: FirstPaintFontOptions): Plugin {
  let face: Promise<Buffer> | undefined;
  return {
    name: 'first-paint-font',
    transformIndexHtml: {
      order: 'pre',
      async handler(html) {
        // Only the app's document paints first by itself (the test runner's pages do not).
        if (!html.includes('class="first-paint"')) return [];
        face ??= readFile(createRequire(import.meta.url).resolve(options.font));
        return [
          {
            tag: 'style',
            children: await firstPaintFace(await face, firstPaintText(html)),
            injectTo: 'head',
          },
        ];
      },
    },
  };
}

import type { Context } from 'modern-screenshot';
import { recoverableImport } from '../../../core/platform/recoverable_import';
import { encodePng } from './png_encoder';

// The drawing library comes with the first badge shown, not with the pages that offer one.
const screenshotLibrary = recoverableImport(() => import('modern-screenshot'));

/** The shared picture's width in pixels; its height follows the badge's 4 : 5 shape. */
export const BADGE_PICTURE_WIDTH = 1080;

/** Only pictures served by the app itself go into the badge, so that no other site is asked for one. */
function sameOrigin(node: Node): boolean {
  if (!(node instanceof HTMLImageElement)) return true;
  try {
    return new URL(node.currentSrc || node.src, location.href).origin === location.origin;
  } catch {
    return false;
  }
}

const squeeze = (text: string) => text.replace(/["'\s]/g, '').toUpperCase();
const faceKey = (family: string, weight: string, style: string, range: string) =>
  [family, weight, style, range || 'U+0-10FFFF'].map(squeeze).join('|');

function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('A font could not be read'));
    reader.readAsDataURL(blob);
  });
}

/** The rule with its font files written into it, so that the picture carries its own letters. */
async function inlined(rule: CSSFontFaceRule): Promise<string> {
  const base = rule.parentStyleSheet?.href ?? location.href;
  const urls = [...rule.cssText.matchAll(/url\(\s*["']?([^"')]+)["']?\s*\)/g)].map((m) => m[1]!);
  let text = rule.cssText;
  for (const url of new Set(urls)) {
    if (url.startsWith('data:')) continue;
    const address = new URL(url, base);
    if (address.origin !== location.origin) continue;
    const response = await fetch(address);
    if (!response.ok) throw new Error(`A font could not be fetched (${response.status})`);
    text = text.split(url).join(await dataUrlOf(await response.blob()));
  }
  return text;
}

/** The font rules of the faces the page has loaded. */
function loadedFaces(): CSSFontFaceRule[] {
  const loaded = new Set(
    [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => faceKey(face.family, face.weight, face.style, face.unicodeRange)),
  );
  const rules: CSSFontFaceRule[] = [];
  for (const sheet of document.styleSheets) {
    let list: CSSRuleList;
    try {
      list = sheet.cssRules;
    } catch {
      continue;
    }
    for (const rule of list) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      const { style } = rule;
      const key = faceKey(
        style.getPropertyValue('font-family'),
        style.getPropertyValue('font-weight') || '400',
        style.getPropertyValue('font-style') || 'normal',
        style.getPropertyValue('unicode-range'),
      );
      if (loaded.has(key)) rules.push(rule);
    }
  }
  return rules;
}

/** The last set of faces gathered, by the rules it holds. */
let gathered: { key: string; css: Promise<string> } | undefined;

/**
 * Readies what a badge picture needs, so that a share soon after does not wait for it: the drawing library,
 * the encoder, and the faces the page has loaded written as font rules with their files inlined, which is
 * what the badge's text can be drawn in. The app declares many faces (every script and weight of three
 * families); inlining only the loaded ones keeps the picture quick to make, and the set is kept until other
 * faces load (another language). None when nothing matched, which lets every face be embedded. Given the
 * badge, its drawing context is made too (the library's hidden frame of default styles, the pictures as
 * data), which is most of the work of a first share.
 */
export async function prepareBadgePicture(badge?: HTMLElement): Promise<string | undefined> {
  void screenshotLibrary().catch(() => undefined);
  startEncoder();
  await document.fonts.ready;
  const rules = loadedFaces();
  let css: Promise<string> | undefined;
  if (rules.length > 0) {
    const key = rules.map((rule) => rule.cssText).join('\n');
    if (gathered?.key !== key) {
      const texts = Promise.all(rules.map(inlined)).then((all) => all.join('\n'));
      gathered = { key, css: texts };
      texts.catch(() => {
        if (gathered?.css === texts) gathered = undefined;
      });
    }
    css = gathered.css;
  }
  const cssText = await css;
  if (badge) await contextFor(badge, cssText);
  return cssText;
}

/**
 * The drawing context of the badge last drawn, kept for the next share of the same badge: it holds the
 * library's hidden frame of default styles and the badge's pictures as data, which otherwise are made
 * again (and the frame built and torn down) on every share.
 */
let kept: { badge: HTMLElement; cssText: string | undefined; context: Promise<Context> } | undefined;

/** Lets go of the kept drawing context and the encoder, for when the badge is no longer shown. */
export function releaseBadgePicture(): void {
  const context = kept?.context;
  kept = undefined;
  encoder?.worker.terminate();
  encoder = undefined;
  void Promise.all([context, screenshotLibrary()])
    .then(([context, { destroyContext }]) => context && destroyContext(context))
    .catch(() => undefined);
}

/** The drawing context of `badge`: the kept one when it was made for this badge and these fonts. */
async function contextFor(badge: HTMLElement, cssText: string | undefined): Promise<Context> {
  // Layout sizes, not the on-screen box, which a shrunk sheet scales down.
  const width = badge.offsetWidth;
  const height = badge.offsetHeight;
  if (width <= 0 || height <= 0) throw new Error('The badge is not laid out');
  if (kept?.badge !== badge || kept.cssText !== cssText) {
    const { createContext } = await screenshotLibrary();
    if (kept?.badge !== badge || kept.cssText !== cssText) {
      const previous = kept?.context;
      const context = createContext(badge, {
        width,
        height,
        scale: BADGE_PICTURE_WIDTH / width,
        filter: sameOrigin,
        backgroundColor: null,
        drawImageInterval: 0,
        ...(cssText ? { font: { cssText } } : {}),
      });
      kept = { badge, cssText, context };
      context.catch(() => {
        if (kept?.context === context) kept = undefined;
      });
      void Promise.all([previous, screenshotLibrary()])
        .then(([old, { destroyContext }]) => old && destroyContext(old))
        .catch(() => undefined);
    }
  }
  return kept!.context;
}

interface Encoder {
  worker: Worker;
  next: number;
  /** The jobs it has not answered yet, by their number. */
  waiting: Map<number, { resolve: (png: Uint8Array) => void; reject: (error: Error) => void }>;
}

/** The encoder's worker, kept while a badge is shown. */
let encoder: Encoder | undefined;

function startEncoder() {
  if (encoder || typeof Worker === 'undefined') return;
  const worker = new Worker(new URL('./png_worker.ts', import.meta.url), { type: 'module' });
  const started: Encoder = { worker, next: 0, waiting: new Map() };
  worker.onmessage = ({ data }: MessageEvent<{ id: number; png?: Uint8Array; error?: string }>) => {
    const job = started.waiting.get(data.id);
    started.waiting.delete(data.id);
    if (data.png) job?.resolve(data.png);
    else job?.reject(new Error(data.error ?? 'The picture could not be encoded'));
  };
  worker.onerror = (event) => {
    event.preventDefault();
    for (const job of started.waiting.values()) job.reject(new Error('The picture encoder failed'));
    started.waiting.clear();
    worker.terminate();
    if (encoder === started) encoder = undefined;
  };
  encoder = started;
}

/** The pixels as a PNG, encoded in the worker where the browser has one, else here. */
function encoded(pixels: Uint8ClampedArray, width: number, height: number): Promise<Uint8Array> {
  startEncoder();
  const running = encoder;
  if (!running) return encodePng(pixels, width, height);
  return new Promise((resolve, reject) => {
    const id = running.next++;
    running.waiting.set(id, { resolve, reject });
    running.worker.postMessage({ id, pixels, width, height }, [pixels.buffer]);
  });
}

/**
 * The badge drawn as a PNG picture 1080 pixels wide, once the page's fonts have loaded; the element's layout
 * size is what gets scaled, so a badge shrunk on screen still gives the full picture.
 */
export async function renderBadgePng(badge: HTMLElement): Promise<Uint8Array> {
  const [{ domToCanvas }] = await Promise.all([screenshotLibrary(), document.fonts.ready]);
  const cssText = await prepareBadgePicture().catch(() => undefined);
  const canvas = await domToCanvas(await contextFor(badge, cssText));
  const { width, height } = canvas;
  const pixels = canvas.getContext('2d')?.getImageData(0, 0, width, height).data;
  if (!pixels || width === 0 || height === 0) throw new Error('The badge picture is empty');
  return encoded(pixels, width, height);
}

import type { Context } from 'modern-screenshot';
import { recoverableImport } from '../../../core/platform/recoverable_import';
import { badgeFontCss, dataUrlOf, prepareFonts } from './badge_fonts';
import { encodePng } from './png_encoder';

// The drawing library comes once a page that offers a badge has been drawn, not with the app itself.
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

/**
 * The style properties a picture copies from the page: every standard one. The page's own custom properties
 * (the theme's colours, some hundreds on every element) are left out: the standard ones hold their values.
 */
let standardProperties: string[] | undefined;
const copiedProperties = () =>
  (standardProperties ??= [...getComputedStyle(document.documentElement)].filter(
    (name) => !name.startsWith('--'),
  ));

/** The badge's pictures as data, by address: fetched once a page, and asked for again after a failure. */
const pictures = new Map<string, Promise<string | false>>();

/** A picture as a data address for the drawing library; false, to let it fetch the picture itself. */
function pictureData(url: string): Promise<string | false> {
  const address = new URL(url, location.href).href;
  let data = pictures.get(address);
  if (!data) {
    data = fetch(address)
      .then((response) =>
        response.ok
          ? response.blob()
          : Promise.reject(new Error(`A picture could not be fetched (${response.status})`)),
      )
      .then(dataUrlOf)
      .catch(() => {
        pictures.delete(address);
        return false as const;
      });
    pictures.set(address, data);
  }
  return data;
}

/** How many shown share buttons hold the picture's tools ready. */
let holders = 0;

/**
 * Readies what a badge picture needs while a badge can be shared (a share button is shown), so that the
 * picture itself is quick to make: the drawing library, the encoder, the fonts the page has loaded and the
 * badge's `pictures` (addresses), written out as data for the picture. The returned function lets go; the
 * encoder stops when no one holds it.
 */
export function holdBadgePicture(pictures: readonly string[] = []): () => void {
  holders += 1;
  // Once the page has drawn what it shows: this work must not hold that up.
  const readying = setTimeout(() => {
    // A browser without the font interface makes no picture either.
    if (typeof document.fonts === 'undefined') return;
    void screenshotLibrary().catch(() => undefined);
    startEncoder();
    void prepareFonts().catch(() => undefined);
    for (const url of pictures) void pictureData(url);
  });
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    clearTimeout(readying);
    holders -= 1;
    if (holders === 0) stopEncoder();
  };
}

/**
 * The drawing context of the badge last drawn, kept for the next share of the same badge: it holds the
 * library's hidden frame of default styles and the badge's pictures as data, which otherwise are made
 * again (and the frame built and torn down) on every share.
 */
let kept: { badge: HTMLElement; cssText: string | undefined; context: Promise<Context> } | undefined;

/** Lets go of the kept drawing context, for when the badge is no longer shown. */
export function releaseBadgePicture(): void {
  const context = kept?.context;
  kept = undefined;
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
        includeStyleProperties: copiedProperties(),
        fetchFn: pictureData,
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

/** The encoder's worker, kept while a badge can be shared. */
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

function stopEncoder() {
  if (!encoder) return;
  encoder.worker.terminate();
  for (const job of encoder.waiting.values()) job.reject(new Error('The picture encoder was stopped'));
  encoder = undefined;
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
  // Fetched while the fonts are gathered and the badge is copied, for when they were not readied.
  for (const image of badge.querySelectorAll('img')) void pictureData(image.currentSrc || image.src);
  const [{ domToCanvas }, cssText] = await Promise.all([
    screenshotLibrary(),
    // Without font rules of its own, the library gathers the fonts itself.
    badgeFontCss(badge).catch(() => undefined),
  ]);
  const canvas = await domToCanvas(await contextFor(badge, cssText));
  const { width, height } = canvas;
  const pixels = canvas.getContext('2d')?.getImageData(0, 0, width, height).data;
  if (!pixels || width === 0 || height === 0) throw new Error('The badge picture is empty');
  return encoded(pixels, width, height);
}

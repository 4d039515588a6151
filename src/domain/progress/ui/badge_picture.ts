import type * as Screenshot from 'modern-screenshot';
import type { Context } from 'modern-screenshot';
import { recoverableImport } from '../../../core/platform/recoverable_import';
import { badgeFontCss, dataUrlOf, prepareFonts } from './badge_fonts';
import { encodePng } from './png_encoder';

// The drawing library comes once a page that offers a badge has been drawn, not with the app itself.
const importLibrary = recoverableImport(() => import('modern-screenshot'));
// Kept once imported: each import of it again would wait for the page's next task, a wait a busy page
// makes long.
let library: typeof Screenshot | undefined;
const screenshotLibrary = async () => (library ??= await importLibrary());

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
 * The style properties that a badge's picture copies from the page: those the badge's own styles set, and
 * those of the text it inherits. Copying every standard property (some 370, onto every element) was the
 * longest step of drawing the picture. A property that the badge's styles come to use goes in here: the
 * browser tests draw each kind of badge with these and with every property, and fail when the two differ.
 */
export const BADGE_STYLE_PROPERTIES = [
  // The box.
  ...['display', 'position', 'top', 'right', 'bottom', 'left', 'z-index', 'box-sizing'],
  ...['width', 'height', 'min-width', 'min-height', 'max-width', 'max-height', 'aspect-ratio'],
  ...['margin-top', 'margin-right', 'margin-bottom', 'margin-left'],
  ...['padding-top', 'padding-right', 'padding-bottom', 'padding-left'],
  ...['overflow-x', 'overflow-y', 'vertical-align', 'object-fit', 'object-position'],
  ...['opacity', 'visibility', 'transform', 'transform-origin'],
  // Flex layout, and the clamped lines of a topic.
  ...['flex-direction', 'flex-wrap', 'flex-grow', 'flex-shrink', 'flex-basis', 'order'],
  ...['align-content', 'align-items', 'align-self', 'justify-content', 'justify-items', 'justify-self'],
  ...['row-gap', 'column-gap', '-webkit-box-orient', '-webkit-line-clamp'],
  // Borders, corners and fills.
  ...['border-top-width', 'border-right-width', 'border-bottom-width', 'border-left-width'],
  ...['border-top-style', 'border-right-style', 'border-bottom-style', 'border-left-style'],
  ...['border-top-color', 'border-right-color', 'border-bottom-color', 'border-left-color'],
  ...['border-top-left-radius', 'border-top-right-radius'],
  ...['border-bottom-left-radius', 'border-bottom-right-radius'],
  ...['background-color', 'background-image', 'background-size', 'background-repeat'],
  ...['background-position-x', 'background-position-y', 'background-origin', 'background-clip'],
  'box-shadow',
  // Text.
  ...['color', 'font-family', 'font-size', 'font-weight', 'font-style', 'font-stretch'],
  ...['font-variant-caps', 'font-variant-ligatures', 'font-variant-numeric'],
  ...['font-feature-settings', 'font-variation-settings', 'font-kerning', '-webkit-font-smoothing'],
  ...['line-height', 'letter-spacing', 'word-spacing', 'text-align', 'text-indent', 'text-transform'],
  ...['text-overflow', 'text-shadow', 'text-rendering', 'text-decoration-line', 'text-decoration-color'],
  ...['white-space-collapse', 'text-wrap-mode', 'word-break', 'overflow-wrap', 'line-break'],
  ...['direction', 'unicode-bidi', 'writing-mode'],
];

/** The badge's pictures as data, by address: fetched once a page, and asked for again after a failure. */
const picturesAsData = new Map<string, Promise<string | false>>();

/** A picture as a data address for the drawing library; false, to let it fetch the picture itself. */
function pictureData(url: string): Promise<string | false> {
  const address = new URL(url, location.href).href;
  let data = picturesAsData.get(address);
  if (!data) {
    // Like the fonts, a picture of the page's own whose address changes with its contents.
    data = fetch(address, { cache: 'force-cache' })
      .then((response) =>
        response.ok
          ? response.blob()
          : Promise.reject(new Error(`A picture could not be fetched (${response.status})`)),
      )
      .then(dataUrlOf)
      .catch(() => {
        picturesAsData.delete(address);
        return false as const;
      });
    picturesAsData.set(address, data);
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
  // The pictures loaded into the page as well, kept while held: a badge shown meanwhile has them at once,
  // and its picture waits for the badge's pictures to have loaded.
  const images: HTMLImageElement[] = [];
  // Once the page has drawn what it shows: this work must not hold that up.
  const readying = setTimeout(() => {
    // A browser without the font interface makes no picture either.
    if (typeof document.fonts === 'undefined') return;
    void screenshotLibrary().catch(() => undefined);
    startEncoder();
    void prepareFonts().catch(() => undefined);
    for (const url of pictures) void pictureData(url);
    images.push(...pictures.map((url) => Object.assign(new Image(), { src: url })));
  });
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    images.length = 0;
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
        includeStyleProperties: BADGE_STYLE_PROPERTIES,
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

import type { Context } from 'modern-screenshot';
import { recoverableImport } from '../../../core/platform/recoverable_import';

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
 * and the faces the page has loaded written as font rules with their files inlined, which is what the
 * badge's text can be drawn in. The app declares many faces (every script and weight of three families); inlining only the
 * loaded ones keeps the picture quick to make, and the set is kept until other faces load (another
 * language). None when nothing matched, which lets every face be embedded.
 */
export async function prepareBadgePicture(): Promise<string | undefined> {
  void screenshotLibrary().catch(() => undefined);
  await document.fonts.ready;
  const rules = loadedFaces();
  if (rules.length === 0) return undefined;
  const key = rules.map((rule) => rule.cssText).join('\n');
  if (gathered?.key !== key) {
    const css = Promise.all(rules.map(inlined)).then((texts) => texts.join('\n'));
    gathered = { key, css };
    css.catch(() => {
      if (gathered?.css === css) gathered = undefined;
    });
  }
  return gathered.css;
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

/**
 * The badge drawn as a PNG picture 1080 pixels wide, once the page's fonts have loaded; the element's layout
 * size is what gets scaled, so a badge shrunk on screen still gives the full picture.
 */
export async function renderBadgePng(badge: HTMLElement): Promise<Uint8Array> {
  const [{ createContext, domToBlob }] = await Promise.all([screenshotLibrary(), document.fonts.ready]);
  const cssText = await prepareBadgePicture().catch(() => undefined);
  // Layout sizes, not the on-screen box, which a shrunk sheet scales down.
  const width = badge.offsetWidth;
  const height = badge.offsetHeight;
  if (width <= 0 || height <= 0) throw new Error('The badge is not laid out');
  if (kept?.badge !== badge || kept.cssText !== cssText) {
    releaseBadgePicture();
    const context = createContext(badge, {
      width,
      height,
      scale: BADGE_PICTURE_WIDTH / width,
      type: 'image/png',
      filter: sameOrigin,
      backgroundColor: null,
      drawImageInterval: 0,
      ...(cssText ? { font: { cssText } } : {}),
    });
    kept = { badge, cssText, context };
    context.catch(() => {
      if (kept?.context === context) kept = undefined;
    });
  }
  const blob = await domToBlob(await kept.context);
  const bytes = new Uint8Array(await blob.arrayBuffer());
  if (bytes.length === 0) throw new Error('The badge picture is empty');
  return bytes;
}

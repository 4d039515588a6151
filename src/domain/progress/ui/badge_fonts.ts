// The fonts of the badge picture. The picture is drawn from an SVG image, which sees none of the page's
// fonts: the faces that the badge's text is drawn in go into it as font rules with their files written in.
// The app declares many faces (every script and weight of three families, two icon fonts); only those the
// badge's text uses go in, which keeps the picture quick to make, and each rule is written out once a page.

const squeeze = (text: string) => text.replace(/["'\s]/g, '').toUpperCase();
const faceKey = (family: string, weight: string, style: string, range: string) =>
  [family, weight, style, range || 'U+0-10FFFF'].map(squeeze).join('|');

type Weights = readonly [number, number];

/** A face the page declares: its rule, family (squeezed), weights and style, and whether it is loaded. */
interface Face {
  rule: CSSFontFaceRule;
  family: string;
  weights: Weights;
  style: string;
  loaded: boolean;
}

const NAMED_WEIGHTS: Record<string, number> = { normal: 400, bold: 700 };

function weightsOf(text: string): Weights {
  const [low = 400, high = low] = text
    .trim()
    .split(/\s+/)
    .map((weight) => NAMED_WEIGHTS[weight] ?? (Number(weight) || 400));
  return [low, high];
}

/**
 * Of the weights that a family's faces declare (each a range, one weight being a range of one), those that a
 * browser draws `wanted` in: the range that holds it, else the nearest in the direction in which font
 * matching looks first: lighter for weights under 400, heavier for weights over 500, and for 400 to 500
 * heavier up to 500, then lighter, then heavier still.
 */
export function matchedWeights(declared: readonly Weights[], wanted: number): Weights | undefined {
  const within = declared.find(([low, high]) => low <= wanted && wanted <= high);
  if (within) return within;
  const lighter = declared.filter(([, high]) => high < wanted).sort((a, b) => b[1] - a[1]);
  const heavier = declared.filter(([low]) => low > wanted).sort((a, b) => a[0] - b[0]);
  if (wanted > 500) return heavier[0] ?? lighter[0];
  if (wanted < 400) return lighter[0] ?? heavier[0];
  return heavier.find(([low]) => low <= 500) ?? lighter[0] ?? heavier[0];
}

function rulesOf(list: CSSRuleList, into: CSSRule[]) {
  for (const rule of list) {
    if (rule instanceof CSSImportRule) {
      try {
        if (rule.styleSheet) rulesOf(rule.styleSheet.cssRules, into);
      } catch {
        // A sheet of another site, which the page may not read.
      }
    } else into.push(rule);
  }
}

/** Every face the page's style sheets declare. */
function declaredFaces(): Face[] {
  const loaded = new Set(
    [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => faceKey(face.family, face.weight, face.style, face.unicodeRange)),
  );
  const rules: CSSRule[] = [];
  for (const sheet of document.styleSheets) {
    try {
      rulesOf(sheet.cssRules, rules);
    } catch {
      continue;
    }
  }
  return rules
    .filter((rule) => rule instanceof CSSFontFaceRule)
    .map((rule) => {
      const { style } = rule;
      const family = style.getPropertyValue('font-family');
      const weight = style.getPropertyValue('font-weight') || '400';
      const fontStyle = style.getPropertyValue('font-style') || 'normal';
      return {
        rule,
        family: squeeze(family),
        weights: weightsOf(weight),
        style: squeeze(fontStyle),
        loaded: loaded.has(faceKey(family, weight, fontStyle, style.getPropertyValue('unicode-range'))),
      };
    });
}

/** What the badge's text asks of the fonts: for each element that holds text, its families, weight and style. */
function textStyles(badge: HTMLElement) {
  const wanted = new Map<string, { families: string[]; weight: number; style: string }>();
  for (const element of [badge, ...badge.querySelectorAll('*')]) {
    const holdsText = [...element.childNodes].some((node) => node instanceof Text && node.data.trim() !== '');
    if (!holdsText) continue;
    const { fontFamily, fontWeight, fontStyle } = getComputedStyle(element);
    wanted.set(`${fontFamily}|${fontWeight}|${fontStyle}`, {
      families: fontFamily.split(',').map(squeeze),
      weight: Number(fontWeight) || 400,
      style: squeeze(fontStyle),
    });
  }
  return [...wanted.values()];
}

/**
 * The loaded faces that the badge's text is drawn in: for each family of each text (a later family draws the
 * letters an earlier one lacks), the faces of the weight that font matching picks among the family's faces.
 */
function facesOf(badge: HTMLElement): CSSFontFaceRule[] {
  const faces = declaredFaces();
  const chosen = new Set<CSSFontFaceRule>();
  for (const { families, weight, style } of textStyles(badge)) {
    for (const family of families) {
      const declared = faces.filter((face) => face.family === family);
      const styled = declared.filter((face) => face.style === style);
      const candidates = styled.length > 0 ? styled : declared;
      const weights = matchedWeights(
        candidates.map((face) => face.weights),
        weight,
      );
      if (!weights) continue;
      for (const face of candidates)
        if (face.loaded && face.weights[0] === weights[0] && face.weights[1] === weights[1])
          chosen.add(face.rule);
    }
  }
  return [...chosen];
}

/** The contents of `blob` as a data address. */
export function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('A file could not be read'));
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
    // The page has the file already, under an address that changes with its contents: no need to ask.
    const response = await fetch(address, { cache: 'force-cache' });
    if (!response.ok) throw new Error(`A font could not be fetched (${response.status})`);
    text = text.split(url).join(await dataUrlOf(await response.blob()));
  }
  return text;
}

/** The rules written out so far, by their own text; a rule that failed is tried again next time. */
const written = new Map<string, Promise<string>>();

function writtenOnce(rule: CSSFontFaceRule): Promise<string> {
  const key = rule.cssText;
  let text = written.get(key);
  if (!text) {
    const writing = inlined(rule);
    written.set(key, writing);
    writing.catch(() => {
      if (written.get(key) === writing) written.delete(key);
    });
    text = writing;
  }
  return text;
}

/**
 * Writes out the faces the page has loaded, ahead of a badge picture that is likely to come: the badge's
 * text is drawn in some of them.
 */
export async function prepareFonts(): Promise<void> {
  await document.fonts.ready;
  await Promise.all(
    declaredFaces()
      .filter((face) => face.loaded)
      .map((face) => writtenOnce(face.rule)),
  );
}

/**
 * The font rules for the badge's picture, once the page's fonts have loaded: the faces its text is drawn in
 * with their files written in. None when no face matched, which leaves the fonts to the drawing library.
 */
export async function badgeFontCss(badge: HTMLElement): Promise<string | undefined> {
  await document.fonts.ready;
  const rules = facesOf(badge);
  if (rules.length === 0) return undefined;
  return (await Promise.all(rules.map(writtenOnce))).join('\n');
}

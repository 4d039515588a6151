import type { CSSProperties } from 'react';

const ENGLISH_FAMILY = '"Nunito", "Vazirmatn", "PellarIPA", sans-serif';
// The document declares "Nunito Dadu", Nunito Black cut down to the letters of the word beside the logo, for
// its own first paint; the wordmark takes it first, so the word looks the same before and after the app's
// first render, whether or not the whole face has arrived.
const WORDMARK_FAMILY = `"Nunito Dadu", ${ENGLISH_FAMILY}`;
const PERSIAN_FAMILY = '"Vazirmatn", "Nunito", "PellarIPA", sans-serif';

/** The font families of the app: the English one, and the interface one by language. */
export const AppFonts = {
  englishFamily: ENGLISH_FAMILY,
  /** The word beside the logo. */
  wordmarkFamily: WORDMARK_FAMILY,
  /** A style with the English font family; every other property of `base` stays. */
  english(base: CSSProperties = {}): CSSProperties {
    return { ...base, fontFamily: ENGLISH_FAMILY };
  },
  /** The interface font: Vazirmatn for Persian and Arabic, Nunito for the Latin and Cyrillic languages. */
  interfaceFamily(latin: boolean): string {
    return latin ? ENGLISH_FAMILY : PERSIAN_FAMILY;
  },
  iconFill: '"PhosphorFill"',
  iconBold: '"PhosphorBold"',
} as const;

/** Whether an interface language is written in Latin or Cyrillic letters rather than Persian or Arabic. */
export function isLatinLanguage(languageCode: string): boolean {
  return languageCode !== 'fa' && languageCode !== 'ar';
}

/** The weights the interface draws its text at (fonts.css declares a face of each). */
const INTERFACE_WEIGHTS = [600, 700, 800, 900] as const;

/**
 * Starts loading the faces a screen's first layout asks for: the interface language's own family at each
 * weight, for the letters of `sample` (its faces are cut by script), and the two icon fonts. Left to that
 * layout, they arrive after it and the whole page is laid out again with them.
 */
export function loadInterfaceFaces(languageCode: string, sample: string): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  const family = isLatinLanguage(languageCode) ? '"Nunito"' : '"Vazirmatn"';
  const fonts = [
    ...INTERFACE_WEIGHTS.map((weight) => `${weight} 1em ${family}`),
    `1em ${AppFonts.iconFill}`,
    `1em ${AppFonts.iconBold}`,
  ];
  // A face that cannot be fetched now is fetched again when a text needs it.
  for (const font of fonts) document.fonts.load(font, sample).catch(() => undefined);
}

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

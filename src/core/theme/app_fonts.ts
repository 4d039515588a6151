import type { CSSProperties } from 'react';

const ENGLISH_FAMILY = '"Nunito", "Vazirmatn", "PellarIPA", sans-serif';
const PERSIAN_FAMILY = '"Vazirmatn", "Nunito", "PellarIPA", sans-serif';

/** The font families of the app: the English one, and the interface one by language. */
export const AppFonts = {
  englishFamily: ENGLISH_FAMILY,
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

/** The six catalogue languages. */
export type CatalogueLanguage = 'ar' | 'en' | 'es' | 'fa' | 'ru' | 'tr';

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/** The forms a language's template has for one plural key; "other" is always there. */
export type PluralForms = Partial<Record<PluralCategory, string>> & { other: string };

// Digits, group separator and minus sign of each language's decimal pattern "#,##0.###" in the CLDR data.
// Written out rather than taken from Intl: browsers disagree on four-digit grouping in Spanish and on
// Russian's space.
const NUMBER_SYMBOLS: Record<CatalogueLanguage, { zero: number; group: string; minus: string }> = {
  ar: { zero: 0x30, group: ',', minus: '\u200e-' },
  en: { zero: 0x30, group: ',', minus: '-' },
  es: { zero: 0x30, group: '.', minus: '-' },
  fa: { zero: 0x6f0, group: '\u066c', minus: '\u200e\u2212' },
  ru: { zero: 0x30, group: '\u00a0', minus: '-' },
  tr: { zero: 0x30, group: '.', minus: '-' },
};

/** An integer in the language's digits, grouped by three. */
export function formatInteger(language: CatalogueLanguage, value: number): string {
  const { zero, group, minus } = NUMBER_SYMBOLS[language];
  const whole = Math.trunc(value);
  const grouped = String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const local = grouped.replace(/[0-9,]/g, (c) =>
    c === ',' ? group : String.fromCharCode(zero + Number(c)),
  );
  return whole < 0 ? minus + local : local;
}

// The CLDR plural categories of whole counts, as the catalogue's languages define them.
const CATEGORY: Record<CatalogueLanguage, (n: number) => PluralCategory> = {
  ar: (n) => {
    const m = n % 100;
    if (n === 0) return 'zero';
    if (n === 1) return 'one';
    if (n === 2) return 'two';
    if (m >= 3 && m <= 10) return 'few';
    if (m >= 11 && m <= 99) return 'many';
    return 'other';
  },
  en: (n) => (n === 1 ? 'one' : 'other'),
  es: (n) => (n === 1 ? 'one' : n !== 0 && n % 1_000_000 === 0 ? 'many' : 'other'),
  fa: (n) => (n === 0 || n === 1 ? 'one' : 'other'),
  ru: (n) => {
    const m10 = n % 10;
    const m100 = n % 100;
    if (m10 === 1 && m100 !== 11) return 'one';
    if (m10 >= 2 && m10 <= 4 && (m100 < 12 || m100 > 14)) return 'few';
    return 'many';
  },
  tr: (n) => (n === 1 ? 'one' : 'other'),
};

/** Which of the given forms a count takes: exact 0, 1 and 2 first, then the category with its fall-backs. */
export function choosePlural(language: CatalogueLanguage, count: number, forms: PluralForms): string {
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1 && forms.one !== undefined) return forms.one;
  if (count === 2 && forms.two !== undefined) return forms.two;
  const category = CATEGORY[language](Math.abs(Math.trunc(count)));
  const fallback: Record<PluralCategory, (string | undefined)[]> = {
    other: [],
    many: [forms.many],
    few: [forms.few],
    two: [forms.two, forms.few],
    one: [forms.one],
    zero: [forms.zero],
  };
  return fallback[category].find((f) => f !== undefined) ?? forms.other;
}

// A whole count as callers write it into a text value: digits in Latin, Persian or Arabic-Indic, plain or
// grouped by three.
const COUNT_TEXT = /^\d{1,3}(?:[,.\u066c\u00a0 ]?\d{3})*$/u;

/** A range of two numbers or letters, joined by an en dash that a line never breaks at: "9–12". */
export function numberRange(from: string, to: string): string {
  return `${from}\u2060–\u2060${to}`;
}

/** The count a text value holds, or none when the text is not a whole number written in digits. */
export function readCount(text: string): number | undefined {
  const latin = String(text)
    .trim()
    .replace(/[\u06f0-\u06f9\u0660-\u0669]/g, (d) =>
      String(d.charCodeAt(0) - (d >= '\u06f0' ? 0x6f0 : 0x660)),
    );
  if (!COUNT_TEXT.test(latin)) return undefined;
  return Number(latin.replace(/\D/g, ''));
}

/** What every language catalogue shares: how it writes numbers into its texts. */
export abstract class CatalogueBase {
  abstract readonly localeName: CatalogueLanguage;

  /** An integer placeholder in the language's digits and grouping. */
  protected n(value: number): string {
    return formatInteger(this.localeName, value);
  }

  /** An integer placeholder of the few keys that always take plain Latin digits without grouping. */
  protected plain(value: number): string {
    return String(Math.trunc(value));
  }

  /** The form of a plural key for `count`; each form already holds the formatted count where it shows it. */
  protected plural(count: number, forms: PluralForms): string {
    return choosePlural(this.localeName, count, forms);
  }

  /**
   * The form for a count the caller wrote as text. A value that is not a count takes the "other" form, which
   * shows it as it came.
   */
  protected pluralOfText(count: string, forms: PluralForms): string {
    const value = readCount(count);
    return value === undefined ? forms.other : choosePlural(this.localeName, value, forms);
  }

  /** Whether every one of the text values is a count, so that the texts may agree with them. */
  protected areCounts(...counts: string[]): boolean {
    return counts.every((count) => readCount(count) !== undefined);
  }
}

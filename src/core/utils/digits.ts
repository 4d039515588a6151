import type { AppLocalizations } from '../../l10n/app_localizations';

/** What the digit and format helpers need of the screen: the interface language of its catalogue. */
export type LocaleContext = Pick<AppLocalizations, 'localeName'>;

const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;

/** Persian and Arabic-Indic digits typed by the learner become ASCII digits; everything else stays. */
export function toLatinDigits(text: string): string {
  return text.replace(/[\u06f0-\u06f9\u0660-\u0669]/g, (d) => {
    const code = d.charCodeAt(0);
    return String(code - (code >= PERSIAN_ZERO ? PERSIAN_ZERO : ARABIC_INDIC_ZERO));
  });
}

export function toPersianDigits(text: string): string {
  return text.replace(/[0-9]/g, (d) => String.fromCharCode(PERSIAN_ZERO + Number(d)));
}

export const LocalDigits = {
  /** The value's text, in Persian digits in a Persian interface and unchanged in every other. */
  digits(context: LocaleContext, value: unknown): string {
    const text = String(value);
    return context.localeName === 'fa' ? toPersianDigits(text) : text;
  },
};

/**
 * Keeps a text field in ASCII digits while the learner types Persian or Arabic-Indic ones. Each digit is
 * one UTF-16 unit either way, so the caret and selection stay where they were.
 */
export const LatinDigitsFormatter = {
  apply(field: HTMLInputElement | HTMLTextAreaElement): string {
    const converted = toLatinDigits(field.value);
    if (converted !== field.value) {
      const { selectionStart, selectionEnd, selectionDirection } = field;
      field.value = converted;
      if (selectionStart !== null && selectionEnd !== null) {
        field.setSelectionRange(selectionStart, selectionEnd, selectionDirection ?? undefined);
      }
    }
    return converted;
  },
};

/**
 * Characters no text field keeps, whatever it is for: the control characters other than tab and line breaks
 * (NUL and ESC among them), the zero-width space, the word joiner and the byte-order mark. They are invisible,
 * so a learner who pasted one cannot see what a service or a check would refuse.
 */
// eslint-disable-next-line no-control-regex -- the control characters are what it matches
const UNSEEN = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F\u200B\u2060\uFEFF]/g;

/** How a field counts its limit: UTF-16 units (as the service does) or characters as the learner sees them. */
export type TextMeasure = 'units' | 'graphemes';

export interface FittedText {
  /** What the field keeps. */
  text: string;
  /** Whether the end of the text did not fit and was left out. */
  cut: boolean;
}

// Made when first needed: the browser's first segmenter loads its break rules, about 15 ms of the main
// thread (60 ms at 4x CPU), which would otherwise be spent by every screen that merely imports this.
let graphemes: Intl.Segmenter | undefined;

/**
 * The one rule of every limited field: the text without the characters no field keeps, and of that as much
 * as fits in `max`, never cutting through a character as the learner sees it.
 */
export function fitText(raw: string, max: number, measure: TextMeasure): FittedText {
  const text = raw.replace(UNSEEN, '');
  if (text.length <= max && measure === 'units') return { text, cut: false };
  let used = 0;
  let end = 0;
  graphemes ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  for (const { segment, index } of graphemes.segment(text)) {
    used += measure === 'units' ? segment.length : 1;
    if (used > max) return { text: text.slice(0, index), cut: true };
    end = index + segment.length;
  }
  return { text: text.slice(0, end), cut: false };
}

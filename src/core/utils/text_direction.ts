export type TextDirection = 'ltr' | 'rtl';

// One character of a right-to-left script: Hebrew, Arabic, Syriac, Thaana, NKo and the rest up to U+08FF,
// and the Hebrew and Arabic presentation forms.
const RTL_CHARS = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufeff]/;
const ASCII_LETTER = /[A-Za-z]/;

/** The direction of a text the learner typed, from its own letters; digits alone keep the surrounding one. */
export function learnerTextDirection(surrounding: TextDirection, text: string): TextDirection {
  if (RTL_CHARS.test(text)) return 'rtl';
  if (ASCII_LETTER.test(text)) return 'ltr';
  return surrounding;
}

/** An interface text keeps the surrounding direction, except that on a right-to-left screen a text with no
 * right-to-left letter runs left to right. */
export function localizedTextDirection(surrounding: TextDirection, text: string): TextDirection {
  return surrounding === 'rtl' && !RTL_CHARS.test(text) ? 'ltr' : surrounding;
}

export type TextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';

/** Start and end resolved against the surrounding direction, not the text's own; the rest unchanged. */
export function resolveAlign(
  align: TextAlign | undefined,
  surrounding: TextDirection,
): Exclude<TextAlign, 'start' | 'end'> {
  if (align === undefined || align === 'start') return surrounding === 'rtl' ? 'right' : 'left';
  if (align === 'end') return surrounding === 'rtl' ? 'left' : 'right';
  return align;
}

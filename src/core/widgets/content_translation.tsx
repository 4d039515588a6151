import type { CSSProperties } from 'react';
import { useAppLocalizations } from '../../l10n/app_localizations_scope';
import { contentMeaningLook } from '../i18n/content_language';
import type { LocaleContext } from '../utils/digits';
import { cssColor, type Argb } from '../theme/color';
import parts from '../theme/components.module.css';
import styles from './content_translation.module.css';

/** A translation line's colour: a fixed one, or a CSS colour (a custom property, a mix) from the caller's ground. */
export type TranslationColor = Argb | string;

const lineColor = (color: TranslationColor | undefined) =>
  color === undefined ? 'var(--brand-text-muted)' : typeof color === 'string' ? color : cssColor(color);

const RTL_FAMILY = '"Vazirmatn", "Nunito", sans-serif';
const RTL_WEIGHT = 600;
/** Letters of the right-to-left translations, which make the browser fetch the face's part that has them. */
const RTL_LETTERS = 'ابپتثجچحخدذرزژسشصضطظعغفقکگلمنوهیءآأؤئ';

/** The style of a right-to-left translation line: muted unless a colour is given, in Vazirmatn. */
export function rtlTranslationStyle(color: TranslationColor | undefined, fontSize: number): CSSProperties {
  return {
    color: lineColor(color),
    fontSize: `calc(${fontSize} * var(--text-unit))`,
    fontWeight: RTL_WEIGHT,
    lineHeight: 1.6,
    fontFamily: RTL_FAMILY,
  };
}

/**
 * Asks for the face that translation lines are drawn in, when it is one the page may not have used yet
 * (Vazirmatn's Persian letters on an English screen). A page that shows many translations asks as it
 * opens, so that the face has arrived when its rows are laid out: laid out before, they would be laid out
 * twice, the first time in a fallback font that the browser is slow to find for these letters.
 */
export function loadTranslationFace(context: LocaleContext): void {
  if (contentMeaningLook(context).direction !== 'rtl' || typeof document === 'undefined' || !document.fonts)
    return;
  document.fonts.load(`${RTL_WEIGHT} 16px ${RTL_FAMILY}`, RTL_LETTERS).catch(() => undefined);
}

function lineStyle(
  context: LocaleContext,
  color: TranslationColor | undefined,
  fontSize: number,
): CSSProperties {
  const look = contentMeaningLook(context);
  if (look.direction === 'rtl') return rtlTranslationStyle(color, fontSize);
  return {
    color: lineColor(color),
    fontSize: `calc(${fontSize} * var(--text-unit))`,
    fontWeight: 600,
    lineHeight: 1.5,
  };
}

/**
 * The translation or meaning under an English item, laid out for the interface language; nothing at all
 * for an empty text. Screen readers hear it as one label.
 */
export function ContentTranslation({
  text,
  fontSize,
  align,
  maxLines,
  color,
}: {
  text: string | null | undefined;
  fontSize: number;
  align?: 'left' | 'right' | 'center' | 'justify';
  maxLines?: number;
  color?: TranslationColor;
}) {
  const l10n = useAppLocalizations();
  const trimmed = text?.trim();
  if (!trimmed) return null;
  const look = contentMeaningLook(l10n);
  const style: CSSProperties = {
    ...lineStyle(l10n, color, fontSize),
    textAlign: align ?? (look.direction === 'rtl' ? 'right' : 'left'),
    WebkitLineClamp: maxLines,
  };
  return (
    <span className={styles.line}>
      <span className={parts.spoken}>{`${l10n.translationLabel}: ${trimmed}`}</span>
      <span
        aria-hidden="true"
        dir={look.direction}
        lang={look.locale}
        className={maxLines === undefined ? styles.text : `${styles.text} ${styles.clamped}`}
        style={style}
        data-testid="content-translation"
      >
        {trimmed}
      </span>
    </span>
  );
}

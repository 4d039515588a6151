import type { CSSProperties } from 'react';
import { afterPaint } from '../platform/after_paint';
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
/**
 * Letters of the right-to-left translations, which make the browser fetch the face's parts that have them:
 * the space is in the face's Latin part, which a translation of more than one word needs too.
 */
const RTL_LETTERS = 'ابپتثجچحخدذرزژسشصضطظعغفقکگلمنوهیءآأؤئ ';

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
 * (Vazirmatn's Persian letters on an English screen), and returns what stops it. A page that shows many
 * translations asks as it opens, so that the face has arrived when its rows are laid out: laid out before,
 * they would be laid out twice, the first time in a fallback font that the browser is slow to find for
 * these letters. Once the face is in, its letters are laid out once out of sight, at `fontSize`, in a frame
 * of their own: the first layout in a face just fetched is slow, and would otherwise come with the rows.
 */
export function loadTranslationFace(context: LocaleContext, fontSize: number): () => void {
  if (contentMeaningLook(context).direction !== 'rtl' || typeof document === 'undefined' || !document.fonts)
    return () => undefined;
  let stopped = false;
  let sample: HTMLElement | undefined;
  let cancelRemoval: () => void = () => undefined;
  document.fonts.load(`${RTL_WEIGHT} 16px ${RTL_FAMILY}`, RTL_LETTERS).then(
    () => {
      if (stopped) return;
      const look = contentMeaningLook(context);
      sample = document.createElement('span');
      sample.setAttribute('aria-hidden', 'true');
      sample.dir = look.direction;
      sample.lang = look.locale;
      sample.textContent = RTL_LETTERS;
      Object.assign(sample.style, rtlTranslationStyle(undefined, fontSize), {
        position: 'fixed',
        insetBlockStart: '0',
        visibility: 'hidden',
        pointerEvents: 'none',
      });
      document.body.append(sample);
      cancelRemoval = afterPaint(() => sample?.remove());
    },
    () => undefined,
  );
  return () => {
    stopped = true;
    cancelRemoval();
    sample?.remove();
  };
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

import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';
import { useFirstScreenLocalizations } from '../../l10n/app_localizations_scope';
import { AppFonts } from '../theme/app_fonts';
import {
  learnerTextDirection,
  localizedTextDirection,
  resolveAlign,
  type TextAlign,
  type TextDirection,
} from '../utils/text_direction';
import styles from './text_direction.module.css';

const DirectionContext = createContext<TextDirection | null>(null);

/** The direction of the interface in a language: right to left in Persian and Arabic. */
export function interfaceDirection(localeName: string): TextDirection {
  return localeName === 'fa' || localeName === 'ar' ? 'rtl' : 'ltr';
}

/** The direction around an element: the interface's, or left to right inside `Ltr`. */
export function useTextDirection(): TextDirection {
  const inner = useContext(DirectionContext);
  const { localeName } = useFirstScreenLocalizations();
  return inner ?? interfaceDirection(localeName);
}

export interface TextProps {
  text: string;
  style?: CSSProperties;
  className?: string;
  maxLines?: number;
  overflow?: 'ellipsis' | 'clip' | 'visible';
  align?: TextAlign;
}

/** A run this long without white space is no word of any language: a text that holds one may break anywhere. */
const LONG_RUN = /\S{48}/;

function Text({
  text,
  style,
  className,
  maxLines,
  overflow = 'clip',
  dir,
  align,
}: Omit<TextProps, 'align'> & { dir: TextDirection; align: string }) {
  const clamp = maxLines === undefined ? undefined : maxLines === 1 ? styles.oneLine : styles.clamped;
  return (
    <span
      dir={dir}
      className={[
        styles.text,
        clamp,
        overflow === 'ellipsis' ? styles.ellipsis : '',
        LONG_RUN.test(text) ? styles.longRun : '',
        className,
      ]
        .filter(Boolean)
        .join(' ')}
      style={{ textAlign: align as CSSProperties['textAlign'], WebkitLineClamp: maxLines, ...style }}
    >
      {text}
    </span>
  );
}

/** Lays English content out left to right in the English font, whatever the interface. */
export function Ltr({ children }: { children: ReactNode }) {
  return (
    <DirectionContext.Provider value="ltr">
      <span dir="ltr" className={styles.ltr} style={{ fontFamily: AppFonts.englishFamily }}>
        {children}
      </span>
    </DirectionContext.Provider>
  );
}

/** An English text: left to right, in the English font. */
export function EnglishText({ align, style, ...props }: TextProps) {
  return (
    <Ltr>
      <Text {...props} style={AppFonts.english(style)} dir="ltr" align={resolveAlign(align, 'ltr')} />
    </Ltr>
  );
}

/**
 * An interface text in the interface font. On a right-to-left screen a text with no right-to-left letter
 * runs left to right, but it still stands where the screen's texts begin.
 */
export function LocalizedText({ align, ...props }: TextProps) {
  const surrounding = useTextDirection();
  return (
    <Text
      {...props}
      dir={localizedTextDirection(surrounding, props.text)}
      align={resolveAlign(align, surrounding)}
    />
  );
}

/** A text the learner typed: in the direction of its own letters, at most two lines, full width. */
export function LearnerText({
  text,
  style,
  className,
}: {
  text: string;
  style?: CSSProperties;
  className?: string;
}) {
  const dir = learnerTextDirection(useTextDirection(), text);
  return (
    <Text
      text={text}
      style={{ inlineSize: '100%', ...style }}
      className={className}
      dir={dir}
      align={dir === 'rtl' ? 'right' : 'left'}
      maxLines={2}
      overflow="ellipsis"
    />
  );
}

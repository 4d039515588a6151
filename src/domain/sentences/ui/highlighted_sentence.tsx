/*
 * Renders an English sentence as one left-to-right block and marks its key phrase, leaving the
 * search for the phrase to `splitKeyPhrase`.
 */
import type { CSSProperties } from 'react';
import { AppFonts } from '../../../core/theme/app_fonts';
import { cssColor, type Argb } from '../../../core/theme/color';
import { splitKeyPhrase } from '../data/sentence';

/** A sentence with its key phrase marked, always left to right in the English font. */
export function HighlightedSentence({
  text,
  keyPhrase,
  highlight,
  style,
}: {
  text: string;
  keyPhrase: string;
  highlight: Argb;
  style?: CSSProperties;
}) {
  // When the phrase is blank or not found, `before` holds the whole text and `phrase` is empty, so
  // the sentence appears without a mark.
  const { before, phrase, after } = splitKeyPhrase(text, keyPhrase);
  return (
    <span dir="ltr" style={{ ...AppFonts.english(style), display: 'block', textAlign: 'left' }}>
      {before}
      {phrase && (
        <mark
          data-testid="key-phrase"
          style={{ background: cssColor(highlight), color: 'inherit', fontWeight: 900, borderRadius: 4 }}
        >
          {phrase}
        </mark>
      )}
      {after}
    </span>
  );
}

import { useEffect, useRef, useState } from 'react';
import {
  checkPracticeText,
  normalizePracticeText,
  type PracticeTextIssue,
} from '../../../domain/pronunciation/data/practice_text';
import type { Assessment } from '../../../domain/pronunciation/data/pronunciation_records';

/** The longest text the field takes, in characters as the learner sees them. */
export const FREE_TEXT_MAX_GRAPHEMES = 320;
/** Quiet after the last edit before the translation of the text is asked for. */
export const TRANSLATION_DEBOUNCE_MS = 1200;

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

export function graphemeCount(text: string): number {
  let count = 0;
  for (const _ of graphemes.segment(text)) count++;
  return count;
}

export interface FreePractice {
  /** The field's text as typed. */
  raw: string;
  /** The text normalized: what is checked, translated and sent. */
  text: string;
  issue: PracticeTextIssue | undefined;
  /** The text whose translation line is shown; it follows `text` after a quiet spell. */
  translationText: string;
  /** The last result, while the text is still the one it was made for. */
  last: Assessment | undefined;
  /** Takes an edit of the field; false when the field refuses it (too long). */
  change: (raw: string) => boolean;
  showResult: (assessment: Assessment, text: string) => void;
}

/**
 * The typed text of free practice: a result is dropped only when the normalized text changes, and the
 * translation line follows the text once the learner has paused typing.
 */
export function useFreePractice(): FreePractice {
  const [raw, setRaw] = useState('');
  const [result, setResult] = useState<{ assessment: Assessment; text: string }>();
  const [translationText, setTranslationText] = useState('');
  const latest = useRef({ text: '', translationText: '' });
  const debounce = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(debounce.current), []);

  const text = normalizePracticeText(raw);

  const change = (value: string) => {
    if (graphemeCount(value) > FREE_TEXT_MAX_GRAPHEMES) return false;
    const next = normalizePracticeText(value);
    setRaw(value);
    latest.current.text = next;
    setResult((held) => (held && held.text !== next ? undefined : held));
    clearTimeout(debounce.current);
    if (next !== latest.current.translationText) {
      debounce.current = setTimeout(() => {
        latest.current.translationText = latest.current.text;
        setTranslationText(latest.current.text);
      }, TRANSLATION_DEBOUNCE_MS);
    }
    return true;
  };

  return {
    raw,
    text,
    issue: checkPracticeText(raw),
    translationText,
    last: result?.assessment,
    change,
    showResult: (assessment, sent) => setResult({ assessment, text: sent }),
  };
}

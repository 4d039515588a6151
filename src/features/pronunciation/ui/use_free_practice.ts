import { useEffect, useRef, useState } from 'react';
import { fitText } from '../../../core/utils/limited_text';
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
  /** Whether the last edit did not fit whole and its end was left out. */
  cut: boolean;
  /** Takes an edit of the field: what fits of it. */
  change: (raw: string) => void;
  showResult: (assessment: Assessment, text: string) => void;
}

/**
 * The typed text of free practice: a result is dropped only when the normalized text changes, and the
 * translation line follows the text once the learner has paused typing.
 */
export function useFreePractice(): FreePractice {
  const [{ raw, cut }, setField] = useState({ raw: '', cut: false });
  const [result, setResult] = useState<{ assessment: Assessment; text: string }>();
  const [translationText, setTranslationText] = useState('');
  const latest = useRef({ text: '', translationText: '' });
  const debounce = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(debounce.current), []);

  const text = normalizePracticeText(raw);

  const change = (edit: string) => {
    const fitted = fitText(edit, FREE_TEXT_MAX_GRAPHEMES, 'graphemes');
    const next = normalizePracticeText(fitted.text);
    setField({ raw: fitted.text, cut: fitted.cut });
    latest.current.text = next;
    setResult((held) => (held && held.text !== next ? undefined : held));
    clearTimeout(debounce.current);
    if (next !== latest.current.translationText) {
      debounce.current = setTimeout(() => {
        latest.current.translationText = latest.current.text;
        setTranslationText(latest.current.text);
      }, TRANSLATION_DEBOUNCE_MS);
    }
  };

  return {
    raw,
    cut,
    text,
    issue: checkPracticeText(raw),
    translationText,
    last: result?.assessment,
    change,
    showResult: (assessment, sent) => setResult({ assessment, text: sent }),
  };
}

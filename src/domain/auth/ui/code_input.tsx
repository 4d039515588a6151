import { useEffect, useRef, useState } from 'react';
import { toLatinDigits } from '../../../core/utils/digits';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import styles from './code_input.module.css';

export const CODE_LENGTH = 6;

/** What the code field keeps of a typed or pasted text: ASCII digits only, at most six. */
export function codeDigits(text: string): string {
  return toLatinDigits(text).replace(/\D/g, '').slice(0, CODE_LENGTH);
}

export interface CodeInputProps {
  /** The screen owns the text. */
  value: string;
  onChange: (value: string) => void;
  /**
   * Called on every change that leaves six digits, the screen's own changes (a filled-in code) included;
   * a code already there when the control appears does not complete by itself.
   */
  onCompleted: (code: string) => void;
  enabled: boolean;
  /** Its own name for screen readers, unless a label names it by `id`. */
  label?: string;
  id?: string;
  testId?: string;
}

/** Six boxes over one transparent field that does the typing; always left to right. */
export function CodeInput({ value, onChange, onCompleted, enabled, label, id, testId }: CodeInputProps) {
  const l10n = useAppLocalizations();
  const [focused, setFocused] = useState(false);
  const shown = useRef(value);
  const completed = useRef(onCompleted);

  useEffect(() => {
    completed.current = onCompleted;
  });

  useEffect(() => {
    if (value === shown.current) return;
    shown.current = value;
    if (value.length === CODE_LENGTH) completed.current(value);
  }, [value]);

  const active = Math.min(value.length, CODE_LENGTH - 1);
  return (
    <div className={styles.control} dir="ltr">
      <div className={styles.boxes} aria-hidden="true">
        {Array.from({ length: CODE_LENGTH }, (_, i) => (
          <span key={i} className={[styles.box, focused && i === active ? styles.current : ''].join(' ')}>
            {value[i] ?? ''}
          </span>
        ))}
      </div>
      <input
        className={styles.field}
        value={value}
        onChange={(event) => onChange(codeDigits(event.target.value))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        // Read-only rather than disabled while a code is checked: the field keeps the focus and the keyboard.
        readOnly={!enabled}
        aria-disabled={!enabled || undefined}
        // The learner arrives to type the code: the keyboard opens with the page.
        autoFocus
        inputMode="numeric"
        autoComplete="one-time-code"
        enterKeyHint="done"
        id={id}
        aria-label={id ? undefined : (label ?? l10n.authCodeLabel)}
        data-testid={testId}
      />
    </div>
  );
}

import { useState, type RefObject, type TextareaHTMLAttributes } from 'react';
import { LocalDigits } from '../../../core/utils/digits';
import { fitText } from '../../../core/utils/limited_text';
import { learnerTextDirection } from '../../../core/utils/text_direction';
import { useTextDirection } from '../../../core/widgets/text_direction';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { TOPIC_FIELD_MAX, TOPIC_MAX } from './request_texts';
import styles from './topic_field.module.css';

/**
 * The topic of a request: its label, the field, and under it the message and the characters used. It is
 * drawn for a card; a page on another ground gives `className` the "--topic-field-*" colours of its own.
 * `announce` reads the message out, where no other status line does. A text over the limit keeps what fits,
 * and the message line says that the rest was cut until the next edit.
 */
export function TopicField({
  label,
  labelClassName,
  className,
  value,
  onChange,
  error,
  announce = false,
  fieldRef,
  ...textarea
}: {
  label: string;
  labelClassName?: string;
  className?: string;
  value: string;
  onChange: (text: string) => void;
  error: string | null;
  announce?: boolean;
  fieldRef?: RefObject<HTMLTextAreaElement | null>;
  'data-testid': string;
} & Pick<TextareaHTMLAttributes<HTMLTextAreaElement>, 'placeholder' | 'autoFocus' | 'disabled'>) {
  const l10n = useAppLocalizations();
  const direction = useTextDirection();
  const [cut, setCut] = useState(false);
  return (
    <label className={className ? `${styles.field} ${className}` : styles.field}>
      <span className={labelClassName}>{label}</span>
      <textarea
        {...textarea}
        ref={fieldRef}
        className={error ? `${styles.input} ${styles.invalid}` : styles.input}
        value={value}
        dir={learnerTextDirection(direction, value)}
        rows={3}
        aria-invalid={error !== null}
        onChange={(event) => {
          const fitted = fitText(event.target.value, TOPIC_FIELD_MAX, 'graphemes');
          setCut(fitted.cut);
          onChange(fitted.text);
        }}
      />
      <span className={styles.under}>
        <span className={styles.fieldError} role={announce ? 'status' : undefined}>
          {error ?? (cut ? l10n.commonTextCut : null)}
        </span>
        <span className={styles.counter}>
          {LocalDigits.digits(l10n, value.length)} / {LocalDigits.digits(l10n, TOPIC_MAX)}
        </span>
      </span>
    </label>
  );
}

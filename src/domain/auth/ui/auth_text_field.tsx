import { useId, type HTMLAttributes, type Ref } from 'react';
import { LatinDigitsFormatter } from '../../../core/utils/digits';
import { fillIcon, Icon } from '../../../core/widgets/icon';
import { LabeledField } from './auth_form_elements';
import styles from './auth_text_field.module.css';

const EYE = fillIcon(0xe220);
const EYE_SLASH = fillIcon(0xe224);

export interface AuthTextFieldProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  /** The message under the field: the local check's, else the service's. */
  error?: string;
  /** The explanatory line under the field while it shows no error. */
  helper?: string;
  placeholder?: string;
  autoComplete: string;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  /** 'password' hides the characters for good, with no button to show them. */
  type?: 'text' | 'tel' | 'password';
  /** Identifiers, codes and passwords are always left to right; a name follows its own letters. */
  dir?: 'ltr' | 'auto';
  /** Persian and Arabic-Indic digits become ASCII digits as they are typed. */
  latinDigits?: boolean;
  maxLength?: number;
  enterKeyHint?: 'next' | 'done' | 'send' | 'go';
  /** The keyboard's action key: move to the next field or submit. */
  onEnter?: () => void;
  /** A field that keeps its text but takes no input (a step already passed). */
  disabled?: boolean;
  testId?: string;
  inputRef?: Ref<HTMLInputElement>;
  /** A password field: its characters are hidden while `hidden`, and a button at its end flips it. */
  password?: { hidden: boolean; onToggle: () => void };
}

/** A labelled text field of the account forms, with its message underneath. */
export function AuthTextField({
  label,
  value,
  onChange,
  error,
  helper,
  placeholder,
  autoComplete,
  inputMode,
  type = 'text',
  dir = 'ltr',
  latinDigits = false,
  maxLength,
  enterKeyHint,
  onEnter,
  disabled = false,
  testId,
  inputRef,
  password,
}: AuthTextFieldProps) {
  const fieldId = useId();
  const messageId = `${fieldId}-message`;
  const message = error ?? helper;
  return (
    <LabeledField label={label} fieldId={fieldId}>
      {/* A left-to-right field keeps its end button on the right in a right-to-left page, too. */}
      <span
        className={[styles.box, error ? styles.invalid : ''].join(' ')}
        dir={dir === 'ltr' ? 'ltr' : undefined}
      >
        <input
          id={fieldId}
          ref={inputRef}
          className={styles.input}
          value={value}
          onChange={(event) =>
            onChange(latinDigits ? LatinDigitsFormatter.apply(event.target) : event.target.value)
          }
          onKeyDown={(event) => {
            if (event.key !== 'Enter' || !onEnter || event.nativeEvent.isComposing) return;
            event.preventDefault();
            onEnter();
          }}
          type={password ? (password.hidden ? 'password' : 'text') : type}
          inputMode={inputMode}
          autoComplete={autoComplete}
          autoCapitalize="off"
          autoCorrect="off"
          spellCheck={false}
          dir={dir}
          placeholder={placeholder}
          maxLength={maxLength}
          enterKeyHint={enterKeyHint}
          disabled={disabled}
          aria-invalid={error ? true : undefined}
          aria-describedby={message ? messageId : undefined}
          data-testid={testId}
        />
        {password && <HiddenToggle {...password} label={label} />}
      </span>
      {message && (
        <span id={messageId} className={error ? styles.error : styles.helper}>
          {message}
        </span>
      )}
    </LabeledField>
  );
}

// A toggle named after its field and pressed while the characters show; its eye tells the same.
function HiddenToggle({
  hidden,
  onToggle,
  label,
}: NonNullable<AuthTextFieldProps['password']> & { label: string }) {
  return (
    <button
      type="button"
      className={styles.toggle}
      onClick={onToggle}
      aria-label={label}
      aria-pressed={!hidden}
    >
      <Icon icon={hidden ? EYE : EYE_SLASH} size={22} />
    </button>
  );
}

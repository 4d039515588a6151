import type { ReactNode } from 'react';
import { fillIcon, Icon } from '../../../core/widgets/icon';
import { RaisedPillButton } from '../../../core/widgets/raised_pill_button';
import { useFirstScreenLocalizations } from '../../../l10n/app_localizations_scope';
import styles from './auth_form_elements.module.css';

const WARNING = fillIcon(0xe4e0);

/** A label above its field, the field named by it for screen readers. `fieldId` is the field's id. */
export function LabeledField({
  label,
  fieldId,
  children,
}: {
  label: string;
  fieldId: string;
  children: ReactNode;
}) {
  return (
    <div className={styles.labeled}>
      <label className={styles.label} htmlFor={fieldId}>
        {label}
      </label>
      {children}
    </div>
  );
}

/** The one refusal of a form, above its fields; nothing at all without a message. */
export function FormErrorText({ message }: { message?: string }) {
  if (!message) return null;
  return (
    <p className={styles.formError} role="alert">
      {message}
    </p>
  );
}

/** The main button of an account form: it spins and ignores taps while its request runs. */
export function BusyButton({
  label,
  busy,
  onPressed,
}: {
  label: string;
  busy: boolean;
  onPressed: () => void;
}) {
  return <RaisedPillButton label={label} loading={busy} onPressed={onPressed} minHeight={56} fontSize={18} />;
}

/** Shown instead of the way to register while the service takes no new accounts. */
export function SignupClosedNote() {
  const l10n = useFirstScreenLocalizations();
  return (
    <p className={styles.closedNote}>
      <Icon icon={WARNING} size={22} />
      <span>{l10n.authSignupClosed}</span>
    </p>
  );
}

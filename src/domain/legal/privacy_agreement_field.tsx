import { useId, useState } from 'react';
import { useNavigator } from '../../core/router/router_view';
import { asyncValue, useAtomValue } from '../../core/state';
import { privacyPolicyMarker } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_scope';
import { privacyPolicyProvider } from './legal_providers';
import styles from './privacy_agreement_field.module.css';

/** The privacy agreement of a sign-up form: its value, whether it is asked at all, and its check. */
export interface PrivacyAgreement {
  /** False only once the policy has loaded and is empty: then nothing is asked and nothing is sent. */
  readonly asked: boolean;
  readonly accepted: boolean;
  readonly failed: boolean;
  setAccepted(accepted: boolean): void;
  /** Checks the agreement with the rest of the form; true when it passes. */
  validate(): boolean;
}

export function usePrivacyAgreement(): PrivacyAgreement {
  const policy = useAtomValue(asyncValue(privacyPolicyProvider));
  const asked = !(policy.state === 'data' && policy.value.isEmpty);
  const [accepted, setAccepted] = useState(false);
  const [failed, setFailed] = useState(false);
  return {
    asked,
    accepted,
    failed,
    setAccepted,
    validate: () => {
      const passes = !asked || accepted;
      setFailed(!passes);
      return passes;
    },
  };
}

/** A checkbox and the sentence of agreement, with the policy's name as the link where each language puts it. */
export function PrivacyAgreementField({ agreement }: { agreement: PrivacyAgreement }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const id = useId();
  if (!agreement.asked) return null;
  const pieces = l10n.authPrivacyAgree(privacyPolicyMarker).split(privacyPolicyMarker);
  return (
    <div className={styles.field} data-testid="privacy-agreement">
      <div className={styles.row}>
        <input
          id={id}
          type="checkbox"
          className={styles.checkbox}
          checked={agreement.accepted}
          onChange={(event) => agreement.setAccepted(event.target.checked)}
          aria-invalid={agreement.failed || undefined}
          aria-describedby={agreement.failed ? `${id}-error` : undefined}
          data-testid="privacy-checkbox"
        />
        <label htmlFor={id} className={styles.sentence}>
          {pieces[0]}
          <a
            href="/privacy"
            className={styles.link}
            onClick={(event) => {
              event.preventDefault();
              void navigator.push('/privacy');
            }}
            data-testid="privacy-link"
          >
            {l10n.privacyTitle}
          </a>
          {pieces.length > 1 && pieces.at(-1)}
        </label>
      </div>
      {agreement.failed && (
        <p id={`${id}-error`} className={styles.error}>
          {l10n.authPrivacyRequired}
        </p>
      )}
    </div>
  );
}

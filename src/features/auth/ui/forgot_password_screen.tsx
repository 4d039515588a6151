/*
 * Draws the password reset as one page in two steps: first the identifier alone, then also the
 * code, the resend button and the new password. Values, messages and the busy flag live in
 * `useForgotPassword`; the page passes typed text to its setters and draws what it returns.
 * `form.codeSent` picks the step, and the same `form.submit` serves the button and the Enter key
 * in both.
 */
import { usePageArgs } from '../../../core/router/router_view';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { BusyButton, FormErrorText } from '../../../domain/auth/ui/auth_form_elements';
import { AuthScaffold } from './auth_scaffold';
import { AuthTextField } from '../../../domain/auth/ui/auth_text_field';
import { CodeInput } from '../../../domain/auth/ui/code_input';
import { ResendButton } from '../../../domain/auth/ui/resend_button';
import { useForgotPassword } from './use_forgot_password';
import styles from './forgot_password_screen.module.css';

/**
 * Matches the service's own minute between two sends; a shorter countdown would offer a resend
 * that is then refused.
 */
const RESEND_COOLDOWN_SECONDS = 60;

/** "/auth/forgot": sets a new password with a code sent to the learner's e-mail address or phone. */
export default function ForgotPasswordScreen() {
  const l10n = useAppLocalizations();
  const { extra } = usePageArgs();
  // The identifier is optional: a page opened without a text as its argument starts with an empty
  // field.
  const form = useForgotPassword(typeof extra === 'string' ? extra : '');
  // The identifier is disabled once a code is sent, so code and password belong to the address
  // that was asked for. Completing the digits does nothing by itself here, because the new
  // password still has to be typed.
  return (
    <AuthScaffold
      title={l10n.authForgotTitle}
      subtitle={form.codeSent ? l10n.authForgotCodeSubtitle : l10n.authForgotSubtitle}
      showBack
    >
      <div className={styles.form}>
        <FormErrorText message={form.message} />
        <AuthTextField
          label={form.smsCodes ? l10n.authIdentifier : l10n.authEmail}
          value={form.identifier}
          onChange={form.setIdentifier}
          error={form.identifierError}
          autoComplete="username"
          inputMode="email"
          latinDigits
          disabled={form.codeSent}
          enterKeyHint={form.codeSent ? 'next' : 'send'}
          onEnter={() => void form.submit()}
          testId="forgot-identifier"
        />
        {form.codeSent && (
          <>
            <CodeInput
              value={form.code}
              onChange={form.setCode}
              onCompleted={() => {}}
              enabled
              testId="forgot-code"
            />
            {form.devCode !== undefined && <p className={styles.devCode}>{l10n.authDevCode(form.devCode)}</p>}
            <div className={styles.resend}>
              <ResendButton onResend={form.sendCode} cooldownSeconds={RESEND_COOLDOWN_SECONDS} />
            </div>
            <AuthTextField
              label={l10n.authNewPassword}
              value={form.newPassword}
              onChange={form.setNewPassword}
              error={form.passwordError}
              helper={l10n.authPasswordHelper}
              autoComplete="new-password"
              type="password"
              enterKeyHint="go"
              onEnter={() => void form.submit()}
              testId="forgot-new-password"
            />
          </>
        )}
        <BusyButton
          label={form.codeSent ? l10n.authResetPassword : l10n.authSendCode}
          busy={form.busy}
          onPressed={() => void form.submit()}
        />
      </div>
    </AuthScaffold>
  );
}

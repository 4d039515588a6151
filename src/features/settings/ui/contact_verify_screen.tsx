/*
 * Shows the two steps of a contact verification on one page: a form for the address, then the
 * entry of the code sent to it. The hook holds the state and makes the service calls, while the
 * contact kind supplies the texts and field settings. The page passes typing and presses to the
 * hook and draws whatever state comes back.
 */
import { Owl } from '../../../core/widgets/owl';
import { TextButton } from '../../../core/widgets/theme_buttons';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { BusyButton, FormErrorText } from '../../../domain/auth/ui/auth_form_elements';
import { AuthTextField } from '../../../domain/auth/ui/auth_text_field';
import { CodeInput } from '../../../domain/auth/ui/code_input';
import { ResendButton } from '../../../domain/auth/ui/resend_button';
import { PageFrame } from '../../../core/widgets/page_frame';
import type { ContactKind } from './contact_kind';
import { resendCooldown, useContactVerification } from './use_contact_verification';
import styles from './contact_verify_screen.module.css';

/** The page that adds, verifies or changes the account's e-mail address or mobile number. */
export function ContactVerifyScreen({ kind }: { kind: ContactKind }) {
  const l10n = useAppLocalizations();
  const texts = kind.texts(l10n);
  const flow = useContactVerification(kind);
  // Its presence chooses the step: without a reply the address form is shown, with one the code
  // entry. Nothing else records the step, so clearing the reply brings the form back.
  const { reply } = flow;
  // A completed code is passed straight to confirm, while the Verify button calls it without one.
  // The code input and the change button are off while a call is running. The current address is
  // shown as a line only when it is verified. The e-mail field has the plain text type and gets
  // its keyboard from the input mode.
  return (
    <PageFrame title={texts.barTitle}>
      <div className={styles.body}>
        <div className={styles.column}>
          <div className={styles.owl} aria-hidden="true">
            <Owl pose="phonePointing" size={120} backdrop />
          </div>
          <div className={styles.heading}>
            <h2 className={styles.title}>{texts.title(flow.current)}</h2>
            <p className={styles.subtitle}>{reply ? texts.codeSent(reply.sentTo) : texts.intro}</p>
          </div>
          <FormErrorText message={flow.message} />
          {reply ? (
            <>
              <CodeInput
                value={flow.code}
                onChange={flow.setCode}
                onCompleted={(code) => void flow.confirm(code)}
                enabled={!flow.busy}
                testId={`${kind.name}-code`}
              />
              {flow.devCode && <p className={styles.devCode}>{l10n.authDevCode(flow.devCode)}</p>}
              <BusyButton label={l10n.authVerify} busy={flow.busy} onPressed={() => void flow.confirm()} />
              <div className={styles.codeActions}>
                <ResendButton onResend={flow.resend} cooldownSeconds={resendCooldown(reply)} />
                <TextButton onPressed={flow.busy ? undefined : flow.changeAddress}>
                  {texts.changeButton}
                </TextButton>
              </div>
            </>
          ) : (
            <form
              className={styles.form}
              noValidate
              onSubmit={(event) => {
                // Without this the browser would submit the form itself and reload the page,
                // losing the typed text.
                event.preventDefault();
                void flow.send();
              }}
            >
              {flow.current.verified && flow.current.value && (
                <p className={styles.current}>{texts.currentLine(flow.current.value)}</p>
              )}
              <AuthTextField
                label={texts.fieldLabel}
                value={flow.text}
                onChange={flow.setText}
                error={flow.fieldError}
                placeholder={texts.fieldHint}
                autoComplete={kind.autoComplete}
                inputMode={kind.inputMode}
                type={kind.inputMode === 'tel' ? 'tel' : 'text'}
                latinDigits={kind.latinDigits}
                enterKeyHint="send"
                onEnter={() => void flow.send()}
                testId={`${kind.name}-field`}
              />
              <BusyButton label={l10n.authSendCode} busy={flow.busy} onPressed={() => void flow.send()} />
            </form>
          )}
        </div>
      </div>
    </PageFrame>
  );
}

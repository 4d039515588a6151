/*
 * Finishes a sign-up with one button that covers up to two requests: the code is exchanged for a
 * registration ticket, then the ticket and the account's details are registered. The ticket is
 * held in state between attempts, so a refused name does not cost a second code; while it is held,
 * the code input and resend are hidden. If the service rejects the ticket, or a new code is sent,
 * the page returns to the code step. An identifier that already has an account is signed in by the
 * code alone, and registration is skipped.
 */
import { useId, useRef, useState } from 'react';
import { errorMessage } from '../../../core/api/error_message';
import { usePageArgs } from '../../../core/router/router_view';
import { useAtomValue } from '../../../core/state';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { PrivacyAgreementField } from '../../../domain/legal/privacy_agreement_field';
import { authControllerProvider } from '../../../domain/auth/data/auth_controller';
import { authRepositoryProvider } from '../../../domain/auth/data/auth_repository_provider';
import { AddressChip } from './address_chip';
import { BusyButton, FormErrorText, LabeledField } from '../../../domain/auth/ui/auth_form_elements';
import { SignUpArgs } from './auth_route_args';
import { AuthScaffold } from './auth_scaffold';
import { CODE_LENGTH, CodeInput } from '../../../domain/auth/ui/code_input';
import { devCodeToShow } from '../../../domain/auth/ui/dev_code';
import { RegistrationFields } from './registration_fields';
import { ResendButton } from '../../../domain/auth/ui/resend_button';
import { useBusy } from '../../../domain/auth/ui/use_busy';
import styles from './auth_screens.module.css';
import { signInWithReply } from './sign_in_with_reply';
import { useRegistration } from './use_registration';

/** "/auth/signup": the code of a sign-up, then the new account's name, password and agreement. */
export default function SignUpConfirmScreen() {
  const { extra } = usePageArgs();
  // Without its arguments the route's rule has already led to "/register".
  return extra instanceof SignUpArgs ? <SignUpConfirmForm args={extra} /> : null;
}

function SignUpConfirmForm({ args }: { args: SignUpArgs }) {
  const l10n = useAppLocalizations();
  const repository = useAtomValue(authRepositoryProvider);
  const controller = useAtomValue(authControllerProvider);
  const { busy, run, shown } = useBusy();
  const { fields, agreement, formError, setFormError, validate, register } = useRegistration({
    alwaysRepeat: false,
    shown,
  });
  // A development code, if there is one, fills the input from the start; otherwise it begins
  // empty.
  const [code, setCode] = useState(args.devCode ?? '');
  // Held once the service has accepted the code and asked for the account's details.
  const [ticket, setTicket] = useState<string>();
  // Prefers the address as the service wrote it, such as '0912***4567', and falls back to the
  // identifier when the reply had none.
  const [address, setAddress] = useState(args.sentTo ?? args.identifier);
  const [devCode, setDevCode] = useState(args.devCode);
  const [codeMessage, setCodeMessage] = useState<string>();
  const nameField = useRef<HTMLInputElement>(null);
  const codeFieldId = useId();

  const submit = () => {
    // The keyboard's action on the last input calls this too, so the guard cannot be left to the
    // button.
    if (busy) return;
    // With a ticket in hand the code has been accepted and its input is gone, so its length no
    // longer matters.
    const codeComplete = ticket !== undefined || code.length === CODE_LENGTH;
    setCodeMessage(codeComplete ? undefined : l10n.authCodeRequired);
    setFormError(undefined);
    fields.setServiceMessages({});
    // validate stands first so that it runs even when the code is short. The other order would
    // hide the messages for name, password and agreement until the code was complete.
    if (!validate() || !codeComplete) return;
    void run(async () => {
      // A local copy, because setTicket does not change the `ticket` this closure has captured;
      // register below needs the new value in the same run.
      let heldTicket = ticket;
      if (heldTicket === undefined) {
        try {
          const reply = await repository.submitCode({ identifier: args.identifier, code });
          // Both the flag and a ticket are needed to go on. Anything else is treated as a sign-in,
          // and if it has no tokens either, signInWithReply throws and the catch below shows the
          // message.
          if (!(reply.registrationRequired && reply.registrationTicket)) {
            // The identifier already has an account: the code signed the learner in.
            await signInWithReply(controller, reply);
            return;
          }
          heldTicket = reply.registrationTicket;
          // Only the state update depends on the page being shown; the registration itself carries
          // on with the local copy.
          if (shown()) setTicket(heldTicket);
        } catch (error) {
          if (!shown()) return;
          // Shown under the code rather than above the form, and the code is emptied so that a new
          // one can be typed at once. Name and password stay as they are.
          setCodeMessage(errorMessage(l10n, error));
          setCode('');
          return;
        }
      }
      // The callback claims a failure by returning true. It does so for status 401 alone and
      // leaves the rest, such as field messages, to register.
      await register(heldTicket, (failure) => {
        if (failure.status !== 401) return false;
        // The ticket is no longer valid: back to the code, with its resend.
        setTicket(undefined);
        setCode('');
        setCodeMessage(l10n.authCodeAgain);
        return true;
      });
    });
  };

  // Tells ResendButton whether a code was sent, so a failure is reported as false and not thrown.
  const resend = async (): Promise<boolean> => {
    try {
      const reply = await repository.requestCode(args.identifier, 'signup');
      if (shown()) {
        const shownCode = devCodeToShow(reply.devCode);
        // A new code starts the code step over, so a ticket from an earlier one is dropped along
        // with the old message.
        setTicket(undefined);
        setCodeMessage(undefined);
        // A reply without an address keeps the one already on the page instead of blanking the
        // chip.
        if (reply.sentTo) setAddress(reply.sentTo);
        setDevCode(shownCode);
        // Replaces whatever was typed: with the new development code if there is one, otherwise
        // with nothing, since the old digits belong to the previous code.
        setCode(shownCode ?? '');
      }
      return true;
    } catch (error) {
      // The failure concerns sending, not the typed code, so it goes above the form and leaves the
      // code input alone.
      if (shown()) setFormError(errorMessage(l10n, error));
      return false;
    }
  };

  return (
    <AuthScaffold title={l10n.authSignUpConfirmTitle} subtitle={l10n.authSignUpConfirmSubtitle} showBack>
      <AddressChip address={address} accepted={ticket !== undefined} />
      <FormErrorText message={formError} />
      {ticket === undefined && (
        <>
          <LabeledField label={l10n.authCodeLabel} fieldId={codeFieldId}>
            <CodeInput
              id={codeFieldId}
              value={code}
              onChange={setCode}
              onCompleted={() => nameField.current?.focus()}
              enabled={!busy}
              testId="signup-code"
            />
          </LabeledField>
          {codeMessage && <p className={styles.codeMessage}>{codeMessage}</p>}
          {devCode && <p className={styles.devCode}>{l10n.authDevCode(devCode)}</p>}
          <ResendButton onResend={resend} cooldownSeconds={60} />
        </>
      )}
      <RegistrationFields
        fields={fields}
        nameRef={nameField}
        onDone={submit}
        nameTestId="signup-name"
        passwordTestId="signup-password"
      />
      <PrivacyAgreementField agreement={agreement} />
      <BusyButton label={l10n.authRegisterButton} busy={busy} onPressed={submit} />
    </AuthScaffold>
  );
}

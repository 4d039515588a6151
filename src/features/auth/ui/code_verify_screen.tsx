/*
 * Takes the code a learner was sent and uses it either to sign in or to confirm an e-mail address.
 * The route's arguments fix the mode and the identifier, and seed the code, the development code
 * and the address shown. A submit ends on the completion page with a ticket, in a sign-in through
 * the controller, or back at empty boxes with a message. A resend runs beside it and can replace
 * the code and the address.
 */
import { useState } from 'react';
import { errorMessage } from '../../../core/api/error_message';
import { useNavigator, usePageArgs } from '../../../core/router/router_view';
import { useAtomValue } from '../../../core/state';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { authControllerProvider } from '../../../domain/auth/data/auth_controller';
import { authRepositoryProvider } from '../../../domain/auth/data/auth_repository_provider';
import { AddressChip } from './address_chip';
import { BusyButton, FormErrorText } from '../../../domain/auth/ui/auth_form_elements';
import { CodeMode, CodeVerifyArgs, RegistrationArgs } from './auth_route_args';
import { AuthScaffold } from './auth_scaffold';
import { CODE_LENGTH, CodeInput } from '../../../domain/auth/ui/code_input';
import { devCodeToShow } from '../../../domain/auth/ui/dev_code';
import { ResendButton } from '../../../domain/auth/ui/resend_button';
import { useBusy } from '../../../domain/auth/ui/use_busy';
import styles from './auth_screens.module.css';
import { signInWithReply } from './sign_in_with_reply';

/** "/auth/verify": the code entry of a sign-in by code, or of confirming an unconfirmed e-mail address. */
export default function CodeVerifyScreen() {
  const { extra } = usePageArgs();
  // Without its arguments the route's rule has already led to "/login".
  return extra instanceof CodeVerifyArgs ? <CodeVerifyForm args={extra} /> : null;
}

function CodeVerifyForm({ args }: { args: CodeVerifyArgs }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const repository = useAtomValue(authRepositoryProvider);
  const controller = useAtomValue(authControllerProvider);
  const { busy, run, shown } = useBusy();
  // The seeds count for the first drawing alone; later changes come from typing, a resend or a
  // refusal.
  const [code, setCode] = useState(args.devCode ?? '');
  const [devCode, setDevCode] = useState(args.devCode);
  const [sentTo, setSentTo] = useState(args.sentTo);
  const [formError, setFormError] = useState<string>();
  const verifyingEmail = args.mode === CodeMode.verifyEmail;

  const submit = () => {
    // The Verify button calls this with however many digits there are; an incomplete code is
    // passed over without a message.
    if (code.length !== CODE_LENGTH) return;
    void run(async () => {
      setFormError(undefined);
      try {
        const reply = verifyingEmail
          ? await repository.verifyEmail({ email: args.identifier, code })
          : await repository.submitCode({ identifier: args.identifier, code });
        // Both are required: a reply that asks for registration but brings no ticket goes on to
        // `signInWithReply` and fails there.
        if (reply.registrationRequired && reply.registrationTicket) {
          // The learner may have left while the request ran, and replacing would then swap out
          // some other page.
          if (!shown()) return;
          navigator.replace(
            '/auth/complete',
            new RegistrationArgs(reply.registrationTicket, reply.email, reply.phone),
          );
          return;
        }
        // Not guarded by `shown()`: a sign-in the service has granted is completed even if the
        // page is gone.
        await signInWithReply(controller, reply);
      } catch (error) {
        if (!shown()) return;
        setFormError(errorMessage(l10n, error));
        setCode('');
      }
    });
  };

  // Tells the resend button whether a code was sent. It does not go through `run`, so the boxes
  // stay enabled meanwhile.
  const resend = async (): Promise<boolean> => {
    try {
      const reply = verifyingEmail
        ? await repository.resendVerification(args.identifier)
        : await repository.requestCode(args.identifier, 'signin');
      if (shown()) {
        if (reply.sentTo) setSentTo(reply.sentTo);
        // Without a code to show, the digits already typed and the earlier development code stay
        // as they are.
        const shownCode = devCodeToShow(reply.devCode);
        if (shownCode) {
          setDevCode(shownCode);
          // Six digits complete the boxes, which submits the new code at once.
          setCode(shownCode);
        }
      }
      return true;
    } catch (error) {
      if (shown()) setFormError(errorMessage(l10n, error));
      return false;
    }
  };

  return (
    <AuthScaffold title={l10n.authEnterCodeTitle} subtitle={l10n.authEnterCodeSubtitle} showBack>
      <AddressChip address={sentTo ?? args.identifier} />
      <FormErrorText message={formError} />
      <CodeInput value={code} onChange={setCode} onCompleted={submit} enabled={!busy} testId="verify-code" />
      {devCode && <p className={styles.devCode}>{l10n.authDevCode(devCode)}</p>}
      <BusyButton label={l10n.authVerify} busy={busy} onPressed={submit} />
      <ResendButton onResend={resend} cooldownSeconds={60} />
    </AuthScaffold>
  );
}

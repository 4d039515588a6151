/*
 * Shows either the form that requests a sign-up code or a note that sign-ups are closed, depending
 * on the service's channels. useCodeRequest holds the form's state and the channels; once a code
 * has been sent, its callback opens the confirmation page with what that page needs.
 */
import { useNavigator } from '../../../core/router/router_view';
import { FilledButton, TextButton } from '../../../core/widgets/theme_buttons';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { SignupClosedNote } from '../../../domain/auth/ui/auth_form_elements';
import { SignUpArgs } from './auth_route_args';
import { AuthScaffold } from './auth_scaffold';
import { CodeRequestForm, useCodeRequest } from './code_request_form';
import { devCodeToShow } from '../../../domain/auth/ui/dev_code';

/** "/register": the start of a sign-up, which has the service send a code to the identifier. */
export default function RegisterScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const request = useCodeRequest({
    purpose: 'signup',
    // The service's masked address and the development code travel in the route's arguments, so
    // the next page can show them without asking again.
    onSent: (identifier, reply) =>
      void navigator.push(
        '/auth/signup',
        new SignUpArgs(identifier, reply.sentTo, devCodeToShow(reply.devCode)),
      ),
  });
  const { channels } = request;
  // Sign-up must be allowed and at least one way to deliver a code must exist. With signup true
  // but sms and emailCodes both false, the closed note appears, as no code could arrive.
  const open = channels.signup && (channels.sms || channels.emailCodes);

  return (
    <AuthScaffold title={l10n.authRegisterTitle} subtitle={l10n.authCodeSubtitle}>
      {open ? (
        <>
          <CodeRequestForm request={request} testId="register-identifier" />
          <TextButton onPressed={() => navigator.go('/login')}>{l10n.authHaveAccount}</TextButton>
        </>
      ) : (
        <>
          <SignupClosedNote />
          <FilledButton onPressed={() => navigator.go('/login')}>{l10n.authLoginButton}</FilledButton>
        </>
      )}
    </AuthScaffold>
  );
}

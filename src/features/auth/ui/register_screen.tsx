import { useState } from 'react';
import { errorMessage } from '../../../core/api/error_message';
import { useNavigator } from '../../../core/router/router_view';
import { useAtomValue } from '../../../core/state';
import { FilledButton, TextButton } from '../../../core/widgets/theme_buttons';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { authRepositoryProvider } from '../data/auth_repository';
import { normalizeIdentifier } from '../data/validators';
import { BusyButton, FormErrorText, SignupClosedNote } from './auth_form_elements';
import { SignUpArgs } from './auth_route_args';
import { AuthScaffold } from './auth_scaffold';
import { devCodeToShow } from './dev_code';
import { IdentifierField, identifierFieldOf, identifierKind } from './identifier_field';
import { useAuthChannels } from './use_auth_channels';
import { useBusy } from './use_busy';

/** "/register": the start of a sign-up, which has the service send a code to the identifier. */
export default function RegisterScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const channels = useAuthChannels();
  const repository = useAtomValue(authRepositoryProvider);
  const { busy, run, shown } = useBusy();
  const [identifier, setIdentifier] = useState('');
  const [check, setCheck] = useState<string>();
  const [formError, setFormError] = useState<string>();
  const open = channels.signup && (channels.sms || channels.emailCodes);
  const field = identifierFieldOf(identifierKind(channels), l10n);

  const send = () => {
    if (busy) return;
    const found = field.validate(identifier);
    setCheck(found);
    if (found) return;
    const normalized = normalizeIdentifier(identifier);
    void run(async () => {
      setFormError(undefined);
      try {
        const reply = await repository.requestCode(normalized, 'signup');
        if (!shown()) return;
        void navigator.push(
          '/auth/signup',
          new SignUpArgs(normalized, reply.sentTo, devCodeToShow(reply.devCode)),
        );
      } catch (error) {
        if (shown()) setFormError(errorMessage(l10n, error));
      }
    });
  };

  return (
    <AuthScaffold title={l10n.authRegisterTitle} subtitle={l10n.authCodeSubtitle}>
      {open ? (
        <>
          <FormErrorText message={formError} />
          <IdentifierField
            field={field}
            value={identifier}
            onChange={setIdentifier}
            error={check}
            onSend={send}
            testId="register-identifier"
          />
          <BusyButton label={l10n.authSendCode} busy={busy} onPressed={send} />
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

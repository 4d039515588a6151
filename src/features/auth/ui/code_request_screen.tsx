import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { errorMessage } from '../../../core/api/error_message';
import { useNavigator, usePageArgs } from '../../../core/router/router_view';
import { useAtomValue } from '../../../core/state';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { authRepositoryProvider } from '../data/auth_repository';
import { normalizeIdentifier } from '../data/validators';
import { BusyButton, FormErrorText } from './auth_form_elements';
import { CodeMode, CodeRequestArgs, CodeVerifyArgs } from './auth_route_args';
import { AuthScaffold } from './auth_scaffold';
import { devCodeToShow } from './dev_code';
import { IdentifierField, identifierFieldOf, identifierKind } from './identifier_field';
import { useAuthChannels } from './use_auth_channels';
import { useBusy } from './use_busy';

/** "/auth/code": asks for a sign-in code for an e-mail address or mobile number. */
export default function CodeRequestScreen() {
  const { extra } = usePageArgs();
  const args = extra instanceof CodeRequestArgs ? extra : CodeRequestArgs.none;
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const channels = useAuthChannels();
  const repository = useAtomValue(authRepositoryProvider);
  const { busy, run, shown } = useBusy();
  const [identifier, setIdentifier] = useState(args.identifier ?? '');
  const [check, setCheck] = useState<string>();
  const [formError, setFormError] = useState<string>();
  const kind = identifierKind(channels);
  const field = identifierFieldOf(kind, l10n);

  const send = () => {
    const found = field.validate(identifier);
    setCheck(found);
    if (found) return;
    const normalized = normalizeIdentifier(identifier);
    void run(async () => {
      setFormError(undefined);
      try {
        const reply = await repository.requestCode(normalized, 'signin');
        if (!shown()) return;
        // The code entry takes this page's place: going back from it leads to the page before the request.
        navigator.replace(
          '/auth/verify',
          new CodeVerifyArgs(
            CodeMode.codeLogin,
            normalized,
            'signin',
            devCodeToShow(reply.devCode),
            reply.sentTo,
          ),
        );
      } catch (error) {
        if (shown()) setFormError(errorMessage(l10n, error));
      }
    });
  };

  // Opened after "no password set": the code is asked for once, right after the page is first drawn.
  const sentAtOnce = useRef(false);
  const sendOnOpen = useEffectEvent(send);
  useEffect(() => {
    if (sentAtOnce.current || !args.sendAtOnce || !args.identifier) return;
    sentAtOnce.current = true;
    sendOnOpen();
  }, [args]);

  return (
    <AuthScaffold
      title={l10n.authCodeSignInTitle}
      subtitle={kind === 'phone' ? l10n.authCodePhoneSubtitle : l10n.authCodeSubtitle}
      showBack
    >
      <FormErrorText message={formError} />
      <IdentifierField
        field={field}
        value={identifier}
        onChange={setIdentifier}
        error={check}
        onSend={send}
        testId="code-identifier"
      />
      <BusyButton label={l10n.authSendCode} busy={busy} onPressed={send} />
    </AuthScaffold>
  );
}

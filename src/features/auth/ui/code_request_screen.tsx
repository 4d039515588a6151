import { useEffect, useEffectEvent, useRef } from 'react';
import { useNavigator, usePageArgs } from '../../../core/router/router_view';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { CodeMode, CodeRequestArgs, CodeVerifyArgs } from './auth_route_args';
import { AuthScaffold } from './auth_scaffold';
import { CodeRequestForm, useCodeRequest } from './code_request_form';
import { devCodeToShow } from '../../../domain/auth/ui/dev_code';

/** "/auth/code": asks for a sign-in code for an e-mail address or mobile number. */
export default function CodeRequestScreen() {
  const { extra } = usePageArgs();
  const args = extra instanceof CodeRequestArgs ? extra : CodeRequestArgs.none;
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const request = useCodeRequest({
    purpose: 'signin',
    initial: args.identifier ?? '',
    onSent: (identifier, reply) =>
      // The code entry takes this page's place: going back from it leads to the page before the request.
      navigator.replace(
        '/auth/verify',
        new CodeVerifyArgs(
          CodeMode.codeLogin,
          identifier,
          'signin',
          devCodeToShow(reply.devCode),
          reply.sentTo,
        ),
      ),
  });

  // Opened after "no password set": the code is asked for once, right after the page is first drawn.
  const sentAtOnce = useRef(false);
  const sendOnOpen = useEffectEvent(request.send);
  useEffect(() => {
    if (sentAtOnce.current || !args.sendAtOnce || !args.identifier) return;
    sentAtOnce.current = true;
    sendOnOpen();
  }, [args]);

  return (
    <AuthScaffold
      title={l10n.authCodeSignInTitle}
      subtitle={request.kind === 'phone' ? l10n.authCodePhoneSubtitle : l10n.authCodeSubtitle}
      showBack
    >
      <CodeRequestForm request={request} testId="code-identifier" />
    </AuthScaffold>
  );
}

import { useState } from 'react';
import { ApiException } from '../../../core/api/api_exception';
import { errorMessage } from '../../../core/api/error_message';
import { useNavigator } from '../../../core/router/router_view';
import { useAtomValue } from '../../../core/state';
import { useSnack } from '../../../core/widgets/snack';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { authControllerProvider, currentUserProvider } from '../../../domain/auth/data/auth_controller';
import type { PhoneCodeSent } from '../../../domain/auth/data/auth_records';
import { authRepositoryProvider } from '../../../domain/auth/data/auth_repository_provider';
import { Validators } from '../../../domain/auth/data/validators';
import { CODE_LENGTH } from '../../../domain/auth/ui/code_input';
import { devCodeToShow } from '../../../domain/auth/ui/dev_code';
import { useBusy } from '../../../domain/auth/ui/use_busy';
import type { ContactKind } from './contact_kind';

/** The count-down before another code may be asked for: the service's wait, held to 1 to 600 seconds. */
export function resendCooldown(reply: PhoneCodeSent): number {
  return Math.min(600, Math.max(1, reply.resendIn));
}

/**
 * The two steps of adding or changing an address: send a code to it, then confirm the code. Only the user
 * the service returns on confirmation changes the account; every refusal is shown above the form.
 */
export function useContactVerification(kind: ContactKind) {
  const l10n = useAppLocalizations();
  const repository = useAtomValue(authRepositoryProvider);
  const controller = useAtomValue(authControllerProvider);
  const user = useAtomValue(currentUserProvider);
  const navigator = useNavigator();
  const { showSnack } = useSnack();
  const { busy, run, shown } = useBusy();
  const current = kind.current(user);
  // The address is taken from the account once, when the page opens, and only while it awaits verification.
  const [text, setText] = useState(() => (current.value && !current.verified ? current.value : ''));
  const [code, setCode] = useState('');
  const [check, setCheck] = useState<string>();
  /** The service's last refusal, shown above the form and, when it names the field, under it. */
  const [failure, setFailure] = useState<ApiException>();
  /** The reply to the last code request; the code step is shown exactly while there is one. */
  const [reply, setReply] = useState<PhoneCodeSent>();
  /** The address (as sent) that the last code was requested for. */
  const [sentTo, setSentTo] = useState<string>();

  const send = async () => {
    if (busy) return;
    const refused = kind.check(new Validators(l10n), text);
    setCheck(refused);
    if (refused) return;
    const value = kind.normalize(text);
    await run(async () => {
      setFailure(undefined);
      try {
        const sent = await kind.request(repository, value);
        if (!shown()) return;
        setReply(sent);
        setSentTo(value);
        setCode(devCodeToShow(sent.devCode) ?? '');
      } catch (error) {
        if (shown()) setFailure(ApiException.from(error));
      }
    });
  };

  const confirm = async (typed = code) => {
    if (sentTo === undefined || typed.length !== CODE_LENGTH || busy) return;
    await run(async () => {
      setFailure(undefined);
      try {
        const confirmed = await kind.confirm(repository, sentTo, typed);
        if (!shown()) return;
        controller.setUser(confirmed);
        showSnack(kind.texts(l10n).verified);
        if (navigator.canPop) navigator.pop(true);
        else navigator.go('/settings');
      } catch (error) {
        if (!shown()) return;
        const refusal = ApiException.from(error);
        setFailure(refusal);
        setCode('');
        if (refusal.code === kind.inUseCode) setReply(undefined);
      }
    });
  };

  const resend = async (): Promise<boolean> => {
    if (sentTo === undefined) return false;
    try {
      const sent = await kind.request(repository, sentTo);
      if (shown()) {
        setReply(sent);
        setFailure(undefined);
        const disclosed = devCodeToShow(sent.devCode);
        if (disclosed) setCode(disclosed);
      }
      return true;
    } catch (error) {
      if (shown()) setFailure(ApiException.from(error));
      return false;
    }
  };

  const changeAddress = () => {
    setReply(undefined);
    setFailure(undefined);
    setCode('');
  };

  return {
    current,
    text,
    setText,
    code,
    setCode,
    busy,
    message: failure && errorMessage(l10n, failure),
    fieldError: check ?? failure?.fields[kind.name],
    reply,
    devCode: reply && devCodeToShow(reply.devCode),
    send,
    confirm,
    resend,
    changeAddress,
  };
}

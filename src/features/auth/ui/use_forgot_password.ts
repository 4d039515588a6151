import { useState } from 'react';
import { ApiException } from '../../../core/api/api_exception';
import { errorMessage } from '../../../core/api/error_message';
import { useNavigator } from '../../../core/router/router_view';
import { asyncValue, useAtomValue } from '../../../core/state';
import { toLatinDigits } from '../../../core/utils/digits';
import { useSnack } from '../../../core/widgets/snack';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import {
  authChannelsProvider,
  authRepositoryProvider,
} from '../../../domain/auth/data/auth_repository_provider';
import { normalizeIdentifier, Validators } from '../../../domain/auth/data/validators';
import { CODE_LENGTH } from '../../../domain/auth/ui/code_input';
import { devCodeToShow } from '../../../domain/auth/ui/dev_code';
import { useBusy } from '../../../domain/auth/ui/use_busy';

/**
 * Resetting a forgotten password on one page: first a code is sent to the identifier, then the code goes
 * back with the new password. Nothing returns the page to the first step.
 */
export function useForgotPassword(initialIdentifier: string) {
  const l10n = useAppLocalizations();
  const repository = useAtomValue(authRepositoryProvider);
  const channels = useAtomValue(asyncValue(authChannelsProvider));
  const navigator = useNavigator();
  const { showSnack } = useSnack();
  const { busy, run, shown } = useBusy();
  // Text-message codes count only once the service has said it sends them.
  const smsCodes = channels.state === 'data' && channels.value.sms;
  const [identifier, setIdentifier] = useState(initialIdentifier);
  const [code, setCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [codeSent, setCodeSent] = useState(false);
  const [checks, setChecks] = useState<{ identifier?: string; password?: string }>({});
  /** The service's last refusal, shown above the form and, field by field, under the fields. */
  const [failure, setFailure] = useState<ApiException>();
  /** A local refusal shown above the form (an incomplete code). */
  const [localMessage, setLocalMessage] = useState<string>();
  /** The code a service in development mode disclosed. */
  const [devCode, setDevCode] = useState<string>();

  /** Asks for a (new) code; true when one was sent. Run by the first submission and by the resend button. */
  const sendCode = async (): Promise<boolean> => {
    try {
      const reply = await repository.forgotPassword(normalizeIdentifier(identifier));
      const disclosed = devCodeToShow(reply.devCode);
      if (shown()) {
        setCodeSent(true);
        setDevCode(disclosed);
        if (disclosed !== undefined) setCode(disclosed);
      }
      return true;
    } catch (error) {
      if (shown()) setFailure(ApiException.from(error));
      return false;
    }
  };

  const submit = async () => {
    const validators = new Validators(l10n);
    const found = {
      identifier: smsCodes ? validators.identifier(identifier) : validators.email(identifier),
      password: codeSent ? validators.password(newPassword) : undefined,
    };
    setChecks(found);
    if (found.identifier || found.password) return;
    await run(async () => {
      setFailure(undefined);
      setLocalMessage(undefined);
      if (!codeSent) {
        await sendCode();
        return;
      }
      if (code.length !== CODE_LENGTH) {
        setLocalMessage(l10n.validationCode);
        return;
      }
      try {
        await repository.resetPassword({
          identifier: normalizeIdentifier(identifier),
          code: toLatinDigits(code),
          newPassword,
        });
        if (!shown()) return;
        showSnack(l10n.authPasswordChanged);
        navigator.go('/login');
      } catch (error) {
        if (shown()) setFailure(ApiException.from(error));
      }
    });
  };

  return {
    smsCodes,
    identifier,
    setIdentifier,
    code,
    setCode,
    newPassword,
    setNewPassword,
    codeSent,
    busy,
    message: localMessage ?? (failure && errorMessage(l10n, failure)),
    identifierError: checks.identifier ?? failure?.fields.identifier,
    passwordError: checks.password ?? failure?.fields.new_password,
    devCode,
    submit,
    sendCode,
  };
}

import { useState } from 'react';
import { errorMessage } from '../../../core/api/error_message';
import { useAtomValue } from '../../../core/state';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import type { AuthResponse } from '../../../domain/auth/data/auth_records';
import { authRepositoryProvider } from '../../../domain/auth/data/auth_repository_provider';
import type { CodePurpose } from '../../../domain/auth/data/auth_repository';
import { normalizeIdentifier } from '../../../domain/auth/data/validators';
import { BusyButton, FormErrorText } from '../../../domain/auth/ui/auth_form_elements';
import { IdentifierField, identifierFieldOf, identifierKind } from './identifier_field';
import { useAuthChannels } from './use_auth_channels';
import { useBusy } from '../../../domain/auth/ui/use_busy';

/**
 * The request of a page that has a code sent: the identifier field as the service's channels want it, its
 * check, and the request itself; `onSent` gets the normalized identifier and the reply while the page is
 * still shown, and a refusal is shown above the field.
 */
export function useCodeRequest({
  purpose,
  initial = '',
  onSent,
}: {
  purpose: CodePurpose;
  initial?: string;
  onSent: (identifier: string, reply: AuthResponse) => void;
}) {
  const l10n = useAppLocalizations();
  const channels = useAuthChannels();
  const repository = useAtomValue(authRepositoryProvider);
  const { busy, run, shown } = useBusy();
  const [identifier, setIdentifier] = useState(initial);
  const [check, setCheck] = useState<string>();
  const [formError, setFormError] = useState<string>();
  const kind = identifierKind(channels);
  const field = identifierFieldOf(kind, l10n);

  const send = () => {
    if (busy) return;
    const found = field.validate(identifier);
    setCheck(found);
    if (found) return;
    const normalized = normalizeIdentifier(identifier);
    void run(async () => {
      setFormError(undefined);
      try {
        const reply = await repository.requestCode(normalized, purpose);
        if (shown()) onSent(normalized, reply);
      } catch (error) {
        if (shown()) setFormError(errorMessage(l10n, error));
      }
    });
  };

  return { channels, kind, field, identifier, setIdentifier, check, formError, busy, send };
}

/** The refusal, the identifier field and the send button of a code request. */
export function CodeRequestForm({
  request,
  testId,
}: {
  request: ReturnType<typeof useCodeRequest>;
  testId: string;
}) {
  const l10n = useAppLocalizations();
  return (
    <>
      <FormErrorText message={request.formError} />
      <IdentifierField
        field={request.field}
        value={request.identifier}
        onChange={request.setIdentifier}
        error={request.check}
        onSend={request.send}
        testId={testId}
      />
      <BusyButton label={l10n.authSendCode} busy={request.busy} onPressed={request.send} />
    </>
  );
}

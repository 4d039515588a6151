import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { AuthChannels } from '../../../domain/auth/data/auth_channels';
import { Validators } from '../../../domain/auth/data/validators';
import { AuthTextField } from '../../../domain/auth/ui/auth_text_field';

export type IdentifierKind = 'phone' | 'email' | 'either';

/** What the code pages ask for: a mobile number with text messages alone, both with both, else an address. */
export function identifierKind(channels: AuthChannels): IdentifierKind {
  if (channels.sms) return channels.emailCodes ? 'either' : 'phone';
  return 'email';
}

/** The identifier field of the code and sign-up pages, by what the service can send codes to. */
export function identifierFieldOf(kind: IdentifierKind, l10n: AppLocalizations) {
  const validators = new Validators(l10n);
  switch (kind) {
    case 'phone':
      return {
        label: l10n.authPhone,
        type: 'tel',
        inputMode: 'tel',
        autoComplete: 'tel',
        placeholder: '09xxxxxxxxx',
        validate: (text: string) => validators.phone(text),
      } as const;
    case 'either':
      return {
        label: l10n.authIdentifier,
        type: 'text',
        inputMode: 'email',
        autoComplete: 'username',
        placeholder: undefined,
        validate: (text: string) => validators.identifier(text),
      } as const;
    case 'email':
      return {
        label: l10n.authEmail,
        type: 'text',
        inputMode: 'email',
        autoComplete: 'email',
        placeholder: undefined,
        validate: (text: string) => validators.email(text),
      } as const;
  }
}

/** The one field of the pages that have a code sent: the identifier `field` describes, sent with the keyboard. */
export function IdentifierField({
  field,
  value,
  onChange,
  error,
  onSend,
  testId,
}: {
  field: ReturnType<typeof identifierFieldOf>;
  value: string;
  onChange: (value: string) => void;
  error: string | undefined;
  onSend: () => void;
  testId: string;
}) {
  return (
    <AuthTextField
      label={field.label}
      value={value}
      onChange={onChange}
      error={error}
      type={field.type}
      inputMode={field.inputMode}
      autoComplete={field.autoComplete}
      placeholder={field.placeholder}
      latinDigits
      enterKeyHint="send"
      onEnter={onSend}
      testId={testId}
    />
  );
}

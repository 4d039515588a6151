/*
 * Keeps the state of the registration inputs in a hook and draws them in a separate component, so
 * the page that calls the hook can validate, read and send the values itself. The page passes the
 * hook's result to RegistrationFields, calls validate before sending, takes the values from
 * request, and stores the service's field messages through setServiceMessages. Whether the repeat
 * input is shown is worked out once in the hook, and both the checks and the keyboard's order
 * follow it.
 */
import { useRef, useState, type Ref } from 'react';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { Validators } from '../../../domain/auth/data/validators';
import { AuthTextField } from '../../../domain/auth/ui/auth_text_field';

/**
 * One message per input; undefined means that it passed or, for the repeat, that it was not
 * checked.
 */
type Checks = { name?: string; password?: string; repeat?: string };

/**
 * The name and optional password of a new account, with the repeat field (always, or only once a password
 * is typed), their checks and the service's messages for "display_name" and "password".
 */
export function useRegistrationFields({ alwaysRepeat }: { alwaysRepeat: boolean }) {
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [hidden, setHidden] = useState(true);
  const [checks, setChecks] = useState<Checks>({});
  // Keyed by the service's own field names, so the name's message is under "display_name", not
  // "name". They stay until the caller replaces them; validate does not touch them.
  const [serviceMessages, setServiceMessages] = useState<Readonly<Record<string, string>>>({});
  // Derived on each render. Without alwaysRepeat, typing 'a' brings the repeat input in and
  // clearing the password removes it, while the repeat's text stays in state.
  const repeatShown = alwaysRepeat || password !== '';
  return {
    name,
    setName,
    password,
    setPassword,
    repeat,
    setRepeat,
    hidden,
    toggleHidden: () => setHidden((h) => !h),
    checks,
    serviceMessages,
    setServiceMessages,
    repeatShown,
    /** Checks the fields; true when all pass. */
    validate(l10n: AppLocalizations): boolean {
      const validators = new Validators(l10n);
      // A hidden repeat is skipped, or text left in it after the password was cleared could block
      // the form with a message nobody sees. When shown, it is checked even for an empty password.
      const found: Checks = {
        name: validators.displayName(name),
        password: validators.optionalPassword(password),
        repeat: repeatShown ? validators.repeatPassword(repeat, password) : undefined,
      };
      // State updates show up in the next render, so the result below is read from `found` and not
      // from `checks`.
      setChecks(found);
      return !found.name && !found.password && !found.repeat;
    },
    /** The name trimmed; a password exactly as typed, or none when the field is empty. */
    request: () => ({ displayName: name.trim(), password: password === '' ? undefined : password }),
  };
}

/**
 * Taken from the hook itself, so a field added to its result reaches the component without a
 * second declaration to keep in step.
 */
export type RegistrationFieldsState = ReturnType<typeof useRegistrationFields>;

/**
 * Draws the inputs from state it does not own. Enter moves from name to password, then to the
 * repeat if it is shown; on the last input it calls onDone. The page's own check takes precedence
 * over a service message for the same input.
 */
export function RegistrationFields({
  fields,
  nameRef,
  onDone,
  nameTestId,
  passwordTestId,
}: {
  fields: RegistrationFieldsState;
  /**
   * Lets the page move the focus to the name, for example once a code is complete.
   */
  nameRef?: Ref<HTMLInputElement>;
  /** The keyboard's action on the last field. */
  onDone: () => void;
  nameTestId?: string;
  passwordTestId?: string;
}) {
  const l10n = useAppLocalizations();
  const passwordRef = useRef<HTMLInputElement>(null);
  const repeatRef = useRef<HTMLInputElement>(null);
  const { checks, serviceMessages } = fields;
  // One object for both password inputs: revealing one reveals the other, so they can be compared
  // by eye.
  const password = { hidden: fields.hidden, onToggle: fields.toggleHidden };
  return (
    <>
      <AuthTextField
        label={l10n.authDisplayName}
        value={fields.name}
        onChange={fields.setName}
        error={checks.name ?? serviceMessages.display_name}
        autoComplete="name"
        dir="auto"
        maxLength={50}
        enterKeyHint="next"
        onEnter={() => passwordRef.current?.focus()}
        inputRef={nameRef}
        testId={nameTestId}
      />
      <AuthTextField
        label={l10n.authPasswordOptional}
        value={fields.password}
        onChange={fields.setPassword}
        error={checks.password ?? serviceMessages.password}
        helper={l10n.authPasswordOptionalHelper}
        autoComplete="new-password"
        enterKeyHint={fields.repeatShown ? 'next' : 'done'}
        onEnter={() => (fields.repeatShown ? repeatRef.current?.focus() : onDone())}
        inputRef={passwordRef}
        password={password}
        testId={passwordTestId}
      />
      {fields.repeatShown && (
        <AuthTextField
          label={l10n.authPasswordRepeat}
          value={fields.repeat}
          onChange={fields.setRepeat}
          error={checks.repeat}
          autoComplete="new-password"
          enterKeyHint="done"
          onEnter={onDone}
          inputRef={repeatRef}
          password={password}
          testId="password-repeat"
        />
      )}
    </>
  );
}

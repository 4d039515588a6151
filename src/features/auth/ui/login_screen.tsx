/*
 * Checks both inputs on the page, sends the normalized identifier and the password to the
 * repository, and gives the reply to signInWithReply, which applies it through the controller. The
 * request runs inside useBusy: its busy flag drives the button, and shown tells whether a late
 * result may still touch the page. A refused login either leads on to another page, chosen by the
 * failure's code, or leaves its message in local state for the form. The forgotten-password and
 * code buttons carry the typed identifier along, while the channels decide whether the code and
 * sign-up buttons appear.
 */
import { useRef, useState } from 'react';
import { ApiException } from '../../../core/api/api_exception';
import { errorMessage } from '../../../core/api/error_message';
import { useNavigator } from '../../../core/router/router_view';
import { useAtomValue } from '../../../core/state';
import { fillIcon } from '../../../core/widgets/icon';
import { OutlinedButton, TextButton } from '../../../core/widgets/theme_buttons';
import { useFirstScreenLocalizations } from '../../../l10n/app_localizations_scope';
import { authControllerProvider } from '../../../domain/auth/data/auth_controller';
import { authRepositoryProvider } from '../../../domain/auth/data/auth_repository_provider';
import { normalizeIdentifier, Validators } from '../../../domain/auth/data/validators';
import { BusyButton, FormErrorText, SignupClosedNote } from '../../../domain/auth/ui/auth_form_elements';
import { CodeMode, CodeRequestArgs, CodeVerifyArgs } from './auth_route_args';
import { AuthScaffold } from './auth_scaffold';
import { AuthTextField } from '../../../domain/auth/ui/auth_text_field';
import { useAuthChannels } from './use_auth_channels';
import { useBusy } from '../../../domain/auth/ui/use_busy';
import styles from './auth_screens.module.css';
import { signInWithReply } from './sign_in_with_reply';

const PHONE = fillIcon(0xe3b8);

/**
 * The messages of the page's own checks; an undefined entry means that the input passed.
 */
type Checks = { identifier?: string; password?: string };

/** "/login": sign in with an e-mail address or mobile number and a password. */
export default function LoginScreen() {
  const l10n = useFirstScreenLocalizations();
  const navigator = useNavigator();
  const channels = useAuthChannels();
  const repository = useAtomValue(authRepositoryProvider);
  const controller = useAtomValue(authControllerProvider);
  const { busy, run, shown } = useBusy();
  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [checks, setChecks] = useState<Checks>({});
  const [formError, setFormError] = useState<string>();
  // The whole failure is kept, not just its text, because its per-field messages appear under the
  // inputs wherever the page's own check has nothing to say.
  const [lastError, setLastError] = useState<ApiException>();
  const passwordField = useRef<HTMLInputElement>(null);

  const submit = () => {
    const validators = new Validators(l10n);
    // Both validators run before the early return, so an empty form shows both messages at once
    // instead of one per attempt.
    const found: Checks = {
      identifier: validators.identifier(identifier),
      password: validators.required(password),
    };
    // Stored on success too, which clears the messages left by an earlier attempt.
    setChecks(found);
    if (found.identifier || found.password) return;
    // The login and both follow-up pages below get this one normalized form, so they agree on the
    // identifier. The buttons under the form pass on merely trimmed text, since they work without
    // any check.
    const normalized = normalizeIdentifier(identifier);
    void run(async () => {
      // Cleared inside the task, after the checks: an attempt stopped by the checks leaves the
      // service's earlier message standing.
      setFormError(undefined);
      setLastError(undefined);
      try {
        // Both steps sit in the same try, so a reply without tokens, which signInWithReply turns
        // into an ApiException, reaches the form like a refused login.
        await signInWithReply(controller, await repository.login(normalized, password));
      } catch (error) {
        // Nothing below may set state or navigate once the page is no longer shown; otherwise a
        // late failure could push a page over wherever the user has gone.
        if (!shown()) return;
        const failure = ApiException.from(error);
        // These two codes mean that another step is needed, so they navigate and set no form
        // error. For "no_password_set" the third argument is true, whereas the page's own code
        // button passes false.
        if (failure.code === 'email_not_verified') {
          void navigator.push('/auth/verify', new CodeVerifyArgs(CodeMode.verifyEmail, normalized, 'signin'));
        } else if (failure.code === 'no_password_set') {
          void navigator.push('/auth/code', new CodeRequestArgs('signin', normalized, true));
        } else {
          // Other failures stay here: the general text goes above the form, and messages for
          // "identifier" or "password" go under their inputs.
          setFormError(errorMessage(l10n, failure));
          setLastError(failure);
        }
      }
    });
  };

  return (
    <AuthScaffold title={l10n.authWelcomeTitle} subtitle={l10n.authWelcomeSubtitle}>
      <FormErrorText message={formError} />
      <AuthTextField
        label={l10n.authIdentifier}
        value={identifier}
        onChange={setIdentifier}
        error={checks.identifier ?? lastError?.fields.identifier}
        inputMode="email"
        autoComplete="username"
        enterKeyHint="next"
        onEnter={() => passwordField.current?.focus()}
        testId="login-identifier"
      />
      <AuthTextField
        label={l10n.authPassword}
        value={password}
        onChange={setPassword}
        error={checks.password ?? lastError?.fields.password}
        autoComplete="current-password"
        enterKeyHint="done"
        onEnter={submit}
        inputRef={passwordField}
        password={{ hidden: passwordHidden, onToggle: () => setPasswordHidden((h) => !h) }}
        testId="login-password"
      />
      <div className={styles.endLine}>
        <TextButton onPressed={() => void navigator.push('/auth/forgot', identifier.trim())}>
          {l10n.authForgotPassword}
        </TextButton>
      </div>
      <BusyButton label={l10n.authLoginButton} busy={busy} onPressed={submit} />
      {(channels.emailCodes || channels.sms) && (
        <OutlinedButton
          icon={PHONE}
          onPressed={() =>
            void navigator.push('/auth/code', new CodeRequestArgs('signin', identifier.trim(), false))
          }
        >
          {l10n.authSignInWithCode}
        </OutlinedButton>
      )}
      {channels.signup ? (
        <TextButton onPressed={() => navigator.replace('/register')}>{l10n.authNoAccount}</TextButton>
      ) : (
        <SignupClosedNote />
      )}
    </AuthScaffold>
  );
}

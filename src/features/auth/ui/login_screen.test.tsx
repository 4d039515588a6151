import type { Scripted } from '../../../../stand-in/control';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { loaded, showPage } from '../../../test/auth_screen_harness';
import { sentTo as sentToStandIn, standInControl, testStandIn, scriptNext } from '../../../test/stand_in';
import { authStateProvider } from '../../../domain/auth/data/auth_controller';
import { authChannelsProvider } from '../../../domain/auth/data/auth_repository_provider';
import { CodeMode, CodeRequestArgs, CodeVerifyArgs } from './auth_route_args';
import LoginScreen from './login_screen';

const standIn = testStandIn();

const script = (scripted: Scripted) => scriptNext(standIn, scripted);
const sentTo = async (path: string) => (await sentToStandIn(standIn, path, 'POST')).map((r) => r.body);

/** The login page once it knows the ways of signing in, talking to the stand-in. */
const showLogin = () =>
  showPage(() => <LoginScreen />, { standIn, before: (store) => loaded(store, authChannelsProvider) });

/**
 * Sets both texts exactly as given, spaces included, so any trimming seen in the posted body is
 * the page's work.
 */
function fill(identifier: string, password: string) {
  fireEvent.change(screen.getByTestId('login-identifier'), { target: { value: identifier } });
  fireEvent.change(screen.getByTestId('login-password'), { target: { value: password } });
}
const signIn = () => fireEvent.click(screen.getByRole('button', { name: 'Sign in' }));

describe('LoginScreen', () => {
  it('sends a mobile number typed in Persian digits as ASCII and keeps the tokens', async () => {
    // The seeded learner with a mobile number and no password gets one.
    await standInControl(standIn, '/accounts/users/u-phone', {
      method: 'PATCH',
      body: { password: 'pass word' },
    });
    const { tokenStorage } = await showLogin();
    fill(' ۰۹۱۲ ۱۲۳ ۴۵۶۷ ', 'pass word');
    signIn();
    // The token's ending names the user, so this also proves which learner was signed in.
    await waitFor(() => expect(tokenStorage.tokens?.accessToken).toMatch(/^access-\d+-u-phone$/));
    // Spaces go from the identifier, around it and within, while the password keeps its own.
    expect(await sentTo('/auth/login')).toEqual([{ identifier: '09121234567', password: 'pass word' }]);
  });

  it('checks the fields on submit and sends nothing while they are refused', async () => {
    await showLogin();
    // An address without a domain and an empty password: both messages must appear together, so
    // the check does not stop at the first bad field.
    fill('someone@', '');
    signIn();
    expect(await screen.findByText('Enter a valid email or mobile number')).toBeVisible();
    expect(screen.getByText('This field is required')).toBeVisible();
    expect(await sentTo('/auth/login')).toEqual([]);
  });

  it('shows a refusal above the form and the service’s field messages, keeping what was typed', async () => {
    // The error carries two things: its code decides the message above the form, and `fields` puts
    // a text under the identifier.
    await script({
      path: '/auth/login',
      status: 401,
      error: { code: 'invalid_credentials', fields: { identifier: 'No such learner' } },
    });
    await showLogin();
    fill('sara@example.com', 'password1');
    signIn();
    expect(await screen.findByRole('alert')).toHaveTextContent(/Wrong email\/phone or password/);
    expect(screen.getByText('No such learner')).toBeVisible();
    expect(screen.getByTestId('login-identifier')).toHaveValue('sara@example.com');
    expect(screen.getByTestId('login-password')).toHaveValue('password1');
  });

  // These refusals lead to another page instead of a message. The identifier loses its outer
  // spaces but keeps its capitals, and the `true` makes the code request page send at once.
  it.each([
    ['email_not_verified', 403, '/auth/verify', new CodeVerifyArgs(CodeMode.verifyEmail, 'Sara@Example.com')],
    ['no_password_set', 400, '/auth/code', new CodeRequestArgs('signin', 'Sara@Example.com', true)],
  ])('on %s (%s) opens %s for the typed identifier', async (code, status, location, args) => {
    await script({ path: '/auth/login', status, error: { code } });
    const { navigator } = await showLogin();
    fill(' Sara@Example.com ', 'password1');
    signIn();
    await waitFor(() => expect(navigator.location).toBe(location));
    expect(navigator.top?.args.extra).toEqual(args);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Replies that are not scripted as errors but hold no usable tokens. `raw` stands in for `body`
  // in the second, where the access token is the number 5.
  it.each([
    ['an empty object', { body: {} }],
    ['tokens that are not texts', { raw: '{"tokens": {"access_token": 5}}' }],
    ['a user without tokens', { body: { user: { id: 'u-learner', display_name: 'Sara' } } }],
  ])('a reply with %s signs nobody in and says so, keeping what was typed', async (_case, reply) => {
    await script({ path: '/auth/login', ...reply });
    const { tokenStorage, store } = await showLogin();
    fill('sara@example.com', 'password1');
    signIn();
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong. Please try again.');
    expect(tokenStorage.tokens).toBeUndefined();
    // Checked beside the storage: a signed-in state without tokens would be half a sign-in.
    expect(store.get(authStateProvider).signedIn).toBe(false);
    expect(screen.getByTestId('login-password')).toHaveValue('password1');
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeEnabled();
  });

  it('sends once for a double tap', async () => {
    // The 50 ms keep the first request open while the second tap and the Enter key arrive.
    await script({ path: '/auth/login', delayMs: 50, status: 401, error: { code: 'invalid_credentials' } });
    await showLogin();
    fill('sara@example.com', 'password1');
    signIn();
    signIn();
    fireEvent.keyDown(screen.getByTestId('login-password'), { key: 'Enter' });
    // Waiting for the refusal first makes sure the count below is taken after the request has
    // ended.
    await screen.findByRole('alert');
    expect(await sentTo('/auth/login')).toHaveLength(1);
  });

  // Fields the service leaves out count as offered for the sign-up and for codes by e-mail, so the
  // empty object gives both. In the last row text messages alone are enough for the code sign-in.
  it.each([
    [{}, true, true],
    [{ email_codes: false, sms: false, signup: false }, false, false],
    [{ email_codes: false, sms: true }, true, true],
  ])(
    'with the channels %j offers the code sign-in: %s, the sign-up link: %s',
    async (channels, code, signup) => {
      await script({ path: '/auth/channels', body: channels });
      // The channels are known before the page is drawn, so its first drawing shows them.
      await showLogin();
      await screen.findByTestId('login-identifier');
      // `!!` turns the element or null into a boolean that can be compared with the table.
      expect(!!screen.queryByRole('button', { name: 'Sign in with a one-time code' })).toBe(code);
      expect(!!screen.queryByRole('button', { name: 'New here? Create an account' })).toBe(signup);
      // The notice and the sign-up link exclude each other: exactly one of them is shown.
      expect(!!screen.queryByText(/Sign-ups are paused/)).toBe(!signup);
    },
  );
});

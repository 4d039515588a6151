import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { api, sentTo, server, serviceError, showPage, serveAnswers } from '../../../test/auth_screen_harness';
import { CodeMode, CodeRequestArgs, CodeVerifyArgs } from './auth_route_args';
import LoginScreen from './login_screen';

serveAnswers();

const signedIn = {
  user: { id: 'u1', display_name: 'Sara' },
  tokens: { access_token: 'a1', refresh_token: 'r1' },
};

function fill(identifier: string, password: string) {
  fireEvent.change(screen.getByTestId('login-identifier'), { target: { value: identifier } });
  fireEvent.change(screen.getByTestId('login-password'), { target: { value: password } });
}
const signIn = () => fireEvent.click(screen.getByRole('button', { name: 'Sign in' }));

describe('LoginScreen', () => {
  it('sends a mobile number typed in Persian digits as ASCII and keeps the tokens', async () => {
    server.use(http.post(api('/auth/login'), () => HttpResponse.json(signedIn)));
    const { tokenStorage } = await showPage(() => <LoginScreen />);
    fill(' ۰۹۱۲ ۱۲۳ ۴۵۶۷ ', 'pass word');
    signIn();
    await waitFor(() => expect(tokenStorage.tokens?.accessToken).toBe('a1'));
    expect(sentTo('/auth/login')).toEqual([{ identifier: '09121234567', password: 'pass word' }]);
  });

  it('checks the fields on submit and sends nothing while they are refused', async () => {
    await showPage(() => <LoginScreen />);
    fill('someone@', '');
    signIn();
    expect(await screen.findByText('Enter a valid email or mobile number')).toBeVisible();
    expect(screen.getByText('This field is required')).toBeVisible();
    expect(sentTo('/auth/login')).toEqual([]);
  });

  it('shows a refusal above the form and the service’s field messages, keeping what was typed', async () => {
    server.use(
      http.post(api('/auth/login'), () =>
        serviceError(401, 'invalid_credentials', { identifier: 'No such learner' }),
      ),
    );
    await showPage(() => <LoginScreen />);
    fill('sara@example.com', 'password1');
    signIn();
    expect(await screen.findByRole('alert')).toHaveTextContent(/Wrong email\/phone or password/);
    expect(screen.getByText('No such learner')).toBeVisible();
    expect(screen.getByTestId('login-identifier')).toHaveValue('sara@example.com');
    expect(screen.getByTestId('login-password')).toHaveValue('password1');
  });

  it.each([
    ['email_not_verified', '/auth/verify', new CodeVerifyArgs(CodeMode.verifyEmail, 'Sara@Example.com')],
    ['no_password_set', '/auth/code', new CodeRequestArgs('signin', 'Sara@Example.com', true)],
  ])('on %s opens %s for the typed identifier', async (code, location, args) => {
    server.use(http.post(api('/auth/login'), () => serviceError(403, code)));
    const { navigator } = await showPage(() => <LoginScreen />);
    fill(' Sara@Example.com ', 'password1');
    signIn();
    await waitFor(() => expect(navigator.location).toBe(location));
    expect(navigator.top?.args.extra).toEqual(args);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('sends once for a double tap', async () => {
    server.use(
      http.post(api('/auth/login'), async () => {
        await delay(50);
        return serviceError(401, 'invalid_credentials');
      }),
    );
    await showPage(() => <LoginScreen />);
    fill('sara@example.com', 'password1');
    signIn();
    signIn();
    fireEvent.keyDown(screen.getByTestId('login-password'), { key: 'Enter' });
    await screen.findByRole('alert');
    expect(sentTo('/auth/login')).toHaveLength(1);
  });

  it.each([
    [{}, true, true],
    [{ email_codes: false, sms: false, signup: false }, false, false],
    [{ email_codes: false, sms: true }, true, true],
  ])(
    'with the channels %j offers the code sign-in: %s, the sign-up link: %s',
    async (channels, code, signup) => {
      server.use(http.get(api('/auth/channels'), () => HttpResponse.json(channels)));
      await showPage(() => <LoginScreen />);
      await act(() => delay(20));
      expect(!!screen.queryByRole('button', { name: 'Sign in with a one-time code' })).toBe(code);
      expect(!!screen.queryByRole('button', { name: 'New here? Create an account' })).toBe(signup);
      expect(!!screen.queryByText(/Sign-ups are paused/)).toBe(!signup);
    },
  );
});

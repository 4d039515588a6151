import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api, sentTo, server, serviceError, showPage, serveAnswers } from '../../../test/auth_screen_harness';
import { RegistrationArgs, SignUpArgs } from './auth_route_args';
import CompleteRegistrationScreen from './complete_registration_screen';
import SignUpConfirmScreen from './sign_up_confirm_screen';

serveAnswers();
afterEach(() => {
  vi.useRealTimers();
});

const signedIn = { user: { id: 'u9' }, tokens: { access_token: 'a9', refresh_token: 'r9' } };
const ticketReply = { registration_required: true, registration_ticket: 't1', email: 'new@example.com' };

const change = (testId: string, value: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value } });
const create = () => fireEvent.click(screen.getByRole('button', { name: 'Create account' }));
const agree = () => fireEvent.click(screen.getByTestId('privacy-checkbox'));

describe('SignUpConfirmScreen', () => {
  const args = new SignUpArgs('new@example.com', 'n**@example.com');

  it('refuses a short code on the page and sends nothing, even with the other fields valid', async () => {
    await showPage(() => <SignUpConfirmScreen />, { extra: args });
    change('signup-code', '12345');
    change('signup-name', 'Ana');
    agree();
    create();
    expect(await screen.findByText('Enter the 6-digit code.')).toBeVisible();
    expect(sent()).toEqual([]);
  });

  it('submits the code, then registers with the trimmed name and no password', async () => {
    server.use(
      http.post(api('/auth/code/submit'), () => HttpResponse.json(ticketReply)),
      http.post(api('/auth/code/register'), () => HttpResponse.json(signedIn)),
    );
    const { tokenStorage } = await showPage(() => <SignUpConfirmScreen />, { extra: args });
    change('signup-code', '123456');
    expect(screen.getByTestId('signup-name')).toHaveFocus();
    change('signup-name', '  Ana  ');
    change('signup-password', 'abc12345');
    expect(screen.getByTestId('password-repeat')).toBeVisible();
    change('signup-password', '');
    expect(screen.queryByTestId('password-repeat')).toBeNull();
    agree();
    create();
    await waitFor(() => expect(tokenStorage.tokens?.accessToken).toBe('a9'));
    expect(sentTo('/auth/code/submit')).toEqual([{ identifier: 'new@example.com', code: '123456' }]);
    expect(sentTo('/auth/code/register')).toEqual([
      { registration_ticket: 't1', display_name: 'Ana', ui_language: 'en', accept_privacy: true },
    ]);
  });

  it('signs in an identifier that already has an account without registering', async () => {
    server.use(http.post(api('/auth/code/submit'), () => HttpResponse.json(signedIn)));
    const { tokenStorage } = await showPage(() => <SignUpConfirmScreen />, { extra: args });
    change('signup-code', '123456');
    change('signup-name', 'Ana');
    agree();
    create();
    await waitFor(() => expect(tokenStorage.tokens?.accessToken).toBe('a9'));
    expect(sentTo('/auth/code/register')).toEqual([]);
  });

  it('checks name, password, repeat and agreement together', async () => {
    await showPage(() => <SignUpConfirmScreen />, { extra: args });
    change('signup-code', '123456');
    change('signup-name', '   ');
    change('signup-password', 'abcdefgh');
    change('password-repeat', 'abcdefgh ');
    create();
    expect(await screen.findByText('Name must be 1–50 characters')).toBeVisible();
    expect(screen.getByText('Use at least one letter and one number')).toBeVisible();
    expect(screen.getByText("The passwords don't match")).toBeVisible();
    expect(screen.getByText('Please agree to the Privacy Policy to continue')).toBeVisible();
    expect(sent()).toEqual([]);
  });

  it('goes back to the code when the ticket is stale, and shows field messages otherwise', async () => {
    let registerAnswer = () => serviceError(422, 'invalid_input', { display_name: 'Taken, pick another' });
    server.use(
      http.post(api('/auth/code/submit'), () => HttpResponse.json(ticketReply)),
      http.post(api('/auth/code/register'), () => registerAnswer()),
    );
    await showPage(() => <SignUpConfirmScreen />, { extra: args });
    change('signup-code', '123456');
    change('signup-name', 'Ana');
    agree();
    create();
    expect(await screen.findByText('Taken, pick another')).toBeVisible();
    expect(screen.queryByTestId('signup-code')).toBeNull();
    expect(screen.getByTestId('address-chip')).toHaveAttribute('data-icon-kind', 'accepted');

    registerAnswer = () => serviceError(401, 'code_expired');
    create();
    expect(
      await screen.findByText('The code is no longer valid. Send a new one and enter it.'),
    ).toBeVisible();
    expect(screen.getByTestId('signup-code')).toHaveValue('');
    expect(screen.getByTestId('signup-name')).toHaveValue('Ana');
    expect(sentTo('/auth/code/submit')).toHaveLength(1);
  });

  it('a wrong code shows its message under the code and empties it', async () => {
    server.use(http.post(api('/auth/code/submit'), () => serviceError(400, 'code_invalid')));
    await showPage(() => <SignUpConfirmScreen />, { extra: args });
    change('signup-code', '123456');
    change('signup-name', 'Ana');
    agree();
    create();
    await waitFor(() => expect(screen.getByTestId('signup-code')).toHaveValue(''));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a resend with a development code fills it in and moves on to the name', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    server.use(http.post(api('/auth/code/request'), () => HttpResponse.json({ dev_code: '777777' })));
    await showPage(() => <SignUpConfirmScreen />, {
      extra: new SignUpArgs('new@example.com', undefined, '111111'),
    });
    expect(screen.getByTestId('signup-code')).toHaveValue('111111');
    act(() => vi.advanceTimersByTime(60_000));
    fireEvent.click(screen.getByRole('button', { name: 'Resend code' }));
    await waitFor(() => expect(screen.getByTestId('signup-code')).toHaveValue('777777'));
    expect(screen.getByText('Development code: 777777')).toBeVisible();
    expect(screen.getByTestId('signup-name')).toHaveFocus();
    expect(sentTo('/auth/code/request')).toEqual([{ identifier: 'new@example.com', purpose: 'signup' }]);
  });

  it('asks for no agreement and sends none when the policy is empty', async () => {
    server.use(
      http.get(api('/privacy'), () => HttpResponse.json({ text: '  ', language: 'en' })),
      http.post(api('/auth/code/submit'), () => HttpResponse.json(ticketReply)),
      http.post(api('/auth/code/register'), () => HttpResponse.json(signedIn)),
    );
    await showPage(() => <SignUpConfirmScreen />, { extra: args });
    await waitFor(() => expect(screen.queryByTestId('privacy-agreement')).toBeNull());
    change('signup-code', '123456');
    change('signup-name', 'Ana');
    create();
    await waitFor(() => expect(sentTo('/auth/code/register')).toHaveLength(1));
    expect(sentTo('/auth/code/register')[0]).not.toHaveProperty('accept_privacy');
  });

  it('asks for the agreement when the policy could not be loaded', async () => {
    server.use(http.get(api('/privacy'), () => serviceError(503, 'unavailable')));
    await showPage(() => <SignUpConfirmScreen />, { extra: args });
    await act(() => delay(30));
    expect(screen.getByTestId('privacy-agreement')).toBeVisible();
  });
});

describe('CompleteRegistrationScreen', () => {
  it('shows the address, always asks to repeat, and keeps service messages while a new attempt runs', async () => {
    let answer = () => serviceError(422, 'invalid_input', { display_name: 'Taken, pick another' });
    server.use(
      http.post(api('/auth/code/register'), async () => {
        await delay(30);
        return answer();
      }),
    );
    const { tokenStorage } = await showPage(() => <CompleteRegistrationScreen />, {
      extra: new RegistrationArgs('t7', 'new@example.com', '09121234567'),
    });
    expect(screen.getByTestId('address-chip')).toHaveTextContent('new@example.com');
    expect(screen.queryByRole('button', { name: /back/i })).toBeNull();
    change('complete-name', 'Ana');
    change('password-repeat', 'x');
    agree();
    create();
    expect(await screen.findByText("The passwords don't match")).toBeVisible();
    change('password-repeat', '');
    create();
    expect(await screen.findByText('Taken, pick another')).toBeVisible();
    answer = () => HttpResponse.json(signedIn);
    create();
    expect(screen.getByText('Taken, pick another')).toBeVisible();
    await waitFor(() => expect(tokenStorage.tokens?.accessToken).toBe('a9'));
    expect(sentTo('/auth/code/register').at(-1)).toEqual({
      registration_ticket: 't7',
      display_name: 'Ana',
      ui_language: 'en',
      accept_privacy: true,
    });
  });

  it('shows no address chip without one', async () => {
    await showPage(() => <CompleteRegistrationScreen />, { extra: new RegistrationArgs('t7') });
    expect(screen.queryByTestId('address-chip')).toBeNull();
  });
});

function sent() {
  return [...sentTo('/auth/code/submit'), ...sentTo('/auth/code/register')];
}

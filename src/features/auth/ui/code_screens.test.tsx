import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  api,
  loaded,
  sentTo,
  server,
  serviceError,
  showPage,
  serveAnswers,
} from '../../../test/auth_screen_harness';
import { authChannelsProvider } from '../data/auth_repository';
import { CodeMode, CodeRequestArgs, CodeVerifyArgs, RegistrationArgs } from './auth_route_args';
import CodeRequestScreen from './code_request_screen';
import CodeVerifyScreen from './code_verify_screen';

serveAnswers();
afterEach(() => {
  vi.useRealTimers();
});

const signedIn = { user: { id: 'u1' }, tokens: { access_token: 'a1', refresh_token: 'r1' } };

describe('CodeRequestScreen', () => {
  it('asks for the code by itself once when opened to send at once, and hands over to the code entry', async () => {
    server.use(
      http.post(api('/auth/code/request'), () => HttpResponse.json({ sent_to: 'sara@example.com' })),
    );
    const { navigator } = await showPage(() => <CodeRequestScreen />, {
      extra: new CodeRequestArgs('signin', 'sara@example.com', true),
    });
    await waitFor(() => expect(navigator.location).toBe('/auth/verify'));
    expect(sentTo('/auth/code/request')).toEqual([{ identifier: 'sara@example.com', purpose: 'signin' }]);
    expect(navigator.top?.args.extra).toEqual(
      new CodeVerifyArgs(CodeMode.codeLogin, 'sara@example.com', 'signin', undefined, 'sara@example.com'),
    );
    // The entry took the request page's place: back leads to the page before it.
    navigator.pop();
    expect(navigator.location).toBe('/test');
  });

  it('sends nothing by itself for an identifier the field refuses', async () => {
    server.use(http.get(api('/auth/channels'), () => HttpResponse.json({ sms: true, email_codes: false })));
    await showPage(() => <CodeRequestScreen />, {
      extra: new CodeRequestArgs('signin', 'sara@example.com', true),
      before: (store) => loaded(store, authChannelsProvider),
    });
    await act(() => delay(30));
    expect(screen.getByText('Enter a valid mobile number (09…)')).toBeVisible();
    expect(screen.getByText("We'll text a 6-digit code to your phone")).toBeVisible();
    expect(sentTo('/auth/code/request')).toEqual([]);
  });

  it('shows a refusal and keeps the identifier', async () => {
    server.use(http.post(api('/auth/code/request'), () => serviceError(429, 'code_too_soon')));
    await showPage(() => <CodeRequestScreen />);
    fireEvent.change(screen.getByLabelText('Email'), { target: { value: 'sara@example.com' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send code' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(/wait/i);
    expect(screen.getByLabelText('Email')).toHaveValue('sara@example.com');
  });
});

const codeField = () => screen.getByTestId('verify-code');
const type = (code: string) => fireEvent.change(codeField(), { target: { value: code } });

describe('CodeVerifyScreen', () => {
  it('submits on the sixth digit; a refused code empties the boxes and shows why', async () => {
    server.use(http.post(api('/auth/code/submit'), () => serviceError(400, 'code_invalid')));
    await showPage(() => <CodeVerifyScreen />, {
      extra: new CodeVerifyArgs(CodeMode.codeLogin, '09121234567'),
    });
    expect(screen.getByTestId('address-chip')).toHaveAttribute('data-icon-kind', 'phone');
    type('12345');
    await act(() => delay(10));
    expect(sentTo('/auth/code/submit')).toEqual([]);
    type('123456');
    expect(await screen.findByRole('alert')).toBeVisible();
    expect(codeField()).toHaveValue('');
    expect(sentTo('/auth/code/submit')).toEqual([{ identifier: '09121234567', code: '123456' }]);
  });

  it('fills in a development code without submitting it; one tap on Verify confirms the e-mail address', async () => {
    server.use(http.post(api('/auth/verify-email'), () => HttpResponse.json(signedIn)));
    const { tokenStorage } = await showPage(() => <CodeVerifyScreen />, {
      extra: new CodeVerifyArgs(CodeMode.verifyEmail, 'sara@example.com', 'signin', '654321'),
    });
    expect(screen.getByText('Development code: 654321')).toBeVisible();
    expect(screen.getByTestId('address-chip')).toHaveAttribute('data-icon-kind', 'email');
    await act(() => delay(10));
    expect(sentTo('/auth/verify-email')).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Verify' }));
    await waitFor(() => expect(tokenStorage.tokens?.accessToken).toBe('a1'));
    expect(sentTo('/auth/verify-email')).toEqual([{ email: 'sara@example.com', code: '654321' }]);
  });

  it.each([
    ['neither tokens nor a ticket', { user: { id: 'u1' } }],
    ['a registration without its ticket', { registration_required: true }],
  ])('a reply with %s says that it failed and lets the learner try again', async (_case, body) => {
    server.use(http.post(api('/auth/code/submit'), () => HttpResponse.json(body)));
    const { navigator, tokenStorage } = await showPage(() => <CodeVerifyScreen />, {
      extra: new CodeVerifyArgs(CodeMode.codeLogin, 'sara@example.com'),
    });
    type('111111');
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong');
    expect(codeField()).toHaveValue('');
    expect(navigator.location).toBe('/page');
    expect(tokenStorage.tokens).toBeUndefined();
    type('222222');
    await waitFor(() => expect(sentTo('/auth/code/submit')).toHaveLength(2));
  });

  it('hands a registration ticket to the completion page in its own place', async () => {
    server.use(
      http.post(api('/auth/code/submit'), () =>
        HttpResponse.json({
          registration_required: true,
          registration_ticket: 't1',
          email: 'new@example.com',
        }),
      ),
    );
    const { navigator } = await showPage(() => <CodeVerifyScreen />, {
      extra: new CodeVerifyArgs(CodeMode.codeLogin, 'new@example.com'),
    });
    type('111111');
    await waitFor(() => expect(navigator.location).toBe('/auth/complete'));
    expect(navigator.top?.args.extra).toEqual(new RegistrationArgs('t1', 'new@example.com', undefined));
    navigator.pop();
    expect(navigator.location).toBe('/test');
  });

  it('resends after the countdown, shows the new address and submits a new development code at once', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    server.use(
      http.post(api('/auth/code/request'), () =>
        HttpResponse.json({ sent_to: 's***@example.com', dev_code: '222222' }),
      ),
      http.post(api('/auth/code/submit'), () => HttpResponse.json(signedIn)),
    );
    const { tokenStorage } = await showPage(() => <CodeVerifyScreen />, {
      extra: new CodeVerifyArgs(CodeMode.codeLogin, 'sara@example.com'),
    });
    expect(screen.getByRole('button', { name: 'Resend code in 60s' })).toBeDisabled();
    act(() => vi.advanceTimersByTime(60_000));
    fireEvent.click(screen.getByRole('button', { name: 'Resend code' }));
    await waitFor(() => expect(tokenStorage.tokens?.accessToken).toBe('a1'));
    expect(screen.getByTestId('address-chip')).toHaveTextContent('s***@example.com');
    expect(sentTo('/auth/code/submit')).toEqual([{ identifier: 'sara@example.com', code: '222222' }]);
  });

  it('keeps the resend button usable after a failed resend and shows why', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    server.use(http.post(api('/auth/resend-verification'), () => serviceError(429, 'code_too_soon')));
    await showPage(() => <CodeVerifyScreen />, {
      extra: new CodeVerifyArgs(CodeMode.verifyEmail, 'sara@example.com'),
    });
    act(() => vi.advanceTimersByTime(60_000));
    fireEvent.click(screen.getByRole('button', { name: 'Resend code' }));
    expect(await screen.findByRole('alert')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Resend code' })).toBeEnabled();
    expect(sentTo('/auth/resend-verification')).toEqual([{ email: 'sara@example.com' }]);
  });
});

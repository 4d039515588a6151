import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '../../../core/router/navigator';
import { useNavigator } from '../../../core/router/router_view';
import { currentUserProvider } from '../../auth/data/auth_controller';
import { renderApp, harnessNavigator } from '../../../test/app_harness';
import {
  accountService,
  api,
  learnerJson,
  refusal,
  signedInServices,
  type UserJson,
} from '../../../test/account_service';
import EmailVerifyScreen from './email_verify_screen';
import { openEmailVerification, openPhoneVerification } from './open_verification';
import PhoneVerifyScreen from './phone_verify_screen';

const service = accountService();
afterEach(() => vi.useRealTimers());

/** The page the verification pages are opened from; it shows what they answered. */
function Opener({ open }: { open: (navigator: Navigator) => Promise<boolean> }) {
  const navigator = useNavigator();
  const [answer, setAnswer] = useState('');
  return (
    <>
      <button onClick={async () => setAnswer(String(await open(navigator)))}>open</button>
      <p data-testid="answer">{answer}</p>
    </>
  );
}

async function openPage(kind: 'email' | 'phone', me: UserJson = learnerJson, language: 'en' | 'fa' = 'en') {
  service.reset(me);
  const services = await signedInServices();
  const navigator = harnessNavigator(
    () => <Opener open={kind === 'email' ? openEmailVerification : openPhoneVerification} />,
    { '/settings/email': () => <EmailVerifyScreen />, '/settings/phone': () => <PhoneVerifyScreen /> },
  );
  renderApp(services.store, navigator, { language });
  fireEvent.click(screen.getByRole('button', { name: 'open' }));
  await screen.findByRole('heading', { level: 2 });
  return { ...services, navigator };
}

const field = (name: string) => screen.getByLabelText(new RegExp(`^${name}`)) as HTMLInputElement;

/** Answers code requests with `reply`, and confirmations with the user the service then holds. */
function codeEndpoints(kind: 'email' | 'phone', reply: object = { sent_to: 'x', resend_in: 60 }) {
  service.server.use(
    http.post(api(`/me/${kind}/request`), () => HttpResponse.json(reply)),
    http.post(api(`/me/${kind}/confirm`), async ({ request }) => {
      const body = (await request.json()) as Record<string, string>;
      if (body.code !== '123456') return refusal('code_invalid');
      Object.assign(service.state.me, { [kind]: body[kind], [`${kind}_verified`]: true });
      return HttpResponse.json(service.state.me);
    }),
  );
}

async function typeCode(code: string) {
  await act(async () =>
    fireEvent.change(screen.getByLabelText('Confirmation code'), { target: { value: code } }),
  );
}

describe('the e-mail page', () => {
  it.each([
    [
      'an unverified address',
      { email: 'old@example.com', email_verified: false },
      'Verify your email',
      'old@example.com',
      false,
    ],
    [
      'a verified address',
      { email: 'sara@example.com', email_verified: true },
      'Change your email',
      '',
      true,
    ],
    ['no address', { email: null, email_verified: false }, 'Add your email', '', false],
  ])('opens for %s', async (_, me, title, text, currentLine) => {
    await openPage('email', { ...learnerJson, ...me });
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(title);
    expect(field('Email').value).toBe(text);
    expect(screen.queryByText('Current email: sara@example.com') !== null).toBe(currentLine);
  });

  it('checks the address before sending and sends it trimmed and in small letters', async () => {
    await openPage('email');
    codeEndpoints('email', { sent_to: 'new@example.com', resend_in: 60 });
    fireEvent.change(field('Email'), { target: { value: 'not-an-address' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send code' }));
    expect(await screen.findByText('Enter a valid email address')).toBeVisible();
    expect(service.sentTo('/me/email/request')).toEqual([]);

    fireEvent.change(field('Email'), { target: { value: '  New@Example.COM ' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Send code' })));
    expect(await screen.findByText('We emailed a code to new@example.com')).toBeVisible();
    expect(service.sentTo('/me/email/request')[0]?.body).toEqual({ email: 'new@example.com' });
  });

  it('confirms the code, hands the new user to the app and closes with true', async () => {
    const { store } = await openPage('email', { ...learnerJson, email: null });
    codeEndpoints('email', { sent_to: 'new@example.com', resend_in: 60 });
    fireEvent.change(field('Email'), { target: { value: 'new@example.com' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Send code' })));
    await typeCode('123456');
    await waitFor(() => expect(screen.getByTestId('answer')).toHaveTextContent('true'));
    expect(service.sentTo('/me/email/confirm')[0]?.body).toEqual({
      email: 'new@example.com',
      code: '123456',
    });
    expect(store.get(currentUserProvider)?.email).toBe('new@example.com');
    expect(store.get(currentUserProvider)?.emailVerified).toBe(true);
    expect(screen.getByTestId('snack')).toHaveTextContent('Your email is verified');
  });

  it('fills in a development code without confirming it until Verify is pressed', async () => {
    await openPage('email');
    codeEndpoints('email', { sent_to: 'new@example.com', dev_code: 123456 });
    fireEvent.change(field('Email'), { target: { value: 'new@example.com' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Send code' })));
    expect(field('Confirmation code').value).toBe('123456');
    expect(screen.getByText('Development code: 123456')).toBeVisible();
    expect(service.sentTo('/me/email/confirm')).toEqual([]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Verify' })));
    await waitFor(() => expect(screen.getByTestId('answer')).toHaveTextContent('true'));
  });

  it.each([
    ['a wrong code keeps the code step', 'code_invalid', 'The code is not correct', 'Verify'],
    [
      'an address in use returns to the address step',
      'email_in_use',
      'This email is already on another account',
      'Send code',
    ],
  ])('%s, empties the code and shows why', async (_, code, message, button) => {
    await openPage('email');
    codeEndpoints('email');
    service.server.use(http.post(api('/me/email/confirm'), () => refusal(code, 409)));
    fireEvent.change(field('Email'), { target: { value: 'taken@example.com' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Send code' })));
    await typeCode('654321');
    expect(await screen.findByText(message)).toBeVisible();
    expect(screen.getByRole('button', { name: button })).toBeVisible();
    if (button === 'Verify') expect(field('Confirmation code').value).toBe('');
    else expect(field('Email').value).toBe('taken@example.com');
    expect(screen.getByTestId('answer')).toHaveTextContent('');
  });

  it('goes to the settings when confirmed on the only page', async () => {
    service.reset({ ...learnerJson, email: null });
    const services = await signedInServices();
    codeEndpoints('email', { sent_to: 'a@b.co', dev_code: '123456' });
    const navigator = harnessNavigator(() => <EmailVerifyScreen />);
    renderApp(services.store, navigator);
    fireEvent.change(field('Email'), { target: { value: 'a@b.co' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Send code' })));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Verify' })));
    await waitFor(() => expect(navigator.location).toBe('/settings'));
  });
});

describe('the resend count-down', () => {
  it.each([
    ['the reply has no wait', {}, 60],
    ['the reply asks for none', { resend_in: 0 }, 1],
    ['the reply asks for more than ten minutes', { resend_in: 900 }, 600],
  ])('counts down the wait held to 1 to 600 seconds when %s', async (_, wait, seconds) => {
    await openPage('email');
    codeEndpoints('email', { sent_to: 'a@b.co', ...wait });
    fireEvent.change(field('Email'), { target: { value: 'a@b.co' } });
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Send code' })));
    expect(screen.getByRole('button', { name: `Resend code in ${seconds}s` })).toBeDisabled();
    act(() => vi.advanceTimersByTime((seconds - 1) * 1000));
    expect(screen.getByRole('button', { name: 'Resend code in 1s' })).toBeDisabled();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('button', { name: 'Resend code' })).toBeEnabled();
  });

  it('starts again after a resend, and a new development code confirms at once', async () => {
    await openPage('email');
    let replies = 0;
    codeEndpoints('email');
    // The first reply discloses no code, the second does.
    service.server.use(
      http.post(api('/me/email/request'), () =>
        HttpResponse.json({ sent_to: 'a@b.co', resend_in: 5, ...(replies++ ? { dev_code: '123456' } : {}) }),
      ),
    );
    fireEvent.change(field('Email'), { target: { value: 'a@b.co' } });
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Send code' })));
    act(() => vi.advanceTimersByTime(5000));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Resend code' })));
    await waitFor(() => expect(screen.getByTestId('answer')).toHaveTextContent('true'));
    expect(service.sentTo('/me/email/request')).toHaveLength(2);
    expect(service.sentTo('/me/email/confirm')[0]?.body).toEqual({ email: 'a@b.co', code: '123456' });
  });

  it('stays usable after a failed resend and shows why', async () => {
    await openPage('email');
    codeEndpoints('email', { sent_to: 'a@b.co', resend_in: 1 });
    fireEvent.change(field('Email'), { target: { value: 'a@b.co' } });
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Send code' })));
    act(() => vi.advanceTimersByTime(1000));
    service.server.use(http.post(api('/me/email/request'), () => refusal('code_too_soon', 429)));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Resend code' })));
    expect(await screen.findByRole('alert')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Resend code' })).toBeEnabled();
  });
});

describe('the phone page', () => {
  it('sends a number typed in Persian digits with spaces and a dash as ASCII digits alone', async () => {
    await openPage('phone', { ...learnerJson, phone: null });
    codeEndpoints('phone', { sent_to: '09121234567' });
    fireEvent.change(field('Mobile number'), { target: { value: ' ۰۹۱۲ ۱۲۳-۴۵۶۷ ' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Send code' })));
    expect(service.sentTo('/me/phone/request')[0]?.body).toEqual({ phone: '09121234567' });
  });

  it.each([
    ['a verified number', { phone: '09121234567', phone_verified: true }, 'Change your mobile number', ''],
    [
      'an unverified number',
      { phone: '09121234567', phone_verified: false },
      'Verify your mobile number',
      '09121234567',
    ],
  ])('opens for %s', async (_, me, title, text) => {
    await openPage('phone', { ...learnerJson, ...me });
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(title);
    expect(field('Mobile number').value).toBe(text);
  });

  it('writes the numbers it shows in Persian digits in Persian, and sends ASCII', async () => {
    await openPage('phone', { ...learnerJson, phone: '09121234567', phone_verified: true }, 'fa');
    expect(screen.getByText(/۰۹۱۲۱۲۳۴۵۶۷/)).toBeVisible();
    codeEndpoints('phone', { sent_to: '09351112233' });
    const input = screen.getByPlaceholderText('09xxxxxxxxx');
    fireEvent.change(input, { target: { value: '09351112233' } });
    await act(async () => fireEvent.keyDown(input, { key: 'Enter' }));
    expect(await screen.findByText(/۰۹۳۵۱۱۱۲۲۳۳/)).toBeVisible();
    expect(service.sentTo('/me/phone/request')[0]?.body).toEqual({ phone: '09351112233' });
  });

  it('comes back to the number when it is in use, then confirms a free one', async () => {
    await openPage('phone', { ...learnerJson, phone: null });
    codeEndpoints('phone', { sent_to: '09120000000', dev_code: '123456' });
    service.server.use(
      http.post(api('/me/phone/confirm'), () => refusal('phone_in_use', 409), { once: true }),
    );
    fireEvent.change(field('Mobile number'), { target: { value: '09120000000' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Send code' })));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Verify' })));
    expect(await screen.findByText('This number is already on another account')).toBeVisible();
    fireEvent.change(field('Mobile number'), { target: { value: '09121111111' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Send code' })));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Verify' })));
    await waitFor(() => expect(screen.getByTestId('answer')).toHaveTextContent('true'));
    expect(service.state.me.phone).toBe('09121111111');
    expect(within(screen.getByTestId('snack')).getByText('Your mobile number is verified')).toBeVisible();
  });

  it('changes the number from the code step, keeping what was typed', async () => {
    await openPage('phone', { ...learnerJson, phone: null });
    codeEndpoints('phone', { sent_to: '09120000000' });
    fireEvent.change(field('Mobile number'), { target: { value: '09120000000' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Send code' })));
    fireEvent.click(screen.getByRole('button', { name: 'Change number' }));
    expect(field('Mobile number').value).toBe('09120000000');
    expect(
      screen.getByText("We'll text a 6-digit code to this number to make sure it's yours"),
    ).toBeVisible();
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse, delay } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestServices } from '../../../test/app_services';
import { accountService, api, refusal } from '../../../test/account_service';
import { harnessNavigator, renderApp } from '../../../test/app_harness';
import ForgotPasswordScreen from './forgot_password_screen';

const service = accountService();
afterEach(() => vi.useRealTimers());

/** The sign-in page pushes the reset page with the identifier typed there. */
async function openReset(identifier?: string) {
  const { store } = await createTestServices();
  const navigator = harnessNavigator(() => <p>sign-in page</p>, {
    '/auth/forgot': () => <ForgotPasswordScreen />,
    '/login': () => <p>sign-in page</p>,
  });
  renderApp(store, navigator);
  act(() => void navigator.push('/auth/forgot', identifier));
  await screen.findByRole('heading', { name: 'Reset your password' });
  return navigator;
}

const input = (label: string) => screen.getByLabelText(new RegExp(`^${label}`)) as HTMLInputElement;
const press = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));

function resetEndpoints(reply: object = {}) {
  service.server.use(
    http.post(api('/auth/password/forgot'), () => HttpResponse.json(reply)),
    http.post(api('/auth/password/reset'), async ({ request }) => {
      const body = (await request.json()) as Record<string, string>;
      return body.code === '123456' ? HttpResponse.json({}) : refusal('code_invalid');
    }),
  );
}

describe('the password reset page', () => {
  it('starts with the identifier typed on the sign-in page', async () => {
    await openReset('sara@example.com');
    expect(input('Email or mobile number').value).toBe('sara@example.com');
  });

  it('asks for an e-mail address while the ways of signing in are not known', async () => {
    service.server.use(http.get(api('/auth/channels'), async () => delay('infinite')));
    await openReset('09121234567');
    await press('Send code');
    expect(screen.getByText('Enter a valid email address')).toBeVisible();
    expect(service.sentTo('/auth/password/forgot')).toEqual([]);
  });

  it('accepts a mobile number once the service sends text messages, and sends it normalised', async () => {
    resetEndpoints();
    await openReset();
    await screen.findByLabelText(/^Email or mobile number/);
    fireEvent.change(input('Email or mobile number'), { target: { value: '۰۹۱۲ ۱۲۳ ۴۵۶۷' } });
    await press('Send code');
    expect(await screen.findByText('Enter the code and choose a new password')).toBeVisible();
    expect(service.sentTo('/auth/password/forgot')[0]?.body).toEqual({ identifier: '09121234567' });
    expect(input('Email or mobile number')).toBeDisabled();
  });

  it('refuses a code of five digits without sending anything', async () => {
    resetEndpoints();
    await openReset('sara@example.com');
    await press('Send code');
    fireEvent.change(input('Confirmation code'), { target: { value: '12345' } });
    fireEvent.change(input('New password'), { target: { value: 'secret123' } });
    await press('Change password');
    expect(screen.getByText('Enter the 6-digit code')).toBeVisible();
    expect(service.sentTo('/auth/password/reset')).toEqual([]);
  });

  it('checks the new password before sending', async () => {
    resetEndpoints();
    await openReset('sara@example.com');
    await press('Send code');
    fireEvent.change(input('Confirmation code'), { target: { value: '123456' } });
    fireEvent.change(input('New password'), { target: { value: 'letters' } });
    await press('Change password');
    expect(screen.getByText('Password must be 8–128 characters')).toBeVisible();
    expect(service.sentTo('/auth/password/reset')).toEqual([]);
  });

  it('sets the new password and leads to the sign-in page alone, with a notice', async () => {
    resetEndpoints({ dev_code: '123456' });
    const navigator = await openReset(' sara@example.com ');
    await press('Send code');
    expect(input('Confirmation code').value).toBe('123456');
    fireEvent.change(input('New password'), { target: { value: 'secret123' } });
    await press('Change password');
    await waitFor(() => expect(navigator.location).toBe('/login'));
    expect(navigator.canPop).toBe(false);
    expect(screen.getByTestId('snack')).toHaveTextContent('Password changed. Please sign in.');
    expect(service.sentTo('/auth/password/reset')[0]?.body).toEqual({
      identifier: 'sara@example.com',
      code: '123456',
      new_password: 'secret123',
    });
  });

  it('shows a refusal above the form and keeps every field', async () => {
    resetEndpoints();
    await openReset('sara@example.com');
    await press('Send code');
    fireEvent.change(input('Confirmation code'), { target: { value: '999999' } });
    fireEvent.change(input('New password'), { target: { value: 'secret123' } });
    await press('Change password');
    expect(await screen.findByText('The code is not correct')).toBeVisible();
    expect(input('Confirmation code').value).toBe('999999');
    expect(input('New password').value).toBe('secret123');
  });

  it('keeps a typed code when a resend discloses none, and counts down 60 seconds', async () => {
    resetEndpoints();
    await openReset('sara@example.com');
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await press('Send code');
    fireEvent.change(input('Confirmation code'), { target: { value: '111111' } });
    expect(screen.getByRole('button', { name: 'Resend code in 60s' })).toBeDisabled();
    act(() => vi.advanceTimersByTime(60_000));
    await press('Resend code');
    expect(service.sentTo('/auth/password/forgot')).toHaveLength(2);
    expect(input('Confirmation code').value).toBe('111111');
    expect(screen.getByRole('button', { name: 'Resend code in 60s' })).toBeDisabled();
  });
});

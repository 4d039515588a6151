import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestServices } from '../../../test/app_services';
import { harnessNavigator, renderApp } from '../../../test/app_harness';
import { loaded } from '../../../test/auth_screen_harness';
import { sentTo, standInControl, testStandIn } from '../../../test/stand_in';
import { authChannelsProvider } from '../../../domain/auth/data/auth_repository_provider';
import ForgotPasswordScreen from './forgot_password_screen';

const standIn = testStandIn();
beforeEach(async () => {
  // The service tells no code unless a case asks for it.
  await standInControl(standIn, '/accounts/dev-codes', { body: { on: false } });
});
// One case replaces the interval functions; they come back here even if it fails halfway.
afterEach(() => vi.useRealTimers());

const sentBodies = async (path: string) => (await sentTo(standIn, path, 'POST')).map((r) => r.body);

/** The sign-in page pushes the reset page with the identifier typed there; by then it knows the channels. */
async function openReset(identifier?: string, { channelsKnown = true } = {}) {
  const { store } = await createTestServices(undefined, { standIn });
  // Loaded before the drawing, so the page knows from the start whether a mobile number is
  // acceptable.
  if (channelsKnown) await loaded(store, authChannelsProvider);
  // The page beneath and "/login" draw the same text, so only the navigator's location tells them
  // apart.
  const navigator = harnessNavigator(() => <p>sign-in page</p>, {
    '/auth/forgot': () => <ForgotPasswordScreen />,
    '/login': () => <p>sign-in page</p>,
  });
  renderApp(store, navigator);
  act(() => void navigator.push('/auth/forgot', identifier));
  await screen.findByRole('heading', { name: 'Reset your password' });
  return navigator;
}

/**
 * Anchored at the start alone, so a label may go on after the given words. The text becomes a
 * pattern unescaped and must not hold characters special to one.
 */
const input = (label: string) => screen.getByLabelText(new RegExp(`^${label}`)) as HTMLInputElement;
/**
 * The async `act` also lets promises that settle right after the click take effect; an answer from
 * the service still needs a wait of its own.
 */
const press = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
/** Waits for the code form that a sent code opens. */
const codeForm = () => screen.findByText('Enter the code and choose a new password');

describe('the password reset page', () => {
  it('starts with the identifier typed on the sign-in page', async () => {
    await openReset('sara@example.com');
    await waitFor(() => expect(input('Email or mobile number').value).toBe('sara@example.com'));
  });

  it('asks for an e-mail address while the ways of signing in are not known', async () => {
    // Longer than the case lasts: the channels stay unknown.
    await standInControl(standIn, '/next', { body: { path: '/auth/channels', delayMs: 60_000 } });
    // While the channels are unknown the page asks for an e-mail address, so even a well-formed
    // mobile number is refused.
    await openReset('09121234567', { channelsKnown: false });
    await press('Send code');
    expect(screen.getByText('Enter a valid email address')).toBeVisible();
    expect(await sentBodies('/auth/password/forgot')).toEqual([]);
  });

  it('accepts a mobile number once the service sends text messages, and sends it normalised', async () => {
    await openReset();
    await screen.findByLabelText(/^Email or mobile number/);
    fireEvent.change(input('Email or mobile number'), { target: { value: '۰۹۱۲ ۱۲۳ ۴۵۶۷' } });
    await press('Send code');
    expect(await screen.findByText('Enter the code and choose a new password')).toBeVisible();
    // The Persian digits have become ASCII and the two spaces are gone: eleven digits in all.
    expect(await sentBodies('/auth/password/forgot')).toEqual([{ identifier: '09121234567' }]);
    // Locked once the code is sent, so the reset goes out for the same identifier the code was
    // sent to.
    expect(input('Email or mobile number')).toBeDisabled();
  });

  it('refuses a code of five digits without sending anything', async () => {
    await openReset('sara@example.com');
    await press('Send code');
    await codeForm();
    fireEvent.change(input('Confirmation code'), { target: { value: '12345' } });
    // A password that passes its own check, so the short code is the only reason left for the
    // refusal.
    fireEvent.change(input('New password'), { target: { value: 'secret123' } });
    await press('Change password');
    expect(screen.getByText('Enter the 6-digit code')).toBeVisible();
    expect(await sentBodies('/auth/password/reset')).toEqual([]);
  });

  it('checks the new password before sending', async () => {
    await openReset('sara@example.com');
    await press('Send code');
    await codeForm();
    fireEvent.change(input('Confirmation code'), { target: { value: '123456' } });
    // Seven letters, one short of the lower limit of 8, next to a code of full length.
    fireEvent.change(input('New password'), { target: { value: 'letters' } });
    await press('Change password');
    // The word joiners (U+2060) around the dash keep the range on one line; the expected text must
    // contain them to match.
    expect(screen.getByText('Password must be 8\u2060–\u2060128 characters')).toBeVisible();
    expect(await sentBodies('/auth/password/reset')).toEqual([]);
  });

  it('sets the new password and leads to the sign-in page alone, with a notice', async () => {
    // Overrides the setting made before each case, and has to come before the code is sent for the
    // answer to disclose it.
    await standInControl(standIn, '/accounts/dev-codes', { body: { on: true } });
    const navigator = await openReset(' sara@example.com ');
    await press('Send code');
    await codeForm();
    // Asks the service itself for the code, so the boxes are compared with what was issued and not
    // with the page's own notice.
    const { code } = await standInControl<{ code: string }>(
      standIn,
      '/accounts/last-code?identifier=sara@example.com',
      { method: 'GET' },
    );
    await waitFor(() => expect(input('Confirmation code').value).toBe(code));
    fireEvent.change(input('New password'), { target: { value: 'secret123' } });
    await press('Change password');
    await waitFor(() => expect(navigator.location).toBe('/login'));
    // Nothing is left beneath, neither the first sign-in page nor the reset form, so going back
    // cannot reopen a form whose code is used up.
    expect(navigator.canPop).toBe(false);
    expect(screen.getByTestId('snack')).toHaveTextContent('Password changed. Please sign in.');
    expect(await sentBodies('/auth/password/reset')).toEqual([
      { identifier: 'sara@example.com', code, new_password: 'secret123' },
    ]);
  });

  it('shows a refusal above the form and keeps every field', async () => {
    await openReset('sara@example.com');
    await press('Send code');
    await codeForm();
    fireEvent.change(input('Confirmation code'), { target: { value: '999999' } });
    fireEvent.change(input('New password'), { target: { value: 'secret123' } });
    await press('Change password');
    expect(await screen.findByText('The code is not correct')).toBeVisible();
    // Unlike the code entry page, which empties its boxes on a refusal, this form leaves the code
    // for the learner to correct.
    expect(input('Confirmation code').value).toBe('999999');
    expect(input('New password').value).toBe('secret123');
  });

  it('keeps a typed code when a resend discloses none, and counts down 60 seconds', async () => {
    await openReset('sara@example.com');
    // Set before the code form appears, since its countdown starts there. Only the interval
    // functions are replaced; timeouts and dates stay real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await press('Send code');
    await codeForm();
    fireEvent.change(input('Confirmation code'), { target: { value: '111111' } });
    expect(screen.getByRole('button', { name: 'Resend code in 60s' })).toBeDisabled();
    act(() => vi.advanceTimersByTime(60_000));
    // The service's own minute between sends runs on the real clock.
    await standInControl(standIn, '/accounts/allow-resend', { body: { identifier: 'sara@example.com' } });
    await press('Resend code');
    await waitFor(async () => expect(await sentBodies('/auth/password/forgot')).toHaveLength(2));
    // Development codes are off, so the second answer brings none and must not touch the typed
    // digits.
    expect(input('Confirmation code').value).toBe('111111');
    expect(screen.getByRole('button', { name: 'Resend code in 60s' })).toBeDisabled();
  });
});

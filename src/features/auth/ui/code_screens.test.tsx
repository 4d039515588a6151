import type { Scripted } from '../../../../stand-in/control';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loaded, showPage as showPageOf } from '../../../test/auth_screen_harness';
import { sentTo as sentToStandIn, testStandIn, scriptNext } from '../../../test/stand_in';
import { authChannelsProvider } from '../../../domain/auth/data/auth_repository_provider';
import { CodeMode, CodeRequestArgs, CodeVerifyArgs, RegistrationArgs } from './auth_route_args';
import CodeRequestScreen from './code_request_screen';
import CodeVerifyScreen from './code_verify_screen';

const standIn = testStandIn();
// Some cases replace the clock; putting it back here keeps the fake one out of later cases even
// when a case fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

const script = (scripted: Scripted) => scriptNext(standIn, scripted);
/**
 * Gives the bodies alone, so comparing them with a whole list also checks how many requests were
 * made.
 */
const sentTo = async (path: string) => (await sentToStandIn(standIn, path, 'POST')).map((r) => r.body);
const showPage = (
  page: Parameters<typeof showPageOf>[0],
  options: Omit<Parameters<typeof showPageOf>[1], 'standIn'> = {},
) => showPageOf(page, { ...options, standIn });

/** Has the service send a code as the app would and gives the development code it discloses. */
async function codeSentBefore(path: string, body: object): Promise<string> {
  const response = await fetch(`${standIn.url}/api/v1${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // The cast is not checked at run time: an answer without `dev_code` would give undefined here in
  // spite of the declared string.
  return ((await response.json()) as { dev_code: string }).dev_code;
}

describe('CodeRequestScreen', () => {
  it('asks for the code by itself once when opened to send at once, and hands over to the code entry', async () => {
    await script({ path: '/auth/code/request', body: { sent_to: 'sara@example.com' } });
    const { navigator } = await showPage(() => <CodeRequestScreen />, {
      extra: new CodeRequestArgs('signin', 'sara@example.com', true),
    });
    await waitFor(() => expect(navigator.location).toBe('/auth/verify'));
    // Exactly one body: a second automatic request, from a redraw for instance, would fail here.
    expect(await sentTo('/auth/code/request')).toEqual([
      { identifier: 'sara@example.com', purpose: 'signin' },
    ]);
    // The fourth argument, the development code, is undefined because the scripted answer has no
    // `dev_code`; the fifth is the `sent_to` of that answer.
    expect(navigator.top?.args.extra).toEqual(
      new CodeVerifyArgs(CodeMode.codeLogin, 'sara@example.com', 'signin', undefined, 'sara@example.com'),
    );
    // The entry took the request page's place: back leads to the page before it.
    navigator.pop();
    expect(navigator.location).toBe('/test');
  });

  it('sends nothing by itself for an identifier the field refuses', async () => {
    // With text messages alone the field takes a mobile number, so the e-mail address in the
    // arguments fails its check although the page was opened to send at once.
    await script({ path: '/auth/channels', body: { sms: true, email_codes: false } });
    await showPage(() => <CodeRequestScreen />, {
      extra: new CodeRequestArgs('signin', 'sara@example.com', true),
      before: (store) => loaded(store, authChannelsProvider),
    });
    expect(await screen.findByText('Enter a valid mobile number (09…)')).toBeVisible();
    expect(screen.getByText("We'll text a 6-digit code to your phone")).toBeVisible();
    expect(await sentTo('/auth/code/request')).toEqual([]);
  });

  it('shows a refusal and keeps the identifier', async () => {
    // A service that names no channels offers e-mail codes only.
    await script({ path: '/auth/channels', body: {} });
    await script({ path: '/auth/code/request', status: 429, error: { code: 'code_too_soon' } });
    await showPage(() => <CodeRequestScreen />, { before: (store) => loaded(store, authChannelsProvider) });
    fireEvent.change(screen.getByLabelText('Email'), { target: { value: 'sara@example.com' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send code' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(/wait/i);
    expect(screen.getByLabelText('Email')).toHaveValue('sara@example.com');
  });
});

const codeField = () => screen.getByTestId('verify-code');
/**
 * One change event sets the whole value, as a paste would, instead of one event for each digit.
 */
const type = (code: string) => fireEvent.change(codeField(), { target: { value: code } });

describe('CodeVerifyScreen', () => {
  it('submits on the sixth digit; a refused code empties the boxes and shows why', async () => {
    await script({ path: '/auth/code/submit', status: 400, error: { code: 'code_invalid' } });
    await showPage(() => <CodeVerifyScreen />, {
      extra: new CodeVerifyArgs(CodeMode.codeLogin, '09121234567'),
    });
    // No separate address came with the arguments, so the chip falls back to the identifier, here
    // a mobile number.
    expect(screen.getByTestId('address-chip')).toHaveAttribute('data-icon-kind', 'phone');
    // Five digits send nothing: the one submit below is the sixth digit's.
    type('12345');
    type('123456');
    expect(await screen.findByRole('alert')).toBeVisible();
    // The refusal lands in the form's catch, which sets the message and puts the code back to an
    // empty text.
    expect(codeField()).toHaveValue('');
    expect(await sentTo('/auth/code/submit')).toEqual([{ identifier: '09121234567', code: '123456' }]);
  });

  it('fills in a development code without submitting it; one tap on Verify confirms the e-mail address', async () => {
    // The submit of this case is not scripted, so the service must really hold a code for the
    // address before the page is drawn.
    const code = await codeSentBefore('/auth/resend-verification', { email: 'new@example.com' });
    const { tokenStorage } = await showPage(() => <CodeVerifyScreen />, {
      extra: new CodeVerifyArgs(CodeMode.verifyEmail, 'new@example.com', 'signin', code),
    });
    expect(screen.getByText(`Development code: ${code}`)).toBeVisible();
    expect(screen.getByTestId('address-chip')).toHaveAttribute('data-icon-kind', 'email');
    // Read before the tap: the six digits are there from the first drawing, and being there must
    // not count as completing them.
    expect(await sentTo('/auth/verify-email')).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Verify' }));
    await waitFor(() => expect(tokenStorage.tokens?.accessToken).toMatch(/^access-/));
    expect(await sentTo('/auth/verify-email')).toEqual([{ email: 'new@example.com', code }]);
  });

  // Neither body is scripted as an error, so the failure has to come from the content. In the
  // second, `registration_required` without a ticket does not satisfy the form's condition for the
  // completion page, and the reply goes on to the sign-in, which finds no tokens.
  it.each([
    ['neither tokens nor a ticket', { user: { id: 'u1' } }],
    ['a registration without its ticket', { registration_required: true }],
  ])('a reply with %s says that it failed and lets the learner try again', async (_case, body) => {
    await script({ path: '/auth/code/submit', body });
    const { navigator, tokenStorage } = await showPage(() => <CodeVerifyScreen />, {
      extra: new CodeVerifyArgs(CodeMode.codeLogin, 'sara@example.com'),
    });
    type('111111');
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong');
    expect(codeField()).toHaveValue('');
    expect(navigator.location).toBe('/page');
    expect(tokenStorage.tokens).toBeUndefined();
    // A second code gets through only if the first attempt has released the page; what the service
    // answers to it does not matter here, just that two submits arrived.
    type('222222');
    await waitFor(async () => expect(await sentTo('/auth/code/submit')).toHaveLength(2));
  });

  it('hands a registration ticket to the completion page in its own place', async () => {
    await script({
      path: '/auth/code/submit',
      body: { registration_required: true, registration_ticket: 't1', email: 'new@example.com' },
    });
    const { navigator } = await showPage(() => <CodeVerifyScreen />, {
      extra: new CodeVerifyArgs(CodeMode.codeLogin, 'new@example.com'),
    });
    type('111111');
    await waitFor(() => expect(navigator.location).toBe('/auth/complete'));
    // The reply names an e-mail address and no phone, hence the undefined third argument.
    expect(navigator.top?.args.extra).toEqual(new RegistrationArgs('t1', 'new@example.com', undefined));
    // Had the completion page been pushed on top, this step back would show the code entry again.
    navigator.pop();
    expect(navigator.location).toBe('/test');
  });

  it('resends after the countdown, shows the new address and submits a new development code at once', async () => {
    // The service holds a code for the learner; the resend's answer names it and a masked address.
    const code = await codeSentBefore('/auth/code/request', {
      identifier: 'learner@example.com',
      purpose: 'signin',
    });
    // The scripted answer repeats a code the service holds, so the submit that follows, which is
    // not scripted, is accepted and yields tokens.
    await script({ path: '/auth/code/request', body: { sent_to: 'l***@example.com', dev_code: code } });
    // Set before the page is drawn, so that the countdown runs on the fake clock from its start.
    // `shouldAdvanceTime` lets that clock move along with the real one, which the polling of
    // `waitFor` needs.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { tokenStorage } = await showPage(() => <CodeVerifyScreen />, {
      extra: new CodeVerifyArgs(CodeMode.codeLogin, 'learner@example.com'),
    });
    expect(screen.getByRole('button', { name: 'Resend code in 60s' })).toBeDisabled();
    // Inside `act`, so the redraws of the countdown are done before the button is looked up by its
    // new name.
    act(() => vi.advanceTimersByTime(60_000));
    fireEvent.click(screen.getByRole('button', { name: 'Resend code' }));
    await waitFor(() => expect(tokenStorage.tokens?.accessToken).toMatch(/^access-/));
    expect(screen.getByTestId('address-chip')).toHaveTextContent('l***@example.com');
    // Nobody tapped Verify: filling the boxes sent the code. The body carries the identifier from
    // the arguments, not the masked address now shown in the chip.
    expect(await sentTo('/auth/code/submit')).toEqual([{ identifier: 'learner@example.com', code }]);
  });

  it('keeps the resend button usable after a failed resend and shows why', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await script({ path: '/auth/resend-verification', status: 429, error: { code: 'code_too_soon' } });
    await showPage(() => <CodeVerifyScreen />, {
      extra: new CodeVerifyArgs(CodeMode.verifyEmail, 'sara@example.com'),
    });
    act(() => vi.advanceTimersByTime(60_000));
    fireEvent.click(screen.getByRole('button', { name: 'Resend code' }));
    expect(await screen.findByRole('alert')).toBeVisible();
    // The form answers a failed resend with false, and the button then stays enabled under its
    // plain name instead of counting down again.
    expect(screen.getByRole('button', { name: 'Resend code' })).toBeEnabled();
    expect(await sentTo('/auth/resend-verification')).toEqual([{ email: 'sara@example.com' }]);
  });
});

import type { Scripted } from '../../../../stand-in/control';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loaded, showPage as showPageOf } from '../../../test/auth_screen_harness';
import { sentTo as sentToStandIn, standInControl, testStandIn, scriptNext } from '../../../test/stand_in';
import { privacyPolicyProvider } from '../../../domain/legal/legal_providers';
import { RegistrationArgs, SignUpArgs } from './auth_route_args';
import CompleteRegistrationScreen from './complete_registration_screen';
import SignUpConfirmScreen from './sign_up_confirm_screen';

const standIn = testStandIn();
// One test switches to fake timers; restoring them here, not at its end, keeps them out of later
// tests even when that one fails.
afterEach(() => {
  vi.useRealTimers();
});

const script = (scripted: Scripted) => scriptNext(standIn, scripted);
const sentTo = async (path: string) => (await sentToStandIn(standIn, path, 'POST')).map((r) => r.body);
const showPage = (page: Parameters<typeof showPageOf>[0], extra: unknown) =>
  showPageOf(page, { extra, standIn });

/** A sign-up code the service sent to `identifier`, as the address page had it sent. */
async function signUpCode(identifier: string): Promise<string> {
  return ((await post('/auth/code/request', { identifier, purpose: 'signup' })) as { dev_code: string })
    .dev_code;
}

/**
 * Calls the service directly, bypassing the page and its API client, to prepare a code or ticket.
 * The status is not checked, so a refused preparation shows up later as a missing value.
 */
async function post(path: string, body: object): Promise<unknown> {
  const response = await fetch(`${standIn.url}/api/v1${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.json();
}
/**
 * The ticket 't1' is made up, not issued by the service. The first step therefore succeeds, while
 * an unscripted registration with it is refused as stale.
 */
const ticketReply = { registration_required: true, registration_ticket: 't1', email: 'fresh@example.com' };

/**
 * Sets the input's whole value in one event, so a full code arrives at once and not digit by
 * digit.
 */
const change = (testId: string, value: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value } });
const create = () => fireEvent.click(screen.getByRole('button', { name: 'Create account' }));
const agree = () => fireEvent.click(screen.getByTestId('privacy-checkbox'));

describe('SignUpConfirmScreen', () => {
  // Has no development code, so the code input starts empty and a test must fill it.
  const args = new SignUpArgs('fresh@example.com', 'f**@example.com');

  it('refuses a short code on the page and sends nothing, even with the other fields valid', async () => {
    await showPage(() => <SignUpConfirmScreen />, args);
    // Five digits, one short of a full code. The name and agreement are valid, so nothing but the
    // code can stop the request.
    change('signup-code', '12345');
    change('signup-name', 'Ana');
    agree();
    create();
    expect(await screen.findByText('Enter the 6-digit code.')).toBeVisible();
    expect(await sent()).toEqual([]);
  });

  it('submits the code, then registers with the trimmed name and no password', async () => {
    const code = await signUpCode('fresh@example.com');
    const { tokenStorage } = await showPage(() => <SignUpConfirmScreen />, args);
    change('signup-code', code);
    // Completing the code moves the focus to the name without a key press.
    expect(screen.getByTestId('signup-name')).toHaveFocus();
    change('signup-name', '  Ana  ');
    // Typing a password and clearing it again shows that the repeat input comes and goes with it,
    // and that an abandoned password leaves no trace in the request below.
    change('signup-password', 'abc12345');
    expect(screen.getByTestId('password-repeat')).toBeVisible();
    change('signup-password', '');
    expect(screen.queryByTestId('password-repeat')).toBeNull();
    agree();
    create();
    await waitFor(() => expect(tokenStorage.tokens?.accessToken).toMatch(/^access-/));
    expect(await sentTo('/auth/code/submit')).toEqual([{ identifier: 'fresh@example.com', code }]);
    // The full body is compared: the name '  Ana  ' arrives trimmed, and there is no password key.
    expect(await sentTo('/auth/code/register')).toEqual([
      {
        registration_ticket: expect.stringMatching(/^ticket-/),
        display_name: 'Ana',
        ui_language: 'en',
        accept_privacy: true,
      },
    ]);
  });

  it('signs in an identifier that already has an account without registering', async () => {
    const code = await signUpCode('learner@example.com');
    const { tokenStorage } = await showPage(
      () => <SignUpConfirmScreen />,
      new SignUpArgs('learner@example.com', 'l**@example.com'),
    );
    change('signup-code', code);
    change('signup-name', 'Ana');
    agree();
    create();
    // The token's ending names the existing learner, so this is a sign-in to that account and not
    // a new one.
    await waitFor(() => expect(tokenStorage.tokens?.accessToken).toMatch(/^access-\d+-u-learner$/));
    expect(await sentTo('/auth/code/register')).toEqual([]);
  });

  it('checks name, password, repeat and agreement together', async () => {
    await showPage(() => <SignUpConfirmScreen />, args);
    change('signup-code', '123456');
    // Each value breaks one rule: the name is blank once trimmed, the password has letters but no
    // digit, and the repeat differs by a trailing space, which shows that passwords are compared
    // exactly. The agreement is left unticked.
    change('signup-name', '   ');
    change('signup-password', 'abcdefgh');
    change('password-repeat', 'abcdefgh ');
    create();
    // The text contains invisible word joiners around the dash, which keep "1–50" on one line; the
    // match fails without them.
    expect(await screen.findByText('Name must be 1\u2060–\u206050 characters')).toBeVisible();
    expect(screen.getByText('Use at least one letter and one number')).toBeVisible();
    expect(screen.getByText("The passwords don't match")).toBeVisible();
    expect(screen.getByText('Please agree to the Privacy Policy to continue')).toBeVisible();
    expect(await sent()).toEqual([]);
  });

  it('goes back to the code when the ticket is stale, and shows field messages otherwise', async () => {
    await script({ path: '/auth/code/submit', body: ticketReply });
    // This refusal is for the first registration only. The second is not scripted, so the service
    // answers it by itself.
    await script({
      path: '/auth/code/register',
      status: 422,
      error: { code: 'invalid_input', fields: { display_name: 'Taken, pick another' } },
    });
    await showPage(() => <SignUpConfirmScreen />, args);
    change('signup-code', '123456');
    change('signup-name', 'Ana');
    agree();
    create();
    expect(await screen.findByText('Taken, pick another')).toBeVisible();
    // The ticket outlives a refused name: the code input stays hidden and the chip shows the
    // address as accepted.
    expect(screen.queryByTestId('signup-code')).toBeNull();
    expect(screen.getByTestId('address-chip')).toHaveAttribute('data-icon-kind', 'accepted');

    // The service knows no ticket "t1": it answers as for a stale one.
    create();
    expect(
      await screen.findByText('The code is no longer valid. Send a new one and enter it.'),
    ).toBeVisible();
    expect(screen.getByTestId('signup-code')).toHaveValue('');
    expect(screen.getByTestId('signup-name')).toHaveValue('Ana');
    // Two attempts but one code submitted, so the second one reused the held ticket.
    expect(await sentTo('/auth/code/submit')).toHaveLength(1);
  });

  // The sign-in can fail at either step. An empty reply to the code has neither a ticket nor
  // tokens; the registration's reply names a user but still has no tokens. Both must end in a
  // message, not in a page that seems to ignore the tap.
  it.each([
    ['the code', '/auth/code/submit', {}],
    ['the registration', '/auth/code/register', { user: { id: 'u-new', display_name: 'Ana' } }],
  ])('a reply to %s that signs nobody in says so and keeps the name', async (_step, path, body) => {
    await script({ path, body });
    const { tokenStorage } = await showPage(() => <SignUpConfirmScreen />, args);
    // Genuine, because in the second case the code step is not scripted and has to succeed before
    // the registration is reached.
    change('signup-code', await signUpCode('fresh@example.com'));
    change('signup-name', 'Ana');
    agree();
    create();
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeVisible();
    expect(tokenStorage.tokens).toBeUndefined();
    expect(screen.getByTestId('signup-name')).toHaveValue('Ana');
  });

  it('a wrong code shows its message under the code and empties it', async () => {
    await script({ path: '/auth/code/submit', status: 400, error: { code: 'code_invalid' } });
    await showPage(() => <SignUpConfirmScreen />, args);
    change('signup-code', '123456');
    change('signup-name', 'Ana');
    agree();
    create();
    await waitFor(() => expect(screen.getByTestId('signup-code')).toHaveValue(''));
    // The message for a wrong code belongs under the code input, so the form's general error,
    // which has the alert role, must stay empty.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a resend with a development code fills it in and moves on to the name', async () => {
    // Set before the page is shown, so that the resend cooldown starts on the fake clock.
    // shouldAdvanceTime lets that clock move with real time as well, which keeps requests and
    // waitFor from stalling.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await script({ path: '/auth/code/request', body: { dev_code: '777777' } });
    await showPage(() => <SignUpConfirmScreen />, new SignUpArgs('fresh@example.com', undefined, '111111'));
    expect(screen.getByTestId('signup-code')).toHaveValue('111111');
    // Skips the full 60-second cooldown, after which the button can be pressed; act lets React
    // apply the updates this causes.
    act(() => vi.advanceTimersByTime(60_000));
    fireEvent.click(screen.getByRole('button', { name: 'Resend code' }));
    await waitFor(() => expect(screen.getByTestId('signup-code')).toHaveValue('777777'));
    expect(screen.getByText('Development code: 777777')).toBeVisible();
    // A code filled in by the resend counts as completed, just like a typed one, so the focus
    // moves on.
    await waitFor(() => expect(screen.getByTestId('signup-name')).toHaveFocus());
    expect(await sentTo('/auth/code/request')).toEqual([
      { identifier: 'fresh@example.com', purpose: 'signup' },
    ]);
  });

  it('asks for no agreement and sends none when the policy is empty', async () => {
    // A policy of nothing but spaces counts as empty, so there is nothing to agree to.
    await standInControl(standIn, '/privacy', { body: { text: '  ', language: 'en' } });
    const code = await signUpCode('fresh@example.com');
    const { store, tokenStorage } = await showPage(() => <SignUpConfirmScreen />, args);
    // The agreement disappears only after the empty policy has arrived, so the test waits for it
    // before it submits without ticking.
    await loaded(store, privacyPolicyProvider);
    await waitFor(() => expect(screen.queryByTestId('privacy-agreement')).toBeNull());
    change('signup-code', code);
    change('signup-name', 'Ana');
    create();
    await waitFor(() => expect(tokenStorage.tokens?.accessToken).toMatch(/^access-/));
    const registered = await sentTo('/auth/code/register');
    expect(registered).toHaveLength(1);
    // The key must be absent altogether: sending false, or true without having asked, would both
    // misstate what the user did.
    expect(registered[0]).not.toHaveProperty('accept_privacy');
  });

  it('asks for the agreement when the policy could not be loaded', async () => {
    // A policy that failed to load is not the same as an empty one; the agreement is still asked
    // for.
    await script({ path: '/privacy', status: 503, error: { code: 'unavailable' } });
    const { store } = await showPage(() => <SignUpConfirmScreen />, args);
    await loaded(store, privacyPolicyProvider);
    expect(await screen.findByTestId('privacy-agreement')).toBeVisible();
  });
});

describe('CompleteRegistrationScreen', () => {
  it('shows the address, always asks to repeat, and keeps service messages while a new attempt runs', async () => {
    const code = await signUpCode('fresh@example.com');
    // Trades the code for a genuine ticket outside the page, because the second registration below
    // must be accepted by the service itself.
    const { registration_ticket: ticket } = (await post('/auth/code/submit', {
      identifier: 'fresh@example.com',
      code,
    })) as { registration_ticket: string };
    await script({
      path: '/auth/code/register',
      delayMs: 30,
      status: 422,
      error: { code: 'invalid_input', fields: { display_name: 'Taken, pick another' } },
    });
    // The next attempt is slow too, so the message can be seen while it runs.
    await script({ path: '/auth/code/register', delayMs: 30 });
    const { tokenStorage } = await showPage(
      () => <CompleteRegistrationScreen />,
      new RegistrationArgs(ticket, 'new@example.com', '09121234567'),
    );
    expect(screen.getByTestId('address-chip')).toHaveTextContent('new@example.com');
    expect(screen.queryByRole('button', { name: /back/i })).toBeNull();
    change('complete-name', 'Ana');
    // The password is empty, yet the repeat is on the page and is compared with it: 'x' does not
    // match, and clearing it lets the form through.
    change('password-repeat', 'x');
    agree();
    create();
    expect(await screen.findByText("The passwords don't match")).toBeVisible();
    change('password-repeat', '');
    create();
    expect(await screen.findByText('Taken, pick another')).toBeVisible();
    create();
    // Checked directly after the click, while the delayed request is still open: the old message
    // must not vanish before the new answer is in.
    expect(screen.getByText('Taken, pick another')).toBeVisible();
    await waitFor(() => expect(tokenStorage.tokens?.accessToken).toMatch(/^access-/));
    // The refused attempt was recorded as well, so only the last request is compared.
    expect((await sentTo('/auth/code/register')).at(-1)).toEqual({
      registration_ticket: ticket,
      display_name: 'Ana',
      ui_language: 'en',
      accept_privacy: true,
    });
  });

  it('says so when the reply signs nobody in', async () => {
    // A successful status with an empty body: no error from the service, but no tokens either.
    await script({ path: '/auth/code/register', body: {} });
    const { tokenStorage } = await showPage(() => <CompleteRegistrationScreen />, new RegistrationArgs('t7'));
    change('complete-name', 'Ana');
    agree();
    create();
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong. Please try again.');
    expect(tokenStorage.tokens).toBeUndefined();
    expect(screen.getByTestId('complete-name')).toHaveValue('Ana');
  });

  it('shows no address chip without one', async () => {
    // The arguments hold a ticket but no address or number, so there is nothing for a chip to
    // show.
    await showPage(() => <CompleteRegistrationScreen />, new RegistrationArgs('t7'));
    expect(screen.queryByTestId('address-chip')).toBeNull();
  });
});

/**
 * The bodies of both steps, submissions first and then registrations, whatever order they were
 * sent in. An empty list means that neither step was reached; code requests are left out, so a
 * prepared code does not count.
 */
async function sent() {
  return [...(await sentTo('/auth/code/submit')), ...(await sentTo('/auth/code/register'))];
}

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '../../../core/router/navigator';
import { useNavigator } from '../../../core/router/router_view';
import type { AuthTokens } from '../../../core/storage/token_storage';
import { currentUserProvider } from '../../../domain/auth/data/auth_controller';
import { renderApp, harnessNavigator } from '../../../test/app_harness';
import { signedInServices } from '../../../test/app_services';
import { sentTo as sentToStandIn, standInControl, standInTokens, testStandIn } from '../../../test/stand_in';
import EmailVerifyScreen from './email_verify_screen';
import { openEmailVerification, openPhoneVerification } from './open_verification';
import PhoneVerifyScreen from './phone_verify_screen';

const standIn = testStandIn();
// Signed in before a test reshapes the learner's contacts, which may take away the address to sign in with.
let tokens: AuthTokens;
// The tokens must exist before shapeLearner runs: a test may set the e-mail to null, and the
// sign-in needs an address.
beforeEach(async () => {
  tokens = await standInTokens(standIn);
});
// The count-down tests replace the interval functions; restoring them here works even when a test
// fails halfway, so the next one starts with real timers.
afterEach(() => vi.useRealTimers());

type UserFields = Record<string, unknown>;

/** The contact details each page starts from, over the seeded learner's record. */
const learnerJson: UserFields = {
  email: 'sara@example.com',
  email_verified: true,
  phone: null,
  phone_verified: false,
};

/**
 * Keeps only the bodies of the recorded POST requests, so a test can compare them directly; an
 * empty list means that nothing was sent to the path.
 */
const sentTo = async (path: string) =>
  (await sentToStandIn(standIn, path, 'POST')).map((r) => ({ body: r.body }));

/** Has the next call of `method` `path` answered with `answer` (a status, an error or a body). */
const script = (method: string, path: string, answer: object) =>
  standInControl(standIn, '/next', { body: { method, path, ...answer } });

/**
 * The message merely repeats the code, so a sentence such as "The code is not correct" on the page
 * has to come from the app's own texts and not from the reply.
 */
const refusal = (code: string, status = 400) => ({ status, error: { code, message: code } });

/** The learner as the service holds them now. */
async function serviceUser(): Promise<UserFields> {
  // Asks the service directly with the learner's token instead of reading the app's store, so the
  // result shows what was really saved.
  const response = await fetch(`${standIn.url}/api/v1/me`, {
    headers: { Authorization: `Bearer ${tokens.accessToken}` },
  });
  return (await response.json()) as UserFields;
}

/** The last code the service sent to `identifier`. */
async function lastCode(identifier: string): Promise<string> {
  const query = new URLSearchParams({ identifier });
  return (await standInControl<{ code: string }>(standIn, `/accounts/last-code?${query}`, { method: 'GET' }))
    .code;
}

/** Shapes the seeded learner's record. */
const shapeLearner = (fields: UserFields) =>
  standInControl(standIn, '/accounts/users/u-learner', { method: 'PATCH', body: fields });

/** Codes are sent without the service disclosing them, so the test types them itself. */
const withoutDevCodes = () => standInControl(standIn, '/accounts/dev-codes', { body: { on: false } });

/** The page the verification pages are opened from; it shows what they answered. */
function Opener({ open }: { open: (navigator: Navigator) => Promise<boolean> }) {
  // The paragraph stays empty until the opened page closes, then holds "true" or "false". Tests
  // read it to learn both whether the page has closed and with what answer.
  const navigator = useNavigator();
  const [answer, setAnswer] = useState('');
  return (
    <>
      <button onClick={async () => setAnswer(String(await open(navigator)))}>open</button>
      <p data-testid="answer">{answer}</p>
    </>
  );
}

/**
 * Shapes the record first, so the signed-in app and the page start from these fields, then presses
 * the opener's button and waits for the level 2 heading, which is the title of the verification
 * page. Once it returns, the field can be used at once.
 */
async function openPage(kind: 'email' | 'phone', me: UserFields = learnerJson, language: 'en' | 'fa' = 'en') {
  await shapeLearner(me);
  const services = await signedInServices(standIn, tokens);
  const navigator = harnessNavigator(
    () => <Opener open={kind === 'email' ? openEmailVerification : openPhoneVerification} />,
    { '/settings/email': () => <EmailVerifyScreen />, '/settings/phone': () => <PhoneVerifyScreen /> },
  );
  renderApp(services.store, navigator, { language });
  fireEvent.click(screen.getByRole('button', { name: 'open' }));
  await screen.findByRole('heading', { level: 2 });
  return { ...services, navigator };
}

/**
 * Matches any label that begins with the name, whatever follows it. The name goes into the pattern
 * unescaped, so it must not hold characters with a meaning in regular expressions.
 */
const field = (name: string) => screen.getByLabelText(new RegExp(`^${name}`)) as HTMLInputElement;

/** Has the next code request answered with `reply` instead of a code being sent. */
const scriptCodeReply = (kind: 'email' | 'phone', reply: object) =>
  script('POST', `/me/${kind}/request`, { body: reply });

/** Has the next confirmation answered with the learner as the service would then hold them. */
async function scriptConfirmed(kind: 'email' | 'phone', value: string) {
  // Starts from the record as it is now and overrides two fields: for "email" these are email and
  // email_verified. The remaining fields stay as the service has them, so the reply is a complete
  // user.
  const user = { ...(await serviceUser()), [kind]: value, [`${kind}_verified`]: true };
  await script('POST', `/me/${kind}/confirm`, { body: user });
}

/**
 * A sixth digit completes the code and makes the page confirm it without a button press; the
 * asynchronous act lets the updates that follow settle before the test goes on.
 */
async function typeCode(code: string) {
  await act(async () =>
    fireEvent.change(screen.getByLabelText('Confirmation code'), { target: { value: code } }),
  );
}

describe('the e-mail page', () => {
  // Each row gives the case, the fields laid over the learner's record, the heading, the text in
  // the field and whether the current address is shown as a line. An unverified address is filled
  // in, ready to be verified; a verified one is shown above an empty field, since it is to be
  // replaced.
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
    // The query gives null instead of throwing when the line is absent, so one comparison covers
    // both outcomes.
    expect(screen.queryByText('Current email: sara@example.com') !== null).toBe(currentLine);
  });

  it('checks the address before sending and sends it trimmed and in small letters', async () => {
    await openPage('email');
    fireEvent.change(field('Email'), { target: { value: 'not-an-address' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send code' }));
    expect(await screen.findByText('Enter a valid email address')).toBeVisible();
    // The empty list shows that the page itself refused the text, before any request was made.
    expect(await sentTo('/me/email/request')).toEqual([]);

    fireEvent.change(field('Email'), { target: { value: '  Fresh@Example.COM ' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Send code' })));
    expect(await screen.findByText('We emailed a code to fresh@example.com')).toBeVisible();
    expect((await sentTo('/me/email/request'))[0]?.body).toEqual({ email: 'fresh@example.com' });
  });

  it('confirms the code, hands the new user to the app and closes with true', async () => {
    // If the reply disclosed the code, the page would fill it in by itself; here the test has to
    // fetch the code from the service and type it.
    await withoutDevCodes();
    const { store } = await openPage('email', { ...learnerJson, email: null });
    fireEvent.change(field('Email'), { target: { value: 'fresh@example.com' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Send code' })));
    await screen.findByText('We emailed a code to fresh@example.com');
    const code = await lastCode('fresh@example.com');
    // Verify is not pressed: completing the code is enough to confirm it.
    await typeCode(code);
    await waitFor(() => expect(screen.getByTestId('answer')).toHaveTextContent('true'));
    expect((await sentTo('/me/email/confirm'))[0]?.body).toEqual({ email: 'fresh@example.com', code });
    // The store must hold the confirmed user already, without a new sign-in or reload.
    expect(store.get(currentUserProvider)?.email).toBe('fresh@example.com');
    expect(store.get(currentUserProvider)?.emailVerified).toBe(true);
    expect(screen.getByTestId('snack')).toHaveTextContent('Your email is verified');
  });

  it('fills in a development code without confirming it until Verify is pressed', async () => {
    await openPage('email');
    // The code is scripted as a number on purpose: the page must show it and fill it in as the
    // text 123456.
    await scriptCodeReply('email', { sent_to: 'fresh@example.com', dev_code: 123456 });
    fireEvent.change(field('Email'), { target: { value: 'fresh@example.com' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Send code' })));
    expect(await screen.findByText('Development code: 123456')).toBeVisible();
    expect(field('Confirmation code').value).toBe('123456');
    // The code is complete in the field, yet nothing was confirmed: a code filled in after the
    // first send waits for the button, unlike one that is typed.
    expect(await sentTo('/me/email/confirm')).toEqual([]);
    // The service never issued 123456 itself, so the answer to the confirmation has to be scripted
    // too.
    await scriptConfirmed('email', 'fresh@example.com');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Verify' })));
    await waitFor(() => expect(screen.getByTestId('answer')).toHaveTextContent('true'));
  });

  // Both rows answer with status 409, so only the error code can decide whether the page stays on
  // the code step or goes back to the address.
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
    // The script is tied to the confirm path, so the code request in between is still answered by
    // the service as usual.
    await script('POST', '/me/email/confirm', refusal(code, 409));
    fireEvent.change(field('Email'), { target: { value: 'taken@example.com' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Send code' })));
    await screen.findByRole('button', { name: 'Verify' });
    await typeCode('654321');
    expect(await screen.findByText(message)).toBeVisible();
    expect(screen.getByRole('button', { name: button })).toBeVisible();
    // On the code step the code is emptied for another try; on the address step the refused
    // address stays in the field, so it can be corrected.
    if (button === 'Verify') expect(field('Confirmation code').value).toBe('');
    else expect(field('Email').value).toBe('taken@example.com');
    expect(screen.getByTestId('answer')).toHaveTextContent('');
  });

  it('goes to the settings when confirmed on the only page', async () => {
    await shapeLearner({ ...learnerJson, email: null });
    const services = await signedInServices(standIn, tokens);
    // The verification page is the first and only page here, so there is no opener to return to
    // and no answer to read; the new location is the result to check.
    const navigator = harnessNavigator(() => <EmailVerifyScreen />);
    renderApp(services.store, navigator);
    fireEvent.change(field('Email'), { target: { value: 'a@b.co' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Send code' })));
    // The service discloses its code in this test, so the field fills by itself; six characters
    // mean that the reply has arrived.
    await waitFor(() => expect(field('Confirmation code').value).toHaveLength(6));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Verify' })));
    await waitFor(() => expect(navigator.location).toBe('/settings'));
  });
});

describe('the resend count-down', () => {
  // A missing wait counts as 60 seconds, 0 is raised to 1 and 900 is cut to 600.
  it.each([
    ['the reply has no wait', {}, 60],
    ['the reply asks for none', { resend_in: 0 }, 1],
    ['the reply asks for more than ten minutes', { resend_in: 900 }, 600],
  ])('counts down the wait held to 1 to 600 seconds when %s', async (_, wait, seconds) => {
    await openPage('email');
    await scriptCodeReply('email', { sent_to: 'a@b.co', ...wait });
    fireEvent.change(field('Email'), { target: { value: 'a@b.co' } });
    // Only the interval functions are faked, and before the code is sent, so the count-down starts
    // on the fake clock. Timeouts stay real, as the requests and the waiting queries need them to
    // make progress.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Send code' })));
    await screen.findByText('We emailed a code to a@b.co');
    expect(screen.getByRole('button', { name: `Resend code in ${seconds}s` })).toBeDisabled();
    // Stops one second short: with a wait of 60, advancing 59 seconds leaves "1s" and a disabled
    // button, and the next second enables it.
    act(() => vi.advanceTimersByTime((seconds - 1) * 1000));
    expect(screen.getByRole('button', { name: 'Resend code in 1s' })).toBeDisabled();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('button', { name: 'Resend code' })).toBeEnabled();
  });

  it('starts again after a resend, and a new development code confirms at once', async () => {
    await openPage('email');
    // The first reply discloses no code; the service's own second one does.
    await scriptCodeReply('email', { sent_to: 'a@b.co', resend_in: 5 });
    fireEvent.change(field('Email'), { target: { value: 'a@b.co' } });
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Send code' })));
    await screen.findByRole('button', { name: 'Resend code in 5s' });
    // Runs the count-down to its end; until then the resend button is disabled and a click would
    // do nothing.
    act(() => vi.advanceTimersByTime(5000));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Resend code' })));
    // Verify is never pressed: the code disclosed after a resend is confirmed at once, whereas the
    // one from the first send is only filled in.
    await waitFor(() => expect(screen.getByTestId('answer')).toHaveTextContent('true'));
    expect(await sentTo('/me/email/request')).toHaveLength(2);
    // The service took it, so it was the code it had just sent.
    expect((await sentTo('/me/email/confirm'))[0]?.body).toEqual({
      email: 'a@b.co',
      code: expect.stringMatching(/^\d{6}$/),
    });
  });

  it('stays usable after a failed resend and shows why', async () => {
    await openPage('email');
    await scriptCodeReply('email', { sent_to: 'a@b.co', resend_in: 1 });
    fireEvent.change(field('Email'), { target: { value: 'a@b.co' } });
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Send code' })));
    await screen.findByRole('button', { name: 'Resend code in 1s' });
    act(() => vi.advanceTimersByTime(1000));
    // Scripted only now, after the first request has used up its own reply, so the refusal meets
    // the resend.
    await script('POST', '/me/email/request', refusal('code_too_soon', 429));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Resend code' })));
    expect(await screen.findByRole('alert')).toBeVisible();
    // The button is enabled right away, so a failed resend does not start a new count-down.
    expect(screen.getByRole('button', { name: 'Resend code' })).toBeEnabled();
  });
});

describe('the phone page', () => {
  it('sends a number typed in Persian digits with spaces and a dash as ASCII digits alone', async () => {
    await openPage('phone', { ...learnerJson, phone: null });
    fireEvent.change(field('Mobile number'), { target: { value: ' ۰۹۱۲ ۱۲۳-۴۵۶۷ ' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Send code' })));
    // The request may not have been recorded yet when this first runs; the body is then undefined,
    // the comparison fails and waitFor tries again.
    await waitFor(async () =>
      expect((await sentTo('/me/phone/request'))[0]?.body).toEqual({ phone: '09121234567' }),
    );
  });

  // Follows the same rule as the e-mail page: a verified number leaves the field empty, an
  // unverified one is filled in.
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
    // A pattern is used because the number stands inside a longer sentence.
    expect(screen.getByText(/۰۹۱۲۱۲۳۴۵۶۷/)).toBeVisible();
    // The label is in Persian here, so the field is found by its placeholder, which is the same in
    // every language.
    const input = screen.getByPlaceholderText('09xxxxxxxxx');
    fireEvent.change(input, { target: { value: '09351112233' } });
    // Sends with the Enter key instead of the button, which covers the field's own way of
    // submitting.
    await act(async () => fireEvent.keyDown(input, { key: 'Enter' }));
    expect(await screen.findByText(/۰۹۳۵۱۱۱۲۲۳۳/)).toBeVisible();
    // The page shows the number in Persian digits, but the body has to keep the ASCII ones.
    expect((await sentTo('/me/phone/request'))[0]?.body).toEqual({ phone: '09351112233' });
  });

  it('comes back to the number when it is in use, then confirms a free one', async () => {
    await openPage('phone', { ...learnerJson, phone: null });
    // Refuses the next confirmation only, so the second number further down is confirmed by the
    // service itself.
    await script('POST', '/me/phone/confirm', refusal('phone_in_use', 409));
    fireEvent.change(field('Mobile number'), { target: { value: '09120000000' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Send code' })));
    await waitFor(() => expect(field('Confirmation code').value).toHaveLength(6));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Verify' })));
    expect(await screen.findByText('This number is already on another account')).toBeVisible();
    // The field can be found again only because the refusal brought the page back from the code
    // step.
    fireEvent.change(field('Mobile number'), { target: { value: '09121111111' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Send code' })));
    await waitFor(() => expect(field('Confirmation code').value).toHaveLength(6));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Verify' })));
    await waitFor(() => expect(screen.getByTestId('answer')).toHaveTextContent('true'));
    // Reads the record from the service to prove that the free number was really stored, not
    // merely shown.
    expect((await serviceUser()).phone).toBe('09121111111');
    expect(within(screen.getByTestId('snack')).getByText('Your mobile number is verified')).toBeVisible();
  });

  it('changes the number from the code step, keeping what was typed', async () => {
    await openPage('phone', { ...learnerJson, phone: null });
    fireEvent.change(field('Mobile number'), { target: { value: '09120000000' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Send code' })));
    fireEvent.click(await screen.findByRole('button', { name: 'Change number' }));
    // No waiting is needed: the address step is back as soon as the click has been handled, with
    // the typed number kept.
    expect(field('Mobile number').value).toBe('09120000000');
    // The introduction has replaced the line that names where the code went, so the page has
    // really left the code step.
    expect(
      screen.getByText("We'll text a 6-digit code to this number to make sure it's yours"),
    ).toBeVisible();
  });
});

import AxeBuilder from '@axe-core/playwright';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { expectNoDevCode, lastCode, shot } from './sign_in_helpers';

test('sign-up by e-mail: code, name and agreement, then on to placement', async ({ page, standIn }) => {
  await page.goto('/login');
  await page.getByRole('button', { name: 'New here? Create an account' }).click();
  await expect(page).toHaveURL(/\/register$/);
  await expect(page.getByRole('heading', { name: 'Create your account' })).toBeVisible();
  await shot(page, 'register');
  await expectAccessible(page, 'register');
  // The spaces around the address are cut off before sending while its capitals are kept, as the
  // request body at the end of the test shows.
  await page.getByRole('textbox', { name: 'Email or mobile number' }).fill('  Newcomer@Example.com ');
  await page.getByRole('button', { name: 'Send code' }).click();

  await expect(page).toHaveURL(/\/auth\/signup$/);
  await expectNoDevCode(page);
  // Looked up in lower case though typed with capitals, so the service has to treat both as one
  // address.
  await page.getByTestId('signup-code').fill(await lastCode(standIn, 'newcomer@example.com'));
  // Focus moves to the name by itself once the code is in, with no button pressed.
  await expect(page.getByTestId('signup-name')).toBeFocused();
  await page.getByTestId('signup-name').fill(' Ana ');
  // Pressed without the agreement ticked: the form must stay and say what is missing.
  await page.getByRole('button', { name: 'Create account' }).click();
  await expect(page.getByText('Please agree to the Privacy Policy to continue')).toBeVisible();
  await shot(page, 'signup-confirm-checks');
  await expectAccessible(page, 'sign-up');

  // The policy opens over the form and back returns to it with everything typed.
  await page.getByTestId('privacy-link').click();
  await expect(page).toHaveURL(/\/privacy$/);
  await expect(page.getByRole('heading', { name: 'What we collect' })).toBeVisible();
  await shot(page, 'privacy-en');
  await expectAccessible(page, 'privacy');
  await page.goBack();
  // Still with its spaces: the form keeps the name as typed, and only the request carries the
  // trimmed 'Ana'.
  await expect(page.getByTestId('signup-name')).toHaveValue(' Ana ');

  await page.getByTestId('privacy-checkbox').check();
  await page.getByRole('button', { name: 'Create account' }).click();
  await expect(page).toHaveURL(/\/placement$/);
  const [register] = await standIn.requests('/auth/code/register', 'POST');
  // toEqual allows no further keys, so a password left empty must be absent from the body, not
  // sent as an empty string.
  expect(register?.body).toEqual({
    registration_ticket: expect.any(String),
    display_name: 'Ana',
    ui_language: 'en',
    accept_privacy: true,
  });
  const [requested] = await standIn.requests('/auth/code/request', 'POST');
  expect(requested?.body).toEqual({ identifier: 'Newcomer@Example.com', purpose: 'signup' });
});

test('sign-up by phone through a sign-in code: the completion page creates the account', async ({
  page,
  standIn,
}) => {
  await page.goto('/login');
  await page.getByRole('button', { name: 'Sign in with a one-time code' }).click();
  await page.getByRole('textbox', { name: 'Email or mobile number' }).fill('0935 111 2233');
  await page.getByRole('button', { name: 'Send code' }).click();
  await expect(page).toHaveURL(/\/auth\/verify$/);
  await expect(page.getByTestId('address-chip')).toHaveAttribute('data-icon-kind', 'phone');
  // No account has this number yet, so the right code leads to the completion page instead of
  // signing the learner in. The spaces typed in the number are gone by now.
  await page.getByTestId('verify-code').fill(await lastCode(standIn, '09351112233'));

  await expect(page).toHaveURL(/\/auth\/complete$/);
  await expect(page.getByTestId('address-chip')).toContainText('09351112233');
  await page.getByTestId('complete-name').fill('Reza');
  await page.getByTestId('complete-password').fill('secret123');
  await page.getByTestId('password-repeat').fill('secret123');
  await page.getByTestId('privacy-checkbox').check();
  await shot(page, 'complete-registration');
  await expectAccessible(page, 'complete-registration');
  await page.getByRole('button', { name: 'Create account' }).click();
  await expect(page).toHaveURL(/\/placement$/);
  const [register] = await standIn.requests('/auth/code/register', 'POST');
  // toMatchObject compares the named keys only, so the rest of the body is left unchecked here.
  expect(register?.body).toMatchObject({ display_name: 'Reza', password: 'secret123', accept_privacy: true });
});

test('sign-up by phone on the sign-up page, with a stale ticket sending the learner back to the code', async ({
  page,
  standIn,
}) => {
  // Fake timers from the start, so the resend countdown can be skipped.
  await page.clock.install();
  await page.goto('/register');
  await page.getByRole('textbox', { name: 'Email or mobile number' }).fill('09351112244');
  await page.getByRole('button', { name: 'Send code' }).click();
  await expect(page).toHaveURL(/\/auth\/signup$/);
  await page.getByTestId('signup-code').fill(await lastCode(standIn, '09351112244'));
  await page.getByTestId('signup-name').fill('Mina');
  await page.getByTestId('privacy-checkbox').check();
  // Spoils one registration only: the first is told that its code has expired, and the one sent
  // after the resend goes through.
  await standIn.next({
    method: 'POST',
    path: '/auth/code/register',
    status: 401,
    error: { code: 'code_expired' },
  });
  await page.getByRole('button', { name: 'Create account' }).click();
  await expect(page.getByText('The code is no longer valid. Send a new one and enter it.')).toBeVisible();
  await shot(page, 'signup-confirm-stale-ticket');

  // The fake clock moves time in the page alone, so the service has to be told separately to allow
  // another code.
  await standIn.control('/accounts/allow-resend', { identifier: '09351112244' });
  // Runs 61 seconds of page time without waiting for them, firing the countdown's timers on the
  // way.
  await page.clock.runFor(61_000);
  // Without exact, the name would also match the label that is still counting, such as 'Resend
  // code in 5s'.
  await page.getByRole('button', { name: 'Resend code', exact: true }).click();
  // The new code's answer empties the field: the countdown restarting says the answer is in.
  await expect(page.getByRole('button', { name: /Resend code in \d+s/ })).toBeDisabled();
  // One request from the start and one from the resend. Reading the last code before the second
  // has arrived could give the old one.
  await expect.poll(async () => (await standIn.requests('/auth/code/request', 'POST')).length).toBe(2);
  await page.getByTestId('signup-code').fill(await lastCode(standIn, '09351112244'));
  // Name and agreement are not entered again, so the form must have kept them through the refusal.
  await page.getByRole('button', { name: 'Create account' }).click();
  await expect(page).toHaveURL(/\/placement$/);
});

test('in Persian, right to left: a phone typed in Persian digits signs in by code', async ({
  page,
  standIn,
}) => {
  // Set before the first load, so that the sign-in page already opens in Persian.
  await standIn.control('/languages', { enabled: ['en', 'fa'], default: 'fa' });
  await page.goto('/login');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // The Persian digits go out as Latin ones and the spaces are dropped: ۰۹۱۲ is sent as 0912, as
  // the login body further down shows.
  await page.getByTestId('login-identifier').fill('۰۹۱۲ ۱۲۳ ۴۵۶۷');
  await page.getByTestId('login-password').fill('anything1');
  // A phone number reads left to right even on a right-to-left page.
  await expect(page.getByTestId('login-identifier')).toHaveAttribute('dir', 'ltr');
  await shot(page, 'login-fa');
  await expectAccessible(page, 'sign-in');
  await page.getByTestId('login-password').press('Enter');

  // This account has no password: the code is asked for at once.
  await expect(page).toHaveURL(/\/auth\/verify$/);
  const [login] = await standIn.requests('/auth/login', 'POST');
  expect(login?.body).toEqual({ identifier: '09121234567', password: 'anything1' });
  await expect(page.getByTestId('address-chip')).toContainText('09121234567');
  await shot(page, 'code-verify-fa');
  await expectAccessible(page, 'code-verify');
  await page.getByTestId('verify-code').fill(await lastCode(standIn, '09121234567'));
  await expect(page).toHaveURL(/\/talk$/);
});

test('sign-up closed: the sign-in page shows the note, the sign-up page only the way back', async ({
  page,
  standIn,
}) => {
  // Closed before the page opens. The note must then show on the sign-up page and again on the
  // sign-in page it leads back to.
  await standIn.control('/accounts/channels', { signup: false });
  await page.goto('/register');
  await expect(page.getByText(/Sign-ups are paused/)).toBeVisible();
  await shot(page, 'register-closed');
  await expectAccessible(page, 'register-closed');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByText(/Sign-ups are paused/)).toBeVisible();
});

test('the picture credits, signed in', async ({ page }) => {
  // Opened while signed out, so the credits are reached only through the sign-in page and the
  // address it carries in from.
  await page.goto('/image-credits');
  await expect(page).toHaveURL(/\/login\?from=%2Fimage-credits$/);
  await page.getByTestId('login-identifier').fill('learner@example.com');
  await page.getByTestId('login-password').fill('password1');
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(page.getByTestId('image-credits-list')).toContainText('Photo by A. Grower, CC BY 4.0');
  await shot(page, 'image-credits');
  // Runs axe with its default rules. Each violation becomes a short text such as 'color-contrast
  // (serious)', so a failure names the broken rules instead of printing whole result objects.
  const { violations } = await new AxeBuilder({ page }).analyze();
  expect(violations.map((v) => `${v.id} (${v.impact})`)).toEqual([]);
});

test('the privacy policy in Persian runs right to left', async ({ page, standIn }) => {
  await standIn.control('/languages', { enabled: ['en', 'fa'], default: 'fa' });
  // Nobody signs in here: the policy has to open for a visitor too, who is asked to accept it
  // before having an account.
  await page.goto('/privacy');
  await expect(page.getByRole('article')).toHaveAttribute('dir', 'rtl');
  await shot(page, 'privacy-fa');
  await expectAccessible(page, 'privacy');
});

test('in Persian, right to left: sign-up by phone with the agreement sentence around its link', async ({
  page,
  standIn,
}) => {
  await standIn.control('/languages', { enabled: ['en', 'fa'], default: 'fa' });
  await page.goto('/register');
  const field = page.getByTestId('register-identifier');
  await field.fill('۰۹۳۵۱۱۱۲۲۵۵');
  // The field itself turns the digits into Latin ones, so ۰۹۳۵ already shows as 0935 before
  // anything is sent.
  await expect(field).toHaveValue('09351112255');
  await shot(page, 'register-fa');
  await expectAccessible(page, 'register');
  await field.press('Enter');

  await expect(page).toHaveURL(/\/auth\/signup$/);
  await page.getByTestId('signup-code').fill(await lastCode(standIn, '09351112255'));
  await page.getByTestId('signup-name').fill('مینا');
  // With auto the browser takes the direction from the first strongly directional letter typed, so
  // a Persian name runs right to left and a Latin one left to right.
  await expect(page.getByTestId('signup-name')).toHaveAttribute('dir', 'auto');
  const agreement = page.getByTestId('privacy-agreement');
  await expect(agreement).toContainText('سیاست حریم خصوصی رو خوندم و قبول دارم');
  await page.getByTestId('privacy-checkbox').check();
  await shot(page, 'signup-confirm-fa');
  await expectAccessible(page, 'sign-up');
  await page.getByTestId('signup-name').press('Enter');
  // The password stays empty and no button is pressed: Enter in the fields is enough to send the
  // form.
  await page.getByTestId('signup-password').press('Enter');
  await expect(page).toHaveURL(/\/placement$/);
  const [register] = await standIn.requests('/auth/code/register', 'POST');
  // ui_language follows the language of the page: 'fa' here, where the sign-up in English sends
  // 'en'.
  expect(register?.body).toMatchObject({ display_name: 'مینا', ui_language: 'fa', accept_privacy: true });
});

import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { accountShot, openMeTab } from './account_helpers';
import { lastCode } from './sign_in_helpers';

test('a new e-mail address is verified with the code sent to it', async ({ page, standIn }) => {
  await openMeTab(page);
  await page.getByTestId('settings-email').click();
  await expect(page).toHaveURL(/\/settings\/email$/);
  await expect(page.getByRole('heading', { name: 'Change your email' })).toBeVisible();
  await expect(page.getByText('Current email: learner@example.com')).toBeVisible();
  await accountShot(page, 'email-address-en');
  await expectAccessible(page, 'email');

  // Typed with spaces around it and with capitals; by the time the confirm request goes out, the
  // address must be trimmed and in lower case.
  await page.getByLabel(/^Email/).fill('  Sara.New@Example.com ');
  await page.getByRole('button', { name: 'Send code' }).click();
  await expect(page.getByText('We emailed a code to sara.new@example.com')).toBeVisible();
  await accountShot(page, 'email-code-en');
  await expectAccessible(page, 'email-code');
  // No button follows the code: typing its last character has to submit it, as the next step
  // already expects the settings page.
  await page
    .getByLabel('Confirmation code')
    .pressSequentially(await lastCode(standIn, 'sara.new@example.com'));

  await expect(page).toHaveURL(/\/settings$/);
  await expect(page.getByTestId('snack')).toHaveText('Your email is verified');
  await expect(page.getByTestId('settings-email')).toContainText('sara.new@example.comVerified');
  expect((await standIn.requests('/me/email/confirm', 'POST'))[0]?.body).toMatchObject({
    email: 'sara.new@example.com',
  });
});

test('a phone number in use is refused, and a free one is verified', async ({ page, standIn }) => {
  await openMeTab(page);
  await page.getByTestId('settings-phone').click();
  await expect(page.getByRole('heading', { name: 'Verify your mobile number' })).toBeVisible();

  await page.getByLabel(/^Mobile number/).fill('0912 123 4567');
  await page.getByRole('button', { name: 'Send code' }).click();
  await expect(page.getByRole('alert')).toHaveText('This number is already on another account');
  await expect(page.getByRole('button', { name: 'Send code' })).toBeVisible();
  await accountShot(page, 'phone-in-use-en');
  await expectAccessible(page, 'phone');

  // `fill` replaces the refused number. The dashes are dropped on the way: `0935-111-2233` becomes
  // `09351112233`, the form the code is looked up by.
  await page.getByLabel(/^Mobile number/).fill('0935-111-2233');
  await page.getByRole('button', { name: 'Send code' }).click();
  await expect(page.getByText('We texted a code to 09351112233')).toBeVisible();
  await page.getByLabel('Confirmation code').pressSequentially(await lastCode(standIn, '09351112233'));
  await expect(page).toHaveURL(/\/settings$/);
  await expect(page.getByTestId('snack')).toHaveText('Your mobile number is verified');
  await expect(page.getByTestId('settings-phone')).toContainText('09351112233Verified');
  // The refused attempt is recorded too, so both bodies are listed in the order sent, and an extra
  // request would fail the comparison.
  expect((await standIn.requests('/me/phone/request', 'POST')).map((r) => r.body)).toEqual([
    { phone: '09121234567' },
    { phone: '09351112233' },
  ]);
});

test('the phone page right to left, with Persian digits', async ({ page, standIn }) => {
  await standIn.control('/languages', { enabled: ['en', 'fa'], default: 'en' });
  await openMeTab(page);
  await page.getByTestId('language-fa').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.getByTestId('settings-phone').click();
  // Found by role alone, since the field's label is in Persian by now.
  await page.getByRole('textbox').fill('09351112233');
  await page.getByRole('textbox').press('Enter');
  await expect(page.getByText(/۰۹۳۵۱۱۱۲۲۳۳/)).toBeVisible();
  await accountShot(page, 'phone-code-fa');
  await expectAccessible(page, 'phone-code');
});

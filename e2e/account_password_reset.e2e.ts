import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { accountShot } from './account_helpers';
import { lastCode, signInWithPassword } from './sign_in_helpers';

test('a forgotten password is reset with a code, and the new one signs in', async ({ page, standIn }) => {
  await page.goto('/login');
  // The identifier typed here is carried over to the reset page, without the spaces around it.
  await page.getByTestId('login-identifier').fill(' learner@example.com ');
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  await expect(page).toHaveURL(/\/auth\/forgot$/);
  await expect(page.getByTestId('forgot-identifier')).toHaveValue('learner@example.com');
  await accountShot(page, 'reset-ask-en');
  await expectAccessible(page, 'password-reset');

  await page.getByRole('button', { name: 'Send code' }).click();
  await expect(page.getByText('Enter the code and choose a new password')).toBeVisible();
  // The seconds count down while the test runs, so any number is accepted.
  await expect(page.getByRole('button', { name: /Resend code in \d+s/ })).toBeDisabled();
  await page.getByLabel('Confirmation code').pressSequentially('000000');
  await page.getByLabel(/^New password/).fill('fresh-pass9');
  await page.getByRole('button', { name: 'Change password' }).click();
  await expect(page.getByRole('alert')).toContainText('The code is not correct');
  await accountShot(page, 'reset-refused-en');
  await expectAccessible(page, 'password-reset-code');

  // Only the code is replaced: the new password typed before the refusal must still be in its
  // field.
  await page.getByLabel('Confirmation code').fill(await lastCode(standIn, 'learner@example.com'));
  await page.getByRole('button', { name: 'Change password' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByTestId('snack')).toHaveText('Password changed. Please sign in.');

  // The old password is tried first, while the sign-in page is still open; a successful sign-in
  // leaves it.
  await signInWithPassword(page, 'learner@example.com', 'password1');
  await expect(page.getByRole('alert')).toBeVisible();
  await signInWithPassword(page, 'learner@example.com', 'fresh-pass9');
  await expect(page).toHaveURL(/\/talk$/);
});

test('the reset page right to left, in Persian', async ({ page, standIn }) => {
  await standIn.control('/languages', { enabled: ['en', 'fa'], default: 'fa' });
  await page.goto('/auth/forgot');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.getByRole('textbox').first().fill('09121234567');
  await page.getByRole('button').last().click();
  // The locked first field shows, without relying on Persian text, that the page has moved on to
  // the code step.
  await expect(page.getByRole('textbox').first()).toBeDisabled();
  await accountShot(page, 'reset-code-fa');
  await expectAccessible(page, 'password-reset-code');
});

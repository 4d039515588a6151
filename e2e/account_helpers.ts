import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { signIn } from './sign_in_helpers';

export const accountShot = (page: Page, name: string) =>
  page.screenshot({ path: `/tmp/account-shots/${name}.png`, fullPage: true });

/** Signs in with a password and opens the Me tab. */
export async function openMeTab(page: Page, identifier = 'learner@example.com') {
  await signIn(page, identifier);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page).toHaveURL(/\/settings$/);
  await expect(page.getByTestId('profile-card')).toBeVisible();
}

/** Signs in and switches the interface to Persian (and the orange look when asked) on the Me tab. */
export async function signInPersian(page: Page, look?: 'orange') {
  await openMeTab(page);
  if (look) await page.getByTestId(`theme-${look}`).click();
  await page.getByTestId('language-fa').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
}

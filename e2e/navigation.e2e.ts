/*
 * Checks where going back leads. A page opened by its address has nothing of the app behind it, so
 * its back tile must lead to sign-in when signed out and to the main page when signed in. The last
 * test uses the browser's own back button, first with a dialog open and then without.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openMeTab } from './account_helpers';

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/navigation-${name}.png` });

test.describe('a page opened directly', () => {
  for (const [language, back] of [
    ['en', 'Back'],
    ['fa', 'برگشت'],
  ] as const) {
    test(`signed out, the privacy page (${language}) has a back tile to sign-in`, async ({
      page,
      standIn,
    }) => {
      // The default language is set before the first load, since a signed-out visitor has chosen
      // none here.
      if (language === 'fa') await standIn.control('/languages', { enabled: ['en', 'fa'], default: 'fa' });
      await page.goto('/privacy');
      await expect(page.getByRole('button', { name: back })).toBeVisible();
      await shot(page, `privacy-${language}`);
      await page.getByRole('button', { name: back }).click();
      await expect(page).toHaveURL(/\/login$/);
    });
  }

  test('signed in, the image credits have a back tile to the main page', async ({ page }) => {
    await openMeTab(page);
    await page.goto('/image-credits');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/talk$/);
  });
});

test('the browser back button closes an open dialog before it leaves the page', async ({ page }) => {
  await openMeTab(page);
  await page.getByTestId('settings-logout').click();
  const question = page.getByText('Sign out of Pellar Dadu on this device?');
  await expect(question).toBeVisible();
  // The first step back is used up by the dialog, so the address stays at `/settings`; only the
  // second one leaves for `/talk`.
  await page.goBack();
  await expect(question).toBeHidden();
  await expect(page).toHaveURL(/\/settings$/);
  await expect(page.getByTestId('profile-card')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/talk$/);
});

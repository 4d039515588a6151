/*
 * Checks what a signed-out visitor meets: the sign-in page, and a title and text direction that
 * follow the default language set by the service.
 */
import { expect, test } from './fixtures';

test.describe('signed out', () => {
  test('the app opens at the sign-in page, keeping a deep link in from', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page).toHaveTitle('Pellar Dadu');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');

    await page.goto('/report/7');
    // The path's slashes are encoded in the query; opening the root adds no query.
    await expect(page).toHaveURL(/\/login\?from=%2Freport%2F7$/);
  });

  test('a Persian default from the service turns the layout right to left', async ({ page, standIn }) => {
    // Set before the page opens, so its first load gets Persian.
    await standIn.control('/languages', { enabled: ['en', 'fa'], default: 'fa' });
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
    await expect(page).toHaveTitle('پلار دادو');
    await page.screenshot({ path: 'test-results/shell-fa.png' });
  });
});

/*
 * Opens the root page and checks its title and its visible heading.
 */
import { expect, test } from './fixtures';

test('the built app opens in Chromium', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Pellar Dadu');
  await expect(page.getByRole('heading', { name: 'Pellar Dadu' })).toBeVisible();
});

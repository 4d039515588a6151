import { expectAccessible } from './accessibility';
import { ChunkNetwork } from './chunk_network';
import { expect, test } from './fixtures';
import { shot, signIn } from './sign_in_helpers';

// The page remembers every address that failed, as most browsers do: a retry succeeds only by fetching the
// code under a fresh one.

const PRACTICE_TAB = /\/assets\/practice_tab-[^/]+\.js$/;
const HOME_SHELL = /\/assets\/home_shell-[^/]+\.js$/;

test('a tab whose code did not arrive says so, the shell goes on, and its retry draws it', async ({
  page,
}) => {
  const network = await ChunkNetwork.on(page);
  await signIn(page);
  network.fail(PRACTICE_TAB);
  await page.getByRole('tab', { name: 'Practice' }).click();
  const retry = page.getByRole('button', { name: 'Try again' });
  await expect(retry).toBeVisible();
  await shot(page, 'page-code-unreachable');
  await expectAccessible(page, 'page failed');

  // Still unreachable: the view stays.
  await retry.click();
  await expect(retry).toBeVisible();

  network.mend(PRACTICE_TAB);
  await retry.click();
  await expect(page.getByText('Weekly quiz')).toBeVisible();
  await expect(retry).toHaveCount(0);
  // The other tabs never stopped working.
  await page.getByRole('tab', { name: 'Path' }).click();
  await expect(page).toHaveURL(/\/talk$/);
  expect(network.documentLoads).toBe(1);
});

test('a shell whose code did not arrive says so, and its retry draws the first tab', async ({ page }) => {
  const network = await ChunkNetwork.on(page);
  network.fail(HOME_SHELL);
  await signIn(page);
  const retry = page.getByRole('button', { name: 'Try again' });
  await expect(retry).toBeVisible();

  network.mend(HOME_SHELL);
  await retry.click();
  await expect(page.getByRole('tab', { name: 'Practice' })).toBeVisible();
  expect(network.documentLoads).toBe(1);
});

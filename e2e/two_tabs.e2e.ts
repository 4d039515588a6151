import type { BrowserContext, Page } from '@playwright/test';
import { expect, test, type StandInControls } from './fixtures';
import { signIn } from './sign_in_helpers';

// Two tabs of the app in one browser share the stored sign-in; each holds the tokens it read in memory.

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `/tmp/two-tabs-shots/${name}.png`, fullPage: true });

/** The refresh token each renewal so far was asked with, in order. */
const renewedWith = async (standIn: StandInControls) =>
  (await standIn.requests('/auth/refresh', 'POST')).map(
    (request) => (request.body as { refresh_token?: string }).refresh_token,
  );

/** Signs the learner in on `page`, opens a second tab of the app beside it, then lets the access tokens expire. */
async function twoTabsWithExpiredAccess(page: Page, context: BrowserContext, standIn: StandInControls) {
  await signIn(page);
  const other = await context.newPage();
  await other.goto('/talk');
  await expect(other.getByRole('tab', { name: 'Path' })).toHaveAttribute('aria-selected', 'true');
  await standIn.control('/accounts/expire-access-tokens', {});
  return other;
}

async function openRanks(page: Page) {
  await page.getByRole('tab', { name: 'Ranks' }).click();
  await expect(page).toHaveURL(/\/ranks$/);
  await expect(page.getByTestId('ranks-me')).toHaveText('8You15');
}

/** No refresh token was asked with twice: every renewal spent a pair nobody had spent before. */
async function expectEachPairRenewedOnce(standIn: StandInControls) {
  const used = await renewedWith(standIn);
  expect(new Set(used).size).toBe(used.length);
}

test('a renewal in one tab leaves the other signed in, and a reload of either too', async ({
  page,
  context,
  standIn,
}) => {
  const other = await twoTabsWithExpiredAccess(page, context, standIn);
  await openRanks(page);
  await expect.poll(async () => (await renewedWith(standIn)).length).toBeGreaterThan(0);
  // The other tab still holds the pair the first renewal spent (a background poll of either tab may be the one
  // that renewed first): it finds the newer pair stored and goes on with it.
  await openRanks(other);
  await shot(other, 'other-tab-after-renewal');
  await other.reload();
  await expect(other.getByTestId('ranks-me')).toHaveText('8You15');
  await page.reload();
  await expect(page.getByTestId('ranks-me')).toHaveText('8You15');
  await expectEachPairRenewedOnce(standIn);
});

test('two tabs opened at once with expired access both stay signed in, time after time', async ({
  page,
  context,
  standIn,
}) => {
  await signIn(page);
  for (let round = 0; round < 3; round++) {
    // The tabs close first: a renewal cut off by a reload would be asked for again, and rightly so.
    for (const open of context.pages()) await open.close();
    await standIn.control('/accounts/expire-access-tokens', {});
    const tabs = [await context.newPage(), await context.newPage()];
    await Promise.all(tabs.map((tab) => tab.goto('/ranks')));
    for (const tab of tabs) await expect(tab.getByTestId('ranks-me')).toHaveText('8You15');
  }
  expect((await renewedWith(standIn)).length).toBeGreaterThanOrEqual(3);
  await expectEachPairRenewedOnce(standIn);
});

test('a sign-out in one tab signs the other out at once, and neither comes back signed in', async ({
  page,
  context,
  standIn,
}) => {
  const other = await twoTabsWithExpiredAccess(page, context, standIn);
  await openRanks(other);
  await expect.poll(async () => (await renewedWith(standIn)).length).toBeGreaterThan(0);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('settings-logout').click();
  await page.getByTestId('logout-confirm').click();
  await expect(page).toHaveURL(/\/login/);
  await expect(other).toHaveURL(/\/login/);
  await expect(other.getByTestId('login-identifier')).toBeVisible();
  await shot(other, 'other-tab-after-sign-out');
  await page.reload();
  await expect(page).toHaveURL(/\/login/);
  await other.reload();
  await expect(other).toHaveURL(/\/login/);
});

import type { Page } from '@playwright/test';
import { openMeTab, signInPersian } from './account_helpers';
import { expect, standInUrl, test, type StandInControls } from './fixtures';

/** Counts the app's calls to the service that have not finished yet. */
function trackOpenCalls(page: Page): () => number {
  let open = 0;
  const isServiceCall = (request: { url(): string }) => request.url().startsWith(`${standInUrl}/api/v1/`);
  page.on('request', (request) => {
    if (isServiceCall(request)) open++;
  });
  const done = (request: { url(): string }) => {
    if (isServiceCall(request)) open--;
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return () => open;
}

const tab = (page: Page, index: number) => page.getByRole('tab').nth(index);

/** Opens every tab, so that each loads what it shows and keeps watching it, and ends on the Me tab. */
async function openEveryTab(page: Page) {
  // By their place in the bar: Path, Practice, Review, Me, Ranks.
  for (const [index, url] of [
    [0, /\/talk$/],
    [1, /\/more$/],
    [2, /\/review$/],
    [4, /\/ranks$/],
    [3, /\/settings$/],
  ] as const) {
    await tab(page, index).click();
    await expect(page).toHaveURL(url);
  }
}

async function openHistory(page: Page) {
  await tab(page, 1).click();
  await page.getByTestId('practice-history').click();
  await expect(page).toHaveURL(/\/history$/);
}

// What a signed-out app asks for by design: the sign-in calls, the languages and texts of the sign-in page, and
// the feature switches (fetched again whenever the loaded learner changes, signing out included).
const isOpenToAll = (path: string) =>
  path.startsWith('/auth/') || ['/languages', '/ui-texts', '/features'].includes(path);

/** The calls that reached the service without a sign-in, other than those open to all. */
async function callsWithoutSignIn(standIn: StandInControls) {
  return (await standIn.requests())
    .filter((r) => !isOpenToAll(r.path) && !r.headers.authorization)
    .map((r) => `${r.method} ${r.path}`);
}

test.describe('once the learner signs out, nothing asks the service for their records', () => {
  for (const [language, signIn] of [
    ['English', openMeTab],
    ['Persian', signInPersian],
  ] as const) {
    test(`in ${language}`, async ({ page, standIn }) => {
      const openCalls = trackOpenCalls(page);
      await signIn(page);
      await openEveryTab(page);
      await openHistory(page);
      await tab(page, 3).click();
      await expect(page.getByTestId('profile-card')).toBeVisible();
      await expect.poll(openCalls).toBe(0);
      expect(await callsWithoutSignIn(standIn)).toEqual([]);

      await page.getByTestId('settings-logout').click();
      await page.getByTestId('logout-confirm').click();
      await expect(page).toHaveURL(/\/login/);
      await expect(page.getByTestId('login-identifier')).toBeVisible();
      await expect.poll(openCalls).toBe(0);

      expect(await standIn.requests('/auth/logout', 'POST')).toHaveLength(1);
      expect(await callsWithoutSignIn(standIn)).toEqual([]);
    });
  }
});

test('once a sign-in cannot be renewed, nothing asks the service again without one', async ({
  page,
  standIn,
}) => {
  const openCalls = trackOpenCalls(page);
  await openMeTab(page);
  await openEveryTab(page);
  await expect.poll(openCalls).toBe(0);

  await standIn.control('/accounts/expire-access-tokens', {});
  await standIn.next({ method: 'POST', path: '/auth/refresh', status: 401, error: { code: 'unauthorized' } });
  // The history's first page is refused, and then the renewal too.
  await openHistory(page);
  await expect(page).toHaveURL(/\/login/);
  await expect(page.getByTestId('login-identifier')).toBeVisible();
  await expect.poll(openCalls).toBe(0);

  expect(await standIn.requests('/auth/refresh', 'POST')).toHaveLength(1);
  expect(await callsWithoutSignIn(standIn)).toEqual([]);
});

/*
 * Drives the app as a signed-in learner: the splash page shown while the profile is fetched, the
 * ways a start fails and recovers, and the tab bar once the shell is up. Typically a test signs in
 * through the real form, then decides how the next requests go, and loads the page anew so that
 * the app asks for its profile again. That order matters, since an answer queued before signing in
 * could be used up by the sign-in itself. Two tests add a sampler that records frames during the
 * reload, and judge the start by what it saw.
 */
import type { Page } from '@playwright/test';
import { expect, standInUrl, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { signIn, signInWithPassword } from './sign_in_helpers';
import { frameSampler, longestBlank, ROAD_AT_CURRENT_CHAPTER } from '../scripts/bench/resume_run.ts';

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

test('a signed-in start passes the splash page on to the first tab', async ({ page, standIn }) => {
  await signIn(page);
  await expect(tab(page, 'Path')).toHaveAttribute('aria-selected', 'true');

  // The profile answers slowly on the next start: the splash page shows, then leads on.
  await standIn.next({ method: 'GET', path: '/me', delayMs: 800 });
  // A full page load, so the app starts over and has to ask for the profile. The splash carries
  // the wanted address along percent-encoded: /history?tab=requests becomes
  // from=%2Fhistory%3Ftab%3Drequests. The 800 ms delay is the time in which the next two checks
  // must catch the splash.
  await page.goto('/history?tab=requests');
  await expect(page).toHaveURL(/\/splash\?from=%2Fhistory%3Ftab%3Drequests$/);
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expect(page).toHaveURL(/\/history\?tab=requests$/);
});

test('a returning start whose tab code comes after the profile keeps the splash: no frame goes blank', async ({
  page,
}) => {
  await signIn(page);
  // An init script runs on later page loads, ahead of the page's own scripts, so the sampler sees
  // the reload from its start and nothing of the sign-in just done.
  await page.addInitScript({ content: frameSampler(ROAD_AT_CURRENT_CHAPTER) });
  // The code of the shell and of the Path arrives only once the profile has been answered.
  const profile = page.waitForResponse((response) => response.url().endsWith('/api/v1/me'));
  // Holding both files until the profile is answered forces the hardest order: profile first, tab
  // code after. The wait for that answer is set up before the reload, as an answer already past
  // would not be seen.
  await page.route(/\/assets\/(home_shell|path_screen)-[^/]*\.js$/, async (route) => {
    await profile;
    await route.continue();
  });
  await page.reload();
  // Reading the frames before contentAt is set would judge a start that is still going on.
  await page.waitForFunction(
    () => (window as unknown as { __resume: { contentAt?: number } }).__resume.contentAt !== undefined,
    undefined,
    { polling: 'raf' },
  );
  const frames = await page.evaluate(
    () => (window as unknown as { __resume: { frames: [number, boolean][] } }).__resume.frames,
  );
  expect(longestBlank(frames)).toBe(0);
  await page.screenshot({ path: 'test-results/returning-start-road.png' });
});

test("a returning start asks for neither the sign-in page's code nor the shell's notices before the road", async ({
  page,
}) => {
  await signIn(page);
  await page.addInitScript({ content: frameSampler(ROAD_AT_CURRENT_CHAPTER) });
  await page.reload();
  await page.waitForFunction(
    () => (window as unknown as { __resume: { contentAt?: number } }).__resume.contentAt !== undefined,
    undefined,
    { polling: 'raf' },
  );
  /** The app's files asked for before the road was drawn, and all of them. */
  const files = () =>
    page.evaluate(() => {
      const contentAt = (window as unknown as { __resume: { contentAt: number } }).__resume.contentAt;
      const names = (entries: PerformanceEntry[]) =>
        entries.map((entry) => new URL(entry.name).pathname).filter((path) => path.startsWith('/assets/'));
      const all = performance.getEntriesByType('resource');
      // startTime is when a fetch began, so a file asked for before the road but arriving after it
      // still counts as before.
      return { before: names(all.filter((entry) => entry.startTime < contentAt)), all: names(all) };
    });
  const { before } = await files();
  // Both files must be found: if the early list were empty, the next check for unwanted files
  // would pass without proving anything.
  expect(before.filter((path) => /\/(path_screen|home_shell)-[^/]*\.js$/.test(path))).toHaveLength(2);
  expect(before.filter((path) => /\/(login_screen|home_notices)[-_]/.test(path))).toEqual([]);
  // The notices follow once the shell has painted.
  await expect.poll(async () => (await files()).all.some((path) => /\/home_notices-/.test(path))).toBe(true);
});

test('a deep link survives the sign-in', async ({ page }) => {
  await page.goto('/settings');
  await expect(page).toHaveURL(/\/login\?from=%2Fsettings$/);
  await signInWithPassword(page, 'learner@example.com');
  await expect(page).toHaveURL(/\/settings$/);
  await expect(tab(page, 'Profile')).toHaveAttribute('aria-selected', 'true');
});

test('the splash page offers to retry or sign out when the profile fails', async ({ page, standIn }) => {
  await signIn(page);

  // Twice: the start's own early request for the profile, then the app's, which asks again after a failure.
  const unavailable = { method: 'GET', path: '/me', status: 503, error: { code: 'unavailable' }, times: 2 };
  await standIn.next(unavailable);
  await page.reload();
  await expect(page).toHaveURL(/\/splash/);
  const retry = page.getByRole('button', { name: 'Try again' });
  await expect(retry).toBeVisible();
  await page.screenshot({ path: 'test-results/splash-failed.png' });
  await expectAccessible(page, 'splash-failed');
  await retry.click();
  await expect(page).toHaveURL(/\/talk$/);

  // The first two failures are used up, as the retry went through, so this start needs two more.
  await standIn.next(unavailable);
  await page.reload();
  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(page).toHaveURL(/\/login$/);
});

for (const [status, code, says] of [
  [429, 'rate_limited', 'Too many requests. Please wait a moment.'],
  [503, 'unavailable', 'The service is temporarily unavailable'],
] as const) {
  test(`a renewal answered ${status} says so on the splash, and a press tries again at once`, async ({
    page,
    standIn,
  }) => {
    await signIn(page);
    // With the access token expired, the reloaded app has to renew first and meets the queued
    // error. Only one renewal is spoiled, so the press further down gets a working service.
    await standIn.control('/accounts/expire-access-tokens', {});
    await standIn.next({ method: 'POST', path: '/auth/refresh', status, error: { code } });
    await page.reload();
    await expect(page.getByRole('alert')).toHaveText(says);
    await page.screenshot({ path: `test-results/splash-renewal-${status}.png` });
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page).toHaveURL(/\/talk$/);
    // Two in all: the one refused at the start and the one from the press. A third would mean that
    // the splash had also retried by itself.
    expect(await standIn.requests('/auth/refresh', 'POST')).toHaveLength(2);
  });
}

test('the splash tries again by itself when the browser is back online', async ({ page, context }) => {
  await signIn(page);
  // Only calls to the service are cut. With the whole browser offline, the reload could not fetch
  // the page itself.
  await page.route(`${standInUrl}/**`, (route) => route.abort('internetdisconnected'));
  await page.reload();
  await expect(page.getByRole('alert')).toHaveText("Can't reach the server. Check your connection.");
  // Going offline and back makes the browser fire its online event, with nothing pressed. The
  // route is lifted in between, so that calls set off by the event get through.
  await context.setOffline(true);
  await page.unroute(`${standInUrl}/**`);
  await context.setOffline(false);
  await expect(page).toHaveURL(/\/talk$/);
});

test('tabs keep their stacks, re-selecting resets one, and the back button follows', async ({ page }) => {
  await signIn(page);

  await tab(page, 'Practice').click();
  await expect(page).toHaveURL(/\/more$/);
  // pushState changes the address without firing popstate, so the event is sent by hand to make
  // the app notice. A page.goto would start the app anew instead.
  await page.evaluate(() => {
    history.pushState(null, '', '/history');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page).toHaveURL(/\/history$/);
  await tab(page, 'Profile').click();
  await expect(page).toHaveURL(/\/settings$/);
  await tab(page, 'Practice').click();
  await expect(page).toHaveURL(/\/history$/);
  await tab(page, 'Practice').click();
  await expect(page).toHaveURL(/\/more$/);

  // The addresses so far were /talk, /more, /history, /settings, /history and /more, so going back
  // twice gives /history and then /settings, with the selected tab following.
  await page.goBack();
  await expect(page).toHaveURL(/\/history$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/settings$/);
  await expect(tab(page, 'Profile')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: 'test-results/shell-me.png' });
});

test('with rankings hidden the bar has four items', async ({ page, standIn }) => {
  // Set before the sign-in, so that the app finds rankings already hidden when it starts.
  await standIn.control('/features', { rankings: { status: 'hidden' } });
  await signIn(page);
  await expect(page.getByRole('tab')).toHaveCount(4);
});

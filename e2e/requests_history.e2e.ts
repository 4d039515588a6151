import type { Page } from '@playwright/test';
import { AppLocalizationsFa } from '../src/l10n/app_localizations_fa';
import { expect, test, type StandInControls } from './fixtures';
import { expectAccessible } from './accessibility';
import { signIn } from './sign_in_helpers';

const shot = (page: Page, name: string) => page.screenshot({ path: `/tmp/h17-shots/${name}.png` });

/** The page goes to the background and back, which makes the request list fetch at once. */
async function backToForeground(page: Page) {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

/** Signs the learner in with requests moving on only when a test moves them. */
async function signInWithRequestsHeld(page: Page, standIn: StandInControls) {
  await standIn.control('/script-requests-clock', { ms: 0 });
  await signIn(page);
}

const practiceTab = (page: Page) => page.getByRole('tab', { name: /^Practice/ });

/** Waits until the history holds `count` rows: only those near the screen are drawn, each telling the total. */
const expectRowsLoaded = (page: Page, count: number, timeout?: number) =>
  expect(page.getByTestId('history-row').first()).toHaveAttribute('aria-setsize', String(count), {
    timeout,
  });

/** The history's row at `place` (from 1) in the whole list, when it is drawn. */
const rowAt = (page: Page, place: number) =>
  page.locator(`[data-testid="history-row"][aria-posinset="${place}"]`);

/** Waits for two frames: the rows drawn after a scroll or a change, then measured. */
/**
 * Waits for the history's list to settle: two frames in a row without a change to its rows or its scroll
 * position, so the rows scrolled to are drawn, measured and in their place.
 */
const listSettled = (page: Page) =>
  page.getByTestId('history-rows').evaluate(
    (list) =>
      new Promise<void>((resolve) => {
        const scroller = list.parentElement!;
        let top = scroller.scrollTop;
        let changed = true;
        let quiet = 0;
        const observer = new MutationObserver(() => {
          changed = true;
        });
        observer.observe(list, { childList: true, subtree: true, attributes: true });
        const frame = () => {
          if (scroller.scrollTop !== top) changed = true;
          top = scroller.scrollTop;
          quiet = changed ? 0 : quiet + 1;
          changed = false;
          if (quiet < 2) {
            requestAnimationFrame(frame);
            return;
          }
          observer.disconnect();
          resolve();
        };
        requestAnimationFrame(frame);
      }),
  );

/** Scrolls the history's list to `top` pixels (a large number for its end). */
const scrollHistory = (page: Page, top: number) =>
  page.getByTestId('history-rows').evaluate((list, y) => list.parentElement!.scrollTo(0, y), top);

test('a requested script is announced when ready, marked on the Practice tab and opened from the list', async ({
  page,
  standIn,
}) => {
  await signInWithRequestsHeld(page, standIn);
  // From the Practice tab to the history, and its requests tab.
  await practiceTab(page).click();
  await expect(page).toHaveURL(/\/more$/);
  await page.getByTestId('practice-history').click();
  await expect(page).toHaveURL(/\/history$/);
  await page.getByTestId('history-tab-requests').click();
  await expect(page.getByText('Ask for a conversation about any topic you like')).toBeVisible();
  await page.getByTestId('request-new').getByRole('button').click();
  const topic = page.getByTestId('request-topic');
  await topic.fill('abc');
  await page.getByTestId('request-submit').click();
  await expect(page.getByText('Write at least 5 characters')).toBeVisible();
  await topic.fill('Asking my neighbour to turn the music down');
  await page.getByTestId('request-gender-female').click();
  await shot(page, 'en-request-sheet');
  await expectAccessible(page, 'request-sheet');
  await page.getByTestId('request-submit').click();
  await expect(page.getByText("Got it! We'll let you know when it's ready.")).toBeVisible();
  const tile = page.getByTestId('request-rq-1');
  await expect(tile.getByText('In line', { exact: true })).toBeVisible();
  await expect(tile.getByText('#1 in line')).toBeVisible();
  expect((await standIn.requests('/script-requests', 'POST')).map((r) => r.body)).toEqual([
    { topic: 'Asking my neighbour to turn the music down', gender: 'female' },
  ]);
  await standIn.control('/script-requests/rq-1', { status: 'generating' });
  await backToForeground(page);
  await expect(tile.getByText('Preparing your conversation…')).toBeVisible();
  await shot(page, 'en-requests-tab');
  await expectAccessible(page, 'history-requests');

  // Elsewhere in the app, the request turns ready (the Practice tab, chosen again, is back at its start).
  await practiceTab(page).click();
  await expect(page).toHaveURL(/\/more$/);
  await page.getByRole('tab', { name: 'Path' }).click();
  await standIn.control('/script-requests/rq-1', { status: 'ready', script_id: 's-cafe' });
  await backToForeground(page);
  await expect(page.getByText('Your conversation is ready!')).toBeVisible();
  await expect(page.getByRole('tab', { name: /Practice, new conversation ready/i })).toBeVisible();
  await shot(page, 'en-ready-notice');

  // The Practice tab leads to it: its own-requests row is marked and opens the list, which shows it, marks it
  // seen (the badge goes), and starts it.
  await practiceTab(page).click();
  await expect(page).toHaveURL(/\/more$/);
  await expect(page.getByTestId('practice-own').getByTestId('practice-dot')).toBeVisible();
  await page.getByTestId('practice-own').click();
  await expect(page).toHaveURL(/\/history\?tab=requests$/);
  await expect(page.getByRole('tab', { name: /^Practice$/ })).toBeVisible();
  await page.getByTestId('request-rq-1').getByRole('button', { name: 'Start' }).click();
  await expect(page).toHaveURL(/\/script$/);
});

test('the history pages through conversations and role-plays together, and deletes a conversation', async ({
  page,
  standIn,
}) => {
  const now = Date.now();
  await standIn.control('/conversations/add', { count: 30, from: new Date(now).toISOString() });
  await standIn.control('/scripts/sessions/add', {
    count: 30,
    from: new Date(now - 30 * 60_000).toISOString(),
  });
  await signInWithRequestsHeld(page, standIn);
  await page.goto('/history');
  const rows = page.getByTestId('history-row');
  // 20 conversations, and the 19 sessions that are not older than the 20th of them.
  await expectRowsLoaded(page, 39);
  await expect(rows.nth(0)).toContainText('Conversation 1');
  await expect(rows.nth(1)).toContainText('At the café');
  await shot(page, 'en-history');
  await expectAccessible(page, 'history');

  await page.getByTestId('history-load-more').click();
  // The rest of both: 36 conversations (6 of them seeded earlier) and 30 sessions.
  await expectRowsLoaded(page, 66);
  await scrollHistory(page, 0);
  await expect(rowAt(page, 3)).toContainText('Conversation 2');
  await rowAt(page, 3).locator('[aria-haspopup="menu"]').click();
  await page.getByRole('menuitem', { name: 'Delete conversation' }).click();
  await page.getByTestId('history-delete-confirm').click();
  await expect(page.getByText('Conversation 2', { exact: true })).toHaveCount(0);
  await expectRowsLoaded(page, 65);
  expect(await standIn.requests('/conversations/:id', 'DELETE')).toHaveLength(1);
});

test('a quiet refresh while a report is prepared keeps the older rows loaded', async ({ page, standIn }) => {
  const now = Date.now();
  await standIn.control('/conversations/add', { count: 110, from: new Date(now - 60_000).toISOString() });
  const { ids } = await standIn.control<{ ids: string[] }>('/conversations/add', {
    count: 1,
    from: new Date(now).toISOString(),
    report: 'processing',
  });
  await signInWithRequestsHeld(page, standIn);
  await page.goto('/history');

  // 111 added and 6 seeded.
  for (const loaded of [40, 60, 80, 100, 117]) {
    await page.getByTestId('history-load-more').click();
    await expectRowsLoaded(page, loaded);
  }
  await scrollHistory(page, 0);
  await standIn.control(`/conversations/reports/r-${ids[0]}`, { status: 'ready' });
  // The poll brings the fresh report state; the rows beyond the first hundred stay.
  await expect(rowAt(page, 1).getByText(/Report ready/)).toBeVisible({ timeout: 20_000 });
  await expectRowsLoaded(page, 117);
  await scrollHistory(page, 1e6);
  await expect(rowAt(page, 117)).toBeInViewport();
});

test('the history draws the rows near the screen: a new page under the old rows, a row far down, and the row in view kept in place when a new conversation comes on top', async ({
  page,
  standIn,
}) => {
  const now = Date.now();
  await standIn.control('/conversations/add', { count: 60, from: new Date(now - 60_000).toISOString() });
  // A report being prepared keeps the list polling.
  await standIn.control('/conversations/add', {
    count: 1,
    from: new Date(now).toISOString(),
    report: 'processing',
  });
  await signInWithRequestsHeld(page, standIn);
  await page.goto('/history');
  // 61 added and 6 seeded.
  await expectRowsLoaded(page, 20);
  await page.getByTestId('history-load-more').click();
  await expectRowsLoaded(page, 40);
  // The first row of the new page comes on screen where the button was.
  await expect(rowAt(page, 21)).toBeInViewport();
  await page.getByTestId('history-load-more').click();
  await expectRowsLoaded(page, 60);
  await page.getByTestId('history-load-more').click();
  await expectRowsLoaded(page, 67);
  await expect(page.getByTestId('history-load-more')).toHaveCount(0);
  await scrollHistory(page, 1e6);
  await expect(rowAt(page, 67)).toBeInViewport();
  expect(await page.getByTestId('history-row').count()).toBeLessThan(30);

  await scrollHistory(page, 2500);
  await listSettled(page);
  const inView = async () =>
    page.getByTestId('history-rows').evaluate((list) => {
      const viewTop = list.parentElement!.getBoundingClientRect().top;
      const row = [...list.children].find((child) => child.getBoundingClientRect().bottom > viewTop)!;
      return { text: row.textContent, top: row.getBoundingClientRect().top - viewTop };
    });
  const before = await inView();
  await standIn.control('/conversations/add', { count: 1, from: new Date(now + 60_000).toISOString() });
  // The next poll brings the new conversation on top; the row in view stays where it was.
  await expectRowsLoaded(page, 68, 20_000);
  await listSettled(page);
  const after = await inView();
  expect(after.text).toBe(before.text);
  expect(Math.abs(after.top - before.top)).toBeLessThan(1);
  await scrollHistory(page, 0);
  await expect(rowAt(page, 1)).toContainText(/Report ready/);
  await expect(rowAt(page, 2)).toContainText('Preparing report');
  await expect(rowAt(page, 1)).toBeInViewport();
});

test('the history and the requests right to left in Persian', async ({ page, standIn }) => {
  const fa = new AppLocalizationsFa();
  await standIn.control('/languages', { enabled: ['en', 'fa'], default: 'en' });
  await standIn.control('/conversations/add', { count: 3 });
  await standIn.control('/scripts/sessions/add', {
    count: 2,
    from: new Date(Date.now() - 90 * 60_000).toISOString(),
  });
  await standIn.control('/script-requests', { topic: 'سفارش کیک تولد', status: 'queued' });
  await standIn.control('/script-requests', {
    topic: 'At the doctor',
    status: 'needs_details',
    reason: 'too_vague',
    character: { name: 'Sara', local_names: { fa: 'سارا' }, gender: 'female' },
  });
  await standIn.control('/script-requests', {
    topic: 'Buying a train ticket',
    status: 'ready',
    script_id: 's-cafe',
  });
  await standIn.control('/script-requests', { topic: 'Returning shoes', status: 'generating' });
  await standIn.control('/script-requests', {
    topic: 'Something odd',
    status: 'failed',
    message_key: 'unavailable',
  });
  await signInWithRequestsHeld(page, standIn);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('language-fa').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  await page.goto('/history');
  await expectRowsLoaded(page, 11);
  await expect(page.getByTestId('history-requests-dot')).toBeVisible();
  await shot(page, 'fa-history');
  await expectAccessible(page, 'history');
  await page.getByTestId('history-tab-requests').click();
  await expect(page.getByText(fa.reqReasonTooVague)).toBeVisible();
  await expect(page.getByTestId('history-requests-dot')).toHaveCount(0);
  await shot(page, 'fa-requests-tab');
  await expectAccessible(page, 'history-requests');
  await page.getByTestId('request-new').getByRole('button').click();
  await page.getByTestId('request-submit').click();
  await shot(page, 'fa-request-sheet');
  await expectAccessible(page, 'request-sheet');
});

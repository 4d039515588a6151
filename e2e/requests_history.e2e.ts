import type { Page } from '@playwright/test';
import { AppLocalizationsFa } from '../src/l10n/app_localizations_fa';
import { expect, test, type StandInControls } from './fixtures';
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
  await expect(rows).toHaveCount(39);
  await expect(rows.nth(0)).toContainText('Conversation 1');
  await expect(rows.nth(1)).toContainText('At the café');
  await shot(page, 'en-history');

  await page.getByTestId('history-load-more').click();
  // The rest of both: 36 conversations (6 of them seeded earlier) and 30 sessions.
  await expect(rows).toHaveCount(66);
  await rows.nth(2).locator('[aria-haspopup="menu"]').click();
  await page.getByRole('menuitem', { name: 'Delete conversation' }).click();
  await page.getByTestId('history-delete-confirm').click();
  await expect(page.getByText('Conversation 2', { exact: true })).toHaveCount(0);
  await expect(rows).toHaveCount(65);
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
  const rows = page.getByTestId('history-row');
  // 111 added and 6 seeded.
  for (const loaded of [40, 60, 80, 100, 117]) {
    await page.getByTestId('history-load-more').click();
    await expect(rows).toHaveCount(loaded);
  }
  await standIn.control(`/conversations/reports/r-${ids[0]}`, { status: 'ready' });
  // The poll brings the fresh report state; the rows beyond the first hundred stay.
  await expect(rows.nth(0).getByText(/Report ready/)).toBeVisible({ timeout: 20_000 });
  await expect(rows).toHaveCount(117);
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
    character: { name: 'Sara', name_local: 'سارا', gender: 'female' },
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
  await expect(page.getByTestId('history-row')).toHaveCount(11);
  await expect(page.getByTestId('history-requests-dot')).toBeVisible();
  await shot(page, 'fa-history');
  await page.getByTestId('history-tab-requests').click();
  await expect(page.getByText(fa.reqReasonTooVague)).toBeVisible();
  await expect(page.getByTestId('history-requests-dot')).toHaveCount(0);
  await shot(page, 'fa-requests-tab');
  await page.getByTestId('request-new').getByRole('button').click();
  await page.getByTestId('request-submit').click();
  await shot(page, 'fa-request-sheet');
});

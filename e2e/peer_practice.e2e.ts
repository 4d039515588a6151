import type { Browser, Page } from '@playwright/test';
import { visibleHostCandidatesArg } from '../scripts/chromium.ts';
import { expect, test, type StandInControls, withFakeMicrophone } from './fixtures';
import { expectAccessible } from './accessibility';
import { signIn } from './sign_in_helpers';

// Two learners, each in a browser context of their own, meet through the stand-in's peer socket. The fake
// microphone speaks into both calls; the calls meet on this machine's own address, which mDNS would hide.
test.use(withFakeMicrophone(visibleHostCandidatesArg));

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/peer/${name}.png`, fullPage: true });

/** Counts the partner's voice streams that started playing, in `window.voicesPlaying`. */
async function listenForVoices(page: Page) {
  // An init script runs in every new document before the page's own code, so `play` is wrapped
  // before a call can use it, and the count starts again from 0 after each load.
  await page.addInitScript(() => {
    const w = window as unknown as { voicesPlaying: number };
    w.voicesPlaying = 0;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      const started = play.call(this);
      // Only media fed by a live stream counts, and only once the promise from `play` resolves, so
      // a refused start adds nothing. The caller still gets the original promise back.
      if (this.srcObject instanceof MediaStream) void started.then(() => (w.voicesPlaying += 1));
      return started;
    };
  });
}

/**
 * Both init scripts are added before `signIn`, as they act only on documents loaded after them.
 * `look` is stored as JSON, for example `{"v":"orange"}`, and is written again at each load.
 */
async function learner(browser: Browser, baseURL: string | undefined, email: string, look?: string) {
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await listenForVoices(page);
  if (look) await page.addInitScript((v) => localStorage.setItem('orvani.look', JSON.stringify({ v })), look);
  await signIn(page, email);
  return page;
}

/**
 * Needs a signed-in learner who has not accepted the rules yet: once they are accepted, the lobby
 * goes straight to the call screen and the wait for `/peer/rules` would fail. It returns when the
 * call screen opens, which may be before there is a partner.
 */
async function intoCall(page: Page) {
  await page.goto('/peer');
  await page.getByRole('button', { name: 'Find a partner' }).click();
  await expect(page).toHaveURL(/\/peer\/rules$/);
  await page.getByTestId('peer-rules-accept').click();
  await expect(page).toHaveURL(/\/peer\/call$/);
}

/**
 * Each call reads the state as it is at that moment, so anything still on its way to the service
 * has to be polled for.
 */
const peerState = (standIn: StandInControls) =>
  standIn.control<{
    sessions: { id: string; members: string[]; end_reason: string | null }[];
    reports: { user_id: string; session_id: string; reason: string; details?: string }[];
    blocks: { user_id: string; session_id: string; blocked_id: string }[];
    received: { user_id: string; message: unknown }[];
  }>('/peer/state');

test('two learners are matched, talk, are warned of the time, and one hangs up while the other reports and blocks', async ({
  browser,
  baseURL,
  standIn,
}) => {
  // Two learners through every screen of a call, each screen checked for accessibility.
  test.setTimeout(60_000);
  // The warning comes six seconds into the call.
  await standIn.control('/peer/settings', { limit_seconds: 66, warning_seconds: 60 });
  const sara = await learner(browser, baseURL, 'learner@example.com');
  const omid = await learner(browser, baseURL, 'partner@example.com', 'orange');

  await sara.goto('/peer');
  await expect(sara.getByRole('button', { name: 'Find a partner' })).toBeVisible();
  await shot(sara, 'lobby-unlocked');
  await expectAccessible(sara, 'peer-lobby');
  await sara.getByRole('button', { name: 'Find a partner' }).click();
  await expect(sara.getByTestId('peer-rules-accept')).toBeVisible();
  await shot(sara, 'rules');
  await expectAccessible(sara, 'peer-rules');
  await sara.getByTestId('peer-rules-accept').click();
  await expect(sara.getByText('Looking for a partner at your level…')).toBeVisible();
  await expect(sara.getByTestId('peer-waiting')).toHaveText(/^Waiting 0:0\d$/);
  await shot(sara, 'matchmaking');
  await expectAccessible(sara, 'peer-matchmaking');

  await intoCall(omid);
  for (const [page, partner] of [
    [sara, 'Omid'],
    [omid, 'Sara'],
  ] as const) {
    await expect(page.getByTestId('peer-partner-name')).toHaveText(partner);
    // The clock runs only once the audio is connected.
    await expect(page.getByTestId('peer-call-status')).toHaveText(/^\d:\d\d \/ 10:00$/, { timeout: 15_000 });
    // A running clock shows a connection but not sound, so each page must also have started
    // playing the other's stream.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { voicesPlaying: number }).voicesPlaying))
      .toBeGreaterThan(0);
  }
  await expect(sara.getByText(/^The call ends in \d+ seconds$/)).toBeVisible({ timeout: 15_000 });
  await expect(omid.getByText(/^The call ends in \d+ seconds$/)).toBeVisible();
  await shot(sara, 'in-call-warning');
  await expectAccessible(sara, 'peer-call');
  await shot(omid, 'in-call-orange');

  // Leaving a call asks first; Cancel keeps it.
  await sara.getByRole('button', { name: 'Back' }).click();
  await expect(sara.getByText('Hang up and leave the call?')).toBeVisible();
  await shot(sara, 'leave-dialog');
  await expectAccessible(sara, 'peer-leave-dialog');
  await sara.getByRole('button', { name: 'Cancel' }).click();
  await expect(sara.getByTestId('peer-call-status')).toBeVisible();
  // Omid is asked whether to leave when Sara hangs up first: the question goes with the call.
  await omid.getByRole('button', { name: 'Back' }).click();
  await expect(omid.getByText('Hang up and leave the call?')).toBeVisible();
  await sara.getByRole('button', { name: 'Hang up' }).click();
  await expect(sara.getByText('Call ended')).toBeVisible();
  await expect(omid.getByText('Hang up and leave the call?')).toHaveCount(0);
  // The two end lines differ by who hung up: Sara, who did, reads that the call was ended, and
  // Omid that the partner left.
  await expect(sara.getByTestId('peer-end-line')).toHaveText(/^The call was ended · Duration \d:\d\d$/);
  await expect(omid.getByText('Call ended')).toBeVisible();
  await expect(omid.getByTestId('peer-end-line')).toHaveText(
    /^Your partner left the call · Duration \d:\d\d$/,
  );
  await shot(omid, 'after-call-orange');
  await expectAccessible(omid, 'peer-call-ended');

  await omid.getByRole('button', { name: 'Report' }).click();
  await omid.getByRole('radio', { name: 'Spam or advertising' }).check();
  // The spaces around the text are there on purpose: the report compared below must hold "Sent
  // links" without them.
  await omid.getByLabel('Details (optional)').fill('  Sent links  ');
  await shot(omid, 'report-dialog');
  await expectAccessible(omid, 'peer-report-dialog');
  await omid.getByTestId('peer-report-send').click();
  await expect(omid.getByRole('button', { name: 'Reported' })).toBeDisabled();
  await omid.getByRole('button', { name: 'Block' }).click();
  await expect(omid.getByText('Block Sara?')).toBeVisible();
  await omid.getByTestId('peer-block-confirm').click();
  await expect(omid.getByRole('button', { name: 'Blocked' })).toBeDisabled();
  await shot(omid, 'after-call-reported');

  const state = await peerState(standIn);
  // The call is found by its two members, since the service may list other sessions too. Its id
  // then ties the report and the block to this very call.
  const live = state.sessions.find(
    (s) => s.members.includes('u-partner') && s.members.includes('u-learner'),
  )!;
  expect(live.id).toMatch(/^ps-live-/);
  expect(state.reports).toEqual([
    { user_id: 'u-partner', session_id: live.id, reason: 'spam', details: 'Sent links' },
  ]);
  expect(state.blocks).toEqual([{ user_id: 'u-partner', session_id: live.id, blocked_id: 'u-learner' }]);

  // Done closes the call screen and the lobby is back; the rules are not asked for again, and leaving the
  // queue tells the service.
  await sara.getByRole('button', { name: 'Done' }).click();
  await expect(sara).toHaveURL(/\/peer$/);
  await sara.getByRole('button', { name: 'Find a partner' }).click();
  await expect(sara).toHaveURL(/\/peer\/call$/);
  await expect(sara.getByTestId('peer-waiting')).toBeVisible();
  await sara.getByRole('button', { name: 'Cancel' }).click();
  await expect(sara).toHaveURL(/\/peer$/);
  // The message travels over the socket after the tap, so the record is polled. Other messages may
  // stand beside it; one equal to this is enough.
  await expect
    .poll(async () => (await peerState(standIn)).received)
    .toContainEqual({ user_id: 'u-learner', message: { type: 'leave' } });

  // The call is first in both histories.
  for (const [page, partner] of [
    [sara, 'Omid'],
    [omid, 'Sara'],
  ] as const) {
    await page.goto('/peer/history');
    await expect(page.getByTestId('peer-sessions').locator('li').first()).toContainText(partner);
    // The service keeps one end reason per call: the hang-up.
    await expect(page.getByTestId('peer-sessions').locator('li').first()).toContainText('The call was ended');
  }
  await shot(sara, 'history');
  await expectAccessible(sara, 'peer-history');
  await shot(omid, 'history-orange');
  const firstCard = sara.getByTestId('peer-sessions').locator('li').first();
  expect((await firstCard.boundingBox())!.x).toBe(20);
  // The same list is the people tab of the conversation history, its cards as wide as the tabs above them.
  await sara.goto('/history?tab=people');
  await expect(firstCard).toContainText('Omid');
  // The parent of the people tab is the whole tab bar. Equal `x` and `width` mean that the card
  // lines up with it at both edges.
  const tabs = (await sara.getByTestId('history-tab-people').locator('..').boundingBox())!;
  const card = (await firstCard.boundingBox())!;
  expect([card.x, card.width]).toEqual([tabs.x, tabs.width]);
  await shot(sara, 'history-people-tab');
  await expectAccessible(sara, 'history-people');
});

test('a learner who does not meet the requirements sees what is missing and cannot start a call', async ({
  browser,
  baseURL,
  standIn,
}) => {
  // The days are met (4 of 3), but conversations (2 of 5), score (50 of 60) and level (A2.4
  // against B1.1) are not. The row below names the conversations, 5 - 2 = 3 more.
  await standIn.control('/features', {
    peer_practice: {
      status: 'enabled',
      unlocked: false,
      requirements: { min_days: 3, min_conversations: 5, min_avg_score: 60, min_level: 'B1.1' },
      progress: { days: 4, conversations: 2, avg_score: 50, level: 'A2.4' },
      waiting_now: 0,
      max_minutes: 10,
    },
  });
  // The features above decide what the lobby draws; this makes the service itself refuse the
  // learner, which the call screen shows further down.
  await standIn.control('/peer/access', { user_id: 'u-learner', unlocked: false });
  const sara = await learner(browser, baseURL, 'learner@example.com');
  await sara.goto('/peer');
  await expect(sara.getByTestId('peer-unlock-row')).toHaveAccessibleName(
    '3 more conversations to unlock. 2 of 5 conversations done',
  );
  await expect(sara.getByTestId('peer-locked')).toBeVisible();
  await expect(sara.getByRole('button', { name: 'Find a partner' })).toHaveCount(0);
  await expect(sara.getByRole('button', { name: 'Keep learning' })).toBeVisible();
  await shot(sara, 'lobby-locked');
  await expectAccessible(sara, 'peer-lobby-locked');

  // Opened by its address, the call screen asks for the rules first and reaches for no queue meanwhile;
  // then it shows the service's refusal with only a way out.
  await sara.goto('/peer/call');
  await expect(sara.getByTestId('peer-rules-accept')).toBeVisible();
  await shot(sara, 'call-rules-first');
  await sara.reload();
  await expect(sara.getByTestId('peer-rules-accept')).toBeVisible();
  // No ticket may have been asked for over both loads of the call screen. This has to be read
  // before the rules are accepted, because the page turns to the service after that.
  expect(await standIn.requests('/peer/ws-ticket', 'POST')).toHaveLength(0);
  await sara.getByTestId('peer-rules-accept').click();
  await expect(sara.getByText(/Practice with people is still locked/)).toBeVisible();
  // A refusal offers no retry, unlike a lost connection, where looking again can help.
  await expect(sara.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  await shot(sara, 'call-locked');
  await expectAccessible(sara, 'peer-call-locked');
  await sara.getByRole('button', { name: 'Close' }).click();
  await expect(sara).not.toHaveURL(/\/peer\/call$/);
});

test('the peer pages read right to left in Persian', async ({ browser, baseURL, standIn }) => {
  await standIn.control('/languages', { enabled: ['en', 'fa', 'ru', 'tr', 'ar', 'es'], default: 'en' });
  const sara = await learner(browser, baseURL, 'learner@example.com');
  await sara.goto('/settings');
  await sara.getByTestId('language-fa').click();
  await expect(sara.locator('html')).toHaveAttribute('dir', 'rtl');
  await sara.goto('/peer');
  await expect(sara.getByTestId('peer-unlock-row')).toHaveCount(0);
  // The button is found by its place in the footer, since its label is now in Persian.
  await expect(sara.locator('footer button')).toBeVisible();
  await shot(sara, 'lobby-fa');
  await expectAccessible(sara, 'peer-lobby');
  await sara.locator('footer button').click();
  await expect(sara.getByTestId('peer-rules-accept')).toBeVisible();
  await shot(sara, 'rules-fa');
  await expectAccessible(sara, 'peer-rules');
  await sara.getByTestId('peer-rules-accept').click();
  await expect(sara.getByTestId('peer-waiting')).toBeVisible();
  await shot(sara, 'matchmaking-fa');
  await expectAccessible(sara, 'peer-matchmaking');
  await sara.goto('/peer/history');
  // The search above was left while still waiting, so it adds no call to the two in the list.
  await expect(sara.getByTestId('peer-sessions').locator('li')).toHaveCount(2);
  await shot(sara, 'history-fa');
  await expectAccessible(sara, 'peer-history');
});

test('a queued learner whose connection silently goes is told so, and can look again', async ({
  browser,
  baseURL,
  standIn,
}) => {
  // The page is made here and not with `learner`, which signs in before it returns: the clock has
  // to be installed before the page loads and sets its first timers.
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  const sara = await context.newPage();
  // The page's clock runs on its own and is moved on over the minutes of pings that go unanswered.
  await sara.clock.install();
  await signIn(sara, 'learner@example.com');
  await intoCall(sara);
  await expect(sara.getByTestId('peer-waiting')).toBeVisible();

  // The sockets stay open but go quiet, so no close event tells the page; it can find out only
  // from the missing answers.
  await standIn.control('/silence-sockets', { path: '/api/v1/ws/peer' });
  // Moves the page's clock on by 80 seconds and fires every timer due on the way, so repeated
  // pings and their time limits run as they would in real time.
  await sara.clock.runFor('01:20');
  await expect(sara.getByText("Can't reach the server. Check your connection.")).toBeVisible();
  await shot(sara, 'queue-connection-lost');
  await sara.getByRole('button', { name: 'Try again' }).click();
  await expect(sara.getByTestId('peer-waiting')).toBeVisible();
  await context.close();
});

test('a live call asks before the page unloads, cannot be pulled to refresh, and two hang-ups at once show no error', async ({
  browser,
  baseURL,
  standIn,
}) => {
  const sara = await learner(browser, baseURL, 'learner@example.com');
  const omid = await learner(browser, baseURL, 'partner@example.com');
  // What the service says to Omid once the call is over waits until Omid's own hang-up has gone out, so
  // the two hang-ups cross for certain.
  let omidHungUp = false;
  const held: (string | Buffer)[] = [];
  const toOmid: string[] = [];
  // Only sockets opened after this call are routed, so it comes before `intoCall`. With handlers
  // set on both sides nothing is passed on by itself: each handler must send the message or hold
  // it.
  await omid.routeWebSocket(/\/ws\/peer/, (ws) => {
    const server = ws.connectToServer();
    ws.onMessage((message) => {
      // The quotes are part of the match, so `"ended"` does not count as a hang-up.
      if (String(message).includes('"end"')) omidHungUp = true;
      server.send(message);
      // Omid's `end` has been sent to the service by now, so the held news reaches his page
      // second. `splice(0)` empties the list as it hands it over, so nothing is delivered twice.
      if (omidHungUp) for (const late of held.splice(0)) ws.send(late);
    });
    server.onMessage((message) => {
      // Every message is noted, held or not, so that the service's later refusal can be looked for
      // in `toOmid`.
      toOmid.push(String(message));
      if (!omidHungUp && /"(partner_left|ended)"/.test(String(message))) held.push(message);
      else ws.send(message);
    });
  });
  await intoCall(sara);
  await intoCall(omid);
  for (const page of [sara, omid]) {
    await expect(page.getByTestId('peer-call-status')).toHaveText(/^\d:\d\d \/ 10:00$/, { timeout: 15_000 });
  }

  // Pulling down at the top does not reload the page; a reload or a closing tab asks first.
  expect(await sara.evaluate(() => getComputedStyle(document.documentElement).overscrollBehaviorY)).toBe(
    'none',
  );
  // The wait is set up before the close and awaited after it, so the dialog cannot slip by unseen.
  // With `runBeforeUnload` the close does not wait for the page to go.
  const asked = sara.waitForEvent('dialog');
  await sara.close({ runBeforeUnload: true });
  const question = await asked;
  expect(question.type()).toBe('beforeunload');
  // Dismissing the question means staying, so the call must still be running afterwards.
  await question.dismiss();
  await expect(sara.getByTestId('peer-call-status')).toBeVisible();

  await sara.getByRole('button', { name: 'Hang up' }).click();
  await expect(sara.getByText('Call ended')).toBeVisible();
  // Once the news of Sara's hang-up is held, the call is over for the service while Omid's page
  // still shows it as live, with its "Hang up" button.
  await expect.poll(() => held.length).toBeGreaterThan(0);
  await omid.getByRole('button', { name: 'Hang up' }).click();
  await expect(omid.getByText('Call ended')).toBeVisible();
  // The service refuses Omid's hang-up, as the call was over already; that is no error to show.
  await expect.poll(() => toOmid.some((m) => m.includes('not_in_session'))).toBe(true);
  // `count` below looks once and does not wait. Two frames after the refusal has come in give a
  // message the time to be drawn, so a count of 0 means that none was shown.
  await omid.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  expect(await omid.getByTestId('snack').count()).toBe(0);
  await shot(omid, 'after-call-crossed-hang-ups');
  // Both hang-ups must have reached the service, one from each learner; with only one the two
  // would not have crossed.
  expect(
    (await peerState(standIn)).received.filter((r) => (r.message as { type?: string }).type === 'end'),
  ).toHaveLength(2);
  // After the call, the page unloads without a question.
  await sara.close({ runBeforeUnload: true });
  // The close returns before the page is gone, so its end is polled for; a question here would
  // keep the page open and fail the test.
  await expect.poll(() => sara.isClosed()).toBe(true);
});

import type { Locator, Page } from '@playwright/test';
import { speechWav } from '../stand-in/media.ts';
import { AppLocalizationsFa } from '../src/l10n/app_localizations_fa.ts';
import { expect, test, withFakeMicrophone } from './fixtures';
import { expectAccessible } from './accessibility';
import { signIn, signInWithPassword } from './sign_in_helpers';

// The microphone hears the committed recording, with the permission already granted.
test.use(withFakeMicrophone());

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/conversation/${name}.png`, fullPage: true });

/** Notes the byte length of every clip the page starts playing, in order, in `window.playedClips`. */
async function listenToClips(page: Page) {
  await page.addInitScript(() => {
    const sizes = new Map<string, number>();
    const create = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (object: Blob | MediaSource) => {
      const url = create(object);
      if (object instanceof Blob) sizes.set(url, object.size);
      return url;
    };
    const played: number[] = [];
    (window as unknown as { playedClips: number[] }).playedClips = played;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      played.push(sizes.get(this.currentSrc || this.src) ?? -1);
      return play.call(this);
    };
  });
}

const playedClips = (page: Page) =>
  page.evaluate(() => (window as unknown as { playedClips: number[] }).playedClips.slice());

/** The clip sizes of an AI reply, one clip per sentence, in the order they are to be heard. */
const clipSizes = (reply: string) =>
  (reply.match(/[^.!?]+[.!?]/g) ?? []).map((sentence) => speechWav(sentence.trim()).length);

const FIRST_REPLY = 'That sounds lovely. Where did you go? Tell me more about it.';
const HEARD = 'I would like to talk about my weekend.';

async function openConversation(page: Page, id: string) {
  await signIn(page);
  await page.goto(`/conversation/${id}`);
  await expect(page.getByTestId('conversation-screen')).toBeVisible();
}

const bubbles = (page: Page) => page.getByTestId('chat-bubble');

/** How many lines of text a text field shows. */
const visibleLines = (field: Locator) =>
  field.evaluate((el) => {
    const style = getComputedStyle(el);
    const text = el.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
    return Math.round(text / parseFloat(style.lineHeight));
  });

/** A better phrase reads as one line: the learner's words, an arrow, then the suggestion after them. */
async function expectOnOneLine(page: Page, before: string, after: string) {
  const first = (await page.getByText(before, { exact: true }).boundingBox())!;
  const second = (await page.getByText(after, { exact: true }).boundingBox())!;
  expect(Math.abs(first.y - second.y)).toBeLessThan(first.height / 2);
  expect(second.x).toBeGreaterThan(first.x + first.width);
}

test('a conversation by voice and by typing, heard in order, through a lost connection and a pause, to its report', async ({
  page,
  standIn,
}) => {
  test.setTimeout(90_000);
  await listenToClips(page);
  await standIn.control('/conversations/socket', { outOfOrder: true });
  await standIn.control('/conversations/report-delay', { ms: 2000 });
  await openConversation(page, 'c-active');
  await expect(page.getByText('Weekend plans')).toBeVisible();
  await expect(page.getByTestId('composer-hint')).toHaveText('Tap to speak');
  await shot(page, 'talking');
  await expectAccessible(page, 'conversation');

  // Typed: the learner's bubble, the partner's streamed answer, its three clips in sentence order.
  await page.getByRole('button', { name: 'Type instead' }).click();
  const field = page.getByRole('textbox');
  await expect(field).toBeFocused();
  await field.fill('I went hiking with my brother.');
  await field.press('Enter');
  await expect(field).toHaveValue('');
  await expect(bubbles(page).nth(1)).toHaveText('I went hiking with my brother.');
  await expect(bubbles(page).nth(2)).toHaveText(FIRST_REPLY);
  await expect(page.getByTestId('suggestions')).toContainText('I went to the park with my friends.');
  const reply = clipSizes(FIRST_REPLY);
  expect((await playedClips(page)).filter((size) => reply.includes(size))).toEqual(reply);
  await shot(page, 'suggestions');
  // A suggestion can be edited before it is sent: it goes into the field and nothing is sent.
  await page.getByRole('button', { name: 'Use voice' }).click();
  await page.getByRole('button', { name: 'Edit before sending' }).first().click();
  await expect(field).toHaveValue('I went to the park with my friends.');
  await expect(field).toBeFocused();
  await expect(bubbles(page)).toHaveCount(3);
  // The field grows with a long text up to four lines, then scrolls.
  await field.fill('I went to the park with my friends and we talked for hours. '.repeat(8));
  expect(await visibleLines(field)).toBe(4);
  await field.fill('');
  expect(await visibleLines(field)).toBe(1);

  // Spoken: the microphone hears the committed recording; the stand-in transcribes it.
  await page.getByRole('button', { name: 'Use voice' }).click();
  await page.getByRole('button', { name: 'Tap to speak' }).click();
  await expect(page.getByText(/Recording 0:01/)).toBeVisible();
  await expect(page.getByTestId('suggestions')).toHaveCount(0);
  await shot(page, 'recording');
  await page.getByRole('button', { name: /^Recording/ }).click();
  await expect(bubbles(page).nth(3)).toHaveText(HEARD);
  await expect(bubbles(page)).toHaveCount(5);
  await expect(page.getByTestId('suggestions')).toBeVisible();
  const sent = await standIn.control<{ items: { kind: string; bytes?: number }[] }>(
    '/conversations/received',
  );
  expect(sent.items.find((r) => r.kind === 'audio')!.bytes).toBeGreaterThan(32_000);

  // The connection drops in the middle of a turn: it comes back and nothing said is lost.
  await standIn.control('/conversations/socket', { dropMidTurn: true });
  await page.getByTestId('suggestions').getByRole('button').first().click();
  await expect(page.getByTestId('banner-reconnecting')).toBeVisible();
  await shot(page, 'reconnecting');
  await expect(page.getByTestId('banner-reconnecting')).toHaveCount(0);
  await expect(page.getByTestId('composer-hint')).toHaveText('Tap to speak');
  await expect(bubbles(page).nth(5)).toHaveText('The best part was the food.');
  await expect(bubbles(page).nth(3)).toHaveText(HEARD);

  // Paused for inactivity, then resumed.
  await standIn.control('/conversations/close', { code: 4408 });
  await expect(page.getByText('The conversation was paused because you were inactive')).toBeVisible();
  await shot(page, 'paused');
  await expectAccessible(page, 'conversation-paused');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('composer-hint')).toHaveText('Tap to speak');

  // The connection goes while the learner speaks: the answer is not sent, and the learner hears why.
  await page.getByRole('button', { name: 'Tap to speak' }).click();
  await expect(page.getByText(/Recording 0:0/)).toBeVisible();
  await standIn.control('/drop-sockets', { path: '/api/v1/ws/conversation' });
  await expect(page.getByTestId('snack')).toHaveText(
    'The connection dropped, so your answer was not sent. Please say it again.',
  );
  await shot(page, 'recording-dropped');
  await expect(page.getByTestId('composer-hint')).toHaveText('Tap to speak');

  // Ended: back on the main page, then the shell says the report is ready.
  await page.getByRole('button', { name: 'End', exact: true }).click();
  await expect(page.getByText('End this conversation?')).toBeVisible();
  await shot(page, 'end-dialog');
  await expectAccessible(page, 'end-conversation-dialog');
  await page.getByRole('button', { name: 'End & get report' }).click();
  await expect(page).toHaveURL(/\/talk$/);
  await expect(page.getByTestId('snack')).toContainText('Nice talk!');
  const notice = page.getByTestId('snack').filter({ hasText: 'View' });
  await expect(notice).toBeVisible({ timeout: 15_000 });
  await shot(page, 'ready-notice');
  await notice.getByRole('button', { name: 'View' }).click();

  // The report: a level-up is celebrated once.
  await expect(page).toHaveURL(/\/report\/r-c-active$/);
  await expect(page.getByTestId('report-body')).toBeVisible();
  await expect(page.getByRole('dialog')).toBeVisible();
  await shot(page, 'report-level-up');
  await expectAccessible(page, 'level-up-dialog');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('points-banner')).toHaveText(/Level up!/);
  await expect(page.getByText('Corrections')).toBeVisible();
  await expectOnOneLine(page, '“It was good”', '“I really enjoyed it”');
  await shot(page, 'report');
  await expectAccessible(page, 'report');
  await page.reload();
  await expect(page.getByTestId('report-body')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('an ended conversation leads to its report, which is prepared while the page is open', async ({
  page,
  standIn,
}) => {
  await openConversation(page, 'c-processing');
  await expect(page.getByTestId('ended-footer')).toContainText('Your report is being prepared');
  await expect(page.getByRole('button', { name: 'End', exact: true })).toHaveCount(0);
  await shot(page, 'ended-pending');
  await expectAccessible(page, 'conversation-ended');
  await page.getByTestId('ended-footer').getByRole('button', { name: 'Back to the main page' }).click();
  await expect(page).toHaveURL(/\/talk$/);

  await page.goto('/report/r-processing');
  await expect(page.getByTestId('report-preparing')).toBeVisible();
  await shot(page, 'report-preparing');
  await expectAccessible(page, 'report-preparing');
  // One poll meets the service's trouble: the page keeps what it showed and the next poll goes on.
  await standIn.next({
    method: 'GET',
    path: '/reports/r-processing',
    status: 503,
    error: { code: 'unavailable' },
  });
  await page.waitForResponse((r) => r.url().endsWith('/reports/r-processing') && r.status() === 503);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  expect(await page.getByTestId('report-preparing').isVisible()).toBe(true);
  expect(await page.getByRole('button', { name: 'Try again' }).count()).toBe(0);
  await page.waitForResponse((r) => r.url().endsWith('/reports/r-processing') && r.status() === 200);
  await expect(page.getByTestId('report-preparing')).toBeVisible();
  await standIn.control('/conversations/reports/r-processing', { status: 'ready' });
  await expect(page.getByTestId('report-body')).toBeVisible({ timeout: 10_000 });
  // Opened by a link, the page leads on to the main page.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/talk$/);

  await page.goto('/conversation/c-ready');
  await page.getByRole('button', { name: 'View report' }).click();
  await expect(page).toHaveURL(/\/report\/r-ready$/);
  await expect(page.getByTestId('report-body')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/conversation\/c-ready$/);
});

test("a conversation opened again asks for its socket's ticket beside its record, an ended one is refused it", async ({
  page,
  standIn,
}) => {
  const tickets = (id: string) =>
    standIn
      .requests('/conversations/:id/ws-ticket', 'POST')
      .then((r) => r.filter((call) => call.path === `/conversations/${id}/ws-ticket`).length);
  // Opened by a link, an ended conversation's start asks for its ticket beside its record; the service
  // refuses it and the page shows the conversation ended, asking for no other.
  await openConversation(page, 'c-processing');
  await expect(page.getByTestId('ended-footer')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(await tickets('c-processing')).toBe(1);
  await page.goto('/conversation/c-active');
  await expect(page.getByTestId('composer-hint')).toHaveText('Tap to speak');
  expect(await tickets('c-active')).toBe(1);

  // Its ticket goes out while its record is still on its way.
  await standIn.next({ method: 'GET', path: '/conversations/c-active', hold: 'record' });
  await page.reload();
  await expect.poll(() => tickets('c-active')).toBe(2);
  await expect(page.getByTestId('composer-hint')).toHaveCount(0);
  await standIn.control('/release', { hold: 'record' });
  await expect(page.getByTestId('composer-hint')).toHaveText('Tap to speak');
  expect(await tickets('c-active')).toBe(2);

  // Opened again within the app (back from its report), an ended conversation asks for none.
  await page.goto('/conversation/c-ready');
  await page.getByRole('button', { name: 'View report' }).click();
  await expect(page.getByTestId('report-body')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('ended-footer')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(await tickets('c-ready')).toBe(1);
});

test('a conversation whose connection silently goes connects again', async ({ page, standIn }) => {
  // The page's clock runs on its own and is moved on over the minutes of pings that go unanswered.
  await page.clock.install();
  await openConversation(page, 'c-active');
  await expect(page.getByTestId('composer-hint')).toHaveText('Tap to speak');
  const tickets = () => standIn.requests('/conversations/:id/ws-ticket', 'POST').then((r) => r.length);
  expect(await tickets()).toBe(1);

  await standIn.control('/silence-sockets', { path: '/api/v1/ws/conversation' });
  await page.clock.runFor('01:20');
  await expect.poll(tickets).toBe(2);
  await expect(page.getByTestId('banner-reconnecting')).toHaveCount(0);
  await expect(page.getByTestId('composer-hint')).toHaveText('Tap to speak');
});

test('a conversation and its report right to left in Persian', async ({ page, standIn }) => {
  const fa = new AppLocalizationsFa();
  await standIn.control('/languages', { enabled: ['en', 'fa'], default: 'en' });
  await page.goto('/login');
  await signInWithPassword(page, 'learner@example.com');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('language-fa').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  await page.goto('/conversation/c-cafe');
  await expect(page.getByTestId('composer-hint')).toHaveText(fa.convTapToSpeak);
  await page.getByRole('button', { name: fa.convKeyboard }).click();
  await page.getByRole('textbox').fill('A coffee, please.');
  await page.getByRole('button', { name: fa.convSend }).click();
  await expect(page.getByTestId('suggestions')).toBeVisible();
  await shot(page, 'fa-talking');
  await expectAccessible(page, 'conversation');

  await page.goto('/report/r-ready');
  await expect(page.getByTestId('report-body')).toBeVisible();
  await expectOnOneLine(page, '“It was good”', '“I really enjoyed it”');
  await shot(page, 'fa-report');
  await expectAccessible(page, 'report');
});

test.describe('on a phone', () => {
  test.use({ hasTouch: true });

  test('a finger starts a recording with one tap and sends it once with the next', async ({
    page,
    standIn,
  }) => {
    await openConversation(page, 'c-active');
    await expect(page.getByTestId('composer-hint')).toHaveText('Tap to speak');
    await page.getByRole('button', { name: 'Tap to speak' }).tap();
    await expect(page.getByText(/Recording 0:01/)).toBeVisible();
    await shot(page, 'recording-by-touch');
    await page.getByRole('button', { name: /^Recording/ }).tap();
    await expect(bubbles(page).nth(1)).toHaveText(HEARD);
    // The tap acted once: the recording was not started again by a click that followed it.
    await expect(page.getByTestId('composer-hint')).not.toContainText('Recording');
    const sent = await standIn.control<{ items: { kind: string }[] }>('/conversations/received');
    expect(sent.items.filter((r) => r.kind === 'audio')).toHaveLength(1);
  });
});

import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { standInControl } from '../src/test/stand_in_control.ts';
import { frameSampler, READY_FOR_THE_MICROPHONE } from '../scripts/bench/resume_run.ts';
import { expect, standInUrl, test, type StandInControls } from './fixtures';
import { shot, signIn } from './sign_in_helpers';

/** What a signed-in start at "/" asks for before and while the road draws. */
const FIRST_SCREEN = ['/me', '/features', '/ui-texts', '/languages', '/chapters', '/me/progress'];

/** Signs in and lets the road draw (the device then knows the learner's goal); then forgets what was asked. */
async function signedInBefore(page: Page) {
  await signIn(page);
  await expect(page.getByTestId('path-current')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await standInControl(standInUrl, '/requests', { method: 'DELETE' });
}

/** Opens "/" again, as a learner does every day, and waits for the road and what it asks for. */
async function startAgain(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('path-current')).toBeVisible();
  await page.waitForLoadState('networkidle');
}

/** The first screen's GETs the service received since the log was cleared, by path. */
async function firstScreenCalls(standIn: StandInControls) {
  const calls = await standIn.requests();
  return calls.filter((call) => call.method === 'GET' && FIRST_SCREEN.includes(call.path));
}

/**
 * Expires the stored access token and starts again at "/": the token is renewed once and the road draws
 * without an error. The start asked for each record with the token it had stored: the learner's own were
 * refused, and the app then had each answered once with the renewed token; those open to all were answered
 * at once.
 */
async function renewsOnceAndDrawsTheRoad(page: Page, standIn: StandInControls) {
  await standIn.control('/accounts/expire-access-tokens', {});
  await startAgain(page);
  await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  expect(await standIn.requests('/auth/refresh', 'POST')).toHaveLength(1);
  const calls = await firstScreenCalls(standIn);
  const stored = calls[0]!.headers.authorization;
  const tokensOf = (path: string) =>
    calls.filter((call) => call.path === path).map((call) => call.headers.authorization);
  for (const path of ['/me', '/chapters', '/me/progress']) {
    expect(tokensOf(path)).toContain(stored);
    expect(tokensOf(path).filter((token) => token !== stored)).toHaveLength(1);
  }
  for (const path of ['/features', '/ui-texts', '/languages']) expect(tokensOf(path)).toEqual([stored]);
}

/**
 * Expires the stored access token and opens a conversation: the start's ticket was refused with the stored
 * token, the page asked for its own once renewed, and it talks on one socket.
 */
async function connectsOnceRenewed(page: Page, standIn: StandInControls) {
  await standIn.control('/accounts/expire-access-tokens', {});
  const sockets: string[] = [];
  page.on('websocket', (socket) => sockets.push(new URL(socket.url()).pathname));
  await page.goto('/conversation/c-active');
  await expect(page.getByTestId('composer-hint')).toHaveText('Tap to speak');
  const tickets = await standIn.requests('/conversations/:id/ws-ticket', 'POST');
  expect(tickets).toHaveLength(2);
  expect(new Set(tickets.map((call) => call.headers.authorization)).size).toBe(2);
  expect(await standIn.requests('/auth/refresh', 'POST')).toHaveLength(1);
  expect(sockets).toEqual(['/api/v1/ws/conversation']);
}

test.describe('a returning start', () => {
  test('asks for each record of the first screen once, with the session and the goal it knows', async ({
    page,
    standIn,
  }) => {
    await signedInBefore(page);
    await startAgain(page);
    await shot(page, 'returning-start-road');
    const calls = await firstScreenCalls(standIn);
    expect(calls.map((call) => call.path).sort()).toEqual([...FIRST_SCREEN].sort());
    expect(calls.find((call) => call.path === '/chapters')?.query).toEqual({ goal_id: 'g-daily' });
    for (const call of calls) expect(call.headers.authorization).toMatch(/^Bearer \S+$/);
  });

  test("draws the road's locate button once its icon can draw, in a colour that shows on it", async ({
    page,
  }) => {
    await signedInBefore(page);
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/Phosphor-Bold-[^/]+\.woff2$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    await expect(page.getByTestId('path-current')).toBeVisible();
    // Without its font the button would be an empty circle.
    await expect(page.getByTestId('path-locate')).toHaveCount(0);

    release();
    const locate = page.getByTestId('path-locate');
    await expect(locate.locator('[data-icon]')).toHaveText(String.fromCodePoint(0xe1d6));
    const [glyph, ground] = await locate.evaluate((button) => [
      getComputedStyle(button.querySelector('[data-icon]')!).color,
      getComputedStyle(button).backgroundColor,
    ]);
    expect(glyph).not.toBe(ground);
    await shot(page, 'returning-start-road-locate');
  });

  test('at a conversation asks for its record once, beside the profile', async ({ page, standIn }) => {
    await signedInBefore(page);
    await page.goto('/conversation/c-active');
    await expect(page.getByTestId('composer-hint')).toHaveText('Tap to speak');
    await page.waitForLoadState('networkidle');
    const gets = (await standIn.requests()).filter((call) => call.method === 'GET');
    for (const path of ['/me', '/conversations/c-active'])
      expect(
        gets.filter((call) => call.path === path),
        path,
      ).toHaveLength(1);
  });

  test("at a conversation fetches none of the road's or the tab shell's code before it is ready", async ({
    page,
  }) => {
    await signedInBefore(page);
    await page.addInitScript({ content: frameSampler(READY_FOR_THE_MICROPHONE) });
    await page.goto('/conversation/c-active');
    await page.waitForFunction(
      () => (window as unknown as { __resume: { contentAt?: number } }).__resume.contentAt !== undefined,
      undefined,
      { polling: 'raf' },
    );
    const before = await page.evaluate(() => {
      const contentAt = (window as unknown as { __resume: { contentAt: number } }).__resume.contentAt;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < contentAt)
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.startsWith('/assets/'));
    });
    expect(before.filter((path) => /\/conversation_screen-[^/]*\.js$/.test(path))).toHaveLength(1);
    expect(
      before.filter((path) => /\/(path_screen|home_shell|shell_core|chapter_repository)-/.test(path)),
    ).toEqual([]);
    await shot(page, 'returning-start-conversation');
  });

  test('at a conversation opens one socket with one ticket, ready for the microphone', async ({
    page,
    standIn,
  }) => {
    await signedInBefore(page);
    const sockets: string[] = [];
    page.on('websocket', (socket) => sockets.push(new URL(socket.url()).pathname));
    await page.goto('/conversation/c-active');
    await expect(page.getByTestId('composer-hint')).toHaveText('Tap to speak');
    // The socket the start opened is the one the conversation talks on.
    await page.getByRole('button', { name: 'Type instead' }).click();
    await page.getByRole('textbox').fill('I went hiking with my brother.');
    await page.getByRole('textbox').press('Enter');
    await expect(page.getByTestId('chat-bubble').nth(2)).toHaveText(
      'That sounds lovely. Where did you go? Tell me more about it.',
    );
    expect(await standIn.requests('/conversations/:id/ws-ticket', 'POST')).toHaveLength(1);
    expect(sockets).toEqual(['/api/v1/ws/conversation']);
  });

  test('at a new conversation whose early record failed shows the greeting once', async ({
    page,
    standIn,
  }) => {
    await signedInBefore(page);
    // The start's own ask for the record fails, and the app's answers only once the service has greeted on
    // the socket the start opened: the record then holds the greeting that the socket also replays.
    await standIn.next({ method: 'GET', path: '/conversations/c-fresh', status: 503 });
    await standIn.next({ method: 'GET', path: '/conversations/c-fresh', hold: 'greeted' });
    const greeted = new Promise<void>((resolve) =>
      page.on('websocket', (socket) =>
        socket.on('framereceived', ({ payload }) => {
          if (typeof payload === 'string' && payload.includes('"ai_end"')) resolve();
        }),
      ),
    );
    await page.goto('/conversation/c-fresh');
    await greeted;
    await standIn.control('/release', { hold: 'greeted' });
    await expect(page.getByTestId('composer-hint')).toHaveText('Tap to speak');
    const bubbles = page.getByTestId('chat-bubble');
    await expect(bubbles).toHaveCount(1);
    await expect(bubbles).toContainText(
      'Hello! Let us talk about your favourite food. What do you like to eat?',
    );
    expect(await standIn.requests('/conversations/:id', 'GET')).toHaveLength(2);
    expect(await standIn.requests('/conversations/:id/ws-ticket', 'POST')).toHaveLength(1);
  });

  test('runs its pages from code built to be compiled as it arrives; a screen opened later is not', async ({
    page,
  }) => {
    await signedInBefore(page);
    const scripts: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (/^\/assets\/[^/]+\.js$/.test(path)) scripts.push(path);
    });
    /** Whether the build marked the script at `path` to be compiled whole as it arrives. */
    const compiledOnLoad = (path: string) =>
      readFileSync(`dist${path}`, 'utf8').startsWith('//# allFunctionsCalledOnLoad\n');
    await startAgain(page);
    const pages = scripts.filter((path) =>
      /\/(index|splash_screen|home_shell|shell_core|path_screen)-/.test(path),
    );
    expect(pages).toHaveLength(5);
    expect(pages.filter((path) => !compiledOnLoad(path))).toEqual([]);

    scripts.length = 0;
    await page.getByRole('tab', { name: 'Practice' }).click();
    await expect(page.getByTestId('practice-today')).toBeVisible();
    const practice = scripts.filter((path) => /\/practice_tab-/.test(path));
    expect(practice).toHaveLength(1);
    expect(practice.filter(compiledOnLoad)).toEqual([]);
  });

  test('at a conversation with an expired access token connects once renewed, on one socket', async ({
    page,
    standIn,
  }) => {
    await signedInBefore(page);
    await connectsOnceRenewed(page, standIn);
  });

  test('with an expired access token renews it once and draws the road, showing no error', async ({
    page,
    standIn,
  }) => {
    await signedInBefore(page);
    await renewsOnceAndDrawsTheRoad(page, standIn);
  });
});

test.describe('a returning start under the service worker', () => {
  test.use({ serviceWorkers: 'allow' });

  /** How long the page's own read of the stored session is held back, where the worker's is not. */
  const PAGE_READS_SESSION_AFTER_MS = 1500;

  /**
   * Signs in, lets the worker take the page over and fill its caches with a start under it; then holds the
   * page's session reads back and forgets what was asked. Gives the API paths of the next start's answers
   * that the worker gave the page.
   */
  async function underTheWorker(page: Page) {
    await signIn(page);
    await page.evaluate(() => navigator.serviceWorker.ready);
    // The worker controls the pages loaded from then on.
    await startAgain(page);
    expect(await page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
    await page.addInitScript((ms) => {
      const decrypt = SubtleCrypto.prototype.decrypt;
      SubtleCrypto.prototype.decrypt = function (...args: Parameters<SubtleCrypto['decrypt']>) {
        return new Promise((resolve) => setTimeout(resolve, ms)).then(() => decrypt.apply(this, args));
      };
    }, PAGE_READS_SESSION_AFTER_MS);
    await standInControl(standInUrl, '/requests', { method: 'DELETE' });
    const fromWorker: string[] = [];
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.pathname.startsWith('/api/v1/') && response.fromServiceWorker())
        fromWorker.push(`${response.request().method()} ${url.pathname.slice('/api/v1'.length)}`);
    });
    return fromWorker;
  }

  /** Checks that every one of `calls` reached the service before the page `page` could read its session. */
  async function sentBeforeThePageCould(page: Page, calls: { at: number }[]) {
    const began = await page.evaluate(() => performance.timeOrigin);
    for (const call of calls) expect(call.at - began).toBeLessThan(PAGE_READS_SESSION_AFTER_MS);
  }

  /** When the page first asked for `path`, in ms from its start. */
  async function firstAskedAt(page: Page, path: string) {
    const starts = await page.evaluate(
      (path) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => new URL(entry.name).pathname === path)
          .map((entry) => entry.startTime),
      path,
    );
    return Math.min(...starts);
  }

  test('at a conversation sends its first requests itself, and the page talks on one socket', async ({
    page,
    standIn,
  }) => {
    const fromWorker = await underTheWorker(page);
    const sockets: string[] = [];
    page.on('websocket', (socket) => sockets.push(new URL(socket.url()).pathname));
    await page.goto('/conversation/c-active');
    await expect(page.getByTestId('composer-hint')).toHaveText('Tap to speak');
    const gets = (await standIn.requests()).filter((call) => call.method === 'GET');
    const tickets = await standIn.requests('/conversations/:id/ws-ticket', 'POST');
    const record = gets.filter((call) => ['/me', '/conversations/c-active'].includes(call.path));
    expect(record.map((call) => call.path).sort()).toEqual(['/conversations/c-active', '/me']);
    expect(tickets).toHaveLength(1);
    await sentBeforeThePageCould(page, [...record, ...tickets]);
    expect(fromWorker).toEqual(
      expect.arrayContaining([
        'POST /conversations/c-active/ws-ticket',
        'GET /me',
        'GET /conversations/c-active',
      ]),
    );
    // The page's own copy of the ticket went with the token the worker told it, before its own read ended.
    expect(await firstAskedAt(page, '/api/v1/conversations/c-active/ws-ticket')).toBeLessThan(
      PAGE_READS_SESSION_AFTER_MS,
    );
    expect(sockets).toEqual(['/api/v1/ws/conversation']);
  });

  test('at a conversation with an expired access token hands the refusal over and connects once renewed', async ({
    page,
    standIn,
  }) => {
    await underTheWorker(page);
    await connectsOnceRenewed(page, standIn);
  });

  test("at the road sends the first screen's records itself, each once, and answers the page's own", async ({
    page,
    standIn,
  }) => {
    const fromWorker = await underTheWorker(page);
    await startAgain(page);
    const calls = await firstScreenCalls(standIn);
    expect(calls.map((call) => call.path).sort()).toEqual([...FIRST_SCREEN].sort());
    expect(calls.find((call) => call.path === '/chapters')?.query).toEqual({ goal_id: 'g-daily' });
    await sentBeforeThePageCould(page, calls);
    expect(fromWorker).toEqual(expect.arrayContaining(FIRST_SCREEN.map((path) => `GET ${path}`)));
    // The page's own copies went with the token the worker told it, before its own read could have ended.
    expect(await firstAskedAt(page, '/api/v1/me')).toBeLessThan(PAGE_READS_SESSION_AFTER_MS);
  });

  test('at the road with an expired access token hands the refusals over, and the page renews once', async ({
    page,
    standIn,
  }) => {
    await underTheWorker(page);
    await renewsOnceAndDrawsTheRoad(page, standIn);
  });
});

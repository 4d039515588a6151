/*
 * Checks the listening page with items saved through the service beforehand, so that the playlist
 * has a known content and order. Clip starts are read from the list that noteClipPlays keeps
 * inside the page, and the position text shows where the playlist stands. The first test walks
 * through playing, pausing, moving, resuming and closing; the second covers the empty page and the
 * Persian texts.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { clipPlays, habitShot, noteClipPlays, saveForLearner, signIn } from './habit_helpers';
import { signInPersian } from './account_helpers';

const TAXI = 'taxi';
const STATION = 'Could you take me to the station?';

test('hands-free listening plays each saved item twice with a pause to repeat, and falls silent on leaving', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  await saveForLearner(request, { words: ['w-1-1', 'w-1-2'], sentences: ['s-1-1'] });
  // Init scripts run only in documents loaded after they are added, so this has to come before
  // signing in and opening the page.
  await noteClipPlays(page);
  // Timers run on their own; the test jumps ahead only to show that nothing wakes up.
  await page.clock.install();
  await signIn(page);
  // A full load runs the init script again, so the list of plays starts empty here.
  await page.goto('/listen');

  const card = page.getByTestId('listen-card');
  await expect(card).toContainText(TAXI);
  await expect(page.getByTestId('listen-position')).toHaveText('1 of 3');
  // Playwright counts a fully transparent element as visible, so the opacity itself is checked.
  await expect(card.getByText('Repeat…')).toHaveCSS('opacity', '1');
  await habitShot(page, 'listen-en');
  await expectAccessible(page, 'listen');
  // Each item twice, then the next one.
  await expect
    .poll(async () => (await clipPlays(page)).slice(0, 3), { timeout: 15_000 })
    .toEqual([TAXI, TAXI, 'luggage']);

  // Paused: nothing plays, and previous and next only move.
  await page.getByTestId('listen-toggle').click();
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  // The number of plays so far is the baseline for the checks below.
  const paused = (await clipPlays(page)).length;
  await page.clock.runFor(20_000);
  const position = page.getByTestId('listen-position');
  // Playback may have stopped on any of the three items, and two steps back are enough to reach
  // the first, even from the third.
  for (let i = 0; i < 2 && (await position.textContent()) !== '1 of 3'; i++)
    await page.getByRole('button', { name: 'Previous' }).click();
  await expect(position).toHaveText('1 of 3');
  // Previous from the first item goes to the last.
  await page.getByRole('button', { name: 'Previous' }).click();
  await expect(position).toHaveText('3 of 3');
  await expect(card).toContainText(STATION);
  await expect(card).toContainText('می‌شود مرا به ایستگاه ببرید؟');
  expect(await clipPlays(page)).toHaveLength(paused);

  // Resuming plays the item shown from its first play; next from the last item goes to the first.
  await page.getByTestId('listen-toggle').click();
  // Looks only at the first play after the pause: with 3 plays before it, that is the entry at
  // index 3.
  await expect.poll(async () => (await clipPlays(page)).slice(paused, paused + 1)).toEqual([STATION]);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(position).toHaveText('1 of 3');
  await expect.poll(async () => (await clipPlays(page)).at(-1)).toBe(TAXI);

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(card).toHaveCount(0);
  const left = (await clipPlays(page)).length;
  await page.clock.runFor(60_000);
  expect(await clipPlays(page)).toHaveLength(left);
});

test('hands-free listening in Persian: nothing saved says so, then a saved word plays', async ({
  page,
  request,
}) => {
  await signInPersian(page, 'orange');
  await page.goto('/listen');
  await expect(page.getByText('هنوز چیزی برای پخش نیست', { exact: false })).toBeVisible();
  await habitShot(page, 'listen-empty-fa');
  await expectAccessible(page, 'listen-empty');

  await saveForLearner(request, { words: ['w-1-1'], sentences: ['s-1-1'] });
  await page.goto('/listen');
  await expect(page.getByTestId('listen-card')).toContainText(TAXI);
  // One word and one sentence make two items, and the position is written in Persian digits.
  await expect(page.getByTestId('listen-position')).toHaveText('۱ از ۲');
  await habitShot(page, 'listen-fa');
  await expectAccessible(page, 'listen');
});

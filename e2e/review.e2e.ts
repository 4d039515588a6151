import type { Locator, Page } from '@playwright/test';
import { expect, standInUrl, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { clipPlays, habitShot, noteClipPlays, saveForLearner, signIn } from './habit_helpers';
import { signInPersian } from './account_helpers';

test('review: the saved tab searched on the device, the words tab by the service, and play-all into listening', async ({
  page,
  request,
  standIn,
}) => {
  // Two words and one sentence make the three rows expected below.
  await saveForLearner(request, { words: ['w-1-1', 'w-1-2'], sentences: ['s-1-2'] });
  await noteClipPlays(page);
  await signIn(page);
  await page.getByRole('tab', { name: 'Review' }).click();
  await expect(page).toHaveURL(/\/review$/);

  const rows = page.getByTestId('review-row');
  await expect(rows).toHaveCount(3);
  await expect(page.getByTestId('review-count')).toHaveText('3 items');
  // The hint reads on the dark ground: in the field's muted colour, like its magnifier.
  const [hint, field] = await page
    .getByTestId('review-search')
    .evaluate((input) => [
      getComputedStyle(input, '::placeholder').color,
      getComputedStyle(input.parentElement!).color,
    ]);
  expect(hint).toBe(field);
  await habitShot(page, 'review-saved-en');
  await expectAccessible(page, 'review');

  // Typed in capitals while the sentence has "fare", so a match shows that case is ignored.
  await page.getByTestId('review-search').fill('FARE');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('How much is the fare?');
  await page.getByTestId('review-search').fill('');
  await expect(rows).toHaveCount(3);

  await page.getByTestId('review-words').click();
  // The list draws the rows near the screen; the count holds all of them.
  await expect(page.getByTestId('review-count')).toHaveText('24 items');
  await expect(rows.first()).toBeVisible();
  // The spaces around the word are deliberate: the service must receive "map" without them.
  await page.getByTestId('review-search').fill('  map ');
  await expect(rows).toHaveCount(2);
  // The request log is read once, without retrying, so the two rows are awaited first. Asking that
  // it contain the query leaves room for other requests to the same path.
  expect(
    (await standIn.requests('/review/words')).map((r) => (r as { query?: unknown }).query),
  ).toContainEqual({
    q: 'map',
  });
  await habitShot(page, 'review-words-search-en');
  await expectAccessible(page, 'review-words');
  await expect(page.getByTestId('review-play-all')).toBeVisible();

  // Play-all hands over the rows shown, and listening begins with the first.
  await page.getByTestId('review-play-all').click();
  await expect(page).toHaveURL(/\/listen$/);
  await expect(page.getByTestId('listen-position')).toHaveText('1 of 2');
  await expect(page.getByTestId('listen-card')).toContainText('map');
  // Only the first play is compared, since listening may go on to the second word while this
  // polls. Before any play the slice is empty and the poll goes on.
  await expect.poll(async () => (await clipPlays(page)).slice(0, 1)).toEqual(['map']);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/review$/);
  // Two rows, not 24: the search is still in force after listening is closed.
  await expect(rows).toHaveCount(2);
});

test('review in Persian: the saved tab and a sentence card', async ({ page, request }) => {
  await saveForLearner(request, { words: ['w-1-1'], sentences: ['s-1-2'] });
  await signInPersian(page);
  await page.getByRole('tab', { name: 'مرور' }).click();
  const rows = page.getByTestId('review-row');
  await expect(rows).toHaveCount(2);
  await habitShot(page, 'review-saved-fa');
  await expectAccessible(page, 'review');
  // Index 1 is the second row; the saved sentence is listed after the word.
  await rows.nth(1).click();
  await expect(page.getByTestId('sentence-card')).toBeVisible();
  await habitShot(page, 'review-sentence-card-fa');
  await expectAccessible(page, 'sentence-card');
});

/** Moves the keyboard's focus forward with Tab, as a learner does, until `target` holds it. */
async function tabTo(page: Page, target: Locator) {
  for (let presses = 0; presses < 30; presses++) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  // The loop looks before it presses, so a target that already has focus costs no press, and focus
  // gained by the thirtieth press is seen only here. A target that was never reached fails here
  // instead of looping for ever.
  await expect(target).toBeFocused();
}

test('review from the keyboard: tabs, opening a card, listening, deleting and adding', async ({
  page,
  request,
}) => {
  await saveForLearner(request, { words: ['w-1-1', 'w-1-2'] });
  // An init script affects only documents loaded after it is added, so this must come before
  // signing in. Every new document starts with an empty list.
  await page.addInitScript(() => {
    const plays: string[] = [];
    Object.assign(window, { mediaPlays: plays });
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // Muted plays are let through but not counted. Passing the call on with the same element,
      // and returning its promise, keeps playback working for the page.
      if (!this.muted) plays.push(this.src);
      return play.call(this);
    };
  });
  await signIn(page);
  await page.getByRole('tab', { name: 'Review' }).click();
  const rows = page.getByTestId('review-row');
  await expect(rows).toHaveCount(2);

  // Listen, pressed with Enter, plays the word's recording.
  await page.getByTestId('review-search').focus();
  // Focus was put in the search field first, so the walk with Tab has a known start.
  await tabTo(page, rows.first().getByTestId('listen-button'));
  await page.keyboard.press('Enter');
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { mediaPlays: string[] }).mediaPlays.length))
    .toBe(1);

  // Delete, focused and pressed with Enter, deletes the word and opens nothing.
  await page.getByTestId('review-search').focus();
  await tabTo(page, rows.first().getByTestId('review-delete'));
  await page.screenshot({ path: 'test-results/habits/review-keyboard-delete-en.png' });
  await page.keyboard.press('Enter');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('luggage');
  // The row's removal is awaited above; checked straight after the key press, this could pass
  // before a card had time to open.
  await expect(page.getByTestId('detailed-word-card')).toHaveCount(0);

  // The row's texts open its card, with Enter as with Space.
  await page.getByTestId('review-search').focus();
  const open = rows.first().getByRole('button').first();
  await tabTo(page, open);
  await page.screenshot({ path: 'test-results/habits/review-keyboard-focus-en.png' });
  // A single space is the Space key.
  for (const key of ['Enter', ' ']) {
    await page.keyboard.press(key);
    await expect(page.getByTestId('detailed-word-card')).toContainText('luggage');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('detailed-word-card')).toHaveCount(0);
    // Focus is put back by hand so that the second key reaches the same button wherever closing
    // the card left it.
    await open.focus();
  }

  // The words tab, chosen from the keyboard; a word there is added with Enter.
  await page.getByTestId('review-search').focus();
  await tabTo(page, page.getByTestId('review-words'));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('review-words')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('review-count')).toHaveText('24 items');
  // The pattern is anchored, so a row that only mentions a taxi further on does not match.
  const taxi = rows.filter({ hasText: /^taxi/ }).first();
  const add = taxi.getByRole('button', { name: 'Save' });
  await tabTo(page, add);
  await page.keyboard.press('Enter');
  // A name given as a string matches part of a label, so "Save" fits "Saved" too; waiting for the
  // longer name is what proves the word was added.
  await expect(taxi.getByRole('button', { name: 'Saved' })).toBeVisible();
  await page.getByTestId('review-saved').click();
  // Two saved, one deleted and one added leave two.
  await expect(rows).toHaveCount(2);
});

test('a thousand saved words: the list draws only the rows near the screen, and scrolls to its end', async ({
  page,
  request,
}) => {
  await request.post(`${standInUrl}/__stand-in/vocabulary/mine/add`, { data: { count: 1000 } });
  await signIn(page);
  await page.getByRole('tab', { name: 'Review' }).click();
  await expect(page.getByTestId('review-count')).toHaveText('1,000 items');
  const rows = page.getByTestId('review-row');
  await expect(rows.first()).toContainText('taxi 1');
  // The count is taken once, so the first row is awaited beforehand.
  expect(await rows.count()).toBeLessThan(40);
  await page.getByTestId('review-rows').evaluate((list) => {
    const scroller = list.parentElement!;
    // The browser limits this to the furthest scroll position, which is the list's end.
    scroller.scrollTop = scroller.scrollHeight;
  });
  // The position is the row's place in the whole list, not among the few drawn.
  await expect(page.locator('[role="listitem"][aria-posinset="1000"]')).toBeVisible();
  expect(await rows.count()).toBeLessThan(40);
  await habitShot(page, 'review-saved-long-end-en');

  // What a search finds is windowed too: 272 of the words have a 1 in their number.
  await page.getByTestId('review-search').fill('1');
  // Of the numbers 0 to 999, 9 × 9 × 9 = 729 have no 1, which leaves 271; 1000 makes it 272.
  await expect(page.getByTestId('review-count')).toHaveText('272 items');
  await expect(page.locator('[role="listitem"][aria-setsize="272"]').first()).toBeVisible();
  expect(await rows.count()).toBeLessThan(40);
  await page.getByTestId('review-search').fill('');
  await expect(page.getByTestId('review-count')).toHaveText('1,000 items');
  await expect(rows.first()).toBeVisible();
  expect(await rows.count()).toBeLessThan(40);
});

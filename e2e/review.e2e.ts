import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { clipPlays, habitShot, noteClipPlays, saveForLearner, signIn } from './habit_helpers';
import { signInPersian } from './account_helpers';

test('review: the saved tab searched on the device, the words tab by the service, and play-all into listening', async ({
  page,
  request,
  standIn,
}) => {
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

  await page.getByTestId('review-search').fill('FARE');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('How much is the fare?');
  await page.getByTestId('review-search').fill('');
  await expect(rows).toHaveCount(3);

  await page.getByTestId('review-words').click();
  await expect(rows).toHaveCount(24);
  await page.getByTestId('review-search').fill('  map ');
  await expect(rows).toHaveCount(2);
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
  await expect.poll(async () => (await clipPlays(page)).slice(0, 1)).toEqual(['map']);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/review$/);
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
  await rows.nth(1).click();
  await expect(page.getByTestId('sentence-card')).toBeVisible();
  await habitShot(page, 'review-sentence-card-fa');
  await expectAccessible(page, 'sentence-card');
});

import type { Page } from '@playwright/test';
import { sentenceTiles } from '../src/features/sentences/ui/lesson/sentence_bank.ts';
import { expect, test } from './fixtures';
import { habitShot, signIn, signInPersian } from './habit_helpers';

test('the daily lesson with nothing left today says so and leads back to the Practice tab', async ({
  page,
  standIn,
}) => {
  await standIn.next({ method: 'GET', path: '/vocabulary/daily', body: { items: [] } });
  await standIn.next({ method: 'GET', path: '/sentences/daily', body: { items: [] } });
  await signIn(page);
  await page.getByRole('tab', { name: 'Practice' }).click();
  await page.getByTestId('practice-today').click();
  await expect(page).toHaveURL(/\/daily-lesson$/);
  await expect(page.getByText('No new words left for today')).toBeVisible();
  await habitShot(page, 'daily-nothing-en');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/more$/);
  expect(await standIn.requests('/habit/daily', 'POST')).toHaveLength(0);
});

test("the weekly quiz in Persian loads the week's words and opens the place of the word lesson", async ({
  page,
}) => {
  await signInPersian(page, 'orange');
  await page.goto('/weekly-quiz');
  await expect(page).toHaveURL(/\/weekly-quiz$/);
  await expect(page.getByRole('heading')).toBeVisible();
  await habitShot(page, 'weekly-quiz-fa');
});

/** Builds the sentence shown from its tiles, checks it, and skips saying it. */
async function buildAndSkip(page: Page, index: number, text: string) {
  await expect(page.getByTestId(`build-${index}`)).toBeVisible({ timeout: 10_000 });
  for (const word of sentenceTiles(text)) {
    await page.locator('[data-testid^="bank-"]:not([disabled])', { hasText: word }).first().click();
  }
  await page.getByTestId('lesson-check').getByRole('button').click();
  await expect(page.getByTestId('lesson-right')).toBeVisible();
  await page.getByTestId('lesson-continue').getByRole('button').click();
  await expect(page.getByTestId(`say-${index}`)).toBeVisible();
  await page.getByTestId('lesson-skip-speaking').click();
}

test('the daily lesson of a day without new words: its two sentences, the score sent, the done sheet, back to practice', async ({
  page,
  standIn,
}) => {
  await standIn.next({ method: 'GET', path: '/vocabulary/daily', body: { items: [] } });
  await signIn(page);
  await page.getByRole('tab', { name: 'Practice' }).click();
  await page.getByTestId('practice-today').click();
  await expect(page).toHaveURL(/\/daily-lesson$/);
  await buildAndSkip(page, 0, 'Could you take me to the station?');
  await buildAndSkip(page, 1, 'How much is the fare?');

  const sheet = page.getByTestId('habit-done');
  await expect(sheet).toContainText("Today's lesson is done!");
  const [sent] = (await standIn.requests('/habit/daily', 'POST')).map((r) => r.body as { score: number });
  expect(sent!.score).toBeGreaterThan(0);
  await habitShot(page, 'daily-done-en');
  await sheet.getByRole('button', { name: 'Back to practice' }).click();
  await expect(page).toHaveURL(/\/more$/);
  await expect(page.getByTestId('practice-today')).toContainText("You did today's lesson");
});

import type { Page } from '@playwright/test';
import { sentenceTiles } from '../src/domain/sentences/ui/lesson/sentence_bank.ts';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { habitShot, signIn } from './habit_helpers';
import { signInPersian } from './account_helpers';

/** What the lesson pages show now: a word's card, a word's choice, a sentence to build, or the done sheet. */
const STEP =
  '[data-testid^="intro-"], [data-testid^="choice-"], [data-testid^="build-"], [data-testid="habit-done"]';

/**
 * Gives the test id of the first matching part, or an empty string when none turns up within a
 * second, so a caller can poll across a page change without an exception ending the wait.
 */
async function currentStep(page: Page): Promise<string> {
  return (
    (await page
      .locator(STEP)
      .first()
      .getAttribute('data-testid', { timeout: 1000 })
      .catch(() => null)) ?? ''
  );
}

/** Presses the button that carries `testId`, or the button inside the element that does. */
async function press(page: Page, testId: string) {
  const element = page.getByTestId(testId);
  // A role lookup inside an element searches only its descendants, so an element that is itself
  // the button has to be clicked directly.
  const isButton = (await element.evaluate((e) => e.tagName)) === 'BUTTON';
  await (isButton ? element : element.getByRole('button')).click();
}

/** Goes through a word lesson answering every choice right, until the next part or the done sheet. */
async function runWordLesson(page: Page) {
  // An empty string is also what currentStep gives when nothing is shown, so the first poll waits
  // until a part is there.
  let previous = '';
  for (let guard = 0; guard < 40; guard++) {
    // Waiting for a different id keeps the loop from answering a part again while the page still
    // shows it. Two parts in a row must therefore never carry the same id.
    await expect.poll(() => currentStep(page), { timeout: 10_000 }).not.toBe(previous);
    const step = await currentStep(page);
    // A sentence part is left untouched, ready for buildAndSkip.
    if (step === 'habit-done' || step.startsWith('build-')) return;
    if (step.startsWith('intro-')) {
      await press(page, 'lesson-next');
    } else {
      // The tile's id is the choice's id without its prefix and its last numeric piece:
      // "choice-w-1-1-0.5" gives "tile-w-1-1". The greedy group keeps the hyphens and digits that
      // belong to the word's own id.
      await page.getByTestId(`tile-${step.replace(/^choice-(.*)-[\d.]+$/, '$1')}`).click();
      await press(page, 'lesson-check');
      await expect(page.getByTestId('lesson-right')).toBeVisible();
      await press(page, 'lesson-continue');
    }
    previous = step;
  }
  // Reached when 40 parts have been answered without a sentence or the done sheet, so a lesson
  // that loops fails here with a clear message.
  throw new Error('The word lesson did not end');
}

/** Builds the sentence shown from its tiles, checks it, and skips saying it. */
async function buildAndSkip(page: Page, index: number, text: string) {
  // The index counts from 0, and the same number marks the building part and the speaking part of
  // one sentence.
  await expect(page.getByTestId(`build-${index}`)).toBeVisible({ timeout: 10_000 });
  for (const word of sentenceTiles(text)) {
    // Tiles are pressed in sentence order. Disabled ones are passed over, and the first match is
    // taken because a click on several matches would be an error.
    await page.locator('[data-testid^="bank-"]:not([disabled])', { hasText: word }).first().click();
  }
  await press(page, 'lesson-check');
  await expect(page.getByTestId('lesson-right')).toBeVisible();
  await press(page, 'lesson-continue');
  await expect(page.getByTestId(`say-${index}`)).toBeVisible();
  await expectAccessible(page, 'daily-sentence');
  await page.getByTestId('lesson-skip-speaking').click();
}

async function openFromPractice(page: Page, tile: 'practice-today' | 'practice-quiz') {
  await signIn(page);
  await page.getByRole('tab', { name: 'Practice' }).click();
  await page.getByTestId(tile).click();
}

test('the daily lesson: the words, then two sentences, the combined score sent, the done sheet, back to practice', async ({
  page,
  standIn,
}) => {
  test.setTimeout(90_000);
  await openFromPractice(page, 'practice-today');
  await expect(page).toHaveURL(/\/daily-lesson$/);
  await expect(page.locator('[data-testid^="intro-"]')).toBeVisible();
  await habitShot(page, 'daily-words-en');
  await expectAccessible(page, 'daily-lesson');
  await runWordLesson(page);
  await buildAndSkip(page, 0, 'Could you take me to the station?');
  await buildAndSkip(page, 1, 'How much is the fare?');

  const sheet = page.getByTestId('habit-done');
  await expect(sheet).toContainText("Today's lesson is done!");
  // The standIn fixture resets the service before each test, so the first logged post comes from
  // this lesson.
  const [sent] = (await standIn.requests('/habit/daily', 'POST')).map((r) => r.body as { score: number });
  // Every word right (100) and both sentences built right but not said: their mean.
  expect(sent!.score).toBeGreaterThan(50);
  expect(sent!.score).toBeLessThan(100);
  await habitShot(page, 'daily-done-en');
  await expectAccessible(page, 'daily-done');
  await sheet.getByRole('button', { name: 'Back to practice' }).click();
  await expect(page).toHaveURL(/\/more$/);
  await expect(page.getByTestId('practice-today')).toContainText("You did today's lesson");
});

test('the daily lesson with nothing left today says so and sends nothing', async ({ page, standIn }) => {
  // Both replies are scripted before the lesson opens, since each one replaces only the next
  // matching call. The lesson has two sources, words and sentences, and both must be empty here.
  await standIn.next({ method: 'GET', path: '/vocabulary/daily', body: { items: [] } });
  await standIn.next({ method: 'GET', path: '/sentences/daily', body: { items: [] } });
  await openFromPractice(page, 'practice-today');
  await expect(page.getByText('No new words left for today')).toBeVisible();
  await habitShot(page, 'daily-nothing-en');
  await expectAccessible(page, 'daily-nothing');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/more$/);
  // Checked after closing, so a score posted on the way out would count too.
  expect(await standIn.requests('/habit/daily', 'POST')).toHaveLength(0);
});

test('the weekly quiz: the week’s words without their cards, the score sent, the done sheet', async ({
  page,
  standIn,
}) => {
  test.setTimeout(60_000);
  await openFromPractice(page, 'practice-quiz');
  await expect(page).toHaveURL(/\/weekly-quiz$/);
  await expect(page.locator('[data-testid^="choice-"]')).toBeVisible();
  await expectAccessible(page, 'weekly-quiz');
  // With no sentences in the quiz, this runs through to the done sheet.
  await runWordLesson(page);
  const sheet = page.getByTestId('habit-done');
  await expect(sheet).toContainText("This week's quiz is done!");
  await expect(sheet).toContainText('+20 points');
  // Comparing the whole list also proves that exactly one score was sent, with no other field in
  // its body.
  expect((await standIn.requests('/habit/quiz', 'POST')).map((r) => r.body)).toEqual([{ score: 100 }]);
  await habitShot(page, 'quiz-done-en');
  await expectAccessible(page, 'quiz-done');
  await sheet.getByRole('button', { name: 'Back to practice' }).click();
  await expect(page).toHaveURL(/\/more$/);
  await expect(page.getByTestId('practice-quiz')).toContainText('100');
});

test('the weekly quiz in Persian', async ({ page }) => {
  await signInPersian(page, 'orange');
  // Opened by address, because openFromPractice finds the tab by its English name.
  await page.goto('/weekly-quiz');
  await expect(page.locator('[data-testid^="choice-"]')).toBeVisible();
  await habitShot(page, 'weekly-quiz-fa');
  await expectAccessible(page, 'weekly-quiz');
});

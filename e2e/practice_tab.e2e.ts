/*
 * Checks the Practice tab in two states: in English with a script request ready and the day's
 * lesson still open, and in Persian with the lesson done. The state comes from the standIn
 * fixture, set before the tab is opened because the tab reads it from the service on arrival. The
 * first test also follows the links out of the tab and back, and proves that a return asks for the
 * day's state again.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { signIn, signInWithPassword } from './sign_in_helpers';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `/tmp/practice-shots/${name}.png`, fullPage: true });

/**
 * Ends on the address /more, which is where the Practice tab lives; the tests use that address
 * again to recognise a return to the tab.
 */
async function openPracticeTab(page: Page) {
  await signIn(page);
  await page.getByRole('tab', { name: 'Practice' }).click();
  await expect(page).toHaveURL(/\/more$/);
}

test('the Practice tab offers the day, the quiz, the challenge, peers and every way to practise', async ({
  page,
  standIn,
}) => {
  // Set before signing in, so the tab already finds the request ready on its first load and can
  // show its dots.
  await standIn.control('/script-requests', {
    topic: 'Ordering a cake',
    status: 'ready',
    script_id: 's-cafe',
  });
  await openPracticeTab(page);
  const today = page.getByTestId('practice-today');
  await expect(today).toContainText('Five words and two new sentences');
  await expect(page.getByTestId('practice-today-buzz')).toBeVisible();
  await expect(page.getByTestId('peer-practice-card')).toBeVisible();
  for (const row of ['practice-other', 'practice-own', 'practice-pronunciation', 'practice-listen'])
    await expect(page.getByTestId(row)).toBeVisible();
  // The ready request marks both ways to it.
  await expect(page.getByTestId('practice-own').getByTestId('practice-dot')).toBeVisible();
  await expect(page.getByTestId('practice-history').getByTestId('practice-dot')).toBeVisible();
  await shot(page, 'practice-en');
  await expectAccessible(page, 'practice');

  await page.getByTestId('practice-challenge').click();
  // Being visible is not enough for a sheet that may still lie outside the screen; this waits
  // until its progress bar is really in view.
  await expect(page.getByTestId('practice-challenge-sheet').getByRole('progressbar')).toBeInViewport();
  await shot(page, 'challenge-en');
  await expectAccessible(page, 'challenge-sheet');
  await page.keyboard.press('Escape');
  // The sheet must be gone from the page, not just hidden, before the row behind it is clicked.
  await expect(page.getByTestId('practice-challenge-sheet')).toHaveCount(0);

  await page.getByTestId('practice-history').click();
  await expect(page).toHaveURL(/\/history\?tab=requests$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/more$/);

  // The daily lesson comes back to the tab, which asks for the day's state again.
  const asked = (await standIn.requests('/habit', 'GET')).length;
  // The count taken above is a starting point: earlier visits have already asked for the state, so
  // only a rise after this lesson tells anything.
  await today.click();
  await expect(page).toHaveURL(/\/daily-lesson$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/more$/);
  // Polled, because the request may go out a little after the address has changed back.
  await expect.poll(async () => (await standIn.requests('/habit', 'GET')).length).toBeGreaterThan(asked);
});

test('in Persian the tab reads right to left and a finished day offers the lesson again', async ({
  page,
  standIn,
}) => {
  await standIn.control('/languages', { enabled: ['en', 'fa'], default: 'en' });
  await page.goto('/login');
  await signInWithPassword(page, 'learner@example.com');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('theme-orange').click();
  await page.getByTestId('language-fa').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // Replaces one reply only, so it is queued right before the click that opens the tab; queued
  // earlier, another screen's request could use it up.
  await standIn.next({
    method: 'GET',
    path: '/habit',
    body: {
      daily: { done: true },
      weekly_quiz: { done: false, open: false, days: [4, 5], opens_in: 2 },
      challenge: { target: 5, done: 2, points: 30, days_left: 9 },
    },
  });
  // Chosen by position, the second tab counting from zero, because its name is now Persian.
  await page.getByRole('tab').nth(1).click();
  await expect(page).toHaveURL(/\/more$/);
  // The expected word means "again": with the daily part done, the card offers a repeat, and the
  // buzz for an open lesson is gone.
  await expect(page.getByTestId('practice-today')).toContainText('دوباره');
  await expect(page.getByTestId('practice-today-buzz')).toHaveCount(0);
  await expect(page.getByTestId('practice-quiz-tag')).toBeVisible();
  // The Persian digit 2, from the challenge's two done out of a target of five.
  await expect(page.getByTestId('practice-challenge')).toContainText('۲');
  await shot(page, 'practice-fa-orange');
  await expectAccessible(page, 'practice');
});

/*
 * Opens the progress page from the settings and checks its level card, level history, streak, week
 * chart and help on levels, first in English and then in Persian. The points and skill figures of
 * the first test are set through the standIn fixture before the page is opened, since the page
 * shows what the service returns when it loads.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { accountShot, openMeTab, signInPersian } from './account_helpers';

test('the progress page shows the level card, its history last first, and the levels help', async ({
  page,
  standIn,
}) => {
  // Both skill marks are reached: six sessions where five are needed, and an average of 74 where
  // 70 is needed. That is why the skill row is expected to be "met".
  await standIn.control('/progress', {
    points: 35,
    skill: { average: 74, sessions: 6, sessions_needed: 5, average_needed: 70, passed: true },
  });
  await openMeTab(page);
  await page.getByTestId('settings-progress').click();
  await expect(page).toHaveURL(/\/talk\/progress$/);
  const card = page.getByTestId('level-card');
  await expect(card).toContainText('Level 10');
  await expect(page.getByTestId('progress-total')).toHaveText('Total score: 420');
  // The road's streak pill: named by the days with their unit it shows, described by what they mean, which a
  // tap says too.
  const streak = page.getByRole('button', { name: '4 days', exact: true });
  await expect(streak).toHaveAccessibleDescription('4-day streak Keep it up!');
  await streak.click();
  await expect(page.getByTestId('snack')).toHaveText('4-day streak Keep it up!');
  await expect(page.getByTestId('level-card-skill')).toHaveAttribute('data-status', 'met');
  const history = card.getByRole('listitem');
  // The count is checked first, so the first and last entries below are known to be the only two:
  // the newest change on top, the placement test at the bottom.
  await expect(history).toHaveCount(2);
  await expect(history.first()).toContainText('Level 8 → Level 10');
  await expect(history.last()).toContainText('Level 5');
  await expect(history.last()).toContainText('Placement test');
  // The stand-in's week so far: 5, 0, 10 points, today the fourth day (Tuesday).
  const chart = page.getByTestId('week-chart');
  await expect(chart).toHaveAccessibleName('Points for each day this week');
  // The week starts on Saturday, so index 3 is Tuesday. This check also waits for all seven
  // letters, which the single reading of the heights below does not do.
  await expect(chart.locator('span')).toHaveText(['S', 'S', 'M', 'T', 'W', 'T', 'F']);
  const heights = await chart
    .locator('span')
    .evaluateAll((letters) =>
      letters.map((letter) => (letter.previousElementSibling as HTMLElement).getBoundingClientRect().height),
    );
  // Heights in pixels of the bar just before each letter. They fit 4 pixels plus 6 for each point:
  // 5 points give 34, none gives 4, 10 give 64. Days still to come keep the 4-pixel base.
  expect(heights).toEqual([34, 4, 64, 4, 4, 4, 4]);
  // Today's letter alone is checked for the heaviest weight.
  await expect(chart.locator('span').nth(3)).toHaveCSS('font-weight', '900');
  await accountShot(page, 'progress-en');
  await expectAccessible(page, 'progress');

  await page.getByRole('button', { name: 'How levels work' }).click();
  const help = page.getByTestId('levels-help');
  await expect(help.locator('[data-current]')).toContainText('B1');
  await accountShot(page, 'levels-help-en');
  await expectAccessible(page, 'levels-help');
  await page.keyboard.press('Escape');
  // The help has to be closed before Back is clicked, as it lies over the page.
  await expect(help).toHaveCount(0);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/settings$/);
});

test('in Persian the arrow points left and the numbers are Persian', async ({ page, standIn }) => {
  await standIn.control('/languages', { enabled: ['en', 'fa'], default: 'en' });
  await signInPersian(page, 'orange');
  await page.getByTestId('settings-progress').click();
  // The same total of 420 as in the English test, written in Persian digits.
  await expect(page.getByTestId('progress-total')).toContainText('۴۲۰');
  // Reading from right to left, the arrow from the old level to the new one has to point left.
  await expect(page.getByTestId('level-card').getByRole('listitem').first()).toContainText('←');
  // The Persian initial of Saturday, so the week starts on the same day in both languages.
  await expect(page.getByTestId('week-chart').locator('span').first()).toHaveText('ش');
  await accountShot(page, 'progress-fa-orange');
  await expectAccessible(page, 'progress');
  await page.getByRole('button', { name: 'سطح‌ها چطور کار می‌کنن' }).click();
  await expect(page.getByTestId('levels-help')).toBeVisible();
  await accountShot(page, 'levels-help-fa-orange');
  await expectAccessible(page, 'levels-help');
});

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

test('the weekly quiz in Persian opens on its words', async ({ page }) => {
  await signInPersian(page, 'orange');
  await page.goto('/weekly-quiz');
  await expect(page).toHaveURL(/\/weekly-quiz$/);
  await expect(page.getByRole('heading')).toBeVisible();
  await habitShot(page, 'weekly-quiz-fa');
});

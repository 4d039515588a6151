import { expect, test } from './fixtures';
import { accountShot, openMeTab } from './account_helpers';

test('the progress page shows the level card, its history last first, and the levels help', async ({
  page,
  standIn,
}) => {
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
  await expect(page.getByTestId('level-card-skill')).toHaveAttribute('data-status', 'met');
  const history = card.getByRole('listitem');
  await expect(history).toHaveCount(2);
  await expect(history.first()).toContainText('Level 8 → Level 10');
  await expect(history.last()).toContainText('Level 5');
  await expect(history.last()).toContainText('Placement test');
  await accountShot(page, 'progress-en');

  await page.getByRole('button', { name: 'How levels work' }).click();
  const help = page.getByTestId('levels-help');
  await expect(help.locator('[data-current]')).toContainText('B1');
  await accountShot(page, 'levels-help-en');
  await page.keyboard.press('Escape');
  await expect(help).toHaveCount(0);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/settings$/);
});

test('in Persian the arrow points left and the numbers are Persian', async ({ page, standIn }) => {
  await standIn.control('/languages', { enabled: ['en', 'fa'], default: 'en' });
  await openMeTab(page);
  await page.getByTestId('theme-orange').click();
  await page.getByTestId('language-fa').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.getByTestId('settings-progress').click();
  await expect(page.getByTestId('progress-total')).toContainText('۴۲۰');
  await expect(page.getByTestId('level-card').getByRole('listitem').first()).toContainText('←');
  await accountShot(page, 'progress-fa-orange');
  await page.getByRole('button', { name: /.+/ }).last().click();
  await expect(page.getByTestId('levels-help')).toBeVisible();
  await accountShot(page, 'levels-help-fa-orange');
});

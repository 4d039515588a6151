/*
 * Takes the rankings screen through its level list, the list of everyone, the learner hidden from
 * others, Persian, and the feature switched off. The first test changes the learner's setting
 * through the Profile tab and comes back; the second changes the service's languages and features
 * through `standIn`. Each state leaves a full-page screenshot.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { openMeTab, signInPersian } from './account_helpers';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `/tmp/ranks-shots/${name}.png`, fullPage: true });

test('rankings: the podium of the level, everyone with the own row, and the Me tab switch respected', async ({
  page,
}) => {
  await openMeTab(page);
  await page.getByRole('tab', { name: 'Ranks' }).click();
  await expect(page).toHaveURL(/\/ranks$/);
  const podium = page.getByTestId('ranks-podium');
  // Second, first, third from left to right.
  await expect(podium.locator('[data-testid^="ranks-place-"]')).toHaveText([
    /^Arash150/,
    /^Mina180/,
    /^Kian120/,
  ]);
  // The row's parts run together in its text: place 8, the name, then 15. A string has to match
  // the whole text, so another place fails.
  await expect(page.getByTestId('ranks-me')).toHaveText('8You15');
  await shot(page, 'ranks-level-en');
  await expectAccessible(page, 'ranks');

  await page.getByTestId('ranks-all').click();
  await expect(page.getByTestId('ranks-me')).toHaveText('13You15');
  await expect(page.getByText("Others don't see you in rankings.", { exact: false })).toHaveCount(0);
  await shot(page, 'ranks-all-en');

  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('settings-rankings').getByRole('switch').click();
  // Waits for the switch to show off before leaving the tab.
  await expect(page.getByTestId('settings-rankings').getByRole('switch')).not.toBeChecked();
  await page.getByRole('tab', { name: 'Ranks' }).click();
  await expect(page.getByText("Others don't see you in rankings.", { exact: false })).toBeVisible();
  // Left out of everyone's list, the learner still sees where they stand.
  await expect(page.getByTestId('ranks-all')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('ranks-me')).toHaveText('13You15');
  await shot(page, 'ranks-hidden-en');
  await expectAccessible(page, 'ranks-hidden');
});

test('rankings switched off show the "soon" view; in Persian the podium keeps its order', async ({
  page,
  standIn,
}) => {
  // Set before signing in, so that Persian is on offer when the helper needs it.
  await standIn.control('/languages', { enabled: ['en', 'fa'], default: 'en' });
  await signInPersian(page, 'orange');
  // Found by position, since the tab's label is translated.
  await page.getByRole('tab').last().click();
  await expect(page).toHaveURL(/\/ranks$/);
  // The order checked is that of the document, the same as in English; only the digits change. The
  // array also fixes the number of places at three.
  await expect(page.getByTestId('ranks-podium').locator('[data-testid^="ranks-place-"]')).toHaveText([
    /^Arash۱۵۰/,
    /^Mina۱۸۰/,
    /^Kian۱۲۰/,
  ]);
  await shot(page, 'ranks-level-fa-orange');
  await expectAccessible(page, 'ranks');

  // Changes the service's answer only; the reload makes the page start again and ask for it.
  await standIn.control('/features', { rankings: { status: 'unavailable' } });
  await page.reload();
  await expect(page.getByTestId('ranks-soon')).toBeVisible();
  await expect(page.getByTestId('ranks-level')).toHaveCount(0);
  await shot(page, 'ranks-soon-fa-orange');
  await expectAccessible(page, 'ranks-soon');
});

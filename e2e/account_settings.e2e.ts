import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { accountShot, openMeTab } from './account_helpers';
import { signInWithPassword } from './sign_in_helpers';

test('the look and the language change at once and are kept after a reload', async ({ page, standIn }) => {
  await standIn.control('/languages', { enabled: ['en', 'fa', 'ru', 'tr', 'ar', 'es'], default: 'en' });
  await openMeTab(page);
  await accountShot(page, 'settings-en');
  await expectAccessible(page, 'profile');
  await page.getByTestId('settings-image-credits').scrollIntoViewIfNeeded();
  await accountShot(page, 'settings-en-end');

  await page.getByTestId('theme-orange').click();
  await expect(page.locator('[data-look]').first()).toHaveAttribute('data-look', 'orange');
  // The interface waits for the goals in the new language before it switches.
  await standIn.next({ method: 'GET', path: '/goals', delayMs: 1500 });
  // The delayed answer opens a window of 1.5 s in which the loading sign shows and the page still
  // runs left to right. The next three steps must fall inside it; the later checks retry until the
  // switch has happened.
  await page.getByTestId('language-fa').click();
  await expect(page.getByTestId('language-loading')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await accountShot(page, 'language-loading-en');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
  await expect(page.getByTestId('language-loading')).toHaveCount(0);
  // Looks for this body among the recorded ones, so other changes to `/me` do not disturb the
  // check.
  expect((await standIn.requests('/me', 'PATCH')).map((r) => r.body)).toContainEqual({ ui_language: 'fa' });
  await accountShot(page, 'settings-fa-orange');
  await expectAccessible(page, 'profile');
  await page.getByTestId('settings-image-credits').scrollIntoViewIfNeeded();
  await accountShot(page, 'settings-fa-orange-end');

  // After a reload nothing is left in the page's memory, so the look and the direction must come
  // from what was stored.
  await page.reload();
  await expect(page.getByTestId('profile-card')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('[data-look]').first()).toHaveAttribute('data-look', 'orange');
  await expect(page.getByTestId('theme-orange')).toHaveAttribute('aria-pressed', 'true');
});

test('the display name and the ranking switch show what the service returned', async ({ page, standIn }) => {
  await openMeTab(page);
  await page.getByTestId('settings-display-name').click();
  const field = page.getByRole('textbox', { name: 'Display name' });
  await field.fill('  Sara Moradi ');
  await accountShot(page, 'display-name-dialog-en');
  await expectAccessible(page, 'display-name-dialog');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('snack')).toHaveText('Saved');
  await expect(page.getByTestId('profile-card')).toContainText('Sara Moradi');

  const toggle = page.getByRole('switch');
  await expect(toggle).toBeChecked();
  // The first change of the switch is refused, so it has to return to on by itself.
  await standIn.next({ method: 'PATCH', path: '/me', status: 503, error: { code: 'unavailable' } });
  await toggle.click();
  await expect(page.getByTestId('snack')).toBeVisible();
  await expect(toggle).toBeChecked();
  // This click also proves the return: from on, it asks for `false` again, whereas a switch left
  // at off would ask for `true`.
  await toggle.click();
  await expect(toggle).not.toBeChecked();
  // `false` appears twice because the refused request is recorded as well. The name arrives
  // without the spaces typed around it.
  expect((await standIn.requests('/me', 'PATCH')).map((r) => r.body)).toEqual([
    { display_name: 'Sara Moradi' },
    { show_in_rankings: false },
    { show_in_rankings: false },
  ]);
});

test('signing out on this device', async ({ page, standIn }) => {
  await openMeTab(page);
  await page.getByTestId('settings-logout').click();
  await expect(page.getByText('Sign out of Pellar Dadu on this device?')).toBeVisible();
  await accountShot(page, 'logout-dialog-en');
  await expectAccessible(page, 'sign-out-dialog');
  await page.getByTestId('logout-confirm').click();
  // `%2F` is an encoded slash: the sign-in page is told to lead back to `/settings`.
  await expect(page).toHaveURL(/\/login\?from=%2Fsettings$/);
  expect(await standIn.requests('/auth/logout', 'POST')).toHaveLength(1);
  // A session still kept in the browser would bring the learner back in here.
  await page.reload();
  await expect(page).toHaveURL(/\/login/);
});

test('signing out everywhere ends the other sessions too', async ({ page, browser, standIn }) => {
  // A second context has its own cookies and storage, so this is a separate session of the same
  // account, like another device.
  const other = await browser.newContext();
  const otherPage = await other.newPage();
  await otherPage.goto('/login');
  await signInWithPassword(otherPage, 'learner@example.com');
  await expect(otherPage).toHaveURL(/\/talk$/);

  await openMeTab(page);
  // The first attempt fails, and the learner must stay signed in with the dialog open and its
  // button ready for another try.
  await standIn.next({
    method: 'POST',
    path: '/auth/logout-all',
    status: 503,
    error: { code: 'unavailable' },
  });
  await page.getByTestId('settings-logout-all').click();
  await page.getByTestId('logout-confirm').click();
  await expect(page.getByTestId('snack')).toHaveText('The service is temporarily unavailable');
  await expect(page.getByTestId('logout-confirm')).toBeEnabled();
  await expect(page.getByTestId('profile-card')).toBeVisible();
  await accountShot(page, 'logout-all-failed-en');

  await page.getByTestId('logout-confirm').click();
  await expect(page).toHaveURL(/\/login/);
  // One refused request and one that succeeded.
  expect(await standIn.requests('/auth/logout-all', 'POST')).toHaveLength(2);
  // The reload makes the other page start again with its session, which must no longer be
  // accepted.
  await otherPage.reload();
  await expect(otherPage).toHaveURL(/\/login/);
  await other.close();
});

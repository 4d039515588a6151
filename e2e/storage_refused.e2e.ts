/*
 * Checks that the app stays usable when the browser withholds its storage, each test breaking it
 * through an init script, which runs before the page's own scripts on every load, the reload
 * included.
 */
import { expect, test } from './fixtures';
import { signIn } from './sign_in_helpers';

test('the app starts at sign-in when localStorage is blocked and IndexedDB never answers', async ({
  page,
}) => {
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
    // An open request that never succeeds nor fails, as a stuck database does.
    IDBFactory.prototype.open = () => ({}) as IDBOpenDBRequest;
  });
  await page.goto('/');
  await expect(page.getByTestId('login-identifier')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
});

test('without IndexedDB, a sign-in holds for the life of the page and nothing alarming is said', async ({
  page,
}) => {
  await page.addInitScript(() => Object.defineProperty(window, 'indexedDB', { value: undefined }));
  await signIn(page);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByTestId('profile-card')).toBeVisible();
  await page.reload();
  // The reload drops a sign-in held only in memory; %2F is an encoded slash, so "from" carries
  // /settings as the page asked for.
  await expect(page).toHaveURL(/\/login\?from=%2Fsettings$/);
});

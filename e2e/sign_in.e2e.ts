import { expect, standInUrl, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { ChunkNetwork } from './chunk_network';
import { expectNoDevCode, lastCode, shot, signInWithPassword } from './sign_in_helpers';

test('password sign-in leads on to the first tab', async ({ page, standIn }) => {
  await page.goto('/login');
  await expect(page.getByRole('heading', { name: 'Speak English with confidence' })).toBeVisible();
  await shot(page, 'login-en');
  await expectAccessible(page, 'sign-in');
  await signInWithPassword(page, 'learner@example.com');
  await expect(page).toHaveURL(/\/talk$/);
  expect(await standIn.requests('/auth/login', 'POST')).toHaveLength(1);
});

/**
 * The part after the dash is left open, so the pattern still fits when a new build names the file
 * differently.
 */
const ACCOUNT_CODE = /\/assets\/auth_repository-[^/]+\.js$/;

// Each row runs the whole test in one language. Fields are found by test id and Enter sends the
// form, so no step depends on a translated label.
for (const [language, message] of [
  ['en', "Can't reach the server. Check your connection."],
  ['fa', 'نمی‌تونیم به سرور وصل بشیم. اینترنتت رو بررسی کن.'],
] as const) {
  test(`while the account calls' code cannot be fetched, signing in says so in ${language} and the next try signs in`, async ({
    page,
    standIn,
  }) => {
    await standIn.control('/languages', { enabled: ['en', 'fa'], default: language });
    const network = await ChunkNetwork.on(page);
    // Set before the page opens, so that even an early fetch of this code fails.
    network.fail(ACCOUNT_CODE);
    await page.goto('/login');
    await page.getByTestId('login-identifier').fill('learner@example.com');
    await page.getByTestId('login-password').fill('password1');
    await page.getByTestId('login-password').press('Enter');
    await expect(page.getByRole('alert')).toHaveText(message);
    await expect(page.getByTestId('login-identifier')).toHaveValue('learner@example.com');
    // No login reached the service, because the code that makes the call never arrived. The count
    // of one further down is therefore the retry alone.
    expect(await standIn.requests('/auth/login', 'POST')).toHaveLength(0);
    await shot(page, `login-account-code-unreachable-${language}`);
    await expectAccessible(page, 'sign-in');

    // The page remembers the failed address, as most browsers do: only the code under a fresh one arrives.
    network.mend(ACCOUNT_CODE);
    // Nothing is typed again, so this works only if the form kept the password as well as the
    // identifier.
    await page.getByTestId('login-password').press('Enter');
    await expect(page).toHaveURL(/\/talk$/);
    expect(await standIn.requests('/auth/login', 'POST')).toHaveLength(1);
    // Still the first document: the page recovered without loading itself anew.
    expect(network.documentLoads).toBe(1);
  });
}

test('a wrong password is refused above the form and keeps what was typed', async ({ page }) => {
  await page.goto('/login');
  await signInWithPassword(page, 'learner@example.com', 'wrong-pass1');
  await expect(page.getByRole('alert')).toContainText('Wrong email/phone or password');
  await expect(page.getByTestId('login-identifier')).toHaveValue('learner@example.com');
  await shot(page, 'login-refused');
  await expectAccessible(page, 'sign-in-refused');
});

test('sign-in by code, after a wrong code, with no development code shown', async ({ page, standIn }) => {
  await page.goto('/login');
  await page.getByTestId('login-identifier').fill('learner@example.com');
  await page.getByRole('button', { name: 'Sign in with a one-time code' }).click();
  await expect(page).toHaveURL(/\/auth\/code$/);
  // The identifier typed on the sign-in page is carried over, so the learner need not enter it
  // twice.
  await expect(page.getByRole('textbox', { name: 'Email or mobile number' })).toHaveValue(
    'learner@example.com',
  );
  await shot(page, 'code-request');
  await expectAccessible(page, 'code-request');
  await page.getByRole('button', { name: 'Send code' }).click();

  await expect(page).toHaveURL(/\/auth\/verify$/);
  await expect(page.getByTestId('address-chip')).toContainText('learner@example.com');
  await expect(page.getByRole('button', { name: /Resend code in \d+s/ })).toBeDisabled();
  await expectNoDevCode(page);
  await shot(page, 'code-verify');
  await expectAccessible(page, 'code-verify');

  // No button sends the code: typing its last digit does.
  await page.getByTestId('verify-code').pressSequentially('000000');
  await expect(page.getByRole('alert')).toContainText(/code/i);
  // The refused digits must be gone before the right code is typed, as keys pressed one by one add
  // to what the field already holds.
  await expect(page.getByTestId('verify-code')).toHaveValue('');
  await shot(page, 'code-verify-refused');

  await page.getByTestId('verify-code').pressSequentially(await lastCode(standIn, 'learner@example.com'));
  await expect(page).toHaveURL(/\/talk$/);
  // One submission for the wrong code and one for the right one.
  expect(await standIn.requests('/auth/code/submit', 'POST')).toHaveLength(2);
});

test('an unconfirmed address is confirmed by code on the way in', async ({ page, standIn }) => {
  // Changes the seeded learner at the service before the sign-in, so that the right password alone
  // no longer leads to the first tab.
  await page.request.patch(`${standInUrl}/__stand-in/accounts/users/u-learner`, {
    data: { email_verified: false },
  });
  await page.goto('/login');
  await signInWithPassword(page, 'learner@example.com');
  await expect(page).toHaveURL(/\/auth\/verify$/);
  await expect(page.getByRole('heading', { name: 'Enter the code' })).toBeVisible();
  await page.getByTestId('verify-code').fill(await lastCode(standIn, 'learner@example.com'));
  await expect(page).toHaveURL(/\/talk$/);
  // The same verify page sends its code to /auth/verify-email here, where the sign-in by code uses
  // /auth/code/submit.
  expect(await standIn.requests('/auth/verify-email', 'POST')).toHaveLength(1);
});

test('an expired sign-in renews itself', async ({ page, standIn }) => {
  await page.goto('/login');
  await signInWithPassword(page, 'learner@example.com');
  await expect(page).toHaveURL(/\/talk$/);
  await standIn.control('/accounts/expire-access-tokens', {});
  await page.reload();
  await expect(page).toHaveURL(/\/talk$/);
  // The address was /talk before the reload too, so the check above can pass before the renewal
  // has gone out. Polling waits for it, and the check after it sees that the learner was not sent
  // away.
  await expect.poll(async () => (await standIn.requests('/auth/refresh', 'POST')).length).toBe(1);
  await expect(page).toHaveURL(/\/talk$/);
});

test('a reload while a renewal is on its way keeps the learner signed in', async ({ page, standIn }) => {
  await page.goto('/login');
  await signInWithPassword(page, 'learner@example.com');
  await expect(page).toHaveURL(/\/talk$/);
  // Off the app first, so that only the page opened next can start the renewal held as lost.
  await page.goto('about:blank');
  await standIn.control('/accounts/expire-access-tokens', {});
  // The two holds are taken in order: the first renewal waits under 'lost' and the second under
  // 'next', each until it is released by that name.
  await standIn.next({ method: 'POST', path: '/auth/refresh', hold: 'lost' });
  await standIn.next({ method: 'POST', path: '/auth/refresh', hold: 'next' });
  const renewal = () => page.waitForRequest((r) => r.url().endsWith('/auth/refresh'));
  // The wait has to start before the page opens, or the request could go by unnoticed.
  const lost = renewal();
  await page.goto('/talk');
  await lost;
  // The page goes away while its renewal waits; the service then renews, but the answer reaches nobody.
  const next = renewal();
  await page.reload();
  await next;
  // Released only once the second renewal is on its way, so that the service handles the first
  // while no page listens for its answer.
  await standIn.control('/release', { hold: 'lost' });
  const answer = page.waitForResponse((r) => r.url().endsWith('/auth/refresh'));
  await standIn.control('/release', { hold: 'next' });
  expect((await answer).status()).toBe(200);
  await expect(page).toHaveURL(/\/talk$/);
  // The page never got the first answer, so its second request must repeat the same body, and the
  // service has still answered it with 200. An empty rest means that no third renewal followed.
  const [first, second, ...more] = (await standIn.requests('/auth/refresh', 'POST')).map((r) => r.body);
  expect([second, more]).toEqual([first, []]);
});

test('a refused renewal returns to sign-in, which leads back to the page wanted', async ({
  page,
  standIn,
}) => {
  await page.goto('/login');
  await signInWithPassword(page, 'learner@example.com');
  await expect(page).toHaveURL(/\/talk$/);
  await standIn.control('/accounts/expire-access-tokens', {});
  await standIn.next({ method: 'POST', path: '/auth/refresh', status: 401, error: { code: 'unauthorized' } });
  // Loading with an expired token sets off a renewal. A 401 ends the sign-in and leads to the
  // sign-in page, unlike a 429 or 503, which leaves the learner on the splash with a retry.
  await page.goto('/history');
  await expect(page).toHaveURL(/\/login\?from=%2Fhistory$/);
  await signInWithPassword(page, 'learner@example.com');
  await expect(page).toHaveURL(/\/history$/);
});

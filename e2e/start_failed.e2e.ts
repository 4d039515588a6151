import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { ChunkNetwork } from './chunk_network';
import { shot } from './sign_in_helpers';

// What the sign-in page waits for: the first part of its language's catalogue, and React's renderer.
const CATALOGUE = /\/assets\/first_screen_localizations_[a-z]{2}-[^/]+\.js$/;
// The rest of each language's catalogue, which builds on that first part.
const REST_OF_CATALOGUE = /\/assets\/app_localizations_[a-z]{2}-[^/]+\.js$/;
const RENDERER = /\/assets\/react_renderer-[^/]+\.js$/;

for (const { locale, message, retry, tryAgain } of [
  {
    locale: 'en-US',
    message: "Can't reach the server. Check your connection.",
    retry: 'Try again',
    tryAgain: 'press',
  },
  {
    locale: 'fa-IR',
    message: 'نمی‌تونیم به سرور وصل بشیم. اینترنتت رو بررسی کن.',
    retry: 'دوباره امتحان کن',
    tryAgain: 'back online',
  },
] as const) {
  test(`a start without its catalogue says so in ${locale} and starts on "${tryAgain}"`, async ({
    browser,
    baseURL,
  }) => {
    const context = await browser.newContext({ locale, baseURL });
    const page = await context.newPage();
    const network = await ChunkNetwork.on(page);
    network.fail(CATALOGUE);
    await page.goto('/');
    await expect(page.getByRole('alert')).toHaveText(message);
    const button = page.getByRole('button', { name: retry });
    await expect(button).toBeEnabled();
    await expect(page.locator('[data-start-failed]')).toHaveAttribute(
      'dir',
      locale === 'fa-IR' ? 'rtl' : 'ltr',
    );
    await shot(page, `start-failed-${locale}`);
    await expectAccessible(page, `start-failed-${locale}`);

    // Still failing: the view stays, with its retry.
    await button.click();
    await expect(page.getByRole('alert')).toHaveText(message);
    await expect(button).toBeEnabled();

    // The rest of the catalogue builds on the part that failed, which such a browser will not fetch again:
    // once it has failed, the page loads once more. It is held back until the form has been typed into, so
    // that the typing comes before that reload, whenever the page gets round to asking for it.
    const releaseRest = network.hold(REST_OF_CATALOGUE);
    // The page remembers the failed address, as most browsers do: only the code under a fresh one arrives.
    network.mend(CATALOGUE);
    if (tryAgain === 'press') await button.click();
    else {
      await context.setOffline(true);
      await context.setOffline(false);
    }
    await expect(page.getByTestId('login-identifier')).toBeVisible();
    await expect(page.locator('[data-start-failed]')).toHaveCount(0);
    // The reload keeps what was typed but the password, which is never stored in the clear.
    await page.getByTestId('login-identifier').fill('learner@example.com');
    await page.getByTestId('login-password').fill('password1');
    expect(network.documentLoads).toBe(1);
    releaseRest();
    await expect.poll(() => network.documentLoads, { timeout: 12_000 }).toBe(2);
    // Only the new page's password field is empty: the old one, on screen until the new one is, still
    // holds what was typed.
    await expect(page.getByTestId('login-password')).toHaveValue('');
    await expect(page.getByTestId('login-identifier')).toHaveValue('learner@example.com');
    await expect(page.locator('[data-start-failed]')).toHaveCount(0);
    await context.close();
  });
}

test('a start without React’s renderer says so and starts once it arrives under a fresh address', async ({
  page,
}) => {
  const network = await ChunkNetwork.on(page);
  network.fail(RENDERER);
  await page.goto('/');
  await expect(page.getByRole('alert')).toHaveText("Can't reach the server. Check your connection.");
  const button = page.getByRole('button', { name: 'Try again' });
  // Still failing: the view stays, with its retry.
  await button.click();
  await expect(page.getByRole('alert')).toBeVisible();
  await expect(button).toBeEnabled();

  network.mend(RENDERER);
  await button.click();
  await expect(page.getByTestId('login-identifier')).toBeVisible();
  await expect(page.locator('[data-start-failed]')).toHaveCount(0);
  expect(network.documentLoads).toBe(1);
});

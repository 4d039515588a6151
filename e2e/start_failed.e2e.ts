import { expect, test } from './fixtures';
import { shot } from './sign_in_helpers';

// What the sign-in page waits for: the first part of its language's catalogue.
const CATALOGUE = /\/assets\/first_screen_localizations_[a-z]{2}-[^/]+\.js$/;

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
    await page.route(CATALOGUE, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await expect(page.getByRole('alert')).toHaveText(message);
    const button = page.getByRole('button', { name: retry });
    await expect(button).toBeEnabled();
    await expect(page.locator('[data-start-failed]')).toHaveAttribute(
      'dir',
      locale === 'fa-IR' ? 'rtl' : 'ltr',
    );
    await shot(page, `start-failed-${locale}`);

    // Still failing: the view stays, with its retry.
    await button.click();
    await expect(page.getByRole('alert')).toHaveText(message);
    await expect(button).toBeEnabled();

    await page.unroute(CATALOGUE);
    if (tryAgain === 'press') await button.click();
    else {
      await context.setOffline(true);
      await context.setOffline(false);
    }
    await expect(page.getByTestId('login-identifier')).toBeVisible();
    await expect(page.locator('[data-start-failed]')).toHaveCount(0);
    await context.close();
  });
}

import type { Page } from '@playwright/test';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en.ts';
import { HomeLocalizationsFa } from '../src/l10n/home_localizations_fa.ts';
import { expect, test } from './fixtures';
import { signIn } from './sign_in_helpers';

// A returning learner's start at the road draws the tab shell and the road from the home part of its
// language's catalogue; the rest of the catalogue comes after that screen.

const en = new AppLocalizationsEn();
const fa = new HomeLocalizationsFa();

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `/tmp/catalogue-shots/${name}.png`, fullPage: true });

/** Holds back the answers to every request whose path matches `path`, until released. */
async function holdRequests(page: Page, path: RegExp) {
  const held: (() => Promise<void>)[] = [];
  let holding = true;
  await page.route(
    (url) => path.test(url.pathname),
    (route) => {
      if (!holding) return route.fallback();
      held.push(() => route.fallback());
    },
  );
  return {
    asked: () => held.length,
    release: async () => {
      holding = false;
      await Promise.all(held.splice(0).map((answer) => answer()));
    },
  };
}

test.describe('a returning start at the road', () => {
  test('draws the road and the tab bar before the rest of the catalogue is in, and a page that reads it waits for it', async ({
    page,
  }) => {
    await signIn(page);
    await expect(page.getByTestId('path-current')).toBeVisible();
    const rest = await holdRequests(page, /\/app_localizations_en-[^/]+\.js$/);
    await page.goto('/');
    await expect(page.getByTestId('path-current')).toBeVisible();
    await expect(page.getByRole('tab', { name: en.navTalk })).toBeVisible();
    // The document did not ask for it beside the first screen's code.
    await expect(page.locator('link[rel="modulepreload"][href*="/app_localizations_"]')).toHaveCount(0);

    await page.getByRole('tab', { name: en.navPractice }).click();
    await expect.poll(rest.asked).toBeGreaterThan(0);
    await expect(page.getByText(en.practiceConversationsTitle, { exact: true })).toHaveCount(0);
    await rest.release();
    await expect(page.getByText(en.practiceConversationsTitle, { exact: true })).toBeVisible();
    await shot(page, 'practice-after-the-rest');
  });

  test('follows a change of language before any whole catalogue of it is in, right to left', async ({
    page,
    standIn,
  }) => {
    await standIn.control('/languages', { enabled: ['en', 'fa'], default: 'en' });
    await signIn(page);
    await expect(page.getByTestId('path-current')).toBeVisible();
    // The service now offers Persian alone: the start, in English as last offered, learns it as it starts.
    await standIn.control('/languages', { enabled: ['fa'], default: 'fa' });
    const rest = await holdRequests(page, /\/app_localizations_[a-z]{2}-[^/]+\.js$/);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: fa.navTalk })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('path-current')).toBeVisible();
    await expect(page.getByRole('tab', { name: fa.navReview })).toBeVisible();
    await shot(page, 'road-fa-before-the-rest');
    await rest.release();
  });

  test('draws the service’s texts for the road and its bar at once', async ({ page, standIn }) => {
    const title = 'My way';
    await standIn.control('/ui-texts', { texts: { en: { navTalk: title } } });
    await signIn(page);
    await expect(page.getByRole('tab', { name: title })).toBeVisible();
    const rest = await holdRequests(page, /\/app_localizations_en-[^/]+\.js$/);
    await page.goto('/');
    await expect(page.getByTestId('path-current')).toBeVisible();
    await expect(page.getByRole('tab', { name: title })).toBeVisible();
    await rest.release();
  });
});

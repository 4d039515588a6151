import type { Page } from '@playwright/test';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en.ts';
import { HomeLocalizationsFa } from '../src/l10n/home_localizations_fa.ts';
import { expect, test } from './fixtures';
import { signIn } from './sign_in_helpers';

// A returning learner's start at the road draws the tab shell and the road from the home part of its
// language's catalogue; the rest of the catalogue, and the other languages', come after that screen.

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

/** Notes in the page when the road's current chapter was first put on it. */
async function noteRoadDrawn(page: Page) {
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="path-current"]')) return;
      (window as unknown as { roadAt: number }).roadAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
}

/** When the page first asked for each chunk whose path matches `path`, in its own clock. */
const askedAt = (page: Page, path: RegExp) =>
  page.evaluate(
    (source) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new RegExp(source).test(new URL(entry.name).pathname))
        .map((entry) => entry.startTime),
    path.source,
  );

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

  test('asks for the other languages only once the road is on screen and the page is idle', async ({
    page,
  }) => {
    await signIn(page);
    await expect(page.getByTestId('path-current')).toBeVisible();
    await noteRoadDrawn(page);
    const road = await holdRequests(page, /\/api\/v1\/chapters$/);
    const others = /\/app_localizations_(ar|es|fa|ru|tr)-[^/]+\.js$/;
    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    await page.goto('/');
    // The shell is drawn and the page idles while the road's record is on its way.
    await expect(page.getByRole('tab', { name: en.navTalk })).toBeVisible();
    await expect.poll(road.asked).toBeGreaterThan(0);
    await page.evaluate(() => new Promise((idle) => requestIdleCallback(() => requestIdleCallback(idle))));
    expect(asked.filter((path) => others.test(path))).toEqual([]);

    await road.release();
    await expect(page.getByTestId('path-current')).toBeVisible();
    await expect.poll(async () => (await askedAt(page, others)).length).toBe(5);
    const roadAt = await page.evaluate(() => (window as unknown as { roadAt: number }).roadAt);
    for (const at of await askedAt(page, others)) expect(at).toBeGreaterThan(roadAt);
    await shot(page, 'road-with-every-language');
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

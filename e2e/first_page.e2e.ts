import type { Page } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { appIconCodePoints, fontCodePoints } from '../scripts/vite/icon_font_subset.ts';
import { expect, test } from './fixtures';

const logoBox = (page: Page, selector: string) => page.locator(selector).boundingBox();

test.describe('before any script has run', () => {
  test.use({ javaScriptEnabled: false });

  test('the document paints the night background and the brand where the sign-in page shows it', async ({
    page,
    browser,
  }) => {
    await page.goto('/');
    await expect(page.locator('.first-paint img')).toBeVisible();
    await expect(page.locator('.first-paint')).toHaveText('Dadu');
    // The tab's icon is the app's to declare, after its first page (below).
    await expect(page.locator('link[rel="icon"]')).toHaveCount(0);
    const background = await page.evaluate(() => getComputedStyle(document.documentElement).backgroundImage);
    expect(background).toMatch(/^radial-gradient.*linear-gradient/);

    const before = await logoBox(page, '.first-paint img');
    const app = await browser.newPage({ baseURL: page.url(), javaScriptEnabled: true });
    await app.goto('/');
    await expect(app.getByTestId('login-identifier')).toBeVisible();
    await expect(app.locator('.first-paint')).toHaveCount(0);
    const after = await logoBox(app, '[role="img"][aria-label="Pellar Dadu"] img');
    // Within a pixel: the word beside the logo is laid out by another style sheet's rounding.
    for (const side of ['x', 'y', 'width', 'height'] as const)
      expect(Math.abs(after![side] - before![side])).toBeLessThan(1);
    await app.close();
  });
});

test("the app declares the tab's icon once the sign-in page has painted", async ({ page }) => {
  const icon = await page.request.get('/icons/icon.svg');
  expect(icon.headers()['content-type']).toContain('image/svg+xml');
  await page.goto('/');
  await expect(page.getByTestId('login-identifier')).toBeVisible();
  await expect(page.locator('head link[rel="icon"]')).toHaveAttribute('href', '/icons/icon.svg');
  await expect(page.locator('head link[rel="icon"]')).toHaveAttribute('type', 'image/svg+xml');
});

test('the document marks a stored orange look before the app starts', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('orvani.look', JSON.stringify({ v: 'orange' })));
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('data-look', 'orange');
});

for (const [locale, language] of [
  ['fa-IR', 'fa'],
  ['de-DE', 'en'],
  ['ru-RU', 'ru'],
] as const) {
  test(`on a ${locale} device the document asks for the sign-in page's chunks, its owl, its logo and the first ${language} texts, and the rest of them follows`, async ({
    browser,
    baseURL,
    standIn,
  }) => {
    // A first visit: the app starts in the device's language until the service's word on languages is in,
    // and here it never comes.
    await standIn.next({ path: '/languages', status: 503, error: { code: 'unavailable' } });
    const context = await browser.newContext({ locale, baseURL });
    const page = await context.newPage();
    // The entry chunk is held back, so whatever is fetched meanwhile is the document's own doing.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await page.goto('/', { waitUntil: 'commit' });
    const wanted = [
      /\/login_screen-[^/]+\.js$/,
      /\/owl-waving-[^/]+\.svg$/,
      /\/logo-dark-[^/]+\.svg$/,
      new RegExp(`/first_screen_localizations_${language}-`),
    ];
    await expect
      .poll(() => wanted.map((pattern) => fetched.filter((path) => pattern.test(path)).length))
      .toEqual([1, 1, 1, 1]);
    expect(fetched.filter((path) => /\/first_screen_localizations_[a-z]{2}-/.test(path))).toHaveLength(1);
    // The rest of the catalogue does not share the network with the entry chunk.
    expect(fetched.filter((path) => /\/app_localizations_[a-z]{2}-/.test(path))).toEqual([]);

    release();
    await expect(page.getByTestId('login-identifier')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', language);
    // The rest of the starting language's texts follows the first render.
    const rest = new RegExp(`/app_localizations_${language}-`);
    await expect.poll(() => fetched.filter((path) => rest.test(path)).length).toBe(1);
    // Nothing was fetched twice.
    expect(fetched.filter((path) => wanted.some((pattern) => pattern.test(path)))).toHaveLength(4);
    await context.close();
  });
}

test('the icon fonts the build ships have a glyph for every icon the app names, and little else', async ({
  page,
}) => {
  const fonts = readdirSync('dist/assets').filter((name) => /^Phosphor-(Fill|Bold)-.*\.woff2$/.test(name));
  expect(fonts).toHaveLength(2);
  for (const font of fonts) {
    const codePoints = await appIconCodePoints('src', font.startsWith('Phosphor-Fill') ? 'fill' : 'bold');
    const inFont = await fontCodePoints(readFileSync(`dist/assets/${font}`));
    expect([...inFont].filter((code) => code >= 0xe000).sort((a, b) => a - b)).toEqual(codePoints);
  }
  // The sign-in page draws its icons with them.
  await page.goto('/');
  await expect(page.getByTestId('login-identifier')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => document.fonts.check('24px PhosphorFill', '\ue220')))
    .toBe(true);
});

for (const [language, title] of [
  ['en', 'Practise with us'],
  ['fa', 'با ما تمرین کن'],
] as const) {
  test(`in ${language}, the service's texts reach the sign-in page once it has answered, and the next visit draws them at once`, async ({
    browser,
    baseURL,
    standIn,
  }, testInfo) => {
    await standIn.control('/languages', { enabled: ['en', 'fa'], default: language });
    await standIn.control('/ui-texts', { texts: { [language]: { authWelcomeTitle: title } } });
    const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    const layer = /\/overridable_localizations-[^/]+\.js$/;

    await page.goto('/');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(title);
    await expect(page.locator('html')).toHaveAttribute('lang', language);
    expect(fetched.filter((path) => layer.test(path))).toHaveLength(1);
    await page.screenshot({ path: testInfo.outputPath(`sign-in-service-texts-${language}.png`) });

    // The next visit has them stored: its first render draws them, never the built-in title.
    await page.addInitScript(() => {
      new MutationObserver(() => {
        const heading = document.querySelector('h1');
        if (heading) (window as unknown as { firstTitle?: string }).firstTitle ??= heading.textContent ?? '';
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await page.reload();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(title);
    expect(await page.evaluate(() => (window as unknown as { firstTitle?: string }).firstTitle)).toBe(title);
    await context.close();
  });
}

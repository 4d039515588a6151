import type { Page } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { appIconCodePoints, fontCodePoints } from '../scripts/vite/icon_font_subset.ts';
import { expect, test } from './fixtures';
import { signIn } from './sign_in_helpers';

const logoBox = (page: Page, selector: string) => page.locator(selector).boundingBox();

/** Holds the entry chunk back until the returned release, so that the page shows what the document draws. */
async function holdEntry(page: Page): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** The owl's picture and its gold circle (the element before it) as drawn: their boxes, the circle's colour. */
const owlOf = (page: Page, picture: string) =>
  page.locator(picture).evaluate((image) => {
    const circle = image.previousElementSibling!;
    const { x, y, width, height } = image.getBoundingClientRect();
    const round = circle.getBoundingClientRect();
    return {
      picture: [x, y, width, height],
      circle: [round.x, round.y, round.width, round.height],
      gold: getComputedStyle(circle).backgroundColor,
    };
  });

const largestPaints = (page: Page) =>
  page.evaluate(() => (window as unknown as { paints: { at: number; url: string }[] }).paints);

test.describe("a signed-out start's document draws the sign-in page's owl", () => {
  for (const [look, language, direction] of [
    ['purple', 'en', 'ltr'],
    ['orange', 'fa', 'rtl'],
  ] as const) {
    test(`where and as the page draws it, which takes it over as its largest paint (${look}, ${language})`, async ({
      browser,
      baseURL,
      standIn,
    }, testInfo) => {
      await standIn.control('/languages', { enabled: ['en', 'fa'], default: language });
      const context = await browser.newContext({
        locale: language,
        baseURL,
        viewport: { width: 390, height: 844 },
      });
      const page = await context.newPage();
      await page.addInitScript((stored) => {
        if (stored === 'orange') localStorage.setItem('orvani.look', JSON.stringify({ v: stored }));
        const paints: { at: number; url: string }[] = [];
        (window as unknown as { paints: typeof paints }).paints = paints;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as LargestContentfulPaint[])
            paints.push({ at: entry.startTime, url: entry.url });
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      }, look);
      const release = await holdEntry(page);
      await page.goto('/', { waitUntil: 'commit' });
      // The document's owl is the largest paint before any of the app's code has arrived.
      await expect
        .poll(() => largestPaints(page).then((paints) => paints.at(-1)?.url))
        .toMatch(/\/owl-waving-[^/]+\.svg$/);
      const documentPaint = (await largestPaints(page)).at(-1);
      const drawn = await owlOf(page, '.first-paint-owl-picture');
      await page.screenshot({ path: testInfo.outputPath(`document-owl-${look}-${language}.png`) });

      release();
      await expect(page.getByTestId('login-identifier')).toBeVisible();
      await expect(page.locator('.first-paint-owl')).toHaveCount(0);
      await expect(page.locator('html')).toHaveAttribute('dir', direction);
      const taken = await owlOf(page, 'main img[src*="owl-waving"]');
      await page.screenshot({ path: testInfo.outputPath(`sign-in-owl-${look}-${language}.png`) });
      expect(taken.gold).toBe(drawn.gold);
      for (const [ours, theirs] of [
        [drawn.picture, taken.picture],
        [drawn.circle, taken.circle],
      ])
        for (const [i, value] of ours!.entries()) expect(Math.abs(value - theirs![i]!)).toBeLessThan(0.5);

      // Two frames on, the page's paints are reported: none was larger than the document's owl.
      await page.evaluate(
        () =>
          new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done)))),
      );
      expect((await largestPaints(page)).at(-1)).toEqual(documentPaint);
      await context.close();
    });
  }

  for (const [start, stored, path] of [
    ['a signed-in start', { 'orvani.session_stored': JSON.stringify({ v: true }) }, '/'],
    ['a signed-out start at the legal page', {}, '/privacy'],
  ] as const) {
    test(`but not on ${start}`, async ({ page }) => {
      await page.addInitScript((values) => {
        for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
      }, stored);
      const fetched: string[] = [];
      page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
      const release = await holdEntry(page);
      await page.goto(path, { waitUntil: 'commit' });
      await expect(page.locator('.first-paint img')).toBeVisible();
      await expect(page.locator('.first-paint-owl')).toBeHidden();
      // The document is parsed and two frames are painted: a picture it fetched would have been asked for.
      await expect.poll(() => page.evaluate(() => document.readyState)).not.toBe('loading');
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      // A signed-in start does not fetch it either (a signed-out one preloads it for the sign-in page).
      if (stored['orvani.session_stored'])
        expect(fetched.filter((url) => /\/owl-waving-/.test(url))).toEqual([]);
      release();
    });
  }
});

test.describe('before any script has run', () => {
  test.use({ javaScriptEnabled: false });

  test('the document paints the night background and the brand where the sign-in page shows it', async ({
    page,
    browser,
  }) => {
    await page.goto('/');
    await expect(page.locator('.first-paint img')).toBeVisible();
    await expect(page.locator('.first-paint')).toHaveText('Dadu');
    // The tab's icon is the app's to declare, after its first page (below); until then it is empty.
    await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', 'data:,');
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

test("the app declares the tab's icon once the sign-in page has painted, and none is fetched before", async ({
  page,
  context,
}) => {
  const icon = await page.request.get('/icons/icon.svg');
  expect(icon.headers()['content-type']).toContain('image/svg+xml');
  // The browser's own requests for a tab's icon are seen by the protocol, not by the page's request events.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const fetched: string[] = [];
  cdp.on('Network.requestWillBeSent', ({ request }) => fetched.push(new URL(request.url).pathname));
  await page.goto('/');
  await expect(page.getByTestId('login-identifier')).toBeVisible();
  await expect(page.locator('head link[rel="icon"]')).toHaveCount(1);
  await expect(page.locator('head link[rel="icon"]')).toHaveAttribute('href', '/icons/icon.svg');
  await expect(page.locator('head link[rel="icon"]')).toHaveAttribute('type', 'image/svg+xml');
  await expect.poll(() => fetched).toContain('/icons/icon.svg');
  // Not the host's answer to "/favicon.ico" (the page itself, in full) while the first page loads.
  expect(fetched).not.toContain('/favicon.ico');
});

test("the sign-in page's first frame does not wait for the account code", async ({ page }) => {
  // The time of the frame that first draws the form: its callbacks run just before it is painted.
  await page.addInitScript(() => {
    const watch = () => {
      if (document.querySelector('[data-testid="login-identifier"]'))
        (window as unknown as { formFrame: number }).formFrame = performance.now();
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
  await page.goto('/');
  await expect(page.getByTestId('login-identifier')).toBeVisible();
  const started = (pattern: string) =>
    page.evaluate(
      (source) =>
        performance
          .getEntriesByType('resource')
          .find((entry) => new RegExp(source).test(new URL(entry.name).pathname))?.startTime,
      pattern,
    );
  // It is fetched for the ways of signing in, which the page asks the service for once it has painted.
  const account = '/auth_repository-[^/]+\\.js$';
  await expect.poll(() => started(account)).toBeGreaterThan(0);
  const formFrame = await page.evaluate(() => (window as unknown as { formFrame: number }).formFrame);
  expect(await started(account)).toBeGreaterThan(formFrame);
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
    const release = await holdEntry(page);
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await page.goto('/', { waitUntil: 'commit' });
    const wanted = [
      // React's renderer, which the entry does not wait for.
      /\/react_renderer-[^/]+\.js$/,
      /\/login_screen-[^/]+\.js$/,
      /\/owl-waving-[^/]+\.svg$/,
      /\/logo-dark-[^/]+\.svg$/,
      new RegExp(`/first_screen_localizations_${language}-`),
    ];
    await expect
      .poll(() => wanted.map((pattern) => fetched.filter((path) => pattern.test(path)).length))
      .toEqual([1, 1, 1, 1, 1]);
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
    expect(fetched.filter((path) => wanted.some((pattern) => pattern.test(path)))).toHaveLength(5);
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
  await expect(page.locator('[data-icon="e220"]')).toHaveText('\ue220');
  await expect(page.locator('[data-icon="e3b8"]')).toHaveText('\ue3b8');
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

/**
 * How the page's elements are drawn with its style sheets as they are, and with the entry's rules put
 * ahead of every other sheet (the order the app's sheets have when a page's code arrives later and brings
 * its own): every computed property that differs, by element. Both are worked out in one go, with
 * transitions and animations stopped, so that nothing arrives or moves in between.
 */
const orderDifferences = (page: Page) =>
  page.evaluate(() => {
    const still = document.createElement('style');
    still.textContent = '*, *::before, *::after { transition: none !important; animation: none !important }';
    document.head.append(still);
    const links = [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')];
    const entry = links.find((link) => /\/assets\/index-[^/]+\.css$/.test(link.href))!;
    const drawn = () =>
      [...document.querySelectorAll('#root *')].map((element) => {
        const style = getComputedStyle(element);
        return Object.fromEntries([...style].map((name) => [name, style.getPropertyValue(name)]));
      });
    const asTheyAre = drawn();
    // Its rules move, but not its fonts: declared anew, they would draw the texts before they have loaded.
    const sheet = entry.sheet!;
    const moved = [...sheet.cssRules].filter((rule) => !(rule instanceof CSSFontFaceRule));
    const copy = document.createElement('style');
    copy.textContent = moved.map((rule) => rule.cssText).join('\n');
    links[0]!.before(copy);
    for (let i = sheet.cssRules.length - 1; i >= 0; i--)
      if (!(sheet.cssRules[i] instanceof CSSFontFaceRule)) sheet.deleteRule(i);
    const entryFirst = drawn();
    const elements = [...document.querySelectorAll('#root *')];
    return {
      others: links.length - 1,
      differences: asTheyAre.flatMap((style, i) =>
        Object.keys(style)
          .filter((name) => style[name] !== entryFirst[i]![name])
          .map((name) => {
            const element = elements[i]!;
            const id = element.getAttribute('data-testid') ?? element.getAttribute('class') ?? '';
            return `${element.tagName.toLowerCase()} ${id} ${name}: ${style[name]}, else ${entryFirst[i]![name]}`;
          }),
      ),
    };
  });

test.describe("a start's first page, whose style sheets the document fetches beside the entry's", () => {
  for (const [start, path, drawn] of [
    ['signed out', '/', 'login-identifier'],
    ['at the road', '/', 'path-current'],
    ['at a conversation', '/conversation/c-active', 'composer-hint'],
  ] as const)
    test(`is drawn as it would be with the entry's rules ahead of the others (${start})`, async ({
      page,
    }) => {
      if (start !== 'signed out') await signIn(page);
      await page.goto(path);
      await expect(page.getByTestId(drawn)).toBeVisible();
      const { others, differences } = await orderDifferences(page);
      expect(others).toBeGreaterThan(0);
      expect(differences).toEqual([]);
    });
});

/*
 * Runs the app with its service worker let in and checks what is cached ahead, what is cached on
 * use, and what a later start can draw from those caches. The first two tests mostly match strings
 * in the text of `/sw.js`; the others look at Cache Storage, the loaded fonts or an offline
 * reload. Where the worker has to serve the page, a test waits for `ready` and then loads again.
 * Caches fill in the background, so their contents are polled, not read once.
 */
import { expect, test } from './fixtures';
import { signIn } from './sign_in_helpers';

// `serviceWorker.ready` never rejects: without a registered worker it stays pending, and the tests
// waiting on it would time out.
test.use({ serviceWorkers: 'allow' });

test('installs as an app: manifest, icons and a service worker with an image cache', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const manifestHref = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await (await request.get(new URL(manifestHref!, page.url()).href)).json();
  expect(manifest).toMatchObject({ name: 'Pellar Dadu', display: 'standalone', start_url: '/' });
  for (const icon of manifest.icons as { src: string }[]) {
    expect((await request.get(new URL(icon.src, page.url()).href)).ok()).toBe(true);
  }
  const scope = await page.evaluate(async () => (await navigator.serviceWorker.ready).scope);
  // A root scope lets the worker control every route of the app, `/register` and `/splash`
  // included.
  expect(scope).toBe(new URL('/', page.url()).href);
  const worker = await (await request.get(new URL('/sw.js', page.url()).href)).text();
  expect(worker).toContain('"images"');
  // Matches the built worker's text exactly: a space after the colon would already fail it.
  expect(worker).toContain('maxEntries:200');
});

test('the worker fetches ahead only the shell and keeps every other file of the app as it is used', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const worker = await (await request.get(new URL('/sw.js', page.url()).href)).text();
  // Picks the addresses out of the worker's list of files to fetch ahead: `url:"index.html"` gives
  // `index.html`.
  const precached = [...worker.matchAll(/url:"([^"]+)"/g)].map((match) => match[1]!);
  // The entry is fetched as the document is read and run once a signed-in start's first requests have left.
  const entry = await page.locator('link[rel="modulepreload"][href*="/index-"]').first().getAttribute('href');
  // The page's href starts with a slash and the worker's list has none, so `/assets/index-x.js` is
  // compared as `assets/index-x.js`.
  expect(precached).toEqual(expect.arrayContaining(['index.html', entry!.replace(/^\//, '')]));
  expect(precached.some((url) => /^assets\/login_screen-.*\.js$/.test(url))).toBe(true);
  // Other screens, the catalogues, fonts and pictures wait until they are used.
  for (const later of [
    /profile_screen/,
    /app_localizations_[a-z]{2}-/,
    /\.woff2$/,
    /\/a\d\d-.*\.svg$/,
    /\/(plane|chat|calendar)-.*\.svg$/,
  ])
    expect(precached.filter((url) => later.test(url))).toEqual([]);
  expect(worker).toContain('"assets"');
  expect(worker).toContain('maxEntries:400');
});

test('a screen first opened under the worker is kept for later', async ({ page }) => {
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // The worker controls the page from its next load on.
  await page.reload();
  // `ready` only says that a worker is active; `controller` says that this page's requests go
  // through it.
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
  await page.getByRole('button', { name: 'New here? Create an account' }).click();
  await expect(page).toHaveURL(/\/register$/);
  await expect
    .poll(() =>
      page.evaluate(async () =>
        (await (await caches.open('assets')).keys()).some((request) => /register_screen-/.test(request.url)),
      ),
    )
    .toBe(true);
});

test("the road's drawings are files of the app, kept by the worker once shown", async ({ page }) => {
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
  await signIn(page);
  const picture = page.getByTestId('path-stop-6').locator('[data-picture]');
  await expect(picture).toHaveAttribute('data-picture', 'loaded');
  const href = await picture.locator('image').getAttribute('href');
  // A picture inlined as a `data:` address would fail here, as its path does not start with
  // `/assets/`.
  expect(new URL(href!, page.url()).pathname).toMatch(/^\/assets\/bank-[\w-]+\.svg$/);
  await expect
    .poll(() => page.evaluate(async (url) => !!(await (await caches.open('assets')).match(url)), href!))
    .toBe(true);
});

test("a signed-in start under the worker has the interface's fonts in before the splash leads on", async ({
  page,
  standIn,
}) => {
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await signIn(page);
  // This visit keeps the fonts the road draws in; the next start finds them in the worker's caches.
  await expect(page.getByTestId('path-current')).toBeVisible();
  // Lets the font downloads end, so that the reload does not cut them off before they are kept.
  await page.waitForLoadState('networkidle');

  // Lists the faces that are in, not merely declared, as family and weight. A variable font
  // reports its range, hence `PhosphorFill 100 900`.
  const loaded = () =>
    page.evaluate(() =>
      [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => `${face.family.replace(/"/g, '')} ${face.weight}`),
    );
  // Has to be queued before the reload, or `/me` could be answered at once and the splash be gone
  // before the fonts are looked at.
  await standIn.next({ method: 'GET', path: '/me', hold: 'profile' });
  await page.reload();
  await expect(page).toHaveURL(/\/splash/);
  expect(await page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
  // While the profile is still on its way, the splash shows, and every face the road draws is in already.
  await expect
    .poll(loaded)
    .toEqual(
      expect.arrayContaining([
        'Nunito 600',
        'Nunito 700',
        'Nunito 800',
        'Nunito 900',
        'PhosphorFill 100 900',
        'PhosphorBold 100 900',
      ]),
    );
  // Read while the profile is still held, so it covers the splash alone: a face the English road
  // does not draw is not loaded ahead.
  expect(await loaded()).not.toContain('Vazirmatn 700');
  await standIn.control('/release', { hold: 'profile' });
  await expect(page.getByTestId('path-current')).toBeVisible();
});

test('after a first visit online, an offline reload starts on the sign-in page', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('login-identifier')).toBeVisible();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // The worker keeps what the page fetched before it was there: every app file it loaded is in a cache.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const files = performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((name) => new URL(name).pathname.startsWith('/assets/'));
        // `caches.match` looks through all caches of the origin, so a file counts whether it was
        // fetched ahead or kept on use.
        const kept = await Promise.all(files.map(async (file) => !!(await caches.match(file))));
        // `every` is true for an empty list; the length check keeps a page with no app files
        // listed from passing.
        return files.length > 0 && kept.every(Boolean);
      }),
    )
    .toBe(true);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('login-identifier')).toBeVisible();
  await expect(page.locator('[data-start-failed]')).toHaveCount(0);
});

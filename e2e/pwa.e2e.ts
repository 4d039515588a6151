import { expect, test } from './fixtures';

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
  expect(scope).toBe(new URL('/', page.url()).href);
  const worker = await (await request.get(new URL('/sw.js', page.url()).href)).text();
  expect(worker).toContain('"images"');
  expect(worker).toContain('maxEntries:200');
});

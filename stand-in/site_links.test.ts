import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from './app.ts';
import { siteLinks } from './site_links.ts';

let standIn: StandIn;
const control = (path: string, body: unknown) =>
  fetch(`${standIn.url}/__stand-in${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

beforeAll(async () => {
  standIn = await startStandIn([siteLinks], 0);
});
afterAll(() => standIn.close());
beforeEach(() => control('/reset', {}));

describe('site links stand-in', () => {
  it('lists the seeded links and serves the icon they name', async () => {
    const { items } = await (await fetch(`${standIn.url}/api/v1/links`)).json();
    expect(items.map((l: { url: string }) => l.url)).toEqual([
      'https://pellar.app/',
      'https://blog.pellar.app/',
    ]);
    const icon = await fetch(`${standIn.url}${items[0].icon_url}`);
    expect(icon.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('answers the links a test set until the next reset', async () => {
    await control('/links', { items: [] });
    expect(await (await fetch(`${standIn.url}/api/v1/links`)).json()).toEqual({ items: [] });
    await control('/reset', {});
    expect((await (await fetch(`${standIn.url}/api/v1/links`)).json()).items).toHaveLength(2);
  });
});

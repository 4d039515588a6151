/*
 * Checks over HTTP that the links and their icon are served, and that a control can replace the
 * links until a reset.
 */
import { describe, expect, it } from 'vitest';
import { standInForTests } from './test_client.ts';

const standIn = standInForTests();
/**
 * `url` stays on the object because its getter throws until `beforeAll` has started the server.
 */
const { control } = standIn;

describe('site links stand-in', () => {
  it('lists the seeded links and serves the icon they name', async () => {
    const { items } = await (await fetch(`${standIn.url}/api/v1/links`)).json();
    expect(items.map((l: { url: string }) => l.url)).toEqual([
      'https://pellar.app/',
      'https://blog.pellar.app/',
    ]);
    // The icon path is server-relative, outside `/api/v1`; the second link's is null.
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

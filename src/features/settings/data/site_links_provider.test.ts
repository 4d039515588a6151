import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppConfig } from '../../../core/config/app_config';
import { createTestServices } from '../../../test/app_services';
import { SiteLink } from './site_link';
import { siteLinksProvider } from './site_links_provider';

let answer: () => Response = () => HttpResponse.json({ items: [] });
let calls = 0;
const server = setupServer(
  http.get(`${AppConfig.apiBaseUrl}/links`, () => {
    calls++;
    return answer();
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  calls = 0;
});
afterAll(() => server.close());

async function links() {
  const { store } = await createTestServices();
  return (await store.get(siteLinksProvider)).map((link) => link.url.href);
}

describe('siteLinksProvider', () => {
  it.each([
    [
      'the valid entries in order',
      { items: [{ title: 'A', url: 'https://a.example/' }, 'x', { title: 'B', url: 'http://b.example/' }] },
      ['https://a.example/'],
    ],
    ['no links for an empty list', { items: [] }, []],
    ['the built-in links without a list', { links: [] }, SiteLink.fallback.map((l) => l.url.href)],
    ['the built-in links for a body that is not an object', ['x'], SiteLink.fallback.map((l) => l.url.href)],
  ])('gives %s', async (_, body, expected) => {
    answer = () => HttpResponse.json(body);
    expect(await links()).toEqual(expected);
  });

  it.each([
    ['a server error', () => HttpResponse.json({ error: { code: 'internal' } }, { status: 500 })],
    ['a network failure', () => HttpResponse.error()],
    [
      'an unreadable body',
      () => new HttpResponse('not json', { headers: { 'Content-Type': 'application/json' } }),
    ],
  ])('falls back to the built-in links on %s', async (_, failure) => {
    answer = failure;
    expect(await links()).toEqual(SiteLink.fallback.map((l) => l.url.href));
  });

  it('asks the service once per run', async () => {
    answer = () => HttpResponse.json({ items: [] });
    const { store } = await createTestServices();
    await store.get(siteLinksProvider);
    await store.get(siteLinksProvider);
    expect(calls).toBe(1);
  });
});

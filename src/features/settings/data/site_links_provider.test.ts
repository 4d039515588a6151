import { describe, expect, it } from 'vitest';
import { createTestServices } from '../../../test/app_services';
import { sentTo, standInControl, testStandIn } from '../../../test/stand_in';
import { SiteLink } from './site_link';
import { siteLinksProvider } from './site_links_provider';

const standIn = testStandIn();

const script = (answer: object) => standInControl(standIn, '/next', { body: { path: '/links', ...answer } });
const fallback = SiteLink.fallback.map((l) => l.url.href);

/**
 * Builds new services on every call, so no test reads links kept by an earlier store.
 */
async function links() {
  const { store } = await createTestServices(undefined, { standIn });
  return (await store.get(siteLinksProvider)).map((link) => link.url.href);
}

describe('siteLinksProvider', () => {
  // In the first row "x" is not an object and B uses plain http, so only A remains.
  it.each([
    [
      'the valid entries in order',
      { items: [{ title: 'A', url: 'https://a.example/' }, 'x', { title: 'B', url: 'http://b.example/' }] },
      ['https://a.example/'],
    ],
    ['no links for an empty list', { items: [] }, []],
    ['the built-in links without a list', { links: [] }, fallback],
    ['the built-in links for a body that is not an object', ['x'], fallback],
  ])('gives %s', async (_, body, expected) => {
    await script({ body });
    expect(await links()).toEqual(expected);
  });

  it.each([
    ['a server error', { status: 500, error: { code: 'internal' } }],
    ['a network failure', { drop: true }],
    ['an unreadable body', { raw: 'not json' }],
  ])('falls back to the built-in links on %s', async (_, failure) => {
    await script(failure);
    expect(await links()).toEqual(fallback);
  });

  // The second read in the same store must reuse the first result, leaving one GET request.
  it('asks the service once per run', async () => {
    const { store } = await createTestServices(undefined, { standIn });
    await store.get(siteLinksProvider);
    await store.get(siteLinksProvider);
    expect(await sentTo(standIn, '/links', 'GET')).toHaveLength(1);
  });
});

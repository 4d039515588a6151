import type { StandInModule } from './module.ts';

// The product family's links under the settings: one with a server-relative SVG icon, one with none.
const SEEDED_LINKS = [
  { title: 'Pellar', url: 'https://pellar.app/', icon_url: '/media/links/pellar.svg' },
  { title: 'Pellar Blog', url: 'https://blog.pellar.app/', icon_url: null },
];

const ICON = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20">
<rect width="20" height="20" rx="5" fill="#5a3de8"/><circle cx="10" cy="10" r="5" fill="#ffcb52"/></svg>`;

export function createSiteLinks(): StandInModule {
  let links: unknown[] = [];
  return {
    reset: () => {
      links = structuredClone(SEEDED_LINKS);
    },
    api: (router) => router.get('/links', () => ({ body: { items: links } })),
    // Tests set other links (or none) until the next reset.
    control: (router) =>
      router.post('/links', (req) => {
        const items = (req.body as { items?: unknown } | undefined)?.items;
        links = Array.isArray(items) ? items : [];
        return { body: { items: links } };
      }),
    files: (router) =>
      router.get('/media/links/pellar.svg', () => ({
        bytes: Buffer.from(ICON),
        contentType: 'image/svg+xml',
      })),
  };
}

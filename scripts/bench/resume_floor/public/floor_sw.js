/* global self, caches, fetch, URL */
// The floor's service worker: every file of its own origin from its cache once it has been fetched, the page
// itself for every address.
self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));
self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (event.request.method !== 'GET' || url.origin !== self.location.origin) return;
  const key = event.request.mode === 'navigate' ? '/' : event.request;
  event.respondWith(
    caches.open('floor').then(async (cache) => {
      const kept = await cache.match(key);
      if (kept) return kept;
      const response = await fetch(event.request);
      if (response.ok) await cache.put(key, response.clone());
      return response;
    }),
  );
});

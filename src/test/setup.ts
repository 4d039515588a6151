import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, vi } from 'vitest';

// Screens wait on real requests to the in-process stand-in; on a busy machine those take longer than the
// libraries' one-second defaults (Testing Library's and Vitest's own `vi.waitFor`), which made waits fail
// that would have passed a moment later. A real fault still fails, only later.
configure({ asyncUtilTimeout: 5000 });
const waitFor = vi.waitFor.bind(vi);
vi.waitFor = ((callback, options) =>
  waitFor(
    callback,
    typeof options === 'number' ? options : { timeout: 5000, ...options },
  )) as typeof vi.waitFor;

if ('jsdom' in globalThis) await (await import('./jsdom_form_bodies')).keepFileNamesInForms();

// The app fetches its HTTP client's code with the first request; the tests have it ready beforehand, so a
// test's first request takes no longer than its next ones (waits are timed from the request on).
await import('../core/api/api_client');

afterEach(() => {
  cleanup();
  localStorage.clear();
});

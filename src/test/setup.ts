import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Screens wait on real requests to the in-process stand-in; on a busy machine those take longer than the
// library's one-second default, which made waits fail that would have passed a moment later. A real fault
// still fails, only later.
configure({ asyncUtilTimeout: 5000 });

// The app fetches its HTTP client's code with the first request; the tests have it ready beforehand, so a
// test's first request takes no longer than its next ones (waits are timed from the request on).
await import('../core/api/api_client');

afterEach(() => {
  cleanup();
  localStorage.clear();
});

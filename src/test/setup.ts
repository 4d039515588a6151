import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Screens wait on real requests to the in-process stand-in; on a busy machine those take longer than the
// library's one-second default, which made waits fail that would have passed a moment later. A real fault
// still fails, only later.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
  localStorage.clear();
});

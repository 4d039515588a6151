/*
 * Checks that a disclosed code is passed on or dropped according to the DEV flag alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { devCodeToShow } from './dev_code';

// Undoes the DEV stub, which would otherwise outlast its test.
afterEach(() => {
  vi.unstubAllEnvs();
});

describe('devCodeToShow', () => {
  it('passes the code in a development build', () => {
    vi.stubEnv('DEV', true);
    expect(devCodeToShow('123456')).toBe('123456');
  });

  it('drops the code in a production build', () => {
    vi.stubEnv('DEV', false);
    expect(devCodeToShow('123456')).toBeUndefined();
  });
});

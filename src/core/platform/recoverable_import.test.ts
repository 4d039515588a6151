/*
 * Drives the address parser and the retrying import with made-up failures and a fake browser, so
 * nothing is fetched and no page reloads. A wrapped import carries state from call to call (the
 * address that failed, the retry count, the address that worked), so the order of awaited calls in
 * a test is the scenario itself, and every test of it wraps a new import. The first call runs the
 * loader; how that fails decides what the next one does.
 */
import { describe, expect, it, vi } from 'vitest';
import { failedModuleUrl, recoverableImport, type ImportRecovery } from './recoverable_import';

const CHUNK = 'https://app.example/assets/page-abc.js';
/**
 * Must be a TypeError with the address last: the parser turns away other error classes and matches
 * only at the end of the message.
 */
const unreachable = (url: string) => new TypeError(`Failed to fetch dynamically imported module: ${url}`);

describe('failedModuleUrl', () => {
  // The `?retry=2` row expects the parameter stripped, leaving the chunk's plain address. `::`
  // gets past the pattern but is no URL, so the constructor's throw ends as undefined.
  it.each([
    ['Chromium', unreachable(CHUNK), CHUNK],
    ['Firefox', new TypeError(`error loading dynamically imported module: ${CHUNK}`), CHUNK],
    ['a fresh address of ours', unreachable(`${CHUNK}?retry=2`), CHUNK],
    ['a browser that names no address', new TypeError('Importing a module script failed.'), undefined],
    ['a style sheet', new Error(`Unable to preload CSS for ${CHUNK}`), undefined],
    ['an error while the module ran', new TypeError('x is not a function'), undefined],
    ['not an address', new TypeError('Failed to fetch dynamically imported module: ::'), undefined],
  ])('%s', (_, error, url) => {
    expect(failedModuleUrl(error)).toBe(url);
  });
});

/** A browser whose chunk answers a probe when `reachable`, and whose fresh addresses fail when `freshFails`. */
function fakeBrowser({ reachable = true, freshFails = false } = {}) {
  const imported: string[] = [];
  const recovery: ImportRecovery = {
    importUrl: vi.fn((url: string) => {
      // Noted before the outcome is chosen, so failed tries are listed too.
      imported.push(url);
      return freshFails ? Promise.reject(unreachable(url)) : Promise.resolve({ url });
    }),
    reachable: vi.fn(() => Promise.resolve(reachable)),
    reload: vi.fn(() => true),
  };
  return { recovery, imported };
}

describe('recoverableImport', () => {
  it('fetches a chunk that failed under a fresh address, then keeps to that address', async () => {
    const load = vi.fn(() => Promise.reject(unreachable(CHUNK)));
    const { recovery, imported } = fakeBrowser();
    const chunk = recoverableImport(load, recovery);

    await expect(chunk()).rejects.toThrow(CHUNK);
    await expect(chunk()).resolves.toEqual({ url: `${CHUNK}?retry=1` });
    // The address that worked is reused without counting a new retry, hence `?retry=1` twice and
    // no `?retry=2`.
    await expect(chunk()).resolves.toEqual({ url: `${CHUNK}?retry=1` });
    expect(load).toHaveBeenCalledTimes(1);
    expect(imported).toEqual([`${CHUNK}?retry=1`, `${CHUNK}?retry=1`]);
    expect(recovery.reload).not.toHaveBeenCalled();
  });

  it('tries the import itself again after a failure that names no chunk', async () => {
    const load = vi
      .fn<() => Promise<unknown>>()
      .mockRejectedValueOnce(new Error(`Unable to preload CSS for ${CHUNK}`))
      .mockResolvedValueOnce('module');
    const { recovery } = fakeBrowser();
    const chunk = recoverableImport(load, recovery);

    await expect(chunk()).rejects.toThrow('CSS');
    await expect(chunk()).resolves.toBe('module');
    expect(recovery.importUrl).not.toHaveBeenCalled();
  });

  it.each([
    { when: 'the network is still down', reachable: false, reloads: 0 },
    {
      when: 'the chunk answers, so one it needs is what the browser will not fetch',
      reachable: true,
      reloads: 1,
    },
  ])(
    'when even the fresh address fails and $when, reloads $reloads times',
    async ({ reachable, reloads }) => {
      const { recovery, imported } = fakeBrowser({ reachable, freshFails: true });
      const chunk = recoverableImport(() => Promise.reject(unreachable(CHUNK)), recovery);

      await expect(chunk()).rejects.toThrow();
      // The call before this one failed in the loader, with no fresh address and so no probe. This
      // one tries `?retry=1` and the next `?retry=2`, each followed by a probe: 2 reloads when the
      // chunk answers, 0 when it does not.
      await expect(chunk()).rejects.toThrow();
      await expect(chunk()).rejects.toThrow();
      expect(imported).toEqual([`${CHUNK}?retry=1`, `${CHUNK}?retry=2`]);
      expect(recovery.reload).toHaveBeenCalledTimes(2 * reloads);
    },
  );

  it('gives callers at the same time one attempt, so one failure never makes two copies', async () => {
    const { recovery, imported } = fakeBrowser();
    const chunk = recoverableImport(() => Promise.reject(unreachable(CHUNK)), recovery);
    await expect(chunk()).rejects.toThrow();

    const [a, b] = await Promise.all([chunk(), chunk()]);
    // The fake builds a new object per import, so identity proves that both callers got the same
    // attempt.
    expect(a).toBe(b);
    expect(imported).toEqual([`${CHUNK}?retry=1`]);
  });
});

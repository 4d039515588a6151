/*
 * Follows the synchronous view of an asynchronous atom through loading, data, reload, failure and
 * cancellation. Each test subscribes to the view first, which keeps it mounted, then refreshes the
 * source by setting it. Waiting for a timer lets the pending promise steps finish before the next
 * check.
 */
import { describe, expect, it } from 'vitest';
import { asyncValue, atomWithRefresh, createStateStore } from './state';

describe('asyncValue', () => {
  it('goes from loading to data, keeps the last data while reloading, and keeps a failure', async () => {
    // Read anew by each computation, so replacing it changes what the next refresh gets.
    let answer: () => Promise<number> = () => Promise.resolve(1);
    const source = atomWithRefresh(() => answer());
    const store = createStateStore();
    const view = asyncValue(source);
    // One view per source: a fresh one on each call would start again from loading.
    expect(asyncValue(source)).toBe(view);
    store.sub(view, () => {});
    expect(store.get(view)).toEqual({ state: 'loading' });
    await Promise.resolve();
    await new Promise((r) => setTimeout(r));
    expect(store.get(view)).toEqual({ state: 'data', value: 1 });

    const error = new Error('down');
    answer = () => Promise.reject(error);
    store.set(source);
    // The rejection has not been processed yet, so the earlier 1 still stands.
    expect(store.get(view)).toEqual({ state: 'data', value: 1 });
    await new Promise((r) => setTimeout(r));
    expect(store.get(view)).toEqual({ state: 'error', error });
  });

  it.each([
    ['a first load', false],
    ['a reload', true],
  ])('never shows %s that a refetch cancelled, only the newer answer', async (_, loadedBefore) => {
    // Each computation fails as a cancelled request does once a newer one replaces it.
    const pending: ((value: number) => void)[] = [];
    const source = atomWithRefresh(
      (_get, { signal }) =>
        new Promise<number>((resolve, reject) => {
          pending.push(resolve);
          signal.addEventListener('abort', () => reject(new Error('cancelled')));
        }),
    );
    const store = createStateStore();
    const view = asyncValue(source);
    const shown: unknown[] = [];
    store.sub(view, () => shown.push(store.get(view)));
    const settle = () => new Promise((r) => setTimeout(r));
    if (loadedBefore) {
      pending[0]!(1);
      await settle();
      store.set(source);
    }
    // Takes hold of the running promise before the refresh aborts it; the catch turns its
    // rejection into a value to compare.
    const superseded = store.get(source).catch((error: unknown) => error);
    store.set(source);
    expect(await superseded).toEqual(new Error('cancelled'));
    await settle();
    pending.at(-1)!(2);
    await settle();
    // Every notification was recorded, so even an error shown briefly would be found here.
    expect(shown.filter((s) => (s as { state: string }).state === 'error')).toEqual([]);
    expect(store.get(view)).toEqual({ state: 'data', value: 2 });
  });
});

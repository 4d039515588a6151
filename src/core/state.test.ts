import { describe, expect, it } from 'vitest';
import { atomWithRefresh } from 'jotai/utils';
import { asyncValue, createStateStore } from './state';

describe('asyncValue', () => {
  it('goes from loading to data, keeps the last data while reloading, and keeps a failure', async () => {
    let answer: () => Promise<number> = () => Promise.resolve(1);
    const source = atomWithRefresh(() => answer());
    const store = createStateStore();
    const view = asyncValue(source);
    expect(asyncValue(source)).toBe(view);
    store.sub(view, () => {});
    expect(store.get(view)).toEqual({ state: 'loading' });
    await Promise.resolve();
    await new Promise((r) => setTimeout(r));
    expect(store.get(view)).toEqual({ state: 'data', value: 1 });

    const error = new Error('down');
    answer = () => Promise.reject(error);
    store.set(source);
    expect(store.get(view)).toEqual({ state: 'data', value: 1 });
    await new Promise((r) => setTimeout(r));
    expect(store.get(view)).toEqual({ state: 'error', error });
  });
});

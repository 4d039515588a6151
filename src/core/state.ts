// The one place that owns the provider scope: the app and its tests import atoms and hooks from here,
// so nothing ever falls back to Jotai's implicit default store.
import { atom, createStore, Provider, useAtom, useAtomValue, useSetAtom, useStore, type Atom } from 'jotai';
import { atomWithRefresh, unwrap } from 'jotai/utils';

export { atom, atomWithRefresh, Provider as StateProvider, useAtom, useAtomValue, useSetAtom, useStore };
export type { Atom, PrimitiveAtom, WritableAtom, Getter, Setter } from 'jotai';

export type StateStore = ReturnType<typeof createStore>;

export function createStateStore(): StateStore {
  return createStore();
}

/** The three states of an asynchronous provider, as screens render them. */
export type AsyncValue<T> =
  { state: 'loading' } | { state: 'data'; value: T } | { state: 'error'; error: unknown };

const views = new WeakMap<Atom<unknown>, Atom<AsyncValue<unknown>>>();

/**
 * A synchronous view of an asynchronous atom. While a new value loads it keeps showing the last settled one;
 * a failure stays until the source is refreshed or invalidated (nothing retries on its own).
 */
export function asyncValue<T>(source: Atom<Promise<T> | T>): Atom<AsyncValue<T>> {
  let view = views.get(source) as Atom<AsyncValue<T>> | undefined;
  if (!view) {
    const settled = atom(async (get): Promise<AsyncValue<T>> => {
      try {
        return { state: 'data', value: await get(source) };
      } catch (error) {
        return { state: 'error', error };
      }
    });
    view = unwrap(settled, (previous) => previous ?? { state: 'loading' });
    views.set(source, view as Atom<AsyncValue<unknown>>);
  }
  return view;
}

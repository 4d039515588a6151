// The one place that owns the provider scope: the app and its tests import atoms and hooks from here,
// so nothing ever falls back to Jotai's implicit default store.
import { atom, createStore, Provider, useAtom, useAtomValue, useSetAtom, useStore, type Atom } from 'jotai';
import { atomWithRefresh, unwrap } from 'jotai/utils';
import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';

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

/**
 * An atom's value, drawn at most once per frame: for state that changes faster than the screen can follow
 * (a streamed answer's words), where drawing every change would keep the main thread busy. The frame that
 * shows a change draws it in the same frame, so nothing shows later than the next frame.
 */
export function useAtomValueByFrame<T>(source: Atom<T>): T {
  const store = useStore();
  const [shown, setShown] = useState(() => ({ source, value: store.get(source) }));
  useEffect(() => {
    let frame = 0;
    const show = () => {
      frame = 0;
      flushSync(() => setShown({ source, value: store.get(source) }));
    };
    const unsubscribe = store.sub(source, () => {
      if (frame === 0) frame = requestAnimationFrame(show);
    });
    // A change between the first drawing and this subscription is not lost.
    if (!Object.is(store.get(source), shown.value)) frame = requestAnimationFrame(show);
    return () => {
      unsubscribe();
      cancelAnimationFrame(frame);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new source or store starts over
  }, [store, source]);
  // A new source shows its own value at once, never the last one's.
  return shown.source === source ? shown.value : store.get(source);
}

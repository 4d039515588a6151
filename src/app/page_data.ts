import { asyncValue, type Atom, type StateStore } from '../core/state';
import type { FamilyController } from '../core/utils/controller_family';
import { debugLog } from '../core/utils/debug_log';

/**
 * A record that a page's first screen watches: the provider the screen reads it through (or the controller
 * that loads it), fetched with its code; none when the record cannot be asked for yet. Given the page's
 * path parameters.
 */
export type PageQuery = (
  store: StateStore,
  params: Readonly<Record<string, string | undefined>>,
) => Promise<Atom<unknown> | undefined>;

/**
 * Starts what a page's first screen watches, through the very providers it watches, so that the records
 * travel beside the page's code instead of after it and are not fetched twice. Each provider is watched
 * here until the returned release is called: by then the screen watches it itself, or it is dropped as any
 * provider nothing watches is. Once its record is in, so is the `asyncValue` view the screens read, which
 * then holds the record when the screen first draws rather than a loading state for one more frame. One
 * whose record failed is let go at once, so that the screen asks for it afresh rather than show a failure
 * it never met.
 */
export function preloadPageData(
  store: StateStore,
  queries: readonly PageQuery[],
  params: Readonly<Record<string, string | undefined>>,
): () => void {
  const holds = new Set<() => void>();
  let released = false;
  const hold = (provider: Atom<unknown>) => {
    const unwatch = [store.sub(provider, () => {})];
    const first = store.get(provider);
    const letGo = () => {
      holds.delete(letGo);
      for (const each of unwatch) each();
    };
    holds.add(letGo);
    // A record asked again (another value it is keyed by) is followed to its newest answer.
    const follow = (answer: unknown): Promise<void> =>
      Promise.resolve(answer).then(
        () => {
          if (holds.has(letGo) && unwatch.length === 1)
            unwatch.push(store.sub(asyncValue(provider), () => {}));
        },
        (error: unknown) => {
          if (!holds.has(letGo)) return;
          const newest = store.get(provider);
          if (newest !== answer) return follow(newest);
          debugLog('A record fetched ahead of its page failed: ', error);
          letGo();
        },
      );
    // A controller (a record that is no promise) is held as it is: it loads by itself once watched.
    if (first instanceof Promise) void follow(first);
  };
  for (const query of queries) {
    void query(store, params)
      .then((provider) => {
        if (provider && !released) hold(provider);
      })
      .catch((error: unknown) => debugLog('A record could not be fetched ahead of its page: ', error));
  }
  return () => {
    released = true;
    for (const letGo of [...holds]) letGo();
  };
}

/**
 * Settles once every record a page's first screen watches has answered or failed (at once for a page that
 * watches none), through the same providers as `preloadPageData`, so that asking never fetches them twice.
 * A controller counts once its screen shows what it first loads (`FamilyController.firstScreen`): for a
 * conversation, until its socket is ready for the learner.
 */
export async function pageDataAnswered(
  store: StateStore,
  queries: readonly PageQuery[],
  params: Readonly<Record<string, string | undefined>>,
): Promise<void> {
  await Promise.allSettled(
    queries.map(async (query) => {
      const provider = await query(store, params);
      if (!provider) return;
      const record: unknown = await store.get(provider);
      await (record as Partial<FamilyController> | null)?.firstScreen;
    }),
  );
}

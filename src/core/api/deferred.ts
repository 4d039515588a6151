import { debugLog } from '../utils/debug_log';
import { loadOnce } from '../utils/load_once';
import { ApiException } from './api_exception';

/**
 * Code fetched once, when first asked for. Code that cannot be fetched fails the waiting callers as a lost
 * connection, and the next call fetches it again.
 */
export function loadCodeOnce<T>(what: string, load: () => Promise<T>): () => Promise<T> {
  return loadOnce(() =>
    load().catch((error: unknown) => {
      debugLog(`${what} could not be fetched: `, error);
      throw ApiException.network;
    }),
  );
}

/** The public methods of `T`, each answering with a promise. */
export type Deferred<T> = {
  readonly [K in keyof T]: T[K] extends (...args: infer A) => infer R
    ? (...args: A) => Promise<Awaited<R>>
    : never;
};

/**
 * A service whose code is fetched with its first call, as the HTTP client is: what reads the service's
 * answers is not part of the first page's code, which draws before it asks the service anything. `methods`
 * names every method to forward (the type checker makes sure none is left out).
 */
export function deferred<T extends object>(
  what: string,
  methods: { readonly [K in keyof T]: true },
  load: () => Promise<T>,
): Deferred<T> {
  const loaded = loadCodeOnce(what, load);
  const forward = (name: string) => {
    return (...args: unknown[]) =>
      loaded().then((service) =>
        (service[name as keyof T] as (...a: unknown[]) => unknown).apply(service, args),
      );
  };
  return Object.fromEntries(Object.keys(methods).map((name) => [name, forward(name)])) as Deferred<T>;
}

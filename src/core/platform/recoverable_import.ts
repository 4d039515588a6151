import { reloadKeepingInput } from './reload_keeping_input';

/** The query parameter that gives a chunk a fresh address on a retry. */
const RETRY_PARAM = 'retry';

/**
 * The address of the module a failed dynamic import could not fetch, as Chromium ("Failed to fetch
 * dynamically imported module: …") and Firefox ("error loading dynamically imported module: …") word it;
 * undefined for any other failure (a style sheet, an error while the module ran, a browser that names no
 * address).
 */
export function failedModuleUrl(error: unknown): string | undefined {
  if (!(error instanceof TypeError)) return undefined;
  const match = /dynamically imported module: *(\S+)$/i.exec(error.message);
  if (match?.[1] === undefined) return undefined;
  try {
    const url = new URL(match[1]);
    url.searchParams.delete(RETRY_PARAM);
    return url.href;
  } catch {
    return undefined;
  }
}

/** `url` under a fresh address for the `retry`th try, which the browser has never failed to fetch. */
function freshModuleUrl(url: string, retry: number): string {
  const fresh = new URL(url);
  fresh.searchParams.set(RETRY_PARAM, String(retry));
  return fresh.href;
}

/** What a recovering import uses of the browser (tests hand in their own). */
export interface ImportRecovery {
  importUrl(url: string): Promise<unknown>;
  /** Whether `url` answers now: the network is back even if the browser will not fetch the module again. */
  reachable(url: string): Promise<boolean>;
  /** Loads the page again, keeping what the learner typed and where they were; false when it will not. */
  reload(): boolean;
}

const browserRecovery: ImportRecovery = {
  importUrl: (url) => import(/* @vite-ignore */ url),
  reachable: (url) =>
    fetch(url, { method: 'HEAD', cache: 'no-store' }).then(
      (response) => response.ok,
      () => false,
    ),
  reload: reloadKeepingInput,
};

/**
 * A dynamic import (`() => import('./x')`, nothing chained to it: a retry imports the module itself) that can be tried again after its code failed to arrive. Most
 * browsers remember a module whose fetch failed for the life of the page and reject every later import of
 * its address at once, without asking the network; so each try after such a failure imports the chunk under
 * a fresh address. When even that fails while the chunk itself answers, a chunk it depends on is the one the
 * browser will not fetch again, and no address of ours can reach it: the page is loaded again, keeping what
 * the learner typed. Each call that fails rejects with the browser's failure, for the caller to report.
 */
export function recoverableImport<M>(
  load: () => Promise<M>,
  recovery: ImportRecovery = browserRecovery,
): () => Promise<M> {
  let failedUrl: string | undefined;
  let recoveredUrl: string | undefined;
  let retries = 0;
  let pending: Promise<M> | undefined;
  const attempt = async () => {
    if (recoveredUrl !== undefined) return (await recovery.importUrl(recoveredUrl)) as M;
    const fresh = failedUrl === undefined ? undefined : freshModuleUrl(failedUrl, ++retries);
    try {
      if (fresh === undefined) return await load();
      const module = (await recovery.importUrl(fresh)) as M;
      // The module now lives under this address: every later import must name it, not another copy.
      recoveredUrl = fresh;
      return module;
    } catch (error) {
      failedUrl ??= failedModuleUrl(error);
      if (fresh !== undefined && (await recovery.reachable(fresh))) recovery.reload();
      throw error;
    }
  };
  // Callers at the same time share one attempt, so one failure never becomes two fresh copies.
  return () => (pending ??= attempt().finally(() => (pending = undefined)));
}

import { apiClientProvider } from '../../../core/api/api_client_provider';
import { guardApi } from '../../../core/api/api_exception';
import { apiPath } from '../../../core/api/api_path';
import { atom, type StateStore } from '../../../core/state';
import { stateStoreProvider } from '../../../core/storage/storage_providers';
import { signedInUserIdProvider } from '../../auth/data/auth_controller';

const NONE: ReadonlySet<string> = new Set();
const reported = atom<ReadonlySet<string>>(NONE);

/** The keys already reported in this run: "w:" + word id, "s:" + sentence id. */
export const dailySeenProvider = atom((get) => get(reported));

/** Reports each of the day's words and sentences once per learner while the app runs. */
export class DailySeen {
  constructor(private readonly store: StateStore) {
    // Every change of the loaded learner (signing out included) starts the set afresh.
    queueMicrotask(() => store.sub(signedInUserIdProvider, () => store.set(reported, NONE)));
  }

  word(id: string): void {
    this.report(`w:${id}`, () => apiPath`/vocabulary/daily/${id}/seen`);
  }

  sentence(id: string): void {
    this.report(`s:${id}`, () => apiPath`/sentences/daily/${id}/seen`);
  }

  /** A failed report is not retried in this run: the key stays reported. */
  private report(key: string, path: () => string): void {
    const keys = this.store.get(dailySeenProvider);
    if (keys.has(key)) return;
    this.store.set(reported, new Set([...keys, key]));
    const client = this.store.get(apiClientProvider);
    guardApi(() => client.post(path())).catch(() => {});
  }
}

export const dailySeenNotifierProvider = atom((get) => new DailySeen(get(stateStoreProvider)));

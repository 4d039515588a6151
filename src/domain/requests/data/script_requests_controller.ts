import { atom, type AsyncValue, type PrimitiveAtom, type StateStore } from '../../../core/state';
import type { Preferences } from '../../../core/storage/preferences';
import type { CharacterGender } from '../../scripts/data/script_character';
import type { ScriptRequest } from './script_request';
import type { ScriptRequestRepository } from './script_request_repository';
import { justReady, putRequest, seenAfter, SEEN_STORED_MAX } from './request_rules';

export const SEEN_REQUESTS_PREFIX = 'seen_ready_requests_';

export interface ScriptRequestsDeps {
  store: StateStore;
  repository: () => ScriptRequestRepository;
  preferences: Preferences;
  /** The signed-in learner, or undefined: then the list is empty and nothing is fetched. */
  userId: string | undefined;
  pollIntervalMs: () => number;
}

/**
 * The signed-in learner's topic requests, polled by a one-shot timer while any is still being worked on and
 * the page is in the foreground, with the request that just became ready and the ids of ready requests the
 * learner has seen. One instance per signed-in learner: a new learner gets a new one.
 */
export class ScriptRequestsController {
  readonly list: PrimitiveAtom<AsyncValue<readonly ScriptRequest[]>>;
  readonly ready = atom<ScriptRequest | null>(null);
  readonly seen: PrimitiveAtom<readonly string[]>;
  private foreground = true;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private started = false;
  private disposed = false;
  /** The document whose visibility it follows once started; disposal stops following that one. */
  private followed: Document | undefined;
  private readonly onVisibility = () => {
    if (document.visibilityState === 'visible') {
      this.foreground = true;
      void this.refresh();
    } else {
      this.foreground = false;
      clearTimeout(this.timer);
    }
  };

  constructor(private readonly deps: ScriptRequestsDeps) {
    const { userId, preferences } = deps;
    this.seen = atom<readonly string[]>(
      userId === undefined ? [] : [...new Set(preferences.getStringList(SEEN_REQUESTS_PREFIX + userId))],
    );
    this.list = atom<AsyncValue<readonly ScriptRequest[]>>(
      userId === undefined ? { state: 'data', value: [] } : { state: 'loading' },
    );
  }

  /** Loads the list and follows the page's visibility; once, and only for a signed-in learner. */
  start(): void {
    if (this.started || this.disposed || this.deps.userId === undefined) return;
    this.started = true;
    this.followed = document;
    this.followed.addEventListener('visibilitychange', this.onVisibility);
    void this.load();
  }

  dispose(): void {
    this.disposed = true;
    clearTimeout(this.timer);
    this.followed?.removeEventListener('visibilitychange', this.onVisibility);
    this.followed = undefined;
  }

  private get held(): readonly ScriptRequest[] | null {
    const value = this.deps.store.get(this.list);
    return value.state === 'data' ? value.value : null;
  }

  private setList(requests: readonly ScriptRequest[]) {
    this.deps.store.set(this.list, { state: 'data', value: requests });
    this.schedule(requests);
  }

  /** After a failed first load: loading again from scratch. */
  reload(): Promise<void> {
    if (this.deps.userId === undefined) return Promise.resolve();
    this.deps.store.set(this.list, { state: 'loading' });
    return this.load();
  }

  private async load() {
    try {
      const requests = await this.deps.repository().list();
      if (!this.disposed) this.setList(requests);
    } catch (error) {
      if (!this.disposed) this.deps.store.set(this.list, { state: 'error', error });
    }
  }

  private schedule(requests: readonly ScriptRequest[]) {
    clearTimeout(this.timer);
    this.timer = undefined;
    if (this.disposed || !this.foreground || !requests.some((r) => r.inProgress)) return;
    this.timer = setTimeout(() => void this.refresh(), this.deps.pollIntervalMs());
  }

  /** Fetches the list again and announces what just became ready; never fails. */
  async refresh(): Promise<void> {
    if (this.disposed || this.deps.userId === undefined) return;
    clearTimeout(this.timer);
    const before = this.held;
    try {
      const requests = await this.deps.repository().list();
      if (this.disposed) return;
      if (before) for (const request of justReady(before, requests)) this.deps.store.set(this.ready, request);
      this.setList(requests);
    } catch (error) {
      if (this.disposed) return;
      if (before) this.schedule(before);
      else this.deps.store.set(this.list, { state: 'error', error });
    }
  }

  async create(
    topic: string,
    options: { goalId?: string | null; gender?: CharacterGender | null; chapterId?: string | null } = {},
  ): Promise<ScriptRequest> {
    const request = await this.deps.repository().create(topic, options);
    if (!this.disposed) this.setList(putRequest(this.held ?? [], request, true));
    return request;
  }

  async updateTopic(id: string, topic: string): Promise<ScriptRequest> {
    const request = await this.deps.repository().updateTopic(id, topic);
    if (!this.disposed) this.setList(putRequest(this.held ?? [], request, false));
    return request;
  }

  async delete(id: string): Promise<void> {
    await this.deps.repository().delete(id);
    if (!this.disposed) this.setList((this.held ?? []).filter((r) => r.id !== id));
  }

  /** Marks ready requests as seen; the stored list keeps the latest 200, memory keeps all. */
  see(ids: Iterable<string>): void {
    const next = seenAfter(this.deps.store.get(this.seen), ids);
    if (!next) return;
    this.deps.store.set(this.seen, next);
    if (this.deps.userId === undefined) return;
    this.deps.preferences
      .setStringList(SEEN_REQUESTS_PREFIX + this.deps.userId, next.slice(-SEEN_STORED_MAX))
      .catch(() => undefined);
  }

  /** The announced request has been taken by whoever shows it. */
  clearReady(): void {
    this.deps.store.set(this.ready, null);
  }
}

/*
 * Drives the controller with fake timers and a scripted repository, and reads the results from the
 * state store. The cases cover when it polls, what it announces as newly ready, and which seen ids
 * it keeps in memory and in the preferences. Shared variables are rebuilt before each case, and
 * `start` must run before anything reads `controller`. Counting list calls is how the tests tell a
 * poll from a local change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/api/api_exception';
import { createStateStore, type StateStore } from '../../../core/state';
import { Preferences } from '../../../core/storage/preferences';
import { ScriptRequest } from './script_request';
import type { ScriptRequestRepository } from './script_request_repository';
import { SEEN_REQUESTS_PREFIX, ScriptRequestsController } from './script_requests_controller';

// The service's side is a list the test changes between fetches; the repository's own calls are tested
// against the stand-in.
class ScriptedRepository {
  items: object[] = [];
  /**
   * Fails a single `list` call: the flag is cleared before the throw, so the next one succeeds.
   */
  failNext = false;
  lists = 0;
  async list() {
    // Counted before the possible failure, so failed fetches are included.
    this.lists++;
    if (this.failNext) {
      this.failNext = false;
      throw ApiException.network;
    }
    // Each fetch builds new requests, so a change to `items` reaches the controller only through
    // another fetch.
    return this.items.map((json) => ScriptRequest.fromJson(json as Record<string, unknown>));
  }
  async create(topic: string) {
    const json = { id: `new-${topic}`, topic, status: 'queued' };
    // Placed first, matching where the controller shows a new request, so the next poll does not
    // reorder the list.
    this.items.unshift(json);
    return ScriptRequest.fromJson(json);
  }
  async delete(id: string) {
    this.items = this.items.filter((r) => (r as { id: string }).id !== id);
  }
}

let store: StateStore;
let repository: ScriptedRepository;
let preferences: Preferences;
let controller: ScriptRequestsController;

/**
 * Nobody signed in is passed as null, because undefined would trigger the default 'u1'; it is
 * turned into undefined below.
 */
function start(userId: string | null = 'u1') {
  controller = new ScriptRequestsController({
    store,
    // The cast is needed because the scripted class has only the methods these tests use.
    repository: () => repository as unknown as ScriptRequestRepository,
    preferences,
    userId: userId ?? undefined,
    pollIntervalMs: () => 10_000,
  });
  controller.start();
  return controller;
}

/**
 * Gives the entries once there is data, otherwise the name of the state, such as 'error'.
 */
const statuses = () => {
  const value = store.get(controller.list);
  return value.state === 'data' ? value.value.map((r) => `${r.id}:${r.status}`) : value.state;
};

function setVisibility(state: 'visible' | 'hidden') {
  // An own property hides the document's read-only one, and it must be configurable to be defined
  // again on the next call. Redefining it fires no event, so the event is sent by hand.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

beforeEach(() => {
  // Must come before a controller exists, so that its timers are the fake ones.
  vi.useFakeTimers();
  store = createStateStore();
  repository = new ScriptedRepository();
  preferences = Preferences.inMemory();
});
afterEach(() => {
  // Disposing first keeps the return to visible from reaching a live controller. Some cases have
  // already disposed theirs, so a second call must do no harm.
  controller.dispose();
  setVisibility('visible');
  vi.useRealTimers();
});

describe('ScriptRequestsController polling', () => {
  it('polls once per 10 s only while a request is in progress', async () => {
    repository.items = [
      { id: 'a', status: 'ready', script_id: 's1' },
      { id: 'b', status: 'failed' },
    ];
    start();
    // Advancing by 0 ms lets the first load's promises settle without any polling time passing.
    await vi.advanceTimersByTimeAsync(0);
    expect(statuses()).toEqual(['a:ready', 'b:failed']);
    // Six intervals pass, but both requests are final, so the first load remains the only fetch.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(repository.lists).toBe(1);

    // The new request is shown without a fetch, as the count stays at 1, and it starts the
    // polling. The next fetch is due exactly 10 s later: none at 9,999 ms, one at 10,000.
    await controller.create('Booking a table');
    expect(statuses()).toEqual(['new-Booking a table:queued', 'a:ready', 'b:failed']);
    await vi.advanceTimersByTimeAsync(9_999);
    expect(repository.lists).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(repository.lists).toBe(2);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(repository.lists).toBe(3);
  });

  it('stops polling while hidden and fetches at once on return', async () => {
    repository.items = [{ id: 'a', status: 'generating' }];
    start();
    await vi.advanceTimersByTimeAsync(0);
    setVisibility('hidden');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(repository.lists).toBe(1);
    // Returning fetches at once instead of waiting for the next interval, and the regular 10 s
    // polling then carries on from there.
    setVisibility('visible');
    await vi.advanceTimersByTimeAsync(0);
    expect(repository.lists).toBe(2);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(repository.lists).toBe(3);
  });

  it('keeps the list and its polling through a failed refresh', async () => {
    repository.items = [{ id: 'a', status: 'checking' }];
    start();
    await vi.advanceTimersByTimeAsync(0);
    // The poll at 10 s fails, yet the old entry stays and the next poll still comes at 20 s with
    // the new status.
    repository.failNext = true;
    await vi.advanceTimersByTimeAsync(10_000);
    expect(statuses()).toEqual(['a:checking']);
    repository.items = [{ id: 'a', status: 'generating' }];
    await vi.advanceTimersByTimeAsync(10_000);
    expect(statuses()).toEqual(['a:generating']);
  });

  it('stops polling for a status it does not know, which reads as failed', async () => {
    repository.items = [{ id: 'a', status: 'archived' }];
    start();
    await vi.advanceTimersByTimeAsync(60_000);
    // An unknown status is final, so it must not keep the app polling.
    expect([statuses(), repository.lists]).toEqual([['a:failed'], 1]);
  });

  it('shows a failed first load as an error and polls nothing', async () => {
    repository.failNext = true;
    start();
    await vi.advanceTimersByTimeAsync(60_000);
    // With no list loaded there is no request in progress, so the error does not lead to retries.
    expect([statuses(), repository.lists]).toEqual(['error', 1]);
  });

  it('fetches nothing for nobody signed in, and a disposed one polls no more', async () => {
    start(null);
    await vi.advanceTimersByTimeAsync(0);
    // Without a user the list is empty data, not an error or a pending load, and the service is
    // not asked.
    expect([statuses(), repository.lists]).toEqual([[], 0]);
    repository.items = [{ id: 'a', status: 'queued' }];
    start();
    await vi.advanceTimersByTimeAsync(0);
    // The queued request would be polled after 10 s; disposing has to cancel that.
    controller.dispose();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(repository.lists).toBe(1);
  });
});

describe('ScriptRequestsController announcement', () => {
  it('announces a request that became ready with a script, once, never at the first load', async () => {
    repository.items = [
      { id: 'old', status: 'ready', script_id: 's0' },
      { id: 'a', status: 'generating' },
      { id: 'b', status: 'generating' },
    ];
    start();
    await vi.advanceTimersByTimeAsync(0);
    // The first load has no earlier list to compare with, so 'old' is not news although it is
    // ready.
    expect(store.get(controller.ready)).toBeNull();

    // Both a and b turn ready, but b has no script to open, so only a is announced.
    repository.items = [
      { id: 'old', status: 'ready', script_id: 's0' },
      { id: 'a', status: 'ready', script_id: 's1' },
      { id: 'b', status: 'ready' },
    ];
    await controller.refresh();
    expect(store.get(controller.ready)?.id).toBe('a');
    // The announcement is cleared by hand; the next refresh finds a ready already before and must
    // not bring it back.
    controller.clearReady();
    await controller.refresh();
    expect(store.get(controller.ready)).toBeNull();
  });
});

describe('ScriptRequestsController seen set', () => {
  it('stores the latest 200 seen ids and keeps all of them in memory', async () => {
    start();
    // Five more than the stored limit: 205 − 200 drops r0 to r4, so the stored list begins at r5.
    const ids = Array.from({ length: 205 }, (_, i) => `r${i}`);
    controller.see(ids);
    await vi.advanceTimersByTimeAsync(0);
    expect(store.get(controller.seen)).toHaveLength(205);
    const stored = preferences.getStringList(`${SEEN_REQUESTS_PREFIX}u1`)!;
    expect([stored.length, stored[0], stored.at(-1)]).toEqual([200, 'r5', 'r204']);
  });

  it("reads the learner's stored set, and a learner's set stays theirs", async () => {
    // Stored before the controller starts, so that it finds the set there.
    await preferences.setStringList(`${SEEN_REQUESTS_PREFIX}u1`, ['a', 'b']);
    expect(store.get(start('u1').seen)).toEqual(['a', 'b']);
    controller.dispose();
    // The user id is part of the key, so u2 does not see the ids of u1.
    expect(store.get(start('u2').seen)).toEqual([]);
    controller.dispose();
    start(null).see(['x']);
    expect(store.get(controller.seen)).toEqual(['x']);
    // Without a user the ids stay in memory. Building the key from a missing id would give this
    // name, so nothing may be stored under it.
    expect(preferences.getStringList(`${SEEN_REQUESTS_PREFIX}undefined`)).toBeUndefined();
  });
});

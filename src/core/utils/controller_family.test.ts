/*
 * Drives controllerFamily with real stores and a fake clock, and reads the outcome from the calls
 * a probe controller records. Subscribing to a family member mounts it and starts the probe;
 * unsubscribing the last listener begins the grace time, which passes only when a test advances
 * the clock. The first group replays single-store histories, the second covers key comparison and
 * two stores sharing one key.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeSecureStore } from '../../test/fake_secure_store';
import { createStateStore, type StateStore } from '../state';
import { Preferences } from '../storage/preferences';
import { provideStartUpServices } from '../storage/storage_providers';
import { TokenStorage } from '../storage/token_storage';
import { CONTROLLER_GRACE_MS, controllerFamily } from './controller_family';

beforeEach(() => {
  // Installed before any watcher leaves, so that the family's grace timer is set on the fake
  // clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Records every call without ignoring a repeated start, so the lists show each mount that reached
 * the controller.
 */
class Probe {
  calls: string[] = [];
  constructor(readonly key: string) {}
  start() {
    this.calls.push('start');
  }
  dispose() {
    this.calls.push('dispose');
  }
}

function newStore(): StateStore {
  const store = createStateStore();
  const preferences = Preferences.inMemory();
  provideStartUpServices(store, {
    preferences,
    tokenStorage: new TokenStorage(preferences, new FakeSecureStore()),
  });
  return store;
}

/**
 * A new family for each test, so no key or holder count carries over.
 */
const probes = () => controllerFamily((_store, key: string) => new Probe(key));

/** A watcher comes, the last watcher goes, or time passes (milliseconds). */
type Step = 'watch' | 'leave' | number;
const GRACE = CONTROLLER_GRACE_MS;

describe('controllerFamily lifetimes', () => {
  // Columns are the name, the steps, the expected calls and whether the key is kept. In the row
  // that comes back within the grace, the first timer would fire at 200 ms, the watcher at 10 ms
  // cancels it, and the second leave sets one for 210 ms, hence a single dispose.
  it.each<[string, Step[], string[], boolean]>([
    ['read but never watched: nothing starts', [GRACE * 2], [], true],
    ['watched: started once', ['watch', GRACE * 2], ['start'], true],
    ['left, within the grace: still alive', ['watch', 'leave', GRACE - 1], ['start'], true],
    ['left, the grace over: disposed and forgotten', ['watch', 'leave', GRACE], ['start', 'dispose'], false],
    [
      'unmounted and mounted again at once: kept',
      ['watch', 'leave', 'watch', GRACE * 2],
      ['start', 'start'],
      true,
    ],
    [
      'back within the grace, then left: disposed once',
      ['watch', 'leave', 10, 'watch', 'leave', GRACE],
      ['start', 'start', 'dispose'],
      false,
    ],
    ['one of two watchers leaves: kept', ['watch', 'watch', 'leave', GRACE * 2], ['start'], true],
    [
      'both watchers leave: disposed once',
      ['watch', 'watch', 'leave', 'leave', GRACE * 3],
      ['start', 'dispose'],
      false,
    ],
  ])('%s', (_name, steps, calls, kept) => {
    const family = probes();
    const store = newStore();
    const first = store.get(family('a'));
    const watching: (() => void)[] = [];
    for (const step of steps) {
      // The store mounts the atom for its first listener only, so a second watcher adds no start.
      if (step === 'watch') watching.push(store.sub(family('a'), () => {}));
      else if (step === 'leave') watching.shift()!();
      else vi.advanceTimersByTime(step);
    }
    expect(first.calls).toEqual(calls);
    // Checked before the next read, because calling family('a') again would put a forgotten key
    // back.
    expect([...family.getParams()].includes('a')).toBe(kept);
    // Once disposed, the next read builds a new controller; until then every read finds the first.
    expect(store.get(family('a')) === first).toBe(kept);
  });
});

describe('controllerFamily keys and stores', () => {
  it('gives every key and every store its own controller, with keys compared as the family says', () => {
    const family = controllerFamily(
      (_store, key: { id: string }) => new Probe(key.id),
      (a, b) => a.id === b.id,
    );
    const one = newStore();
    const two = newStore();
    // The two keys are separate objects, so they meet in one entry only through the areEqual
    // passed above.
    expect(one.get(family({ id: 'a' }))).toBe(one.get(family({ id: 'a' })));
    expect(one.get(family({ id: 'a' }))).not.toBe(one.get(family({ id: 'b' })));
    expect(one.get(family({ id: 'a' }))).not.toBe(two.get(family({ id: 'a' })));
  });

  it("disposes one store's controller without taking the key from another store that still watches it", () => {
    const family = probes();
    const one = newStore();
    const two = newStore();
    const left = one.get(family('a'));
    // Subscribes and leaves at once, which starts the probe and sets its grace timer.
    one.sub(family('a'), () => {})();
    const watched = two.get(family('a'));
    const rendered: Probe[] = [];
    // Mounted before the clock moves, so both stores count as holders when the first one's grace
    // ends and the count drops from 2 to 1, not to 0.
    const leaveTwo = two.sub(family('a'), () => rendered.push(two.get(family('a'))));
    vi.advanceTimersByTime(GRACE);
    expect(left.calls).toEqual(['start', 'dispose']);
    expect(one.get(family('a'))).not.toBe(left);
    // A screen reading the family again in the other store still finds the controller it started.
    expect(two.get(family('a'))).toBe(watched);
    expect(watched.calls).toEqual(['start']);
    // The generation bump is stored per store, so renewing the first store's controller does not
    // notify a listener in the other.
    expect(rendered).toEqual([]);
    expect([...family.getParams()]).toEqual(['a']);

    leaveTwo();
    vi.advanceTimersByTime(GRACE);
    expect(watched.calls).toEqual(['start', 'dispose']);
    // The replacement read in the first store was never watched, so it does not count as a holder
    // and the key goes.
    expect([...family.getParams()]).toEqual([]);
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStateStore } from '../state';
import { CONTROLLER_GRACE_MS, controllerFamily } from './controller_family';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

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

describe('controllerFamily', () => {
  it('starts a controller when watched, keeps it through a quick remount, disposes it after the last watcher', () => {
    const family = controllerFamily((_get, key) => new Probe(key));
    const store = createStateStore();
    const first = store.get(family('a'));
    let unsubscribe = store.sub(family('a'), () => {});
    unsubscribe();
    unsubscribe = store.sub(family('a'), () => {});
    vi.advanceTimersByTime(CONTROLLER_GRACE_MS * 2);
    expect(first.calls).toEqual(['start', 'start']);
    unsubscribe();
    vi.advanceTimersByTime(CONTROLLER_GRACE_MS);
    expect(first.calls).toEqual(['start', 'start', 'dispose']);
    expect(store.get(family('a'))).not.toBe(first);
  });

  it('gives every key and every store its own controller', () => {
    const family = controllerFamily((_get, key) => new Probe(key));
    const one = createStateStore();
    const two = createStateStore();
    expect(one.get(family('a'))).toBe(one.get(family('a')));
    expect(one.get(family('a'))).not.toBe(one.get(family('b')));
    expect(one.get(family('a'))).not.toBe(two.get(family('a')));
  });

  it("disposes one store's controller without taking the key from another store that still watches it", () => {
    const family = controllerFamily((_get, key) => new Probe(key));
    const one = createStateStore();
    const two = createStateStore();
    const left = one.get(family('a'));
    one.sub(family('a'), () => {})();
    const watched = two.get(family('a'));
    const rendered: Probe[] = [];
    two.sub(family('a'), () => rendered.push(two.get(family('a'))));
    vi.advanceTimersByTime(CONTROLLER_GRACE_MS);
    expect(left.calls).toEqual(['start', 'dispose']);
    expect(one.get(family('a'))).not.toBe(left);
    // A screen reading the family again in the other store still finds the controller it started.
    expect(two.get(family('a'))).toBe(watched);
    expect(watched.calls).toEqual(['start']);
    expect(rendered).toEqual([]);
  });
});

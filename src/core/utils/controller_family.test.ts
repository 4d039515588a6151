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
});

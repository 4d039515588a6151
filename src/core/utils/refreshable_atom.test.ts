/*
 * Drives `pollingAtom` with scripted answers on a fake clock and counts how often its read
 * function runs. `source` ties the answers to the delay rule, so the text of an answer decides
 * whether another computation follows 4000 ms later. Each test subscribes to the atom's
 * `asyncValue` in a store of its own, moves the clock and checks the calls, and in places the
 * settled state. The clock must be faked before an atom sets its first timer, which is why it is
 * installed ahead of each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { asyncValue, createStateStore } from '../state';
import { pollingAtom } from './refreshable_atom';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A polled source whose answers a test lines up: a value, or an error to throw. */
function source(answers: ({ value: string } | { error: string })[]) {
  // Once the list is used up the read answers 'last', which asks for no further poll, so a surplus
  // call shows up in the count and not as a crash.
  const read = vi.fn(async () => {
    const answer = answers.shift() ?? { value: 'last' };
    if ('error' in answer) throw new Error(answer.error);
    return answer.value;
  });
  // Values starting with 'wait' and the error 'again' ask for a new run in 4000 ms; 'done', 'last'
  // and the error 'final' give null and end the polling.
  const polled = pollingAtom(read, (outcome) =>
    'value' in outcome
      ? outcome.value.startsWith('wait')
        ? 4000
        : null
      : (outcome.error as Error).message === 'again'
        ? 4000
        : null,
  );
  return { read, polled };
}

describe('pollingAtom', () => {
  it('computes again after the delay while asked to, then stays quiet', async () => {
    const { read, polled } = source([
      { value: 'wait 1' },
      { error: 'again' },
      { value: 'wait 2' },
      { value: 'done' },
    ]);
    const store = createStateStore();
    const unsubscribe = store.sub(asyncValue(polled), () => {});
    // Moving by 0 ms lets the first read settle, so its timer starts at time 0 and is due at 4000.
    await vi.advanceTimersByTimeAsync(0);
    expect(read).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(3999);
    expect(read).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(read).toHaveBeenCalledTimes(2);
    // Two more delays fit in 8000 ms: the failure at 4000 leads to a read at 8000, and 'wait 2' to
    // the one at 12000.
    await vi.advanceTimersByTimeAsync(8000);
    expect(read).toHaveBeenCalledTimes(4);
    expect(store.get(asyncValue(polled))).toEqual({ state: 'data', value: 'done' });
    await vi.advanceTimersByTimeAsync(60_000);
    expect(read).toHaveBeenCalledTimes(4);
    unsubscribe();
  });

  it('a final failure ends the polling', async () => {
    const { read, polled } = source([{ error: 'final' }]);
    const store = createStateStore();
    store.sub(asyncValue(polled), () => {});
    await vi.advanceTimersByTimeAsync(60_000);
    expect(read).toHaveBeenCalledTimes(1);
    expect(store.get(asyncValue(polled))).toMatchObject({ state: 'error' });
  });

  it('stops when nothing watches it any more', async () => {
    const { read, polled } = source([{ value: 'wait' }, { value: 'wait' }]);
    const store = createStateStore();
    const unsubscribe = store.sub(asyncValue(polled), () => {});
    // The first answer has to arrive before the unsubscribe, so that there is a pending timer to
    // cancel.
    await vi.advanceTimersByTimeAsync(0);
    unsubscribe();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('a refresh replaces the pending timer instead of adding one', async () => {
    const { read, polled } = source([{ value: 'wait' }, { value: 'wait' }, { value: 'done' }]);
    const store = createStateStore();
    store.sub(asyncValue(polled), () => {});
    await vi.advanceTimersByTimeAsync(2000);
    // Writing undefined recomputes at 2000 and clears the timer due at 4000. The second answer
    // sets one for 6000, so the count is still 2 at 4000 and reaches 3 at 6000.
    store.set(polled, undefined);
    await vi.advanceTimersByTimeAsync(2000);
    expect(read).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(2000);
    expect(read).toHaveBeenCalledTimes(3);
  });
});

describe('pollingAtom read before it is watched', () => {
  it('starts the poll its first answer asked for once something watches it', async () => {
    const { read, polled } = source([{ value: 'wait' }, { value: 'done' }]);
    const store = createStateStore();
    // A read without a subscription computes the value but mounts nothing, so the delay is only
    // remembered. The 4000 ms start to run at the subscription below.
    void store.get(asyncValue(polled));
    await vi.advanceTimersByTimeAsync(0);
    store.sub(asyncValue(polled), () => {});
    await vi.advanceTimersByTimeAsync(4000);
    expect(read).toHaveBeenCalledTimes(2);
    expect(store.get(asyncValue(polled))).toEqual({ state: 'data', value: 'done' });
  });
});

/*
 * Runs short scripts of calls against a TurnTracker and checks what its caller can see: the answer
 * of begin, the speaking flag and what takeRevealable hands out. The tables build a tracker from a
 * list of steps and read one value at the end, while the single tests also check the values in
 * between. No clock or audio takes part: a clip counts as received or played when a step says so.
 */
import { describe, expect, it } from 'vitest';
import { TurnTracker } from './turn_tracker';

/**
 * The steps' results are ignored, so a begin that answers false would go unnoticed here. The
 * tables call this while the tests are collected, before they run, so every row needs its own
 * tracker.
 */
const tracker = (...steps: ((t: TurnTracker) => unknown)[]) => {
  const t = new TurnTracker();
  for (const step of steps) step(t);
  return t;
};

describe('TurnTracker', () => {
  it('begins only newer turns', () => {
    const t = new TurnTracker();
    expect(t.speaking).toBe(false);
    expect(t.begin(0)).toBe(true);
    expect(t.speaking).toBe(true);
    expect(t.begin(0)).toBe(false);
  });

  // A forced end with 3 received and 1 played expects 3 clips and lifts the played count to max(1,
  // 3) = 3, so speaking is false. endWithReceived with 2 received and 1 played expects 2 but
  // leaves the played count at 1, so speaking stays true.
  it.each<[string, TurnTracker, boolean]>([
    [
      'ended with one of two clips played',
      tracker(
        (t) => t.begin(3),
        (t) => t.clipPlayed(3),
        (t) => t.end(3, 2),
      ),
      true,
    ],
    [
      'ended with both clips played',
      tracker(
        (t) => t.begin(3),
        (t) => t.end(3, 2),
        (t) => t.clipPlayed(3),
        (t) => t.clipPlayed(3),
      ),
      false,
    ],
    [
      'ended with no clips announced',
      tracker(
        (t) => t.begin(3),
        (t) => t.clipReceived(3),
        (t) => t.end(3, 0),
      ),
      false,
    ],
    [
      'an end of another turn',
      tracker(
        (t) => t.begin(3),
        (t) => t.end(2, 0),
      ),
      true,
    ],
    [
      'interrupted, then its clips and end',
      tracker(
        (t) => t.begin(3),
        (t) => t.interrupt(),
        (t) => t.clipPlayed(3),
        (t) => t.end(3, 1),
      ),
      false,
    ],
    [
      'forced to end with 3 received and 1 played',
      tracker(
        (t) => t.begin(1),
        (t) => [0, 1, 2].forEach(() => t.clipReceived(1)),
        (t) => t.clipPlayed(1),
        (t) => t.forceEnd(),
      ),
      false,
    ],
    [
      'ended with the received clips, one still playing',
      tracker(
        (t) => t.begin(1),
        (t) => t.clipReceived(1),
        (t) => t.clipReceived(1),
        (t) => t.clipPlayed(1),
        (t) => t.endWithReceived(),
      ),
      true,
    ],
    [
      'reset for a connection',
      tracker(
        (t) => t.begin(1),
        (t) => t.resetForConnection(4),
      ),
      false,
    ],
  ])('%s: speaking %s', (_name, t, speaking) => {
    expect(t.speaking).toBe(speaking);
  });

  it('holds suggestions for a coming turn through its begin, until it stops speaking', () => {
    const t = tracker(
      (t) => t.begin(3),
      (t) => t.suggestions(4, ['a']),
    );
    // Two checks withhold the items here: turn 3 still speaks, and they belong to turn 4. begin(4)
    // keeps them because the turn matches, and end(4, 0) expects no clips, so 0 played releases
    // them.
    expect(t.takeRevealable()).toBeNull();
    t.begin(4);
    expect(t.takeRevealable()).toBeNull();
    t.end(4, 0);
    expect(t.takeRevealable()).toEqual(['a']);
    expect(t.takeRevealable()).toBeNull();
  });

  // After an interrupt the tracker is already silent, so in that row it is the refusal inside
  // suggestions that keeps the items out. In the row with turn 5, begin has discarded the items of
  // turn 3 before turn 5 ends.
  it.each<[string, TurnTracker]>([
    [
      'for an older turn',
      tracker(
        (t) => t.begin(3),
        (t) => t.suggestions(2, ['a']),
        (t) => t.end(3, 0),
      ),
    ],
    [
      'for the interrupted turn',
      tracker(
        (t) => t.begin(3),
        (t) => t.interrupt(),
        (t) => t.suggestions(3, ['a']),
      ),
    ],
    [
      'dropped by an interrupt',
      tracker(
        (t) => t.begin(3),
        (t) => t.suggestions(3, ['a']),
        (t) => t.interrupt(),
      ),
    ],
    [
      'dropped by a newer turn',
      tracker(
        (t) => t.begin(3),
        (t) => t.suggestions(3, ['a']),
        (t) => t.begin(5),
        (t) => t.end(5, 0),
      ),
    ],
    [
      'cleared',
      tracker(
        (t) => t.begin(3),
        (t) => t.suggestions(3, ['a']),
        (t) => t.end(3, 0),
        (t) => t.clearSuggestions(),
      ),
    ],
  ])('never reveals suggestions %s', (_name, t) => {
    expect(t.takeRevealable()).toBeNull();
  });
});

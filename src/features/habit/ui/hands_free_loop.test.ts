/*
 * Checks the listening loop on a fake clock, with a fake player whose clips last as long as the
 * test says. The loop measures each play with the same clock, so every pause can be worked out
 * exactly: a 2000 ms clip is followed by 2600 ms, which makes 4600 ms per play and 9200 ms per
 * item. Tests read the player's log for what was played and the loop's view for what a page would
 * draw. Most steps stop 1 ms short of a change and then cross it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStateStore } from '../../../core/state';
import type { ListenItem } from '../../../domain/habit/data/habit_records';
import { HandsFreeLoop, pauseAfter, type ListenPlayer, type ListenView } from './hands_free_loop';

/** A player whose clips take a set time on the fake clock; a stop ends the clip in progress. */
class FakeListenPlayer implements ListenPlayer {
  readonly log: string[] = [];
  private endClip: (() => void) | undefined;

  constructor(private readonly clip: (url: string) => { ms: number; fails?: boolean }) {}

  /**
   * The promise settles when the clip's timer fires, by resolving or, for a failing clip, by
   * rejecting. The call is logged at once, before any time passes.
   */
  play(url: string, { key, speed }: { key: string; speed: number }): Promise<void> {
    this.log.push(`play ${url} ${key} ${speed}`);
    const { ms, fails } = this.clip(url);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => (fails ? reject(new Error('no clip')) : resolve()), ms);
      // A stop resolves the play instead of rejecting it, as the player's contract asks. The timer
      // is cleared so that the stopped clip cannot fire later.
      this.endClip = () => {
        clearTimeout(timer);
        resolve();
      };
    });
  }

  stop(): Promise<void> {
    this.log.push('stop');
    this.endClip?.();
    this.endClip = undefined;
    return Promise.resolve();
  }

  /** The urls played, in order. */
  get plays(): string[] {
    // The url is the second word of a log entry, so test urls must not contain spaces.
    return this.log.filter((l) => l.startsWith('play')).map((l) => l.split(' ')[1]!);
  }
}

const item = (name: string): ListenItem => ({ text: name, translation: undefined, audioUrl: `/${name}.wav` });

let views: ListenView[];
let player: FakeListenPlayer;
let loop: HandsFreeLoop;

function begin(
  items: ListenItem[],
  clip: (url: string) => { ms: number; fails?: boolean } = () => ({ ms: 2000 }),
) {
  player = new FakeListenPlayer(clip);
  const store = createStateStore();
  // Date.now follows the fake clock, so a clip's measured length equals its set length. The
  // subscription is made before the start so that no view change is missed.
  loop = new HandsFreeLoop(items, player, store, () => Date.now());
  store.sub(loop.view, () => views.push(loop.current));
  loop.start();
}

/**
 * The async form lets promise callbacks run between timers. The loop awaits each play and pause,
 * so it would not get from one to the next otherwise.
 */
const at = (ms: number) => vi.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  vi.useFakeTimers();
  views = [];
});
afterEach(() => {
  vi.useRealTimers();
});

describe('pauseAfter', () => {
  // Whole milliseconds are taken first: 1999.9 becomes 1999, times 1.3 is 2598.7, rounded to 2599.
  // 1154 gives 1500.2 and so just reaches the minimum, while 1000 gives 1300 and is raised to
  // 1500.
  it.each([
    [2000, 2600],
    [1000, 1500],
    [1154, 1500],
    [1200, 1560],
    [1999.9, 2599],
    [0, 1500],
  ])('a play of %f ms is followed by %i ms', (play, pause) => {
    expect(pauseAfter(play)).toBe(pause);
  });
});

describe('the listening loop', () => {
  // The loop has no end of its own, so each test must dispose of it.
  afterEach(() => loop.dispose());

  it('plays each item twice with a pause after each play, then the next, wrapping round', async () => {
    begin([item('a'), item('b')]);
    await at(0);
    expect(player.log).toEqual(['play /a.wav listen-/a.wav 1']);
    await at(2000);
    expect(loop.current).toEqual({ index: 0, playing: true, repeat: true });
    await at(2599);
    expect(player.plays).toEqual(['/a.wav']);
    await at(1);
    expect(player.plays).toEqual(['/a.wav', '/a.wav']);
    expect(loop.current.repeat).toBe(false);
    await at(4600);
    expect(loop.current).toEqual({ index: 1, playing: true, repeat: false });
    expect(player.plays).toEqual(['/a.wav', '/a.wav', '/b.wav']);
    await at(9200);
    expect(player.plays).toEqual(['/a.wav', '/a.wav', '/b.wav', '/b.wav', '/a.wav']);
    expect(loop.current.index).toBe(0);
  });

  it('plays a list of one item twice, then twice again', async () => {
    begin([item('a')]);
    // 18400 ms covers four full plays with their pauses, and the fifth play starts exactly at that
    // moment.
    await at(9200 * 2);
    expect(player.plays).toEqual(['/a.wav', '/a.wav', '/a.wav', '/a.wav', '/a.wav']);
  });

  it('skips a clip that fails, after the shortest pause', async () => {
    begin([item('bad'), item('b')], (url) => (url === '/bad.wav' ? { ms: 100, fails: true } : { ms: 2000 }));
    // The failed play took 100 ms, and 1.3 times that is far below the minimum, so 1500 ms follow.
    // The second try therefore starts at 1600 ms.
    await at(100 + 1499);
    expect(player.plays).toEqual(['/bad.wav']);
    await at(1);
    expect(player.plays).toEqual(['/bad.wav', '/bad.wav']);
    await at(1600);
    expect(player.plays).toEqual(['/bad.wav', '/bad.wav', '/b.wav']);
  });

  it('moves on at once when next is pressed during a pause, and plays the next item from its first play', async () => {
    begin([item('a'), item('b'), item('c')]);
    await at(2500);
    expect(loop.current.repeat).toBe(true);
    loop.go(1);
    // Both entries are there before any time passes, because the new loop calls the player
    // synchronously within go.
    expect(player.log.slice(-2)).toEqual(['stop', 'play /b.wav listen-/b.wav 1']);
    await at(0);
    expect(loop.current).toEqual({ index: 1, playing: true, repeat: false });
    expect(player.plays).toEqual(['/a.wav', '/b.wav']);
    // The old pause's timer must not wake the loop twice: b plays once, then pauses its full length.
    await at(2000 + 2599);
    expect(player.plays).toEqual(['/a.wav', '/b.wav']);
    await at(1);
    expect(player.plays).toEqual(['/a.wav', '/b.wav', '/b.wav']);
  });

  // Stepping back from 0 gives -1, and adding the length of 3 brings it to 2. Stepping on from 2
  // gives 3, which wraps to 0.
  it.each([
    [0, -1, 2],
    [2, 1, 0],
  ])('from item %i, a step of %i leads to item %i', async (from, step, to) => {
    begin([item('a'), item('b'), item('c')]);
    // Pausing first means the steps only move the index and start no clip.
    loop.toggle();
    for (let i = 0; i < from; i++) loop.go(1);
    loop.go(step as 1 | -1);
    expect(loop.current.index).toBe(to);
  });

  it('stops the sound at once on pause, only moves while paused, and resumes from the first play', async () => {
    begin([item('a'), item('b')]);
    await at(1000);
    loop.toggle();
    expect(player.log.at(-1)).toBe('stop');
    expect(loop.current).toEqual({ index: 0, playing: false, repeat: false });
    loop.go(1);
    await at(60_000);
    expect(player.plays).toEqual(['/a.wav']);
    expect(loop.current.index).toBe(1);
    loop.toggle();
    await at(0);
    expect(player.plays).toEqual(['/a.wav', '/b.wav']);
    // A whole play and its pause pass before the clip is heard a second time, so resuming began at
    // the first play.
    await at(2000 + 2600);
    expect(player.plays).toEqual(['/a.wav', '/b.wav', '/b.wav']);
  });

  it.each([
    ['a play', 1000],
    ['a pause', 2500],
  ])('plays nothing more once disposed during %s', async (_when, ms) => {
    begin([item('a'), item('b')]);
    await at(ms);
    // Disposing ends the clip or pause in progress, which wakes the loop once more. The unchanged
    // count shows that it leaves the view alone when it does.
    const changes = views.length;
    loop.dispose();
    expect(player.log.at(-1)).toBe('stop');
    await at(60_000);
    expect(player.plays).toEqual(['/a.wav']);
    expect(views).toHaveLength(changes);
  });
});

/*
 * Drives `ClipQueuePlayer` with a `FakeAudioPlayer`, so nothing sounds. Each test takes fresh
 * objects from `setup`, offers clips under a turn and an index, ends them by hand, and then reads
 * the player's calls and the recorded callbacks. The queue starts clips in the background and
 * returns no promise for them, so a test awaits `settle` or `complete` before it checks what was
 * loaded or played.
 */
import { describe, expect, it } from 'vitest';
import { FakeAudioPlayer } from '../../test/fake_audio_player';
import { PlaybackRefused } from '../platform/audio_player';
import { AudioClip } from './audio_clip';
import { ClipQueuePlayer } from './clip_queue_player';

/**
 * A zero timeout fires only after the pending promise callbacks have run, so the queue's chain of
 * load, speed and play gets through as long as none of these steps waits for something else.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const clip = (name: string, bytes?: number[]) =>
  new AudioClip(`https://s.test/${name}`, bytes ? new Uint8Array(bytes) : null);

function setup() {
  const player = new FakeAudioPlayer();
  const finished: string[] = [];
  const blocked: boolean[] = [];
  const queue = new ClipQueuePlayer(
    (turn, index) => finished.push(`${turn}:${index}`),
    player,
    (value) => blocked.push(value),
  );
  // A URL load shrinks to the clip's name, while a load from memory has no host to strip and keeps
  // its `bytes(2, audio/wav)` form.
  const loads = () =>
    player.calls
      .filter((c) => c.startsWith('load'))
      .map((c) => c.replace(/^load (https:\/\/s\.test\/)?/, ''));
  /** The clip now playing reaches its end; waits until the next one has started. */
  const complete = async () => {
    player.complete();
    await settle();
  };
  return { player, queue, finished, blocked, loads, complete };
}

describe('ClipQueuePlayer', () => {
  it('holds later clips back until the missing index arrives, then plays in order', async () => {
    const { queue, finished, loads, complete } = setup();
    queue.startTurn(3);
    // Index 0 is still due, so clips 1 and 2 only wait in the map and the player is not touched.
    queue.enqueue(clip('c1'), 1, 3);
    queue.enqueue(clip('c2'), 2, 3);
    await settle();
    expect(loads()).toEqual([]);
    queue.enqueue(clip('c0'), 0, 3);
    await settle();
    await complete();
    await complete();
    await complete();
    expect(loads()).toEqual(['c0', 'c1', 'c2']);
    expect(finished).toEqual(['3:0', '3:1', '3:2']);
  });

  it.each([
    ['an older turn', 2, 0],
    ['an index already played', 3, 0],
  ])('ignores a clip of %s', async (_, turn, index) => {
    const { queue, finished, loads, complete } = setup();
    queue.startTurn(3);
    queue.enqueue(clip('first'), 0, 3);
    await settle();
    // Finishing this clip moves the next index from 0 to 1, which puts another index 0 of turn 3
    // behind the queue.
    await complete();
    queue.enqueue(clip('late'), index, turn);
    await settle();
    expect(loads()).toEqual(['first']);
    expect(finished).toEqual(['3:0']);
  });

  it('plays the later of two clips offered under one waiting index', async () => {
    const { queue, loads, complete } = setup();
    queue.startTurn(1);
    queue.enqueue(clip('c0'), 0, 1);
    queue.enqueue(clip('old'), 1, 1);
    // Index 1 waits while c0 plays, so this clip replaces the one stored under the same index.
    queue.enqueue(clip('new'), 1, 1);
    await settle();
    await complete();
    expect(loads()).toEqual(['c0', 'new']);
  });

  it('falls back once from refused bytes to the URL, and counts a clip that fails both as finished', async () => {
    const { player, queue, finished, loads } = setup();
    player.onLoad = async () => {
      throw new Error('cannot decode');
    };
    queue.startTurn(1);
    queue.enqueue(clip('c0', [1, 2]), 0, 1);
    queue.enqueue(clip('c1'), 1, 1);
    await settle();
    // The first clip costs two loads, bytes and then URL; the second has no bytes to fall back
    // from, so one failure ends it.
    expect(loads()).toEqual(['bytes(2, audio/wav)', 'c0', 'c1']);
    expect(finished).toEqual(['1:0', '1:1']);
  });

  it('plays from the URL when the bytes are refused', async () => {
    const { player, queue, finished, loads, complete } = setup();
    player.onLoad = async (source) => {
      if (source.kind === 'bytes') throw new Error('cannot decode');
      return 500;
    };
    queue.startTurn(1);
    queue.enqueue(clip('c0', [0xff, 0xfb]), 0, 1);
    await settle();
    expect(player.calls.slice(-2)).toEqual(['speed 1', 'play']);
    await complete();
    expect(loads()).toEqual(['bytes(2, audio/mpeg)', 'c0']);
    expect(finished).toEqual(['1:0']);
  });

  it('cuts the playing clip off without a callback when a new turn starts, and uses its speed', async () => {
    const { player, queue, finished, loads, complete } = setup();
    queue.startTurn(1);
    queue.enqueue(clip('a0'), 0, 1);
    queue.enqueue(clip('a1'), 1, 1);
    await settle();
    // The queue forgets the current clip before it stops the player, so a late event of a0 finds
    // nothing to finish. It also empties the map, so a1 is never loaded.
    queue.startTurn(2, { speed: 0.8 });
    await settle();
    expect(player.calls).toContain('stop');
    player.complete(); // a late end of the abandoned clip
    queue.enqueue(clip('b0'), 0, 2);
    await settle();
    expect(player.calls.slice(-2)).toEqual(['speed 0.8', 'play']);
    await complete();
    expect(loads()).toEqual(['a0', 'b0']);
    expect(finished).toEqual(['2:0']);
  });

  it('ignores a completion left over from before the clip was seen loading', async () => {
    const { player, queue, finished } = setup();
    let release!: () => void;
    player.onLoad = () => new Promise((resolve) => (release = () => resolve(1000)));
    queue.startTurn(1);
    queue.enqueue(clip('c0'), 0, 1);
    // An idle state neither finishes the clip nor marks it as started; a completion counts only
    // after the player has shown some other state for this clip.
    player.emit({ processingState: 'idle', playing: false });
    expect(finished).toEqual([]);
    release();
    await settle();
    player.complete();
    expect(finished).toEqual(['1:0']);
  });

  it('numbers replays downwards and plays nothing for an empty one', async () => {
    const { queue, finished, loads, complete } = setup();
    queue.replay([]);
    await settle();
    expect(loads()).toEqual([]);
    queue.replay([clip('r0'), clip('r1')]);
    await settle();
    await complete();
    await complete();
    expect(loads()).toEqual(['r0', 'r1']);
    // The empty replay used up a number too: counting down from -1000, it took -1001 and left
    // -1002 for this one.
    expect(finished).toEqual(['-1002:0', '-1002:1']);
  });

  it('replays at 0.8 unless told otherwise', async () => {
    const { player, queue } = setup();
    queue.replay([clip('r0')]);
    await settle();
    expect(player.calls).toContain('speed 0.8');
  });

  it('ignores clips of a stopped turn until a turn is named', async () => {
    const { queue, finished, loads, complete } = setup();
    queue.startTurn(1);
    queue.enqueue(clip('a0'), 0, 1);
    await settle();
    // Stopping resets the turn to -1, so both offers for turn 1 below fail the turn check,
    // whatever their index.
    await queue.stop();
    queue.enqueue(clip('a1'), 1, 1);
    queue.enqueue(clip('a0again'), 0, 1);
    await complete();
    expect(loads()).toEqual(['a0']);
    expect(finished).toEqual([]);
  });

  it('raises the blocked flag when the browser refuses to start, moves on, and lowers it when a clip plays', async () => {
    const { player, queue, finished, blocked } = setup();
    player.onPlay = async () => {
      throw new PlaybackRefused(new DOMException('no gesture', 'NotAllowedError'));
    };
    queue.startTurn(1);
    queue.enqueue(clip('c0'), 0, 1);
    await settle();
    expect(blocked).toEqual([true]);
    expect(finished).toEqual(['1:0']);
    player.onPlay = async () => {};
    // The replay itself lowers the flag before it loads anything. A clip that then plays finds it
    // already lowered, so `false` is reported once.
    queue.replay([clip('c0')], { speed: 1 });
    await settle();
    expect(blocked).toEqual([true, false]);
  });

  it('a refusal after a replay raises the lowered flag again, and says so', async () => {
    const { player, queue, blocked } = setup();
    player.onPlay = async () => {
      throw new PlaybackRefused(new DOMException('no gesture', 'NotAllowedError'));
    };
    queue.startTurn(1);
    queue.enqueue(clip('c0'), 0, 1);
    await settle();
    queue.replay([clip('c0')]);
    await settle();
    // Only changes are reported: if the replay did not lower the flag first, the second refusal
    // would find it raised and the owner would hear nothing.
    expect(blocked).toEqual([true, false, true]);
  });

  it('finishes the current clip when the player reports a failure', async () => {
    const { player, queue, finished, loads } = setup();
    queue.startTurn(1);
    queue.enqueue(clip('c0'), 0, 1);
    queue.enqueue(clip('c1'), 1, 1);
    await settle();
    player.fail(new Error('network'));
    await settle();
    expect(finished).toEqual(['1:0']);
    expect(loads()).toEqual(['c0', 'c1']);
  });

  it('releases the player and its subscription on dispose', async () => {
    const { player, queue, finished } = setup();
    queue.startTurn(1);
    queue.enqueue(clip('c0'), 0, 1);
    await settle();
    await queue.dispose();
    // The queue has dropped its subscription and its current clip by now, so this end must not
    // reach the callback.
    player.complete();
    expect(finished).toEqual([]);
    expect(player.disposed).toBe(true);
    expect(player.listenerCount).toBe(0);
  });
});

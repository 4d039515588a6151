/*
 * The first group runs `AnswerSounds` on fake players whose recorded calls show the order of
 * loading, seeking, playing and disposal. The second gives `SoundEffects` a sound function of its
 * own, so ordering, the time limit and failures are checked without audio. Logging to
 * `console.debug` is silenced throughout and also serves as evidence of a failed load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAudioPlayer } from '../../test/fake_audio_player';
import { AnswerSounds } from './answer_sounds';
import { SoundEffects } from './sound_effects';
import type { UrlPlayer } from './url_player';

const assets = { right: '/sounds/right.wav', wrong: '/sounds/wrong.wav' };

/**
 * Players are collected in the order they are created. `missing` is read at each load, so
 * `setMissing` also affects players made before it was called.
 */
function setup() {
  const players: FakeAudioPlayer[] = [];
  let missing = new Set<string>();
  const sounds = new AnswerSounds(() => {
    const player = new FakeAudioPlayer();
    player.onLoad = async (source) => {
      if (source.kind === 'url' && missing.has(source.url)) throw new Error('404');
      return 400;
    };
    players.push(player);
    return player;
  }, assets);
  return { sounds, players, setMissing: (urls: string[]) => (missing = new Set(urls)) };
}

beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('AnswerSounds', () => {
  it('loads each sound once and plays it from the start, pausing it at the end', async () => {
    const { sounds, players } = setup();
    sounds.prepare();
    sounds.prepare();
    await sounds.play(true);
    await sounds.play(true);
    // Two `prepare` and two `play` calls share the stored promises, hence two players. The right
    // sound is prepared first, so it is `players[0]`.
    expect(players).toHaveLength(2);
    expect(players[0]!.calls).toEqual([
      'load /sounds/right.wav',
      ...['seek 0', 'play', 'pause', 'seek 0', 'play', 'pause'],
    ]);
    expect(players[1]!.calls).toEqual(['load /sounds/wrong.wav']);
  });

  it('logs a sound that cannot load and tries to load it again at its next use', async () => {
    const { sounds, players, setMissing } = setup();
    setMissing([assets.right]);
    await sounds.play(true);
    expect(console.debug).toHaveBeenCalledWith('Answer sound failed: Error: 404');
    setMissing([]);
    await sounds.play(true);
    // The failed load disposes its player and the slot is emptied, so the second `play` creates
    // another player instead of awaiting the old rejection.
    expect(players.map((p) => p.calls)).toEqual([
      ['load /sounds/right.wav', 'dispose'],
      ['load /sounds/right.wav', 'seek 0', 'play', 'pause'],
    ]);
  });
});

describe('SoundEffects.answer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('stops the word that plays before the sound starts', async () => {
    const order: string[] = [];
    const effects = new SoundEffects(async (correct) => void order.push(`sound ${correct}`));
    const player = { stop: async () => void order.push('stop word') } as UrlPlayer;
    await effects.answer(false, player);
    expect(order).toEqual(['stop word', 'sound false']);
  });

  it('returns after 1.5 s while a longer sound plays on, and swallows failures', async () => {
    // This sound never settles, so only the time limit can complete `answer`. Stepping 1499 ms and
    // then 1 ms pins the limit to exactly 1500 ms.
    const effects = new SoundEffects(() => new Promise(() => {}));
    const player = { stop: async () => {} } as UrlPlayer;
    let done = false;
    void effects.answer(true, player).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(1499);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    const failing = new SoundEffects(async () => {
      throw new Error('no');
    });
    await expect(failing.answer(true, player)).resolves.toBeUndefined();
  });
});

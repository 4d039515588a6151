/*
 * Tests script audio with a fake player, a faked clock and downloads that the test answers by
 * hand. `play` completes only when the clip ends or is given up, so the tests hold its promise,
 * move the player, the download or the clock, and await it last. `seen` keeps the order in which
 * the playing and loading keys change. The last group checks how the provider's instance lives and
 * dies with its watchers in a store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAudioPlayer } from '../../test/fake_audio_player';
import { PlaybackRefused } from '../platform/audio_player';
import { createStateStore } from '../state';
import { createScriptAudio, scriptAudioProvider } from './script_audio';

const url = (name: string) => `https://media.test/${name}.mp3`;
const mp3 = new Uint8Array([0xff, 0xfb, 0, 0]);

function setup({ fetchWait = 4000 } = {}) {
  const player = new FakeAudioPlayer();
  const downloads: { url: string; resolve: (b: Uint8Array | null) => void; reject: (e: unknown) => void }[] =
    [];
  const audio = createScriptAudio({
    fetchWait,
    createPlayer: () => player,
    // The promise body runs at once, so a prefetch has its entry here when it returns. `play`
    // first awaits a stop, so its entry appears only after a `settle`.
    download: (u) => new Promise((resolve, reject) => downloads.push({ url: u, resolve, reject })),
  });
  // Setting an equal value notifies nobody, so the nulls that `play` sets through its opening stop
  // leave no entry while nothing plays.
  const seen: string[] = [];
  audio.playing.subscribe(() => seen.push(`playing ${audio.playing.value}`));
  audio.loading.subscribe(() => seen.push(`loading ${audio.loading.value}`));
  const loads = () => player.calls.filter((c) => c.startsWith('load'));
  return { player, audio, downloads, seen, loads };
}

/** Lets every pending promise settle without moving the clock. */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ScriptAudio', () => {
  it('plays a cached clip from memory without ever marking it as loading', async () => {
    const { player, audio, downloads, seen, loads } = setup();
    audio.prefetch([url('a')]);
    downloads[0]!.resolve(mp3);
    await settle();
    const done = audio.play(url('a'), 'line:l0');
    await settle();
    expect(audio.playing.value).toBe('line:l0');
    player.complete();
    await done;
    expect(loads()).toEqual(['load bytes(4, audio/mpeg)']);
    expect(seen).toEqual(['playing line:l0', 'playing null']);
  });

  it('marks the key as loading while the bytes are awaited, then plays them', async () => {
    const { player, audio, downloads, seen, loads } = setup();
    const done = audio.play(url('a'), 'k');
    await settle();
    expect(audio.loading.value).toBe('k');
    downloads[0]!.resolve(mp3);
    await settle();
    expect(audio.loading.value).toBeNull();
    expect(player.calls.slice(-2)).toEqual(['speed 1', 'play']);
    player.complete();
    await done;
    expect(loads()).toEqual(['load bytes(4, audio/mpeg)']);
    // Loading ends once the player has the clip, and playing ends last; the second clearing of the
    // loading key on the way out changes nothing and is not seen.
    expect(seen).toEqual(['playing k', 'loading k', 'loading null', 'playing null']);
  });

  it('streams a clip whose download outlasts the wait, and plays it from memory once it has arrived', async () => {
    const { player, audio, downloads, loads } = setup();
    const first = audio.play(url('a'), 'k');
    // The wait gives up at 4000 ms with the cache still empty, so the clip is loaded by its URL.
    await vi.advanceTimersByTimeAsync(4000);
    expect(loads()).toEqual([`load ${url('a')}`]);
    // Giving up the wait did not cancel the download, so its bytes still reach the cache and serve
    // the second play.
    downloads[0]!.resolve(mp3);
    player.complete();
    await first;
    const second = audio.play(url('a'), 'k');
    await settle();
    player.complete();
    await second;
    expect(loads()).toEqual([`load ${url('a')}`, 'load bytes(4, audio/mpeg)']);
    expect(downloads).toHaveLength(1);
  });

  it('downloads a URL once for overlapping prefetches and a play, and skips empty ones', async () => {
    const { audio, downloads } = setup();
    audio.prefetch([url('a'), '', url('b')]);
    // The first download of this URL is still in flight, so this prefetch and the play below share
    // its promise instead of starting another.
    audio.prefetch([url('a')]);
    void audio.play(url('a'), 'k');
    await settle();
    expect(downloads.map((d) => d.url)).toEqual([url('a'), url('b')]);
  });

  it('streams from the URL when the download fails, and does not cache an error page', async () => {
    const { player, audio, downloads, loads } = setup();
    const done = audio.play(url('a'), 'k');
    await settle();
    // The failure is logged inside the shared download promise, which then completes normally; the
    // play goes on, finds no cached bytes and streams.
    downloads[0]!.reject(new Error('HTTP 404 for a clip'));
    await settle();
    player.complete();
    await done;
    expect(loads()).toEqual([`load ${url('a')}`]);
    expect(console.debug).toHaveBeenCalledWith('Script audio fetch failed: Error: HTTP 404 for a clip');
  });

  it('gives up quietly when stopped while waiting for the download', async () => {
    const { audio, downloads, seen, loads } = setup();
    const done = audio.play(url('a'), 'k');
    await settle();
    await audio.stop();
    downloads[0]!.resolve(mp3);
    await done;
    expect(loads()).toEqual([]);
    expect([audio.playing.value, audio.loading.value]).toEqual([null, null]);
    // A stop clears the playing key before the loading key, the reverse of the order when a clip
    // runs to its end.
    expect(seen).toEqual(['playing k', 'loading k', 'playing null', 'loading null']);
  });

  it('does not start a clip after a stop that came during the speed change', async () => {
    const { player, audio, downloads } = setup();
    let releaseSpeed!: () => void;
    player.setSpeed = () => new Promise((resolve) => (releaseSpeed = resolve));
    const done = audio.play(url('a'), 'k');
    await settle();
    downloads[0]!.resolve(mp3);
    await settle();
    await audio.stop();
    // The stop has already moved the generation on, so the play returns at its check after the
    // speed change and never reaches the player's `play`.
    releaseSpeed();
    await done;
    expect(player.calls).not.toContain('play');
  });

  it('lets a second play take over from the first', async () => {
    const { player, audio, downloads } = setup();
    audio.prefetch([url('a'), url('b')]);
    downloads.forEach((d) => d.resolve(mp3));
    await settle();
    let firstDone = false;
    const first = audio.play(url('a'), 'first').then(() => (firstDone = true));
    await settle();
    const second = audio.play(url('b'), 'second');
    await settle();
    expect(firstDone).toBe(true);
    // The first play ends after the second has set its key. It no longer holds the current
    // generation, so it must leave the keys and the player alone.
    expect(audio.playing.value).toBe('second');
    player.complete();
    await Promise.all([first, second]);
    expect(audio.playing.value).toBeNull();
  });

  it('cuts a slow replay off at its bound: 7 s at 0.7 ends after 15 s', async () => {
    const { player, audio, downloads } = setup();
    player.onLoad = async () => 7000;
    audio.prefetch([url('a')]);
    downloads[0]!.resolve(mp3);
    await settle();
    let done = false;
    void audio.play(url('a'), 'k', { speed: 0.7 }).then(() => (done = true));
    await settle();
    // A position above 0 passes the silence check at 3 s, which would otherwise end the play long
    // before the bound.
    player.positionMs = 1000;
    expect(player.calls).toContain('speed 0.7');
    // The bound is 7000 / 0.7 + 5000 = 15,000 ms, so one millisecond is left after this step.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(player.calls.at(-1)).toBe('stop');
    expect(audio.playing.value).toBeNull();
    expect(console.debug).toHaveBeenCalledWith(
      expect.stringMatching(/^Script audio playback failed: .*timed out/),
    );
  });

  it('ends a play that is still silent after 3 s', async () => {
    const { audio, downloads } = setup();
    audio.prefetch([url('a')]);
    downloads[0]!.resolve(mp3);
    await settle();
    let done = false;
    void audio.play(url('a'), 'k').then(() => (done = true));
    await vi.advanceTimersByTimeAsync(2999);
    expect(done).toBe(false);
    // The position is still 0 when the 3000 ms check runs, so the play ends without an error.
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(audio.playing.value).toBeNull();
  });

  it('completes a play that the browser refused to start, and logs it', async () => {
    const { player, audio, downloads } = setup();
    player.onPlay = async () => {
      throw new PlaybackRefused(new DOMException('no gesture', 'NotAllowedError'));
    };
    const done = audio.play(url('a'), 'k');
    await settle();
    downloads[0]!.resolve(mp3);
    await done;
    expect(audio.playing.value).toBeNull();
    expect(console.debug).toHaveBeenCalledWith(
      expect.stringMatching(/^Script audio playback failed: .*refused/),
    );
  });

  it('releases the player on dispose', async () => {
    const { player, audio, downloads } = setup();
    const done = audio.play(url('a'), 'k');
    await settle();
    downloads[0]!.resolve(mp3);
    await settle();
    await audio.dispose();
    // The clock stands still here, so neither the silence check nor the time bound can end the
    // play; disposing the player has to.
    await done;
    expect(player.disposed).toBe(true);
  });
});

describe('scriptAudioProvider', () => {
  it('disposes its player when the last watcher leaves, and builds a new one for the next', () => {
    const store = createStateStore();
    const leave = store.sub(scriptAudioProvider, () => {});
    const first = store.get(scriptAudioProvider);
    expect(store.get(scriptAudioProvider)).toBe(first);
    const dispose = vi.spyOn(first, 'dispose');
    // Leaving unmounts the atom, which disposes the instance and raises the epoch it depends on,
    // so the next read builds a new one.
    leave();
    expect(dispose).toHaveBeenCalledOnce();
    store.sub(scriptAudioProvider, () => {});
    expect(store.get(scriptAudioProvider)).not.toBe(first);
  });
});

/*
 * Runs the element player and the clip queue against the browser's real audio and autoplay rules.
 * Clips are short generated tones, so the time a `play()` takes shows whether a clip was heard to
 * its end; the lower bounds sit somewhat under the clip's length. The first test needs a page that
 * has not been tapped, so it has to run before those that tap.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { toneWav } from '../../test/tones';
import { AudioClip } from '../audio/audio_clip';
import { ClipQueuePlayer } from '../audio/clip_queue_player';
import { installAudioUnlock, type Unlockable } from './audio_unlock';
import { PlaybackRefused, type AudioPlayer, type ProcessingState } from './audio_player';
import { createAudioPlayer } from './html_audio_player';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const blobUrl = (bytes: Uint8Array<ArrayBuffer>) =>
  URL.createObjectURL(new Blob([bytes], { type: 'audio/wav' }));

/** Lets the page count as tapped, as a learner's first tap would. */
async function tapThePage() {
  document.body.innerHTML = '<button>tap</button>';
  await userEvent.click(page.getByRole('button'));
}

/** A real player that also notes what it was given to load. */
function loggingPlayer(log: string[]): AudioPlayer {
  const player = createAudioPlayer();
  // Bound before `load` is replaced, or the logging version would call itself.
  const load = player.load.bind(player);
  player.load = (source) => {
    log.push(source.kind === 'url' ? `url ${source.url.slice(-6)}` : `bytes ${source.bytes.length}`);
    return load(source);
  };
  return player;
}

describe('the audio element player', () => {
  // A tap's permission lasts for the page's life, so the refusal can be seen only before
  // `tapThePage` has run.
  it('reports a play before any tap as refused, and plays after the first tap', async () => {
    installAudioUnlock();
    const player = createAudioPlayer();
    const states: ProcessingState[] = [];
    player.subscribe((s) => states.push(s.processingState));
    const duration = await player.load({ kind: 'bytes', bytes: toneWav(0.3), contentType: 'audio/wav' });
    // A precision of -1 accepts a difference of less than 5 ms.
    expect(duration).toBeCloseTo(300, -1);
    await expect(player.play()).rejects.toBeInstanceOf(PlaybackRefused);
    expect(states).not.toContain('completed');

    const idle = createAudioPlayer();
    const idleStates: ProcessingState[] = [];
    idle.subscribe((s) => idleStates.push(s.processingState));
    await tapThePage();
    await wait(100);
    // The tap unlocked both players without a sound or a state change of their own.
    expect(idleStates).toEqual([]);
    // The unlock played this loaded clip muted for a moment, then put it back where it stood.
    expect(player.positionMs).toBe(0);
    expect(states.at(-1)).toBe('ready');
    await idle.dispose();

    const started = performance.now();
    await player.play();
    // The clip lasts 300 ms; a `play()` that resolved at the start of playback would return far
    // sooner.
    expect(performance.now() - started).toBeGreaterThan(250);
    await expect.poll(() => states.at(-1)).toBe('completed');
    await player.dispose();
  });

  it('plays slower at a lower speed', async () => {
    const player = createAudioPlayer();
    await player.load({ kind: 'url', url: blobUrl(toneWav(0.4)) });
    // Set after the load, because loading a media element resets its playback rate.
    await player.setSpeed(0.5);
    const started = performance.now();
    await player.play();
    // 400 ms of sound at half speed takes about 800 ms.
    expect(performance.now() - started).toBeGreaterThan(700);
    await player.dispose();
  });

  it('stops a clip that plays: play completes and the state is idle', async () => {
    const player = createAudioPlayer();
    await player.load({ kind: 'bytes', bytes: toneWav(5), contentType: 'audio/wav' });
    // Not awaited here, since it settles only when playback ends; the five-second clip leaves time
    // to stop it midway.
    const playing = player.play();
    await expect.poll(() => player.positionMs).toBeGreaterThan(0);
    await player.stop();
    await playing;
    expect(player.state).toEqual({ processingState: 'idle', playing: false });
    await player.dispose();
  });
});

describe('the turn player in the browser', () => {
  it('plays clips delivered out of order in index order, falling back from bad bytes to the URL', async () => {
    const log: string[] = [];
    const finished: number[] = [];
    const queue = new ClipQueuePlayer((_, index) => {
      finished.push(index);
      log.push(`finished ${index}`);
    }, loggingPlayer(log));
    // The first clip has good bytes and an address that must not be needed, the second has eight
    // bytes that are no audio beside a good URL, and the third has only a URL.
    const clips = [
      new AudioClip('https://nowhere.test/never', toneWav(0.2)),
      new AudioClip(blobUrl(toneWav(0.25)), new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8])),
      new AudioClip(blobUrl(toneWav(0.15))),
    ];
    queue.startTurn(7);
    // The last clip arrives first and has to wait for the two before it.
    queue.enqueue(clips[2]!, 2, 7);
    await wait(100);
    queue.enqueue(clips[0]!, 0, 7);
    await wait(50);
    queue.enqueue(clips[1]!, 1, 7);
    await expect.poll(() => finished, { timeout: 3000 }).toEqual([0, 1, 2]);
    // Blob URLs differ from run to run, so each is cut down to `url`. The second clip logs two
    // loads, its bytes and then its URL, but finishes once.
    expect(log.map((l) => l.replace(/url .*/, 'url'))).toEqual([
      `bytes ${clips[0]!.bytes!.length}`,
      'finished 0',
      'bytes 8',
      'url',
      'finished 1',
      'url',
      'finished 2',
    ]);
    await queue.dispose();
  });

  it.each([
    ['while its clip loads', 'load'],
    ['as its clip is about to start', 'play'],
  ] as const)(
    'a tap that reaches a player %s leaves the clip whole: load and play complete',
    async (_, when) => {
      installAudioUnlock();
      // Tapped before the player exists, so the page may already sound and the test alone picks
      // the moment of the unlock.
      await tapThePage();
      // The element player is what the page's taps unlock.
      const player = createAudioPlayer() as AudioPlayer & Unlockable;
      const states: ProcessingState[] = [];
      player.subscribe((s) => states.push(s.processingState));
      const source = { kind: 'bytes', bytes: toneWav(0.2), contentType: 'audio/wav' } as const;
      const loading = player.load(source);
      // The pending load makes this unlock reject at once, without touching the element; the
      // rejection is expected and dropped.
      if (when === 'load') void player.unlock().catch(() => {});
      await loading;
      // Not awaited, so the muted start is still under way when `play()` follows; `play()` ends
      // the unlock, which restores the sound and the position.
      if (when === 'play') void player.unlock().catch(() => {});
      const started = performance.now();
      await player.play();
      // If the unlock's closing pause had reached the clip, `play()` would have resolved well
      // before its 200 ms were over.
      expect(performance.now() - started).toBeGreaterThan(150);
      await expect.poll(() => states.at(-1)).toBe('completed');
      await player.dispose();
    },
  );
});

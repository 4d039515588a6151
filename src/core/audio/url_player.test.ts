/*
 * Drives a `UrlPlayer` over script audio built from a fake player and a fake download, so no real
 * sound or request is involved. A play is left unawaited while the test waits for the fake to
 * receive 'play' and looks at the shown key; `player.complete()` then ends the sound so that the
 * promise can settle. The last test takes the player from a store instead.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeAudioPlayer } from '../../test/fake_audio_player';
import { createScriptAudio } from './script_audio';
import { AppConfig } from '../config/app_config';
import { createStateStore } from '../state';
import { stopShortSounds } from './short_sounds';
import { UrlPlayer, urlPlayerProvider } from './url_player';

vi.mock('../platform/html_audio_player', () => import('../../test/fake_platform_audio'));

function setup() {
  const player = new FakeAudioPlayer();
  const download = vi.fn(async () => new Uint8Array([0x52, 0x49, 0x46, 0x46]));
  return {
    player,
    download,
    urls: new UrlPlayer(createScriptAudio({ createPlayer: () => player, download })),
  };
}

describe('UrlPlayer', () => {
  it('plays a server path from its resolved URL while showing the path as its key', async () => {
    const { player, download, urls } = setup();
    const done = urls.play('/media/word.wav');
    await vi.waitFor(() => expect(player.calls).toContain('play'));
    expect(download).toHaveBeenCalledWith(AppConfig.resolveUrl('/media/word.wav'));
    expect(urls.playing.value).toBe('/media/word.wav');
    player.complete();
    await done;
    expect(urls.playing.value).toBeNull();
  });

  it('lets a second play stop the first and show its own key, at its own speed', async () => {
    const { player, urls } = setup();
    const first = urls.play('https://m.test/a.wav');
    await vi.waitFor(() => expect(player.calls).toContain('play'));
    // Nothing completes the first sound by hand: awaiting `first` below returns only because this
    // play stops it.
    const second = urls.play('https://m.test/b.wav', { key: 'tts:Hello:slow', speed: 0.7 });
    await first;
    // The first sound already left a 'play' among the calls, so only the latest call shows that
    // the second has begun.
    await vi.waitFor(() => expect(player.calls.at(-1)).toBe('play'));
    expect(urls.playing.value).toBe('tts:Hello:slow');
    expect(player.calls).toContain('speed 0.7');
    player.complete();
    await second;
  });

  it("is stopped, once its code has loaded, by what stops the store's short sounds without it", () => {
    // The spy sits on the prototype before the store builds its player; `mock.contexts` then tells
    // which instance was stopped.
    const stop = vi.spyOn(UrlPlayer.prototype, 'stop');
    const store = createStateStore();
    const player = store.get(urlPlayerProvider);
    stopShortSounds(store);
    expect(stop).toHaveBeenCalledOnce();
    expect(stop.mock.contexts[0]).toBe(player);
  });
});

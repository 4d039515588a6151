import { createScriptAudio, type ScriptAudio } from './script_audio';
import { atom } from '../state';
import type { Observable } from './observable_value';
import { prepareAnswerSounds } from './answer_sounds';
import { knowShortSoundsPlayer } from './short_sounds';

/**
 * The app's one player for short sounds by URL (words, sentences, listen buttons): a new play, a recording
 * or an answer sound stops the previous sound. Screens compare `playing` and `loading` with their own key.
 */
export class UrlPlayer {
  constructor(private readonly _audio: ScriptAudio = createScriptAudio({ fetchWait: 20_000 })) {}

  get playing(): Observable<string | null> {
    return this._audio.playing;
  }

  get loading(): Observable<string | null> {
    return this._audio.loading;
  }

  /** Completes when the sound ends or the play gives up; never fails. The key defaults to the URL given. */
  play(url: string, { key = url, speed = 1 }: { key?: string; speed?: number } = {}): Promise<void> {
    return this._audio.play(url, key, { speed });
  }

  stop(): Promise<void> {
    return this._audio.stop();
  }

  dispose(): Promise<void> {
    return this._audio.dispose();
  }
}

/** Lives as long as the app's store; building it also starts loading the answer sounds (once). */
export const urlPlayerProvider = atom(() => {
  prepareAnswerSounds();
  return new UrlPlayer();
});
knowShortSoundsPlayer(urlPlayerProvider);

import rightUrl from '../../assets/sounds/right.wav';
import wrongUrl from '../../assets/sounds/wrong.wav';
import { createAudioPlayer } from '../platform/html_audio_player';
import type { AudioPlayer } from '../platform/audio_player';
import { debugLog } from '../utils/debug_log';

type Sound = 'right' | 'wrong';

/**
 * The right-answer and wrong-answer sounds, each on a player of its own that is loaded once and then
 * serves every answer. A sound that fails is prepared again at its next use.
 */
export class AnswerSounds {
  private readonly _slots: Record<Sound, Promise<AudioPlayer> | null> = { right: null, wrong: null };

  constructor(
    private readonly _createPlayer: () => AudioPlayer = createAudioPlayer,
    private readonly _assets: Record<Sound, string> = { right: rightUrl, wrong: wrongUrl },
  ) {}

  /** Starts loading both sounds; returns at once. */
  prepare(): void {
    for (const sound of ['right', 'wrong'] as const) {
      const preparation = this._prepared(sound);
      preparation.catch((error: unknown) => {
        debugLog('Answer sound failed to load: ', error);
        this._forget(sound, preparation);
      });
    }
  }

  /** Completes when the sound has played; never fails. */
  async play(correct: boolean): Promise<void> {
    const sound = correct ? 'right' : 'wrong';
    const preparation = this._prepared(sound);
    try {
      const player = await preparation;
      await player.seek(0);
      await player.play();
      await player.pause();
    } catch (error) {
      debugLog('Answer sound failed: ', error);
      this._forget(sound, preparation);
    }
  }

  private _prepared(sound: Sound): Promise<AudioPlayer> {
    this._slots[sound] ??= (async () => {
      const player = this._createPlayer();
      try {
        await player.load({ kind: 'url', url: this._assets[sound] });
      } catch (error) {
        void player.dispose();
        throw error;
      }
      return player;
    })();
    return this._slots[sound];
  }

  private _forget(sound: Sound, preparation: Promise<AudioPlayer>) {
    if (this._slots[sound] !== preparation) return;
    this._slots[sound] = null;
    preparation.then((player) => player.dispose()).catch(() => {});
  }
}

const answerSounds = new AnswerSounds();

export function prepareAnswerSounds(): void {
  answerSounds.prepare();
}

export function playAnswerSound(correct: boolean): Promise<void> {
  return answerSounds.play(correct);
}

import { waitAtMost } from '../utils/wait_at_most';
import { playAnswerSound } from './answer_sounds';
import type { UrlPlayer } from './url_player';

const answerWaitMs = 1500;

/** The short sounds after an answer in lessons, role-plays and the pronunciation challenge. */
export class SoundEffects {
  static readonly instance = new SoundEffects();

  constructor(private readonly _play: (correct: boolean) => Promise<void> = playAnswerSound) {}

  /**
   * Stops the word or sentence that plays, then sounds the answer; completes when the sound has played or
   * after 1.5 s, whichever comes first (a longer sound plays on). Never fails.
   */
  async answer(correct: boolean, player: UrlPlayer): Promise<void> {
    try {
      await player.stop();
      await waitAtMost(this._play(correct), answerWaitMs);
    } catch {
      // The answer flow goes on without its sound.
    }
  }
}

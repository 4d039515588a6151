import type { Navigator } from '../../../core/router/navigator';
import { PracticeArgs } from '../../practice/ui/practice_args';
import type { Sentence } from '../data/sentence';

/** Opens pronunciation practice of a sentence, with its meaning as the tip and its recording. */
export function practiceSentence(navigator: Navigator, sentence: Sentence): Promise<unknown> {
  return navigator.push(
    '/practice/session',
    new PracticeArgs(sentence.text, {
      tip: sentence.meaning !== '' ? sentence.meaning : undefined,
      translationFa: sentence.translationFa,
      audioUrl: sentence.audioUrl,
    }),
  );
}

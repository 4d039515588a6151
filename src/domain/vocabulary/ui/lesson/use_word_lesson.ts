import { useEffect, useState } from 'react';
import { urlPlayerProvider } from '../../../../core/audio/url_player';
import { atom, useAtomValue } from '../../../../core/state';
import { useMountedRef } from '../../../../core/widgets/use_mounted';
import type { Word } from '../../data/word';
import { useScoreReport } from './use_score_report';
import { WordLessonRun, type WordStep } from './word_lesson_run';
import { myWordsView } from './word_lesson_steps';

const noWords = atom(null);

/**
 * A word lesson as the learner goes through it: its run of steps, the picture picked and checked on a
 * choice, each word spoken as it is introduced, and the score reported once the last step is done.
 */
export function useWordLesson(
  words: readonly Word[],
  withIntros: boolean,
  onFinished: (score: number) => Promise<unknown>,
) {
  const player = useAtomValue(urlPlayerProvider);
  const mounted = useMountedRef();
  const [run] = useState(() => new WordLessonRun(words, withIntros));
  // The run changes in place; this count redraws the page after each change.
  const [, setVersion] = useState(0);
  const [picked, setPicked] = useState<Word | null>(null);
  const [checked, setChecked] = useState(false);
  const { finishing, ended, report } = useScoreReport(() => run.score, onFinished);
  // The learner's own words, which each introduction marks, are asked for once for the whole lesson, not
  // again for every card.
  useAtomValue(withIntros ? myWordsView : noWords);

  const speak = (word: Word) => {
    if (word.audioUrl && mounted.current) void player.play(word.audioUrl, { key: word.audioUrl });
  };
  const speakIntro = () => {
    const step = run.current;
    if (step?.kind === 'intro') speak(step.word);
  };

  // The first word is spoken once the page is shown.
  useEffect(() => {
    const first = run.current;
    if (first?.kind === 'intro' && first.word.audioUrl)
      void player.play(first.word.audioUrl, { key: first.word.audioUrl });
  }, [run, player]);

  const next = (correct: boolean) => {
    run.next(correct);
    setPicked(null);
    setChecked(false);
    setVersion((v) => v + 1);
    if (run.finished) void report();
    else speakIntro();
  };

  const check = (step: Extract<WordStep, { kind: 'choice' }>) => {
    if (!picked) return;
    if (picked.id !== step.word.id) run.miss(step.word);
    setChecked(true);
  };

  return { run, picked, setPicked, checked, finishing, ended, report, speak, next, check };
}

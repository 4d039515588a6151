import { useEffect, useState } from 'react';
import { useAppLocalizations } from '../../../../l10n/app_localizations_scope';
import { urlPlayerProvider } from '../../../../core/audio/url_player';
import { atom, useAtomValue } from '../../../../core/state';
import { useMountedRef } from '../../../../core/widgets/use_mounted';
import { starsForScore } from '../../../chapters/ui/chapter_stars';
import { LessonButtonBar, LessonFrame } from '../../../chapters/ui/lesson_frame';
import type { Word } from '../../data/word';
import { useScoreReport } from './use_score_report';
import { WordChoiceView } from './word_choice';
import { WordLessonRun, type WordStep } from './word_lesson_run';
import {
  ChoiceFooter,
  EmptyLesson,
  Intro,
  myWordsView,
  ReportingSpinner,
  RetryBar,
} from './word_lesson_steps';

export interface WordLessonProps {
  /** The words to teach, in the order given. Read once: later changes do not restart the lesson. */
  words: readonly Word[];
  /** Whether each group of three is shown on its cards before it is asked. */
  withIntros: boolean;
  /**
   * Receives the score (0 to 100) when the last step is done; the lesson shows a spinner until it
   * settles. Resolve once the score is reported: the lesson is over and never reports again. Reject when
   * the report failed, after showing the learner why: the lesson then offers "lesson-retry" to report the
   * same score again. Never called for a lesson without words, which says so and offers the way back.
   */
  onFinished: (score: number) => Promise<unknown>;
}

const noWords = atom(null);

/**
 * The word lesson page, inside the lesson frame: introductions on word cards, then picture choices, misses
 * asked again at the end, and the score handed to `onFinished`. Mount it as the whole page of a lesson
 * route (the chapter's word lesson, the daily lesson, the weekly quiz).
 */
export function WordLesson({ words, withIntros, onFinished }: WordLessonProps) {
  const l10n = useAppLocalizations();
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

  const step = run.current;
  const stars = starsForScore(run.score ?? 100);
  if (run.words.length === 0)
    return <LessonFrame progress={0} stars={0} askBeforeLeaving={false} body={<EmptyLesson />} />;

  if (!step)
    return (
      <LessonFrame
        progress={1}
        stars={stars}
        askBeforeLeaving={!ended}
        body={finishing && <ReportingSpinner />}
        footer={!finishing && !ended && <RetryBar onPressed={() => void report()} />}
      />
    );

  if (step.kind === 'intro')
    return (
      <LessonFrame
        progress={run.progress}
        stars={stars}
        body={<Intro key={step.word.id} word={step.word} />}
        footer={
          <LessonButtonBar testId="lesson-next" label={l10n.chapterLessonNext} onPressed={() => next(true)} />
        }
      />
    );

  const viewKey = `choice-${step.word.id}-${run.progress}`;
  return (
    <LessonFrame
      progress={run.progress}
      stars={stars}
      body={
        <WordChoiceView
          key={viewKey}
          testId={viewKey}
          step={step}
          picked={picked}
          checked={checked}
          onPick={setPicked}
        />
      }
      footer={
        <ChoiceFooter
          key={viewKey}
          word={step.word}
          picked={picked}
          checked={checked}
          onCheck={() => check(step)}
          onSpeak={() => speak(step.word)}
          onContinue={next}
        />
      }
    />
  );
}

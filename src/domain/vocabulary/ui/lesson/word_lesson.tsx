import { useAppLocalizations } from '../../../../l10n/app_localizations_scope';
import { starsForScore } from '../../../chapters/ui/chapter_stars';
import { LessonButtonBar, LessonFrame } from '../../../chapters/ui/lesson_frame';
import type { Word } from '../../data/word';
import { useWordLesson } from './use_word_lesson';
import { WordChoiceView } from './word_choice';
import { ChoiceFooter, EmptyLesson, Intro, ReportingSpinner, RetryBar } from './word_lesson_steps';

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

/**
 * The word lesson page, inside the lesson frame: introductions on word cards, then picture choices, misses
 * asked again at the end, and the score handed to `onFinished`. Mount it as the whole page of a lesson
 * route (the chapter's word lesson, the daily lesson, the weekly quiz).
 */
export function WordLesson({ words, withIntros, onFinished }: WordLessonProps) {
  const l10n = useAppLocalizations();
  const { run, picked, setPicked, checked, finishing, ended, report, speak, next, check } = useWordLesson(
    words,
    withIntros,
    onFinished,
  );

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

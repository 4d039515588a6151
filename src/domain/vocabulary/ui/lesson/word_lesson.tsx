import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../../../l10n/app_localizations_scope';
import { urlPlayerProvider } from '../../../../core/audio/url_player';
import { useNavigator } from '../../../../core/router/router_view';
import { asyncValue, useAtomValue } from '../../../../core/state';
import { fillIcon } from '../../../../core/widgets/icon';
import { Spinner } from '../../../../core/widgets/spinner';
import { EmptyView } from '../../../../core/widgets/state_views';
import { FilledButton } from '../../../../core/widgets/theme_buttons';
import { useMountedRef } from '../../../../core/widgets/use_mounted';
import { starsForScore } from '../../../chapters/ui/chapter_stars';
import { LessonFeedback } from '../../../chapters/ui/lesson_feedback';
import { LessonButtonBar, LessonFrame } from '../../../chapters/ui/lesson_frame';
import type { Word } from '../../data/word';
import { myWordsProvider } from '../../data/vocab_repository';
import { WordCard } from '../word_cards';
import { WordChoiceView } from './word_choice';
import { WordLessonRun, type WordStep } from './word_lesson_run';
import styles from './word_lesson.module.css';

const EMPTY_ICON = fillIcon(0xe0e6);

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

const myWordsView = asyncValue(myWordsProvider);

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
  const [finishing, setFinishing] = useState(false);
  const [ended, setEnded] = useState(false);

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

  // One report at a time, and none once one has gone through (also against a double tap on retry).
  const reporting = useRef<'idle' | 'busy' | 'done'>('idle');
  const report = async () => {
    const score = run.score;
    if (score === undefined || reporting.current !== 'idle') return;
    reporting.current = 'busy';
    setFinishing(true);
    try {
      await onFinished(score);
      reporting.current = 'done';
      if (mounted.current) setEnded(true);
    } catch {
      // The caller has told the learner; the retry bar reports the same score again.
      reporting.current = 'idle';
    } finally {
      if (mounted.current) setFinishing(false);
    }
  };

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
        body={
          finishing && (
            <div className={styles.centre}>
              <Spinner size={36} />
            </div>
          )
        }
        footer={
          !finishing &&
          !ended && (
            <LessonButtonBar
              testId="lesson-retry"
              label={l10n.lessonContinue}
              onPressed={() => void report()}
              minHeight={56}
              fontSize={18}
            />
          )
        }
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

  const right = picked?.id === step.word.id;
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
        checked ? (
          <LessonFeedback
            key={viewKey}
            correct={right}
            title={right ? l10n.lessonCorrect : l10n.lessonWrong}
            detail={right ? undefined : step.word.word}
            afterSound={() => speak(step.word)}
            onContinue={() => next(right)}
          />
        ) : (
          <LessonButtonBar
            testId="lesson-check"
            label={l10n.lessonCheck}
            onPressed={picked ? () => check(step) : undefined}
          />
        )
      }
    />
  );
}

/** A new word on its card, marked when it is in the learner's own words already. */
function Intro({ word }: { word: Word }) {
  const l10n = useAppLocalizations();
  const mine = useAtomValue(myWordsView);
  const saved = mine.state === 'data' && mine.value.some((entry) => entry.word.id === word.id);
  return (
    <div className={styles.intro} data-testid={`intro-${word.id}`}>
      <p className={styles.label}>{l10n.lessonNewWord}</p>
      {/* The saved mark can arrive after the card: a new key lets the add button take it. */}
      <WordCard key={String(saved)} word={word} showAdd added={saved} />
    </div>
  );
}

/** A lesson without words: nothing to practise, nothing to report, and the way back. */
function EmptyLesson() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <div className={styles.centre} data-testid="lesson-empty">
      <EmptyView
        message={l10n.lessonEmpty}
        icon={EMPTY_ICON}
        action={
          <FilledButton data-testid="lesson-empty-back" onPressed={() => void navigator.maybePop()}>
            {l10n.commonBack}
          </FilledButton>
        }
      />
    </div>
  );
}

import { useState, type ReactNode } from 'react';
import { useNavigator } from '../../../core/router/router_view';
import { asyncValue, useAtomValue, useStore, type AsyncValue } from '../../../core/state';
import { autoDisposeAtom } from '../../../core/utils/refreshable_atom';
import { useMountedRef } from '../../../core/widgets/use_mounted';
import { fillIcon } from '../../../core/widgets/icon';
import { showErrorSnack } from '../../../core/widgets/snack';
import { Spinner } from '../../../core/widgets/spinner';
import { EmptyView, ErrorView } from '../../../core/widgets/state_views';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { dailySeenNotifierProvider } from '../../../domain/learn/data/daily_seen';
import type { DailySentence } from '../../../domain/sentences/data/sentence';
import { dailySentencesProvider } from '../../../domain/sentences/data/sentence_repository';
import { SentenceLesson } from '../../../domain/sentences/ui/lesson/sentence_lesson';
import type { Word } from '../../../domain/vocabulary/data/word';
import { dailyWordsProvider } from '../../../domain/vocabulary/data/vocab_repository';
import { WordLesson } from '../../../domain/vocabulary/ui/lesson/word_lesson';
import type { HabitResult } from '../../../domain/habit/data/habit_records';
import { habitRepositoryProvider } from '../../../domain/habit/data/habit_repository';
import { ClosablePage } from './closable_page';
import { useShowHabitDone } from './habit_done_sheet';
import styles from './hands_free_screen.module.css';

// The daily lesson and the weekly quiz run the chapter lessons over the day's or the week's items; they
// decide what the lessons are given and what becomes of their scores.

/**
 * Ends a lesson with its score from 0 to 100: completes once the result has been handled, or rejects after
 * showing why it could not be, so that the lesson stays at its end to be finished again.
 */
export type LessonFinish = (score: number) => Promise<void>;

/** How the pages draw the chapter lessons: the word lesson (with or without intros) and the sentence lesson. */
export interface HabitLessonViews {
  words(words: readonly Word[], withIntros: boolean, onFinish: LessonFinish): ReactNode;
  sentences(sentences: readonly DailySentence[], onFinish: LessonFinish): ReactNode;
}

const LESSON_SENTENCES = 2;
const CALENDAR = fillIcon(0xe108);

/** The daily score: the integer half of the two parts, or the one part there was. */
export function dailyScore(wordScore: number | undefined, sentenceScore: number): number {
  return Math.floor(((wordScore ?? sentenceScore) + sentenceScore) / 2);
}

const quizWordsProvider = autoDisposeAtom((get) => get(habitRepositoryProvider).quizWords());

/** Both lists, or the first failure (the words' before the sentences'), or loading. */
function both<A, B>(a: AsyncValue<A>, b: AsyncValue<B>): AsyncValue<[A, B]> {
  if (a.state === 'data' && b.state === 'data') return { state: 'data', value: [a.value, b.value] };
  if (a.state === 'error') return a;
  if (b.state === 'error') return b;
  return { state: 'loading' };
}

/** Sends a score, shows the done sheet and closes the page; a failure leaves the lesson at its end. */
function useHabitFinish(send: (score: number) => Promise<HabitResult>, title: string) {
  const l10n = useAppLocalizations();
  const store = useStore();
  const navigator = useNavigator();
  const mounted = useMountedRef();
  const showDone = useShowHabitDone();
  return async (score: number) => {
    try {
      const result = await send(score);
      if (!mounted.current) return;
      await showDone(title, result);
      if (mounted.current) navigator.pop();
    } catch (error) {
      if (mounted.current) showErrorSnack(store, l10n, error);
      throw error;
    }
  };
}

export function DailyLessonScreen({ lessons }: { lessons: HabitLessonViews }) {
  const l10n = useAppLocalizations();
  const store = useStore();
  const value = both(
    useAtomValue(asyncValue(dailyWordsProvider)),
    useAtomValue(asyncValue(dailySentencesProvider)),
  );
  const [wordScore, setWordScore] = useState<number | undefined>(undefined);
  const complete = useHabitFinish(
    (score) => store.get(habitRepositoryProvider).completeDaily(score),
    l10n.habitDailyDone,
  );

  if (value.state !== 'data')
    return (
      <LoadingPage
        value={value}
        onRetry={() => {
          store.set(dailyWordsProvider);
          store.set(dailySentencesProvider);
        }}
      />
    );
  const [words, daily] = value.value;
  const sentences = daily.slice(0, LESSON_SENTENCES);
  if (words.length === 0 && sentences.length === 0)
    return (
      <ClosablePage>
        <EmptyView message={l10n.habitNothingToday} icon={CALENDAR} />
      </ClosablePage>
    );

  const finish = async (sentenceScore: number) => {
    // The items count as seen whatever becomes of the score.
    const seen = store.get(dailySeenNotifierProvider);
    const current = store.get(asyncValue(dailyWordsProvider));
    for (const word of current.state === 'data' ? current.value : []) seen.word(word.id);
    for (const sentence of sentences) seen.sentence(sentence.id);
    await complete(dailyScore(wordScore, sentenceScore));
  };
  if (wordScore === undefined && words.length > 0)
    return lessons.words(words, true, async (score) => {
      // Without sentences the word score is the day's score, and a failed report leaves the word lesson at
      // its end to send it again.
      if (sentences.length === 0) await finish(score);
      else setWordScore(score);
    });
  return lessons.sentences(sentences, finish);
}

export function WeeklyQuizScreen({ lessons }: { lessons: HabitLessonViews }) {
  const l10n = useAppLocalizations();
  const store = useStore();
  const value = useAtomValue(asyncValue(quizWordsProvider));
  const finish = useHabitFinish(
    (score) => store.get(habitRepositoryProvider).completeQuiz(score),
    l10n.habitQuizDone,
  );
  if (value.state !== 'data')
    return <LoadingPage value={value} onRetry={() => store.set(quizWordsProvider)} />;
  return lessons.words(value.value, false, finish);
}

function LoadingPage({ value, onRetry }: { value: AsyncValue<unknown>; onRetry: () => void }) {
  return (
    <ClosablePage>
      {value.state === 'error' ? (
        <ErrorView error={value.error} onRetry={onRetry} />
      ) : (
        <div className={styles.centred} aria-busy="true">
          <Spinner />
        </div>
      )}
    </ClosablePage>
  );
}

/** The chapter lessons the habit pages run. */
const chapterLessons: HabitLessonViews = {
  words: (words, withIntros, onFinish) => (
    <WordLesson words={words} withIntros={withIntros} onFinished={onFinish} />
  ),
  sentences: (sentences, onFinish) => <SentenceLesson sentences={sentences} onFinished={onFinish} />,
};

export function DailyLessonPage() {
  return <DailyLessonScreen lessons={chapterLessons} />;
}

export function WeeklyQuizPage() {
  return <WeeklyQuizScreen lessons={chapterLessons} />;
}

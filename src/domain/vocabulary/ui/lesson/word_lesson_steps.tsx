import { useAppLocalizations } from '../../../../l10n/app_localizations_scope';
import { useNavigator } from '../../../../core/router/router_view';
import { asyncValue, useAtomValue } from '../../../../core/state';
import { fillIcon } from '../../../../core/widgets/icon';
import { Spinner } from '../../../../core/widgets/spinner';
import { EmptyView } from '../../../../core/widgets/state_views';
import { FilledButton } from '../../../../core/widgets/theme_buttons';
import { LessonFeedback } from '../../../chapters/ui/lesson_feedback';
import { LessonButtonBar } from '../../../chapters/ui/lesson_frame';
import type { Word } from '../../data/word';
import { myWordsProvider } from '../../data/vocab_repository';
import { WordCard } from '../word_cards';
import styles from './word_lesson.module.css';

// The parts of the word lesson's page that change with its step.

const EMPTY_ICON = fillIcon(0xe0e6);

/** The learner's own words, which each introduction marks. */
export const myWordsView = asyncValue(myWordsProvider);

/** A new word on its card, marked when it is in the learner's own words already. */
export function Intro({ word }: { word: Word }) {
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
export function EmptyLesson() {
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

/** Under a picture choice: the check once a picture is picked, then whether it was right, and on. */
export function ChoiceFooter({
  word,
  picked,
  checked,
  onCheck,
  onSpeak,
  onContinue,
}: {
  word: Word;
  picked: Word | null;
  checked: boolean;
  onCheck: () => void;
  /** Says the word, after the sound of a right or wrong answer. */
  onSpeak: () => void;
  onContinue: (right: boolean) => void;
}) {
  const l10n = useAppLocalizations();
  if (!checked) {
    return (
      <LessonButtonBar
        testId="lesson-check"
        label={l10n.lessonCheck}
        onPressed={picked ? onCheck : undefined}
      />
    );
  }
  const right = picked?.id === word.id;
  return (
    <LessonFeedback
      correct={right}
      title={right ? l10n.lessonCorrect : l10n.lessonWrong}
      detail={right ? undefined : word.word}
      afterSound={onSpeak}
      onContinue={() => onContinue(right)}
    />
  );
}

/** While the score is being reported. */
export function ReportingSpinner() {
  return (
    <div className={styles.centre}>
      <Spinner size={36} />
    </div>
  );
}

/** After a report that failed: the same score again. */
export function RetryBar({ onPressed }: { onPressed: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <LessonButtonBar
      testId="lesson-retry"
      label={l10n.lessonContinue}
      onPressed={onPressed}
      minHeight={56}
      fontSize={18}
    />
  );
}

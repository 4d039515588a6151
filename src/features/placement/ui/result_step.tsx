/*
 * Presents the finished placement test: the level, the quiz and speaking scores, any feedback and
 * a button to go on. The result is read from the controller's state atom, while leaving the page
 * is up to the caller through onContinue. Confetti is started once per mount, from an effect and
 * not from the drawing itself.
 */
import { useEffect, useRef } from 'react';
import { useAtomValue } from '../../../core/state';
import { LocalDigits } from '../../../core/utils/digits';
import { CelebrationBurst } from '../../../core/widgets/celebration_burst';
import { useShowConfetti } from '../../../core/widgets/confetti';
import { fillIcon, Icon } from '../../../core/widgets/icon';
import { RaisedPillButton } from '../../../core/widgets/raised_pill_button';
import { LocalizedText } from '../../../core/widgets/text_direction';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { bandName, levelTitle } from '../../../domain/progress/data/level_texts';
import { usePlacementController } from './placement_provider';
import styles from './result_step.module.css';

const QUIZ = fillIcon(0xeadc);
const SPEAK = fillIcon(0xe326);

/** The level the service set, with the scores behind it and a celebration. */
export function ResultStep({ onContinue }: { onContinue: () => void }) {
  const l10n = useAppLocalizations();
  const controller = usePlacementController();
  const { result } = useAtomValue(controller.stateAtom);
  const showConfetti = useShowConfetti();
  // A ref and not state, because changing it must not cause another render. It outlives renders,
  // so an effect that runs again for a new showConfetti finds it set and stops.
  const celebrated = useRef(false);
  useEffect(() => {
    // Once, after the result's first frame.
    if (celebrated.current) return;
    // Set before the frame is requested, so that a second run of the effect in between cannot
    // request another one.
    celebrated.current = true;
    requestAnimationFrame(() => showConfetti());
  }, [showConfetti]);
  // Stands below the hooks because React needs the same hooks in the same order on each render,
  // with or without a result.
  if (!result) return null;
  const { level } = result;
  // The quiz row appears only when total is above 0, so a test without counted questions does not
  // show a score of 0 out of 0. The speaking row stays in either case and shows a dash when there
  // is no speaking level.
  return (
    <div className={styles.column}>
      <div className={styles.burst}>
        <CelebrationBurst size={170}>
          <span className={styles.level} dir="ltr">
            {LocalDigits.digits(l10n, level.number)}
          </span>
        </CelebrationBurst>
      </div>
      <h2 className={styles.title}>{l10n.placementResultTitle}</h2>
      <p className={styles.levelTitle}>{levelTitle(l10n, level)}</p>
      <p className={styles.band}>{bandName(l10n, level.band)}</p>
      <div className={styles.card}>
        {result.total > 0 && (
          <div className={styles.row}>
            <Icon icon={QUIZ} size={20} color="var(--scheme-primary)" />
            <span className={styles.rowText}>{l10n.placementQuizScore(result.correct, result.total)}</span>
            {result.quizLevel && <span className={styles.rowEnd}>{bandName(l10n, result.quizLevel)}</span>}
          </div>
        )}
        <div className={styles.row}>
          <Icon icon={SPEAK} size={20} color="var(--scheme-primary)" />
          <span className={styles.rowText}>{l10n.placementSpeakingLevel}</span>
          <span className={styles.rowEnd}>
            {result.speakingLevel ? bandName(l10n, result.speakingLevel) : '—'}
          </span>
        </div>
      </div>
      {result.feedback && (
        <div className={`${styles.card} ${styles.feedback}`}>
          <LocalizedText text={result.feedback} />
        </div>
      )}
      <div className={styles.actions}>
        <RaisedPillButton label={l10n.placementContinue} onPressed={onContinue} />
      </div>
    </div>
  );
}

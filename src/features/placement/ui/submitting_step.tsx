/*
 * Fills the wait while the placement test is graded and takes over when grading fails. A timer
 * steps through three texts as long as no error is in the controller's state; once there is one,
 * the error view with its retry and the caller's way out replace them.
 */
import { useEffect, useState } from 'react';
import { useAtomValue } from '../../../core/state';
import { Owl } from '../../../core/widgets/owl';
import { ErrorView } from '../../../core/widgets/state_views';
import { TextButton } from '../../../core/widgets/theme_buttons';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { usePlacementController } from './placement_provider';
import styles from './submitting_step.module.css';

/**
 * Time each text stays, in milliseconds; a full round of three takes 12 seconds.
 */
const TICK_MS = 4000;

/**
 * While the service grades the test: changing texts, or the failure with a retry. A submission that keeps
 * failing never traps the learner: beside the retry stands the page's way out (skip, or close a retake).
 */
export function SubmittingStep({ wayOut }: { wayOut: { label: string; onPressed?: () => void } }) {
  const l10n = useAppLocalizations();
  const controller = usePlacementController();
  const { submitError } = useAtomValue(controller.stateAtom);
  const [ticks, setTicks] = useState(0);
  useEffect(() => {
    // Counting from the previous value lets one interval serve the whole life of the component,
    // without the effect depending on ticks.
    const timer = setInterval(() => setTicks((n) => n + 1), TICK_MS);
    return () => clearInterval(timer);
  }, []);

  if (submitError !== undefined) {
    return (
      <div className={styles.column}>
        <ErrorView error={submitError} onRetry={() => void controller.submit()} />
        <div className={styles.wayOut}>
          <TextButton onPressed={wayOut.onPressed}>{wayOut.label}</TextButton>
        </div>
      </div>
    );
  }
  // The remainder by 3 picks the text: tick 4 gives index 1, the second one. It is also the
  // paragraph's key, so each change mounts a new element.
  const texts = [l10n.placementEvaluating1, l10n.placementEvaluating2, l10n.placementEvaluating3];
  return (
    <div className={styles.column}>
      <div className={styles.centre}>
        <Owl pose="laptopHeadphones" size={160} />
        <div className={styles.bar} role="progressbar" aria-label={l10n.placementEvaluatingTitle}>
          <span className={styles.runner} />
        </div>
        <h2 className={styles.title}>{l10n.placementEvaluatingTitle}</h2>
        <p key={ticks % 3} className={styles.text} aria-live="polite">
          {texts[ticks % 3]}
        </p>
      </div>
    </div>
  );
}

/*
 * Draws the opening page of a sitting from two fields of the shared controller state, the loaded
 * test and the load failure. The start stays blocked until a test is there, and pressing it only
 * moves the controller on, which then changes the step. A failed load can be retried from here,
 * while leaving is left to the caller's handler. The retake flag changes wording only.
 */
import { useAtomValue } from '../../../core/state';
import { fillIcon, Icon, type IconGlyph } from '../../../core/widgets/icon';
import { Owl } from '../../../core/widgets/owl';
import { RaisedPillButton } from '../../../core/widgets/raised_pill_button';
import { ErrorView } from '../../../core/widgets/state_views';
import { TextButton } from '../../../core/widgets/theme_buttons';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { usePlacementController } from './placement_provider';
import styles from './intro_step.module.css';

const QUIZ = fillIcon(0xeadc);
const SPEAK = fillIcon(0xe326);

/** What the test holds, the start (once the test has loaded) and the way out. */
export function IntroStep({ retake, onSkip }: { retake: boolean; onSkip?: () => void }) {
  const l10n = useAppLocalizations();
  const controller = usePlacementController();
  // Neither value means still loading; only `loadError` means a retry and a dead start button. A
  // reload does not empty `loadError`, so the `!test` checks below are what hide the old failure
  // once a test arrives.
  const { test, loadError } = useAtomValue(controller.stateAtom);
  return (
    <div className={styles.column}>
      <div className={styles.owl}>
        <Owl pose="phoneBackpack" size={130} />
      </div>
      <h2 className={styles.title}>{retake ? l10n.placementRetakeTitle : l10n.placementIntroTitle}</h2>
      <p className={styles.body}>{l10n.placementIntroBody}</p>
      <ul className={styles.bullets}>
        <Bullet icon={QUIZ} text={l10n.placementIntroQuiz} />
        <Bullet icon={SPEAK} text={l10n.placementIntroSpeak} />
      </ul>
      {!test && loadError !== undefined && (
        <ErrorView error={loadError} onRetry={() => void controller.loadTest()} compact />
      )}
      <div className={styles.actions}>
        <RaisedPillButton
          label={l10n.placementStart}
          loading={!test && loadError === undefined}
          onPressed={test ? () => controller.startQuestions() : undefined}
        />
        <TextButton onPressed={onSkip}>{retake ? l10n.commonCancel : l10n.placementSkip}</TextButton>
      </div>
    </div>
  );
}

function Bullet({ icon, text }: { icon: IconGlyph; text: string }) {
  return (
    <li className={styles.bullet}>
      <Icon icon={icon} size={20} color="var(--scheme-primary)" />
      <span>{text}</span>
    </li>
  );
}

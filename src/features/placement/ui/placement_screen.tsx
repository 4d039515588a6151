import { useNavigator } from '../../../core/router/router_view';
import { useAtomValue } from '../../../core/state';
import { boldIcon } from '../../../core/widgets/icon';
import { useSnack } from '../../../core/widgets/snack';
import { IconButton, TextButton } from '../../../core/widgets/theme_buttons';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { IntroStep } from './intro_step';
import { usePlacementController } from './placement_provider';
import { QuestionStep } from './question_step';
import { ResultStep } from './result_step';
import { SpeakingStep } from './speaking_step';
import { SubmittingStep } from './submitting_step';
import { useMountedRef } from '../../../core/widgets/use_mounted';
import styles from './placement_screen.module.css';

const CLOSE = boldIcon(0xe4f6);

/**
 * The placement test: one page per step of the controller. A first test is left only by its result or a
 * skip, each of which hands the learner's new record over first; a retake can be closed at any time.
 */
export default function PlacementScreen({ retake }: { retake: boolean }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { showErrorSnack } = useSnack();
  const stillShown = useMountedRef();
  const controller = usePlacementController();
  const state = useAtomValue(controller.stateAtom);
  const { step } = state;

  // Back where the retake was opened from, else to the first tab.
  const leave = () => void navigator.maybePop();
  // A test is over (a first one or a retake): the learner goes in, and back does not lead to the test again.
  const goIn = () => navigator.go('/talk', undefined, { replace: true });
  const skip = async () => {
    if (retake) {
      leave();
      return;
    }
    try {
      await controller.skip();
      if (stillShown.current) goIn();
    } catch (error) {
      if (stillShown.current) showErrorSnack(error);
    }
  };
  const skipAction = state.busy ? undefined : () => void skip();

  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        {retake && step !== 'submitting' && (
          <IconButton icon={CLOSE} aria-label={l10n.commonClose} title={l10n.commonClose} onPressed={leave} />
        )}
        <h1 className={styles.title}>{l10n.placementTitle}</h1>
        {!retake && step !== 'submitting' && step !== 'result' && (
          <TextButton onPressed={skipAction}>{l10n.placementSkip}</TextButton>
        )}
      </header>
      {(step === 'questions' || step === 'speaking') && (
        <div
          className={styles.progress}
          role="progressbar"
          aria-label={l10n.placementTitle}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(state.progress * 100)}
        >
          <div className={styles.progressFill} style={{ transform: `scaleX(${state.progress})` }} />
        </div>
      )}
      <main className={styles.body}>
        {step === 'intro' && <IntroStep retake={retake} onSkip={skipAction} />}
        {step === 'questions' && <QuestionStep />}
        {step === 'speaking' && <SpeakingStep />}
        {step === 'submitting' && (
          <SubmittingStep
            wayOut={
              retake
                ? { label: l10n.commonClose, onPressed: leave }
                : { label: l10n.placementSkip, onPressed: skipAction }
            }
          />
        )}
        {step === 'result' && <ResultStep onContinue={goIn} />}
      </main>
    </div>
  );
}

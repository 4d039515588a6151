/*
 * Shows the current multiple-choice question of the placement test and turns clicks into
 * controller calls. The component keeps no state of its own: the test, the position and the
 * answers come from the controller's state atom, a click on an option or a move goes back to the
 * controller, and the next state draws the page again.
 */
import { useAtomValue } from '../../../core/state';
import { boldIcon } from '../../../core/widgets/icon';
import { EnglishText } from '../../../core/widgets/text_direction';
import { FilledButton, IconButton, TextButton } from '../../../core/widgets/theme_buttons';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { usePlacementController } from './placement_provider';
import styles from './question_step.module.css';

/**
 * Exported because the speaking step puts the same icon on its own back button.
 */
export const BACK = boldIcon(0xe058, true);

/** "A" for the first option, then B, C and on. */
export const optionLetter = (index: number) => String.fromCharCode(65 + index);

/** One multiple-choice question with its options; the learner may move on without choosing. */
export function QuestionStep() {
  const l10n = useAppLocalizations();
  const controller = usePlacementController();
  const { test, questionIndex, answers } = useAtomValue(controller.stateAtom);
  // An index past the last question gives undefined here, just as a test that is not loaded does,
  // and the next line then draws nothing.
  const question = test?.questions[questionIndex];
  if (!test || !question) return null;
  // The index of the chosen option, or undefined while there is none. Index 0 is a real choice,
  // the option lettered A, so the Next button compares with undefined; a plain truth test would
  // keep it disabled for that option.
  const chosen = answers[question.id];
  return (
    <div className={styles.column}>
      <div key={question.id} className={styles.question}>
        <p className={styles.count}>{l10n.placementQuestionOf(questionIndex + 1, test.questions.length)}</p>
        <h2 className={styles.prompt}>
          <EnglishText text={question.prompt} />
        </h2>
        <div className={styles.options}>
          {question.options.map((option, index) => (
            <button
              key={index}
              type="button"
              className={styles.option}
              aria-pressed={chosen === index}
              onClick={() => controller.answer(question.id, index)}
            >
              <span className={styles.letter} aria-hidden="true">
                {optionLetter(index)}
              </span>
              <EnglishText text={option} />
            </button>
          ))}
        </div>
      </div>
      <div className={styles.row}>
        {questionIndex > 0 && (
          <IconButton
            icon={BACK}
            aria-label={l10n.commonBack}
            title={l10n.commonBack}
            onPressed={() => controller.previousQuestion()}
          />
        )}
        <span className={styles.spacer} />
        <TextButton onPressed={() => controller.nextQuestion()}>{l10n.placementDontKnow}</TextButton>
        <FilledButton onPressed={chosen === undefined ? undefined : () => controller.nextQuestion()}>
          {l10n.commonNext}
        </FilledButton>
      </div>
    </div>
  );
}

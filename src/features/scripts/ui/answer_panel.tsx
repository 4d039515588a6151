/*
 * Draws the learner's turn in a role-play: the choice cards, one line of feedback, and the
 * controls for speaking, skipping or trying again. It keeps no state of its own. The player state
 * and the line are turned into card looks and a feedback value by the answer rules, and the
 * components here only render these. Presses go back to the controller, whose new state arrives
 * through the props; the microphone level is the exception, read directly from the controller by
 * the button that shows it.
 */
import type { CSSProperties } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { useAtomValue } from '../../../core/state';
import { lightImpact } from '../../../core/platform/haptics';
import { fillIcon, Icon } from '../../../core/widgets/icon';
import { Spinner } from '../../../core/widgets/spinner';
import { FilledButton } from '../../../core/widgets/theme_buttons';
import type { ScriptLine } from '../../../domain/scripts/data/script';
import { cardViews, feedbackOf, type Feedback } from './answer_rules';
import { ChoiceCard } from './choice_card';
import type { ScriptPlayerController } from './script_player_controller';
import type { PlayerPhase, ScriptPlayerState } from './script_player_state';
import styles from './answer_panel.module.css';

const MIC = fillIcon(0xe326);
const STOP = fillIcon(0xe46c);
const SKIP = fillIcon(0xe5a6, true);

/** The answer area of a learner line: its choices, the feedback and the turn's controls. */
export function AnswerPanel({
  state,
  line,
  controller,
  showPersian,
  playingKey,
}: {
  state: ScriptPlayerState;
  line: ScriptLine;
  controller: ScriptPlayerController;
  showPersian: boolean;
  /**
   * Compared with the text choice: followed by a choice's id, so a key of any other form marks no
   * card as playing.
   */
  playingKey: string | null;
}) {
  const l10n = useAppLocalizations();
  // Matched to the choices by index below, so the rules must give one view per choice, in the same
  // order; the non-null assertions rely on it.
  const views = cardViews(state, line);
  const { phase } = state;
  // While the learner is being heard or judged, the cards lose their listen action, so no choice
  // can be played from them in the middle of an answer.
  const busyListening = phase === 'listening' || phase === 'checking';
  const skip = () => controller.skip();
  // A mismatch swaps the layout: the feedback moves above a row with skip and retry, and the
  // microphone goes away. In the other phases the microphone stands between two slots; the left
  // one stays in place when its skip button is absent, and the empty right one balances it.
  // Tapping a card is possible only while the state allows it, since the handler is otherwise
  // undefined.
  return (
    <div className={styles.panel} data-testid="answer-panel">
      <div className={styles.cards}>
        {line.choices.map((choice, i) => (
          <ChoiceCard
            key={choice.id}
            choice={choice}
            showPersian={showPersian}
            look={views[i]!.look}
            said={views[i]!.said}
            missed={views[i]!.missed}
            playing={playingKey === `choice:${choice.id}`}
            onListen={busyListening ? undefined : () => controller.listenTo(choice)}
            onTap={state.canTap ? () => controller.tapChoice(choice) : undefined}
          />
        ))}
      </div>
      {phase === 'mismatch' ? (
        <>
          <FeedbackLine feedback={feedbackOf(state, line)} />
          <div className={styles.retryRow}>
            <SkipPill label={l10n.scriptSkip} onPressed={skip} />
            <FilledButton icon={MIC} onPressed={() => controller.retry()}>
              {l10n.commonRetry}
            </FilledButton>
          </div>
        </>
      ) : (
        <>
          <div className={styles.controls}>
            <div className={styles.slot}>
              {phase === 'choosing' && <SkipPill label={l10n.scriptSkip} onPressed={skip} />}
            </div>
            <ScriptMicButton phase={phase} onPressed={() => controller.toggleMic()} controller={controller} />
            <div className={styles.slot} />
          </div>
          <FeedbackLine feedback={feedbackOf(state, line)} />
        </>
      )}
    </div>
  );
}

/**
 * The live region is rendered even when its content is null, so screen readers have an existing
 * element in which to notice the next message.
 */
function FeedbackLine({ feedback }: { feedback: Feedback }) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.feedback} aria-live="polite" data-testid="answer-feedback">
      <FeedbackContent feedback={feedback} l10n={l10n} />
    </div>
  );
}

/**
 * Quotes what was heard. The direction is fixed because the words are English inside a text that
 * may run right to left; the marks come in as arguments so that a caller can add an ellipsis
 * before the closing one.
 */
function quoted(text: string, open: string, close: string) {
  return (
    <span className={styles.quote} dir="ltr">
      {open}
      {text}
      {close}
    </span>
  );
}

/**
 * Turns each kind of feedback into its text. The kind also narrows the type, so fields such as the
 * transcript can be read only in the case that has them.
 */
function FeedbackContent({
  feedback,
  l10n,
}: {
  feedback: Feedback;
  l10n: ReturnType<typeof useAppLocalizations>;
}) {
  switch (feedback.kind) {
    case 'sayAgain':
    case 'listening':
      return (
        <>
          {feedback.kind === 'sayAgain' ? (
            <span className={styles.strong}>{l10n.scriptSayAgain}</span>
          ) : (
            <span className={styles.row}>
              <span className={styles.dot} />
              <span className={`${styles.strong} ${styles.recording}`}>{l10n.scriptListeningShort}</span>
            </span>
          )}
          {feedback.partial !== '' && quoted(feedback.partial, '\u201c', '\u2026\u201d')}
        </>
      );
    case 'checking':
      return <span className={styles.plain}>{l10n.scriptChecking}</span>;
    case 'correct':
    case 'wellSaid':
      return (
        <span className={styles.row}>
          <Mark right />
          <span className={styles.success}>
            {feedback.kind === 'correct' ? l10n.lessonCorrect : l10n.scriptWellSaid}
          </span>
        </span>
      );
    // The two flags are independent: the wrong mark may appear without the advice to tap, and the
    // other way round.
    case 'rightShown':
      return (
        <>
          <span className={styles.row}>
            {feedback.wrongMark && <Mark right={false} />}
            <span className={styles.strong}>{l10n.scriptRightShown}</span>
          </span>
          {feedback.tapInstead && (
            <span className={`${styles.plain} ${styles.block}`}>{l10n.scriptTapInstead}</span>
          )}
        </>
      );
    case 'pickRight':
      return <span className={styles.plain}>{l10n.scriptPickRight}</span>;
    case 'micStart':
      return <span className={styles.plain}>{l10n.scriptMicStart}</span>;
    case 'wrongChoice':
      return (
        <span className={styles.row}>
          <Mark right={false} />
          <span className={styles.white}>{l10n.scriptWrongChoice}</span>
        </span>
      );
    case 'tapInstead':
      return <span className={styles.strong}>{l10n.scriptTapInstead}</span>;
    case 'heardNothing':
      return <span className={styles.white}>{l10n.scriptHeardNothing}</span>;
    // The transcript is quoted without an ellipsis, because listening is over. The hint about
    // missed words is added only when the rules ask for it.
    case 'weHeard':
      return (
        <>
          <span className={styles.plain}>{l10n.scriptWeHeard}</span>
          {quoted(feedback.transcript, '\u201c', '\u201d')}
          {feedback.missedHint && <span className={styles.missedHint}>{l10n.scriptMissedHint}</span>}
        </>
      );
    case 'none':
      return null;
  }
}

/** The answer's right or wrong mark. */
function Mark({ right }: { right: boolean }) {
  // Hidden from screen readers, since the text beside the mark already says the same.
  return (
    <span
      className={styles.mark}
      aria-hidden="true"
      style={{ color: right ? 'var(--success-color)' : '#ff8a80' }}
    >
      <Icon icon={fillIcon(right ? 0xe184 : 0xe4f6)} size={right ? 26 : 24} />
    </span>
  );
}

/**
 * Reduces the player's phases to four looks. The returned name is used as a CSS module class and
 * as the data-state attribute too, so renaming one means changing the style sheet with it. Phases
 * not named here fall through to idle, which disables the button.
 */
function micLook(phase: PlayerPhase): 'enabled' | 'listening' | 'busy' | 'idle' {
  if (phase === 'listening') return 'listening';
  if (phase === 'choosing' || phase === 'mismatch') return 'enabled';
  if (phase === 'checking') return 'busy';
  return 'idle';
}

/** The big microphone: starts an answer, or ends it early while listening; its halo follows the level. */
function ScriptMicButton({
  phase,
  onPressed,
  controller,
}: {
  phase: PlayerPhase;
  onPressed: () => void;
  controller: ScriptPlayerController;
}) {
  const l10n = useAppLocalizations();
  // Subscribed here and not in the panel, so a change of level renders this button again without
  // rendering the cards.
  const level = useAtomValue(controller.micLevel);
  const look = micLook(phase);
  // Listening counts as enabled because a press then ends the answer early. In the busy and idle
  // looks the button is disabled, so neither the vibration nor the handler runs.
  const enabled = look === 'enabled' || look === 'listening';
  // A disabled button keeps the start label; only listening changes it.
  const label = look === 'listening' ? l10n.scriptMicListening : l10n.scriptMicStart;
  // The halo grows with the level only while listening: a level of 0.5 gives a scale of 1.07. In
  // the other looks it is held at 1, so a level left over from an earlier answer has no effect.
  // The cast is needed because the React style type does not know custom properties.
  return (
    <button
      type="button"
      className={`${styles.mic} ${styles[look]}`}
      disabled={!enabled}
      aria-label={label}
      title={label}
      data-testid="script-mic"
      data-state={look}
      onClick={() => {
        lightImpact();
        onPressed();
      }}
      style={{ '--halo-scale': look === 'listening' ? 1 + 0.14 * level : 1 } as CSSProperties}
    >
      <span className={styles.halo} />
      <span className={styles.circle}>
        {look === 'busy' ? (
          <Spinner size={26} stroke={3} color="#fff" />
        ) : (
          <Icon icon={look === 'listening' ? STOP : MIC} size={look === 'listening' ? 34 : 30} />
        )}
      </span>
    </button>
  );
}

/**
 * Shared by both layouts of the panel. It gives the same light vibration as the microphone before
 * it calls the handler.
 */
function SkipPill({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <button
      type="button"
      className={styles.skip}
      aria-label={label}
      data-testid="script-skip"
      onClick={() => {
        lightImpact();
        onPressed();
      }}
    >
      <Icon icon={SKIP} size={18} className={styles.skipIcon} />
      <span>{label}</span>
    </button>
  );
}

/*
 * Draws the bottom area of a conversation in three forms: the composer while the learner can
 * answer, a footer once the conversation has ended, and another when the connection has stopped.
 * None of them talks to the service. They read the state handed to them and report taps and typing
 * through callbacks, so the parent decides what happens next. The typed text also belongs to the
 * parent, which lets it survive a switch between microphone and text field. The one piece of state
 * kept here is whether the last edit had to be shortened.
 */
import { useState, type RefObject } from 'react';
import { useAtomValue, type Atom } from '../../../core/state';
import { formatClock } from '../../../core/utils/formats';
import { fitText } from '../../../core/utils/limited_text';
import { MicButton } from '../../../core/widgets/mic_button';
import { PulseDot } from '../../../core/widgets/pulse_dot';
import { FilledButton, IconButton, OutlinedButton, TonalButton } from '../../../core/widgets/theme_buttons';
import { useAppTheme } from '../../../core/theme/app_theme';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import type { ReportRef } from '../../../domain/conversation/data/conversation';
import { MAX_TEXT_LENGTH } from './conversation_controller';
import type { ConversationState } from './conversation_state';
import { Glyphs } from './conversation_glyphs';
import styles from './conversation_screen.module.css';

/**
 * Both layouts take this same set of props and each picks what it needs. The two atoms are passed
 * as atoms, not as numbers, so a new level or clock value does not have to come down through the
 * parent's props.
 */
export interface ComposerProps {
  state: ConversationState;
  keyboardMode: boolean;
  text: string;
  onTextChange: (text: string) => void;
  inputRef: RefObject<HTMLTextAreaElement | null>;
  onKeyboardMode: (on: boolean) => void;
  onMic: () => void;
  onSend: () => void;
  onCancel: () => void;
  micLevel: Atom<number>;
  /** The running recording's length in milliseconds. */
  elapsed: Atom<number>;
}

/** The learner's side of the conversation: the microphone, or the text field in keyboard mode. */
export function Composer(props: ComposerProps) {
  const { state } = props;
  // A running recording wins over keyboard mode. The recording flag turns true only after the
  // recorder has started, and the keyboard button is still there until then, so both can be true
  // at once. Showing the voice layout keeps cancel and stop within reach, and the text field
  // returns when the recording ends.
  return props.keyboardMode && !state.recording ? <KeyboardLayout {...props} /> : <VoiceLayout {...props} />;
}

function VoiceLayout({ state, onKeyboardMode, onMic, onCancel, micLevel, elapsed }: ComposerProps) {
  const l10n = useAppLocalizations();
  const { scheme } = useAppTheme().palette;
  // Subscribing here limits the clock's redraws to this layout, as the value is written every 200
  // ms during a recording.
  const elapsedMs = useAtomValue(elapsed);
  const connected = state.socket === 'connected';
  // The first match wins: recording, then a missing connection, then the AI speaking, then the
  // plain invitation. A recording whose socket drops therefore still shows its clock until the
  // recording flag is cleared. The same string labels the microphone button, so the visible hint
  // and the spoken name agree.
  const hint = state.recording
    ? l10n.convRecordingHint(formatClock(l10n, elapsedMs))
    : !connected
      ? l10n.convConnecting
      : state.aiSpeaking
        ? l10n.convInterruptHint
        : l10n.convTapToSpeak;
  return (
    <div className={styles.voice}>
      <div className={styles.voiceRow}>
        <span className={styles.slot}>
          {state.recording && (
            <IconButton
              icon={Glyphs.cancel}
              aria-label={l10n.commonCancel}
              title={l10n.commonCancel}
              onPressed={onCancel}
            />
          )}
        </span>
        <MicButton
          state={state.recording ? 'recording' : connected ? 'idle' : 'disabled'}
          onTap={onMic}
          level={micLevel}
          label={hint}
        />
        <span className={styles.slot}>
          {!state.recording && (
            <IconButton
              icon={Glyphs.keyboard}
              aria-label={l10n.convKeyboard}
              title={l10n.convKeyboard}
              onPressed={() => onKeyboardMode(true)}
            />
          )}
        </span>
      </div>
      <p
        className={state.recording ? `${styles.hint} ${styles.hintRecording}` : styles.hint}
        data-testid="composer-hint"
      >
        {state.recording && <PulseDot color={scheme.error} size={10} />}
        {hint}
      </p>
    </div>
  );
}

function KeyboardLayout({ state, text, onTextChange, inputRef, onKeyboardMode, onSend }: ComposerProps) {
  const l10n = useAppLocalizations();
  const connected = state.socket === 'connected';
  // Lives only as long as this layout: going to the microphone and back clears the note, while the
  // text itself stays with the parent.
  const [cut, setCut] = useState(false);
  return (
    <div className={styles.keyboardArea}>
      {cut && (
        <p className={styles.cutNote} role="status">
          {l10n.commonTextCut}
        </p>
      )}
      <div className={styles.keyboard}>
        <IconButton
          icon={Glyphs.voice}
          aria-label={l10n.convVoice}
          title={l10n.convVoice}
          onPressed={() => onKeyboardMode(false)}
        />
        <textarea
          ref={inputRef}
          className={styles.field}
          dir="ltr"
          rows={1}
          enterKeyHint="send"
          placeholder={l10n.convTypeHint}
          aria-label={l10n.convTypeHint}
          value={text}
          onChange={(event) => {
            // The limit is applied on each edit, before the parent sees the text, so typing and
            // pasting are both covered. The flag is set anew each time, so the note disappears
            // with the next edit that fits.
            const fitted = fitText(event.target.value, MAX_TEXT_LENGTH, 'units');
            setCut(fitted.cut);
            onTextChange(fitted.text);
          }}
          onKeyDown={(event) => {
            // Shift+Enter keeps its normal effect and adds a line. Plain Enter is stopped from
            // doing so and sends instead. It does not look at the connection, unlike the button
            // below, so the parent's send must cope with being offline.
            if (event.key === 'Enter' && !event.shiftKey) {
              event.preventDefault();
              onSend();
            }
          }}
        />
        <FilledButton
          icon={Glyphs.send}
          className={styles.send}
          aria-label={l10n.convSend}
          title={l10n.convSend}
          onPressed={connected ? onSend : undefined}
        />
      </div>
    </div>
  );
}

/** The end of an ended conversation: where its report stands and the ways on. */
export function EndedFooter({
  report,
  onViewReport,
  onHome,
}: {
  report: ReportRef | null;
  onViewReport: (id: string) => void;
  onHome: () => void;
}) {
  const l10n = useAppLocalizations();
  const status = report?.status;
  // A missing report and a ready one both fall through to the plain "ended" text. What tells them
  // apart is the buttons below: only a ready report gets the button that opens it, and every other
  // status leaves just the way home.
  const text =
    status === 'pending' || status === 'processing'
      ? l10n.convEndedPending
      : status === 'failed'
        ? l10n.reportFailedBody
        : l10n.convEnded;
  return (
    <div className={styles.footer} data-testid="ended-footer">
      <p className={styles.footerText}>{text}</p>
      <div className={styles.footerButtons}>
        {report && status === 'ready' ? (
          <>
            <FilledButton icon={Glyphs.report} onPressed={() => onViewReport(report.id)}>
              {l10n.convViewReport}
            </FilledButton>
            <OutlinedButton onPressed={onHome}>{l10n.convBackHome}</OutlinedButton>
          </>
        ) : (
          <TonalButton onPressed={onHome}>{l10n.convBackHome}</TonalButton>
        )}
      </div>
    </div>
  );
}

/**
 * A stopped connection: paused for inactivity (resume or end), or a conversation the service would not let
 * the learner join again, even after reloading it (try again or end).
 */
export function StoppedFooter({
  cannotJoin,
  onResume,
  onEnd,
}: {
  /**
   * Changes the wording only. Both cases use the same two callbacks, so resuming and trying again
   * take the same path in the parent.
   */
  cannotJoin: boolean;
  onResume: () => void;
  onEnd: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.footer} data-testid="stopped-footer">
      <p className={styles.footerText}>{cannotJoin ? l10n.errorUnknown : l10n.convStoppedIdle}</p>
      <div className={styles.footerButtons}>
        <FilledButton icon={Glyphs.retry} onPressed={onResume}>
          {cannotJoin ? l10n.commonRetry : l10n.convResume}
        </FilledButton>
        <OutlinedButton onPressed={onEnd}>{l10n.convEndConfirm}</OutlinedButton>
      </div>
    </div>
  );
}

/*
 * Draws a peer call while it runs and after it has ended. Both exported views take a PeerState and
 * hand button presses back through callbacks, so the course of the call is decided by their owner.
 * Reporting and blocking are the exception: the after-call view mounts a part that asks through a
 * dialog, calls the peer repository itself and remembers locally what has succeeded. That part
 * needs a session id and is left out without one.
 */
import { useState } from 'react';
import { useStore } from '../../../core/state';
import { formatClock } from '../../../core/utils/formats';
import { LocalDigits } from '../../../core/utils/digits';
import { AppDialog } from '../../../core/widgets/app_dialog';
import { boldIcon, fillIcon, Icon, type IconGlyph } from '../../../core/widgets/icon';
import { useShowDialog } from '../../../core/widgets/show_dialog';
import { useSnack } from '../../../core/widgets/snack';
import { Ltr } from '../../../core/widgets/text_direction';
import { FilledButton, OutlinedButton, TextButton } from '../../../core/widgets/theme_buttons';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { levelTitle } from '../../../domain/progress/data/level_texts';
import { peerRepositoryProvider, type PeerReportReason } from '../../../domain/peer/data/peer_repository';
import type { PeerState } from './peer_state';
import { peerEndReason, peerReportReason } from '../../../domain/peer/ui/peer_texts';
import { useMountedRef } from '../../../core/widgets/use_mounted';
import styles from './peer_call.module.css';

const WARNING = fillIcon(0xe19a);
const MIC = fillIcon(0xe326);
const MIC_OFF = fillIcon(0xe328);
const HANG_UP = fillIcon(0xe3bc);
const SPEAKER = fillIcon(0xe44a);
const EARPIECE = fillIcon(0xe70c);
const ENDED = fillIcon(0xe3ba);
const FIND = boldIcon(0xe30c);
const REPORT = fillIcon(0xe244);
const BLOCK = boldIcon(0xe3de);

/**
 * The order here is the order of the radio buttons in the report dialog.
 */
const REPORT_REASONS: readonly PeerReportReason[] = [
  'harassment',
  'inappropriate',
  'spam',
  'no_english',
  'other',
];

/** The first letter of a name in capitals, or "?" without one. */
export function partnerInitial(name: string | undefined): string {
  // Catches the empty string as well as undefined, so a partner with a blank display name gets the
  // question mark.
  if (!name) return '?';
  // Splits by what a reader sees as one character. Taking name[0] instead would cut an emoji in
  // half, or drop the accent of an é stored as e plus a combining mark.
  const [first] = new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(name);
  // Upper-casing can lengthen the text: a name starting with ß gives SS.
  return first ? first.segment.toUpperCase() : '?';
}

/**
 * Covers the time from the match onwards: in the phase 'matched' the status line says the audio is
 * connecting, and otherwise it shows elapsed and maximum time. With callSeconds 187 and maxMinutes
 * 10, formatClock gets 187,000 and 600,000 milliseconds and the line reads 3:07 / 10:00. Partner,
 * level and topic may each be absent, and their parts then stay empty or are left out.
 */
export function InCallView({
  state,
  onMute,
  onSpeaker,
  onHangUp,
}: {
  state: PeerState;
  onMute: () => void;
  onSpeaker: () => void;
  onHangUp: () => void;
}) {
  const l10n = useAppLocalizations();
  const { partner, topic } = state;
  // The warning is tested against undefined because 0 seconds left is a real value that must stay
  // on screen. It stands first so that it appears above the partner.
  return (
    <div className={styles.inCall}>
      {state.warningSecondsLeft !== undefined && (
        <div className={styles.warning} role="status" aria-live="polite">
          <Icon icon={WARNING} size={20} />
          <span>{l10n.peerTimeWarning(state.warningSecondsLeft)}</span>
        </div>
      )}
      <div className={styles.callList}>
        <span className={styles.initial} aria-hidden="true">
          {partnerInitial(partner?.displayName)}
        </span>
        <strong className={styles.partnerName} data-testid="peer-partner-name">
          {partner?.displayName ?? ''}
        </strong>
        {partner?.level && <span className={styles.muted}>{levelTitle(l10n, partner.level)}</span>}
        <span className={styles.status} data-testid="peer-call-status">
          {state.phase === 'matched'
            ? l10n.peerConnectingAudio
            : `${formatClock(l10n, state.callSeconds * 1000)} / ${formatClock(l10n, state.maxMinutes * 60_000)}`}
        </span>
        {topic && topic.title && (
          <section className={styles.topicCard}>
            <span className={styles.label}>{l10n.peerTopicLabel}</span>
            <Ltr>
              <strong className={styles.topicTitle}>{topic.title}</strong>
            </Ltr>
            {topic.questions.length > 0 && (
              <>
                <span className={styles.label}>{l10n.peerQuestionsLabel}</span>
                <Ltr>
                  {topic.questions.map((q, i) => (
                    <span key={i} className={styles.question}>
                      {`•  ${q}`}
                    </span>
                  ))}
                </Ltr>
              </>
            )}
          </section>
        )}
      </div>
      <div className={styles.controls}>
        <RoundButton
          icon={state.muted ? MIC_OFF : MIC}
          label={state.muted ? l10n.peerUnmute : l10n.peerMute}
          active={state.muted}
          onPressed={onMute}
        />
        <RoundButton icon={HANG_UP} label={l10n.peerHangUp} danger onPressed={onHangUp} />
        <RoundButton
          icon={state.speakerOn ? SPEAKER : EARPIECE}
          label={state.speakerOn ? l10n.peerSpeaker : l10n.peerEarpiece}
          active={state.speakerOn}
          onPressed={onSpeaker}
        />
      </div>
    </div>
  );
}

/**
 * One round control for both toggles and the hang-up. The caller swaps icon and label with the
 * state; this component only reflects the flags it is given.
 */
function RoundButton({
  icon,
  label,
  active = false,
  danger = false,
  onPressed,
}: {
  icon: IconGlyph;
  label: string;
  active?: boolean;
  /**
   * A danger button is a one-time action, so it carries no aria-pressed; the toggles announce
   * theirs as true or false.
   */
  danger?: boolean;
  onPressed: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.round}
      data-active={active}
      data-danger={danger}
      aria-pressed={danger ? undefined : active}
      onClick={onPressed}
    >
      <span className={styles.roundFace}>
        <Icon icon={icon} size={26} />
      </span>
      <span className={styles.roundLabel}>{label}</span>
    </button>
  );
}

/**
 * Shows why the call ended and how long it lasted, for example 75 seconds as 1:15. The length is
 * read from the state on each render, so a corrected callSeconds replaces the one shown first.
 */
export function AfterCallView({
  state,
  onFindAnother,
  onClose,
}: {
  state: PeerState;
  onFindAnother: () => void;
  onClose: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.afterCall}>
      <div className={styles.panel}>
        <span className={styles.endedIcon}>
          <Icon icon={ENDED} size={48} />
        </span>
        <h2 className={styles.searching}>{l10n.peerCallEnded}</h2>
        <p className={styles.muted} data-testid="peer-end-line">
          {`${peerEndReason(l10n, state.endReason)} · ${l10n.peerDuration(formatClock(l10n, state.callSeconds * 1000))}`}
        </p>
        <FilledButton icon={FIND} onPressed={onFindAnother}>
          {l10n.peerFindAnother}
        </FilledButton>
        {/* Keyed by the call, so the next call's report and block start fresh. */}
        {state.sessionId && (
          <SafetyActions
            key={state.sessionId}
            sessionId={state.sessionId}
            partnerName={state.partner?.displayName ?? ''}
          />
        )}
        <TextButton onPressed={onClose}>{l10n.commonDone}</TextButton>
      </div>
    </div>
  );
}

/**
 * Report and block are independent of each other: each has its own flag, set only after the
 * repository call succeeded. The flags live as long as this component, which is why the caller's
 * key matters.
 */
function SafetyActions({ sessionId, partnerName }: { sessionId: string; partnerName: string }) {
  const l10n = useAppLocalizations();
  const store = useStore();
  const showDialog = useShowDialog();
  const { showSnack, showErrorSnack } = useSnack();
  const [reported, setReported] = useState(false);
  const [blocked, setBlocked] = useState(false);
  // The dialogs and requests below can outlast this component. The ref is read after such a wait,
  // before touching state or showing a message.
  const shown = useMountedRef();
  // Looks the repository up when an action runs, not while rendering.
  const repository = () => store.get(peerRepositoryProvider);

  // Asks first, then blocks by session id; the partner's name is used only in the dialog title. A
  // failure leaves the flag unset, so the button can be pressed again.
  const block = async () => {
    const yes = await showDialog<boolean>((close) => (
      <AppDialog
        title={l10n.peerBlockTitle(partnerName)}
        content={l10n.peerBlockBody}
        actions={[
          <OutlinedButton key="no" onPressed={() => close(false)}>
            {l10n.commonCancel}
          </OutlinedButton>,
          <FilledButton key="yes" onPressed={() => close(true)} data-testid="peer-block-confirm">
            {l10n.peerBlock}
          </FilledButton>,
        ]}
      />
    ));
    // Goes on only with an explicit true, so Cancel, or a dialog that ends without an answer,
    // blocks nobody.
    if (yes !== true) return;
    try {
      await repository().block(sessionId);
      // The block has already gone through here; leaving early only skips the flag and the message
      // for a view that is gone.
      if (!shown.current) return;
      setBlocked(true);
      showSnack(l10n.peerBlocked);
    } catch (error) {
      if (shown.current) showErrorSnack(error);
    }
  };

  // Follows the same course as block, but the dialog returns the chosen reason and the text. It
  // resolves to undefined on Cancel, since onDone is then called without an answer.
  const report = async () => {
    const answer = await showDialog<{ reason: PeerReportReason; details: string }>((close) => (
      <ReportDialog onDone={close} />
    ));
    // Without an answer, or once the view is gone, no request is sent.
    if (!answer || !shown.current) return;
    try {
      // The details come before the reason in this call, and they are passed exactly as typed.
      await repository().report(sessionId, answer.details, answer.reason);
      if (!shown.current) return;
      setReported(true);
      showSnack(l10n.peerReportSent);
    } catch (error) {
      if (shown.current) showErrorSnack(error);
    }
  };

  // An undefined onPressed disables a button, so a successful report or block cannot be repeated
  // from here. The void marks promises nobody waits for; failures of the request are caught inside
  // the two functions.
  return (
    <div className={styles.safety}>
      <OutlinedButton icon={REPORT} onPressed={reported ? undefined : () => void report()}>
        {reported ? l10n.peerReported : l10n.peerReport}
      </OutlinedButton>
      <OutlinedButton icon={BLOCK} onPressed={blocked ? undefined : () => void block()}>
        {blocked ? l10n.peerBlocked : l10n.peerBlock}
      </OutlinedButton>
    </div>
  );
}

/**
 * Used both as the input limit and in the counter, so the two cannot drift apart. Length is
 * counted in UTF-16 units, so many emoji take two or more of the 500.
 */
const DETAILS_LIMIT = 500;

/**
 * Keeps the draft to itself and hands it over once, through onDone, when Send is pressed. Closing
 * the dialog discards what was typed.
 */
function ReportDialog({
  onDone,
}: {
  onDone: (answer?: { reason: PeerReportReason; details: string }) => void;
}) {
  const l10n = useAppLocalizations();
  // One reason is chosen from the start, so Send needs no check for a missing one. It must be
  // among REPORT_REASONS, or no radio button would appear selected.
  const [reason, setReason] = useState<PeerReportReason>('harassment');
  const [details, setDetails] = useState('');
  return (
    <AppDialog
      title={l10n.peerReportTitle}
      content={
        <div className={styles.reportForm}>
          <div role="radiogroup" className={styles.reasons}>
            {REPORT_REASONS.map((code) => (
              <label key={code} className={styles.reason}>
                <input
                  type="radio"
                  name="peer-report-reason"
                  value={code}
                  checked={reason === code}
                  onChange={() => setReason(code)}
                />
                <span>{peerReportReason(l10n, code)}</span>
              </label>
            ))}
          </div>
          <textarea
            className={styles.details}
            placeholder={l10n.peerReportDetailsHint}
            aria-label={l10n.peerReportDetailsHint}
            rows={2}
            maxLength={DETAILS_LIMIT}
            value={details}
            onChange={(event) => setDetails(event.target.value)}
          />
          <span className={styles.counter}>
            {LocalDigits.digits(l10n, `${details.length}/${DETAILS_LIMIT}`)}
          </span>
        </div>
      }
      actions={[
        <OutlinedButton key="no" onPressed={() => onDone()}>
          {l10n.commonCancel}
        </OutlinedButton>,
        <FilledButton key="send" onPressed={() => onDone({ reason, details })} data-testid="peer-report-send">
          {l10n.peerReportSend}
        </FilledButton>,
      ]}
    />
  );
}

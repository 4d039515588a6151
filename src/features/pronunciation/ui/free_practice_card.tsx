/*
 * Turns a typed English text into a scored reading. `useFreePractice` holds the text, its issue,
 * its translation and the last assessment, while the card itself keeps only whether a scoring is
 * under way. Typing goes to `practice.change`, a finished recording goes to `assess`, and the
 * result returns through `practice.showResult` to be drawn under the card. An issue with the text
 * shuts off listening, recording and the translation together.
 */
import { useRef, useState } from 'react';
import { useStore } from '../../../core/state';
import { LocalDigits } from '../../../core/utils/digits';
import { useShowConfetti } from '../../../core/widgets/confetti';
import { fillIcon } from '../../../core/widgets/icon';
import { Icon } from '../../../core/widgets/icon';
import { ListenButton } from '../../../core/widgets/listen_button';
import { RecordControl } from '../../../core/widgets/record_control';
import { useSnack } from '../../../core/widgets/snack';
import { useMountedRef } from '../../../core/widgets/use_mounted';
import { IconButton } from '../../../core/widgets/theme_buttons';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { assessSpeech } from '../../../domain/practice/ui/assess_speech';
import { AssessmentView } from '../../../domain/practice/ui/assessment_view';
import { PracticeTranslationLine } from '../../../domain/practice/ui/practice_translation_line';
import { checkPracticeText, PRACTICE_TEXT_MAX } from '../../../domain/pronunciation/data/practice_text';
import { useFreePractice } from './use_free_practice';
import styles from './free_practice_card.module.css';

export const TYPING = fillIcon(0xe2d8);
const CLEAR = fillIcon(0xe4f8);
const MAX_RECORDING_MS = 30_000;

/** Any English text the learner types: heard, read aloud and scored, with its translation once typed. */
export function FreePracticeCard() {
  const l10n = useAppLocalizations();
  const store = useStore();
  const { showErrorSnack } = useSnack();
  const showConfetti = useShowConfetti();
  const practice = useFreePractice();
  // `raw` is what the field shows and the counter measures; `text` is what is heard, sent and
  // compared with the translation's own text, so a translation of an earlier text is not drawn.
  const { raw, text, issue, translationText, last } = practice;
  // Reaches only the recorder and its hint: the field stays open for typing while a reading is
  // scored.
  const [busy, setBusy] = useState(false);
  const field = useRef<HTMLTextAreaElement>(null);
  // A result that arrives after the panel closed changes nothing of it.
  const shown = useMountedRef();

  const assess = async (wav: Uint8Array) => {
    // One text serves the check, the request and the stored result, even when the learner types on
    // during the wait.
    const sent = practice.text;
    // The text can change while the recorder runs, so it is checked again here; a recording that
    // ends on a text with an issue is dropped without a request.
    if (checkPracticeText(sent) !== undefined) return;
    setBusy(true);
    try {
      // `shown` goes in as a function, since the panel can close during the wait: it gives the
      // state at the moment it is called, not at the start.
      const assessment = await assessSpeech(
        store,
        wav,
        { text: sent, custom: true },
        { shown: () => shown.current, showConfetti },
      );
      if (shown.current) practice.showResult(assessment, sent);
    } catch (error) {
      if (shown.current) showErrorSnack(error);
    } finally {
      // Runs after a failure too, otherwise the recorder would stay busy and the learner could not
      // try again.
      if (shown.current) setBusy(false);
    }
  };

  // The cut notice and an issue can hold together, and are then joined by a space. An empty text
  // counts as an issue as well but gets no message here; the recorder's hint asks for a text
  // instead.
  const issueText = [
    practice.cut ? l10n.commonTextCut : undefined,
    issue === 'notEnglish'
      ? l10n.pronFreeNotEnglish
      : issue === 'tooLong'
        ? l10n.pronFreeTooLong(PRACTICE_TEXT_MAX)
        : undefined,
  ]
    .filter(Boolean)
    .join(' ');
  const fine = issue === undefined;
  // The order decides: a text with an issue comes before a running analysis, so clearing the field
  // during scoring asks for a text at once.
  const hint = !fine
    ? l10n.pronFreeTypeFirst
    : busy
      ? l10n.practiceAnalyzing
      : last
        ? l10n.practiceTryAgain
        : undefined;
  // Counts the text with its ends trimmed but its inner spaces kept, so it can differ from the
  // length that is checked: 299 letters, two spaces and a letter count as 302, while the check
  // sees 301.
  const counter = `${LocalDigits.digits(l10n, raw.trim().length)}/${LocalDigits.digits(l10n, PRACTICE_TEXT_MAX)}`;

  return (
    <>
      <section className={styles.card} data-testid="free-practice-card">
        <header className={styles.header}>
          <span className={styles.badge} aria-hidden="true">
            <Icon icon={TYPING} size={22} />
          </span>
          <span className={styles.titles}>
            <h2 className={styles.title}>{l10n.pronCustomTitle}</h2>
            <span className={styles.subtitle}>{l10n.pronFreeSubtitle}</span>
          </span>
        </header>
        <div className={styles.field} dir="ltr">
          <textarea
            ref={field}
            className={styles.input}
            value={raw}
            rows={1}
            placeholder={l10n.pronCustomHint}
            aria-label={l10n.pronCustomHint}
            enterKeyHint="done"
            lang="en"
            data-testid="free-practice-field"
            onChange={(event) => void practice.change(event.target.value)}
            onKeyDown={(event) => {
              // The keyboard's done key closes the keyboard; a line break is no part of a text to read.
              if (event.key === 'Enter') {
                event.preventDefault();
                field.current?.blur();
              }
            }}
          />
          {raw !== '' && (
            <IconButton
              className={styles.clear}
              aria-label={l10n.commonClear}
              title={l10n.commonClear}
              icon={CLEAR}
              onPressed={() => void practice.change('')}
            />
          )}
        </div>
        {fine && translationText === text && (
          <PracticeTranslationLine
            text={translationText}
            fontSize={14}
            insets="6px 8px 0"
            color="var(--free-practice-translation)"
          />
        )}
        <div className={styles.status}>
          <span className={styles.issue} role={issueText ? 'alert' : undefined}>
            {issueText || undefined}
          </span>
          <span className={styles.counter} data-testid="free-practice-counter">
            {counter}
          </span>
        </div>
        <div className={styles.actions}>
          <div className={styles.listen}>
            <ListenButton text={text} labelled disabled={!fine} />
          </div>
          <div
            className={fine ? styles.record : `${styles.record} ${styles.dimmed}`}
            inert={!fine}
            data-testid="free-practice-record"
          >
            <RecordControl
              onRecorded={(wav) => void assess(wav)}
              maxDuration={MAX_RECORDING_MS}
              busy={busy}
              hint={hint}
              onRecordingChanged={(recording) => {
                // Only the start takes the focus away, and the on-screen keyboard with it; the end
                // of a recording leaves the field as it is.
                if (recording) field.current?.blur();
              }}
            />
          </div>
        </div>
      </section>
      {last && (
        <div key={last.id} className={styles.result}>
          <AssessmentView assessment={last} />
        </div>
      )}
    </>
  );
}

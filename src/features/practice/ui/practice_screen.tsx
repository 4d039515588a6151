/*
 * Lets the learner read a text aloud, sends the recording for assessment and shows the newest
 * result above earlier attempts at the same text. RecordControl hands over the finished audio,
 * assess turns it into an assessment or an error snack, and the state set there redraws the page.
 * A ref tells whether the screen is still mounted, and each step after the wait checks it first.
 * The list of attempts reads its own provider and does not depend on the result held here.
 */
import { useEffect, useRef, useState } from 'react';
import { usePageArgs } from '../../../core/router/router_view';
import { asyncValue, useAtomValue, useStore } from '../../../core/state';
import { useShowConfetti } from '../../../core/widgets/confetti';
import { boldIcon } from '../../../core/widgets/icon';
import { ListenButton } from '../../../core/widgets/listen_button';
import { PageFrame } from '../../../core/widgets/page_frame';
import { RecordControl } from '../../../core/widgets/record_control';
import { useSnack } from '../../../core/widgets/snack';
import { EnglishText, LearnerText } from '../../../core/widgets/text_direction';
import { SectionTitle } from '../../../core/widgets/titles';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import type { Assessment } from '../../../domain/pronunciation/data/pronunciation_records';
import { attemptsProvider } from '../../../domain/pronunciation/data/pronunciation_repository';
import { assessSpeech } from '../../../domain/practice/ui/assess_speech';
import { AssessmentView } from '../../../domain/practice/ui/assessment_view';
import { AttemptTile } from '../../../domain/practice/ui/attempt_tile';
import { PracticeArgs } from '../../../domain/practice/ui/practice_args';
import { PracticeTranslationLine } from '../../../domain/practice/ui/practice_translation_line';
import styles from './practice_screen.module.css';

const HISTORY = boldIcon(0xe19a);
const MAX_RECORDING_MS = 30_000;
const SHOWN_ATTEMPTS = 10;

/** The practice screen at "/practice/session"; the route lets it open only with `PracticeArgs`. */
export default function PracticeRoute() {
  // Opened with any other kind of argument, or with none, the route draws nothing.
  const extra = usePageArgs().extra;
  return extra instanceof PracticeArgs ? <PracticeScreen args={extra} /> : null;
}

export function PracticeScreen({ args }: { args: PracticeArgs }) {
  const l10n = useAppLocalizations();
  const store = useStore();
  const { showErrorSnack } = useSnack();
  const showConfetti = useShowConfetti();
  const [last, setLast] = useState<Assessment>();
  const [busy, setBusy] = useState(false);
  // A result that arrives after the screen closed changes nothing of it.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React's strict mode runs the cleanup once and then the
    // effect again; with only the initial value, the ref would stay false from then on.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const { itemId, tip, translationFa, audioUrl } = args.options;

  const assess = async (wav: Uint8Array) => {
    setBusy(true);
    try {
      // An item is sent by its id alone, and the text is sent only when there is no id.
      const request = itemId !== undefined ? { itemId } : { text: args.text };
      const assessment = await assessSpeech(store, wav, request, {
        // Passed as a function so that assessSpeech can ask at the moment it needs to know; a
        // plain boolean would be frozen at the time of the call.
        shown: () => shown.current,
        showConfetti,
      });
      // The previous result is replaced only on success, so after a failed attempt the last good
      // one stays on the screen.
      if (shown.current) setLast(assessment);
    } catch (error) {
      if (shown.current) showErrorSnack(error);
    } finally {
      // Runs after success and failure alike; otherwise one error would leave the control busy for
      // good.
      if (shown.current) setBusy(false);
    }
  };

  // The result is keyed by the assessment's id, so a new attempt mounts a new view and nothing
  // opened in the old one carries over.
  return (
    <PageFrame title={l10n.practiceTitle} bodyClassName={styles.page} data-testid="practice-screen">
      <section className={styles.textCard}>
        <EnglishText text={args.text} className={styles.text} align="center" />
        <PracticeTranslationLine
          text={args.text}
          translationFa={translationFa}
          centered
          fontSize={14.5}
          insets="6px 0 0"
        />
        {tip && (
          <div className={styles.tip}>
            <LearnerText text={tip} />
          </div>
        )}
        <ListenButton text={args.text} audioUrl={audioUrl} labelled />
      </section>
      <p className={styles.instruction}>{l10n.practiceInstruction}</p>
      <RecordControl
        onRecorded={(wav) => void assess(wav)}
        maxDuration={MAX_RECORDING_MS}
        busy={busy}
        hint={busy ? l10n.practiceAnalyzing : last ? l10n.practiceTryAgain : undefined}
      />
      {last && (
        <div key={last.id} className={styles.fade}>
          <AssessmentView assessment={last} />
        </div>
      )}
      <PreviousAttempts text={args.text} />
    </PageFrame>
  );
}

/**
 * Ignores case and outer spaces only: " Good Morning" equals "good morning", but "good morning."
 * with a full stop is a different text.
 */
const comparable = (text: string) => text.trim().toLowerCase();

function PreviousAttempts({ text }: { text: string }) {
  const l10n = useAppLocalizations();
  const value = useAtomValue(asyncValue(attemptsProvider));
  // While the attempts load, or if they fail, the list counts as empty and the section stays away.
  const attempts = value.state === 'data' ? value.value : [];
  // Filtering comes before the cut to ten, so attempts at other texts do not use up places.
  const same = attempts.filter((a) => comparable(a.referenceText) === comparable(text));
  if (same.length === 0) return null;
  return (
    <section className={styles.attempts} data-testid="previous-attempts">
      <SectionTitle title={l10n.pronAttemptsTitle} icon={HISTORY} />
      {same.slice(0, SHOWN_ATTEMPTS).map((attempt) => (
        <AttemptTile key={attempt.id} attempt={attempt} />
      ))}
    </section>
  );
}

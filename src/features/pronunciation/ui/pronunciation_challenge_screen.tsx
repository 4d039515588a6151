/*
 * Runs one visit to the day's challenge, from loading to the summary, out of a single `Visit`
 * state. The load chooses the starting sentence or goes straight to the summary. A recording goes
 * to `assess`, whose answer replaces the whole challenge and brings the assessment that swaps the
 * recorder for the result. From there the learner tries again or moves on, and after the last
 * sentence `Summary` takes over. What is offered at each step is decided by the functions of
 * `challenge_rules`.
 */
import { useEffect, useState } from 'react';
import { SoundEffects } from '../../../core/audio/sound_effects';
import { urlPlayerProvider } from '../../../core/audio/url_player';
import { contentMeaning } from '../../../core/i18n/content_language';
import { useNavigator } from '../../../core/router/router_view';
import { useAtomValue, useStore } from '../../../core/state';
import { LocalDigits } from '../../../core/utils/digits';
import { ContentTranslation } from '../../../core/widgets/content_translation';
import { ListenButton } from '../../../core/widgets/listen_button';
import { OutlinePillButton } from '../../../core/widgets/outline_pill_button';
import { Owl } from '../../../core/widgets/owl';
import { PageFrame } from '../../../core/widgets/page_frame';
import { RaisedPillButton } from '../../../core/widgets/raised_pill_button';
import { RecordControl } from '../../../core/widgets/record_control';
import { useSnack } from '../../../core/widgets/snack';
import { Spinner } from '../../../core/widgets/spinner';
import { ErrorView } from '../../../core/widgets/state_views';
import { EnglishText } from '../../../core/widgets/text_direction';
import { useMountedRef } from '../../../core/widgets/use_mounted';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { authControllerProvider } from '../../../domain/auth/data/auth_controller';
import { ChapterStars } from '../../../domain/chapters/ui/chapter_stars';
import { LessonFrame } from '../../../domain/chapters/ui/lesson_frame';
import type { ChallengeItem, PronunciationChallenge } from '../../../domain/habit/data/habit_records';
import { habitRepositoryProvider } from '../../../domain/habit/data/habit_repository';
import { AssessmentView } from '../../../domain/practice/ui/assessment_view';
import type { Assessment } from '../../../domain/pronunciation/data/pronunciation_records';
import {
  canRetry,
  challengeProgress,
  challengeStars,
  firstOpenIndex,
  isChallengeDone,
  summaryLine,
} from './challenge_rules';
import styles from './pronunciation_challenge_screen.module.css';

const MAX_RECORDING_MS = 30_000;

/**
 * Everything that changes during a visit. Neither a challenge nor an error means it is still
 * loading; an assessment means the result of the current sentence is on show, and without one the
 * recorder is.
 */
interface Visit {
  challenge?: PronunciationChallenge;
  error?: unknown;
  /**
   * Position in the challenge's items. It stays below their count because the step after the last
   * sentence finishes the visit instead of raising it.
   */
  index: number;
  assessment?: Assessment;
  assessing: boolean;
  /**
   * Kept apart from the scores on purpose: the last attempt gives every sentence a score, yet its
   * result has to stay on the page until the learner moves on.
   */
  finished: boolean;
  /** Points earned by attempts during this visit. */
  earned: number;
}

/**
 * The day's pronunciation challenge at "/pronunciation-challenge": each sentence read aloud and scored by
 * the service, which keeps the tries, the best scores and the points; the page shows and forwards.
 */
export default function PronunciationChallengeScreen() {
  const l10n = useAppLocalizations();
  const store = useStore();
  const { showErrorSnack } = useSnack();
  const player = useAtomValue(urlPlayerProvider);
  const shown = useMountedRef();
  const [visit, setVisit] = useState<Visit>({ index: 0, assessing: false, finished: false, earned: 0 });
  // Merges into the state of that moment, so a change made after a wait does not bring old values
  // back. A field passed as undefined is cleared, which is how the error and the assessment go
  // away.
  const update = (change: Partial<Visit>) => setVisit((v) => ({ ...v, ...change }));

  const load = () =>
    store
      .get(habitRepositoryProvider)
      .pronunciationChallenge()
      .then(
        (challenge) => {
          // An answer that comes after the page was left is dropped. Index and finished are set
          // together with the challenge, so the first sentence does not flash up before the right
          // place is known.
          if (shown.current)
            update({ challenge, index: firstOpenIndex(challenge), finished: isChallengeDone(challenge) });
        },
        (error: unknown) => {
          if (shown.current) update({ error });
        },
      );
  useEffect(() => {
    void load();
    // Loaded once, when the page is first shown; the error view's retry loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const retryLoad = () => {
    // Cleared before loading, because the error view is drawn ahead of the spinner for as long as
    // an error is kept.
    update({ error: undefined });
    void load();
  };

  // Takes the item from the render that showed the recorder, so the audio is scored against the
  // sentence the learner saw. A failed attempt leaves challenge and index alone, and the same
  // sentence can be recorded again.
  const assess = async (wav: Uint8Array, item: ChallengeItem) => {
    update({ assessing: true });
    try {
      const [assessment, challenge, points] = await store
        .get(habitRepositoryProvider)
        .pronunciationAttempt(item.sentence.id, wav);
      if (!shown.current) return;
      // Result, scores and points change in one step, so they are not drawn out of line with each
      // other. The points add up over the visit: attempts that bring 0 and then 10 leave 10 for
      // the summary. The index still has to fit the new challenge, so its sentences must keep
      // their order.
      setVisit((v) => ({ ...v, assessment, challenge, earned: v.earned + points }));
      // A score on the mark is right: 70 with a pass mark of 70 gets the right-answer sound. Not
      // awaited, so the result does not wait for the sound.
      void SoundEffects.instance.answer(assessment.overall >= challenge.pass, player);
      // The attempt has already counted by now, so the refresh runs on its own and its failure is
      // swallowed instead of being shown as a failed attempt.
      if (points > 0)
        void store
          .get(authControllerProvider)
          .refreshUser()
          .catch(() => {});
    } catch (error) {
      if (shown.current) showErrorSnack(error);
    } finally {
      if (shown.current) update({ assessing: false });
    }
  };

  const { challenge, index, assessment } = visit;
  // A challenge with no sentences ends here as well, so the code below can take an item at the
  // index without a check.
  if (!challenge || challenge.items.length === 0) {
    return (
      <PageFrame title="" data-testid="challenge-screen">
        {visit.error !== undefined ? (
          <ErrorView error={visit.error} onRetry={retryLoad} />
        ) : !challenge ? (
          <div className={styles.centred}>
            <Spinner />
          </div>
        ) : (
          <p className={`${styles.centred} ${styles.empty}`}>{l10n.pronChallengeEmpty}</p>
        )}
      </PageFrame>
    );
  }
  // Comes before the lesson frame, so the summary has neither its progress bar nor its close
  // button.
  if (visit.finished) return <Summary challenge={challenge} earned={visit.earned} />;

  const item = challenge.items[index]!;
  const last = index + 1 >= challenge.items.length;
  // Goes to the very next sentence, scored or not: with scores 80, none and 70 the visit starts at
  // index 1 and then goes on to 2. The old assessment must go in the same step, or the next
  // sentence would open on it.
  const next = () =>
    setVisit((v) => ({
      ...v,
      assessment: undefined,
      ...(last ? { finished: true } : { index: v.index + 1 }),
    }));
  // The keys join index and tries, so another sentence or another try gets fresh elements. The
  // retry goes by the score of the reading on show, not by the sentence's best one.
  return (
    <LessonFrame
      progress={challengeProgress(challenge)}
      stars={challengeStars(challenge)}
      leaveBody={l10n.pronChallengeLeaveBody}
      body={
        <div className={styles.body} data-testid="challenge-screen">
          <SentenceCard item={item} />
          {assessment ? (
            <div key={`challenge-result-${index}-${item.tries}`} className={styles.result}>
              <AssessmentView assessment={assessment} />
            </div>
          ) : (
            <div key={`challenge-record-${index}-${item.tries}`} className={styles.record}>
              <p className={styles.say}>{l10n.pronChallengeSay}</p>
              <RecordControl
                onRecorded={(wav) => void assess(wav, item)}
                maxDuration={MAX_RECORDING_MS}
                busy={visit.assessing}
                hint={visit.assessing ? l10n.practiceAnalyzing : undefined}
              />
            </div>
          )}
        </div>
      }
      footer={
        assessment && (
          <div className={styles.footer}>
            {canRetry(challenge, index, assessment.overall) && (
              <span className={styles.footerButton} data-testid="challenge-retry">
                <OutlinePillButton
                  label={l10n.pronChallengeRetry}
                  onPressed={() => update({ assessment: undefined })}
                />
              </span>
            )}
            <span className={styles.footerButton} data-testid="challenge-next">
              <RaisedPillButton
                label={last ? l10n.pronChallengeSeeScore : l10n.lessonContinue}
                onPressed={next}
              />
            </span>
          </div>
        )
      }
    />
  );
}

/**
 * Drawn above both the recorder and the result, so the learner can hear the sentence again after
 * being scored.
 */
function SentenceCard({ item }: { item: ChallengeItem }) {
  const l10n = useAppLocalizations();
  const { sentence } = item;
  return (
    <section className={styles.card} data-testid="challenge-sentence">
      <div className={styles.cardTexts}>
        <EnglishText text={sentence.text} className={styles.sentence} />
        <ContentTranslation
          text={contentMeaning(l10n, sentence.translationFa, sentence.meanings)}
          fontSize={14}
        />
      </div>
      <span data-testid="challenge-listen">
        <ListenButton text={sentence.text} audioUrl={sentence.audioUrl} size={44} />
      </span>
    </section>
  );
}

/**
 * `earned` covers this visit only; a learner who comes back later has 0 here and gets the line for
 * points given before.
 */
function Summary({ challenge, earned }: { challenge: PronunciationChallenge; earned: number }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const digits = (n: number) => LocalDigits.digits(l10n, n);
  // One function for each answer of `summaryLine`, so only the chosen text is built.
  const line = {
    earned: () => l10n.pronChallengeEarned(digits(earned)),
    rewarded: () => l10n.pronChallengeRewarded,
    notYet: () => l10n.pronChallengeNotYet(digits(challenge.pass), digits(challenge.points)),
  }[summaryLine(challenge, earned)]();
  // Owl and stars follow the average, the line follows the points. An average equal to the pass
  // mark already celebrates.
  return (
    <div className={styles.summaryPage}>
      <div className={styles.summary} data-testid="challenge-summary">
        <Owl pose={challenge.average < challenge.pass ? 'waving' : 'celebrate'} size={140} />
        <ChapterStars count={challengeStars(challenge)} size={28} />
        <p className={styles.average}>{l10n.pronChallengeAverage(digits(challenge.average))}</p>
        <p className={styles.line} data-testid="challenge-summary-line">
          {line}
        </p>
        <span className={styles.close} data-testid="challenge-close">
          <RaisedPillButton label={l10n.pronChallengeClose} onPressed={() => navigator.pop()} />
        </span>
      </div>
    </div>
  );
}

/*
 * Draws the two working steps of a sentence lesson: putting the sentence together from word tiles,
 * and saying it aloud. Both views keep no state of their own; they draw the lesson state handed in
 * and report taps through callbacks, so a tap changes nothing here until a new state arrives. Both
 * start with the same prompt, which holds the sentence's text back while it is being built. Tiles
 * are known by their position in the bank, not by their text.
 */
import type { ReactNode } from 'react';
import { contentMeaning, contentMeaningLook } from '../../../../core/i18n/content_language';
import { AppFonts } from '../../../../core/theme/app_fonts';
import { fillIcon, Icon } from '../../../../core/widgets/icon';
import { ListenButton } from '../../../../core/widgets/listen_button';
import { Owl } from '../../../../core/widgets/owl';
import { Spinner } from '../../../../core/widgets/spinner';
import { TextButton } from '../../../../core/widgets/theme_buttons';
import { useAppLocalizations } from '../../../../l10n/app_localizations_scope';
import type { DailySentence } from '../../data/sentence';
import type { SentenceLessonState } from './sentence_lesson_run';
import styles from './sentence_lesson.module.css';

const MIC = fillIcon(0xe326);
const STOP = fillIcon(0xe46c);

/** The mascot with the sentence's meaning, and the sentence itself once it is to be said. */
export function Prompt({
  hint,
  sentence,
  showSentence,
}: {
  hint: string;
  sentence: DailySentence;
  /**
   * With false the text still appears when there is no meaning to show: without a local meaning
   * and with a blank English one, the bubble would otherwise leave nothing to build from.
   */
  showSentence: boolean;
}) {
  const l10n = useAppLocalizations();
  // The English meaning is used only when no local one comes back. That fallback is trimmed, so
  // blanks become '' and the meaning line is dropped.
  const localMeaning = contentMeaning(l10n, sentence.translationFa, sentence.meanings);
  const meaning = localMeaning ?? sentence.meaning.trim();
  // Direction, language tag and font of the local meaning only; the English fallback is set left
  // to right in the English font instead.
  const look = contentMeaningLook(l10n);
  const meaningClass = showSentence ? styles.meaningSmall : styles.meaningLarge;
  return (
    <div className={styles.prompt}>
      <Owl pose="phonePointing" size={72} />
      <div className={styles.bubble}>
        <span className={styles.hint}>{hint}</span>
        {meaning !== '' &&
          (localMeaning !== undefined ? (
            <span
              className={meaningClass}
              dir={look.direction}
              lang={look.locale}
              style={{ fontFamily: look.fontFamily, textAlign: 'start' }}
              data-testid="lesson-meaning"
            >
              {meaning}
            </span>
          ) : (
            <span className={meaningClass} dir="ltr" style={AppFonts.english()} data-testid="lesson-meaning">
              {meaning}
            </span>
          ))}
        {(showSentence || meaning === '') && (
          <span
            className={styles.sentence}
            dir="ltr"
            style={AppFonts.english()}
            data-testid="lesson-sentence"
          >
            {sentence.text}
          </span>
        )}
        <span className={styles.listen} data-testid="lesson-listen">
          <ListenButton text={sentence.text} audioUrl={sentence.audioUrl} size={44} />
        </span>
      </div>
    </div>
  );
}

/**
 * Each value is also a class name that WordTile looks up with styles[look], so a value renamed
 * here needs the same change in the stylesheet. A 'slot' is the gap a placed word leaves in the
 * bank.
 */
type TileLook = 'placed' | 'right' | 'wrong' | 'free' | 'slot';

function WordTile({
  text,
  look,
  checked,
  onTap,
  testId,
}: {
  text: string;
  look: TileLook;
  checked: boolean;
  /**
   * Leaving this out disables the button; there is no separate disabled flag.
   */
  onTap?: () => void;
  testId: string;
}) {
  // A slot's word already stands in the answer row, so the slot is hidden from screen readers and
  // skipped by the Tab key. Its text is still rendered, which lets the gap keep the word's width.
  const label = look === 'slot' ? undefined : text;
  return (
    <button
      type="button"
      className={`${styles.tile} ${styles[look]} ${checked ? styles.checked : ''}`}
      style={AppFonts.english()}
      disabled={onTap === undefined}
      onClick={onTap}
      aria-label={label}
      aria-hidden={look === 'slot' ? true : undefined}
      tabIndex={look === 'slot' ? -1 : undefined}
      data-testid={testId}
    >
      {text}
    </button>
  );
}

/** Building the sentence: the meaning, the placed tiles in placing order and the bank. */
export function BuildView({
  sentence,
  state,
  onTap,
}: {
  sentence: DailySentence;
  state: SentenceLessonState;
  /**
   * Gets an index into state.bank from both rows. The same callback places a free tile and takes a
   * placed one back, so the caller has to tell the two apart by whether the position is in
   * state.picked.
   */
  onTap: (position: number) => void;
}) {
  const l10n = useAppLocalizations();
  // Once the answer is checked, no tile gets a tap handler, which locks the order.
  // state.buildRight is read only from then on: a wrong build turns the placed tiles 'wrong' and
  // shakes the row.
  const checked = state.phase === 'built';
  const placedLook: TileLook = !checked ? 'placed' : state.buildRight ? 'right' : 'wrong';
  const reaction = !checked ? '' : state.buildRight ? styles.hop : styles.shake;
  return (
    <div className={styles.view} data-testid={`build-${state.index}`}>
      <Prompt hint={l10n.lessonBuildHint} sentence={sentence} showSentence={false} />
      <div className={`${styles.answerRow} ${reaction}`} dir="ltr" data-testid="lesson-built">
        {state.picked.map((position) => (
          <WordTile
            key={position}
            text={state.bank[position]!}
            look={placedLook}
            checked={checked}
            onTap={checked ? undefined : () => onTap(position)}
            testId={`placed-${position}`}
          />
        ))}
      </div>
      <div className={styles.bank} dir="ltr">
        {state.bank.map((text, position) => {
          const placed = state.picked.includes(position);
          return (
            <WordTile
              key={position}
              text={text}
              look={placed ? 'slot' : 'free'}
              checked={checked}
              onTap={checked || placed ? undefined : () => onTap(position)}
              testId={`bank-${position}`}
            />
          );
        })}
      </div>
    </div>
  );
}

/** Saying the sentence: the microphone, what is happening, and the way to skip. */
export function SayView({
  sentence,
  state,
  onMic,
  onSkip,
}: {
  sentence: DailySentence;
  state: SentenceLessonState;
  /**
   * Called both to start and to stop, as the button stays enabled while listening; the caller goes
   * by the phase.
   */
  onMic: () => void;
  /**
   * One callback behind two labels: skipping with fewer than two attempts, going on from the
   * second. It is withheld while checking but not while listening, so it can arrive in the middle
   * of a recording.
   */
  onSkip: () => void;
}) {
  const l10n = useAppLocalizations();
  const { phase } = state;
  const listening = phase === 'listening';
  const checking = phase === 'checking';
  // The order of the cases matters: what is happening now comes before the result of the last try,
  // so an old "heard" text does not show during a new one. An empty partial text falls back to the
  // listening label, and hearing nothing wins over a heard text.
  let status: string;
  if (checking) status = l10n.lessonChecking;
  else if (listening) status = state.partial !== '' ? state.partial : l10n.scriptMicListening;
  else if (state.heardNothing) status = l10n.lessonHeardNothing;
  else if (state.heard) status = l10n.lessonHeardWrong(state.heard);
  else status = l10n.lessonMicTap;
  let content: ReactNode = <Icon icon={MIC} size={36} />;
  if (checking) content = <Spinner size={32} stroke={3} color="#fff" />;
  else if (listening) content = <Icon icon={STOP} size={36} />;
  return (
    <div className={styles.view} data-testid={`say-${state.index}`}>
      <Prompt hint={l10n.lessonSayHint} sentence={sentence} showSentence />
      <div className={styles.sayArea}>
        <button
          type="button"
          className={`${styles.mic} ${listening ? styles.micListening : ''}`}
          disabled={checking}
          onClick={onMic}
          aria-label={listening ? l10n.scriptMicListening : l10n.lessonMicTap}
          data-testid="lesson-mic"
        >
          {content}
        </button>
        <p className={styles.status} dir="auto" data-testid="lesson-say-status">
          {status}
        </p>
        <TextButton onPressed={checking ? undefined : onSkip} data-testid="lesson-skip-speaking">
          {state.attempts >= 2 ? l10n.chapterLessonNext : l10n.lessonSkipSpeaking}
        </TextButton>
      </div>
    </div>
  );
}

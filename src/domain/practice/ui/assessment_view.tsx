/*
 * Lays out a scored recording and lets the learner open each word for detail. The assessment flows
 * down from the props: its totals feed the ring and bars, and its words become chips that open a
 * bottom sheet with the expected and heard sounds. One colour rule serves both the chips and the
 * sheet, so a word looks the same in either place. The transcript and the tips appear only when
 * there are any.
 */
import type { CSSProperties } from 'react';
import { cssColor, withOpacity, type Argb } from '../../../core/theme/color';
import { scoreColor } from '../../../core/theme/score_color';
import { fillIcon } from '../../../core/widgets/icon';
import { ListenButton } from '../../../core/widgets/listen_button';
import { ScoreBar } from '../../../core/widgets/score_bar';
import { ScoreRing } from '../../../core/widgets/score_ring';
import { useShowBottomSheet } from '../../../core/widgets/show_bottom_sheet';
import { EnglishText, LearnerText } from '../../../core/widgets/text_direction';
import { SectionTitle } from '../../../core/widgets/titles';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import type { Assessment, WordResult } from '../../pronunciation/data/pronunciation_records';
import styles from './assessment_view.module.css';

const WORDS = fillIcon(0xe4c2);
const TIPS = fillIcon(0xe2dc);
/**
 * Fully opaque: the leading ff is the alpha byte of the ARGB value.
 */
const MISSING: Argb = 0xffff8a80;

/** A word's colour: a missing word always in the low colour, any other by its score. */
export function wordColor(word: WordResult): Argb {
  // The status is checked first, so a missing word's score never influences its colour.
  return word.status === 'missing' ? MISSING : scoreColor(word.score);
}

/** The result of one recording: the scores, a chip per word, what was heard and the tips. */
export function AssessmentView({ assessment }: { assessment: Assessment }) {
  const l10n = useAppLocalizations();
  const showSheet = useShowBottomSheet();
  // Fluency is shown only for more than one word. Trimming comes first because a leading space
  // would yield an empty first part: " hello" would then count as two. "good morning" gives 2 and
  // shows the bar; an empty text still splits into one part and hides it.
  const severalWords = assessment.referenceText.trim().split(/\s+/).length > 1;
  return (
    <div className={styles.view} data-testid="assessment-view">
      <section className={styles.card}>
        <div className={styles.scores}>
          <ScoreRing score={assessment.overall} size={104} label={l10n.practiceOverall} />
          <div className={styles.bars}>
            <ScoreBar label={l10n.practiceAccuracy} score={assessment.accuracy} />
            {severalWords && <ScoreBar label={l10n.practiceFluency} score={assessment.fluency} />}
            <ScoreBar label={l10n.practiceCompleteness} score={assessment.completeness} />
          </div>
        </div>
      </section>
      <section className={styles.card}>
        <SectionTitle title={l10n.practiceWordsTitle} icon={WORDS} />
        <p className={styles.hint}>{l10n.practiceWordsHint}</p>
        <div className={styles.chips} dir="ltr">
          {assessment.words.map((word, i) => (
            <button
              key={i}
              type="button"
              className={styles.chip}
              data-status={word.status}
              style={chipStyle(word)}
              onClick={() => void showSheet(() => <WordDetail word={word} />)}
            >
              {word.word}
            </button>
          ))}
        </div>
        {assessment.transcript !== '' && (
          <>
            <p className={styles.label}>{l10n.practiceHeard}</p>
            <EnglishText text={assessment.transcript} className={styles.transcript} />
          </>
        )}
      </section>
      {assessment.tips.length > 0 && (
        <section className={styles.card}>
          <SectionTitle title={l10n.practiceTips} icon={TIPS} />
          {assessment.tips.map((tip, i) => (
            <LearnerText key={i} text={`•  ${tip}`} className={styles.tip} />
          ))}
        </section>
      )}
    </div>
  );
}

/**
 * Text and background share one colour, the background at 18% opacity, so a chip's tint always
 * matches its word.
 */
function chipStyle(word: WordResult): CSSProperties {
  const color = wordColor(word);
  return { color: cssColor(color), background: cssColor(withOpacity(color, 0.18)) };
}

function WordDetail({ word }: { word: WordResult }) {
  const l10n = useAppLocalizations();
  const color = cssColor(wordColor(word));
  // Every status a word can have needs an entry here, since the result is put straight into the
  // status line below.
  const status = {
    correct: l10n.practiceStatusCorrect,
    mispronounced: l10n.practiceStatusMispronounced,
    missing: l10n.practiceStatusMissing,
  }[word.status];
  // The heard box prefers the phonetic form and falls back to the plain heard text only when that
  // form is null or undefined. The "no issues" line needs both an empty issue list and a correct
  // status, so a missing or mispronounced word without issues doesn't get it.
  return (
    <div className={styles.detail} data-testid="word-detail">
      <div className={styles.detailHead}>
        <EnglishText text={word.word} className={styles.detailWord} style={{ color }} />
        <ListenButton text={word.word} size={44} iconSize={24} />
      </div>
      <p style={{ color }} className={styles.detailStatus}>
        {`${status} · ${l10n.practiceScore(word.score)}`}
      </p>
      <div className={styles.ipaRow}>
        <IpaBox label={l10n.practiceExpected} value={word.expectedIpa} />
        <IpaBox label={l10n.practiceYouSaid} value={word.heardIpa ?? word.heard} />
      </div>
      {word.issues.map((issue, i) => (
        <div key={i} className={styles.issue}>
          <span dir="ltr" className={styles.issueSounds}>{`/${issue.expected}/ → /${issue.heard}/`}</span>
          <LearnerText text={issue.tip} />
        </div>
      ))}
      {word.issues.length === 0 && word.status === 'correct' && (
        <p className={styles.noIssues}>{l10n.practiceNoIssues}</p>
      )}
    </div>
  );
}

/**
 * An absent or empty value shows a bare dash; the slashes are added only around real content, so
 * "kæt" reads /kæt/.
 */
function IpaBox({ label, value }: { label: string; value: string | undefined }) {
  return (
    <div className={styles.ipaBox}>
      <span className={styles.label}>{label}</span>
      <span dir="ltr" className={styles.ipa}>
        {value ? `/${value}/` : '—'}
      </span>
    </div>
  );
}

/*
 * Lays out a finished report as a column of cards. The body receives the whole result and hands
 * each section its own slice; the sections hold no state and do not depend on each other, so their
 * order is set in the body alone. Sections built on lists return null when their list is empty,
 * which lets the body place them without checks, while the progress banner and the summary are
 * checked in the body itself. Data flows one way, from the result down to the widgets; the ways
 * out are the button that adds a word and the one that opens a practice session.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../../core/router/router_view';
import { boldIcon, fillIcon, Icon, type IconGlyph } from '../../../core/widgets/icon';
import { ScoreBar } from '../../../core/widgets/score_bar';
import { ScoreRing } from '../../../core/widgets/score_ring';
import { TonalButton } from '../../../core/widgets/theme_buttons';
import { SectionTitle } from '../../../core/widgets/titles';
import { EnglishText, LocalizedText, Ltr } from '../../../core/widgets/text_direction';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { levelNumberOf } from '../../../domain/progress/data/level_texts';
import { PracticeArgs } from '../../../domain/practice/ui/practice_args';
import { PracticeGate, useWatchPronunciation } from '../../../domain/practice/ui/practice_gate';
import type { BetterPhrase, Correction, ReportResult, ReportWord } from '../../../domain/report/data/report';
import type { ReportProgress } from '../../../domain/report/data/report_progress';
import styles from './report_screen.module.css';
import { AddWordButton } from '../../../domain/vocabulary/ui/add_word_button';

/**
 * One table for the icons of section titles, score bars, the banner and the correction arrow. The
 * vocabulary card and the vocabulary score bar deliberately share a code point under two keys, so
 * changing one leaves the other as it was.
 */
const Glyphs = {
  points: fillIcon(0xe67e),
  summary: fillIcon(0xe17a),
  strengths: fillIcon(0xe606),
  corrections: boldIcon(0xe3b4),
  phrases: fillIcon(0xe6a2),
  vocabulary: fillIcon(0xe0e6),
  practice: fillIcon(0xe326),
  nextSteps: fillIcon(0xe47c),
  grammar: boldIcon(0xe2f2),
  words: fillIcon(0xe0e6),
  fluency: fillIcon(0xe44a),
  arrow: boldIcon(0xe06c),
};

/**
 * The common frame of the titled sections. It draws its title even around no children, so callers
 * must decide about emptiness before they render it.
 */
function SectionCard({ title, icon, children }: { title: string; icon: IconGlyph; children: ReactNode }) {
  return (
    <section className={styles.card}>
      <SectionTitle title={title} icon={icon} />
      {children}
    </section>
  );
}

/** The report's sections, top to bottom; a section without entries shows nothing. */
export function ReportBody({ result }: { result: ReportResult }) {
  const l10n = useAppLocalizations();
  // The progress may be absent, and then no banner is drawn. The scores have no condition, so even
  // a report whose lists are all empty shows its score card.
  return (
    <div className={styles.body} data-testid="report-body">
      {result.progress && <PointsBanner progress={result.progress} />}
      <ScoresSection result={result} />
      {result.summary !== '' && (
        <SectionCard title={l10n.reportSummary} icon={Glyphs.summary}>
          <LocalizedText text={result.summary} className={styles.paragraph} />
        </SectionCard>
      )}
      <BulletSection title={l10n.reportStrengths} icon={Glyphs.strengths} items={result.strengths} />
      <CorrectionsSection corrections={result.corrections} />
      <BetterPhrasesSection phrases={result.betterPhrases} />
      <VocabularySection words={result.vocabulary} />
      <PracticeSentencesSection sentences={result.practiceSentences} />
      <BulletSection title={l10n.reportNextSteps} icon={Glyphs.nextSteps} items={result.nextSteps} />
    </div>
  );
}

/**
 * Shows one message, never both: when the level rose, the new level takes the place of the points
 * earned. A rise to a new level with 30 points therefore names the level and leaves the 30 out.
 */
export function PointsBanner({ progress }: { progress: ReportProgress }) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.points} data-testid="points-banner">
      <Icon icon={Glyphs.points} size={22} />
      <span>
        {progress.leveledUp
          ? l10n.reportLeveledUp(levelNumberOf(l10n, progress.levelAfter))
          : l10n.reportPointsEarned(progress.pointsEarned)}
      </span>
    </div>
  );
}

/**
 * The overall score gets the ring and the three partial scores get bars beside it, with the turn
 * and word counts below. It uses the plain card rather than the titled frame, because the ring
 * carries its own label.
 */
export function ScoresSection({ result }: { result: ReportResult }) {
  const l10n = useAppLocalizations();
  const { scores, stats } = result;
  return (
    <section className={styles.card}>
      <div className={styles.scores}>
        <ScoreRing score={scores.overall} size={110} label={l10n.reportOverall} />
        <div className={styles.bars}>
          <ScoreBar label={l10n.reportGrammar} score={scores.grammar} icon={Glyphs.grammar} />
          <ScoreBar label={l10n.reportVocabulary} score={scores.vocabulary} icon={Glyphs.words} />
          <ScoreBar label={l10n.reportFluency} score={scores.fluency} icon={Glyphs.fluency} />
        </div>
      </div>
      <p className={styles.stats}>{l10n.reportStats(stats.userTurns, stats.userWords, stats.uniqueWords)}</p>
    </section>
  );
}

/**
 * Serves both the strengths and the next steps, which differ only in title, icon and items. The
 * bullet is written into the text itself instead of being list markup, so each item is a single
 * run of text.
 */
export function BulletSection({
  title,
  icon,
  items,
}: {
  title: string;
  icon: IconGlyph;
  items: readonly string[];
}) {
  if (items.length === 0) return null;
  return (
    <SectionCard title={title} icon={icon}>
      {items.map((text, i) => (
        <LocalizedText key={i} text={`•  ${text}`} className={styles.bullet} />
      ))}
    </SectionCard>
  );
}

/**
 * Maps the category names found in the data to the names of localized texts. The const assertion
 * keeps the values as literal types, which is what lets the compiler accept them as keys of the
 * localizations; a new category needs an entry here before it gets a label.
 */
const CATEGORY_KEYS = {
  grammar: 'correctionGrammar',
  word_choice: 'correctionWordChoice',
  spelling: 'correctionSpelling',
  style: 'correctionStyle',
} as const;

/**
 * Each entry shows the original wording, then the corrected one after an arrow, held left to right
 * because both are English. The category label and the explanation are optional around that pair.
 */
export function CorrectionsSection({ corrections }: { corrections: readonly Correction[] }) {
  const l10n = useAppLocalizations();
  if (corrections.length === 0) return null;
  return (
    <SectionCard title={l10n.reportCorrections} icon={Glyphs.corrections}>
      {corrections.map((c, i) => {
        // The own-property test comes before the cast, because the category is free text from the
        // data. A value such as toString would otherwise find an inherited member. A missing or
        // unlisted category gives null, and the correction is shown without a label.
        const key =
          c.category && Object.hasOwn(CATEGORY_KEYS, c.category)
            ? CATEGORY_KEYS[c.category as keyof typeof CATEGORY_KEYS]
            : null;
        return (
          <div key={i} className={styles.entry} data-testid="correction">
            {key && <span className={styles.category}>{l10n[key]}</span>}
            <div dir="ltr" className={styles.correction}>
              <EnglishText text={c.original} className={styles.wrong} />
              <span className={styles.corrected}>
                <Icon icon={Glyphs.arrow} size={16} />
                <EnglishText text={c.corrected} className={styles.right} />
              </span>
            </div>
            {c.explanation !== '' && <LocalizedText text={c.explanation} className={styles.small} />}
          </div>
        );
      })}
    </SectionCard>
  );
}

/**
 * Sets the learner's phrase and the suggested one on a single line, with the reason below when
 * there is one. The left-to-right wrapper keeps the arrow pointing from the old phrase to the new
 * one in a right-to-left interface too.
 */
export function BetterPhrasesSection({ phrases }: { phrases: readonly BetterPhrase[] }) {
  const l10n = useAppLocalizations();
  if (phrases.length === 0) return null;
  return (
    <SectionCard title={l10n.reportBetterPhrases} icon={Glyphs.phrases}>
      {phrases.map((p, i) => (
        <div key={i} className={styles.entry}>
          {/* One line of running text, not three rows of the entry's column. */}
          <div dir="ltr">
            <Ltr>
              <span className={styles.phraseOld}>“{p.original}”</span>
              {'  →  '}
              <span className={styles.phraseNew}>“{p.suggestion}”</span>
            </Ltr>
          </div>
          {p.why !== '' && <LocalizedText text={p.why} className={styles.small} />}
        </div>
      ))}
    </SectionCard>
  );
}

/** Words from the conversation worth learning, each with its button into the learner's own words. */
export function VocabularySection({ words }: { words: readonly ReportWord[] }) {
  const l10n = useAppLocalizations();
  // Returns after the hook above, not before it: React needs the same hooks in the same order on
  // each render, even if the list changes from empty to filled. The other sections follow the same
  // order.
  if (words.length === 0) return null;
  return (
    <SectionCard title={l10n.reportVocabularyTitle} icon={Glyphs.vocabulary}>
      {words.map((w, i) => (
        <div key={i} className={styles.wordRow} data-testid="report-word">
          <div className={styles.word}>
            <EnglishText text={w.word} className={styles.wordTitle} />
            {w.meaning !== '' && <LocalizedText text={w.meaning} className={styles.small} />}
            {w.example !== '' && <EnglishText text={`“${w.example}”`} className={styles.example} />}
          </div>
          <AddWordButton wordId={w.wordId ?? undefined} word={w.word} />
        </div>
      ))}
    </SectionCard>
  );
}

/** Sentences to practise aloud, while pronunciation practice is offered at all. */
export function PracticeSentencesSection({ sentences }: { sentences: readonly string[] }) {
  const l10n = useAppLocalizations();
  // All three hooks run before the early return, since the pronunciation state may change between
  // renders and the hook order must not change with it.
  const navigator = useNavigator();
  const pronunciation = useWatchPronunciation();
  // Only the hidden state removes the whole section. In other states the sentences are listed and
  // the gate around each button decides about the button.
  if (sentences.length === 0 || pronunciation === 'hidden') return null;
  // The gate wraps the button alone, so the sentence stays readable whatever the gate does.
  // Pressing the button opens the practice session with exactly that sentence as its argument.
  return (
    <SectionCard title={l10n.reportPracticeSentences} icon={Glyphs.practice}>
      {sentences.map((sentence, i) => (
        <div key={i} className={styles.practiceRow}>
          <EnglishText text={sentence} className={styles.practiceText} />
          <PracticeGate>
            <TonalButton
              onPressed={() => void navigator.push('/practice/session', new PracticeArgs(sentence))}
            >
              {l10n.reportPractice}
            </TonalButton>
          </PracticeGate>
        </div>
      ))}
    </SectionCard>
  );
}

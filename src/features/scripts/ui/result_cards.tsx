/*
 * Builds the cards below the header of a role-play result from the session's result, its chapter
 * outcome and the learner's stored progress. What the result itself reports about progress comes
 * first; the stored progress fills in the rest and may still be loading, so the cards that use it
 * must cope without it. The components keep no state of their own and choose texts, colours and
 * stars while rendering.
 */
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { useAtomValue, asyncValue } from '../../../core/state';
import { LocalDigits } from '../../../core/utils/digits';
import { PellarIcon, type BrandIcon } from '../../../core/widgets/pellar_icon';
import { LocalizedText } from '../../../core/widgets/text_direction';
import type { ChapterOutcome } from '../../../domain/chapters/data/chapter_outcome';
import { ChapterStars } from '../../../domain/chapters/ui/chapter_stars';
import { LevelCode } from '../../../domain/progress/data/level_code';
import { levelNumber, levelTitle } from '../../../domain/progress/data/level_texts';
import type { Progress } from '../../../domain/progress/data/progress';
import { progressProvider } from '../../../domain/progress/data/progress_provider';
import { BarMeter, LevelCodeChip } from '../../../domain/progress/ui/level_elements';
import type { ScriptResult } from '../../../domain/scripts/data/script_session';
import type { ResultBand } from './script_result_rules';
import styles from './script_result_screen.module.css';

/** The score, the points earned and the lines said, side by side. */
export function StatTiles({
  result,
  band,
  overlap,
}: {
  result: ScriptResult;
  band: ResultBand;
  overlap: boolean;
}) {
  const l10n = useAppLocalizations();
  // The practice band drops the pictures and mutes all values, so the colours listed below count
  // in the other bands alone.
  const calm = band === 'practice';
  // A result without progress shows as +0, in the muted colour.
  const points = result.progress?.pointsEarned ?? 0;
  // Each entry holds icon, value, label and colour. The points sit between Unicode isolate marks,
  // which keep the plus sign in front of the number inside right-to-left text.
  const tiles: [BrandIcon, string, string, string][] = [
    ['success', LocalDigits.digits(l10n, result.score), l10n.scriptScoreLabel, 'var(--success-color)'],
    [
      'reward',
      `\u2066+${LocalDigits.digits(l10n, points)}\u2069`,
      l10n.scriptStatPointsLabel,
      points === 0 ? 'var(--brand-text-muted)' : 'var(--brand-gold)',
    ],
    [
      'speaking',
      l10n.scriptStatLines(result.linesSaid, result.linesTotal),
      l10n.scriptStatLinesLabel,
      'var(--brand-info-light)',
    ],
  ];
  // The labels serve as React keys, so the three must differ in every language. The icon name ends
  // up in the test id, for example stat-success.
  return (
    <div className={`${styles.tiles} ${overlap ? styles.overlap : styles.spaced}`}>
      {tiles.map(([icon, value, label, color]) => (
        <div
          key={label}
          className={`${styles.tile} ${calm ? '' : styles.tileWithPicture}`}
          data-testid={`stat-${icon}`}
        >
          {!calm && <PellarIcon icon={icon} size={30} />}
          <span className={styles.tileValue} style={{ color: calm ? 'var(--brand-text-muted)' : color }}>
            {value}
          </span>
          <span className={styles.tileLabel}>{label}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * Gives undefined for every state other than data, so callers can't tell loading from failure and
 * treat both as no progress yet.
 */
function useProgress(): Progress | undefined {
  const value = useAtomValue(asyncValue(progressProvider));
  return value.state === 'data' ? value.value : undefined;
}

/** Where the learner stands on the way to the next level (good and great scores). */
export function LevelCard({ result }: { result: ScriptResult }) {
  const l10n = useAppLocalizations();
  const progress = useProgress();
  const outcome = result.progress;
  // Stays undefined without a level-up and when the new level can't be parsed; the card then falls
  // back to the stored progress.
  const after = outcome?.leveledUp ? LevelCode.tryParse(outcome.levelAfter) : undefined;
  let title: string;
  let chip: string;
  let value: number;
  let note: string | null = null;
  // A level-up is tested first, so it shows from the result alone, even before the stored progress
  // has loaded.
  if (after) {
    // If the old level can't be parsed, the chip names the new level alone instead of showing a
    // step between two.
    const before = LevelCode.tryParse(outcome?.levelBefore);
    title = l10n.scriptLevelReached(after.number);
    chip = before ? `${levelNumber(l10n, before)} → ${levelNumber(l10n, after)}` : levelTitle(l10n, after);
    value = 1;
  } else if (!progress) {
    // Keeps a hidden element in place until there is progress to show.
    return <div className={styles.card} hidden />;
  } else if (progress.next) {
    // Despite its name, pointsToNext acts as the total to reach: with 200 there and 150 points, 50
    // remain. The clamp shows 0 instead of a negative number once the points pass that total.
    title = l10n.scriptPointsToLevel(
      Math.max(0, progress.pointsToNext - progress.points),
      progress.next.number,
    );
    chip = `${levelNumber(l10n, progress.level)} → ${levelNumber(l10n, progress.next)}`;
    value = progress.fraction;
    // The skill note goes first, as it names a concrete average; an average below 1 would say
    // nothing useful. The low-score note needs zero points and at least one line said, so a
    // session without any spoken line gets no note.
    if (outcome?.needsSkill && outcome.averageNeeded >= 1)
      note = l10n.scriptNeedsSkill(outcome.averageNeeded);
    else if ((outcome?.pointsEarned ?? 0) === 0 && result.linesSaid > 0) note = l10n.scriptNoPointsLow;
  } else {
    // There is no next level to count towards, so the bar is full and the chip names the current
    // level.
    title = l10n.progressTopLevel;
    chip = levelTitle(l10n, progress.level);
    value = 1;
  }
  return (
    <div className={styles.card} data-testid="result-level">
      <div className={styles.cardRow}>
        <LocalizedText text={title} />
        <LevelCodeChip text={chip} />
      </div>
      <BarMeter value={value} label={title} height={10} />
      {note && <span className={styles.note}>{note}</span>}
    </div>
  );
}

/** What a low score needs to earn points. */
export function PracticeHintCard({ result }: { result: ScriptResult }) {
  const l10n = useAppLocalizations();
  const progress = useProgress();
  // When the result has progress, its average is used even if it is 0; the stored skill is
  // consulted only when the result has none.
  const average = result.progress ? result.progress.averageNeeded : (progress?.skill?.averageNeeded ?? 0);
  // The specific hint needs both a next level and an average of at least 1. While progress is
  // loading, or at the top level, the general text is shown.
  const text =
    progress?.next && average >= 1
      ? l10n.scriptPracticeHint(average, levelNumber(l10n, progress.next))
      : l10n.scriptNoPointsLow;
  return (
    <div className={`${styles.card} ${styles.hintCard}`} data-testid="result-hint">
      <PellarIcon icon="goals" size={34} />
      <LocalizedText text={text} />
    </div>
  );
}

/**
 * The title shows even for an empty list. Keys are positions, which suits tips that are neither
 * reordered nor edited in place.
 */
export function TipCard({ tips }: { tips: readonly string[] }) {
  const l10n = useAppLocalizations();
  return (
    <div className={`${styles.card} ${styles.tips}`} data-testid="result-tips">
      <span className={styles.tipsTitle}>{l10n.scriptPellarTip}</span>
      {tips.map((tip, i) => (
        <LocalizedText key={i} text={tip} className={styles.tip} />
      ))}
    </div>
  );
}

/** What a chapter's role-play did for the chapter: its stars, and the next chapter it opened. */
export function ChapterStrip({ chapter }: { chapter: ChapterOutcome }) {
  const l10n = useAppLocalizations();
  // Decides both the stars and the title: the whole chapter's when this session finished it,
  // otherwise those of this lesson. The line about the next chapter needs a finished chapter and a
  // next id, so the last chapter shows none.
  const finished = chapter.justFinished;
  return (
    <div className={styles.chapterStrip} data-testid="result-chapter">
      <ChapterStars count={finished ? chapter.stars : chapter.lessonStars} size={30} />
      <LocalizedText
        text={finished ? l10n.chapterFinishedTitle(chapter.title) : l10n.chapterLessonEarned(chapter.title)}
        className={styles.chapterStripTitle}
      />
      {finished && chapter.nextId && (
        <LocalizedText text={l10n.chapterNextOpen(chapter.nextTitle)} className={styles.chapterStripNext} />
      )}
    </div>
  );
}

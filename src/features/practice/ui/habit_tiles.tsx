/*
 * Draws two tiles from one habit summary: the quiz and the challenge. Both read the summary from
 * the store, and each piece of text or state is worked out from it during rendering. The quiz tile
 * leads to its own page and triggers the summary provider once that page is done, while the
 * challenge tile hands the summary it has to a bottom sheet. Until a summary has arrived, the quiz
 * tile can be pressed but the challenge tile cannot.
 */
import { useNavigator } from '../../../core/router/router_view';
import { asyncValue, useAtomValue, useStore } from '../../../core/state';
import { LocalDigits } from '../../../core/utils/digits';
import { fillIcon, Icon, type IconGlyph } from '../../../core/widgets/icon';
import { useShowBottomSheet } from '../../../core/widgets/show_bottom_sheet';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import type { HabitSummary } from '../../../domain/habit/data/habit_records';
import { habitProvider } from '../../../domain/habit/data/habit_repository';
import { BarMeter } from '../../../domain/progress/ui/level_elements';
import styles from './practice_tab.module.css';

const QUIZ = fillIcon(0xe742);
const CHALLENGE = fillIcon(0xe67e);
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * When a quiz that is not open yet opens: the weekend in a Persian interface while the quiz opens only on
 * days 4 and 5, otherwise the full name of the week day `quizOpensIn` days from `now`.
 */
export function quizReadyText(l10n: AppLocalizations, summary: HabitSummary, now = Date.now()): string {
  // An empty list passes this test too, because every is true when there is nothing to check, so a
  // Persian summary without days also gets the weekend text.
  if (l10n.localeName === 'fa' && summary.quizDays.every((day) => day === 4 || day === 5)) {
    return l10n.practiceQuizReadyWeekend;
  }
  // The calendar is fixed to the Gregorian one whatever the locale would use by default. From a
  // Wednesday noon, an opening 2 days ahead names Friday, and 0 days ahead names Wednesday itself.
  const day = new Intl.DateTimeFormat(`${l10n.localeName}-u-ca-gregory`, { weekday: 'long' }).format(
    new Date(now + summary.quizOpensIn * DAY_MS),
  );
  return l10n.practiceQuizReadyOn(day);
}

/** How far the challenge has come, from 0 to 1; nothing for a target of 0. */
export function challengeShare(summary: HabitSummary): number {
  // The guard comes before the division because 0 / 0 is NaN, which the clamp would let through,
  // and 3 / 0 is Infinity, which it would turn into a full bar. Otherwise 3 of 4 gives 0.75, and 6
  // of 4 is cut from 1.5 to 1.
  return summary.challengeTarget === 0
    ? 0
    : Math.min(1, Math.max(0, summary.challengeDone / summary.challengeTarget));
}

function HabitTile({
  testId,
  icon,
  color,
  title,
  body,
  tag,
  onTap,
}: {
  testId: string;
  icon: IconGlyph;
  color: string;
  title: string;
  body: string;
  /**
   * A tag takes the place of the body and marks the tile as dimmed; even an empty string counts,
   * since only undefined means no tag.
   */
  tag?: string;
  /**
   * Leaving this out disables the button.
   */
  onTap?: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.tile}
      data-testid={testId}
      data-dimmed={tag !== undefined || undefined}
      disabled={!onTap}
      onClick={onTap}
    >
      <Icon icon={icon} size={26} color={color} />
      <span className={styles.tileTitle}>{title}</span>
      {tag !== undefined ? (
        <span className={styles.tag} data-testid="practice-quiz-tag">
          {tag}
        </span>
      ) : (
        <span className={styles.tileBody}>{body}</span>
      )}
    </button>
  );
}

/** The weekly quiz and the month's challenge, side by side. */
export function HabitTiles() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const store = useStore();
  const showSheet = useShowBottomSheet();
  const value = useAtomValue(asyncValue(habitProvider));
  // Loading and failure both end up as undefined here, so the tiles below need just one check for
  // a missing summary.
  const summary = value.state === 'data' ? value.value : undefined;
  const digits = (n: number) => LocalDigits.digits(l10n, n);

  // A finished quiz shows its score even while it is still open; the days left appear only for one
  // not yet done.
  const quizBody = !summary
    ? ''
    : summary.quizDone
      ? l10n.practiceQuizScore(digits(summary.quizScore ?? 0))
      : l10n.practiceQuizLeft(summary.quizDaysLeft);
  // The provider is triggered after the push has been awaited, because a summary fetched earlier
  // would miss a quiz finished on that page.
  const openQuiz = async () => {
    await navigator.push('/weekly-quiz');
    store.set(habitProvider);
  };
  return (
    <div className={styles.tiles}>
      <HabitTile
        testId="practice-quiz"
        icon={QUIZ}
        color="var(--brand-accent)"
        title={l10n.practiceQuizTitle}
        body={quizBody}
        tag={summary && !summary.quizOpen ? quizReadyText(l10n, summary) : undefined}
        onTap={!summary || summary.quizOpen ? () => void openQuiz() : undefined}
      />
      <HabitTile
        testId="practice-challenge"
        icon={CHALLENGE}
        color="var(--brand-gold)"
        title={l10n.practiceChallengeTitle}
        body={
          summary
            ? l10n.practiceChallengeProgress(digits(summary.challengeDone), digits(summary.challengeTarget))
            : ''
        }
        onTap={summary ? () => void showSheet(() => <ChallengeSheet summary={summary} />) : undefined}
      />
    </div>
  );
}

/** The challenge as it stood when the sheet was opened. */
function ChallengeSheet({ summary }: { summary: HabitSummary }) {
  const l10n = useAppLocalizations();
  const digits = (n: number) => LocalDigits.digits(l10n, n);
  return (
    <div className={styles.challengeSheet} data-testid="practice-challenge-sheet">
      <h2 className={styles.sheetTitle}>{l10n.practiceChallengeTitle}</h2>
      <p className={styles.sheetText}>
        {summary.challengeCompleted
          ? l10n.practiceChallengeDone(digits(summary.challengePoints))
          : l10n.practiceChallengeBody(
              digits(summary.challengeTarget),
              digits(summary.challengePoints),
              digits(summary.challengeDaysLeft),
            )}
      </p>
      <BarMeter value={challengeShare(summary)} label={l10n.practiceChallengeTitle} height={10} />
      <p className={styles.sheetProgress}>
        {l10n.practiceChallengeProgress(digits(summary.challengeDone), digits(summary.challengeTarget))}
      </p>
    </div>
  );
}

/*
 * Gives the habit pages one async function that refreshes the stored data a finished lesson
 * affects and then shows the result in a bottom sheet. The caller awaits it and closes its own
 * page afterwards, so the promise must stay pending while the sheet is open.
 */
import { useCallback } from 'react';
import { useStore } from '../../../core/state';
import { LocalDigits } from '../../../core/utils/digits';
import { RaisedPillButton } from '../../../core/widgets/raised_pill_button';
import { useShowBottomSheet } from '../../../core/widgets/show_bottom_sheet';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { authControllerProvider } from '../../../domain/auth/data/auth_controller';
import { ChapterStars, starsForScore } from '../../../domain/chapters/ui/chapter_stars';
import { progressProvider } from '../../../domain/progress/data/progress_provider';
import type { HabitResult } from '../../../domain/habit/data/habit_records';
import { habitProvider } from '../../../domain/habit/data/habit_repository';
import styles from './habit_done_sheet.module.css';

/**
 * The sheet after a daily lesson or weekly quiz: stars, the title and the points earned. It refreshes what
 * the result changed first; a tap beside it does not close it. Resolves once it has closed.
 */
export function useShowHabitDone(): (title: string, result: HabitResult) => Promise<void> {
  const l10n = useAppLocalizations();
  const store = useStore();
  const showSheet = useShowBottomSheet();
  // The callback keeps its identity until the localizations, the store or the sheet function
  // change.
  return useCallback(
    async (title, result) => {
      // Both refreshes come before the sheet opens. The user refresh below is started but not
      // awaited, so a slow reply does not hold the sheet back.
      store.set(habitProvider);
      store.set(progressProvider);
      void store.get(authControllerProvider).refreshUser();
      // Stars come from the result's score and the points line from its points; below 1 point the
      // line is left out. With the barrier not dismissible, the button's close call is the way out
      // offered here.
      await showSheet(
        (close) => (
          <div className={styles.sheet} data-testid="habit-done">
            <div className={styles.stars}>
              <ChapterStars count={starsForScore(result.score)} size={40} />
            </div>
            <h2 className={styles.title}>{title}</h2>
            {result.points >= 1 && (
              <p className={styles.points}>{l10n.habitDonePoints(LocalDigits.digits(l10n, result.points))}</p>
            )}
            <div data-testid="habit-back">
              <RaisedPillButton
                label={l10n.habitBackToPractice}
                minHeight={50}
                fontSize={16}
                onPressed={() => close()}
              />
            </div>
          </div>
        ),
        { barrierDismissible: false },
      );
    },
    [l10n, store, showSheet],
  );
}

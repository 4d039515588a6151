import { useEffect } from 'react';
import { useStore } from '../../../core/state';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { levelUpNotifierProvider, levelUpProvider } from '../../progress/data/level_up';
import { celebrateLevelUp } from '../../progress/ui/celebrate_level_up';
import { useShowLevelUpDialog } from './level_up_dialog';

/**
 * The shell's listeners for what finished while the learner was elsewhere. A new level is taken at once
 * (so a rebuild never shows it twice) and celebrated.
 */
export function useHomeNotices(): void {
  const store = useStore();
  const l10n = useAppLocalizations();
  const showLevelUpDialog = useShowLevelUpDialog();
  useEffect(
    () =>
      store.sub(levelUpProvider, () => {
        const levelUp = store.get(levelUpProvider);
        if (!levelUp) return;
        store.get(levelUpNotifierProvider).clear();
        void celebrateLevelUp(l10n, showLevelUpDialog, levelUp);
      }),
    [store, l10n, showLevelUpDialog],
  );
}

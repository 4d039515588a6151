/*
 * Gives the caller one async function that starts the confetti and then opens a dialog built from
 * the title, body and button label passed to it. The texts arrive already worded, so no
 * translation is looked up here. The trophy comes from the menu bar's constant, which keeps both
 * places on the same icon.
 */
import { useCallback } from 'react';
import type { ShowLevelUpDialog } from '../../../domain/progress/ui/celebrate_level_up';
import text from '../../../core/theme/text_styles.module.css';
import { AppDialog } from '../../../core/widgets/app_dialog';
import { CelebrationBurst } from '../../../core/widgets/celebration_burst';
import { useShowConfetti } from '../../../core/widgets/confetti';
import { fillIcon } from '../../../core/widgets/icon';
import { IconBubble } from '../../../core/widgets/icon_bubble';
import { useShowDialog } from '../../../core/widgets/show_dialog';
import { FilledButton } from '../../../core/widgets/theme_buttons';
import styles from './level_up_dialog.module.css';
import { TROPHY } from './main_menu_bar';

/** Confetti over the whole app and the level-up dialog; completes when the dialog is closed. */
export function useShowLevelUpDialog(): ShowLevelUpDialog {
  const showConfetti = useShowConfetti();
  const showDialog = useShowDialog();
  // Memoised on the two functions it calls, so it keeps its identity between renders for as long
  // as they keep theirs.
  return useCallback(
    async (title, body, buttonLabel) => {
      // Nothing waits for the confetti, so the dialog is requested in the same turn.
      showConfetti();
      await showDialog<void>((close) => (
        <AppDialog
          content={
            <div className={styles.content}>
              <CelebrationBurst size={160}>
                <IconBubble icon={fillIcon(TROPHY)} accent="tertiary" size={96} />
              </CelebrationBurst>
              <h2 className={`${text.headlineSmall} ${styles.title}`}>{title}</h2>
              <p className={styles.body}>{body}</p>
            </div>
          }
          actions={[
            <FilledButton key="ok" onPressed={() => close()}>
              {buttonLabel}
            </FilledButton>,
          ]}
        />
      ));
    },
    [showConfetti, showDialog],
  );
}

import { useCallback } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { useBackGuard } from '../../../core/router/back_guard';
import { useNavigator } from '../../../core/router/router_view';
import { AppDialog } from '../../../core/widgets/app_dialog';
import { useShowDialog } from '../../../core/widgets/show_dialog';
import { FilledButton, TextButton } from '../../../core/widgets/theme_buttons';
import { useMountedRef } from '../../../core/widgets/use_mounted';
import type { ScriptPlayerController } from './script_player_controller';
import type { ScriptPlayerState } from './script_player_state';
import styles from './script_end_practice.module.css';

/**
 * Ending the practice: with a session running the learner is asked first, and a yes finishes it (its
 * result then replaces the page); with none the page simply closes. The back button asks the same while
 * the practice runs. Gives what the end button calls.
 */
export function useEndPractice(controller: ScriptPlayerController, state: ScriptPlayerState) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const showDialog = useShowDialog();
  const mounted = useMountedRef();

  const askToEnd = useCallback(async () => {
    if (!controller.value.session) {
      navigator.pop();
      return;
    }
    const confirmed = await showDialog<boolean>((close) => (
      <AppDialog
        title={l10n.convEndTitle}
        content={l10n.scriptEndBody}
        actions={[
          <TextButton key="cancel" onPressed={() => close(false)}>
            {l10n.commonCancel}
          </TextButton>,
          <FilledButton
            key="end"
            data-testid="script-end-confirm"
            className={styles.confirmEnd}
            onPressed={() => close(true)}
          >
            {l10n.scriptEndConfirm}
          </FilledButton>,
        ]}
      />
    ));
    if (confirmed === true && mounted.current) await controller.finish();
  }, [controller, navigator, showDialog, l10n, mounted]);

  // Leaving a practice that runs asks first; the answer comes through the result, so the page stays. Once
  // the result is there (and the page is being replaced by it) the phase is done, and leaving is free.
  const askBeforeLeaving = useCallback(async () => {
    await askToEnd();
    return false;
  }, [askToEnd]);
  const { phase } = state;
  // With answers the service could not be given the learner has been told, and may leave without them.
  const leavingIsFree =
    !state.session ||
    phase === 'failed' ||
    phase === 'done' ||
    phase === 'finishing' ||
    state.unsentAnswers > 0;
  useBackGuard(leavingIsFree ? undefined : askBeforeLeaving);

  return askToEnd;
}

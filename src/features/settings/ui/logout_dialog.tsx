/*
 * Asks before signing out and holds the dialog open while the request runs. The hook creates one
 * guard object per opening and shares it with the dialog: the dialog sets it around the controller
 * call, and the dismissal check reads it. A success closes the dialog, while a failure shows a
 * notice and leaves it open for another try.
 */
import { useCallback } from 'react';
import { useAtomValue } from '../../../core/state';
import { AppDialog } from '../../../core/widgets/app_dialog';
import { useShowDialog } from '../../../core/widgets/show_dialog';
import { useSnack } from '../../../core/widgets/snack';
import { Spinner } from '../../../core/widgets/spinner';
import { FilledButton, TextButton } from '../../../core/widgets/theme_buttons';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { authControllerProvider } from '../../../domain/auth/data/auth_controller';
import { useBusy } from '../../../domain/auth/ui/use_busy';

/** Opens the sign-out dialog, on this device or (`all`) everywhere; settles when it closes. */
export function useLogoutDialog(): (all: boolean) => Promise<void> {
  const showDialog = useShowDialog();
  return useCallback(
    async (all: boolean) => {
      // While signing out the dialog cannot be dismissed.
      const guard = { busy: false };
      await showDialog<void>((close) => <LogoutDialog all={all} guard={guard} close={close} />, {
        // Passed as a function so that the guard is read when a dismissal is tried; a plain value
        // would stay fixed at its state on opening.
        dismissible: () => !guard.busy,
      });
    },
    [showDialog],
  );
}

function LogoutDialog({ all, guard, close }: { all: boolean; guard: { busy: boolean }; close: () => void }) {
  const l10n = useAppLocalizations();
  const controller = useAtomValue(authControllerProvider);
  const { showErrorSnack } = useSnack();
  const { busy, run, shown } = useBusy();

  const confirm = () =>
    run(async () => {
      guard.busy = true;
      try {
        await (all ? controller.logoutAll() : controller.logout());
        if (shown()) close();
      } catch (error) {
        showErrorSnack(error);
      } finally {
        // Runs after a failure as well, since a guard left at true would keep the open dialog from
        // ever being dismissed.
        guard.busy = false;
      }
    });

  return (
    <AppDialog
      title={all ? l10n.settingsLogoutAll : l10n.settingsLogout}
      content={all ? l10n.settingsLogoutAllConfirm : l10n.settingsLogoutConfirm}
      actions={[
        <TextButton key="cancel" onPressed={busy ? undefined : close}>
          {l10n.commonCancel}
        </TextButton>,
        <FilledButton key="confirm" data-testid="logout-confirm" onPressed={busy ? undefined : confirm}>
          {busy ? <LogoutBusy /> : l10n.settingsLogout}
        </FilledButton>,
      ]}
    />
  );
}

function LogoutBusy() {
  return (
    <span data-testid="logout-busy">
      <Spinner size={18} stroke={2.5} color="currentColor" />
    </span>
  );
}

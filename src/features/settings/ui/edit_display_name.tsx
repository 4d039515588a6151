/*
 * Lets the user edit the display name in a dialog and saves the result through the account
 * controller. The hook returns a function that opens the dialog, waits for its text, filters out
 * results that need no saving and then reports success or failure. The dialog keeps only the text
 * being typed and never calls the service itself.
 */
import { useCallback, useState } from 'react';
import { useAtomValue } from '../../../core/state';
import { AppDialog } from '../../../core/widgets/app_dialog';
import { useShowDialog } from '../../../core/widgets/show_dialog';
import { useSnack } from '../../../core/widgets/snack';
import { FilledButton, TextButton } from '../../../core/widgets/theme_buttons';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { authControllerProvider } from '../../../domain/auth/data/auth_controller';
import { useBusy } from '../../../domain/auth/ui/use_busy';
import styles from './edit_display_name.module.css';

/**
 * Both the input limit and the counter measure UTF-16 units, so they agree, but many emoji count
 * as two.
 */
export const DISPLAY_NAME_MAX = 50;

/**
 * The display-name dialog: saves a changed, non-empty name through the account controller and reports the
 * outcome with a notice. Never fails; an error is shown as a notice.
 */
export function useEditDisplayName(): (current: string) => Promise<void> {
  const showDialog = useShowDialog();
  const controller = useAtomValue(authControllerProvider);
  const { showSnack, showErrorSnack } = useSnack();
  const l10n = useAppLocalizations();
  // Notices go only to the screen that opened the dialog, while it is shown.
  const { shown } = useBusy();
  return useCallback(
    async (current: string) => {
      const text = await showDialog<string>((close) => <DisplayNameDialog current={current} close={close} />);
      // Undefined means the dialog was cancelled. The text is already trimmed, so " Sara " with
      // the current name "Sara" ends here too. Nothing is saved if the screen went away while the
      // dialog was open.
      if (text === undefined || text === '' || text === current || !shown()) return;
      try {
        await controller.updateProfile({ displayName: text });
        // Asked again because the screen may have closed during the update; the name is then saved
        // without a notice.
        if (shown()) showSnack(l10n.settingsSaved);
      } catch (error) {
        if (shown()) showErrorSnack(error);
      }
    },
    [showDialog, controller, showSnack, showErrorSnack, l10n, shown],
  );
}

function DisplayNameDialog({ current, close }: { current: string; close: (text?: string) => void }) {
  const l10n = useAppLocalizations();
  const [text, setText] = useState(current);
  // Enter in the form and the Save button both come through here, so the name is trimmed either
  // way.
  const save = () => close(text.trim());
  return (
    <AppDialog
      title={l10n.settingsDisplayName}
      content={
        <form
          className={styles.field}
          onSubmit={(event) => {
            event.preventDefault();
            save();
          }}
        >
          <input
            aria-label={l10n.settingsDisplayName}
            className={styles.input}
            value={text}
            dir="auto"
            maxLength={DISPLAY_NAME_MAX}
            autoFocus
            onChange={(event) => setText(event.target.value)}
          />
          <span className={styles.counter} aria-hidden="true">
            {text.length}/{DISPLAY_NAME_MAX}
          </span>
        </form>
      }
      actions={[
        <TextButton key="cancel" onPressed={() => close()}>
          {l10n.commonCancel}
        </TextButton>,
        <FilledButton key="save" onPressed={save}>
          {l10n.commonSave}
        </FilledButton>,
      ]}
    />
  );
}

/*
 * Shows the store's current notice and clears it after its time or when its action is pressed.
 * While mounted, the host also counts itself in the store, which is what lets `showSnack` accept
 * notices at all.
 */
import { useEffect } from 'react';
import { useAtomValue, useSetAtom } from '../state';
import { snackHostsProvider, snackLiftProvider, snackProvider } from './snack';
import styles from './snack_host.module.css';

/** How long a notice stays before it goes on its own. */
export const SNACK_DURATION_MS = 4000;

/** The place at the bottom of the screen where notices appear, one at a time. */
export function SnackHost() {
  const snack = useAtomValue(snackProvider);
  const setSnack = useSetAtom(snackProvider);
  const setHosts = useSetAtom(snackHostsProvider);
  const lift = useAtomValue(snackLiftProvider);

  useEffect(() => {
    setHosts((n) => n + 1);
    return () => setHosts((n) => n - 1);
  }, [setHosts]);

  useEffect(() => {
    if (!snack) return;
    const timer = setTimeout(
      () => setSnack((current) => (current?.id === snack.id ? null : current)),
      snack.durationMs ?? SNACK_DURATION_MS,
    );
    return () => clearTimeout(timer);
  }, [snack, setSnack]);

  return (
    <div
      className={styles.host}
      role="status"
      aria-live="polite"
      style={lift > 0 ? { bottom: `${lift}px` } : undefined}
    >
      {snack && (
        <div key={snack.id} className={styles.snack} data-testid="snack">
          <span className={styles.text}>{snack.text}</span>
          {snack.action && (
            <button
              type="button"
              className={styles.action}
              onClick={() => {
                // Cleared before the action runs, so that a notice shown by the action itself is
                // not wiped out.
                setSnack(null);
                snack.action!.onPressed();
              }}
            >
              {snack.action.label}
            </button>
          )}
        </div>
      )}
    </div>
  );
}

import { useCallback } from 'react';
import { useShowModal, type DialogBuilder, type DialogOptions } from './show_dialog';
import styles from './show_bottom_sheet.module.css';

/** Opens a bottom sheet with the content `build` makes and resolves with the result it is closed with. */
export type ShowBottomSheet = <T>(build: DialogBuilder<T>, options?: DialogOptions) => Promise<T | undefined>;

/**
 * Shows a modal bottom sheet above every page: it rises from the bottom edge, is as tall as its content and
 * may take the full height (the content scrolls itself when it is taller). A tap on the barrier or the back
 * key closes it with undefined, unless the options say otherwise.
 */
export function useShowBottomSheet(): ShowBottomSheet {
  const show = useShowModal(styles.modal);
  return useCallback<ShowBottomSheet>(
    (build, options) => show((close) => <div className={styles.sheet}>{build(close)}</div>, options),
    [show],
  );
}

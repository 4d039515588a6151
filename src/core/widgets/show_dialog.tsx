import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { NavigatorScope, useOptionalNavigator } from '../router/router_view';
import { useOverlay } from './overlay';
import styles from './show_dialog.module.css';

/** Builds a dialog's content; `close` ends the dialog with a result. */
export type DialogBuilder<T> = (close: (result?: T) => void) => ReactNode;

function ModalRoute({
  className,
  children,
  onDismiss,
  onBarrier,
}: {
  className: string | undefined;
  children: ReactNode;
  onDismiss: () => void;
  onBarrier: () => void;
}) {
  const dialog = useRef<HTMLDialogElement>(null);
  useEffect(() => {
    const element = dialog.current;
    if (!element || element.open) return;
    // Browsers without modal dialogs still show it open, above the page.
    if (typeof element.showModal === 'function') element.showModal();
    else element.setAttribute('open', '');
    return () => (typeof element.close === 'function' ? element.close() : element.removeAttribute('open'));
  }, []);
  return (
    <dialog
      ref={dialog}
      className={className}
      onCancel={(event) => {
        event.preventDefault();
        onDismiss();
      }}
      onClick={(event) => {
        // A tap on the barrier around the dialog dismisses it.
        if (event.target === event.currentTarget) onBarrier();
      }}
    >
      {children}
    </dialog>
  );
}

export interface DialogOptions {
  /** Asked on each tap on the barrier or back key; false keeps the dialog open (while it is busy). */
  dismissible?: () => boolean;
  /** False: a tap on the barrier does nothing, while the back key still dismisses. */
  barrierDismissible?: boolean;
}

/**
 * Shows modal content above every page, laid out by `className` (the modal element, its barrier in
 * `::backdrop`), and resolves with the result it is closed with; a tap on the barrier, the back key or the
 * browser's back button resolves with undefined. Resolves with undefined at once where there is no root
 * overlay.
 */
export function useShowModal(className: string | undefined) {
  const insert = useOverlay();
  const navigator = useOptionalNavigator();
  return useCallback(
    <T,>(
      build: DialogBuilder<T>,
      { dismissible = () => true, barrierDismissible = true }: DialogOptions = {},
    ): Promise<T | undefined> =>
      new Promise((resolve) => {
        if (!insert) return resolve(undefined);
        let remove = () => {};
        let stopHandlingBack = () => {};
        let done = false;
        const close = (result?: T) => {
          if (done) return;
          done = true;
          remove();
          stopHandlingBack();
          resolve(result);
        };
        const dismiss = () => dismissible() && close(undefined);
        // The browser's back button closes the dialog, not the page beneath it.
        if (navigator) stopHandlingBack = navigator.addBackHandler(dismiss);
        remove = insert(
          <ModalRoute
            className={className}
            onDismiss={dismiss}
            onBarrier={barrierDismissible ? dismiss : () => {}}
          >
            {/* What the dialog shows may lead on, as the page that opened it can. */}
            <NavigatorScope navigator={navigator}>{build(close)}</NavigatorScope>
          </ModalRoute>,
        );
      }),
    [insert, className, navigator],
  );
}

/** Shows a modal dialog, centred above every page; see `useShowModal`. */
export function useShowDialog() {
  return useShowModal(styles.modal);
}

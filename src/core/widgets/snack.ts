import { useMemo } from 'react';
import { atom, useStore, type StateStore } from '../state';
import { useFirstScreenLocalizations } from '../../l10n/app_localizations_scope';
import type { FirstScreenLocalizations } from '../../l10n/first_screen_localizations';
import { errorMessage } from '../api/error_message';

export interface SnackAction {
  readonly label: string;
  readonly onPressed: () => void;
}

export interface Snack {
  readonly id: number;
  readonly text: string;
  readonly action?: SnackAction;
  /** How long it stays, when not the usual time. */
  readonly durationMs?: number;
}

/** The notice shown at the bottom of the screen, or none. */
export const snackProvider = atom<Snack | null>(null);

/** How many `SnackHost`s are on the screen; without one, notices have nowhere to go and are dropped. */
export const snackHostsProvider = atom(0);

let lastId = 0;

/** Replaces the notice on screen by one holding `text`, with an action button when one is given. */
export function showSnack(
  store: StateStore,
  text: string,
  options: { action?: SnackAction; durationMs?: number } = {},
): void {
  if (store.get(snackHostsProvider) === 0) return;
  store.set(snackProvider, { id: ++lastId, text, ...options });
}

/** The standard report of a failed operation. */
export function showErrorSnack(store: StateStore, l10n: FirstScreenLocalizations, error: unknown): void {
  showSnack(store, errorMessage(l10n, error));
}

/** `showSnack` and `showErrorSnack` bound to the screen's store and catalogue. */
export function useSnack() {
  const store = useStore();
  const l10n = useFirstScreenLocalizations();
  return useMemo(
    () => ({
      showSnack: (text: string) => showSnack(store, text),
      showErrorSnack: (error: unknown) => showErrorSnack(store, l10n, error),
    }),
    [store, l10n],
  );
}

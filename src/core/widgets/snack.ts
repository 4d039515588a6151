import { useEffect, useMemo, type RefObject } from 'react';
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

/** How far above the bottom of the screen each bar that notices must not cover reaches, by bar. */
const snackFloors = atom<ReadonlyMap<object, number>>(new Map());

/** How far notices rise to stay clear of the bars at the bottom of the screen, in pixels. */
export const snackLiftProvider = atom((get) => Math.max(0, ...get(snackFloors).values()));

/**
 * Keeps notices above the element of `ref` (a lesson's button bar) while it is shown, so that a notice
 * never covers the button the learner needs next.
 */
export function useSnacksAbove(ref: RefObject<HTMLElement | null>): void {
  const store = useStore();
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const bar = {};
    const measure = () => {
      const { top, height } = element.getBoundingClientRect();
      const reach = height > 0 ? Math.max(0, window.innerHeight - top) : 0;
      store.set(snackFloors, (floors) => new Map(floors).set(bar, reach));
    };
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => {
      observer.disconnect();
      store.set(snackFloors, (floors) => {
        const next = new Map(floors);
        next.delete(bar);
        return next;
      });
    };
  }, [ref, store]);
}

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

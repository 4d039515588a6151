import { atom } from '../state';
import { preferencesProvider } from '../storage/storage_providers';

/** The two looks of the one dark theme, in the order the settings offer them. */
export const APP_LOOKS = ['purple', 'orange'] as const;
export type AppLook = (typeof APP_LOOKS)[number];

export const LOOK_PREFERENCE = 'orvani.look';

/** The look stored under a name; purple for anything else, nothing included. */
export function lookNamed(name: string | null | undefined): AppLook {
  return APP_LOOKS.find((look) => look === name) ?? 'purple';
}

const chosenLook = atom<AppLook | null>(null);

/**
 * The learner's look: the stored one until the learner chooses another, which takes effect at once and is
 * stored without waiting for the write. The root watches it; the settings screen sets it.
 */
export const appLookProvider = atom(
  (get) => get(chosenLook) ?? lookNamed(get(preferencesProvider).getString(LOOK_PREFERENCE)),
  (get, set, look: AppLook) => {
    set(chosenLook, look);
    void get(preferencesProvider).setString(LOOK_PREFERENCE, look);
  },
);

import { atom } from '../state';

/** The two looks of the one dark theme, in the order the settings offer them. */
export const APP_LOOKS = ['purple', 'orange'] as const;
export type AppLook = (typeof APP_LOOKS)[number];

/** The look stored under a name; purple for anything else, nothing included. */
export function lookNamed(name: string | null | undefined): AppLook {
  return APP_LOOKS.find((look) => look === name) ?? 'purple';
}

/** The learner's look; the root watches it and the settings screen sets it. */
export const appLookProvider = atom<AppLook>('purple');

import { atomFamily } from 'jotai-family';
import { contentLanguageProvider } from '../../../core/i18n/content_language';
import { atom } from '../../../core/state';
import { signedInAtom } from '../../../core/signed_in_learner';
import { preferencesProvider } from '../../../core/storage/storage_providers';
import { currentUserProvider } from '../../auth/data/auth_controller';
import { scriptRepositoryProvider } from './script_repository';

// Every goal's list reads this, so one bump invalidates them all.
const scriptListEpoch = atom(0);

/** The scripts of a goal (null: of no goal), fetched again when the content language changes. */
export const scriptListProvider = atomFamily((goalId: string | null) =>
  signedInAtom(async (get, { signal }) => {
    get(scriptListEpoch);
    get(contentLanguageProvider);
    return get(scriptRepositoryProvider).list(goalId, signal);
  }),
);

/** Invalidates the script list of every goal at once. */
export const invalidateScriptListsProvider = atom(null, (_get, set) => set(scriptListEpoch, (n) => n + 1));

const historyTick = atom(0);

/** Grows by one each time the role-play history should be loaded again; write it to bump. */
export const scriptHistoryTickProvider = atom(
  (get) => get(historyTick),
  (_get, set) => set(historyTick, (n) => n + 1),
);

const PERSIAN_KEY = 'orvani.script_show_fa';
// Persian is offered up to B1.1, whose level number is 9.
const PERSIAN_BELOW_LEVEL = 10;

const learnerLevelNumber = atom((get) => get(currentUserProvider)?.levelCode.number);

/** Whether Persian lines may be shown at all: signed out, or a level number below 10. */
export const scriptPersianAllowedProvider = atom((get) => {
  const level = get(learnerLevelNumber);
  return level === undefined || level < PERSIAN_BELOW_LEVEL;
});

const learnerIsA1 = atom((get) => get(currentUserProvider)?.level === 'A1');
// The preferences store does not tell of changes; this counts the writes made through the toggle.
const storedChoiceVersion = atom(0);

/**
 * Whether Persian lines are shown now: never when not allowed; else the learner's last choice; else only
 * for A1 learners. Write it (no arguments) to toggle; the returned promise completes once stored.
 */
export const scriptShowPersianProvider = atom(
  (get) => {
    if (!get(scriptPersianAllowedProvider)) return false;
    get(storedChoiceVersion);
    return get(preferencesProvider).getBool(PERSIAN_KEY) ?? get(learnerIsA1);
  },
  async (get, set) => {
    if (!get(scriptPersianAllowedProvider)) return;
    const next = !get(scriptShowPersianProvider);
    const written = get(preferencesProvider).setBool(PERSIAN_KEY, next);
    set(storedChoiceVersion, (n) => n + 1);
    await written;
  },
);

import { asyncValue, atom, type StateStore } from '../../../core/state';
import { preferencesProvider } from '../../../core/storage/storage_providers';
import { appFeaturesProvider } from '../../home/data/features_repository';

// What the rest of peer practice shares before a call: the chapter (and whether its own topic is wanted)
// on which the next match is made, and the last call length the service announced. Kept for the app's life.

const MAX_MINUTES_KEY = 'orvani.peer_max_minutes';

/** The service's peer-practice switch with the learner's requirements and progress. */
export const peerFeatureProvider = atom(async (get) => (await get(appFeaturesProvider)).peerPractice);

/** The chapter id of the next match, set by the chapter's people screen around its visit to the lobby. */
export const peerChapterProvider = atom<string | undefined>(undefined);

/** With a chapter set: true when the match should talk about that chapter's own topic. */
export const peerChapterTopicProvider = atom(false);

// Bumped when a call length is stored, so the remembered length is read again.
const storedMinutesEpoch = atom(0);

/** The longest call in minutes: the service's switch when it names one, else the last one remembered. */
export const peerMaxMinutesProvider = atom((get): number | undefined => {
  const features = get(asyncValue(appFeaturesProvider));
  const announced = features.state === 'data' ? features.value.peerPractice.maxMinutes : undefined;
  if (announced !== undefined && announced > 0) return announced;
  get(storedMinutesEpoch);
  try {
    const stored = get(preferencesProvider).getInt(MAX_MINUTES_KEY);
    return stored !== undefined && stored > 0 ? stored : undefined;
  } catch {
    return undefined;
  }
});

/** Keeps a call length above 0 for the lobby; failures of the store are dropped. */
export async function rememberPeerMaxMinutes(store: StateStore, minutes: number): Promise<void> {
  if (minutes <= 0) return;
  try {
    await store.get(preferencesProvider).setInt(MAX_MINUTES_KEY, minutes);
    store.set(storedMinutesEpoch, (n) => n + 1);
  } catch {
    // The length is only a hint for the lobby.
  }
}

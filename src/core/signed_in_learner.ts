// What core reads of the signed-in learner. The account feature owns that state; the app's composition hands
// it to core at start-up, so core never imports a feature. Until then nobody is signed in.
import { atom, type Atom, type StateStore } from './state';
import { autoDisposeAtom, type Read } from './utils/refreshable_atom';

export interface SignedInLearner {
  readonly signedIn: Atom<boolean>;
  /** The interface language the service stores for the learner, when one is loaded. */
  readonly uiLanguage: Atom<string | undefined>;
}

const nobody: SignedInLearner = { signedIn: atom(false), uiLanguage: atom(undefined) };
const connected = atom<SignedInLearner>(nobody);

export const learnerSignedInProvider = atom((get) => get(get(connected).signedIn));
export const learnerUiLanguageProvider = atom((get) => get(get(connected).uiLanguage));

export function connectSignedInLearner(store: StateStore, learner: SignedInLearner): void {
  store.set(connected, learner);
}

/**
 * The read of a provider of the learner's own records. While nobody is signed in it gives a value that never
 * comes, so nothing is asked of the service without a sign-in (it would only be refused) while the learner's
 * pages are being left. Signing in computes such a provider afresh.
 */
export function signedInOnly<T>(read: Read<Promise<T>>): Read<Promise<T>> {
  return (get, options) => (get(learnerSignedInProvider) ? read(get, options) : new Promise<T>(() => {}));
}

/** An auto-disposing refreshable provider of the learner's own records, read only while signed in. */
export function signedInAtom<T>(read: Read<Promise<T>>) {
  return autoDisposeAtom(signedInOnly(read));
}

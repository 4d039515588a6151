// What core reads of the signed-in learner. The account feature owns that state; the app's composition hands
// it to core at start-up, so core never imports a feature. Until then nobody is signed in.
import { atom, type Atom, type StateStore } from './state';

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

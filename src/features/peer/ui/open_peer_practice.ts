import type { Navigator } from '../../../core/router/navigator';
import type { StateStore } from '../../../core/state';
import { appFeaturesProvider } from '../../../domain/home/data/features_repository';
import { peerRulesAccepted } from '../data/peer_rules';

/**
 * Starts a peer call from the lobby: the rules first, until this learner has accepted them, then the call
 * screen; when it closes the feature switches are fetched again (unlock state, waiting count, call length).
 */
export async function openPeerPractice(
  navigator: Navigator,
  store: StateStore,
  isMounted: () => boolean,
): Promise<void> {
  if (!peerRulesAccepted(store)) {
    const accepted = await navigator.push('/peer/rules');
    if (accepted !== true || !isMounted()) return;
  }
  await navigator.push('/peer/call');
  store.set(appFeaturesProvider);
}

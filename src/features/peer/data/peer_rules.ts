import type { StateStore } from '../../../core/state';
import { preferencesProvider } from '../../../core/storage/storage_providers';
import { currentUserProvider } from '../../../domain/auth/data/auth_controller';

// The safety rules are accepted by a learner, not by a device: the preference lists the learners who did,
// so someone else signing in on the same device reads them before their own first call.

const RULES_KEY = 'orvani.peer_rules_accepted';

function acceptedBy(store: StateStore): readonly string[] {
  try {
    return store.get(preferencesProvider).getStringList(RULES_KEY) ?? [];
  } catch {
    return [];
  }
}

/** Whether the signed-in learner has accepted the rules of peer calls. */
export function peerRulesAccepted(store: StateStore): boolean {
  const user = store.get(currentUserProvider);
  return user !== undefined && acceptedBy(store).includes(user.id);
}

/** Notes that the signed-in learner accepted the rules; completes when the flag is stored. */
export async function acceptPeerRules(store: StateStore): Promise<void> {
  const user = store.get(currentUserProvider);
  if (!user) return;
  const accepted = acceptedBy(store);
  if (accepted.includes(user.id)) return;
  await store.get(preferencesProvider).setStringList(RULES_KEY, [...accepted, user.id]);
}

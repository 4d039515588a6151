import type { Navigator } from '../../../core/router/navigator';
import type { StateStore } from '../../../core/state';
import { authControllerProvider } from '../../auth/data/auth_controller';
import {
  invalidateChapterDetailsProvider,
  invalidateChapterPathsProvider,
} from '../../chapters/data/chapter_repository';
import { appFeaturesProvider } from '../../home/data/features_repository';
import { invalidateScriptListsProvider, scriptHistoryTickProvider } from './script_providers';
import { ScriptPlayerArgs } from './script_player_args';

/**
 * The one way to start a role-play. Pushed, it waits until the player (or the result that replaced it) has
 * closed and then refreshes what practice changes; with `replace` it swaps the current page and leaves the
 * refresh to the result screen.
 */
export async function openScript(
  navigator: Navigator,
  store: StateStore,
  {
    scriptId = null,
    goalId = null,
    replace = false,
  }: { scriptId?: string | null; goalId?: string | null; replace?: boolean },
): Promise<void> {
  const args = new ScriptPlayerArgs(scriptId, goalId);
  if (replace) {
    navigator.replace('/script', args);
    return;
  }
  await navigator.push('/script', args);
  refreshAfterPractice(store);
}

/** Invalidates every list and figure that a practice can change; fetches nothing itself but the learner. */
export function refreshAfterPractice(store: StateStore): void {
  store.set(invalidateScriptListsProvider);
  store.set(appFeaturesProvider);
  store.set(scriptHistoryTickProvider);
  store.set(invalidateChapterPathsProvider);
  store.set(invalidateChapterDetailsProvider);
  void store.get(authControllerProvider).refreshUser();
}

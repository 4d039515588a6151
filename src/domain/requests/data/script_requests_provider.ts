import { atom } from '../../../core/state';
import { preferencesProvider } from '../../../core/storage/storage_providers';
import { controllerFamily } from '../../../core/utils/controller_family';
import { signedInUserIdProvider } from '../../auth/data/auth_controller';
import { unseenReady } from './request_rules';
import { scriptRequestRepositoryProvider } from './script_request_repository';
import { ScriptRequestsController } from './script_requests_controller';

/** How long the request list waits before it asks again while a request is being worked on. */
export const requestPollIntervalProvider = atom(10_000);

// One controller per learner (none signed in is a learner of its own, with nothing to fetch).
const controllers = controllerFamily(
  (store, userId: string | undefined) =>
    new ScriptRequestsController({
      store,
      repository: () => store.get(scriptRequestRepositoryProvider),
      preferences: store.get(preferencesProvider),
      userId,
      pollIntervalMs: () => store.get(requestPollIntervalProvider),
    }),
);

/**
 * The request controller of the signed-in learner: another learner gets another one, and the one before is
 * disposed a short grace after nothing watches it any more.
 */
export const scriptRequestsControllerProvider = atom((get) => get(controllers(get(signedInUserIdProvider))));

/** The signed-in learner's requests: loading, data or error. */
export const scriptRequestsProvider = atom((get) => get(get(scriptRequestsControllerProvider).list));

/** The request that has just become ready, until the home shell takes it. */
export const readyRequestProvider = atom((get) => get(get(scriptRequestsControllerProvider).ready));

/** The ids of ready requests the learner has seen. */
export const seenRequestsProvider = atom((get) => get(get(scriptRequestsControllerProvider).seen));

const noRequests: readonly never[] = [];

/** Ids of ready requests with a script that the learner has not seen, in list order. */
export const unseenReadyProvider = atom((get) => {
  const list = get(scriptRequestsProvider);
  return unseenReady(list.state === 'data' ? list.value : noRequests, get(seenRequestsProvider));
});

import { atom } from '../../../core/state';
import { preferencesProvider, stateStoreProvider } from '../../../core/storage/storage_providers';
import { signedInUserIdProvider } from '../../auth/data/auth_controller';
import { unseenReady } from './request_rules';
import { scriptRequestRepositoryProvider } from './script_request_repository';
import { ScriptRequestsController } from './script_requests_controller';

/** How long the request list waits before it asks again while a request is being worked on. */
export const requestPollIntervalProvider = atom(10_000);

// Per store: the controller of the learner before, disposed when another takes over.
const held = atom(() => ({ current: null as ScriptRequestsController | null }));

/** The request controller of the signed-in learner, built again whenever the learner's id changes. */
export const scriptRequestsControllerProvider = atom((get) => {
  const userId = get(signedInUserIdProvider);
  const store = get(stateStoreProvider);
  const holder = get(held);
  holder.current?.dispose();
  holder.current = new ScriptRequestsController({
    store,
    repository: () => store.get(scriptRequestRepositoryProvider),
    preferences: get(preferencesProvider),
    userId,
    pollIntervalMs: () => store.get(requestPollIntervalProvider),
  });
  return holder.current;
});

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

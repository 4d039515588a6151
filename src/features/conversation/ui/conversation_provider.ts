import { apiBaseUrlProvider } from '../../../core/api/api_client_provider';
import { apiPath } from '../../../core/api/api_path';
import { takeEarlySocket } from '../../../core/api/early_socket';
import { stopShortSounds } from '../../../core/audio/short_sounds';
import { serviceAddresses } from '../../../core/config/app_config';
import { preferencesProvider, tokenStorageProvider } from '../../../core/storage/storage_providers';
import { controllerFamily } from '../../../core/utils/controller_family';
import { conversationRepositoryProvider } from '../../../domain/conversation/data/conversation_repository';
import { ConversationController } from './conversation_controller';

/**
 * The controller of one open conversation, alive while a screen watches it. Socket and clip addresses
 * follow the API base the client uses, so a stand-in on another port is reached as well; a channel the
 * start script opened on another base is never adopted.
 */
export const conversationControllerProvider = controllerFamily((store, id: string) => {
  const addresses = serviceAddresses(() => store.get(apiBaseUrlProvider));
  return new ConversationController(id, {
    store,
    repository: () => store.get(conversationRepositoryProvider),
    socketAddress: (ticket) => addresses.conversationSocketUri(ticket),
    resolveUrl: (path) => addresses.resolveUrl(path),
    stopOtherAudio: () => stopShortSounds(store),
    preferences: store.get(preferencesProvider),
    // Held for this conversation's ticket address and this learner's token only.
    earlySocket: () =>
      takeEarlySocket(
        `${store.get(apiBaseUrlProvider)}${apiPath`/conversations/${id}/ws-ticket`}`,
        store.get(tokenStorageProvider).tokens?.accessToken,
      ),
  });
});

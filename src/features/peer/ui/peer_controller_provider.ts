import { usePageKey } from '../../../core/router/router_view';
import { useAtomValue } from '../../../core/state';
import { controllerFamily } from '../../../core/utils/controller_family';
import { PeerController } from './peer_controller';

/**
 * One attempt per opening of the call screen (keyed by the page): started when the screen mounts, kept
 * through a remount of that page, disposed a short grace after the screen has gone.
 */
export const peerControllerProvider = controllerFamily((store, _page: string) => new PeerController(store));

/** The attempt of the call screen around the caller. */
export function usePeerController(): PeerController {
  return useAtomValue(peerControllerProvider(usePageKey()));
}

import { atom } from '../../../core/state';
import { stateStoreProvider } from '../../../core/storage/storage_providers';
import { PeerController } from './peer_controller';

const generation = atom(0);

/**
 * The controller of the call screen: made for the screen's first watch, started when it mounts, disposed
 * when the last watcher goes; the next watcher gets a fresh one.
 */
export const peerControllerProvider = atom(
  (get) => {
    get(generation);
    return new PeerController(get(stateStoreProvider));
  },
  (get, set, action: 'mount' | 'unmount') => {
    const controller = get(peerControllerProvider);
    if (action === 'mount') {
      controller.build();
      return;
    }
    controller.dispose();
    set(generation, (n) => n + 1);
  },
);
peerControllerProvider.onMount = (dispatch) => {
  dispatch('mount');
  return () => dispatch('unmount');
};

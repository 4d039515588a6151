import { usePageKey } from '../../../core/router/router_view';
import { useAtomValue } from '../../../core/state';
import { controllerFamily } from '../../../core/utils/controller_family';
import { PlacementController } from './placement_controller';

/** One sitting per opening of the placement page (keyed by the page), kept through a remount of that page. */
export const placementControllerProvider = controllerFamily(
  (store, _page: string) => new PlacementController(store),
);

/** The sitting of the placement page around the caller. */
export function usePlacementController(): PlacementController {
  return useAtomValue(placementControllerProvider(usePageKey()));
}

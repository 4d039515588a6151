import { useAppLocalizations } from '../../l10n/app_localizations_scope';
import { lightImpact } from '../platform/haptics';
import { useNavigationState, useNavigator } from '../router/router_view';
import { boldIcon, Icon } from './icon';
import { PressScale } from './press_scale';
import styles from './back_tile.module.css';

const BACK_ARROW = boldIcon(0xe058, true);

/** The round back button of pages without an app bar: closes the current page. */
export function BackTile() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <PressScale scale={0.97} className={styles.wrap}>
      <button
        type="button"
        className={styles.tile}
        aria-label={l10n.commonBack}
        title={l10n.commonBack}
        onClick={() => {
          lightImpact();
          navigator.pop();
        }}
      >
        <Icon icon={BACK_ARROW} size={22} color="#fff" />
      </button>
    </PressScale>
  );
}

/** The back button where there is a page to go back to; nothing on a first page (opened by a link). */
export function BackTileWhenPossible() {
  const navigator = useNavigator();
  // Redrawn on every navigation, as whether a page lies beneath can change.
  useNavigationState();
  return navigator.canPop ? <BackTile /> : null;
}

import { useFirstScreenLocalizations } from '../../l10n/app_localizations_scope';
import { lightImpact } from '../platform/haptics';
import { useNavigationState, useNavigator } from '../router/router_view';
import { boldIcon, Icon } from './icon';
import { PressScale } from './press_scale';
import styles from './back_tile.module.css';

const BACK_ARROW = boldIcon(0xe058, true);

/**
 * The round back button of pages without an app bar: closes the current page (asking its back guard), or
 * on a page with nothing beneath leads into the app.
 */
export function BackTile({ home }: { home?: string }) {
  const l10n = useFirstScreenLocalizations();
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
          void navigator.maybePop(home);
        }}
      >
        <Icon icon={BACK_ARROW} size={22} color="#fff" />
      </button>
    </PressScale>
  );
}

/**
 * The back button wherever it leads somewhere: to the page beneath, or from a page opened directly into the
 * app. Not on the app's way in itself (sign-in for a signed-out learner, opened first). A page that names
 * its own `home` always has one: with nothing beneath, it leads there.
 */
export function BackTileWhenPossible({ home }: { home?: string }) {
  const navigator = useNavigator();
  // Redrawn on every navigation, as where it leads can change.
  useNavigationState();
  return home !== undefined || navigator.canLeave ? <BackTile home={home} /> : null;
}

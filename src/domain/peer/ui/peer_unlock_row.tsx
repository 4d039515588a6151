/*
 * Shows one blocker of the peer feature as a progress ring beside its texts. The feature is
 * reduced to a single blocker, which supplies both the ring's fraction and the headline and
 * detail, so picture and words describe the same condition.
 */
import { useBrand } from '../../../core/theme/app_theme';
import { boldIcon, Icon } from '../../../core/widgets/icon';
import { ProgressRing } from '../../../core/widgets/progress_ring';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import type { PeerFeature } from '../../home/data/app_features';
import { peerBlocker, peerBlockerTexts } from '../data/peer_unlock';
import styles from './peer_unlock_row.module.css';

export const LOCK = boldIcon(0xe2fa);

/** What still keeps peer practice locked: a ring of how much of it is done, its headline and detail. */
export function PeerUnlockRow({ feature }: { feature: PeerFeature }) {
  const l10n = useAppLocalizations();
  const brand = useBrand();
  const blocker = peerBlocker(feature);
  // The detail may be empty; then the label is the headline alone. The visible texts are hidden
  // from screen readers because the group's label already speaks them.
  const [headline, detail] = peerBlockerTexts(l10n, blocker);
  return (
    <div
      className={styles.row}
      role="group"
      aria-label={detail ? `${headline}. ${detail}` : headline}
      data-testid="peer-unlock-row"
    >
      <ProgressRing
        value={blocker.fraction}
        trackColor={brand.track}
        color={brand.accent}
        icon={<Icon icon={LOCK} size={18} />}
      />
      <div className={styles.texts} aria-hidden="true">
        <span className={styles.headline}>{headline}</span>
        {detail && <span className={styles.detail}>{detail}</span>}
      </div>
    </div>
  );
}

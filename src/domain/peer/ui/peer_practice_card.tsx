/*
 * Shows the entry card for peer practice and leads to `/peer`. The outer component watches the
 * feature and renders nothing while it is hidden, still loading or failed. The inner one turns the
 * feature into a single status line with a matching mark, and the same `unavailable` flag decides
 * what a tap does.
 */
import { useNavigator } from '../../../core/router/router_view';
import { asyncValue, useAtomValue } from '../../../core/state';
import { useBrand } from '../../../core/theme/app_theme';
import { BrandMark } from '../../../core/widgets/brand_mark';
import { boldIcon, fillIcon, Icon } from '../../../core/widgets/icon';
import { useSnack } from '../../../core/widgets/snack';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { PeerFeature } from '../../home/data/app_features';
import { peerFeatureProvider } from '../data/peer_entry';
import { peerBlocker, peerBlockerTexts } from '../data/peer_unlock';
import { LOCK } from './peer_unlock_row';
import styles from './peer_practice_card.module.css';

const UNAVAILABLE = fillIcon(0xe4f2);
const FORWARD = boldIcon(0xe13a, true);

const peerFeatureValue = asyncValue(peerFeatureProvider);

/** The Practice tab's way into peer practice: whether it is open, what keeps it locked, who is waiting. */
export function PeerPracticeCard() {
  const value = useAtomValue(peerFeatureValue);
  const feature = value.state === 'data' ? value.value : PeerFeature.hidden;
  return feature.status === 'hidden' ? null : <PeerCard feature={feature} />;
}

/**
 * Kept apart from the outer component so that its hooks run only when there is a card to show.
 */
function PeerCard({ feature }: { feature: PeerFeature }) {
  const l10n = useAppLocalizations();
  const brand = useBrand();
  const navigator = useNavigator();
  const { showSnack } = useSnack();
  const unavailable = feature.status === 'unavailable';
  // The service's flag decides, not the gates. If it says locked while every gate is met, the
  // blocker is `none` and the status reads as almost there.
  const locked = !unavailable && !feature.unlocked;
  const waiting = unavailable ? 0 : feature.waitingNow;
  // The order sets the priority: unavailable, then locked, then the number waiting. With 1 of 3
  // conversations done the status asks for 2 more, even if others are waiting. Once unlocked, 0
  // waiting shows the hint and 4 waiting shows the count.
  const [status, mark] = unavailable
    ? [l10n.peerUnavailableBadge, <Icon key="mark" icon={UNAVAILABLE} size={14} />]
    : locked
      ? [peerBlockerTexts(l10n, peerBlocker(feature))[0], <Icon key="mark" icon={LOCK} size={14} />]
      : waiting < 1
        ? [l10n.peerMatchHint, <span key="mark" className={styles.dot} />]
        : [
            l10n.peerOnlineNowShort(waiting),
            <span key="mark" className={styles.onlineDot}>
              <span className={styles.dot} />
            </span>,
          ];
  // A locked card still opens `/peer`; only an unavailable one stays here and shows a message. The
  // button is not disabled in that state, since the tap is what brings up the explanation.
  return (
    <button
      type="button"
      className={styles.card}
      data-unavailable={unavailable}
      data-testid="peer-practice-card"
      aria-description={unavailable ? undefined : l10n.peerHowItWorks}
      onClick={() => (unavailable ? showSnack(l10n.peerUnavailableMessage) : void navigator.push('/peer'))}
    >
      <BrandMark size={44} color={brand.accent} barColor={brand.accentText} />
      <span className={styles.column}>
        <span className={styles.title}>{l10n.peerHeroTitle}</span>
        <span className={styles.status}>
          {mark}
          <span className={styles.statusText}>{status}</span>
        </span>
      </span>
      <Icon icon={FORWARD} size={20} />
    </button>
  );
}

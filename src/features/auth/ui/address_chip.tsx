import { fillIcon, Icon } from '../../../core/widgets/icon';
import { EnglishText } from '../../../core/widgets/text_direction';
import { looksLikePhone } from '../../../domain/auth/data/validators';
import styles from './address_chip.module.css';

const PHONE = fillIcon(0xe1e0);
const ENVELOPE = fillIcon(0xe218);
const ACCEPTED = fillIcon(0xe184);

/**
 * Where the code went (or, once the code is accepted, whose account this becomes), always left to right in
 * the English font, with an icon that tells a phone from an address, or the accepted mark.
 */
export function AddressChip({ address, accepted = false }: { address: string; accepted?: boolean }) {
  const icon = accepted ? ACCEPTED : looksLikePhone(address) ? PHONE : ENVELOPE;
  return (
    <p
      className={styles.chip}
      data-testid="address-chip"
      data-icon-kind={accepted ? 'accepted' : icon === PHONE ? 'phone' : 'email'}
    >
      <Icon icon={icon} size={18} className={accepted ? styles.accepted : styles.icon} />
      <EnglishText text={address} className={styles.address} maxLines={1} overflow="ellipsis" />
    </p>
  );
}

import { cssColor, type Argb } from '../theme/color';
import styles from './user_avatar.module.css';

const URLS = import.meta.glob<string>('../../assets/avatars/*.svg', {
  eager: true,
  query: '?no-inline',
  import: 'default',
});

/** The picture of an avatar number: one of 24, the number taken without sign and modulo 24. */
export function avatarAsset(avatar: number): string {
  const n = (Math.abs(Math.trunc(avatar)) % 24) + 1;
  return `assets/avatars/a${String(n).padStart(2, '0')}.svg`;
}

/** A learner's round picture, with an optional ring over its edge. Hidden from screen readers. */
export function UserAvatar({ avatar, size, ringColor }: { avatar: number; size: number; ringColor?: Argb }) {
  return (
    <span
      className={styles.avatar}
      style={{
        inlineSize: size,
        blockSize: size,
        color: ringColor === undefined ? undefined : cssColor(ringColor),
      }}
      aria-hidden="true"
      data-ring={ringColor === undefined ? undefined : ''}
    >
      <img className={styles.picture} src={URLS[`../../${avatarAsset(avatar)}`]} alt="" draggable={false} />
    </span>
  );
}

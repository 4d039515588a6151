/*
 * Maps a closed list of icon names to bundled SVG addresses and draws one as a square, hidden from
 * assistive technology.
 */
import styles from './pellar_icon.module.css';

/** The brand's picture icons. */
export const BRAND_ICONS = [
  'chat',
  'goals',
  'home',
  'lessons',
  'profile',
  'progress',
  'reward',
  'schedule',
  'speaking',
  'success',
  'voice',
] as const;
export type BrandIcon = (typeof BRAND_ICONS)[number];

const URLS = import.meta.glob<string>('../../assets/brand/icons/*.svg', {
  eager: true,
  query: '?no-inline',
  import: 'default',
});

/**
 * Has to agree with the glob's keys: `chat` gives `assets/brand/icons/icon-chat.svg`, which the
 * component looks up with `../../` in front.
 */
export function brandIconAsset(icon: BrandIcon): string {
  return `assets/brand/icons/icon-${icon}.svg`;
}

/** A brand picture icon, `size` by `size`. Decoration. */
export function PellarIcon({ icon, size }: { icon: BrandIcon; size: number }) {
  return (
    <img
      className={styles.icon}
      src={URLS[`../../${brandIconAsset(icon)}`]}
      width={size}
      height={size}
      alt=""
      aria-hidden="true"
      draggable={false}
    />
  );
}

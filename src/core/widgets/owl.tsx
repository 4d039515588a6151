import { useBrand } from '../theme/app_theme';
import { cssColor } from '../theme/color';
import styles from './owl.module.css';

/** The mascot's pictures: file stem and width / height of each. */
const POSES = {
  phoneBackpack: ['owl-phone-backpack', 0.9816666666666667],
  headphonesWave: ['owl-headphones-wave', 0.91],
  phonePointing: ['owl-phone-pointing', 0.92],
  waving: ['owl-waving', 0.875],
  laptopHeadphones: ['owl-laptop-headphones', 1.1976047904191616],
  thumbsUp: ['owl-thumbs-up', 1.2219959266802445],
  globe: ['owl-globe', 1.0452961672473868],
  celebrate: ['owl-celebrate', 0.995],
} as const;

export type OwlPose = keyof typeof POSES;
export const OWL_POSES = Object.keys(POSES) as OwlPose[];

const URLS = import.meta.glob<string>('../../assets/brand/mascot/*.svg', {
  eager: true,
  query: '?no-inline',
  import: 'default',
});

export function owlRatio(pose: OwlPose): number {
  return POSES[pose][1];
}

/** The asset path of a pose's picture. */
export function owlAsset(pose: OwlPose): string {
  return `assets/brand/mascot/${POSES[pose][0]}.svg`;
}

/** The built address of a pose's picture. */
export function owlPicture(pose: OwlPose): string | undefined {
  return URLS[`../../${owlAsset(pose)}`];
}

/** The mascot in a pose, `size` wide; with `backdrop` it stands on a gold circle. Decoration. */
export function Owl({ pose, size, backdrop = false }: { pose: OwlPose; size: number; backdrop?: boolean }) {
  const brand = useBrand();
  const height = size / owlRatio(pose);
  const src = owlPicture(pose);
  return (
    <span className={styles.owl} style={{ inlineSize: size, blockSize: height }} aria-hidden="true">
      {backdrop && (
        <span
          className={styles.backdrop}
          style={{ inlineSize: size * 0.92, blockSize: size * 0.92, background: cssColor(brand.gold) }}
        />
      )}
      <img className={styles.picture} src={src} width={size} height={height} alt="" draggable={false} />
    </span>
  );
}

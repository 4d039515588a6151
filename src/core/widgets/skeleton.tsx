import styles from './skeleton.module.css';

/** A pulsing placeholder while content loads; still (at its middle opacity) with reduced motion. */
export function SkeletonBox({
  width,
  height,
  radius = 8,
}: {
  width?: number | string;
  height: number;
  radius?: number;
}) {
  return (
    <div
      className={styles.box}
      style={{ inlineSize: width ?? '100%', blockSize: height, borderRadius: radius }}
      aria-hidden="true"
    />
  );
}

/** Placeholder rows in the shape of a list of tiles. `padding` is CSS padding around the list. */
export function SkeletonList({ count, padding }: { count: number; padding?: string }) {
  return (
    <div className={styles.list} style={{ padding }} aria-hidden="true">
      {Array.from({ length: count }, (_, i) => (
        <div key={i} className={styles.row}>
          <SkeletonBox width={44} height={44} radius={14} />
          <div className={styles.bars}>
            <SkeletonBox width={i % 2 === 1 ? '55%' : '70%'} height={16} radius={8} />
            <SkeletonBox width="40%" height={12} radius={8} />
          </div>
        </div>
      ))}
    </div>
  );
}

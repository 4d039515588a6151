import { cssColor, type Argb } from '../../../core/theme/color';

/** A rounded bar showing `value` clamped to 0..1 over the track colour. */
export function BarMeter({
  value,
  label,
  color,
  height = 10,
}: {
  value: number;
  /** What the bar measures, for screen readers. */
  label: string;
  color?: Argb;
  height?: number;
}) {
  const shown = Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(shown * 100)}
      style={{
        blockSize: height,
        borderRadius: height / 2,
        background: 'var(--brand-track)',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          blockSize: '100%',
          inlineSize: `${shown * 100}%`,
          borderRadius: height / 2,
          background: color === undefined ? 'var(--brand-progress)' : cssColor(color),
        }}
      />
    </div>
  );
}

/** A small label of a level code or number, always left to right. */
export function LevelCodeChip({
  text,
  background,
  foreground,
}: {
  text: string;
  background?: Argb;
  foreground?: Argb;
}) {
  return (
    <span
      dir="ltr"
      style={{
        display: 'inline-block',
        padding: '2px 8px',
        borderRadius: 6,
        fontFamily: 'var(--font-english)',
        fontSize: 'calc(12 * var(--text-unit))',
        fontWeight: 900,
        lineHeight: 1.4,
        background: background === undefined ? 'var(--brand-tonal)' : cssColor(background),
        color: foreground === undefined ? 'var(--brand-on-tonal)' : cssColor(foreground),
      }}
    >
      {text}
    </span>
  );
}

import { cssColor, type Argb } from '../theme/color';

/** A small painted "sound" glyph: three round-ended bars, the middle one tallest. */
export function SoundBarsIcon({ color, size }: { color: Argb; size: number }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ display: 'block', flex: 'none' }}
    >
      <path
        d="M7.5 9V15M12 5.5V18.5M16.5 9V15"
        stroke={cssColor(color)}
        strokeWidth={2.6}
        strokeLinecap="round"
        fill="none"
      />
    </svg>
  );
}

import { GRADIENT_STOPS } from './style_palette';

/**
 * The page gradient for a box of W × H: from just left of the top centre, (−0.15, −1), to just right of
 * the bottom centre, (0.15, 1), in box alignments. A CSS gradient line runs through the centre at an angle
 * and is as long as the box's projection on it, so the stops are moved to keep their places on that line.
 */
export function nightGradient(width: number, height: number): string {
  const dx = 0.15 * width;
  const dy = height;
  const length = Math.hypot(dx, dy) || 1;
  const angle = 180 - (Math.atan2(dx, dy) * 180) / Math.PI;
  const cssLength = (width * dx + height * dy) / length || 1;
  const stops = GRADIENT_STOPS.map(
    (stop, i) =>
      `var(--decor-gradient-${i}) ${((0.5 + ((stop - 0.5) * length) / cssLength) * 100).toFixed(3)}%`,
  );
  return `linear-gradient(${angle.toFixed(3)}deg, ${stops.join(', ')})`;
}

/** The two glows: radial fades of radius 0.55 × the longer side, over the top end and the bottom start. */
export function nightGlows(width: number, height: number): string {
  const r = 0.55 * Math.max(width, height);
  const glow = (x: number, y: number, color: string) =>
    `radial-gradient(circle ${r.toFixed(1)}px at ${(x * width).toFixed(1)}px ${(y * height).toFixed(1)}px, ${color}, transparent)`;
  return [glow(1.05, -0.04, 'var(--decor-glow-top)'), glow(-0.1, 1.02, 'var(--decor-glow-bottom)')].join(
    ', ',
  );
}

import { useId } from 'react';
import { curves, useTween } from '../../../core/theme/motion';
import { BLACK, cssColor, lerpColor, WHITE, withOpacity, type Argb } from '../../../core/theme/color';

type Point = readonly [number, number];
type Stroke = readonly Point[];

const TICK: readonly Stroke[] = [
  [
    [0.14, 0.52],
    [0.4, 0.76],
    [0.86, 0.22],
  ],
];
// The lower ends stop at 0.78, a little above the upper ones' mirror, so the cross sits optically centred.
const CROSS: readonly Stroke[] = [
  [
    [0.2, 0.2],
    [0.8, 0.78],
  ],
  [
    [0.8, 0.2],
    [0.2, 0.78],
  ],
];

const TICK_COLOR: Argb = 0xff16d693;
const CROSS_COLOR: Argb = 0xffff4d42;
const ANIMATION_MS = 900;

const clamp01 = (x: number) => Math.min(1, Math.max(0, x));
const distance = (a: Point, b: Point) => Math.hypot(b[0] - a[0], b[1] - a[1]);

/**
 * The first `fraction` of the strokes' total length, stroke after stroke in drawing order: a stroke is cut
 * where the length runs out, and the strokes after it are left out.
 */
export function drawnStrokes(strokes: readonly Stroke[], fraction: number): Stroke[] {
  const segments = strokes.flatMap((s) => s.slice(1).map((p, i) => distance(s[i]!, p)));
  let left = clamp01(fraction) * segments.reduce((a, b) => a + b, 0);
  const drawn: Stroke[] = [];
  for (const stroke of strokes) {
    if (left <= 0) break;
    const kept: Point[] = [stroke[0]!];
    for (let i = 1; i < stroke.length && left > 0; i++) {
      const from = stroke[i - 1]!;
      const to = stroke[i]!;
      const length = distance(from, to);
      const part = Math.min(1, left / length);
      kept.push([from[0] + (to[0] - from[0]) * part, from[1] + (to[1] - from[1]) * part]);
      left -= length;
    }
    drawn.push(kept);
  }
  return drawn;
}

/** How the mark moves at time t (0..1): the drawn fraction, then a hop (tick) or a damped shake (cross). */
export function markMotion(correct: boolean, t: number, size: number) {
  const drawn = curves.easeOut(clamp01(t / 0.3));
  const w = clamp01((t - 0.28) / 0.72);
  if (correct)
    return {
      drawn,
      dx: 0,
      dy: -0.16 * size * Math.sin(Math.PI * Math.min(1.6 * w, 1)),
      rotation: 0.12 * Math.sin(3 * Math.PI * w) * (1 - w),
    };
  const shake = Math.sin(12 * Math.PI * w) * (1 - w);
  return { drawn, dx: 0.09 * size * shake, dy: 0, rotation: 0.05 * shake };
}

const pathOf = (strokes: readonly Stroke[], s: number, shiftY = 0) =>
  strokes
    .map((stroke) => stroke.map(([x, y], i) => `${i ? 'L' : 'M'}${x * s} ${y * s + shiftY}`).join(' '))
    .join(' ');

/** The animated tick (right) or cross (wrong), drawn once each time it appears; not read out. */
export function AnswerMark({ correct, size }: { correct: boolean; size: number }) {
  // A change between tick and cross is a new mark with its own animation.
  return <Mark key={String(correct)} correct={correct} size={size} />;
}

function Mark({ correct, size: s }: { correct: boolean; size: number }) {
  const gradient = useId();
  const t = useTween(1, ANIMATION_MS, curves.linear);
  const { drawn, dx, dy, rotation } = markMotion(correct, t, s);
  const color = correct ? TICK_COLOR : CROSS_COLOR;
  const strokes = drawnStrokes(correct ? TICK : CROSS, drawn);
  const line = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <svg
      width={s}
      height={s}
      viewBox={`0 0 ${s} ${s}`}
      aria-hidden="true"
      data-testid={correct ? 'answer-mark-right' : 'answer-mark-wrong'}
      style={{ overflow: 'visible', flex: 'none' }}
    >
      <defs>
        <linearGradient id={gradient} x1="0" y1="0" x2="0" y2={s} gradientUnits="userSpaceOnUse">
          <stop offset="0" stopColor={cssColor(lerpColor(color, WHITE, 0.14))} />
          <stop offset="1" stopColor={cssColor(color)} />
        </linearGradient>
      </defs>
      <g transform={`translate(${dx} ${dy}) rotate(${(rotation * 180) / Math.PI} ${s / 2} ${s / 2})`}>
        <path
          {...line}
          d={pathOf(strokes, s, 0.05 * s)}
          stroke={cssColor(lerpColor(color, BLACK, 0.38))}
          strokeWidth={0.2 * s}
        />
        <path {...line} d={pathOf(strokes, s)} stroke={`url(#${gradient})`} strokeWidth={0.2 * s} />
        <path
          {...line}
          d={pathOf(strokes, s, -0.035 * s)}
          stroke={cssColor(withOpacity(WHITE, 0.5))}
          strokeWidth={0.035 * s}
        />
      </g>
    </svg>
  );
}

import { SeededRandom } from '../utils/seeded_random';

/** One piece of the overlay burst, fixed when the burst starts. */
export interface Bit {
  readonly vx: number;
  readonly vy: number;
  readonly spin: number;
  readonly size: number;
  readonly color: number;
  readonly startX: number;
  readonly flipSpeed: number;
  readonly phase: number;
}

export const BIT_COUNT = 120;
export const BURST_MS = 2800;

/** Piece i of the burst: from the left corner when i is even, from the right when odd. */
export function burstBit(i: number, colorCount: number): Bit {
  const random = new SeededRandom(31 * i + 7);
  const left = i % 2 === 0;
  const vx = (0.25 + 0.55 * random.next()) * (left ? 1 : -1);
  const vy = -1.1 - 0.8 * random.next();
  const spin = (random.next() - 0.5) * 14;
  const size = 6 + 7 * random.next();
  const color = random.nextInt(colorCount);
  const startX = (left ? 0.02 : 0.88) + 0.1 * random.next();
  const flipSpeed = 2 + 4 * random.next();
  const phase = Math.PI * random.next();
  return { vx, vy, spin, size, color, startX, flipSpeed, phase };
}

export interface BitPose {
  readonly x: number;
  readonly y: number;
  readonly angle: number;
  readonly scaleX: number;
  readonly opacity: number;
}

/** Where a piece is at the animation's value t (0 to 1) over an area of width × height. */
export function bitPose(bit: Bit, t: number, width: number, height: number): BitPose {
  const time = 2.8 * t;
  const drag = Math.exp(-1.6 * time);
  return {
    opacity: Math.min(1, Math.max(0, 4 * (1 - t))),
    x: (bit.startX + ((bit.vx * (1 - drag)) / 1.6) * 0.6 + 0.025 * Math.sin(5 * time + bit.phase)) * width,
    y: (0.95 + 0.55 * bit.vy * time + 0.28 * time * time) * height,
    angle: bit.spin * time * 0.5,
    scaleX: Math.min(1, Math.max(0.2, Math.abs(Math.cos(bit.flipSpeed * time + bit.phase)))),
  };
}

export type PaperShape = 'strip' | 'square' | 'dot' | 'ribbon';
const SHAPES: readonly PaperShape[] = ['strip', 'square', 'dot', 'ribbon'];

/** One piece of falling paper, fixed when the effect is first built. */
export interface Paper {
  readonly x: number;
  readonly phase: number;
  readonly speed: number;
  readonly sway: number;
  readonly swayCount: number;
  readonly spin: number;
  readonly flipCount: number;
  readonly size: number;
  readonly color: number;
  readonly shape: PaperShape;
}

/** Piece i of the falling paper; the seed 7 of the result header gives the seeds 31·i + 679. */
export function fallingPaper(i: number, seed: number, colorCount: number): Paper {
  const random = new SeededRandom(31 * i + 97 * seed);
  return {
    x: random.next(),
    phase: random.next(),
    speed: 0.7 + 0.8 * random.next(),
    sway: 0.02 + 0.05 * random.next(),
    swayCount: 1 + random.nextInt(3),
    spin: (random.next() - 0.5) * 8,
    flipCount: 1 + random.nextInt(4),
    size: 6 + 7 * random.next(),
    color: random.nextInt(colorCount),
    shape: SHAPES[random.nextInt(4)]!,
  };
}

/** Where a piece of paper is at the value v (0 to 1 per 7 s cycle) over an area of width × height. */
export function paperPose(paper: Paper, v: number, width: number, height: number) {
  const fract = (x: number) => x - Math.floor(x);
  return {
    y: fract(v * paper.speed + paper.phase) * (height + 40) - 20,
    x: (paper.x + paper.sway * Math.sin(2 * Math.PI * (v * paper.swayCount + paper.phase))) * width,
    angle: (paper.spin * (v + paper.phase) * 2 * Math.PI) / 4,
    scaleX: Math.min(
      1,
      Math.max(0.15, Math.abs(Math.cos(2 * Math.PI * (v * paper.flipCount + paper.phase)))),
    ),
  };
}

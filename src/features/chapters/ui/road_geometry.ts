import type { ChapterPath } from '../../../domain/chapters/data/chapter_models';

/** Height of the line through every stop's landmark centre, from the top of its item. */
export const STOP_CENTRE = 56;
/** The empty band above the last stop. */
export const ROAD_TOP_BAND = 16;

export const stopHalfWidth = (current: boolean) => (current ? 78 : 70);

/**
 * The horizontal centre of stop i from the road's left edge: alternately at 27 % and 73 % of the width,
 * the first stop on the start side, kept clear of the edges. On a road too narrow for the clamp the
 * stop stands in the middle.
 */
export function stopX(i: number, rtl: boolean, width: number, half: number): number {
  const x = (i % 2 === 0) === rtl ? width * 0.73 : width * 0.27;
  const low = half + 8;
  const high = width - half - 8;
  if (low > high) return width / 2;
  return Math.min(high, Math.max(low, x));
}

/** The height of a stop's item at a text scale. */
export const stopExtent = (current: boolean, scale: number) =>
  current ? 112 * scale + 112 : 62 * scale + 108;

/** The flags of each stop, from the bottom of the road up. */
export interface StopFlags {
  current: boolean;
  first: boolean;
  last: boolean;
  reached: boolean;
  travelled: boolean;
}

export function stopFlags(path: ChapterPath): StopFlags[] {
  const c = path.currentIndex;
  const count = path.chapters.length;
  return path.chapters.map((stop, i) => ({
    current: stop.id === path.currentId,
    first: i === 0,
    last: i === count - 1,
    reached: i <= c,
    travelled: i < c || (i === c && path.finished),
  }));
}

/**
 * Where each item starts, measured from the bottom of the road (the road grows upward), and the height of
 * the whole road; every item's height is known in advance, so nothing needs laying out.
 */
export function roadLayout(
  path: ChapterPath,
  scale: number,
): { starts: number[]; extents: number[]; total: number } {
  const flags = stopFlags(path);
  const extents = flags.map((f) => stopExtent(f.current, scale));
  const starts: number[] = [];
  let sum = 0;
  for (const extent of extents) {
    starts.push(sum);
    sum += extent;
  }
  return { starts, extents, total: sum + ROAD_TOP_BAND };
}

/** The scroll offset (from the bottom) that puts the current stop in the middle of the viewport; 0 without one. */
export function offsetOfCurrent(path: ChapterPath, viewport: number, scale: number): number {
  const c = path.currentIndex;
  if (c < 0) return 0;
  const { starts, extents } = roadLayout(path, scale);
  return Math.max(0, starts[c]! + extents[c]! / 2 - viewport / 2);
}

/** The first and last index of the stops that a viewport from `offset` (from the bottom) shows. */
export function visibleStops(
  starts: readonly number[],
  extents: readonly number[],
  offset: number,
  viewport: number,
) {
  let first = 0;
  while (first < starts.length - 1 && starts[first]! + extents[first]! <= offset) first++;
  let last = first;
  while (last < starts.length - 1 && starts[last + 1]! < offset + viewport) last++;
  return { first, last };
}

/**
 * Every stop that a view no taller than `height` can show when it is scrolled to put stop `index` in its
 * middle, as far as the road lets it: at either end of the road the view stops at that end instead (from the
 * bottom without a stop).
 */
export function stopsAround(
  starts: readonly number[],
  extents: readonly number[],
  index: number,
  height: number,
) {
  if (index < 0) return visibleStops(starts, extents, 0, height);
  const total = starts.at(-1)! + extents.at(-1)!;
  const centre = starts[index]! + extents[index]! / 2;
  const from = Math.max(0, Math.min(centre - height / 2, total - height));
  const to = Math.max(centre + height / 2, height);
  return visibleStops(starts, extents, from, to - from);
}

/** The two segments of the road through a stop, in its item's own coordinates (SVG path data). */
export function roadSegments(x: number, width: number, height: number): { below: string; above: string } {
  const mid = width / 2;
  const bend = x + (mid - x) * 0.9;
  const c = STOP_CENTRE;
  return {
    below: `M ${mid} ${height} C ${mid} ${(height - c) * 0.45 + c} ${bend} ${c} ${x} ${c}`,
    above: `M ${x} ${c} C ${bend} ${c} ${mid} 25.2 ${mid} 0`,
  };
}

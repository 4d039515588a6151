/*
 * Pins the pure arithmetic behind the road: where stops stand, how high they are, and which of
 * them a view shows. Offsets count upward from the bottom of the road, with index 0 as the lowest
 * stop. Item heights feed the layout, and the layout's starts and extents feed the visibility
 * checks, so a changed height shifts the expected numbers in the later groups too.
 */
import { describe, expect, it } from 'vitest';
import { ChapterPath } from '../../../domain/chapters/data/chapter_models';
import {
  offsetOfCurrent,
  roadLayout,
  stopExtent,
  stopFlags,
  stopsAround,
  stopX,
  visibleStops,
} from './road_geometry';

/**
 * The current argument is an index from 0, while ids start at c1. An index past the count gives an
 * id that no stop has, and undefined gives a null id; the cases below expect both to act as no
 * current stop.
 */
function road(count: number, current: number | undefined, finished = false): ChapterPath {
  return ChapterPath.fromJson({
    chapters: Array.from({ length: count }, (_, i) => ({ id: `c${i + 1}`, number: i + 1 })),
    current_id: current === undefined ? null : `c${current + 1}`,
    finished,
  });
}

describe('stopX', () => {
  // At width 400 the two sides are 108 and 292, and right to left swaps them. At width 150 the
  // clamp's low bound is 70 + 8 = 78 and its high bound 150 - 78 = 72, so no clamped place exists.
  it.each([
    [0, false, 400, 70, 108],
    [1, false, 400, 70, 292],
    [0, true, 400, 70, 292],
    [1, true, 400, 70, 108],
    // 27 % of 300 is 81, below the clamp's floor of 78 + 8.
    [0, false, 300, 78, 86],
    [1, false, 300, 78, 214],
    // Too narrow for the clamp: the middle.
    [0, false, 150, 70, 75],
  ])('stop %i (rtl %s) on a %i-wide road with half width %i stands at %d', (i, rtl, width, half, x) => {
    expect(stopX(i, rtl, width, half)).toBeCloseTo(x, 6);
  });
});

describe('stopExtent', () => {
  // Only part of a height follows the text scale: at 0.92 the current item is 112 * 0.92 + 112 =
  // 215.04.
  it.each([
    [true, 1, 224],
    [false, 1, 170],
    [true, 0.92, 215.04],
    [false, 0.92, 165.04],
  ])('current %s at scale %d is %d high', (current, scale, height) => {
    expect(stopExtent(current, scale)).toBeCloseTo(height, 6);
  });
});

describe('stopFlags', () => {
  // Packs each stop into five digits: current, first, last, reached, travelled. So 10010 is a
  // current stop that is reached but not yet travelled, as its chapter is unfinished.
  const pick = (path: ChapterPath) =>
    stopFlags(path).map((f) => [f.current, f.first, f.last, f.reached, f.travelled].map(Number).join(''));

  it.each([
    ['one stop, current', road(1, 0), ['11110']],
    ['one stop, current and finished', road(1, 0, true), ['11111']],
    ['current in the middle', road(3, 1), ['01011', '10010', '00100']],
    ['current first, unfinished', road(3, 0), ['11010', '00000', '00100']],
    ['current first, finished', road(3, 0, true), ['11011', '00000', '00100']],
    ['no current stop', road(3, undefined), ['01000', '00000', '00100']],
    ['current id missing from the road', road(2, 5), ['01000', '00100']],
  ])('%s', (_name, path, flags) => {
    expect(pick(path)).toEqual(flags);
  });
});

describe('offsetOfCurrent', () => {
  it.each([
    ['no current stop', road(12, undefined), 800, 0],
    ['a current stop near the bottom: a negative raw offset becomes 0', road(12, 1), 800, 0],
    // Five stops of 170 below, plus half of 224, minus half of 600.
    ['a current stop higher up', road(12, 5), 600, 5 * 170 + 112 - 300],
    ['a current id the road lacks', road(12, 40), 600, 0],
  ])('%s', (_name, path, viewport, offset) => {
    expect(offsetOfCurrent(path, viewport, 1)).toBeCloseTo(offset, 6);
  });

  it('follows the text scale', () => {
    expect(offsetOfCurrent(road(12, 5), 600, 0.92)).toBeCloseTo(5 * 165.04 + 215.04 / 2 - 300, 6);
  });
});

describe('visibleStops', () => {
  const { starts, extents, total } = roadLayout(road(200, 100), 1);

  it('adds up the items and the top band', () => {
    expect(total).toBeCloseTo(199 * 170 + 224 + 16, 6);
  });

  // Edges that only touch do not count: from 170 over 340, stop 0 ends at 170 and stop 3 starts at
  // 510, so both are left out. One unit lower, as in the third row, brings the stop below back in.
  it.each([
    [0, 800, 0, 4],
    [170, 340, 1, 2],
    [100 * 170 - 1, 10, 99, 100],
    [total - 100, 100, 199, 199],
  ])('from offset %d over %d shows stops %i to %i', (offset, viewport, first, last) => {
    expect(visibleStops(starts, extents, offset, viewport)).toEqual({ first, last });
  });
});

describe('stopsAround', () => {
  // Stops of 170, the current one (index 5) 224 high: its centre is 5 * 170 + 112 = 962 from the bottom.
  const { starts, extents } = roadLayout(road(12, 5), 1);

  // For index 11 the centre is 2009 and the items end at 2094, so the range starts at 2094 - 844 =
  // 1250. Stop 6 ends at 1244 and drops out, which leaves 7 to 11.
  it.each([
    ['the current stop and its neighbours half a view away', 5, 300, 4, 6],
    ['from the bottom, a whole view high, for a stop near the bottom', 1, 844, 0, 4],
    ['up to the top, a whole view high, for a stop near the top', 11, 844, 7, 11],
    ['from the bottom without a current stop', -1, 400, 0, 2],
  ])('%s', (_, index, height, first, last) => {
    expect(stopsAround(starts, extents, index, height)).toEqual({ first, last });
  });

  it('holds every stop of a view no taller than the height that is centred on the stop as far as it scrolls', () => {
    // Leaves out the top band that roadLayout adds to its own total.
    const total = starts.at(-1)! + extents.at(-1)!;
    for (const viewport of [200, 500, 844])
      for (const index of [0, 1, 5, 10, 11]) {
        // The range is built for the tallest view, 844, and must also cover the shorter ones.
        const around = stopsAround(starts, extents, index, 844);
        const centred = starts[index]! + extents[index]! / 2 - viewport / 2;
        // Scrolled as the road scrolls (it stops at either end), and as if it went on past its top.
        for (const offset of [Math.min(Math.max(0, centred), total - viewport), Math.max(0, centred)]) {
          const seen = visibleStops(starts, extents, offset, viewport);
          expect(seen.first).toBeGreaterThanOrEqual(around.first);
          expect(seen.last).toBeLessThanOrEqual(around.last);
        }
      }
  });
});

// Which rows a windowed list draws: the rows in view first when none of those it would draw is drawn yet,
// the overscan around them once they are.
import { describe, expect, it } from 'vitest';
import { ListGeometry } from './list_geometry';

/** Rows 100 px high, no gap, a 500 px viewport and 200 px of overscan: five rows in view, two either side. */
const HEIGHT = 100;
const keys = Array.from({ length: 100 }, (_, i) => `r${i}`);

function geometryAt(top: number) {
  const geometry = new ListGeometry(HEIGHT, 200);
  geometry.setViewport(top, 500);
  return geometry;
}

const rows = ({ start, end }: { start: number; end: number }) => [start, end];

describe('ListGeometry.range', () => {
  it.each([
    ['at the top', 0, [0, 5], [0, 7]],
    ['far down', 5050, [50, 56], [48, 58]],
    ['at the end', 9550, [95, 100], [93, 100]],
  ])('draws only the rows in view while none is drawn (%s), then the overscan', (_, top, inView, full) => {
    const geometry = geometryAt(top);
    const first = geometry.range(keys);
    expect(first.partial).toBe(true);
    expect(rows(first)).toEqual(inView);
    // The space of the rows not drawn stays the whole list's.
    expect(first.before + (first.end - first.start) * HEIGHT + first.after).toBe(keys.length * HEIGHT);
    geometry.committed(keys, first);
    const next = geometry.range(keys);
    expect(next.partial).toBeUndefined();
    expect(rows(next)).toEqual(full);
  });

  it('before its viewport is known, draws one row, then the rows in view, then the overscan', () => {
    const geometry = new ListGeometry(HEIGHT, 200);
    const first = geometry.range(keys);
    expect(first.partial).toBe(true);
    expect(rows(first)).toEqual([0, 1]);
    geometry.committed(keys, first);
    // The list is on the page: its viewport is read.
    geometry.setViewport(0, 500);
    const view = geometry.range(keys);
    expect(view.partial).toBe(true);
    expect(rows(view)).toEqual([0, 5]);
    geometry.committed(keys, view);
    expect(rows(geometry.range(keys))).toEqual([0, 7]);
  });

  it.each([
    ['a scroll within the overscan draws the overscan at once', 5350, undefined, [51, 61]],
    ['a jump past the overscan draws the rows in view first', 7050, true, [70, 76]],
  ])('%s', (_, to, partial, expected) => {
    const geometry = geometryAt(5050);
    geometry.committed(keys, geometry.range(keys));
    geometry.committed(keys, geometry.range(keys));
    geometry.setViewport(to, 500);
    const range = geometry.range(keys);
    expect(range.partial).toBe(partial);
    expect(rows(range)).toEqual(expected);
  });

  it('draws the overscan at once for rows added after those drawn, as a page appended below', () => {
    const geometry = geometryAt(9550);
    geometry.committed(keys, geometry.range(keys));
    geometry.committed(keys, geometry.range(keys));
    const longer = [...keys, ...Array.from({ length: 50 }, (_, i) => `n${i}`)];
    const range = geometry.range(longer);
    expect(range.partial).toBeUndefined();
    expect(rows(range)).toEqual([93, 103]);
  });
});

/*
 * These cases hold `parseLongItems` to the result of `parseItems`, so slicing may change when
 * items are read but not what is read. Bodies go in both as values and as JSON text, since text
 * takes an extra parsing step. The last case counts timer turns during the reading.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../utils/json';
import { ITEMS_PER_SLICE, parseItems, parseLongItems } from './parse_items';

const idOf = (json: JsonObject) => json.id;
const many = (count: number) => Array.from({ length: count }, (_, id) => ({ id }));

// A list of 207 items is read as 100, 100 and 7; one of exactly 100 needs a single slice.
describe('a long list read in slices', () => {
  it.each([
    ['not an object', [1, 2]],
    ['no items', {}],
    ['null items', { items: null }],
    ['items that are not all objects', { items: [{ id: 1 }, 2, 'x', null, [3], { id: 4 }] }],
    ['more items than a slice', { items: many(ITEMS_PER_SLICE * 2 + 7) }],
    ['exactly a slice', { items: many(ITEMS_PER_SLICE) }],
  ])('reads %s as the one-go reading does, as a value or as its JSON text', async (_, body) => {
    expect(await parseLongItems(body, idOf)).toEqual(parseItems(body, idOf));
    expect(await parseLongItems(JSON.stringify(body), idOf)).toEqual(parseItems(body, idOf));
  });

  it('reads text that is not JSON as no items', async () => {
    expect(await parseLongItems('{"items": [{"id": 1}', idOf)).toEqual([]);
  });

  it('leaves the page a turn between slices, not between items', async () => {
    const slices = 3;
    let turns = 0;
    const counted: number[] = [];
    const body = { items: many(ITEMS_PER_SLICE * slices) };
    // Stops rescheduling itself once the count passes the number of slices, so no timer chain
    // outlives the reading.
    const tick = () => {
      turns++;
      if (turns <= slices) setTimeout(tick);
    };
    setTimeout(tick);
    // `push` returns the new length, at least 1, so `&&` goes on to the id.
    await parseLongItems(body, (json) => counted.push(turns) && json.id);
    // Every item of a slice was read in the same turn, and each slice in a later turn than the one before.
    const perSlice = Array.from({ length: slices }, (_, i) =>
      counted.slice(i * ITEMS_PER_SLICE, (i + 1) * ITEMS_PER_SLICE),
    );
    for (const slice of perSlice) expect(new Set(slice).size).toBe(1);
    const turnOf = perSlice.map((slice) => slice[0]!);
    for (let i = 1; i < slices; i++) expect(turnOf[i]).toBeGreaterThan(turnOf[i - 1]!);
  });
});

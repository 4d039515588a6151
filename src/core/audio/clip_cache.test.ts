/*
 * Small budgets make each eviction in `ClipCache` countable by hand. The cases cover the order of
 * eviction, replacement under the same key, clips at and over the budget, and the running total,
 * which must follow every removal.
 */
import { describe, expect, it } from 'vitest';
import { ClipCache } from './clip_cache';

const bytes = (length: number, fill = 1) => new Uint8Array(length).fill(fill);
/**
 * The result follows the order of `keys`, not the order of storing.
 */
const stored = (cache: ClipCache, keys: string[]) => keys.filter((k) => cache.clip(k));

describe('ClipCache', () => {
  it('evicts by the order of storing, not of reading', () => {
    const cache = new ClipCache(10);
    cache.put('A', bytes(4));
    cache.put('B', bytes(4));
    cache.clip('A');
    // The third clip brings the total to 12, so A goes and 8 remain; having just been read does
    // not save it.
    cache.put('C', bytes(4));
    expect(stored(cache, ['A', 'B', 'C'])).toEqual(['B', 'C']);
  });

  it('makes a key stored again the newest', () => {
    const cache = new ClipCache(10);
    cache.put('A', bytes(4));
    cache.put('B', bytes(4));
    cache.put('A', bytes(4, 2));
    cache.put('C', bytes(4));
    expect(stored(cache, ['A', 'B', 'C'])).toEqual(['A', 'C']);
    expect(cache.clip('A')!.bytes![0]).toBe(2);
    expect(cache.totalBytes).toBe(8);
  });

  it('keeps a clip of exactly the budget alone and refuses a larger one', () => {
    const cache = new ClipCache(10);
    cache.put('A', bytes(3));
    cache.put('B', bytes(3));
    cache.put('C', bytes(10));
    expect(stored(cache, ['A', 'B', 'C'])).toEqual(['C']);
    // An oversized clip is refused before the old entry is removed, so C keeps its 10 bytes.
    cache.put('C', bytes(11, 9));
    expect(cache.clip('C')!.bytes!.length).toBe(10);
    expect(cache.totalBytes).toBe(10);
  });

  it('hands out the stored array itself, and nothing for an evicted key', () => {
    const cache = new ClipCache(4);
    const a = bytes(4);
    cache.put('A', a);
    expect(cache.clip('A')).toMatchObject({ url: 'A' });
    expect(cache.clip('A')!.bytes).toBe(a);
    cache.put('B', bytes(1));
    expect(cache.clip('A')).toBeNull();
    expect(cache.totalBytes).toBe(1);
  });

  it('stays within the budget over many puts', () => {
    const cache = new ClipCache(1000);
    for (let i = 0; i < 500; i++) {
      // With 37 keys for 500 puts, replacement and eviction mix; lengths run from 0 to at most
      // 299.
      cache.put(`k${i % 37}`, bytes((i * 53) % 300));
      expect(cache.totalBytes).toBeLessThanOrEqual(1000);
    }
  });
});

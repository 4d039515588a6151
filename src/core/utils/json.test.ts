import { describe, expect, it } from 'vitest';
import { parseDate, parseDouble, parseInt, parseOptionalText, parseStringList, parseStringMap } from './json';
import { asObject, optionalFlag, optionalInt, optionalText, requiredText } from './json_strict';

describe('lenient JSON readers', () => {
  it.each([
    [7.9, undefined, 7],
    [-2.5, undefined, -2],
    ['12', undefined, 0],
    ['12', 5, 5],
    [undefined, undefined, 0],
    [undefined, 3, 3],
    [null, 4, 4],
    [true, 1, 1],
    [Number.NaN, 2, 2],
  ])('parseInt(%j, %j) is %j', (value, fallback, result) => {
    expect(parseInt(value, fallback)).toBe(result);
  });

  it.each([
    [3, 3],
    [2.25, 2.25],
    ['3.5', 0],
    [null, 0],
  ])('parseDouble(%j) is %j', (value, result) => {
    expect(parseDouble(value)).toBe(result);
  });

  it.each([
    ['2024-03-05T14:07:09Z', Date.UTC(2024, 2, 5, 14, 7, 9)],
    ['2024-03-05T14:07:09.123456Z', Date.UTC(2024, 2, 5, 14, 7, 9, 123)],
    ['2024-03-05 14:07:09+03:30', Date.UTC(2024, 2, 5, 10, 37, 9)],
    ['2024-03-05T14:07-0100', Date.UTC(2024, 2, 5, 15, 7)],
    ['2024-03-05', new Date(2024, 2, 5).getTime()],
    ['2024-03-05T14:07:09', new Date(2024, 2, 5, 14, 7, 9).getTime()],
  ])('parseDate(%j) reads the instant', (text, instant) => {
    expect(parseDate(text)?.getTime()).toBe(instant);
  });

  it.each([
    '',
    'yesterday',
    '2024-13-01',
    '2024-02-30T10:00:00Z',
    '2024-03-05T25:00:00Z',
    1709647629,
    null,
    {},
  ])('parseDate(%j) is none', (value) => {
    expect(parseDate(value)).toBeUndefined();
  });

  it.each([
    ['  word ', 'word'],
    ['   ', undefined],
    [3, undefined],
    [null, undefined],
  ])('parseOptionalText(%j) is %j', (value, result) => {
    expect(parseOptionalText(value)).toBe(result);
  });

  it('reads text lists and maps, skipping what does not fit', () => {
    expect(parseStringList(['a', null, 3, true])).toEqual(['a', '3', 'true']);
    expect(parseStringList('a,b')).toEqual([]);
    expect(parseStringMap({ a: ' x ', b: '', c: '   ', d: 3 })).toEqual({ a: 'x' });
    expect(parseStringMap(['a'])).toEqual({});
    expect(Object.getPrototypeOf(parseStringMap(JSON.parse('{"__proto__": "x"}')))).toBe(Object.prototype);
    expect(Object.isFrozen(parseStringList(null))).toBe(true);
    expect(Object.isFrozen(parseStringMap(null))).toBe(true);
  });
});

describe('strict JSON readers', () => {
  const json = { text: 'a', flag: true, num: 3.7, nothing: null, list: [1] };

  it('reads members of their type, absent and null alike', () => {
    expect(optionalText(json, 'text')).toBe('a');
    expect(optionalText(json, 'nothing')).toBeUndefined();
    expect(optionalFlag(json, 'missing')).toBeUndefined();
    expect(optionalInt(json, 'num')).toBe(3);
  });

  it.each([
    () => optionalText(json, 'num'),
    () => optionalFlag(json, 'text'),
    () => optionalInt(json, 'list'),
    () => requiredText(json, 'nothing'),
    () => asObject([]),
  ])('refuses a member of another type (%#)', (read) => {
    expect(read).toThrow(TypeError);
  });
});

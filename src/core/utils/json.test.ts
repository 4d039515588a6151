/*
 * Pins down how each JSON reader treats values of the right type, of a wrong type, and absent or
 * null ones. The lenient readers are run over tables of values and must answer with a default
 * instead of failing. The strict readers share one sample record and must throw a TypeError for a
 * member of another type, while absent and null count as the same.
 */
import { describe, expect, it } from 'vitest';
import {
  asObject,
  optionalFlag,
  optionalInt,
  optionalList,
  optionalObject,
  optionalObjects,
  optionalText,
  parseDate,
  parseDouble,
  parseInt,
  parseNonBlankText,
  parseObject,
  parseObjects,
  parseOptionalText,
  parseStringList,
  parseStringMap,
  parseText,
  parseTextForm,
  requiredText,
  textForm,
  type JsonObject,
} from './json';

describe('lenient JSON readers', () => {
  it.each([
    [7.9, undefined, 7],
    [-2.5, undefined, -2],
    [-0.5, undefined, 0],
    ['12', undefined, 0],
    ['12', 5, 5],
    [undefined, undefined, 0],
    [undefined, 3, 3],
    [null, 4, 4],
    [true, 1, 1],
    [Number.NaN, 2, 2],
    [Number.POSITIVE_INFINITY, 2, 2],
  ])('parseInt(%j, %j) is %j', (value, fallback, result) => {
    // Object.is tells -0 from 0: truncating -0.5 gives -0, which the reader must turn into plain
    // 0.
    expect(Object.is(parseInt(value, fallback), result)).toBe(true);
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
    // The offset is subtracted to reach UTC: 14:07:09+03:30 is 10:37:09, and 14:07-0100 is 15:07.
    // Texts without a zone are compared with a local Date, so those rows hold in any time zone.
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
    // February 30 passes the check of days 1 to 31, but Date.UTC rolls it over to March 1, and the
    // changed day of the month gives it away. A number is refused even where it could be a
    // timestamp, since only texts are read.
    expect(parseDate(value)).toBeUndefined();
  });

  // Each text reader against the same values: how it treats blanks, padding, other types and absence.
  const textReaders = {
    // The wrappers fix how many arguments are passed, because these readers look at whether a
    // fallback was given, not at its value: an explicit undefined comes back as undefined, while
    // no fallback gives the empty text.
    parseText: (value: unknown) => parseText(value),
    'parseText with a fallback': (value: unknown) => parseText(value, 'chat'),
    'parseText with none': (value: unknown) => parseText(value, undefined),
    parseOptionalText,
    parseNonBlankText,
    parseTextForm: (value: unknown) => parseTextForm(value),
    'parseTextForm with none': (value: unknown) => parseTextForm(value, undefined),
    textForm,
  };
  // The first column is typed by the keys of the table above, so a misspelled reader name fails
  // type checking.
  it.each<[keyof typeof textReaders, unknown, string | undefined]>([
    ['parseText', ' word ', ' word '],
    ['parseText', '', ''],
    ['parseText', 3, ''],
    ['parseText', null, ''],
    ['parseText with a fallback', '', ''],
    ['parseText with a fallback', 3, 'chat'],
    ['parseText with a fallback', undefined, 'chat'],
    ['parseText with none', 'a', 'a'],
    ['parseText with none', 3, undefined],
    ['parseOptionalText', '  word ', 'word'],
    ['parseOptionalText', '   ', undefined],
    ['parseOptionalText', 3, undefined],
    ['parseOptionalText', null, undefined],
    ['parseNonBlankText', '  word ', '  word '],
    ['parseNonBlankText', '   ', undefined],
    ['parseNonBlankText', 3, undefined],
    ['parseTextForm', 'a', 'a'],
    ['parseTextForm', '', ''],
    ['parseTextForm', 42, '42'],
    ['parseTextForm', false, 'false'],
    ['parseTextForm', { a: 1 }, '{"a":1}'],
    ['parseTextForm', null, ''],
    ['parseTextForm', undefined, ''],
    ['parseTextForm with none', 42, '42'],
    ['parseTextForm with none', null, undefined],
    ['textForm', 'a', 'a'],
    ['textForm', [1, 'b'], '[1,"b"]'],
    ['textForm', null, 'null'],
    ['textForm', undefined, 'undefined'],
  ])('%s(%j) is %j', (reader, value, result) => {
    expect(textReaders[reader](value)).toBe(result);
  });

  it('reads text lists and maps, skipping what does not fit', () => {
    // Null is skipped, but a number or a flag becomes its text form. The map reader below is
    // stricter and drops the number.
    expect(parseStringList(['a', null, 3, true])).toEqual(['a', '3', 'true']);
    expect(parseStringList('a,b')).toEqual([]);
    expect(parseStringMap({ a: ' x ', b: '', c: '   ', d: 3 })).toEqual({ a: 'x' });
    expect(parseStringMap(['a'])).toEqual({});
    // JSON.parse makes "__proto__" an ordinary own key. The result must hold it the same way, with
    // its prototype left alone.
    expect(Object.getPrototypeOf(parseStringMap(JSON.parse('{"__proto__": "x"}')))).toBe(Object.prototype);
    // The empty results are shared by all callers, so an unfrozen one could carry one caller's
    // change into another's answer.
    expect(Object.isFrozen(parseStringList(null))).toBe(true);
    expect(Object.isFrozen(parseStringMap(null))).toBe(true);
  });

  it.each<[unknown, JsonObject | undefined]>([
    [{ a: 1 }, { a: 1 }],
    [[{ a: 1 }], undefined],
    [null, undefined],
    ['{}', undefined],
  ])('parseObject(%j) is %j', (value, result) => {
    expect(parseObject(value)).toEqual(result);
  });

  it.each<[unknown, unknown[]]>([
    [
      [{ id: 'a' }, 'b', null, [{ id: 'c' }], { id: 7 }],
      ['a', 7],
    ],
    [{ id: 'a' }, []],
    ['[]', []],
    [undefined, []],
  ])('parseObjects(%j) reads only the objects', (value, ids) => {
    // The nested array is skipped whole, not searched for objects, and the id 7 is kept because
    // only the item itself must be an object.
    expect(parseObjects(value, (json) => json.id)).toEqual(ids);
  });
});

describe('strict JSON readers', () => {
  const json = { text: 'a', flag: true, num: 3.7, nothing: null, list: [1, { id: 'x' }], obj: { id: 'y' } };

  it('reads members of their type, absent and null alike', () => {
    expect(optionalText(json, 'text')).toBe('a');
    expect(optionalText(json, 'nothing')).toBeUndefined();
    expect(requiredText(json, 'text')).toBe('a');
    expect(optionalFlag(json, 'flag')).toBe(true);
    expect(optionalFlag(json, 'missing')).toBeUndefined();
    expect(optionalInt(json, 'num')).toBe(3);
    expect(optionalObject(json, 'obj')).toEqual({ id: 'y' });
    expect(optionalList(json, 'nothing')).toBeUndefined();
    // Strictness covers the member, not its items: the 1 in the list is skipped without an error.
    expect(optionalObjects(json, 'list', (item) => item.id)).toEqual(['x']);
    expect(optionalObjects(json, 'missing', (item) => item.id)).toEqual([]);
    expect(asObject(json.obj)).toBe(json.obj);
  });

  it.each([
    () => optionalText(json, 'num'),
    () => optionalFlag(json, 'text'),
    () => optionalInt(json, 'list'),
    () => optionalInt({ num: '3' }, 'num'),
    () => optionalObject(json, 'list'),
    () => optionalList(json, 'obj'),
    () => optionalObjects(json, 'obj', (item) => item),
    () => requiredText(json, 'nothing'),
    () => asObject([]),
  ])('refuses a member of another type (%#)', (read) => {
    // Each row is a function, so the reader runs inside the assertion, where its error can be
    // caught.
    expect(read).toThrow(TypeError);
  });
});

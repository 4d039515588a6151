/*
 * Covers the level ladder from several sides: strict parsing, the forgiving constructor, reading
 * service values, conversion from numbers, and stepping and comparing. The tables concentrate on
 * the edges, where parsing refuses an input but the other ways in force it onto the ladder.
 */
import { describe, expect, it } from 'vitest';
import { LevelCode, pointsPerStep } from './level_code';

/**
 * Lets a failed parse be compared as plain undefined.
 */
const code = (level: LevelCode | undefined) => level?.code;

describe('LevelCode', () => {
  it.each([
    ['b2', 'B2.1'],
    ['  C1.4 ', 'C1.4'],
    ['A1.1', 'A1.1'],
    ['B1.5', undefined],
    ['B3', undefined],
    ['B1.', undefined],
    ['B1.0', undefined],
    ['B12', undefined],
    ['B 1', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('tryParse(%j) is %j', (text, result) => {
    expect(code(LevelCode.tryParse(text))).toBe(result);
  });

  // The constructor doesn't change case, so "a2" is unknown and becomes B1. Step 2.9 is cut to 2,
  // not rounded.
  it.each([
    ['Z9', 7, 'B1.4'],
    ['a2', undefined, 'B1.1'],
    ['C1', 0, 'C1.1'],
    ['A2', 2.9, 'A2.2'],
  ])('the constructor forces %j step %j onto the ladder as %s', (band, step, result) => {
    expect(new LevelCode(band, step).code).toBe(result);
  });

  // A valid code beats both other values. Without one, only the band of the level counts, so
  // "B2.3" gives B2.1. Values of the wrong type are ignored.
  it.each([
    ['C1', 'b2.3', undefined, 'B2.3'],
    ['A2', undefined, 2.7, 'A2.2'],
    ['A2', 5, undefined, 'A2.1'],
    [undefined, undefined, undefined, 'B1.1'],
    ['nope', 'nope', 9, 'B1.4'],
    ['B2.3', undefined, undefined, 'B2.1'],
    ['C1', undefined, 7, 'C1.4'],
    [3, ['B2.2'], '2', 'B1.1'],
  ])('fromApi(%j, %j, step %j) is %s', (level, levelCode, step, result) => {
    expect(LevelCode.fromApi(level, levelCode, { step }).code).toBe(result);
  });

  // For 17, floor(16 / 4) = 4 picks C1 and 16 % 4 + 1 gives step 1.
  it.each([
    [0, 'A1.1'],
    [30, 'C2.4'],
    [24, 'C2.4'],
    [9, 'B1.1'],
    [5, 'A2.1'],
    [17, 'C1.1'],
  ])('fromNumber(%j) is %s', (n, result) => {
    expect(LevelCode.fromNumber(n).code).toBe(result);
  });

  it('steps, compares and lists the ladder', () => {
    expect(new LevelCode('C2', 4).next).toBeUndefined();
    expect(code(new LevelCode('B2', 4).next)).toBe('C1.1');
    expect(code(new LevelCode('A1', 4).next)).toBe('A2.1');
    expect(new LevelCode('B1', 3).equals(LevelCode.tryParse('b1.3'))).toBe(true);
    expect(new LevelCode('B1', 3).compareTo(new LevelCode('B2', 1))).toBeLessThan(0);
    expect(LevelCode.all.map((l) => l.number)).toEqual(Array.from({ length: 24 }, (_, i) => i + 1));
    expect(`${LevelCode.all[23]}`).toBe('C2.4');
  });

  // "toString" guards against finding inherited object members.
  it.each([
    ['A1', 30],
    ['C2', 80],
    ['b1', 50],
    ['X', 50],
    ['toString', 50],
  ])('pointsPerStep(%j) is %j', (band, points) => {
    expect(pointsPerStep(band)).toBe(points);
  });
});

/*
 * Checks the week chart's day and height calculations as plain functions, without rendering the
 * chart.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { barHeight, columnWeekday, dayLetter } from './week_chart';

const letters = (locale: string) =>
  Array.from({ length: 7 }, (_, i) => dayLetter(columnWeekday(i), locale)).join(' ');

describe('week chart days', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each([
    ['en', 'S S M T W T F'],
    ['es', 'S D L M X J V'],
    ['fa', 'ش ی د س چ پ ج'],
    ['ar', 'س ح ن ث ر خ ج'],
    ['ru', 'С В П В С Ч П'],
    ['tr', 'C P P S Ç P C'],
    ['de', 'S S M T W T F'],
    ['es_MX', 'S D L M X J V'],
  ])('reads %s as %s, Saturday first', (locale, expected) => {
    expect(letters(locale)).toBe(expected);
  });

  it.each(['Pacific/Kiritimati', 'Pacific/Pago_Pago', 'Asia/Tehran'])(
    'counts the days in UTC in %s, starting again at Saturday after seven',
    (timeZone) => {
      // Moves the process to zones far from UTC on both sides; a column computed from local time
      // would shift by a day in some of them.
      process.env.TZ = timeZone;
      expect(Array.from({ length: 9 }, (_, i) => columnWeekday(i))).toEqual([6, 7, 1, 2, 3, 4, 5, 6, 7]);
    },
  );
});

describe('week chart bars', () => {
  it('scales to the best day on a base of 4', () => {
    const points = [0, 10, 20, 0, 0, 0, 5];
    const scale = Math.max(1, ...points);
    // With 20 as the best day, 5 points give 5 * 60 / 20 + 4 = 19.
    expect(points.map((p) => barHeight(p, scale))).toEqual([4, 34, 64, 4, 4, 4, 19]);
    expect(barHeight(1, Math.max(1, 1, 0))).toBe(64);
    // The floor of 1 keeps an empty week from dividing 0 by 0.
    expect(barHeight(0, Math.max(1, 0))).toBe(4);
  });
});

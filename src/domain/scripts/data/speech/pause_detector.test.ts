import { describe, expect, it } from 'vitest';
import { PauseDetector } from './pause_detector';

/** The index of the level at which a pause is reported (levels 100 ms apart), or -1. */
function pauseAt(levels: number[]): number {
  const detector = new PauseDetector();
  return levels.findIndex((level, i) => detector.add(i * 100, level));
}

const quiet = (n: number) => Array<number>(n).fill(0.1);

describe('PauseDetector', () => {
  it.each([
    // The third 0.7 arms it (index 7); the first quiet level is index 10; 1200 ms later is index 22.
    ['speech, then quiet', [...quiet(3), 0.1, 0.1, 0.7, 0.7, 0.7, 0.75, 0.7, ...quiet(20)], 22],
    ['a level that stays quiet never arms', quiet(200), -1],
    ['loud levels during the warm-up do not count', [0.9, 0.9, 0.9, ...quiet(30)], -1],
    ['two loud levels in a row do not arm', [...quiet(4), 0.7, 0.7, ...quiet(30)], -1],
    // Arming at index 6 starts the quiet stretch there, as one voiced level is not yet two.
    [
      'a single voiced level does not restart the quiet stretch',
      [...quiet(4), 0.7, 0.7, 0.7, 0.1, 0.1, 0.1, 0.6, ...quiet(20)],
      6 + 12,
    ],
    [
      'two voiced levels in a row restart it',
      [...quiet(4), 0.7, 0.7, 0.7, 0.1, 0.1, 0.1, 0.6, 0.6, ...quiet(20)],
      12 + 12,
    ],
  ])('%s', (_, levels, index) => {
    expect(pauseAt(levels)).toBe(index);
  });
});

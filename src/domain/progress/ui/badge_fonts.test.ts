/*
 * Checks which declared weight range is picked for a wanted weight: one that contains it, else a
 * neighbour on the side that is searched first. The cases cover the light, normal and bold search
 * orders, each also with its first side empty.
 */
import { describe, expect, it } from 'vitest';
import { matchedWeights } from './badge_fonts';

// The app's text families declare 600, 700, 800 and 900; the icon fonts one face for every weight.
const TEXT = [
  [600, 600],
  [700, 700],
  [800, 800],
  [900, 900],
] as const;
/**
 * The gap between 300 and 700 tells the orders apart: for 400 the only heavier face lies above
 * 500, so 300 wins.
 */
const LIGHT_AND_BOLD = [
  [300, 300],
  [700, 700],
] as const;

describe('the face a weight is drawn in', () => {
  // Direction beats distance: 700 between 600 and 900 takes 900, although 600 is nearer.
  it.each([
    ['a declared weight', TEXT, 700, [700, 700]],
    ['a weight inside a range', [[100, 900]], 450, [100, 900]],
    ['a normal weight, with nothing up to 500: the next lighter', LIGHT_AND_BOLD, 400, [300, 300]],
    ['a normal weight, with nothing lighter: the next heavier', TEXT, 400, [600, 600]],
    [
      'a medium weight, with 500 declared',
      [
        [300, 300],
        [500, 500],
        [700, 700],
      ],
      450,
      [500, 500],
    ],
    ['a light weight: lighter first', LIGHT_AND_BOLD, 350, [300, 300]],
    ['a light weight with nothing lighter', TEXT, 200, [600, 600]],
    [
      'a bold weight: heavier first',
      [
        [600, 600],
        [900, 900],
      ],
      700,
      [900, 900],
    ],
    ['a bold weight with nothing heavier', LIGHT_AND_BOLD, 800, [700, 700]],
  ] as const)('%s', (_, declared, wanted, weights) => {
    expect(matchedWeights(declared, wanted)).toEqual(weights);
  });

  it('is none for a family without faces', () => {
    // facesOf relies on this undefined to skip a family that the page does not declare.
    expect(matchedWeights([], 700)).toBeUndefined();
  });
});

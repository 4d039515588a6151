import type { Argb } from './color';

/** The colour of a score, judged on the score as given (not clamped to 0..100). */
export function scoreColor(score: number): Argb {
  if (score < 60) return 0xffff8a80;
  if (score < 80) return 0xffffcb52;
  return 0xff4be8b0;
}

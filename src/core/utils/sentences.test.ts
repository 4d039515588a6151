/*
 * Pins when the final full stop is dropped: not after an ellipsis or in a text of several
 * sentences, while a dot inside 'Dr.Who' ends no sentence.
 */
import { describe, expect, it } from 'vitest';
import { withoutLastDot } from './sentences';

describe('withoutLastDot', () => {
  it.each([
    ['I like tea.', 'I like tea'],
    ['I like tea.   ', 'I like tea'],
    ['Wait...', 'Wait...'],
    ['Hi. I like tea.', 'Hi. I like tea.'],
    ['Really? Yes.', 'Really? Yes.'],
    ['No dot here ', 'No dot here '],
    ['Dr.Who is here.', 'Dr.Who is here'],
  ])('withoutLastDot(%j) is %j', (text, result) => {
    expect(withoutLastDot(text)).toBe(result);
  });
});

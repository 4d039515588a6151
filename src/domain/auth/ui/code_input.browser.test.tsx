/*
 * Measures the rendered code boxes in a real layout, to check that all six fit the column they are
 * given.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ThemeHarness } from '../../../test/theme_harness';
import { CodeInput } from './code_input';

const boxes = () => Array.from(document.querySelectorAll('[aria-hidden="true"] > span'));

describe('the code boxes in a browser', () => {
  // At 400 px the least width equals the 46 px upper limit, so the boxes must be at full size. At
  // 280 px they must shrink: six of 38 px take 228, which leaves at most 52 for the gaps.
  it.each([
    [400, 46],
    [280, 38],
  ])('in a column %i px wide stay inside it, each box at least %i px wide', (column, least) => {
    render(
      <ThemeHarness>
        <div style={{ inlineSize: column }} data-testid="column">
          <CodeInput value="12" onChange={() => {}} onCompleted={() => {}} enabled />
        </div>
      </ThemeHarness>,
    );
    const edges = document.querySelector('[data-testid="column"]')!.getBoundingClientRect();
    const all = boxes().map((box) => box.getBoundingClientRect());
    expect(all).toHaveLength(6);
    for (const box of all) {
      expect(box.left).toBeGreaterThanOrEqual(edges.left);
      expect(box.right).toBeLessThanOrEqual(edges.right);
      expect(box.width).toBeGreaterThanOrEqual(least);
      expect(box.width).toBeLessThanOrEqual(46);
    }
  });
});

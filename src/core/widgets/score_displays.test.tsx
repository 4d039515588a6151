/*
 * Checks the score ring, the score bar and the progress ring in a themed harness, mostly with
 * values outside their range. The scores are animated, so final numbers and widths are awaited,
 * while colours and plain text are checked at once.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ThemeHarness } from '../../test/theme_harness';
import { ProgressRing } from './progress_ring';
import { ScoreBar } from './score_bar';
import { ScoreRing } from './score_ring';

/**
 * Reads the custom property from the inline style, so it works only on the element that sets it,
 * not on a child that inherits it.
 */
const color = (el: Element) => (el as HTMLElement).style.getPropertyValue('--score-color');

describe('ScoreRing', () => {
  it.each([
    [140, '100', '#4be8b0', true],
    [72, '72', '#ffcb52', true],
    [-3, '0', '#ff8a80', false],
  ])('with score %i counts up to %s in %s', async (score, shown, hex, arc) => {
    render(
      <ThemeHarness>
        <ScoreRing score={score} size={110} label="Overall" />
      </ThemeHarness>,
    );
    const ring = screen.getByRole('img');
    expect(color(ring)).toBe(hex);
    // The count takes 900 ms, so the limit has to stay above that. The label follows the number
    // directly because the two spans have no space between them.
    await waitFor(() => expect(ring).toHaveTextContent(`${shown}Overall`), { timeout: 2000 });
    expect(ring.querySelector('[data-testid="score-ring-arc"]') !== null).toBe(arc);
  });

  it('writes Persian digits in a Persian interface', async () => {
    render(
      <ThemeHarness language="fa">
        <ScoreRing score={85} size={104} label="x" />
        <ScoreBar label="y" score={105} />
      </ThemeHarness>,
    );
    await waitFor(() => expect(screen.getByRole('img')).toHaveTextContent('۸۵'), { timeout: 2000 });
    // The bar's number is not animated, so it is there without waiting, and it is 105 rather than
    // the clamped 100.
    expect(screen.getByText('۱۰۵')).toBeInTheDocument();
  });
});

describe('ScoreBar', () => {
  it('shows the score as given and fills at most the whole bar', async () => {
    render(
      <ThemeHarness>
        <ScoreBar label="Fluency" score={105} />
      </ThemeHarness>,
    );
    expect(screen.getByText('105')).toBeInTheDocument();
    const fill = screen.getByTestId('score-bar-fill');
    await waitFor(() => expect(fill.style.inlineSize).toBe('100%'), { timeout: 2000 });
    expect(screen.getByRole('progressbar', { name: 'Fluency' })).toHaveAttribute('aria-valuenow', '100');
  });
});

describe('ProgressRing', () => {
  it.each([
    [0, false],
    [0.5, true],
    [1.7, true],
  ])('with value %s draws an arc: %s', (value, arc) => {
    const { container } = render(
      <ThemeHarness>
        <ProgressRing value={value} trackColor={0xff4f41cc} color={0xffff6f2e} icon={<b>i</b>} />
      </ThemeHarness>,
    );
    const drawn = container.querySelector('[data-testid="progress-ring-arc"]');
    expect(drawn !== null).toBe(arc);
    if (value > 1) {
      // The pattern is the arc's length and then the whole circumference. At 1.7 the two must be
      // nearly equal, which shows the share was held to 1.
      const [dash, gap] = drawn!.getAttribute('stroke-dasharray')!.split(' ').map(Number);
      expect(dash).toBeCloseTo(gap!);
    }
  });
});

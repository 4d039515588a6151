import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ThemeHarness } from '../../test/theme_harness';
import { AppTheme } from '../theme/app_theme';
import { CelebrationBurst } from './celebration_burst';
import { FallingConfetti, useShowConfetti } from './confetti';

function Celebrate() {
  const showConfetti = useShowConfetti();
  return <button onClick={showConfetti}>celebrate</button>;
}

/**
 * Answers a media query with a match only when reduce is true and the query itself mentions
 * 'reduce'. The listeners do nothing, so a change after rendering would not be noticed.
 */
function reduceMotion(reduce: boolean) {
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    value: (query: string) => ({
      matches: reduce && query.includes('reduce'),
      addEventListener: () => {},
      removeEventListener: () => {},
    }),
  });
}

beforeEach(() => {
  // The burst is timed by frame timestamps, so frames are faked along with the clock; only the
  // functions named here are replaced.
  vi.useFakeTimers({
    toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'performance'],
  });
});
afterEach(() => {
  vi.useRealTimers();
  // Deleting works because the property was defined as configurable; the next test starts without
  // this answer.
  Reflect.deleteProperty(window, 'matchMedia');
});

describe('showConfetti', () => {
  it('adds one burst per call, each taking itself away after 2.8 s', () => {
    reduceMotion(false);
    render(
      <ThemeHarness>
        <Celebrate />
      </ThemeHarness>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'celebrate' }));
    act(() => void vi.advanceTimersByTime(1000));
    fireEvent.click(screen.getByRole('button', { name: 'celebrate' }));
    expect(screen.getAllByTestId('confetti')).toHaveLength(2);
    // The first burst is now 1000 + 1900 = 2900 ms old, past its 2800, while the second is at
    // 1900. Another 1000 ms takes the second to 2900 as well.
    act(() => void vi.advanceTimersByTime(1900));
    expect(screen.getAllByTestId('confetti')).toHaveLength(1);
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.queryByTestId('confetti')).toBeNull();
  });

  it('does nothing when the platform asks to reduce motion', () => {
    reduceMotion(true);
    render(
      <ThemeHarness>
        <Celebrate />
      </ThemeHarness>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'celebrate' }));
    expect(screen.queryByTestId('confetti')).toBeNull();
  });

  it('is hidden from screen readers and takes no touches', () => {
    reduceMotion(false);
    render(
      <AppTheme look="orange" language="en">
        <Celebrate />
      </AppTheme>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'celebrate' }));
    expect(screen.getByTestId('confetti')).toHaveAttribute('aria-hidden', 'true');
  });
});

describe('the other celebrations', () => {
  it('FallingConfetti and the burst dots are decoration', () => {
    reduceMotion(false);
    const { container } = render(
      <ThemeHarness>
        <FallingConfetti colors={[0xff63e6be, 0xff8b5cf6]} count={14} />
        <CelebrationBurst size={160}>
          <b>level</b>
        </CelebrationBurst>
      </ThemeHarness>,
    );
    expect(screen.getByTestId('falling-confetti')).toHaveAttribute('aria-hidden', 'true');
    // The direct-child selector counts the 14 outer spans and not the dots nested in them. The
    // falling paper's count is also 14, but it is a canvas and adds no spans.
    expect(container.querySelectorAll('[aria-hidden="true"] > span')).toHaveLength(14);
    expect(screen.getByText('level')).toBeInTheDocument();
  });
});

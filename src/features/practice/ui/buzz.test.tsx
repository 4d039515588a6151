/*
 * Covers the wiggle's offset formula on its own, then the component that plays it. The component
 * tests run on fake timers and put a recording mock in place of the browser's animate function, so
 * each wiggle is one counted call and no real time passes. The matchMedia stub reads a shared flag
 * that a test sets before rendering to ask for less motion.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Buzz, buzzOffset } from './buzz';

describe('the wiggle', () => {
  it.each([
    [0, 0, 0],
    [1, 0, 0],
    // A quarter of the first swing: sin(π / 2) × (1 − 1/16).
    [1 / 16, 2.5 * (15 / 16), 0.05 * (15 / 16)],
    // Half-way the sine is back at 0.
    [0.5, 0, 0],
  ])('at t = %s shifts by %s and turns by %s', (t, shift, turn) => {
    const offset = buzzOffset(t);
    expect(offset.shift).toBeCloseTo(shift, 9);
    expect(offset.turn).toBeCloseTo(turn, 9);
  });
});

describe('Buzz', () => {
  const animate = vi.fn();
  let reduce = false;
  beforeEach(() => {
    vi.useFakeTimers();
    animate.mockReset();
    // Buzz calls both methods through optional chaining, so where the DOM lacks them it would skip
    // the animation silently and leave no calls to count.
    Object.assign(HTMLElement.prototype, { animate, getAnimations: () => [] });
    vi.stubGlobal(
      'matchMedia',
      (query: string) =>
        ({
          matches: reduce && query.includes('reduce'),
          media: query,
          addEventListener: () => {},
          removeEventListener: () => {},
        }) as unknown as MediaQueryList,
    );
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    Reflect.deleteProperty(HTMLElement.prototype, 'animate');
    Reflect.deleteProperty(HTMLElement.prototype, 'getAnimations');
    reduce = false;
  });

  it('wiggles its child for 650 ms every four seconds, and stops when it goes', () => {
    const { unmount } = render(<Buzz testId="buzz">pill</Buzz>);
    act(() => vi.advanceTimersByTime(3999));
    expect(animate).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(animate).toHaveBeenCalledTimes(1);
    expect(animate.mock.contexts[0]).toBe(screen.getByTestId('buzz'));
    expect(animate.mock.calls[0]![1]).toEqual({ duration: 650 });
    // The ticks at 8000 and 12000 ms add two calls to the one at 4000 ms, which makes three.
    act(() => vi.advanceTimersByTime(8000));
    expect(animate).toHaveBeenCalledTimes(3);
    unmount();
    act(() => vi.advanceTimersByTime(8000));
    expect(animate).toHaveBeenCalledTimes(3);
  });

  it('never wiggles while the platform asks for less motion', () => {
    reduce = true;
    render(<Buzz>pill</Buzz>);
    act(() => vi.advanceTimersByTime(12_000));
    expect(animate).not.toHaveBeenCalled();
  });
});

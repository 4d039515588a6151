/*
 * Checks which states of the button react to a click and what they show, when a lifted finger
 * counts as a tap, and how the ring follows the level. The level stays at 0 except in the last
 * test, which keeps hold of the store so that it can change the atom under the rendered button.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { atom, createStateStore, StateProvider } from '../state';
import { MicButton, type MicButtonState } from './mic_button';

/**
 * The default is evaluated on each call, so a test that passes no store gets a fresh one.
 */
const withStore =
  (store = createStateStore()) =>
  ({ children }: { children: ReactNode }) => <StateProvider store={store}>{children}</StateProvider>;

describe('MicButton', () => {
  it.each<[MicButtonState, number, string]>([
    ['idle', 1, 'e326'],
    ['recording', 1, 'e46c'],
    ['busy', 0, 'spinner'],
    ['disabled', 0, 'e326'],
  ])('%s: reacts to %d taps and shows %s', (state, taps, shown) => {
    const onTap = vi.fn();
    const { container } = render(<MicButton state={state} onTap={onTap} level={atom(0)} />, {
      wrapper: withStore(),
    });
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(taps);
    // Outside `busy` both icons are in the DOM and differ only by class, so the hidden one must be
    // excluded; with no icon at all the spinner is assumed.
    const visibleIcon = container.querySelector('[data-icon]:not([class*="hidden"])');
    expect(visibleIcon?.getAttribute('data-icon') ?? 'spinner').toBe(shown);
    expect(container.querySelectorAll('[aria-hidden="true"][class*="pulse"]')).toHaveLength(
      state === 'recording' ? 1 : 0,
    );
  });

  it.each<[string, MicButtonState, number, number]>([
    ['a finger lifted where it touched', 'recording', 4, 1],
    ['a finger lifted on an idle button', 'idle', 0, 1],
    ['a finger that slid away before lifting', 'recording', 30, 0],
    ['a finger on a busy button', 'busy', 0, 0],
  ])('%s: %d taps at the lift', (_, state, moved, taps) => {
    const onTap = vi.fn();
    render(<MicButton state={state} onTap={onTap} level={atom(0)} />, { wrapper: withStore() });
    const button = screen.getByRole('button');
    // The lift must carry the identifier of the touch that began, or the button ignores it.
    const at = (x: number) => [{ identifier: 3, clientX: x, clientY: 40 }];
    fireEvent.touchStart(button, { touches: at(20), changedTouches: at(20) });
    // False means the default was prevented: 4 px is within the slop of 10, 30 px is not.
    const clickFollows = fireEvent.touchEnd(button, { touches: [], changedTouches: at(20 + moved) });
    expect(onTap).toHaveBeenCalledTimes(taps);
    // A tap taken at the lift cancels the browser's click, which would otherwise toggle a second time.
    expect(clickFollows).toBe(moved > 10);
  });

  it('grows its level ring with the voice level', () => {
    const store = createStateStore();
    const level = atom(0);
    const { container } = render(<MicButton state="recording" onTap={() => {}} level={level} />, {
      wrapper: withStore(store),
    });
    const ring = () => (container.querySelector('[class*="level"]') as HTMLElement).style.transform;
    expect(ring()).toBe('scale(1.05)');
    act(() => {
      store.set(level, 1);
    });
    // 1.05 + 0.45 × 1, written by the store subscription without a render.
    expect(ring()).toBe('scale(1.5)');
  });
});

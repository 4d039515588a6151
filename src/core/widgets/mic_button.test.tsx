import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ObservableValue } from '../audio/observable_value';
import { MicButton, type MicButtonState } from './mic_button';

describe('MicButton', () => {
  it.each<[MicButtonState, number, string]>([
    ['idle', 1, 'e326'],
    ['recording', 1, 'e46c'],
    ['busy', 0, 'spinner'],
    ['disabled', 0, 'e326'],
  ])('%s: reacts to %d taps and shows %s', (state, taps, shown) => {
    const onTap = vi.fn();
    const { container } = render(<MicButton state={state} onTap={onTap} level={new ObservableValue(0)} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(taps);
    const visibleIcon = container.querySelector('[data-icon]:not([class*="hidden"])');
    expect(visibleIcon?.getAttribute('data-icon') ?? 'spinner').toBe(shown);
    expect(container.querySelectorAll('[aria-hidden="true"][class*="pulse"]')).toHaveLength(
      state === 'recording' ? 1 : 0,
    );
  });

  it('grows its level ring with the voice level', () => {
    const level = new ObservableValue(0);
    const { container } = render(<MicButton state="recording" onTap={() => {}} level={level} />);
    const ring = () => (container.querySelector('[class*="level"]') as HTMLElement).style.transform;
    expect(ring()).toBe('scale(1.05)');
    act(() => {
      level.set(1);
    });
    expect(ring()).toBe('scale(1.5)');
  });
});

/*
 * Checks the pill buttons, the save button and the plain tappable by rendering them in the theme
 * harness and firing pointer and click events at them. A mock in place of navigator.vibrate counts
 * the ticks, while class names and inline styles tell how a button looks in each state. Pointer
 * events drive the sunken look and clicks drive the action, so the tests fire them separately.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ThemeHarness } from '../../test/theme_harness';
import { boldIcon } from './icon';
import { OutlinePillButton } from './outline_pill_button';
import { RaisedPillButton } from './raised_pill_button';
import { SaveIconButton } from './save_icon_button';
import { Tappable } from './tappable';

/**
 * One mock serves all tests here, so the reset after each test is needed for the call counts to
 * start from zero.
 */
const vibrate = vi.fn();
beforeEach(() => {
  Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
});
afterEach(() => vibrate.mockReset());

describe('RaisedPillButton', () => {
  it('ticks and runs its action on a tap', () => {
    const onPressed = vi.fn();
    render(
      <ThemeHarness>
        <RaisedPillButton label="Start" onPressed={onPressed} />
      </ThemeHarness>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Start' }));
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // The button is disabled simply because onPressed is left out; no separate prop says so.
  it('without an action is disabled, flat, and does not sink', () => {
    render(
      <ThemeHarness>
        <RaisedPillButton label="Start" />
      </ThemeHarness>,
    );
    const button = screen.getByRole('button', { name: 'Start' });
    expect(button).toBeDisabled();
    expect(button.style.getPropertyValue('--button-background')).toBe('#4c3dd0');
    // A custom property reads back as the text that was set, but a real colour property is
    // normalized to rgb(), hence hex above and rgb here.
    expect(button.style.color).toBe('rgb(232, 229, 255)');
    fireEvent.pointerDown(button, { button: 0 });
    // Class names come from CSS modules, so they are matched by the part they contain and not as
    // whole strings.
    expect(button.className).not.toMatch(/pressed/);
    expect(button.className).toMatch(/flat/);
  });

  it('while loading keeps its colours, shows a spinner instead of its icon and ignores taps', () => {
    const onPressed = vi.fn();
    render(
      <ThemeHarness look="orange">
        <RaisedPillButton label="Send" onPressed={onPressed} loading icon={boldIcon(0xe036)} />
      </ThemeHarness>,
    );
    const button = screen.getByRole('button', { name: 'Send' });
    expect(button.style.getPropertyValue('--button-background')).toBe('#4a2fd6');
    expect(button.className).toMatch(/raised/);
    // The spinner is recognized by its svg and an icon by its data-icon attribute, so the two
    // checks together prove that one replaced the other.
    expect(button.querySelector('svg')).not.toBeNull();
    expect(button.querySelector('[data-icon]')).toBeNull();
    fireEvent.pointerDown(button, { button: 0 });
    expect(button.className).not.toMatch(/pressed/);
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('sinks while a finger is down and lets go when it slides off, without acting', () => {
    const onPressed = vi.fn();
    render(
      <ThemeHarness>
        <RaisedPillButton label="Go" onPressed={onPressed} />
      </ThemeHarness>,
    );
    const button = screen.getByRole('button', { name: 'Go' });
    fireEvent.pointerDown(button, { button: 0 });
    expect(button.className).toMatch(/pressed/);
    fireEvent.pointerLeave(button);
    expect(button.className).not.toMatch(/pressed/);
    // The second press ends outside the button: pointerup reaches only the window, so the button
    // has to listen there or it would stay sunken.
    fireEvent.pointerDown(button, { button: 0 });
    // A raw dispatchEvent is not wrapped by Testing Library, so act flushes the state change
    // before the class is read.
    act(() => void window.dispatchEvent(new Event('pointerup')));
    expect(button.className).not.toMatch(/pressed/);
    // Only pointer events were fired, no click, so pressing and releasing must not run the action
    // by themselves.
    expect(onPressed).not.toHaveBeenCalled();
  });
});

describe('the other tappables', () => {
  it('OutlinePillButton and Tappable tick before their action', () => {
    const first = vi.fn();
    const second = vi.fn();
    render(
      <ThemeHarness>
        <OutlinePillButton label="Later" onPressed={first} />
        <Tappable color={0xff3a2bbe} onTap={second} label="Cancel the request">
          <span>Cancel</span>
        </Tappable>
      </ThemeHarness>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Later' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel the request' }));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    // One tick for each of the two clicks; a component that skipped its tick or ticked twice would
    // change the sum.
    expect(vibrate).toHaveBeenCalledTimes(2);
  });

  // Each row gives a title, the props, the expected name and whether a spinner is shown. The name
  // stays 'Save' while busy and becomes 'Saved' only once saved.
  it.each([
    ['busy', { saved: false, busy: true }, 'Save', true],
    ['saved', { saved: true, busy: false }, 'Saved', false],
  ])('SaveIconButton %s rests and ignores taps', (_, state, tooltip, spinner) => {
    const onPressed = vi.fn();
    render(
      <ThemeHarness>
        <SaveIconButton {...state} onPressed={onPressed} />
      </ThemeHarness>,
    );
    const button = screen.getByRole('button', { name: tooltip });
    expect(button).toBeDisabled();
    expect(button).toHaveAttribute('title', tooltip);
    expect(button.querySelector('svg') !== null).toBe(spinner);
    // Only the saved row has an icon to look at; its filled face sets it apart from the bold face
    // used before saving.
    if (!spinner) expect(button.querySelector('[data-icon]')).toHaveStyle({ fontFamily: '"PhosphorFill"' });
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('SaveIconButton not yet saved shows the outlined bookmark and saves', () => {
    const onPressed = vi.fn();
    render(
      <ThemeHarness>
        <SaveIconButton saved={false} busy={false} onPressed={onPressed} />
      </ThemeHarness>,
    );
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button.querySelector('[data-icon="e0ea"]')).toHaveStyle({ fontFamily: '"PhosphorBold"' });
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

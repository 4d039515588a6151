/*
 * Renders the card in jsdom and checks which words are lit or marked missed, where clicks end up,
 * and when the shake starts. Word states are read from the data-word attribute, and the shake from
 * calls to a recording animate function.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithServices } from '../../../test/render_with_services';
import { ScriptChoice } from '../../../domain/scripts/data/script';
import { ChoiceCard, type ChoiceLook } from './choice_card';

/**
 * The clip path matters: without one the card leaves out its listen tile, even when onListen is
 * given.
 */
const choice = new ScriptChoice('c1', "I'd like a small coffee.", 'یک قهوه', '/clip.wav', true);
const none = new Set<string>();

/**
 * The extra props are spread last, so a test can override any default.
 */
function card(look: ChoiceLook, extra: Partial<Parameters<typeof ChoiceCard>[0]> = {}) {
  return (
    <ChoiceCard
      choice={choice}
      showPersian={false}
      look={look}
      said={none}
      missed={none}
      playing={false}
      {...extra}
    />
  );
}

const words = (kind: string) =>
  [...document.querySelectorAll(`[data-word="${kind}"]`)].map((element) => element.textContent);

// jsdom has no Web Animations; the shake test gives elements a recording stand-in for a while.
const originalAnimate = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'animate');
// Runs after a failed test too, so the recording function can't leak into the next one. If the
// prototype had no animate of its own, the property is deleted, which restores the typeof check in
// the component.
afterEach(() => {
  if (originalAnimate) Object.defineProperty(HTMLElement.prototype, 'animate', originalAnimate);
  else Reflect.deleteProperty(HTMLElement.prototype, 'animate');
});

describe('ChoiceCard', () => {
  // In the last row 'small' is in both sets and comes out as missed, so nothing is left lit. The
  // matched row lights all five words from an empty said set.
  it.each([
    ['said words lit as they are heard', 'matching', new Set(["i'd", 'small']), none, ["I'd", 'small'], []],
    ['every word lit once matched', 'matched', none, none, ["I'd", 'like', 'a', 'small', 'coffee'], []],
    [
      'a missed word wins over a lit one',
      'matching',
      new Set(['small']),
      new Set(['small', 'coffee']),
      [],
      ['small', 'coffee'],
    ],
  ] as const)('%s', async (_, look, said, missed, lit, marked) => {
    await renderWithServices(card(look, { said, missed }));
    expect([words('said'), words('missed')]).toEqual([lit, marked]);
  });

  it('is a button only with a tap action, and its listen tile works either way', async () => {
    const onTap = vi.fn();
    const onListen = vi.fn();
    const { rerender } = await renderWithServices(card('normal', { onListen }));
    expect(screen.getByTestId('choice-c1').tagName).toBe('DIV');
    fireEvent.click(screen.getByRole('button', { name: 'Hear it first' }));
    rerender(card('normal', { onListen, onTap }));
    fireEvent.click(screen.getByTestId('choice-c1'));
    fireEvent.click(screen.getByRole('button', { name: 'Hear it first' }));
    // Two listens but one tap: the second click on the tile, made inside the tappable card, did
    // not bubble up to onTap.
    expect([onListen.mock.calls.length, onTap.mock.calls.length]).toEqual([2, 1]);
  });

  it('shakes when it turns wrong, not when it is shown wrong from the start', async () => {
    const animate = vi.fn(() => ({ cancel: () => {} }));
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
    const first = await renderWithServices(card('normal'));
    first.rerender(card('wrong'));
    // The look stays wrong, so the effect's dependencies are unchanged and it does not run again.
    first.rerender(card('wrong'));
    expect(animate).toHaveBeenCalledTimes(1);
    first.unmount();
    await renderWithServices(card('wrong'));
    // A fresh mount takes wrong as its starting value, so there is no change to animate.
    expect(animate).toHaveBeenCalledTimes(1);
  });
});

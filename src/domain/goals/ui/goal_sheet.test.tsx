/*
 * Checks the goal sheet's contents and answers without a real browser layout, and the entrance
 * timing as plain arithmetic. A small component calls the sheet's hook and leaves the promise in a
 * shared variable, which the tests await after tapping a card or closing the sheet.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ThemeHarness } from '../../../test/theme_harness';
import { Goal } from '../data/goal';
import { entranceTiming } from './goal_option_tile';
import { useShowGoalSheet } from './goal_sheet';

/**
 * The title differs from the app's own text, so the expected "Travel" proves that the known slug
 * wins.
 */
const travel = new Goal('g1', 'travel', 'Trips', '', 'travel');
/**
 * An unknown slug with padded text: its title must appear trimmed, and its empty description must
 * add no attribute.
 */
const cooking = new Goal('g2', 'cooking', '  Cooking  ', '', '');

/**
 * Replaced each time the sheet is opened, so a test has to open it before awaiting this.
 */
let result: Promise<Goal | undefined> | undefined;

function Opener({ goals, selectedId }: { goals: Goal[]; selectedId: string }) {
  const show = useShowGoalSheet();
  return <button onClick={() => (result = show(goals, selectedId))}>open</button>;
}

function open(goals: Goal[], selectedId: string) {
  render(
    <ThemeHarness>
      <Opener goals={goals} selectedId={selectedId} />
    </ThemeHarness>,
  );
  fireEvent.click(screen.getByText('open'));
  return screen.getByRole('radiogroup');
}

describe('the goal sheet', () => {
  it('offers every group first, then the goals with the app’s own texts, and answers the one tapped', async () => {
    const group = open([travel, cooking], 'g1');
    const cards = within(group).getAllByRole('radio');
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual(['All groups', 'Travel', 'Cooking']);
    expect(cards.map((card) => card.getAttribute('aria-checked'))).toEqual(['false', 'true', 'false']);
    expect(cards[1]).toHaveAttribute('aria-description', 'Airports, hotels, directions and restaurants');
    expect(cards[2]).not.toHaveAttribute('aria-description');
    fireEvent.click(cards[2]!);
    // Compares identity: the sheet hands back the very object it was given, not a copy.
    expect(await result).toBe(cooking);
    expect(screen.queryByRole('radiogroup')).toBeNull();
  });

  it('with no goals offers only every group, marked for the empty id', () => {
    const cards = within(open([], '')).getAllByRole('radio');
    expect(cards).toHaveLength(1);
    // The entry for every group has an empty id, so an empty selection marks it.
    expect(cards[0]).toHaveAttribute('aria-checked', 'true');
  });

  it('answers nothing when closed by its button', async () => {
    open([travel], '');
    // The asynchronous `act` lets the updates caused by closing settle before the answer is read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    expect(await result).toBeUndefined();
  });
});

describe('entranceTiming', () => {
  // Positions 8 and 11 expect the same times, which fixes the cap at the ninth card. The fractions
  // are compared approximately because of floating-point rounding.
  it.each([
    [0, 0, 360],
    [2, 57.6, 422.4],
    [8, 403.2, 436.8],
    [11, 403.2, 436.8],
  ])('card %i starts after %f ms and runs %f ms', (position, delayMs, durationMs) => {
    const timing = entranceTiming(position);
    expect(timing.delayMs).toBeCloseTo(delayMs);
    expect(timing.durationMs).toBeCloseTo(durationMs);
  });
});

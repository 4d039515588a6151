/*
 * Checks the history row through what it draws and where its taps lead. A helper lays partial
 * conversation data over a plain base, renders the tile inside a navigator and hands back both, so
 * that a test can inspect the markup or spy on navigation. Tables cover the title fallbacks and
 * the report states, and the last two tests follow the row's tap and its menu entries.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { harnessNavigator, ThemeHarness } from '../../../test/theme_harness';
import { ConversationTile, type ConversationTileData } from './conversation_tile';

/**
 * Untitled, inactive and without a report, so each test names only the fields it is about. Months
 * count from 0, so the 2 in the date is March.
 */
const base: ConversationTileData = {
  id: 'c1',
  title: '',
  active: false,
  messageCount: 3,
  startedAt: new Date(2024, 2, 5, 14, 7),
};

function show(conversation: Partial<ConversationTileData>, score?: number, onDelete = () => {}) {
  const navigator = harnessNavigator(() => (
    <ConversationTile
      conversation={{ ...base, ...conversation }}
      index={1}
      score={score}
      onDelete={onDelete}
    />
  ));
  // The tile comes from the navigator's builder, so the harness needs no children of its own.
  const view = render(<ThemeHarness navigator={navigator}>{null}</ThemeHarness>);
  return { navigator, view };
}

/**
 * Reads the glyph code of the leading square only, leaving out the icon in the status line.
 */
const icon = (container: HTMLElement) =>
  container.querySelector('[class*="leading"] [data-icon]')!.getAttribute('data-icon');

describe('ConversationTile', () => {
  it.each([
    [{ title: 'At the café' }, 'At the café'],
    [{ topic: 'Ordering food' }, 'Ordering food'],
    [{}, 'Conversation'],
  ])('titles %j as %s', (fields, title) => {
    show(fields);
    expect(screen.getByText(title)).toBeInTheDocument();
  });

  it('takes the scenario icon before the goal icon, else the default glyph', () => {
    expect(icon(show({ scenario: { icon: 'coffee' }, goal: { icon: 'travel' } }).view.container)).toBe(
      'e1c2',
    );
    expect(icon(show({ goal: { icon: 'travel' } }).view.container)).toBe('e504');
    expect(icon(show({}).view.container)).toBe('e17e');
  });

  it('shows the start time and the message count', () => {
    show({ title: 'x' });
    // The pattern leaves the part between the date and the count open, so the time's exact format
    // is not fixed here.
    expect(screen.getByText(/Mar 5, 2024.*3 messages/)).toBeInTheDocument();
  });

  it.each([
    [{ active: true }, undefined, 'In progress', 'e326'],
    [{}, undefined, 'No report', null],
    [{ report: { id: 'r1', status: 'pending' } }, undefined, 'Preparing report…', 'pulse'],
    [{ report: { id: 'r1', status: 'processing' } }, undefined, 'Preparing report…', 'pulse'],
    [{ report: { id: 'r1', status: 'ready' } }, undefined, 'Report ready', 'e184'],
    [{ report: { id: 'r1', status: 'ready' } }, 72, 'Report ready · 72', 'e184'],
    [{ report: { id: 'r1', status: 'failed' } }, undefined, 'Report failed', 'e4e2'],
  ] as const)('labels %j (score %s) with its report state', (fields, score, text, glyph) => {
    const { view } = show(fields, score);
    const label = view.container.querySelector('[class*="status"]') as HTMLElement;
    expect(label).toHaveTextContent(text);
    // The pulsing dot carries no `data-icon`, so it is recognised by its box class instead; with
    // neither present the result is null, as expected for "No report".
    const drawn =
      label.querySelector('[data-icon]')?.getAttribute('data-icon') ??
      (label.querySelector('[class*="box"]') ? 'pulse' : null);
    expect(drawn).toBe(glyph);
  });

  it('colours a ready score by the score rule and a plain ready report in the success colour', () => {
    // Two tiles end up in the same document, so each lookup stays within its own container.
    const scored = show({ report: { id: 'r', status: 'ready' } }, 72).view.container;
    expect((scored.querySelector('[class*="status"] [data-icon]') as HTMLElement).style.color).toBe(
      'rgb(255, 203, 82)',
    );
    const plain = show({ report: { id: 'r', status: 'ready' } }).view.container;
    expect((plain.querySelector('[class*="status"] [data-icon]') as HTMLElement).style.color).toBe(
      'rgb(111, 230, 190)',
    );
  });

  it('opens the report on a tap, and the conversation itself from the menu', () => {
    // The space in the id shows that it is encoded in the path, and the pending status that a
    // report opens before it is ready.
    const { navigator } = show({ title: 'Trip', report: { id: 'r 9', status: 'pending' } });
    // The spy still calls the real `push`, so the page does change, and the test must pop it
    // before it can reach the menu.
    const push = vi.spyOn(navigator, 'push');
    // Two buttons carry the title: the row's name runs on through the message count, while the
    // menu's is exactly "Trip" and has an expanded state.
    fireEvent.click(screen.getByRole('button', { name: /^Trip.+messages$/ }));
    expect(push).toHaveBeenLastCalledWith('/report/r%209');
    act(() => navigator.pop());
    fireEvent.click(screen.getByRole('button', { name: 'Trip', expanded: false }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Open conversation' }));
    expect(push).toHaveBeenLastCalledWith('/conversation/c1');
  });

  it('opens the conversation on a tap when it has no report, and deletes from the menu', () => {
    const onDelete = vi.fn();
    const { navigator } = show({ title: 'Trip' }, undefined, onDelete);
    const push = vi.spyOn(navigator, 'push');
    fireEvent.click(screen.getByRole('button', { name: /^Trip.+messages$/ }));
    expect(push).toHaveBeenLastCalledWith('/conversation/c1');
    act(() => navigator.pop());
    fireEvent.click(screen.getByRole('button', { name: 'Trip', expanded: false }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Delete conversation' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    // Choosing an entry must also close the menu, not just call the handler.
    expect(screen.queryByRole('menu')).toBeNull();
  });
});

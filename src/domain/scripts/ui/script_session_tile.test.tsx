/*
 * Pins the two rules a history tile follows, which score it shows and whether it counts as
 * finished, and then the rendered tile itself. Each case builds a summary through the real
 * `fromJson`, so the tests also depend on how absent JSON members are read. `show` mounts one tile
 * on a test page with a stub result route, and the navigator it returns tells whether a tap led
 * anywhere.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cssColor } from '../../../core/theme/color';
import { createStateStore } from '../../../core/state';
import { renderPage } from '../../../test/app_harness';
import { en } from '../../../test/render_with_services';
import { ScriptSessionSummary } from '../data/script_session';
import type { ScriptResultArgs } from './script_result_args';
import { isFinished, ScriptSessionTile, shownScore } from './script_session_tile';

const session = (json: object) =>
  ScriptSessionSummary.fromJson({ id: 'ss-1', title: 'At the café', ...json });
const finishedAt = '2024-05-20T18:00:00Z';
/** How the browser writes a "#rrggbb" colour back from a style. */
const rgb = (hex: string) => {
  // Starts at 1 to step over the "#": "#ff8a80" is cut into "ff", "8a" and "80", which gives
  // rgb(255, 138, 128).
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

describe('ScriptSessionTile rules', () => {
  // The third row separates the two rules: a finish time makes a session finished although it has
  // no score to show.
  it.each([
    ['its own score', { score: 72 }, 72, true],
    ['the full result’s score', { result: { score: 65 } }, 65, true],
    ['a finish time alone', { finished_at: finishedAt }, null, true],
    ['nothing', {}, null, false],
  ])('a session with %s', (_, json, score, finished) => {
    const s = session(json);
    expect([shownScore(s), isFinished(s)]).toEqual([score, finished]);
  });
});

function show(json: object) {
  const page = renderPage(createStateStore(), () => <ScriptSessionTile session={session(json)} index={0} />, {
    '/script-result': () => <p data-testid="result-page" />,
  });
  return page;
}

describe('ScriptSessionTile', () => {
  // The scores sit on both sides of the two colour steps, so moving either limit by one point
  // fails a row.
  it.each([
    [59, 0xffff8a80],
    [60, 0xffffcb52],
    [79, 0xffffcb52],
    [80, 0xff4be8b0],
  ])('colours a score of %i', (score, colour) => {
    show({ score, finished_at: finishedAt });
    const icon = screen.getByText(en.scriptScoreValue(score)).firstElementChild as HTMLElement;
    expect(icon.style.color).toBe(rgb(cssColor(colour)));
  });

  it('opens the result of a finished session without celebrating', () => {
    const { navigator } = show({ finished_at: finishedAt, lines_said: 3, lines_total: 4 });
    expect(screen.getByText(en.scriptNotFinished)).toBeVisible();
    expect(screen.getByText(/3.*4/)).toBeVisible();
    fireEvent.click(screen.getByTestId('session-ss-1'));
    expect(navigator.location).toBe('/script-result');
    const top = navigator.getState().root.at(-1) as { args: { extra: unknown } };
    const args = top.args.extra as ScriptResultArgs;
    // The session has no score, so the tile says "not finished", yet the result it opens carries 0
    // instead of null.
    expect([args.result.score, args.goalId, args.celebrate]).toEqual([0, null, false]);
  });

  it('ignores taps on an unfinished session, and names an untitled one', () => {
    const { navigator } = show({ title: '', lines_total: 0 });
    expect(screen.getByText(en.convTitle)).toBeVisible();
    // The middle dot belongs to the line count, which is left out when the total is 0.
    expect(screen.queryByText(/·/)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(screen.getByTestId('session-ss-1'));
    expect(navigator.location).toBe('/test');
  });
});

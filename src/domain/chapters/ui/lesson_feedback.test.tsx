/*
 * Checks the lesson feedback panel through its rendered output, then the two pure functions behind
 * its drawn mark. The panel tests replace the shared SoundEffects answer with a promise that the
 * test itself ends, so the moment between "sounding" and "ended" can be held open and inspected.
 * That replacement has to be in place before the panel is rendered, because the panel sounds the
 * answer in an effect on its first appearance. The mark tests need no rendering: they compare
 * stroke points and motion values at chosen fractions.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SoundEffects } from '../../../core/audio/sound_effects';
import { createStateStore, StateProvider } from '../../../core/state';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { ThemeHarness } from '../../../test/theme_harness';
import { drawnStrokes, markMotion } from './answer_mark';
import { LessonFeedback, type LessonFeedbackProps } from './lesson_feedback';

const en = new AppLocalizationsEn();

/** The answer sound, ended when the test says so. */
function scriptedSound() {
  // Does nothing until `answer` is called; the promise executor then runs at once and stores its
  // `resolve` here. A second call would overwrite it, so `end` finishes only the latest sound.
  let end = () => {};
  const answer = vi
    .spyOn(SoundEffects.instance, 'answer')
    .mockImplementation(() => new Promise<void>((resolve) => (end = resolve)));
  // The async `act` also lets the panel's `then` callback run before it returns, so callers can
  // assert straight after awaiting it.
  return { answer, end: () => act(async () => end()) };
}

function renderFeedback(props: Partial<LessonFeedbackProps> = {}) {
  return render(
    <StateProvider store={createStateStore()}>
      <ThemeHarness>
        <LessonFeedback correct title={en.lessonCorrect} {...props} />
      </ThemeHarness>
    </StateProvider>,
  );
}

// The spy sits on an instance shared by the tests, so it is taken off before the next one installs
// its own.
afterEach(() => vi.restoreAllMocks());

describe('LessonFeedback', () => {
  it.each([
    [true, 'lesson-right', 'answer-mark-right', en.lessonCorrect, undefined],
    [false, 'lesson-wrong', 'answer-mark-wrong', en.lessonWrong, 'apple'],
  ])('correct %s: panel %s with %s, its title and detail', (correct, panel, mark, title, detail) => {
    const { answer } = scriptedSound();
    const onContinue = vi.fn();
    renderFeedback({ correct, title, detail, onContinue });
    const shown = screen.getByTestId(panel);
    expect(within(shown).getByTestId(mark)).toBeInTheDocument();
    expect(within(shown).getByRole('heading')).toHaveTextContent(title);
    // The first row has no detail, so this check applies to the wrong answer only.
    if (detail) expect(within(shown).getByText(detail)).toHaveAttribute('dir', 'ltr');
    expect(answer).toHaveBeenCalledTimes(1);
    // Only the first argument is compared; the second is the player taken from the state store.
    expect(answer.mock.calls[0]![0]).toBe(correct);
    fireEvent.click(within(shown).getByRole('button', { name: en.lessonContinue }));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('Continue without an action is disabled', () => {
    scriptedSound();
    renderFeedback();
    expect(screen.getByRole('button', { name: en.lessonContinue })).toBeDisabled();
  });

  it('runs afterSound once the answer sound has ended, once, and never sounds again on a redraw', async () => {
    const sound = scriptedSound();
    const afterSound = vi.fn();
    const view = renderFeedback({ afterSound });
    expect(afterSound).not.toHaveBeenCalled();
    await sound.end();
    expect(afterSound).toHaveBeenCalledTimes(1);
    // The same element tree is drawn again under a new store. Even if that gives the panel another
    // player and reruns its effect, the ref still holds the same `correct`, which is what keeps
    // the sound from starting twice.
    view.rerender(
      <StateProvider store={createStateStore()}>
        <ThemeHarness>
          <LessonFeedback correct title={en.lessonCorrect} afterSound={afterSound} />
        </ThemeHarness>
      </StateProvider>,
    );
    expect(sound.answer).toHaveBeenCalledTimes(1);
  });

  it('a panel gone before its sound ends never runs afterSound', async () => {
    const sound = scriptedSound();
    const afterSound = vi.fn();
    const view = renderFeedback({ afterSound });
    view.unmount();
    // The promise still resolves after the unmount. Ending it here gives the callback its chance
    // to run, so the check below proves that the effect's cleanup stopped it.
    await sound.end();
    expect(afterSound).not.toHaveBeenCalled();
  });
});

const TICK = [
  [
    [0.14, 0.52],
    [0.4, 0.76],
    [0.86, 0.22],
  ],
] as const;
const CROSS = [
  [
    [0.2, 0.2],
    [0.8, 0.78],
  ],
  [
    [0.8, 0.2],
    [0.2, 0.78],
  ],
] as const;

describe('the drawn part of a mark', () => {
  // Three decimals hide floating-point noise from interpolated points; both sides go through it,
  // so they compare alike.
  const round = (strokes: readonly (readonly (readonly number[])[])[]) =>
    strokes.map((s) => s.map((p) => p.map((v) => +v.toFixed(3))));

  // The fraction counts length across all strokes together. The cross has two equal strokes, so
  // 0.75 is one and a half of them and the second stops at its midpoint (0.5, 0.49). The tick's
  // segments are about 0.354 and 0.709 long; half of 1.063 is 0.532, which leaves 0.178 for the
  // second segment, a quarter of it, ending near (0.515, 0.625).
  it.each([
    ['nothing at 0', CROSS, 0, []],
    ['everything at 1', CROSS, 1, CROSS],
    ['the first of two equal strokes at one half', CROSS, 0.5, [CROSS[0]]],
    [
      'half the second stroke at three quarters',
      CROSS,
      0.75,
      [
        CROSS[0],
        [
          [0.8, 0.2],
          [0.5, 0.49],
        ],
      ],
    ],
    [
      'a tick cut in its second segment',
      TICK,
      0.5,
      [
        [
          [0.14, 0.52],
          [0.4, 0.76],
          [0.515, 0.625],
        ],
      ],
    ],
    ['everything when asked for more', TICK, 2, TICK],
  ])('%s', (_, strokes, fraction, expected) => {
    expect(round(drawnStrokes(strokes, fraction))).toEqual(round(expected));
  });

  // Only the fields a row names are compared, so the row at 0.3 says the tick is fully drawn by
  // then and leaves `dy` and `rotation` open.
  it.each([
    [true, 0, { drawn: 0, dx: 0, dy: 0 }],
    [true, 0.3, { drawn: 1, dx: 0 }],
    [true, 1, { drawn: 1, dx: 0, dy: 0, rotation: 0 }],
    [false, 0, { drawn: 0, dx: 0, dy: 0 }],
    [false, 1, { drawn: 1, dx: 0, dy: 0, rotation: 0 }],
  ])('correct %s at t %s', (correct, t, expected) => {
    const motion = markMotion(correct, t, 30);
    for (const [name, value] of Object.entries(expected))
      expect(motion[name as keyof typeof motion]).toBeCloseTo(value, 6);
  });

  it('the tick hops up and the cross shakes sideways on the way', () => {
    const hop = markMotion(true, 0.5, 30);
    const shake = markMotion(false, 0.33, 30);
    // Screen y grows downwards, so a negative `dy` is a move up.
    expect(hop.dy).toBeLessThan(0);
    expect(hop.dx).toBe(0);
    // The shake may be to either side at this moment, so only its size is checked.
    expect(Math.abs(shake.dx)).toBeGreaterThan(0.5);
    expect(shake.dy).toBe(0);
  });
});

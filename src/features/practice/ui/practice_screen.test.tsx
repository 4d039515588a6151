/*
 * Tests the practice screen from recording to result, then the rules for celebrating and colouring
 * a result, and last the gate around practice buttons. The screen talks to a local test server
 * through the real repository, while the recorder and the audio player are replaced by fakes. A
 * screen test therefore pushes the page, scripts the server's answer if it wants a failure, and
 * only then records. The rule tests build their records straight from JSON and render nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Scripted } from '../../../../stand-in/control';
import { renderPage } from '../../../test/app_harness';
import { signedInServices } from '../../../test/app_services';
import { en } from '../../../test/render_with_services';
import { scriptNext, sentTo, standInControl, testStandIn } from '../../../test/stand_in';
import { toneWav } from '../../../test/tones';
import { Assessment, WordResult } from '../../../domain/pronunciation/data/pronunciation_records';
import { PronunciationRepository } from '../../../domain/pronunciation/data/pronunciation_repository';
import { celebrates } from '../../../domain/practice/ui/assess_speech';
import { wordColor } from '../../../domain/practice/ui/assessment_view';
import { PracticeArgs } from '../../../domain/practice/ui/practice_args';
import { PracticeGate } from '../../../domain/practice/ui/practice_gate';
import { PracticeScreen } from './practice_screen';
import { fakeRecorders, forgetFakeAudio } from '../../../test/fake_platform_audio';

// Vitest hoists these calls above the imports, so the screen already receives the fakes although
// its import stands higher up.
vi.mock('../../../core/platform/audio_recorder', () => import('../../../test/fake_platform_audio'));
vi.mock('../../../core/platform/html_audio_player', () => import('../../../test/fake_platform_audio'));

const standIn = testStandIn({ quiet: true });
afterEach(forgetFakeAudio);

/**
 * Prepares the answer to a coming request, so it has to run before the recording that sends that
 * request.
 */
const script = (scripted: Scripted) => scriptNext(standIn, scripted);
const snack = () => screen.queryByTestId('snack')?.textContent;

const services = () => signedInServices(standIn, 'new@example.com');

async function openPractice(args: PracticeArgs) {
  const { store } = await services();
  return renderPage(store, () => <p>Home</p>, { '/practice': () => <PracticeScreen args={args} /> });
}

/**
 * Needs the practice screen to be mounted, because it gives the tone to the newest fake recorder.
 * The first click starts the recording and the second one stops it; the second button is found by
 * the start of its label, as the rest can change while recording.
 */
async function record() {
  fakeRecorders.at(-1)!.result = toneWav(0.3);
  await act(async () => fireEvent.click(screen.getByRole('button', { name: en.practiceTapToRecord })));
  await act(async () => fireEvent.click(screen.getByRole('button', { name: /^Recording/ })));
}

describe('the practice screen', () => {
  it('scores an item word by word, shows a word in detail and lists the attempt', async () => {
    const { navigator } = await openPractice(
      new PracticeArgs('I think this is the right way.', { itemId: 'pi-2', translationFa: 'فکر می‌کنم' }),
    );
    // The void keeps the promise of push away from act, which then stays synchronous instead of
    // waiting for a page that remains open.
    act(() => void navigator.push('/practice'));
    expect(screen.getByTestId('practice-translation').textContent).toContain('فکر می‌کنم');
    await record();
    await screen.findByTestId('assessment-view');
    // The pattern is anchored at both ends so that only whole-word chips match, and the last word
    // keeps its full stop. The list comes in document order, which is what lets the statuses below
    // be compared by position.
    const chips = screen.getAllByRole('button', { name: /^(I|think|this|is|the|right|way\.)$/ });
    expect(chips.map((c) => c.dataset.status)).toEqual([
      'correct',
      'mispronounced',
      'mispronounced',
      'correct',
      'mispronounced',
      'correct',
      'correct',
    ]);
    expect(screen.getByRole('button', { name: en.practiceTryAgain })).toBeDefined();
    await act(async () => fireEvent.click(chips[1]!));
    const detail = await screen.findByTestId('word-detail');
    expect(detail.textContent).toContain('/θɪŋk/');
    expect(detail.textContent).toContain('/sɪŋk/');
    expect(detail.textContent).toContain('/θ/ → /s/');
    await screen.findByTestId('previous-attempts');
    expect(screen.getAllByTestId('attempt-tile')).toHaveLength(1);
    const [sent] = await sentTo(standIn, '/pronunciation/assess');
    expect(sent).toBeDefined();
    // The arguments already carry a translation, so none may be requested.
    expect(await sentTo(standIn, '/translate')).toHaveLength(0);
  });

  it('keeps the screen usable after a failed assessment and shows why', async () => {
    const { navigator } = await openPractice(new PracticeArgs('Good morning'));
    act(() => void navigator.push('/practice'));
    await script({ path: '/pronunciation/assess', status: 503, error: { code: 'unavailable' } });
    await record();
    await waitFor(() => expect(snack()).toBeTruthy());
    // The error must leave no result behind, and the button must be back at its first label, ready
    // for another try.
    expect(screen.queryByTestId('assessment-view')).toBeNull();
    expect(screen.getByRole('button', { name: en.practiceTapToRecord })).toBeDefined();
  });

  it('changes nothing and shows nothing when the answer comes after the learner left', async () => {
    const { navigator } = await openPractice(new PracticeArgs('Good morning'));
    act(() => void navigator.push('/practice'));
    await script({
      path: '/pronunciation/assess',
      status: 503,
      error: { code: 'unavailable' },
      delayMs: 300,
    });
    // The spy still calls the real method; it is there to get hold of the promise that the screen
    // is waiting for.
    const assess = vi.spyOn(PronunciationRepository.prototype, 'assess');
    await record();
    // The answer is held back for 300 ms, so the learner leaves while it is still on its way.
    act(() => void navigator.pop());
    await screen.findByText('Home');
    // Waiting for the request itself to end gives the missing snack a meaning; checked any sooner,
    // it would be missing simply because the error had not arrived. The rejection is expected and
    // swallowed.
    await act(async () => {
      await (assess.mock.results[0]!.value as Promise<unknown>).catch(() => {});
    });
    expect(snack()).toBeFalsy();
    assess.mockRestore();
  });
});

const word = (status: string, score: number) => WordResult.fromJson({ word: 'w', status, score });

describe('the result rules', () => {
  // An overall score of 92 is enough without any words. At 85 the words decide: 90 and 97 pass,
  // one 89 fails, and an empty list does not count as every word being correct.
  it.each([
    ['92 overall', { scores: { overall: 92 } }, true],
    [
      '85 with every word correct at 90+',
      {
        scores: { overall: 85 },
        words: [
          { status: 'correct', score: 90 },
          { status: 'correct', score: 97 },
        ],
      },
      true,
    ],
    [
      '85 with one word at 89',
      {
        scores: { overall: 85 },
        words: [
          { status: 'correct', score: 90 },
          { status: 'correct', score: 89 },
        ],
      },
      false,
    ],
    ['85 without words', { scores: { overall: 85 } }, false],
  ])('celebrates %s: %s', (_name, json, expected) => {
    expect(celebrates(Assessment.fromJson(json))).toBe(expected);
  });

  // A missing word gets the low colour even with a score of 95, the same one as a score of 59. A
  // mispronounced word with 85 does not, so that status alone does not force the low colour.
  it.each([
    ['missing', 95, 0xffff8a80],
    ['mispronounced', 85, 0xff4be8b0],
    ['correct', 70, 0xffffcb52],
    ['correct', 59, 0xffff8a80],
  ])('colours a %s word of %d', (status, score, color) => {
    expect(wordColor(word(status, score))).toBe(color);
  });
});

describe('the practice gate', () => {
  it.each([
    ['enabled', true, false],
    ['unavailable', true, true],
    ['hidden', false, false],
  ])('with the switch %s', async (status, shown, dimmed) => {
    await standInControl(standIn, '/features', { body: { pronunciation: { status } } });
    const { store } = await services();
    const pressed = vi.fn();
    renderPage(store, () => (
      <div data-testid="host">
        <PracticeGate>
          <button type="button" onClick={pressed}>
            Practise
          </button>
        </PracticeGate>
      </div>
    ));
    // The gate depends on the switches, so nothing is checked before the request for them has gone
    // out.
    await vi.waitFor(async () => expect(await sentTo(standIn, '/features')).not.toHaveLength(0));
    if (!shown) {
      // An empty act lets pending updates settle before the host is checked for being empty.
      await act(async () => {});
      expect(screen.getByTestId('host').childElementCount).toBe(0);
      return;
    }
    await screen.findByText('Practise');
    expect(!!screen.queryByTestId('practice-unavailable')).toBe(dimmed);
    await act(async () => fireEvent.click(screen.getByText('Practise')));
    if (dimmed) {
      // The click lands on the child's text, yet its handler must not run; the learner gets the
      // explanation instead.
      expect(pressed).not.toHaveBeenCalled();
      await waitFor(() => expect(snack()).toBe(en.pronUnavailable));
    } else expect(pressed).toHaveBeenCalledOnce();
  });
});

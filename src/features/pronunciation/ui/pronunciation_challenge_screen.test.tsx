import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SoundEffects } from '../../../core/audio/sound_effects';
import { renderPage } from '../../../test/app_harness';
import { signedInServices } from '../../../test/app_services';
import { fakeRecorders, forgetFakeAudio } from '../../../test/fake_platform_audio';
import { en } from '../../../test/render_with_services';
import { standInControl, testStandIn } from '../../../test/stand_in';
import { toneWav } from '../../../test/tones';
import { AuthController } from '../../../domain/auth/data/auth_controller';
import { HabitRepository, habitRepositoryProvider } from '../../../domain/habit/data/habit_repository';
import PronunciationChallengeScreen from './pronunciation_challenge_screen';

// Vitest lifts these mocks above the imports, so the page is loaded with the fake recorder and
// player from the start.
vi.mock('../../../core/platform/audio_recorder', () => import('../../../test/fake_platform_audio'));
vi.mock('../../../core/platform/html_audio_player', () => import('../../../test/fake_platform_audio'));

const standIn = testStandIn({ quiet: true });
afterEach(() => {
  forgetFakeAudio();
  // The spies sit on class prototypes and on the shared sound instance; left in place they would
  // reach into the next tests.
  vi.restoreAllMocks();
});

/**
 * Both sentences of the challenge: trying the two beforehand leaves none open.
 */
const SENTENCES = ['cs-1', 'cs-2'];
const scoreAll = (fixedScore: number) => standInControl(standIn, '/pronunciation', { body: { fixedScore } });
const script = (body: object) => standInControl(standIn, '/next', { body });
const snack = () => screen.queryByTestId('snack')?.textContent;

/** Signs in, tries the given sentences ahead through the service, then opens the page. */
async function open(triedFirst: string[] = []) {
  const { store } = await signedInServices(standIn);
  // One after the other and before the page exists, so that its first load already brings these
  // scores.
  for (const id of triedFirst)
    await store.get(habitRepositoryProvider).pronunciationAttempt(id, toneWav(0.3));
  // The paragraph is the page underneath; seeing its text again shows that the challenge was left.
  const page = renderPage(store, () => <p>Pronunciation</p>, {
    '/challenge': () => <PronunciationChallengeScreen />,
  });
  act(() => void page.navigator.push('/challenge'));
  return page;
}

async function record() {
  // The page has a recorder only after the challenge has loaded and a sentence is open.
  await waitFor(() => expect(fakeRecorders.length).toBeGreaterThan(0));
  // The audio must be in place before the second click below, which ends the recording and hands
  // it over.
  fakeRecorders.at(-1)!.result = toneWav(0.3);
  await act(async () => fireEvent.click(screen.getByRole('button', { name: en.practiceTapToRecord })));
  await act(async () => fireEvent.click(screen.getByRole('button', { name: /^Recording/ })));
}

describe('a visit to the challenge', () => {
  // In both cases every sentence has a score, so the pass mark of 70 changes only the line: 80 was
  // rewarded earlier, while 50 gets the mark and the 10 points still to be won.
  it.each([
    ['every sentence scored well earlier', 80, en.pronChallengeRewarded],
    ['every sentence scored under the mark earlier', 50, en.pronChallengeNotYet('70', '10')],
  ])('opens on the summary with %s', async (_name, score, line) => {
    await scoreAll(score);
    await open(SENTENCES);
    await screen.findByTestId('challenge-summary');
    expect(screen.getByTestId('challenge-summary-line').textContent).toBe(line);
    expect(screen.queryByTestId('lesson-close')).toBeNull();
  });

  it('goes on at the first sentence not scored yet, and the points it earns refresh the learner', async () => {
    await scoreAll(96);
    // Only the first sentence is tried, with 96, so the visit starts at the second, the one about
    // the weather.
    await open(['cs-1']);
    expect((await screen.findByTestId('challenge-sentence')).textContent).toContain('The weather');
    // Set after the page has opened, so a refresh during the sign-in would not be counted.
    const refresh = vi.spyOn(AuthController.prototype, 'refreshUser');
    const sound = vi.spyOn(SoundEffects.instance, 'answer').mockResolvedValue();
    await scoreAll(70);
    await record();
    await screen.findByTestId('assessment-view');
    // 70 is the pass mark: the right-answer sound.
    expect(sound).toHaveBeenCalledWith(true, expect.anything());
    // (96 + 70) / 2 passes: the service gives the points with this attempt.
    await waitFor(() => expect(refresh).toHaveBeenCalled());
    fireEvent.click(screen.getByRole('button', { name: en.pronChallengeSeeScore }));
    await screen.findByTestId('challenge-summary');
    expect(screen.getByTestId('challenge-summary-line').textContent).toBe(en.pronChallengeEarned('10'));
  });

  it('plays the wrong-answer sound under the pass mark and earns nothing', async () => {
    await scoreAll(40);
    await open();
    const refresh = vi.spyOn(AuthController.prototype, 'refreshUser');
    const sound = vi.spyOn(SoundEffects.instance, 'answer').mockResolvedValue();
    await record();
    await screen.findByTestId('assessment-view');
    expect(sound).toHaveBeenCalledWith(false, expect.anything());
    expect(screen.getByTestId('challenge-retry')).toBeDefined();
    // An attempt that brings 0 points must not refresh the learner; the page does so only above
    // zero.
    expect(refresh).not.toHaveBeenCalled();
  });

  it('shows a failed attempt and offers the recorder for the same sentence again', async () => {
    await open();
    await screen.findByTestId('challenge-sentence');
    // The method matters: the load uses the same path with GET, and only the attempt's POST is to
    // fail.
    await script({
      method: 'POST',
      path: '/habit/pronunciation',
      status: 503,
      error: { code: 'unavailable' },
    });
    await record();
    await waitFor(() => expect(snack()).toBeTruthy());
    expect(screen.queryByTestId('assessment-view')).toBeNull();
    expect(screen.getByTestId('challenge-sentence').textContent).toContain('Thank you');
    await waitFor(() => expect(screen.getByRole('button', { name: en.practiceTapToRecord })).toBeEnabled());
  });

  it('changes nothing and shows nothing when an answer comes after the learner left', async () => {
    const { navigator } = await open();
    await screen.findByTestId('challenge-sentence');
    await script({
      method: 'POST',
      path: '/habit/pronunciation',
      status: 503,
      error: { code: 'unavailable' },
      delayMs: 300,
    });
    // The spy lets the real call through and keeps its promise, which the test waits on below.
    const attempt = vi.spyOn(HabitRepository.prototype, 'pronunciationAttempt');
    await record();
    act(() => navigator.pop());
    await screen.findByText('Pronunciation');
    await act(async () => {
      // Waits for the page's own request to end, so the missing snack is checked after the answer
      // and not before it. The catch keeps the expected failure from failing the test.
      await (attempt.mock.results[0]!.value as Promise<unknown>).catch(() => {});
    });
    expect(snack()).toBeFalsy();
  });

  it('shows a failed load with a retry that loads again', async () => {
    await script({
      method: 'GET',
      path: '/habit/pronunciation',
      status: 500,
      error: { code: 'server_error' },
    });
    // The scripted error is used up by this first load, so the retry gets the usual challenge.
    await open();
    fireEvent.click(await screen.findByRole('button', { name: en.commonRetry }));
    await screen.findByTestId('challenge-sentence');
  });

  it('says so when the service has no sentences today, outside the lesson frame', async () => {
    await script({ method: 'GET', path: '/habit/pronunciation', body: { items: [], average: 0 } });
    await open();
    await screen.findByText(en.pronChallengeEmpty);
    expect(screen.queryByTestId('lesson-close')).toBeNull();
  });
});

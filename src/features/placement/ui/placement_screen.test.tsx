/*
 * Drives the whole placement page through what a learner sees and presses, against a local test
 * service with faked audio recording and playback. Helpers open the page for a signed-in learner,
 * wait for the test and walk to the prompts, and the tests then check texts, buttons, location and
 * recorded requests. Delayed replies hold short-lived states, such as loading, transcribing and
 * grading, open long enough to be checked. A scripted reply therefore has to be registered before
 * the press or the page opening that triggers its request.
 */
import { StrictMode } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Scripted } from '../../../../stand-in/control';
import { HEARD_TEXT } from '../../../../stand-in/fixtures/placement';
import { urlPlayerProvider } from '../../../core/audio/url_player';
import { renderPage } from '../../../test/app_harness';
import { createTestServices, signedInServices } from '../../../test/app_services';
import { en } from '../../../test/render_with_services';
import { scriptNext, sentTo, standInTokens, testStandIn } from '../../../test/stand_in';
import { toneWav } from '../../../test/tones';
import { currentUserProvider } from '../../../domain/auth/data/auth_controller';
import PlacementScreen from './placement_screen';
import { withTranscript } from './speaking_step';
import { fakeRecorders, forgetFakeAudio } from '../../../test/fake_platform_audio';

// Vitest lifts these calls above the imports, so the page gets the fakes when it loads. Both
// modules resolve to the same fake file, which also provides the recorder list read by the tests
// below.
vi.mock('../../../core/platform/audio_recorder', () => import('../../../test/fake_platform_audio'));
vi.mock('../../../core/platform/html_audio_player', () => import('../../../test/fake_platform_audio'));

const standIn = testStandIn({ quiet: true });
afterEach(() => {
  // One test fakes the interval functions. Restoring them here rather than at its end covers the
  // case where that test fails halfway.
  vi.useRealTimers();
  forgetFakeAudio();
});

const script = (scripted: Scripted) => scriptNext(standIn, scripted);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The intro has a Skip button both in the title bar and in the page, so bar checks must search the
 * banner only.
 */
const bar = () => within(screen.getByRole('banner'));
/**
 * Wrapping the click in `act` applies the state updates it causes before the next check reads the
 * page.
 */
const tap = (name: string) => act(() => fireEvent.click(button(name)));
/**
 * Gives undefined when no message is shown, so it can be polled without throwing.
 */
const snack = () => screen.queryByTestId('snack')?.textContent;

/** The placement page for a signed-in learner, once the intro can start (or has failed to load). */
async function openPlacement({ retake = false, identifier = 'new@example.com' } = {}) {
  const services = await signedInServices(standIn, identifier);
  // A retake stands over the page it was opened from; a first test is the only page.
  const page = retake
    ? renderPage(services.store, () => <p>Me</p>, { '/placement': () => <PlacementScreen retake /> })
    : renderPage(services.store, () => <PlacementScreen retake={false} />);
  // Pushing the page leaves '/test' beneath it, which gives the close button somewhere to return
  // to.
  if (retake) act(() => void page.navigator.push('/placement?retake=1'));
  // Loading ends with a test or with a failure, and this wait accepts both. Tests that need a
  // usable test call `started` as well.
  await waitFor(() => expect(screen.queryByRole('progressbar', { name: undefined })).toBeNull());
  return { ...services, ...page };
}

const started = () => waitFor(() => expect(button(en.placementStart)).toBeEnabled());

/** Through the questions without choosing, to the first prompt. */
async function toPrompts() {
  await started();
  await tap(en.placementStart);
  // Three presses pass the three questions without recording an answer, and the third one opens
  // the first of the two prompts.
  for (let i = 0; i < 3; i++) await tap(en.placementDontKnow);
  await screen.findByText(en.placementSpeakingOf(1, 2));
}

describe('the title bar', () => {
  it('offers Skip on a first test until it is submitted, and neither on the result', async () => {
    // Without the delay the grading page could be gone before its empty title bar is checked.
    await script({ method: 'POST', path: '/placement', delayMs: 150 });
    await openPlacement();
    await started();
    for (const step of ['intro', 'questions', 'speaking']) {
      // The step name is part of the compared value so that a failing pass of the loop says which
      // step it was in.
      expect([step, bar().queryByRole('button', { name: en.placementSkip }) !== null]).toEqual([step, true]);
      expect(bar().queryByRole('button', { name: en.commonClose })).toBeNull();
      if (step === 'intro') await tap(en.placementStart);
      if (step === 'questions') for (let i = 0; i < 3; i++) await tap(en.placementDontKnow);
    }
    // Two prompts, two skips: the first shows the second prompt and the second one submits.
    await tap(en.placementSkipQuestion);
    await tap(en.placementSkipQuestion);
    expect(screen.getByText(en.placementEvaluatingTitle)).toBeVisible();
    expect(bar().queryAllByRole('button')).toEqual([]);
    await screen.findByText(en.placementResultTitle);
    expect(bar().queryAllByRole('button')).toEqual([]);
  });

  it('offers close on a retake on every page but the submitting one, and never Skip', async () => {
    await script({ method: 'POST', path: '/placement', delayMs: 150 });
    const { navigator } = await openPlacement({ retake: true, identifier: 'learner@example.com' });
    await started();
    expect(screen.getByRole('heading', { name: en.placementRetakeTitle })).toBeVisible();
    expect(bar().getByRole('button', { name: en.commonClose })).toBeVisible();
    await tap(en.placementStart);
    for (let i = 0; i < 3; i++) await tap(en.placementDontKnow);
    expect(bar().getByRole('button', { name: en.commonClose })).toBeVisible();
    await tap(en.placementSkipQuestion);
    await tap(en.placementSkipQuestion);
    // While the submission runs even a retake has no close button; it comes back with the result.
    expect(bar().queryAllByRole('button')).toEqual([]);
    await screen.findByText(en.placementResultTitle);
    expect(screen.queryByRole('button', { name: en.placementSkip })).toBeNull();
    // Closing pops the retake and uncovers the page it was opened from.
    await act(() => fireEvent.click(bar().getByRole('button', { name: en.commonClose })));
    expect(navigator.location).toBe('/test');
  });
});

describe('the intro', () => {
  it('starts only once the test has loaded', async () => {
    await script({ method: 'GET', path: '/placement', delayMs: 200 });
    // Built by hand because `openPlacement` waits for loading to end, and the disabled start must
    // be seen before that.
    const services = await createTestServices(await standInTokens(standIn, 'new@example.com'), { standIn });
    renderPage(services.store, () => <PlacementScreen retake={false} />);
    expect(button(en.placementStart)).toBeDisabled();
    await started();
  });

  it('works when the page is mounted twice, as in development', async () => {
    const services = await createTestServices(await standInTokens(standIn, 'new@example.com'), { standIn });
    // In development, StrictMode runs effects, cleans them up and runs them again. The controller
    // has to survive that short gap: once disposed it ignores state writes, so the loaded test
    // would be lost and the start would never become enabled.
    renderPage(services.store, () => (
      <StrictMode>
        <PlacementScreen retake={false} />
      </StrictMode>
    ));
    await started();
    await tap(en.placementStart);
    expect(screen.getByText(en.placementQuestionOf(1, 3))).toBeVisible();
  });

  // An empty test gives the same message as a refused load because the controller turns it into an
  // 'unavailable' error.
  it.each([
    ['a failed load', { method: 'GET', path: '/placement', status: 503, error: { code: 'unavailable' } }],
    ['an empty test', { method: 'GET', path: '/placement', body: { questions: [], speaking_prompts: [] } }],
  ])('shows %s with a retry, and Skip still works', async (_, reply) => {
    await script(reply);
    const { navigator, store } = await openPlacement();
    await screen.findByText(en.errorUnavailable);
    expect(button(en.placementStart)).toBeDisabled();
    await tap(en.commonRetry);
    await started();
    // The failure is still held in the state after a good reload; it disappears only because the
    // intro hides it once a test exists.
    expect(screen.queryByText(en.errorUnavailable)).toBeNull();

    // The way out inside the page shares its label with the one in the title bar, so it is found
    // by position, as the button that ends its group.
    await act(() => fireEvent.click(screen.getByRole('main').querySelector('button:last-child')!));
    await waitFor(() => expect(navigator.location).toBe('/talk'));
    expect(store.get(currentUserProvider)!.placementCompleted).toBe(true);
    // Skipping has its own request, so no submission may be recorded.
    expect(await sentTo(standIn, '/placement', 'POST')).toEqual([]);
  });

  it('reports a failed skip and lets the learner try again', async () => {
    await script({ method: 'POST', path: '/placement/skip', status: 503, error: { code: 'unavailable' } });
    const { navigator } = await openPlacement();
    await act(() => fireEvent.click(bar().getByRole('button', { name: en.placementSkip })));
    // The error reaches the page through the rejected `skip` call and is shown as a passing
    // message, while the location stays put.
    await waitFor(() => expect(snack()).toBe(en.errorUnavailable));
    expect(navigator.location).toBe('/test');
    // Enabled again because the controller clears `busy` even when the request fails.
    expect(bar().getByRole('button', { name: en.placementSkip })).toBeEnabled();
  });
});

describe('a question', () => {
  it('moves on without a choice, keeps an earlier one and goes back with it marked', async () => {
    await openPlacement();
    await started();
    await tap(en.placementStart);
    // The first question has nothing before it, so there is no back button, and Next waits for a
    // choice.
    expect(screen.queryByRole('button', { name: en.commonBack })).toBeNull();
    expect(button(en.commonNext)).toBeDisabled();
    await tap('goes');
    expect(button('goes')).toHaveAttribute('aria-pressed', 'true');
    await tap(en.commonNext);
    expect(screen.getByText(en.placementQuestionOf(2, 3))).toBeVisible();
    await tap(en.commonBack);
    expect(button('goes')).toHaveAttribute('aria-pressed', 'true');
    // Passing an answered question without choosing again moves the index only, so 'goes' is still
    // marked on return.
    await tap(en.placementDontKnow);
    await tap(en.commonBack);
    expect(button('goes')).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('a spoken answer', () => {
  // The typed part is trimmed and joined to the transcript with one space, so '  Paris  ' and 'is
  // lovely' give 'Paris is lovely'. With nothing typed no leading space appears, and an empty
  // transcript leaves 'Paris ' with its trailing space.
  it.each([
    ['', 'I like it', 'I like it'],
    ['  Paris  ', 'is lovely', 'Paris is lovely'],
    ['Paris ', '', 'Paris '],
    ['', '', ''],
  ])('typed %j with the transcript %j gives %j', (typed, transcript, field) => {
    expect(withTranscript(typed, transcript)).toBe(field);
  });

  it('fills the field from a recording and keeps the forward button off while it transcribes', async () => {
    await script({ path: '/speech/transcribe', delayMs: 150 });
    await openPlacement();
    await toPrompts();
    const field = screen.getByRole('textbox');
    fireEvent.change(field, { target: { value: 'Paris' } });
    expect(button(en.commonNext)).toBeEnabled();
    // The fake recorder returns this sound when recording stops, so it has to be set before the
    // stop. The last recorder in the list is the newest one.
    fakeRecorders.at(-1)!.result = toneWav(0.3);
    await act(async () => fireEvent.click(button(en.placementRecordHint)));
    // Once recording runs the button has another name, and only its beginning is matched.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /^Recording/ })));
    await screen.findByText(en.placementTranscribing);
    // Typed text alone would enable Next, as checked above; it is held back so that the learner
    // does not move on without the words still being transcribed.
    expect(button(en.commonNext)).toBeDisabled();
    await waitFor(() => expect(field).toHaveValue(`Paris ${HEARD_TEXT}`));
    expect(button(en.commonNext)).toBeEnabled();
  });

  it('writes a transcript that arrives after the learner moved on into the prompt it was recorded for', async () => {
    // The delay leaves time to go back to the first prompt before the transcript of the second
    // arrives.
    await script({ path: '/speech/transcribe', delayMs: 300 });
    await openPlacement();
    await toPrompts();
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'The sea' } });
    await tap(en.commonNext);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Paris' } });
    fakeRecorders.at(-1)!.result = toneWav(0.3);
    await act(async () => fireEvent.click(button(en.placementRecordHint)));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /^Recording/ })));
    await screen.findByText(en.placementTranscribing);
    await tap(en.commonBack);
    await waitFor(() => expect(screen.queryByText(en.placementTranscribing)).toBeNull());
    // The shown prompt must keep its own text. Spoken answers are stored by prompt id, so a late
    // transcript can be written to the prompt it was recorded for, whichever one is on screen.
    expect(screen.getByRole('textbox')).toHaveValue('The sea');
    await tap(en.commonNext);
    expect(screen.getByRole('textbox')).toHaveValue(`Paris ${HEARD_TEXT}`);
  });

  // The two expected fields differ by a trailing space. An empty transcript is still joined to the
  // text and gives 'Paris ', whereas a failed request never reaches the join and leaves 'Paris'.
  // The space does not matter later, since answers are trimmed when sent.
  it.each([
    ['nothing heard', { body: { text: '' } }, en.errorEmptyAudio, 'Paris '],
    ['a failed transcription', { status: 503, error: { code: 'unavailable' } }, en.errorUnavailable, 'Paris'],
  ])('reports %s and keeps what was typed', async (_, reply, message, field) => {
    await script({ path: '/speech/transcribe', ...reply });
    await openPlacement();
    await toPrompts();
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Paris' } });
    await act(async () => fireEvent.click(button(en.placementRecordHint)));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /^Recording/ })));
    await waitFor(() => expect(snack()).toBe(message));
    expect(screen.getByRole('textbox')).toHaveValue(field);
    // After a failure the record button has to be usable again, or the learner could only type.
    await waitFor(() => expect(button(en.placementRecordHint)).toBeEnabled());
  });

  it('reads each prompt aloud when it shows, again on coming back, with its answer kept', async () => {
    const { store } = await openPlacement();
    // The spy goes in before the first prompt opens, so that the very first reading is counted.
    const play = vi.spyOn(store.get(urlPlayerProvider), 'play');
    // The key of each playback contains the prompt's text, which tells the readings apart.
    const keys = () => play.mock.calls.map(([, options]) => options?.key);
    await toPrompts();
    await waitFor(() => expect(keys()).toEqual(['tts:Tell me about your favourite place to visit.']));
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'The sea' } });
    await tap(en.commonNext);
    expect(screen.getByRole('textbox')).toHaveValue('');
    // On the last prompt the forward button reads Finish, and it needs an answer just as Next
    // does.
    expect(button(en.placementFinish)).toBeDisabled();
    await waitFor(() => expect(keys()).toHaveLength(2));
    await tap(en.commonBack);
    expect(screen.getByRole('textbox')).toHaveValue('The sea');
    await waitFor(() => expect(keys()).toHaveLength(3));
    // Coming back reads the first prompt again under its first key, so the third entry equals the
    // first.
    expect(keys()[2]).toBe(keys()[0]);
    // Back from the first prompt opens the last question, index 2 in the state and shown as 3 of
    // 3.
    await tap(en.commonBack);
    expect(screen.getByText(en.placementQuestionOf(3, 3))).toBeVisible();
  });

  it('skipping the last prompt submits without an answer for it', async () => {
    await openPlacement();
    await toPrompts();
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'The sea' } });
    await tap(en.commonNext);
    // Moving on sends whatever text the state holds for a prompt, so a skip must discard these
    // typed words first. The submission below lists s-1 only.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Some words' } });
    await tap(en.placementSkipQuestion);
    await screen.findByText(en.placementResultTitle);
    const [sent] = await sentTo(standIn, '/placement', 'POST');
    expect((sent!.body as { speaking: unknown }).speaking).toEqual([{ id: 's-1', text: 'The sea' }]);
  });
});

describe('the grading and the result', () => {
  it('changes its texts every 4 s in turn', async () => {
    await script({ method: 'POST', path: '/placement', delayMs: 500 });
    await openPlacement();
    await toPrompts();
    // Only the interval functions are faked, so the 500 ms reply and the final wait still run in
    // real time. It is done before submitting, so that the interval of the grading page is created
    // on the fake clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await tap(en.placementSkipQuestion);
    await tap(en.placementSkipQuestion);
    const seen = [screen.getByText(/^(Grading|Checking|Almost)/).textContent];
    // Three steps of 4 s give four readings with the first one. The fourth shows the first text
    // again, which proves that the texts go round instead of stopping at the last.
    for (let i = 0; i < 3; i++) {
      act(() => vi.advanceTimersByTime(4000));
      seen.push(screen.getByText(/^(Grading|Checking|Almost)/).textContent);
    }
    expect(seen).toEqual([
      en.placementEvaluating1,
      en.placementEvaluating2,
      en.placementEvaluating3,
      en.placementEvaluating1,
    ]);
    // Nothing of this test is left in flight for the next one.
    await screen.findByText(en.placementResultTitle, {}, { timeout: 2000 });
  });

  // The level numbers fit four steps to a level: B2.3 is 3 × 4 + 3 = 15, and A2 without a step
  // counts as its first, 4 + 1 = 5. A missing speaking level shows a dash, and a total of 0
  // removes the quiz line altogether.
  it.each([
    [
      'a full result',
      { level_code: 'B2.3', quiz_level: 'B2', speaking_level: 'B1', correct: 2, total: 3, feedback: 'Nice' },
      ['Level 15', en.levelNameB2, en.placementQuizScore(2, 3), en.levelNameB1, 'Nice'],
      [],
    ],
    ['a result without a quiz or speaking level', { level: 'A2', total: 0 }, ['Level 5', '—'], ['Quiz:']],
  ])('shows %s', async (_, body, shown, absent) => {
    await script({ method: 'POST', path: '/placement', body });
    const { store, navigator } = await openPlacement();
    await toPrompts();
    await tap(en.placementSkipQuestion);
    await tap(en.placementSkipQuestion);
    await screen.findByText(en.placementResultTitle);
    const page = screen.getByRole('main').textContent!;
    for (const text of shown) expect(page).toContain(text);
    for (const text of absent) expect(page).not.toContain(text);
    // Without a learner in the result, the learner's record stays as it was.
    expect(store.get(currentUserProvider)!.placementCompleted).toBe(false);
    // Continuing leads to '/talk' even though this reply carried no learner and the record was not
    // updated.
    await tap(en.placementContinue);
    expect(navigator.location).toBe('/talk');
  });

  it('offers the way out beside the retry of a failed submission', async () => {
    await script({
      method: 'POST',
      path: '/placement',
      status: 503,
      error: { code: 'unavailable' },
      times: 2,
    });
    const { navigator } = await openPlacement();
    await toPrompts();
    await tap(en.placementSkipQuestion);
    await tap(en.placementSkipQuestion);
    await screen.findByText(en.errorUnavailable);
    await tap(en.commonRetry);
    await screen.findByText(en.errorUnavailable);
    await tap(en.placementSkip);
    await waitFor(() => expect(navigator.location).toBe('/talk'));
  });
});

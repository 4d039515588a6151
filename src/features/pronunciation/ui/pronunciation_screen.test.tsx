import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '../../../test/app_harness';
import { signedInServices } from '../../../test/app_services';
import { fakeRecorders, forgetFakeAudio } from '../../../test/fake_platform_audio';
import { en } from '../../../test/render_with_services';
import { sentTo, standInControl, testStandIn } from '../../../test/stand_in';
import { toneWav } from '../../../test/tones';
import {
  PronunciationRepository,
  pronunciationRepositoryProvider,
} from '../../../domain/pronunciation/data/pronunciation_repository';
import PronunciationScreen from './pronunciation_screen';

vi.mock('../../../core/platform/audio_recorder', () => import('../../../test/fake_platform_audio'));
vi.mock('../../../core/platform/html_audio_player', () => import('../../../test/fake_platform_audio'));

const standIn = testStandIn({ quiet: true });
afterEach(forgetFakeAudio);

/**
 * The first switch covers the whole page, the second only the texts learners type themselves.
 */
const switches = (status: string, custom: string) =>
  standInControl(standIn, '/features', { body: { pronunciation: { status, custom } } });

/** The authorization of this test's learner: a page left by an earlier test may still be talking. */
let signedInAs = '';

/**
 * The identifier decides the learner's level, and so the chip the page starts on.
 */
async function openPage({ identifier = 'learner@example.com', attempts = 0 } = {}) {
  const { store, tokenStorage } = await signedInServices(standIn, identifier);
  // Has to be set before anything is counted, since `sentByPage` compares each request's header
  // with it.
  signedInAs = `Bearer ${(await tokenStorage.load())?.accessToken}`;
  // Made through the repository before the page is drawn, so the page's first request for attempts
  // already lists them. They go to another path and do not add to the count of that request.
  for (let i = 0; i < attempts; i++)
    await store.get(pronunciationRepositoryProvider).assess(toneWav(0.3), { itemId: 'pi-1' });
  // Plain paragraphs in place of the two pages that can be opened from here; finding their text
  // proves the navigation.
  renderPage(store, () => <PronunciationScreen />, {
    '/practice/attempts': () => <p>Attempts page</p>,
    '/pronunciation-challenge': () => <p>Challenge page</p>,
  });
  return store;
}

const chip = (name: string) => screen.getByTestId(`level-chip-${name}`);
/** What this test's page sent to `path`. */
const sentByPage = async (path: string) =>
  (await sentTo(standIn, path)).filter((r) => r.headers.authorization === signedInAs);
/**
 * The chip for all levels sends no `level`, which is written out here so that it shows in the
 * expected lists.
 */
const itemsAsked = async () =>
  (await sentByPage('/pronunciation/items')).map((r) => r.query.level ?? 'every level');

describe('the ready-made items', () => {
  it.each([
    ['a learner at B1', 'learner@example.com', 'B1', 1],
    ['a newcomer at A1', 'new@example.com', 'A1', 2],
  ])('start at the level of %s', async (_name, identifier, level, count) => {
    await openPage({ identifier });
    await waitFor(() => expect(screen.getAllByTestId('pron-item')).toHaveLength(count));
    expect(chip(level).getAttribute('aria-checked')).toBe('true');
    // Exactly one request: the page asks for the learner's level straight away, not for every
    // level first.
    expect(await itemsAsked()).toEqual([level]);
  });

  it('follow the chosen level, and the chosen chip stays chosen when tapped again', async () => {
    await openPage();
    await waitFor(() => expect(screen.getAllByTestId('pron-item')).toHaveLength(1));
    fireEvent.click(chip('A1'));
    await waitFor(() => expect(screen.getAllByTestId('pron-item')).toHaveLength(2));
    // The chip is a choice and not a toggle, so a second tap must neither clear it nor load again.
    fireEvent.click(chip('A1'));
    expect(chip('A1').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(chip('all'));
    await waitFor(() => expect(screen.getAllByTestId('pron-item')).toHaveLength(4));
    // Three requests: the first at B1, one for A1 and one for all. The repeated tap on A1 added
    // none.
    expect(await itemsAsked()).toEqual(['B1', 'A1', 'every level']);
    const word = screen.getAllByTestId('pron-item')[0]!;
    expect(word.textContent).toContain(en.pronKindWord);
    expect(word.textContent).toContain(en.pronFocus('th'));
  });

  it('show a failed load with its retry, and an empty level', async () => {
    // Only the next request for items fails, so the retry gets the one item of B1.
    await standInControl(standIn, '/next', {
      body: { path: '/pronunciation/items', status: 500, error: { code: 'server_error' } },
    });
    await openPage();
    fireEvent.click(await screen.findByRole('button', { name: en.commonRetry }));
    await waitFor(() => expect(screen.getAllByTestId('pron-item')).toHaveLength(1));
    // The rest of the page stayed usable meanwhile.
    expect(screen.getByTestId('pron-challenge-card')).toBeDefined();
    fireEvent.click(chip('C2'));
    await screen.findByText(en.pronItemsEmpty);
  });
});

describe('the own-practice row and panel', () => {
  // The row is there when it has something to lead to. With typed texts hidden, two earlier
  // attempts keep it under the attempts' title, and none at all removes it. An unavailable switch
  // still shows row and card, because the card is dimmed and not taken away.
  it.each([
    ['enabled', 0, en.pronCustomTitle, true],
    ['unavailable', 0, en.pronCustomTitle, true],
    ['hidden', 0, undefined, false],
    ['hidden', 2, en.pronAttemptsTitle, false],
  ])('with the custom switch %s and %d attempts', async (custom, attempts, title, card) => {
    await switches('enabled', custom);
    await openPage({ attempts });
    await screen.findByTestId('pron-challenge-card');
    // Waits until the attempts were asked for: in the hidden case without attempts, a missing row
    // means nothing while the page is still loading.
    await waitFor(async () => expect(await sentByPage('/pronunciation/attempts')).toHaveLength(1));
    // Lets updates that are already waiting reach the page before the row is looked for.
    await act(async () => {});
    if (!title) {
      expect(screen.queryByTestId('pron-own-row')).toBeNull();
      return;
    }
    await waitFor(() => expect(screen.getByTestId('pron-own-row').textContent).toContain(title));
    const row = screen.getByTestId('pron-own-row');
    // The row's second line and the card in the panel go together: both depend on typed texts
    // being shown.
    expect(!!within(row).queryByText(en.pronOwnRowBody)).toBe(card);
    fireEvent.click(screen.getByTestId('pron-own-row'));
    const panel = await screen.findByTestId('own-practice-panel');
    expect(!!within(panel).queryByTestId('free-practice-card')).toBe(card);
    if (attempts) {
      expect(within(panel).getAllByTestId('attempt-tile')).toHaveLength(attempts);
      // The way to the full list sits in the panel, so the panel must be open before it can be
      // followed.
      fireEvent.click(within(panel).getByRole('button', { name: en.commonSeeAll }));
      await screen.findByText('Attempts page');
    }
  });

  it('drags down from 90 % to half the height, then away; back up from half', async () => {
    await openPage();
    fireEvent.click(await screen.findByTestId('pron-own-row'));
    const panel = await screen.findByTestId('own-practice-panel');
    // One whole drag of the handle. The panel acts on the release, by the distance of the last
    // move.
    const drag = (from: number, to: number) => {
      const handle = screen.getByTestId('own-practice-handle');
      // The panel captures the pointer when it goes down; no real pointer stands behind these
      // events, so the call is replaced with one that does nothing.
      handle.setPointerCapture = () => {};
      fireEvent.pointerDown(handle, { clientY: from, pointerId: 1 });
      fireEvent.pointerMove(handle, { clientY: to, pointerId: 1 });
      fireEvent.pointerUp(handle, { clientY: to, pointerId: 1 });
    };
    expect(panel.dataset.height).toBe('full');
    // 40 pixels are under the step of 64, so the panel springs back to its full height.
    drag(100, 140);
    expect(panel.dataset.height).toBe('full');
    // 200 pixels are over the step, but one drag lowers the panel by one height only, however long
    // it is.
    drag(100, 300);
    expect(panel.dataset.height).toBe('half');
    drag(300, 100);
    expect(panel.dataset.height).toBe('full');
    // The first drag brings the panel to half, the second closes it from there.
    drag(100, 300);
    drag(100, 300);
    expect(screen.queryByTestId('own-practice-panel')).toBeNull();
  });

  it('dims a text field the service has made unavailable, and says so on a tap', async () => {
    await switches('enabled', 'unavailable');
    await openPage({ attempts: 1 });
    fireEvent.click(await screen.findByTestId('pron-own-row'));
    const gate = await screen.findByTestId('custom-unavailable');
    // The field is still drawn but lies inside an inert part, out of reach for typing and focus.
    expect(gate.querySelector('[inert]')?.contains(screen.getByTestId('free-practice-field'))).toBe(true);
    // `fireEvent` sends the click straight to the field although it is inert; the learner must get
    // the reason as a snack.
    fireEvent.click(screen.getByTestId('free-practice-field'));
    await waitFor(() => expect(screen.getByTestId('snack').textContent).toBe(en.pronCustomUnavailable));
    // The attempts below stay usable.
    await waitFor(() => expect(screen.getAllByTestId('attempt-tile')).toHaveLength(1));
  });

  it('shows an empty field at 0 of 300 with nothing to hear or record', async () => {
    await openPage();
    fireEvent.click(await screen.findByTestId('pron-own-row'));
    const panel = await screen.findByTestId('own-practice-panel');
    expect(within(panel).getByTestId('free-practice-counter').textContent).toBe('0/300');
    expect(within(panel).getByTestId('listen-button').hasAttribute('disabled')).toBe(true);
    // An empty text counts as an issue, so the recorder is inert although no error message is
    // shown.
    expect(within(panel).getByTestId('free-practice-record').hasAttribute('inert')).toBe(true);
    expect(within(panel).getByText(en.pronFreeTypeFirst)).toBeDefined();
    const field = within(panel).getByTestId('free-practice-field');
    // 299 letters, two spaces and one letter. The field keeps all of it, so the counter can go
    // past the maximum and the learner sees how much is too much.
    act(() => void fireEvent.change(field, { target: { value: `${'a'.repeat(299)}  b` } }));
    // 302 typed, 301 after the check folds the spaces.
    expect(within(panel).getByTestId('free-practice-counter').textContent).toBe('302/300');
    expect(within(panel).getByText(en.pronFreeTooLong(300))).toBeDefined();
    expect(within(panel).getByTestId('free-practice-record').hasAttribute('inert')).toBe(true);
  });
});

describe('the page', () => {
  it('asks again for the items and the attempts when pulled down, and ends at once', async () => {
    await openPage();
    await waitFor(() => expect(screen.getAllByTestId('pron-item')).toHaveLength(1));
    await waitFor(async () => expect(await sentByPage('/pronunciation/attempts')).toHaveLength(1));
    // The scrolling list is the one around the challenge card.
    const list = screen.getByTestId('pron-challenge-card').parentElement!.parentElement!;
    // A pull of 100 pixels, which is far enough to start a refresh.
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 200 }] });
    await act(async () => fireEvent.touchEnd(list));
    // The indicator is gone as soon as the finger lifts; the new answers are waited for only
    // afterwards.
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
    // The second request has the same level: a refresh keeps the chosen chip.
    await waitFor(async () => expect(await itemsAsked()).toEqual(['B1', 'B1']));
    await waitFor(async () => expect(await sentByPage('/pronunciation/attempts')).toHaveLength(2));
  });

  it('shows the notice instead of the list when the service has made it unavailable', async () => {
    await switches('unavailable', 'enabled');
    await openPage();
    await screen.findByText(en.pronUnavailable);
    // Challenge card and level chips go away together; the notice takes the place of the whole
    // list.
    expect(screen.queryByTestId('pron-challenge-card')).toBeNull();
    expect(screen.queryByTestId('level-chip-all')).toBeNull();
  });

  it('opens the challenge from its card, which names the points once the summary is in', async () => {
    await openPage();
    const card = await screen.findByTestId('pron-challenge-card');
    // The card is there before its summary has loaded, so the points are waited for and not
    // expected at once.
    await waitFor(() => expect(card.textContent).toContain(en.pronChallengeBody('10')));
    fireEvent.click(card);
    await screen.findByText('Challenge page');
  });
});

describe('a typed text read aloud', () => {
  // Needs an open page whose own-practice row is shown. It returns the panel, so that the checks
  // stay inside it and do not meet the page behind.
  async function typeAndRecord(text: string) {
    fireEvent.click(await screen.findByTestId('pron-own-row'));
    const panel = await screen.findByTestId('own-practice-panel');
    fireEvent.change(within(panel).getByTestId('free-practice-field'), { target: { value: text } });
    // Opening the panel brings the recorder, so the last one is the panel's. Its audio is set
    // before the clicks that start and end the recording.
    fakeRecorders.at(-1)!.result = toneWav(0.3);
    await act(async () =>
      fireEvent.click(within(panel).getByRole('button', { name: en.practiceTapToRecord })),
    );
    await act(async () => fireEvent.click(within(panel).getByRole('button', { name: /^Recording/ })));
    return panel;
  }

  it('is scored as a custom text and lands in the recent attempts', async () => {
    await openPage();
    // The spaces at the ends and the three in the middle are there to be folded: the attempt must
    // be listed as "Good morning".
    const panel = await typeAndRecord('  Good   morning ');
    const view = await within(panel).findByTestId('assessment-view');
    // One marked part for each of the two words.
    expect(view.querySelectorAll('[data-status]')).toHaveLength(2);
    // The new attempt appears without a pull, so scoring a text has to renew the list as well.
    await waitFor(() => expect(within(panel).getAllByTestId('attempt-tile')).toHaveLength(1));
    expect(within(panel).getByTestId('attempt-tile').textContent).toContain('Good morning');
  });

  it('changes nothing and shows nothing when the answer comes after the panel closed', async () => {
    await openPage();
    // Scripted after the page has opened. The delay of 300 ms leaves time to close the panel
    // before the failure comes back.
    await standInControl(standIn, '/next', {
      body: { path: '/pronunciation/assess', status: 503, error: { code: 'unavailable' }, delayMs: 300 },
    });
    const assess = vi.spyOn(PronunciationRepository.prototype, 'assess');
    await typeAndRecord('Good morning');
    // A tap beside the panel closes it while the request is still running.
    fireEvent.click(screen.getByTestId('own-practice-barrier'));
    expect(screen.queryByTestId('own-practice-panel')).toBeNull();
    await act(async () => {
      // Waits for the panel's own request to fail, so the check below comes after the late answer.
      // The catch takes the expected failure.
      await (assess.mock.results[0]!.value as Promise<unknown>).catch(() => {});
    });
    expect(screen.queryByTestId('snack')?.textContent).toBeFalsy();
    // Restored by hand, since the clean-up after each test here only forgets the fake audio.
    assess.mockRestore();
  });
});

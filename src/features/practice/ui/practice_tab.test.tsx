/*
 * Tests the two helpers behind the habit tiles with plain records, then the whole Practice tab
 * against a local test server. A tab test first tells the server what to answer, then calls show,
 * which signs in, renders the tab and waits until the habit summary has loaded or failed. Pages
 * opened from the tab are replaced by one small component that prints its route and arguments, so
 * navigation is checked by comparing a single text. The order matters, because the tab asks for
 * its summary as soon as it is shown.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { usePageArgs } from '../../../core/router/router_view';
import { asyncValue } from '../../../core/state';
import { AppLocalizationsFa } from '../../../l10n/app_localizations_fa';
import { createTestServices } from '../../../test/app_services';
import { renderPage } from '../../../test/app_harness';
import { en } from '../../../test/render_with_services';
import { sentTo, standInControl, standInTokens, testStandIn } from '../../../test/stand_in';
import { signedInUserIdProvider } from '../../../domain/auth/data/auth_controller';
import { HabitSummary } from '../../../domain/habit/data/habit_records';
import { habitProvider } from '../../../domain/habit/data/habit_repository';
import { ScriptPlayerArgs } from '../../../domain/scripts/data/script_player_args';
import { challengeShare, quizReadyText } from './habit_tiles';
import PracticeTab from './practice_tab';

const fa = new AppLocalizationsFa();

const standIn = testStandIn();
beforeEach(async () => {
  // The server is shared by the tests in this file, so the clock setting is put back to 0 before
  // each one.
  await standInControl(standIn, '/script-requests-clock', { body: { ms: 0 } });
});

/**
 * The cast lets a test give just the fields it cares about; fromJson has to cope with the rest
 * being absent.
 */
const summary = (json: object) => HabitSummary.fromJson(json as never);

// Wednesday 7 January 2026, noon UTC.
const WEDNESDAY = Date.UTC(2026, 0, 7, 12);

describe('when a closed quiz opens', () => {
  // Counted from Wednesday, 2 days ahead is Friday (جمعه), 3 is Saturday and 0 is Wednesday
  // itself. The same days, 4 and 5, give the weekend text in Persian but a day name in English, so
  // the language matters as much as the days. Noon UTC keeps the date the same in time zones less
  // than 12 hours away.
  it.each([
    ['Persian, the weekend days', fa, [4, 5], 2, fa.practiceQuizReadyWeekend],
    ['Persian, no days at all', fa, [], 2, fa.practiceQuizReadyWeekend],
    ['Persian, another day', fa, [2], 2, fa.practiceQuizReadyOn('جمعه')],
    ['English, the weekend days', en, [4, 5], 3, en.practiceQuizReadyOn('Saturday')],
    ['English, opening today', en, [4, 5], 0, en.practiceQuizReadyOn('Wednesday')],
  ])('%s', (_, l10n, days, opensIn, text) => {
    const closed = summary({ weekly_quiz: { open: false, days, opens_in: opensIn } });
    expect(quizReadyText(l10n, closed, WEDNESDAY)).toBe(text);
  });
});

describe('how far the challenge has come', () => {
  // With a target of 0 the share is 0 even when 3 are done, where a plain division would give
  // Infinity. 3 of 4 is 0.75, and 6 of 4 stops at 1.
  it.each([
    [{ target: 0, done: 0 }, 0],
    [{ target: 0, done: 3 }, 0],
    [{ target: 4, done: 3 }, 0.75],
    [{ target: 4, done: 6 }, 1],
  ])('%j gives %s', (challenge, share) => {
    expect(challengeShare(summary({ challenge }))).toBe(share);
  });
});

/** Shows the tab signed in as `identifier`, with what a pushed page was given under "pushed". */
async function show(identifier = 'learner@example.com', language: 'en' | 'fa' = 'en') {
  const { store } = await createTestServices(await standInTokens(standIn, identifier), { standIn });
  await waitFor(() => expect(store.get(signedInUserIdProvider)).toBeDefined());
  // Returns a component rather than an element, because the route table wants something it can
  // render later; each path gets its own with the name filled in.
  const pushed = (name: string) => () => <Pushed name={name} />;
  const page = renderPage(
    store,
    () => <PracticeTab />,
    Object.fromEntries(
      ['/daily-lesson', '/weekly-quiz', '/history', '/pronunciation', '/listen', '/script'].map((path) => [
        path,
        pushed(path),
      ]),
    ),
    { language },
  );
  // Every test starts from the summary as it came, or its failure.
  await waitFor(() => expect(store.get(asyncValue(habitProvider)).state).not.toBe('loading'));
  return { store, ...page };
}

/**
 * Prints the route, then the query if there is one, then the script and goal ids, for example
 * "/history?tab=requests".
 */
function Pushed({ name }: { name: string }) {
  const { query, extra } = usePageArgs();
  // A goal of null is printed as the word "null", which the test for a learner without a goal
  // relies on.
  const args = extra instanceof ScriptPlayerArgs ? ` ${extra.scriptId} ${extra.goalId}` : '';
  return <p data-testid="pushed">{`${name}${query.size ? `?${query}` : ''}${args}`}</p>;
}

/**
 * Sets the answer for the next GET of the summary only, so it must be called before show, which
 * causes that request.
 */
const scriptHabit = (body: object) =>
  standInControl(standIn, '/next', { body: { method: 'GET', path: '/habit', body } });

/**
 * Icons such as 0xe742 are characters of the private use area and would end up in the text, so
 * that range is removed before comparing.
 */
const read = (element: HTMLElement) => (element.textContent ?? '').replace(/[\ue000-\uf8ff]/g, '');

describe('the Practice tab', () => {
  // Without a summary the quiz can still be opened, but both tile bodies are empty. In the last
  // row the quiz is both done and open: the score replaces the days left and the tile still leads
  // to the quiz. A challenge without a done count reads as 0 of 5.
  it.each([
    [
      'no summary (the service failed)',
      undefined,
      { title: en.practiceDailyTitle, buzz: true, quiz: '', quizOpens: true, challenge: '' },
    ],
    [
      'nothing done, the quiz open for three more days',
      { weekly_quiz: { open: true, days_left: 3 }, challenge: { target: 5, done: 2 } },
      {
        title: en.practiceDailyTitle,
        buzz: true,
        quiz: en.practiceQuizLeft(3),
        quizOpens: true,
        challenge: en.practiceChallengeProgress('2', '5'),
      },
    ],
    [
      'the lesson done and the quiz done but still open',
      { daily: { done: true }, weekly_quiz: { done: true, score: 87, open: true }, challenge: { target: 5 } },
      {
        title: en.practiceDailyDone,
        buzz: false,
        quiz: en.practiceQuizScore('87'),
        quizOpens: true,
        challenge: en.practiceChallengeProgress('0', '5'),
      },
    ],
  ])('with %s', async (_, habit, expected) => {
    if (habit) await scriptHabit(habit);
    else await standInControl(standIn, '/next', { body: { path: '/habit', status: 500 } });
    await show();
    expect(read(screen.getByTestId('practice-today'))).toContain(expected.title);
    expect(screen.queryByTestId('practice-today-buzz') !== null).toBe(expected.buzz);
    const quiz = screen.getByTestId('practice-quiz');
    expect(read(quiz)).toBe(`${en.practiceQuizTitle}${expected.quiz}`);
    // The tag belongs to a closed quiz, and in these rows the quiz counts as open or its state is
    // unknown.
    expect(within(quiz).queryByTestId('practice-quiz-tag')).toBeNull();
    expect(read(screen.getByTestId('practice-challenge'))).toBe(
      `${en.practiceChallengeTitle}${expected.challenge}`,
    );
    // The challenge sheet needs a summary to show, so the tile is disabled exactly in the row
    // where the service failed.
    expect((screen.getByTestId('practice-challenge') as HTMLButtonElement).disabled).toBe(!habit);
    fireEvent.click(quiz);
    expect((await screen.findByTestId('pushed')).textContent).toBe('/weekly-quiz');
  });

  it('shows a closed quiz with the day it opens, dimmed and inert', async () => {
    await scriptHabit({ weekly_quiz: { open: false, days: [2], opens_in: 1 } });
    await show();
    const tag = await screen.findByTestId('practice-quiz-tag');
    // The tab uses the real clock here, so the day depends on when the test runs, and the pattern
    // accepts any English weekday.
    expect(tag.textContent).toMatch(/^Ready on [A-Z][a-z]+day$/);
    const quiz = screen.getByTestId('practice-quiz') as HTMLButtonElement;
    expect(quiz.disabled).toBe(true);
    expect(quiz.dataset.dimmed).toBeDefined();
  });

  it('fetches the summary again when the daily lesson returns', async () => {
    const { navigator } = await show();
    fireEvent.click(await screen.findByTestId('practice-today'));
    expect((await screen.findByTestId('pushed')).textContent).toBe('/daily-lesson');
    // Counted while the lesson page is open, so the first fetch is already included and exactly
    // one more has to follow the return.
    const before = (await sentTo(standIn, '/habit', 'GET')).length;
    navigator.pop();
    await waitFor(async () => expect((await sentTo(standIn, '/habit', 'GET')).length).toBe(before + 1));
  });

  // The bar reports its share as a percentage: 3 of 4 gives 75 and 4 of 4 gives 100, while a
  // target of 0 gives 0. The completed row leaves out the days left, because its text names only
  // the points.
  it.each([
    [
      'a target of 0',
      { target: 0, done: 0, points: 30, days_left: 9 },
      en.practiceChallengeBody('0', '30', '9'),
      0,
    ],
    [
      'a challenge under way',
      { target: 4, done: 3, points: 30, days_left: 9 },
      en.practiceChallengeBody('4', '30', '9'),
      75,
    ],
    [
      'a completed challenge',
      { target: 4, done: 4, completed: true, points: 30 },
      en.practiceChallengeDone('30'),
      100,
    ],
  ])('opens the challenge sheet for %s', async (_, challenge, text, percent) => {
    await scriptHabit({ challenge });
    await show();
    const tile = screen.getByTestId('practice-challenge') as HTMLButtonElement;
    // The tile can be pressed only once the summary is there, and a click on a disabled button
    // would do nothing.
    await waitFor(() => expect(tile.disabled).toBe(false));
    fireEvent.click(tile);
    const sheet = within(await screen.findByTestId('practice-challenge-sheet'));
    expect(sheet.getByText(text)).toBeDefined();
    expect(
      sheet.getByRole('progressbar', { name: en.practiceChallengeTitle }).getAttribute('aria-valuenow'),
    ).toBe(String(percent));
  });

  // The own-script tile has four outcomes: it opens the request sheet, leads to the list of
  // requests, cannot be pressed, or is not there at all. A ready request wins over the switch, so
  // the tile leads to the list even while new requests are unavailable.
  it.each([
    ['offered, nothing ready', 'enabled', false, { own: 'sheet', dot: false, history: '/history' }],
    [
      'offered, a request ready',
      'enabled',
      true,
      { own: 'requests', dot: true, history: '/history?tab=requests' },
    ],
    ['unavailable, nothing ready', 'unavailable', false, { own: 'inert', dot: false, history: '/history' }],
    [
      'unavailable, a request ready',
      'unavailable',
      true,
      { own: 'requests', dot: true, history: '/history?tab=requests' },
    ],
    ['hidden', 'hidden', false, { own: 'absent', dot: false, history: '/history' }],
  ])('with script requests %s', async (_, status, ready, expected) => {
    // Pronunciation is hidden in each of these rows to give a visible sign: once its tile has
    // gone, the switches have reached the tab.
    await standInControl(standIn, '/features', {
      body: { script_requests: { status }, pronunciation: { status: 'hidden' } },
    });
    if (ready) {
      await standInControl(standIn, '/script-requests', {
        body: { topic: 'Ordering a cake', status: 'ready', script_id: 's-cafe' },
      });
    }
    const { navigator } = await show();
    const history = screen.getByTestId('practice-history');
    // The dot on the history button depends on the ready request alone, whatever the switch says.
    await waitFor(() => expect(within(history).queryAllByTestId('practice-dot')).toHaveLength(ready ? 1 : 0));
    await waitFor(() => expect(screen.queryByTestId('practice-pronunciation')).toBeNull());
    // Looked up only after the switches have arrived. The same element is then read again on each
    // retry below, so this relies on React keeping the button in place while its state changes.
    const own = screen.queryByTestId('practice-own') as HTMLButtonElement | null;
    if (expected.own === 'absent') {
      await waitFor(() => expect(screen.queryByTestId('practice-own')).toBeNull());
    } else {
      await waitFor(() => expect(own?.disabled).toBe(expected.own === 'inert'));
      expect(within(own!).queryAllByTestId('practice-dot')).toHaveLength(expected.dot ? 1 : 0);
      // The dot also needs a name for screen readers, not just a place in the page.
      if (expected.dot) expect(within(own!).getByRole('img', { name: en.navNewReady })).toBeDefined();
      // Pressing the tile opens a sheet or leaves the tab, so those rows end here. The history
      // button is clicked in the rows where the tile is inert or absent.
      if (expected.own !== 'inert') {
        fireEvent.click(own!);
        if (expected.own === 'sheet') expect(await screen.findByText(en.reqSubmit)).toBeDefined();
        else expect((await screen.findByTestId('pushed')).textContent).toBe('/history?tab=requests');
        return;
      }
    }
    fireEvent.click(history);
    expect((await screen.findByTestId('pushed')).textContent).toBe(expected.history);
    navigator.pop();
  });

  it('offers pronunciation while it is not hidden, whatever its status', async () => {
    await standInControl(standIn, '/features', { body: { pronunciation: { status: 'unavailable' } } });
    await show();
    // Being unavailable does not block this tile, unlike the own-script one: it still opens its
    // page.
    fireEvent.click(await screen.findByTestId('practice-pronunciation'));
    expect((await screen.findByTestId('pushed')).textContent).toBe('/pronunciation');
  });

  it.each([
    ['a learner with a goal', 'learner@example.com', 'g-daily'],
    ['a learner without a goal', 'partner@example.com', null],
  ])('starts the script that %s picks from the list', async (_, identifier, goalId) => {
    await show(identifier);
    fireEvent.click(await screen.findByTestId('practice-other'));
    fireEvent.click(await screen.findByText('At the café'));
    // The script's id may be anything without spaces; what counts is that the goal follows it,
    // "g-daily" for one learner and "null" for the other.
    expect((await screen.findByTestId('pushed')).textContent).toMatch(new RegExp(`^/script \\S+ ${goalId}$`));
    const lists = await sentTo(standIn, '/scripts', 'GET');
    // The last request is the one that matters, as the list may be fetched more than once. Without
    // a goal the parameter must be left out altogether, not sent as the text "null".
    expect(lists.at(-1)?.query.goal_id).toBe(goalId ?? undefined);
  });

  it('reads in Persian with Persian digits', async () => {
    // The server sends ordinary numbers; turning 87 into ۸۷ is up to the tab, and the expected
    // texts are built with the Persian digits already in them.
    await scriptHabit({ weekly_quiz: { done: true, score: 87 }, challenge: { target: 5, done: 2 } });
    await show('learner@example.com', 'fa');
    await waitFor(() =>
      expect(read(screen.getByTestId('practice-quiz'))).toContain(fa.practiceQuizScore('۸۷')),
    );
    expect(read(screen.getByTestId('practice-challenge'))).toContain(fa.practiceChallengeProgress('۲', '۵'));
  });
});

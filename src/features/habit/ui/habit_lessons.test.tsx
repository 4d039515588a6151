import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useNavigator } from '../../../core/router/router_view';
import { createTestServices } from '../../../test/app_services';
import { renderPage } from '../../../test/app_harness';
import { en } from '../../../test/render_with_services';
import { sentTo, standInControl, standInTokens, testStandIn } from '../../../test/stand_in';
import { signedInUserIdProvider } from '../../../domain/auth/data/auth_controller';
import {
  dailyScore,
  DailyLessonScreen,
  WeeklyQuizScreen,
  type HabitLessonViews,
  type LessonFinish,
} from './habit_lessons';

const standIn = testStandIn();

/** Stand-ins for the chapter lessons: they show what they were given and end with a chosen score. */
const lessons: HabitLessonViews = {
  // The label carries the item count and the intro flag, so a test can read from the page what the
  // screen passed in.
  words: (words, withIntros, onFinish) => (
    <FakeLesson name={`words ${words.length}${withIntros ? ' with intros' : ''}`} onFinish={onFinish} />
  ),
  // The ids are listed in order, which shows both which sentences were chosen and how many.
  sentences: (sentences, onFinish) => (
    <FakeLesson name={`sentences ${sentences.map((s) => s.id).join(' ')}`} onFinish={onFinish} />
  ),
};

/**
 * The finish function rejects again after showing an error, as a real lesson needs in order to
 * stay at its end. The empty catch here keeps that expected rejection from surfacing as an
 * unhandled one and failing the run.
 */
function FakeLesson({ name, onFinish }: { name: string; onFinish: LessonFinish }) {
  return (
    <div>
      <p data-testid="lesson">{name}</p>
      {[73, 75, 90].map((score) => (
        <button
          key={score}
          type="button"
          onClick={() => void onFinish(score).catch(() => {})}
        >{`end ${score}`}</button>
      ))}
    </div>
  );
}

/**
 * The screens are pushed from this page, so that popping one has a page to return to. Its button
 * is what the tests look for once a lesson has closed.
 */
function Practice({ path }: { path: string }) {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => void navigator.push(path)}>
      open
    </button>
  );
}

async function open(path: '/daily-lesson' | '/weekly-quiz') {
  const { store } = await createTestServices(await standInTokens(standIn), { standIn });
  // Waits until the store knows the signed-in user, so that the screens do not start loading
  // before the session is in place.
  await waitFor(() => expect(store.get(signedInUserIdProvider)).toBeDefined());
  renderPage(store, () => <Practice path={path} />, {
    '/daily-lesson': () => <DailyLessonScreen lessons={lessons} />,
    '/weekly-quiz': () => <WeeklyQuizScreen lessons={lessons} />,
  });
  fireEvent.click(screen.getByRole('button', { name: 'open' }));
}

/**
 * Both fake lessons share one test id, so this resolves with whichever is on the page, waiting for
 * the lists to load.
 */
const lesson = () => screen.findByTestId('lesson');
const end = (score: number) => fireEvent.click(screen.getByRole('button', { name: `end ${score}` }));
/**
 * Gives the bodies of the POST requests to one path, so a repeated attempt shows up as a second
 * entry.
 */
const sent = async (path: string) => (await sentTo(standIn, path, 'POST')).map((r) => r.body);

describe('dailyScore', () => {
  // 75 and 90 average 82.5, which is cut to 82, and 0 and 1 give 0.5, cut to 0. A word score of 0
  // still counts as a score; only a missing one is replaced by the sentence score, so undefined
  // with 90 gives 90.
  it.each([
    [75, 90, 82],
    [0, 1, 0],
    [undefined, 90, 90],
    [73, 73, 73],
  ])('of words %j and sentences %i is %i', (words, sentences, score) => {
    expect(dailyScore(words, sentences)).toBe(score);
  });
});

describe('the daily lesson', () => {
  it('runs the words with intros, then the first two sentences, and sends the combined score', async () => {
    await open('/daily-lesson');
    expect(await lesson()).toHaveTextContent('words 6 with intros');
    end(75);
    // The word score is only kept in state at this point, and the same test id now shows the
    // sentence lesson. Waiting for the text is what tells the two apart.
    await waitFor(() => expect(screen.getByTestId('lesson')).toHaveTextContent('sentences s-5-1 s-5-2'));
    end(90);
    const sheet = await screen.findByTestId('habit-done');
    expect(sheet).toHaveTextContent(en.habitDailyDone);
    expect(sheet).toHaveTextContent(en.habitDonePoints('8'));
    expect(sheet.querySelector('[data-stars]')).toHaveAttribute('data-stars', '2');
    expect(await sent('/habit/daily')).toEqual([{ score: 82 }]);
    const { items } = await standInControl<{ items: { kind: string; id: string }[] }>(
      standIn,
      '/daily-seen',
      {
        method: 'GET',
      },
    );
    // Sent one after the other, they may reach the service in any order.
    expect(items.map((i) => `${i.kind} ${i.id}`).sort()).toEqual([
      'sentence s-5-1',
      'sentence s-5-2',
      ...[1, 2, 3, 4, 5, 6].map((n) => `word w-5-${n}`),
    ]);
    // Closing the sheet closes the page.
    fireEvent.click(screen.getByRole('button', { name: en.habitBackToPractice }));
    // The page pops only after the sheet's promise has resolved, so the lesson goes away a moment
    // after the click.
    await waitFor(() => expect(screen.queryByTestId('lesson')).toBeNull());
    expect(screen.getByRole('button', { name: 'open' })).toBeInTheDocument();
  });

  it('sends the word score unchanged when the day has no sentences, again from the word lesson after a failure', async () => {
    // An empty sentence list makes the word lesson the whole day: its score goes straight to the
    // finish function instead of being kept for a second part.
    await standInControl(standIn, '/next', {
      body: { method: 'GET', path: '/sentences/daily', body: { items: [] } },
    });
    await open('/daily-lesson');
    await lesson();
    await standInControl(standIn, '/next', {
      body: { method: 'POST', path: '/habit/daily', status: 500, error: { code: 'server_error' } },
    });
    end(73);
    // The status text is the error message. Waiting for it makes sure the first attempt has failed
    // before the lesson is ended again.
    await waitFor(() => expect(screen.getByRole('status')).not.toBeEmptyDOMElement());
    expect(screen.getByTestId('lesson')).toHaveTextContent('words 6 with intros');
    end(73);
    await screen.findByTestId('habit-done');
    // Two equal bodies show that the retry sends the same score: with no stored word score, 73 is
    // averaged with itself and stays 73.
    expect(await sent('/habit/daily')).toEqual([{ score: 73 }, { score: 73 }]);
  });

  it('says there is nothing today and sends nothing when there are no words or sentences', async () => {
    await standInControl(standIn, '/next', {
      body: { method: 'GET', path: '/sentences/daily', body: { items: [] } },
    });
    await standInControl(standIn, '/next', {
      body: { method: 'GET', path: '/vocabulary/daily', body: { items: [] } },
    });
    await open('/daily-lesson');
    expect(await screen.findByText(en.habitNothingToday)).toBeInTheDocument();
    expect(await sent('/habit/daily')).toEqual([]);
  });

  it('keeps the lesson at its end when the score cannot be sent, so it can be sent again', async () => {
    // Without words the screen skips the word lesson and starts at the sentences, so the sentence
    // score alone becomes the day's score.
    await standInControl(standIn, '/next', {
      body: { method: 'GET', path: '/vocabulary/daily', body: { items: [] } },
    });
    await open('/daily-lesson');
    expect(await lesson()).toHaveTextContent('sentences');
    await standInControl(standIn, '/next', {
      body: { method: 'POST', path: '/habit/daily', status: 500, error: { code: 'server_error' } },
    });
    end(90);
    await waitFor(() => expect(screen.getByRole('status')).not.toBeEmptyDOMElement());
    expect(screen.queryByTestId('habit-done')).toBeNull();
    end(90);
    expect(await screen.findByTestId('habit-done')).toBeInTheDocument();
    expect(await sent('/habit/daily')).toEqual([{ score: 90 }, { score: 90 }]);
  });

  it('shows a failed load with a retry', async () => {
    await standInControl(standIn, '/next', {
      body: { method: 'GET', path: '/vocabulary/daily', status: 500, error: { code: 'server_error' } },
    });
    await open('/daily-lesson');
    // Retry refreshes the word list and the sentence list together, although only the words failed
    // here. The scripted error is used up by the first load, so the second one succeeds.
    fireEvent.click(await screen.findByRole('button', { name: en.commonRetry }));
    expect(await lesson()).toHaveTextContent('words 6');
  });
});

describe('the weekly quiz', () => {
  it('runs the quiz words without intros and sends the score', async () => {
    await open('/weekly-quiz');
    // The anchored pattern matters: a plain text match would also accept the label that ends in
    // "with intros".
    expect(await lesson()).toHaveTextContent(/^words 6$/);
    end(90);
    const sheet = await screen.findByTestId('habit-done');
    expect(sheet).toHaveTextContent(en.habitQuizDone);
    expect(sheet).toHaveTextContent(en.habitDonePoints('18'));
    expect(sheet.querySelector('[data-stars]')).toHaveAttribute('data-stars', '3');
    expect(await sent('/habit/quiz')).toEqual([{ score: 90 }]);
  });

  it('hides the points line when nothing was earned', async () => {
    // The reply's score differs from the 73 the lesson ends with. The sheet draws its stars from
    // the reply, so the single star below belongs to 59.
    await standInControl(standIn, '/next', {
      body: { method: 'POST', path: '/habit/quiz', body: { score: 59, points: 0 } },
    });
    await open('/weekly-quiz');
    await lesson();
    end(73);
    const sheet = await screen.findByTestId('habit-done');
    expect(sheet.querySelector('[data-stars]')).toHaveAttribute('data-stars', '1');
    expect(sheet).not.toHaveTextContent('points');
  });
});

/*
 * Exercises the habit, quiz, review and ranking routes through learner calls, and moves the clock
 * or switches features through control calls. The expected numbers count from the seeded state, so
 * each test has to start from it: day 3 of the week, the 18th of a 30-day month, and 15 points
 * already earned. Clock moves within a test build on each other, so their order matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { standInForTests } from './test_client.ts';

const standIn = standInForTests();
let token: string;
beforeEach(async () => {
  token = await standIn.signIn();
});

/**
 * Reads `token` at call time, because every test signs in anew.
 */
const api = (path: string, body?: unknown, method?: string) => standIn.api(path, body, { method, token });

const control = standIn.controlReply;

describe('the habit summary', () => {
  // On day 6 with days 4 and 5, the waits are (4 - 6 + 7) % 7 = 5 and 6, so it opens in 5; no quiz
  // day is left this week, so `days_left` is 0. An empty window gives 0 for both.
  it.each([
    // today (Saturday = 0), quiz days, then open, opens_in, days_left
    [3, [3, 4, 5], true, 0, 3],
    [5, [3, 4, 5], true, 0, 1],
    [1, [4, 5], false, 3, 2],
    [6, [4, 5], false, 5, 0],
    [2, [], false, 0, 0],
  ])(
    'on day %i with the quiz on %j: open %s, opens in %i days, %i days left',
    async (today, days, open, opensIn, left) => {
      await control('/habits', { today, quiz_days: days });
      const { body } = await api('/habit');
      expect(body.weekly_quiz).toMatchObject({ open, opens_in: opensIn, days_left: left, days });
      expect(body.today).toBe(today);
    },
  );

  it('marks the daily lesson and the quiz done, and a new day and a new week undo them', async () => {
    // A score of 80 earns 80 / 10 = 8 points; a repeat on the same day echoes its score but earns
    // nothing.
    expect((await api('/habit/daily', { score: 80 })).body).toEqual({ score: 80, points: 8 });
    expect((await api('/habit/daily', { score: 90 })).body).toEqual({ score: 90, points: 0 });
    // The first quiz earns 70 / 5 = 14, which with the lesson's 8 makes the 22 at index 3. The
    // second, lower score neither earns points nor replaces the 70.
    await api('/habit/quiz', { score: 70 });
    await api('/habit/quiz', { score: 60 });
    let { body } = await api('/habit');
    expect([body.daily.done, body.weekly_quiz.done, body.weekly_quiz.score]).toEqual([true, true, 70]);
    expect(body.week_points).toEqual([5, 0, 10, 22, 0, 0, 0]);

    // Day 4 is later in the same week, so only the daily lesson is undone.
    await control('/habits', { today: 4 });
    ({ body } = await api('/habit'));
    expect([body.daily.done, body.weekly_quiz.done, body.week_points[3]]).toEqual([false, true, 22]);

    // Day 0 lies before day 4, so it counts as next week: the points go to zero, not back to the
    // seeded ones.
    await control('/habits', { today: 0 });
    ({ body } = await api('/habit'));
    expect([body.daily.done, body.weekly_quiz.done, body.weekly_quiz.score]).toEqual([false, false, null]);
    expect(body.week_points).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  it.each([[101], [-1], [7.5], ['80'], [undefined]])('refuses the score %j', async (score) => {
    const answer = await api('/habit/daily', { score });
    expect([answer.status, answer.body.error.code]).toEqual([422, 'invalid_input']);
  });

  // 7 is one past the last day, and a single bad day refuses the whole list.
  it.each([[{ today: 7 }], [{ quiz_days: [1, 9] }], [{ quiz_days: 'weekend' }]])(
    'refuses the control %j',
    async (change) => {
      expect((await control('/habits', change)).status).toBe(400);
    },
  );
});

describe("the month's challenge", () => {
  const challenge = async () => (await api('/habit')).body.challenge;
  const finishRolePlay = async () => {
    const session = await api('/scripts/s-interview/sessions', {});
    await api(`/script-sessions/${session.body.id}/finish`, {});
  };

  it('counts finished role-plays up to its target, then gives its points once', async () => {
    expect(await challenge()).toEqual({ target: 10, done: 3, completed: false, points: 50, days_left: 13 });
    // Three are seeded, so six more make 9, one short of the target.
    for (let i = 0; i < 6; i++) await finishRolePlay();
    expect(await challenge()).toMatchObject({ done: 9, completed: false });
    const pointsBefore = (await api('/habit')).body.week_points[3];
    await finishRolePlay();
    // One finish beyond the target: `done` stays capped at 10 and the 50 points are not added
    // again.
    await finishRolePlay();
    expect(await challenge()).toMatchObject({ done: 10, completed: true });
    expect((await api('/habit')).body.week_points[3]).toBe(pointsBefore + 50);
  });

  it('counts the days left in the month as the clock moves, and starts again in a new month', async () => {
    await finishRolePlay();
    // Tuesday the 18th: on to Friday the 21st, Monday the 24th, Friday the 28th, then Monday the 1st.
    await control('/habits', { today: 6 });
    expect(await challenge()).toMatchObject({ days_left: 10, done: 4 });
    // Going from 6 to 2 adds (2 - 6 + 7) % 7 = 3 days, and on to 6 adds 4 more. That makes the
    // 28th, with 30 - 28 + 1 = 3 days left.
    await control('/habits', { today: 2 });
    await control('/habits', { today: 6 });
    expect(await challenge()).toMatchObject({ days_left: 3, done: 4 });
    // 28 + 3 = 31 passes the month's end and becomes day 1. The count restarts at 0, not at the
    // seeded 3.
    await control('/habits', { today: 2 });
    expect(await challenge()).toEqual({ target: 10, done: 0, completed: false, points: 50, days_left: 30 });
  });
});

describe('the quiz words and the review lists', () => {
  it('asks the words of finished lessons in the quiz, each once', async () => {
    const { body } = await api('/habit/quiz');
    const words = body.items.map((w: { word: string }) => w.word);
    expect(words.length).toBeGreaterThan(0);
    expect(new Set(words).size).toBe(words.length);
  });

  // The padded "TAXI" covers trimming and case together, and an empty query returns the whole
  // list.
  it.each([
    ['/review/words', '', 24],
    ['/review/words', '  TAXI ', 2],
    ['/review/words', 'nothing-like-it', 0],
    ['/review/sentences', 'CHANGE', 2],
  ])('lists %s for the query %j', async (path, q, count) => {
    const { body } = await api(`${path}?q=${encodeURIComponent(q)}`);
    expect(body.items).toHaveLength(count);
  });

  it('finds a word by its Persian translation and marks saved sentences', async () => {
    const all = (await api('/review/words')).body.items;
    const found = (await api(`/review/words?q=${encodeURIComponent(all[0].translation_fa)}`)).body.items;
    // Other words may share the translation, so the word only has to be among the results.
    expect(found.map((w: { id: string }) => w.id)).toContain(all[0].id);
    const [first] = (await api('/review/sentences')).body.items;
    await api('/sentences/mine', { sentence_id: first.id });
    const [again] = (await api('/review/sentences')).body.items;
    expect([first.saved, again.saved]).toEqual([false, true]);
  });
});

describe('the rankings', () => {
  const names = (items: { name: string }[]) => items.map((e) => e.name);

  it('ranks the learner among their band, and apart from the first ten of everyone', async () => {
    const level = (await api('/rankings?scope=level')).body;
    expect(names(level.items)).toEqual(['Mina', 'Arash', 'Kian', 'Dara', 'Parsa', 'Nazanin', 'Roya', 'Sara']);
    // The 15 points are the seeded 5 and 10 of the week.
    expect(level.items[7]).toMatchObject({ rank: 8, me: true, points: 15, avatar: 3 });
    expect(level).toMatchObject({ visible: true, days_left: 4, me: { rank: 8, me: true } });

    const all = (await api('/rankings?scope=all')).body;
    // The list is cut at ten, while `me` is taken from the full ranking, so rank 13 is still
    // reported.
    expect(all.items).toHaveLength(10);
    expect(all.items.some((e: { me: boolean }) => e.me)).toBe(false);
    expect(all.me).toMatchObject({ rank: 13, name: 'Sara', points: 15 });
  });

  it('leaves a hidden learner out of the list but still tells them their place', async () => {
    await api('/me', { show_in_rankings: false }, 'PATCH');
    const level = (await api('/rankings?scope=level')).body;
    expect(names(level.items)).not.toContain('Sara');
    // The rank is worked out before the learner is filtered from the list, so it stays 8.
    expect(level).toMatchObject({ visible: false, me: { rank: 8 } });
  });

  it.each([['unavailable'], ['hidden']])(
    'answers "feature_unavailable" while rankings are %s',
    async (status) => {
      await control('/features', { rankings: { status } });
      const answer = await api('/rankings?scope=all');
      expect([answer.status, answer.body.error.code]).toEqual([403, 'feature_unavailable']);
    },
  );

  it('refuses a scope it does not know', async () => {
    // The scope is checked before the feature's status, so an unknown one gets 422 even while
    // rankings are off.
    expect((await api('/rankings?scope=friends')).status).toBe(422);
  });
});

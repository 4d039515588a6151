import { beforeEach, describe, expect, it } from 'vitest';
import { standInForTests } from './test_client.ts';

// The road side of the chapters module: whose road it is, its length, a chapter's access and own request,
// the role-play that counts for the current chapter, and peer practice locked by one requirement.
const standIn = standInForTests();
const { control } = standIn;
let token: string;
beforeEach(async () => {
  await control('/script-requests-clock', { ms: 0 });
  token = await standIn.signIn();
});

/**
 * Reads `token` at the time of each call, so the one helper works for every test although
 * `beforeEach` replaces the token.
 */
const api = (path: string, body?: unknown) => standIn.api(path, body, { token });

describe('the road', () => {
  it("is the one of the goal asked for, else the learner's own, else one without a goal", async () => {
    expect((await api('/chapters')).body.goal.id).toBe('g-daily');
    expect((await api('/chapters?goal_id=g-travel')).body.goal.id).toBe('g-travel');
    // A chapter asked for without a goal falls back to the learner's own; the `goal_id` of the
    // request before it was not remembered.
    expect((await api('/chapters/ch-travel-5')).body.goal.id).toBe('g-daily');

    await control('/chapters/learner-goal', { user_id: 'u-learner', goal_id: 'g-business' });
    expect((await api('/chapters')).body.goal.id).toBe('g-business');
    expect((await api('/me')).body.goal.id).toBe('g-business');
    // An explicit null clears the goal, and both the list and a single chapter must then answer
    // null rather than fall back to the earlier one.
    await control('/chapters/learner-goal', { user_id: 'u-learner', goal_id: null });
    expect((await api('/chapters')).body.goal).toBeNull();
    expect((await api('/chapters/ch-travel-5')).body.goal).toBeNull();
  });

  it('gives every chapter a level code of the ladder, none below the one before', async () => {
    const bands = ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'];
    const codes: string[] = (await api('/chapters')).body.chapters.map(
      (c: { level_code: string }) => c.level_code,
    );
    // The shape is checked first because the next step cuts each code at fixed positions.
    for (const code of codes) expect(code).toMatch(/^(A1|A2|B1|B2|C1|C2)\.[1-4]$/);
    // Puts band and step on one scale, four steps to a band: A1.1 is 0 * 4 + 1 = 1, B1.3 is 2 * 4
    // + 3 = 11 and C2.4 is 5 * 4 + 4 = 24.
    const numbers = codes.map((code) => bands.indexOf(code.slice(0, 2)) * 4 + Number(code.slice(3)));
    // `sort` works in place, so it gets a copy; otherwise the list would be compared with itself
    // and always pass. Neighbours with equal codes are allowed.
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
    // Without this, a road that gave every chapter the same code would pass the order check.
    expect(new Set(codes).size).toBeGreaterThan(1);
  });

  // Each row is the chapter count, the starting chapter and the expected summary. An undefined
  // start leaves learners where they were, so 12 chapters still give chapter 5, while an empty
  // road answers a null id and number 0.
  it.each([
    [0, undefined, { chapters: 0, current_id: null, current_number: 0 }],
    [1, 1, { chapters: 1, current_id: 'ch-travel-1', current_number: 1 }],
    [12, undefined, { chapters: 12, current_id: 'ch-travel-5', current_number: 5 }],
    [200, 100, { chapters: 200, current_id: 'ch-travel-100', current_number: 100 }],
  ])('of %i chapters, starting on %s', async (count, current, expected) => {
    await control('/chapters/road', { count, current });
    const { body } = await api('/chapters');
    expect({
      chapters: body.chapters.length,
      current_id: body.current_id,
      current_number: body.current_number,
    }).toEqual(expected);
    // The current chapter stands on the road (a finished one shows as finished).
    if (count) expect(body.chapters.map((c: { id: string }) => c.id)).toContain(body.current_id);
  });
});

describe('a chapter', () => {
  it('names its access unless it is ungated, and a start opens it unless it is locked', async () => {
    // Chapter 5 is current but not among the seeded started chapters, so being open to the learner
    // and having been started are separate facts.
    expect((await api('/chapters/ch-travel-5')).body.access).toEqual({ started: false });
    expect((await api('/chapters/ch-travel-5/start', {})).status).toBe(200);
    expect((await api('/chapters/ch-travel-5')).body.access).toEqual({ started: true });
    expect((await api('/chapters/ch-travel-7/start', {})).body.error.code).toBe('chapter_locked');

    await control('/chapters/ungated', { id: 'ch-travel-6' });
    // An ungated chapter leaves the key out altogether; `access: null` would fail here.
    expect((await api('/chapters/ch-travel-6')).body).not.toHaveProperty('access');
  });

  it("holds the learner's latest request for it as its own topic", async () => {
    expect((await api('/chapters/ch-travel-5')).body.own.request).toBeNull();
    await api('/script-requests', { topic: 'Returning a jacket', chapter_id: 'ch-travel-5' });
    const latest = await api('/script-requests', { topic: 'Buying a present', chapter_id: 'ch-travel-5' });
    // Sent last and for another chapter, so picking the learner's newest request overall, instead
    // of the newest for chapter 5, would fail below.
    await api('/script-requests', { topic: 'Another chapter', chapter_id: 'ch-travel-4' });
    const { own } = (await api('/chapters/ch-travel-5')).body;
    expect(own.request).toMatchObject({ id: latest.body.id, topic: 'Buying a present', status: 'queued' });
    await control(`/script-requests/${latest.body.id}`, { status: 'ready' });
    expect((await api('/chapters/ch-travel-5')).body.own.request.status).toBe('ready');
  });

  it('is done once the learner has played the role-play written for their own topic', async () => {
    const own = async (id: string) => (await api(`/chapters/${id}`)).body.own;
    // Opens a session and finishes it at once without a single turn; a finished session is enough
    // to count as played.
    const play = async (scriptId: string) => {
      const session = await api(`/scripts/${scriptId}/sessions`, {});
      await api(`/script-sessions/${session.body.id}/finish`, {});
    };
    const request = await api('/script-requests', {
      topic: 'Asking for a refund',
      chapter_id: 'ch-travel-4',
    });
    // Ties the request to a script that can be played, which is what the later
    // `play('s-interview')` is matched against.
    await control(`/script-requests/${request.body.id}`, { status: 'ready', script_id: 's-interview' });
    expect(await own('ch-travel-4')).toMatchObject({ done: false, request: { status: 'ready' } });

    // Another script goes first, to show that finishing just any role-play doesn't mark the topic
    // done.
    await play('s-hotel');
    expect((await own('ch-travel-4')).done).toBe(false);
    await play('s-interview');
    expect((await own('ch-travel-4')).done).toBe(true);
    // Only that chapter's own topic, and only while its latest request is the one played.
    expect((await own('ch-travel-5')).done).toBe(false);
    // A newer request takes the place of the played one, so `done` goes from true back to false.
    await api('/script-requests', { topic: 'Asking for a new room', chapter_id: 'ch-travel-4' });
    expect((await own('ch-travel-4')).done).toBe(false);
  });

  it("counts a finished role-play for the current chapter when it is that chapter's", async () => {
    const chapter = (await api('/chapters/ch-travel-5')).body;
    // The script id is read from the chapter itself, since a role-play counts only when its script
    // is the current chapter's.
    const session = await api(`/scripts/${chapter.script_id}/sessions`, {});
    const result = await api(`/script-sessions/${session.body.id}/finish`, {});
    // `lesson_stars` is what this attempt earned, and one star means a score under 60. The stored
    // value is the higher of old and new, max(2, 1) = 2, which the last check reads.
    expect(result.body.chapter).toMatchObject({ id: 'ch-travel-5', lesson_stars: 1, just_finished: false });
    // Stars are kept at their best: the two stars from before stay.
    expect((await api('/chapters/ch-travel-5')).body.conversation.stars).toBe(2);
  });
});

describe('peer practice locked by one requirement', () => {
  it.each(['conversations', 'days', 'level', 'score', 'none'] as const)('%s', async (by) => {
    await control('/features/peer-locked', { by });
    const peer = (await api('/features')).body.peer_practice;
    const { requirements: need, progress: have } = peer;
    expect(peer).toMatchObject({ status: 'enabled', unlocked: false });
    // Each entry is either false or the name of a requirement that falls short, and the filter
    // keeps the names. Meeting a minimum exactly counts as met.
    const unmet = [
      have.conversations < need.min_conversations && 'conversations',
      have.days < need.min_days && 'days',
      have.level < need.min_level && 'level',
      have.avg_score < need.min_avg_score && 'score',
    ].filter(Boolean);
    // With 'days' the list must be exactly ['days'], so the other three are met. With 'none' it is
    // empty, yet the check above still expects `unlocked: false`: the app can't work out the lock
    // from the numbers alone.
    expect(unmet).toEqual(by === 'none' ? [] : [by]);
  });
});

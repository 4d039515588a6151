import type { Scripted } from '../../../../stand-in/control';
import { describe, expect, it } from 'vitest';
import { signedInServices } from '../../../test/app_services';
import { sentTo, testStandIn, scriptNext } from '../../../test/stand_in';
import { SpokenAnswer } from '../../scripts/data/speech/speech_capture';
import { chapterRepositoryProvider } from './chapter_repository';

/**
 * Shared by the cases below, for signing in, scripting replies and looking up what was sent.
 */
const standIn = testStandIn();

const script = (scripted: Scripted) => scriptNext(standIn, scripted);

async function repository() {
  const services = await signedInServices(standIn);
  return services.store.get(chapterRepositoryProvider);
}

/** A second of a loud tone as 16-bit WAV. */
function loudWav(): Uint8Array {
  // At 16000 samples a second this is one second; with two bytes a sample the data takes 32000
  // bytes after the 44-byte header.
  const samples = 16000;
  const bytes = new Uint8Array(44 + samples * 2);
  const view = new DataView(bytes.buffer);
  const text = (at: number, s: string) => [...s].forEach((c, i) => view.setUint8(at + i, c.charCodeAt(0)));
  text(0, 'RIFF');
  // The RIFF size leaves out the first 8 bytes: 44 + 32000 - 8 = 32036.
  view.setUint32(4, 36 + samples * 2, true);
  // Writes two tags at once, 'WAVE' at 8 and 'fmt ' at 12; the trailing space belongs to the
  // second.
  text(8, 'WAVEfmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, 16000, true);
  // Bytes per second: 16000 samples of one channel at 2 bytes each.
  view.setUint32(28, 32000, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, samples * 2, true);
  // One wave takes about 37.7 samples, so the tone is near 424 Hz; its peak of 12000 is over a
  // third of the 16-bit range.
  for (let i = 0; i < samples; i++) view.setInt16(44 + i * 2, Math.round(Math.sin(i / 6) * 12000), true);
  return bytes;
}

describe('ChapterRepository', () => {
  // Without a goal the query has to be empty, not hold an empty `goal_id`.
  it.each([
    [undefined, {}],
    ['g-travel', { goal_id: 'g-travel' }],
  ])('reads the road of goal %j', async (goalId, query) => {
    const road = await (await repository()).path(goalId);
    expect(road.chapters.length).toBeGreaterThanOrEqual(12);
    expect(new Set(road.chapters.map((c) => c.status))).toEqual(
      new Set(['finished', 'current', 'open', 'locked']),
    );
    // An index of -1 would give undefined here and fail the check, so this also proves the current
    // stop is on the road.
    expect(road.chapters[road.currentIndex]?.status).toBe('current');
    expect((await sentTo(standIn, '/chapters'))[0]).toMatchObject({ query });
  });

  it('starts a chapter without a goal sending no query, and the chapter then counts as started', async () => {
    const repo = await repository();
    // Read before the start as well, so the later true is shown to come from `start`.
    expect((await repo.chapter('ch-travel-6')).access?.started).toBe(false);
    await repo.start('ch-travel-6');
    const [sent] = await sentTo(standIn, '/chapters/:id/start');
    expect(sent).toMatchObject({ query: {} });
    // Lets an empty text pass as well as undefined, since both mean that no body was sent.
    expect(sent!.body || undefined).toBeUndefined();
    expect((await repo.chapter('ch-travel-6')).access?.started).toBe(true);
  });

  it('reads a chapter with its word and sentence items', async () => {
    const detail = await (await repository()).chapter('ch-travel-5');
    expect(detail.stop).toMatchObject({ id: 'ch-travel-5', status: 'current' });
    expect(detail.wordItems.length).toBeGreaterThan(3);
    expect(detail.sentenceItems.length).toBeGreaterThan(2);
    expect(detail.sentenceItems[0]?.keyPhrase).not.toBe('');
  });

  it('finishes the current chapter with its lessons and says which one comes next', async () => {
    const repo = await repository();
    // An outcome with an empty id is refused by `tryParse`; the error thrown for it reaches the
    // caller with the code 'unknown'. The scripted reply serves one call, so the same call then
    // gets a real outcome.
    await script({ method: 'POST', path: '/chapters/:id/lessons/:kind', status: 200, body: { id: '' } });
    await expect(repo.completeLesson('ch-travel-5', 'words', 90)).rejects.toMatchObject({ code: 'unknown' });

    const words = await repo.completeLesson('ch-travel-5', 'words', 90);
    expect(words).toMatchObject({ id: 'ch-travel-5', lessonStars: 3, finished: false, justFinished: false });
    expect((await sentTo(standIn, '/chapters/:id/lessons/:kind')).at(-1)!.body).toEqual({ score: 90 });
    // The role-play is already done: the sentences are the chapter's last lesson.
    const sentences = await repo.completeLesson('ch-travel-5', 'sentences', 70);
    // A score of 70 earns 2 stars where 90 earned 3, and this lesson completes the chapter.
    expect(sentences).toMatchObject({
      lessonStars: 2,
      finished: true,
      justFinished: true,
      nextId: 'ch-travel-6',
    });
    // Repeating a lesson reports the stars of this try, 1 for a score of 10; the chapter stays
    // finished but is not newly finished.
    const again = await repo.completeLesson('ch-travel-5', 'words', 10);
    expect(again).toMatchObject({ lessonStars: 1, finished: true, justFinished: false });
    expect((await repo.path()).currentId).toBe('ch-travel-6');
    // The score 101 is refused by the service with 422; the repository sends it unchecked.
    await expect(repo.completeLesson('ch-travel-5', 'words', 101)).rejects.toMatchObject({ status: 422 });
  });

  it.each([
    [
      SpokenAnswer.recognised('could you take me to the station', 0.9),
      true,
      'could you take me to the station',
    ],
    [SpokenAnswer.recognised('where is the bank', null), false, 'where is the bank'],
    [SpokenAnswer.recorded(loudWav()), true, 'Could you take me to the station?'],
  ])('judges a spoken sentence (%#)', async (answer, matched, transcript) => {
    const said = await (await repository()).saySentence('s-5-1', answer);
    expect({ ...said }).toEqual({ matched, transcript });
    const [sent] = await sentTo(standIn, '/sentences/:id/say');
    expect(sent!.body).toEqual(answer.audio ? expect.stringMatching(/^<\d+ bytes>$/) : { transcript });
  });

  it('hears nothing in an empty reply', async () => {
    // A 204 has no body, so the verdict is read from a value that is no object.
    await script({ method: 'POST', path: '/sentences/:id/say', status: 204 });
    const said = await (await repository()).saySentence('s-5-1', SpokenAnswer.recognised('Hi', null));
    expect({ ...said }).toEqual({ matched: false, transcript: '' });
  });
});

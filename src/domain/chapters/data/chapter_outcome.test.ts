/*
 * Checks that `ChapterOutcome.tryParse` gives undefined, not an error, for a value without a
 * usable id, and which members an accepted outcome takes.
 */
import { describe, expect, it } from 'vitest';
import { ChapterOutcome } from './chapter_outcome';

describe('ChapterOutcome.tryParse', () => {
  it.each([null, [], { id: '' }, { id: 7 }, 'ch1'])('gives none for %j', (value) => {
    expect(ChapterOutcome.tryParse(value)).toBeUndefined();
  });

  it('reads an outcome; a numeric "next_id" names no next chapter', () => {
    // `lesson_stars` is left out, so `lessonStars` is expected to be 0.
    const outcome = ChapterOutcome.tryParse({
      id: 'ch1',
      title: 'Road',
      stars: 2,
      just_finished: true,
      next_id: 3,
    });
    expect(outcome).toMatchObject({ id: 'ch1', title: 'Road', stars: 2, lessonStars: 0, justFinished: true });
    expect(outcome?.nextId).toBeUndefined();
  });
});

import type { ChapterFixture } from '../fixtures/chapters.ts';
import type { StandInModule } from '../module.ts';
import type { Road } from './road.ts';

// A chapter's talk with another learner: its topic card and whether the learner has had it.

export interface People extends StandInModule {
  /** The "people" part of a chapter's detail. */
  peopleJson(chapter: ChapterFixture): ChapterFixture['people'] & { done: boolean };
}

export function createPeople(road: Road): People {
  /** Chapter ids whose talk with another learner is done. */
  let peopleDone = new Set<string>();

  return {
    reset() {
      peopleDone = new Set();
    },
    peopleJson: (c) => ({ done: peopleDone.has(c.id), ...c.people }),
    control: (r) =>
      r.post('/chapters/people-done', (req) => {
        // The learner has had this chapter's talk with another learner.
        peopleDone.add(road.chapterById((req.body as { id?: string } | undefined)?.id ?? '').id);
        return { body: { ok: true } };
      }),
  };
}

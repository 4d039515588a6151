import type { ChapterFixture } from '../fixtures/chapters.ts';
import type { StandInModule } from '../module.ts';
import { ServiceError } from '../router.ts';
import { status, type Progress, type Road } from './road.ts';

// Starting a chapter: a learner starts a chapter that is not locked before its first lesson, and the
// chapter's detail says whether they have. A test can make a chapter one the service does not gate.

export interface Gating extends StandInModule {
  /** The "access" part of a chapter's detail, or nothing for a chapter the service does not gate. */
  accessJson(p: Progress, chapter: ChapterFixture): { access?: { started: boolean } };
}

export function createGating(road: Road): Gating {
  /** Chapter ids whose detail leaves out "access", as a service that does not gate chapters would. */
  let ungated = new Set<string>();

  return {
    reset() {
      ungated = new Set();
    },
    accessJson: (p, c) => (ungated.has(c.id) ? {} : { access: { started: p.started.has(c.number) } }),
    api: (r) =>
      r.post('/chapters/:id/start', (req) => {
        const p = road.progressOf(req);
        const chapter = road.chapterById(req.params.id!);
        if (status(p, chapter.number) === 'locked') throw new ServiceError(403, 'chapter_locked', 'Locked');
        p.started.add(chapter.number);
        return { body: { ok: true } };
      }),
    control: (r) =>
      r.post('/chapters/ungated', (req) => {
        // A chapter the service does not gate: its detail names no access at all.
        ungated.add(road.chapterById((req.body as { id?: string } | undefined)?.id ?? '').id);
        return { body: { ok: true } };
      }),
  };
}

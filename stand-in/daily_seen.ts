/*
 * Collects the items learners report as seen in one list, in order of arrival and with repeats
 * kept, which a control route returns whole.
 */
import type { Accounts } from './accounts.ts';
import type { StandInModule } from './module.ts';

// The day's words and sentences a learner has reported as seen.

export function createDailySeen({ requireUser }: Pick<Accounts, 'requireUser'>): StandInModule {
  let seen: { user: string; kind: 'word' | 'sentence'; id: string }[] = [];
  return {
    reset() {
      seen = [];
    },
    api: (r) =>
      r
        .post('/vocabulary/daily/:id/seen', (req) => {
          // The user is resolved while the entry is being built, so a throw there adds nothing.
          seen.push({ user: requireUser(req).id, kind: 'word', id: req.params.id! });
          return { status: 204 };
        })
        .post('/sentences/daily/:id/seen', (req) => {
          seen.push({ user: requireUser(req).id, kind: 'sentence', id: req.params.id! });
          return { status: 204 };
        }),
    control: (r) => r.get('/daily-seen', () => ({ body: { items: seen } })),
  };
}

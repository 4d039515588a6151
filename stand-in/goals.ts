import { requireUser } from './accounts.ts';
import { seedGoals } from './fixtures/goals.ts';
import type { StandInModule } from './module.ts';

/** The learning goals every script, chapter and learner belongs to. */
export const goals: StandInModule = {
  reset: () => {},
  api: (r) =>
    r.get('/goals', (req) => {
      requireUser(req);
      return { body: { items: seedGoals } };
    }),
};

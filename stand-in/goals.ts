import { SEEDED_GOALS } from './fixtures/goals.ts';
import type { StandInModule } from './module.ts';

/** The learning goals, the same for every learner. */
export const goals: StandInModule = {
  api: (r) => r.get('/goals', () => ({ body: { items: SEEDED_GOALS } })),
};

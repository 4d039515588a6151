/*
 * Answers the progress request by combining three sources: the level members of the signed-in
 * account, fixed sample figures, and an overlay posted through the control route. The overlay is
 * held in the closure until it is replaced or reset, and it is applied last, so it can override
 * the level members too.
 */
import type { Accounts } from './accounts.ts';
import type { AccountRecord } from './fixtures/accounts.ts';
import type { StandInModule } from './module.ts';

// The learner's progress record, built from the account's level so that the two always agree.

const BANDS = ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'];
/**
 * Keyed by band, so all steps within a band need the same number of points.
 */
const POINTS_PER_STEP: Record<string, number> = { A1: 30, A2: 40, B1: 50, B2: 60, C1: 70, C2: 80 };

/**
 * Bands have four steps, and n is the position of the following step counted from 0. A1.4 gives 4,
 * hence A2.1; A2.2 gives 6, hence A2.3; C2.4 gives 24, past the end, hence null.
 */
function nextLevel(code: string): string | null {
  // A code without a step counts as step 1.
  const [band = 'B1', step = '1'] = code.split('.');
  const n = BANDS.indexOf(band) * 4 + Number(step);
  if (n >= 24) return null;
  return `${BANDS[Math.floor(n / 4)]}.${(n % 4) + 1}`;
}

/**
 * The spread of extra replaces whole members: a streak of only days loses practiced_today.
 */
function progressOf(user: AccountRecord, extra: Record<string, unknown>) {
  return {
    level: user.level,
    level_code: user.level_code,
    level_step: user.level_step,
    next_level_code: nextLevel(user.level_code),
    points: user.level_points,
    points_to_next: POINTS_PER_STEP[user.level_code.split('.')[0]!] ?? 50,
    skill: { average: 72, sessions: 3, sessions_needed: 5, average_needed: 70, passed: false },
    waiting_for_skill: false,
    history: [
      { from: null, to: 'A2.1', reason: 'placement', created_at: '2024-01-15T10:00:00Z' },
      { from: 'A2.4', to: user.level_code, reason: 'progress', created_at: '2024-03-02T18:20:00Z' },
    ],
    streak: { days: 4, practiced_today: true },
    total_points: 420,
    ...extra,
  };
}

export function createProgress({ requireUser }: Pick<Accounts, 'requireUser'>): StandInModule {
  let extra: Record<string, unknown> = {};
  return {
    reset() {
      extra = {};
    },
    api: (r) => r.get('/me/progress', (req) => ({ body: progressOf(requireUser(req), extra) })),
    // Members laid over every learner's record from now on (streak, skill, history, ...).
    control: (r) =>
      r.post('/progress', (req) => {
        // Each post replaces the previous overlay entirely; a body that is not an object clears
        // it.
        extra =
          typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};
        return { body: { ok: true } };
      }),
  };
}

import type { Accounts } from './accounts.ts';
import type { Lessons } from './chapters/lessons.ts';
import { body } from './account_checks.ts';
import type { AccountRecord } from './fixtures/accounts.ts';
import {
  MONTH_CHALLENGE,
  MONTH_DAYS,
  QUIZ_LENGTH,
  RANKING_LENGTH,
  SEED_MONTH_CONVERSATIONS,
  SEED_MONTH_DAY,
  SEED_QUIZ_DAYS,
  SEED_TODAY,
  seedRankedLearners,
} from './fixtures/habits.ts';
import type { StandInModule } from './module.ts';
import { ServiceError, type Request, type Router } from './router.ts';
import type { ServiceSettings } from './service_settings.ts';

// The learner's habits: the daily lesson, the weekly quiz with its window of days, the week's points, the
// month's challenge of finished conversations, the rankings of the week, and the review lists of past
// lessons. One clock for all learners, which tests move day by day; moving back to an earlier day starts a
// new week, and moving past the month's last day a new month. The pronunciation challenge keeps its tries
// here too (its endpoints live with the assessments).

export const CHALLENGE_POINTS = 10;
const DAYS_IN_WEEK = 7;

export interface LearnerHabits {
  dailyDone: boolean;
  quizDone: boolean;
  /** The week's best quiz score. */
  quizScore?: number;
  weekPoints: number[];
  /** The pronunciation challenge: sentence id → tries and best score, and whether its points were given. */
  challenge: Map<string, { tries: number; best?: number }>;
  rewarded: boolean;
  /** Conversations finished this month, and whether the month's challenge gave its points. */
  monthConversations: number;
  monthRewarded: boolean;
}

export interface Habits extends StandInModule {
  /** A learner's habits, seeded the same for every learner on first use. */
  habitsOf(userId: string): LearnerHabits;
  /** Points earned now count for today. */
  earn(held: LearnerHabits, points: number): void;
  /** The learner finished a conversation (an AI talk or a role-play): it counts for the month's challenge. */
  conversationFinished(userId: string): void;
}

export function createHabits(
  { requireUser }: Pick<Accounts, 'requireUser'>,
  { pastLessons }: Pick<Lessons, 'pastLessons'>,
  { featureStatus }: Pick<ServiceSettings, 'featureStatus'>,
): Habits {
  let habits = new Map<string, LearnerHabits>();
  /** Today, Saturday = 0 to Friday = 6. */
  let today = SEED_TODAY;
  /** The days the quiz is open, numbered like `today`. */
  let quizDays = [...SEED_QUIZ_DAYS];
  /** Today's day of the month, from 1 to `MONTH_DAYS`. */
  let monthDay = SEED_MONTH_DAY;

  function reset() {
    habits = new Map();
    today = SEED_TODAY;
    quizDays = [...SEED_QUIZ_DAYS];
    monthDay = SEED_MONTH_DAY;
  }

  function habitsOf(userId: string): LearnerHabits {
    let held = habits.get(userId);
    if (!held) {
      held = {
        dailyDone: false,
        quizDone: false,
        weekPoints: [5, 0, 10, 0, 0, 0, 0],
        challenge: new Map(),
        rewarded: false,
        monthConversations: SEED_MONTH_CONVERSATIONS,
        monthRewarded: false,
      };
      habits.set(userId, held);
    }
    return held;
  }

  function earn(held: LearnerHabits, points: number) {
    held.weekPoints[today] = (held.weekPoints[today] ?? 0) + points;
  }

  function conversationFinished(userId: string) {
    const held = habitsOf(userId);
    held.monthConversations += 1;
    if (held.monthConversations >= MONTH_CHALLENGE.target && !held.monthRewarded) {
      held.monthRewarded = true;
      earn(held, MONTH_CHALLENGE.points);
    }
  }

  function quizJson(held: LearnerHabits) {
    const open = quizDays.includes(today);
    const ahead = quizDays.map((d) => (d - today + DAYS_IN_WEEK) % DAYS_IN_WEEK).filter((d) => d > 0);
    return {
      done: held.quizDone,
      score: held.quizScore ?? null,
      points: 20,
      // Days of the window still to come this week, today included.
      days_left: quizDays.filter((d) => d >= today).length,
      open,
      days: quizDays,
      opens_in: open || ahead.length === 0 ? 0 : Math.min(...ahead),
    };
  }

  function summaryJson(held: LearnerHabits) {
    return {
      daily: { done: held.dailyDone, points: 5 },
      weekly_quiz: quizJson(held),
      challenge: {
        target: MONTH_CHALLENGE.target,
        done: Math.min(held.monthConversations, MONTH_CHALLENGE.target),
        completed: held.monthRewarded,
        points: MONTH_CHALLENGE.points,
        // Days of the month still to come, today included.
        days_left: MONTH_DAYS - monthDay + 1,
      },
      week_points: held.weekPoints,
      pronunciation_points: CHALLENGE_POINTS,
      today,
    };
  }

  function scoreOf(value: unknown): number {
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > 100)
      throw new ServiceError(422, 'invalid_input', 'The score is a whole number from 0 to 100', {
        score: 'The score is a whole number from 0 to 100',
      });
    return value;
  }

  /** A case-blind search over an item's English text and its Persian translation. */
  function searched<T extends { translation_fa: string }>(
    req: Request,
    items: T[],
    text: (item: T) => string,
  ) {
    const q = (req.query.get('q') ?? '').trim().toLowerCase();
    if (q === '') return items;
    return items.filter(
      (item) => text(item).toLowerCase().includes(q) || item.translation_fa.toLowerCase().includes(q),
    );
  }

  const bandOf = (user: AccountRecord) => user.level_code.split('.')[0] ?? user.level;

  function rankingJson(user: AccountRecord, scope: string) {
    const own = {
      name: user.display_name,
      band: bandOf(user),
      points: habitsOf(user.id).weekPoints.reduce((a, b) => a + b, 0),
      avatar: user.avatar,
      me: true,
    };
    const all = [...seedRankedLearners.map((l) => ({ ...l, me: false })), own]
      .filter((l) => scope === 'all' || l.band === own.band)
      .sort((a, b) => b.points - a.points)
      .map((l, i) => ({
        rank: i + 1,
        name: l.name,
        points: l.points,
        me: l.me,
        avatar: l.avatar,
        level_code: l.band,
      }));
    // Others do not see a hidden learner; the learner still sees where they stand.
    const listed = user.show_in_rankings
      ? all
      : all.filter((e) => !e.me).map((e, i) => ({ ...e, rank: i + 1 }));
    return {
      items: listed.slice(0, RANKING_LENGTH),
      me: all.find((e) => e.me),
      days_left: DAYS_IN_WEEK - today,
      visible: user.show_in_rankings,
    };
  }

  function api(r: Router) {
    r.get('/habit', (req) => ({ body: summaryJson(habitsOf(requireUser(req).id)) }))
      .post('/habit/daily', (req) => {
        const held = habitsOf(requireUser(req).id);
        const score = scoreOf(body(req).score);
        const points = held.dailyDone ? 0 : Math.round(score / 10);
        held.dailyDone = true;
        earn(held, points);
        return { body: { score, points } };
      })
      .get('/habit/quiz', (req) => {
        const seen = new Set<string>();
        const words = pastLessons(req).words.filter((w) => !seen.has(w.word) && seen.add(w.word));
        return { body: { items: words.slice(0, QUIZ_LENGTH) } };
      })
      .post('/habit/quiz', (req) => {
        const held = habitsOf(requireUser(req).id);
        const score = scoreOf(body(req).score);
        const points = held.quizDone ? 0 : Math.round(score / 5);
        held.quizDone = true;
        held.quizScore = Math.max(held.quizScore ?? 0, score);
        earn(held, points);
        return { body: { score, points } };
      })
      .get('/review/words', (req) => ({
        body: { items: searched(req, pastLessons(req).words, (w) => w.word) },
      }))
      .get('/review/sentences', (req) => ({
        body: { items: searched(req, pastLessons(req).sentences, (s) => s.text) },
      }))
      .get('/rankings', (req) => {
        const user = requireUser(req);
        const scope = req.query.get('scope');
        if (scope !== 'level' && scope !== 'all')
          throw new ServiceError(422, 'invalid_input', 'The scope is "level" or "all"', { scope: 'invalid' });
        if (featureStatus('rankings') !== 'enabled')
          throw new ServiceError(403, 'feature_unavailable', 'Rankings are not available yet');
        return { body: rankingJson(user, scope) };
      });
  }

  const isDay = (value: unknown): value is number =>
    typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < DAYS_IN_WEEK;

  /**
   * Moves the clock to another day; an earlier day than today is in the next week. The month moves on as
   * many days, into a new month past its last day.
   */
  function moveTo(day: number) {
    if (day === today) return;
    monthDay += (day - today + DAYS_IN_WEEK) % DAYS_IN_WEEK;
    const newMonth = monthDay > MONTH_DAYS;
    if (newMonth) monthDay -= MONTH_DAYS;
    for (const held of habits.values()) {
      if (newMonth) {
        held.monthConversations = 0;
        held.monthRewarded = false;
      }
      held.dailyDone = false;
      if (day < today) {
        held.weekPoints = held.weekPoints.map(() => 0);
        held.quizDone = false;
        held.quizScore = undefined;
      }
    }
    today = day;
  }

  return {
    reset,
    api,
    habitsOf,
    earn,
    conversationFinished,
    // {"today": 0..6} moves the day (Saturday = 0); {"quiz_days": [...]} sets the quiz window.
    control: (r) =>
      r.post('/habits', (req) => {
        const { today: day, quiz_days: days } = body(req);
        if (day !== undefined) {
          if (!isDay(day)) throw new ServiceError(400, 'bad_control', '"today" is a day from 0 to 6');
          moveTo(day);
        }
        if (days !== undefined) {
          if (!Array.isArray(days) || !days.every(isDay))
            throw new ServiceError(400, 'bad_control', '"quiz_days" is a list of days from 0 to 6');
          quizDays = [...days];
        }
        return { body: { today, quiz_days: quizDays, month_day: monthDay } };
      }),
  };
}

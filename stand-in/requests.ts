/*
 * Holds topic requests in memory and serves them through learner routes and through control routes
 * that can seed a request, set its status and change the timing and limits. A new request goes to
 * the front of the list and gets a timer; when the timer fires, the status change arms the timer
 * for the following step, until a status has no successor. Replies are built by one function,
 * which works out the queue place at that moment. List, id counter, step length, limits and
 * pending timers are shared by the routes and go back to their starting values together in reset.
 */
import type { Accounts } from './accounts.ts';
import { characterJson, contentLanguage } from './content_language.ts';
import { NIKA, OMID, type CharacterFixture } from './fixtures/characters.ts';
import type { StandInModule } from './module.ts';
import { ServiceError, type Request, type Router } from './router.ts';
import type { ServiceSettings } from './service_settings.ts';
import { seedScripts } from './fixtures/scripts.ts';

// Topic requests for new role-play scripts. The service queues a request, checks the topic, writes the
// script and marks it ready with the new script's id. Here a request moves one step on a timer (off when a
// test sets the step to 0) or when a test sets its status; the limits and the feature switch answer with
// the error keys the service sends.

type Status = 'queued' | 'checking' | 'needs_details' | 'generating' | 'ready' | 'failed' | 'cancelled';

interface RequestRecord {
  id: string;
  owner: string;
  topic: string;
  /**
   * Plain text is accepted because the control route stores whatever status it is sent. A value
   * unknown here has no timed next step and does not count as open.
   */
  status: Status | string;
  goal: { id: string; slug: string; title: string } | null;
  character: CharacterFixture | null;
  chapter_id: string | null;
  reason: string | null;
  message: string | null;
  message_key: string | null;
  message_params: Record<string, unknown>;
  script_id: string | null;
  created_at: string;
  updated_at: string;
}

/**
 * A status without an entry stays where it is: needs_details waits for the learner's update, and
 * ready, failed and cancelled are resting points.
 */
const NEXT: Partial<Record<string, Status>> = {
  queued: 'checking',
  checking: 'generating',
  generating: 'ready',
};
const PARTNERS = { male: OMID, female: NIKA };
/**
 * Both bounds are inclusive and apply to the trimmed topic, so 5 and 300 characters pass while 4
 * and 301 are refused.
 */
const TOPIC_MIN = 5;
const TOPIC_MAX = 300;

/** A request as the service answers it: without its owner and chapter, with its queue place. */
type RequestJson = Omit<RequestRecord, 'owner' | 'chapter_id' | 'character'> & {
  character: ReturnType<typeof characterJson> | null;
  position: number | null;
};

export interface ScriptRequests extends StandInModule {
  /** The learner's latest request for a chapter, as a chapter's own-topic part names it; null for none. */
  latestChapterRequest(owner: string, chapterId: string, language: string): RequestJson | null;
}

export function createScriptRequests(
  { requireUser }: Pick<Accounts, 'requireUser'>,
  { featureStatus }: Pick<ServiceSettings, 'featureStatus'>,
): ScriptRequests {
  // The latest added comes first, and the list route answers in this order without sorting.
  let requests: RequestRecord[] = [];
  let counter = 0;
  let stepMs = 3000;
  let limits = { open: 3, daily: 10 };
  const timers = new Set<ReturnType<typeof setTimeout>>();

  // The starting values are repeated here from the declarations above, so change both together.
  // Clearing the timers keeps steps armed before the reset from firing afterwards.
  function reset() {
    requests = [];
    counter = 0;
    stepMs = 3000;
    limits = { open: 3, daily: 10 };
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  }

  // Counts what a reader sees as one character: an emoji joined from several code points is 1
  // here, while text.length would give more.
  const graphemes = (text: string) => [...new Intl.Segmenter().segment(text)].length;
  // A request waiting for details still takes up one of the learner's open places; ready, failed
  // and cancelled ones free theirs.
  const open = (r: RequestRecord) => ['queued', 'checking', 'needs_details', 'generating'].includes(r.status);

  /** The queue place of a queued request among every learner's queued requests, from 1. */
  function position(r: RequestRecord): number | null {
    if (r.status !== 'queued') return null;
    // The request counts itself, which is why places start at 1, and why it must be in the list
    // before json is called. ISO times in UTC sort as text, so comparing strings compares times.
    return requests.filter((q) => q.status === 'queued' && q.created_at <= r.created_at).length;
  }

  /** The request as the service answers it in `language`. */
  function json(r: RequestRecord, language: string): RequestJson {
    // The rest spread sends whatever is not taken out here, so a new internal field on the record
    // must be removed on this line too.
    const { owner: _owner, chapter_id: _chapter, character, ...rest } = r;
    const place = position(r);
    // Spread after the stored fields, so a queued request shows its current place instead of its
    // stored message key. The record itself is not changed, and its own message shows again once
    // it leaves the queue.
    const queuedMessage =
      place !== null ? { message_key: 'queued', message_params: { position: place } } : {};
    return {
      ...rest,
      character: character && characterJson(language, character),
      ...queuedMessage,
      position: place,
    };
  }

  function setStatus(r: RequestRecord, status: string, extra: Partial<RequestRecord> = {}) {
    // Values in extra are applied last and win over the new updated_at.
    Object.assign(r, { status, updated_at: new Date().toISOString() }, extra);
    if (status === 'ready' && !r.script_id) r.script_id = seedScripts[0]!.id;
    // The test is for the key, not its value: a caller that passes script_id keeps what it passed,
    // while a ready request sent back to the queue loses its old script.
    if (status !== 'ready' && !('script_id' in extra)) r.script_id = null;
    schedule(r);
  }

  /** One step on from here, unless a test stopped the clock. */
  function schedule(r: RequestRecord) {
    const next = NEXT[r.status];
    if (!next || stepMs <= 0) return;
    // A status set by hand does not cancel the timer already running. The callback compares with
    // this remembered status instead: if a queued request is set to failed, the old timer fires
    // and changes nothing.
    const from = r.status;
    const timer = setTimeout(() => {
      timers.delete(timer);
      // The list check stops a deleted request from moving on, since deleting leaves its timer
      // pending.
      if (r.status === from && requests.includes(r)) setStatus(r, next);
    }, stepMs);
    timers.add(timer);
  }

  function ownRequest(req: Request): RequestRecord {
    const user = requireUser(req);
    // Another learner's request gets the same 404 as an unknown id, so the reply does not tell
    // whether it exists.
    const request = requests.find((r) => r.id === req.params.id && r.owner === user.id);
    if (!request) throw new ServiceError(404, 'not_found', 'No such request');
    return request;
  }

  function checkedTopic(body: Record<string, unknown>): string {
    const topic = typeof body.topic === 'string' ? body.topic.trim() : '';
    const length = graphemes(topic);
    if (length < TOPIC_MIN || length > TOPIC_MAX) {
      throw new ServiceError(422, 'invalid_input', 'Check the topic', {
        topic: `Write ${TOPIC_MIN} to ${TOPIC_MAX} characters`,
      });
    }
    return topic;
  }

  // The checks run in a fixed order: user, feature switch, topic, open limit, daily limit. The
  // first that fails decides the error, so a bad topic is reported even when a limit is reached.
  function create(req: Request) {
    const user = requireUser(req);
    if (featureStatus('script_requests') !== 'enabled') {
      throw new ServiceError(
        403,
        'feature_off',
        'Custom conversations are switched off',
        {},
        {
          message_key: 'feature_off',
        },
      );
    }
    const body = (req.body ?? {}) as Record<string, unknown>;
    const topic = checkedTopic(body);
    const own = requests.filter((r) => r.owner === user.id);
    // The count is taken before adding: with a limit of 3, the third request passes with 2 open
    // and the fourth is refused.
    if (own.filter(open).length >= limits.open) {
      throw new ServiceError(
        429,
        'rate_limited',
        `You already have ${limits.open} open requests`,
        {},
        {
          message_key: 'limit_open',
          n: limits.open,
        },
      );
    }
    // The first ten characters of an ISO time are its UTC date, so the daily count starts again at
    // midnight UTC, not at the learner's midnight.
    const today = new Date().toISOString().slice(0, 10);
    if (own.filter((r) => r.created_at.startsWith(today)).length >= limits.daily) {
      throw new ServiceError(
        429,
        'rate_limited',
        `Only ${limits.daily} requests a day`,
        {},
        {
          message_key: 'limit_daily',
          n: limits.daily,
        },
      );
    }
    const gender = body.gender === 'male' || body.gender === 'female' ? body.gender : null;
    // The goal is made from the id alone, with no lookup: "g-travel" gives the slug "travel" and
    // the title "g-travel".
    const goalId = typeof body.goal_id === 'string' ? body.goal_id : null;
    const now = new Date().toISOString();
    const request = queuedRequest(now, {
      owner: user.id,
      topic,
      goal: goalId ? { id: goalId, slug: goalId.replace(/^g-/, ''), title: goalId } : null,
      character: gender ? PARTNERS[gender] : null,
      chapter_id: typeof body.chapter_id === 'string' ? body.chapter_id : null,
    });
    requests.unshift(request);
    schedule(request);
    return { status: 201, body: json(request, contentLanguage(req)) };
  }

  function update(req: Request) {
    const request = ownRequest(req);
    if (request.status !== 'needs_details') {
      throw new ServiceError(
        409,
        'conflict',
        'This request does not need details',
        {},
        {
          message_key: 'not_needs_details',
        },
      );
    }
    // A refused topic throws before the assignment, so the old topic and the needs_details status
    // stay.
    request.topic = checkedTopic((req.body ?? {}) as Record<string, unknown>);
    // Clears what was said about the old topic and arms the timer again. The creation time is
    // kept, so the request takes its queue place by its original time.
    setStatus(request, 'queued', { reason: null, message: null, message_key: null, message_params: {} });
    return { body: json(request, contentLanguage(req)) };
  }

  function remove(req: Request) {
    const request = ownRequest(req);
    if (request.status === 'checking' || request.status === 'generating') {
      throw new ServiceError(409, 'conflict', 'This request is being prepared', {}, { message_key: 'busy' });
    }
    requests = requests.filter((r) => r !== request);
    return { status: 204 };
  }

  function api(r: Router) {
    r.get('/script-requests', (req) => {
      const user = requireUser(req);
      return {
        body: {
          items: requests.filter((q) => q.owner === user.id).map((q) => json(q, contentLanguage(req))),
        },
      };
    })
      .post('/script-requests', create)
      .patch('/script-requests/:id', update)
      .delete('/script-requests/:id', remove);
  }

  /** A request as the service first holds it, queued at `at`; `fields` give the rest. */
  function queuedRequest(
    at: string,
    fields: Pick<RequestRecord, 'owner' | 'topic'> & Partial<RequestRecord>,
  ): RequestRecord {
    // The given fields come last and may replace any default, which lets the control route seed a
    // request in any status or with its own id.
    return {
      id: `rq-${++counter}`,
      status: 'queued',
      goal: null,
      character: null,
      chapter_id: null,
      reason: null,
      message: null,
      message_key: null,
      message_params: {},
      script_id: null,
      created_at: at,
      updated_at: at,
      ...fields,
    };
  }

  const bodyOf = (req: Request) => (req.body ?? {}) as Record<string, unknown>;

  function controls(r: Router) {
    // A request as the service would hold it, for the learner "u-learner" unless "owner" says otherwise.
    r.post('/script-requests', (req) => {
      const body = bodyOf(req);
      const now = new Date(Date.now() - counter).toISOString();
      const request = queuedRequest(now, {
        owner: 'u-learner',
        topic: 'Ordering a birthday cake',
        ...(body as Partial<RequestRecord>),
      });
      requests.unshift(request);
      schedule(request);
      return { body: json(request, contentLanguage(req)) };
    })
      // A new status (any text, as a newer service might send) and any other members.
      .post('/script-requests/:id', (req) => {
        const request = requests.find((q) => q.id === req.params.id);
        if (!request) throw new ServiceError(404, 'not_found', 'No such request');
        const { status, ...extra } = bodyOf(req);
        // Without a status text the current one is set again, so a test can change other members
        // alone. This control finds a request by id whoever owns it.
        setStatus(request, typeof status === 'string' ? status : request.status, extra);
        return { body: json(request, contentLanguage(req)) };
      })
      // How long each step of the work takes; 0 stops the clock.
      .post('/script-requests-clock', (req) => {
        // Applies to timers armed from now on; one already running keeps its delay. A request held
        // at 0 does not start by itself when the clock is turned on again, but needs its status
        // set.
        stepMs = Number(bodyOf(req).ms ?? 0);
        return { body: { ms: stepMs } };
      })
      .post('/script-requests-limits', (req) => {
        // Merged, so sending only "open" leaves the daily limit as it was.
        limits = { ...limits, ...(bodyOf(req) as Partial<typeof limits>) };
        return { body: limits };
      });
  }

  function latestChapterRequest(owner: string, chapterId: string, language: string) {
    const mine = requests.filter((r) => r.owner === owner && r.chapter_id === chapterId);
    // Compares creation times instead of taking the first match, because a seeded request may
    // carry a created_at of its own.
    const latest = mine.reduce<RequestRecord | null>(
      (a, r) => (a && a.created_at > r.created_at ? a : r),
      null,
    );
    return latest ? json(latest, language) : null;
  }

  return { reset, api, control: controls, latestChapterRequest };
}

/*
 * Keeps all peer practice in memory: who may connect, who waits, which calls run and what was
 * blocked or reported. A learner posts for a ticket, opens the socket with it and sends 'join';
 * matching then gives both connections one shared call object, and that object decides who hears
 * whose signals until it ends. A hang-up, a new join, a lost or replaced socket and the time limit
 * all end a call through the same function. State is set by `reset`, which has to run before the
 * first connection because the settings have no value until then.
 */
import type { WebSocket } from 'ws';
import type { Accounts } from './accounts.ts';
import { body } from './account_checks.ts';
import type { AccountRecord } from './fixtures/accounts.ts';
import {
  seedPeerSessions,
  seedPeerTopics,
  seedUnlockedLearners,
  type SessionRecord,
} from './fixtures/peer.ts';
import type { StandInModule } from './module.ts';
import { ServiceError, type Router } from './router.ts';
import type { ServiceSettings } from './service_settings.ts';

// Peer practice: one-time socket tickets, the waiting queue that pairs two learners of the same level, the
// relay of WebRTC signalling between the two learners of one call, the call's time limit, and the history,
// block and report endpoints. Tests script the socket through "/__stand-in/peer/…".

const REPORT_REASONS = ['harassment', 'inappropriate', 'spam', 'no_english', 'other'];

interface Settings {
  ice_servers: unknown;
  ice_transport_policy: string;
  max_minutes: number;
  /** A shorter limit than `max_minutes` for tests, in seconds. */
  limit_seconds?: number;
  /** How long before the limit the time warning goes out. */
  warning_seconds: number;
}

/**
 * One open socket of a learner. `queuedAt` is set only while waiting in the queue, and `session`
 * points to the same object as the partner's while they are in a call.
 */
interface Connection {
  ws: WebSocket;
  user: AccountRecord;
  queuedAt?: number;
  chapterId?: string;
  session?: LiveCall;
}

interface LiveCall {
  record: SessionRecord;
  timers: ReturnType<typeof setTimeout>[];
}

type Frame = Record<string, unknown>;

export function createPeer(
  { requireUser, userById }: Pick<Accounts, 'requireUser' | 'userById'>,
  { featureStatus }: Pick<ServiceSettings, 'featureStatus'>,
): StandInModule {
  let tickets = new Map<string, string>();
  let unlocked = new Set<string>();
  let banned = new Set<string>();
  let settings: Settings;
  let connections = new Map<string, Connection>();
  let queue: Connection[] = [];
  let sessions: SessionRecord[] = [];
  let blocks: { user_id: string; session_id: string; blocked_id: string }[] = [];
  let reports: { user_id: string; session_id: string; reason: string; details?: string }[] = [];
  let received: { user_id: string; message: unknown }[] = [];
  // Numbers tickets and live calls together, so ids are unique but have gaps: after two tickets
  // the first match is 'ps-live-3'.
  let count = 0;

  function reset() {
    // Timers are cleared so that no old call warns or ends after the reset. The close events of
    // the terminated sockets arrive later and find a new map without them, so `onClose` ignores
    // them.
    for (const conn of connections.values()) {
      for (const timer of conn.session?.timers ?? []) clearTimeout(timer);
      conn.ws.terminate();
    }
    tickets = new Map();
    unlocked = new Set(seedUnlockedLearners);
    banned = new Set();
    settings = { ice_servers: [], ice_transport_policy: 'all', max_minutes: 10, warning_seconds: 60 };
    connections = new Map();
    queue = [];
    sessions = structuredClone(seedPeerSessions);
    blocks = [];
    reports = [];
    received = [];
    count = 0;
  }

  function send(conn: Connection | undefined, frame: Frame) {
    // Frames for a missing or closing connection are dropped, so callers can send without checking
    // first.
    if (conn && conn.ws.readyState === conn.ws.OPEN) conn.ws.send(JSON.stringify(frame));
  }

  function partnerJson(user: AccountRecord | undefined) {
    return {
      display_name: user?.display_name ?? '',
      avatar: user?.avatar ?? 0,
      level: user?.level ?? null,
      level_code: user?.level_code ?? null,
    };
  }

  function limitSeconds() {
    return settings.limit_seconds ?? settings.max_minutes * 60;
  }

  function partnerOf(conn: Connection): Connection | undefined {
    const call = conn.session;
    if (!call) return undefined;
    const other = connections.get(call.record.members.find((id) => id !== conn.user.id)!);
    // Compares the call object itself: a partner who has come back on a new socket, or is in
    // another call, is under the same user id but no longer in this one.
    return other?.session === call ? other : undefined;
  }

  function blockedBetween(a: string, b: string) {
    return blocks.some(
      (x) => (x.user_id === a && x.blocked_id === b) || (x.user_id === b && x.blocked_id === a),
    );
  }

  /** Ends a live call: `ender` (if any) hung up or left; both hear the service's length of the call. */
  function endCall(call: LiveCall, reason: string, ender?: Connection) {
    // Stops the warning and the time limit, which would otherwise fire later and end the call
    // again with a new length and reason.
    for (const timer of call.timers) clearTimeout(timer);
    const record = call.record;
    record.duration_seconds = Math.floor((Date.now() - record.startedAtMs) / 1000);
    record.end_reason = reason;
    for (const id of record.members) {
      const conn = connections.get(id);
      // A member without a connection, or no longer in this call, is passed over. That covers a
      // learner whose socket closed, as `onClose` removes the connection before it ends the call.
      if (conn?.session !== call) continue;
      conn.session = undefined;
      if (ender && conn !== ender) send(conn, { type: 'partner_left' });
      // If A hangs up, A sees 'hangup' and B sees 'partner_left', while the record keeps 'hangup'.
      // Without an ender, as at the time limit, both see the same reason.
      const seen = ender && conn !== ender ? 'partner_left' : reason;
      send(conn, { type: 'ended', reason: seen, duration_seconds: record.duration_seconds });
    }
  }

  function leaveQueue(conn: Connection) {
    queue = queue.filter((c) => c !== conn);
    conn.queuedAt = undefined;
  }

  /** Pairs the two learners who have waited longest at the same level; the one who waited longer offers. */
  function matchQueue() {
    for (const first of queue) {
      // The queue is in order of joining, so the search gives the earliest suitable partner. With
      // A at one level and B and C at another, A is passed over, B is paired with C and B offers.
      const second = queue.find(
        (c) =>
          c !== first &&
          c.user.level_code === first.user.level_code &&
          !blockedBetween(c.user.id, first.user.id),
      );
      if (!second) continue;
      leaveQueue(first);
      leaveQueue(second);
      const now = Date.now();
      // `++count` in the id runs before the topic is picked, so the new number selects the topic,
      // wrapping round at the end of the list. Only the first learner's chapter goes into the
      // record.
      const record: SessionRecord = {
        id: `ps-live-${++count}`,
        members: [first.user.id, second.user.id],
        topic: structuredClone(seedPeerTopics[count % seedPeerTopics.length]!),
        started_at: new Date(now).toISOString(),
        startedAtMs: now,
        duration_seconds: 0,
        end_reason: null,
        ...(first.chapterId ? { chapter_id: first.chapterId } : {}),
      };
      sessions.unshift(record);
      const call: LiveCall = { record, timers: [] };
      // With the seeded settings the warning is due after 600 − 60 = 540 seconds and the end after
      // 600. A warning time longer than the limit gives a delay of 0 rather than a negative one.
      const limit = limitSeconds();
      call.timers.push(
        setTimeout(
          () => {
            for (const c of [first, second]) {
              if (c.session === call)
                send(c, { type: 'time_warning', seconds_left: settings.warning_seconds });
            }
          },
          Math.max(0, limit - settings.warning_seconds) * 1000,
        ),
        setTimeout(() => endCall(call, 'time_limit'), limit * 1000),
      );
      for (const [conn, other, initiator] of [
        [first, second, true],
        [second, first, false],
      ] as const) {
        conn.session = call;
        send(conn, {
          type: 'matched',
          session_id: record.id,
          partner: partnerJson(other.user),
          topic: record.topic,
          initiator,
          max_minutes: settings.max_minutes,
        });
      }
      // The loop still walks the old array, so matching starts over on the shortened queue until
      // no pair is left.
      return matchQueue();
    }
  }

  function onMessage(conn: Connection, frame: Frame) {
    received.push({ user_id: conn.user.id, message: frame });
    switch (frame.type) {
      case 'ping':
        return send(conn, { type: 'pong' });
      case 'join': {
        if (conn.session) endCall(conn.session, 'hangup', conn);
        conn.chapterId = typeof frame.chapter_id === 'string' ? frame.chapter_id : undefined;
        // A repeated join keeps the place in the queue and the time already waited; only the
        // chapter is updated.
        if (conn.queuedAt === undefined) {
          conn.queuedAt = Date.now();
          queue.push(conn);
        }
        // Sent before matching, so a client gets 'queued' first and then 'matched', even when a
        // partner is already there.
        send(conn, { type: 'queued', waiting_seconds: Math.floor((Date.now() - conn.queuedAt) / 1000) });
        return matchQueue();
      }
      case 'leave':
        return leaveQueue(conn);
      case 'end':
        if (!conn.session) return send(conn, { type: 'error', code: 'not_in_session' });
        return endCall(conn.session, 'hangup', conn);
      case 'signal': {
        // Only the matched partner of the same live call ever receives what a learner signals.
        const partner = partnerOf(conn);
        if (!partner) return send(conn, { type: 'error', code: 'not_in_session' });
        if (typeof frame.data !== 'object' || frame.data === null || Array.isArray(frame.data)) {
          return send(conn, { type: 'error', code: 'invalid_message' });
        }
        return send(partner, { type: 'signal', data: frame.data });
      }
      default:
        return send(conn, { type: 'error', code: 'invalid_message' });
    }
  }

  function onClose(conn: Connection) {
    // The close event of a replaced socket comes when the newer one is already stored under the
    // same id; without this check it would remove that newer connection.
    if (connections.get(conn.user.id) !== conn) return;
    connections.delete(conn.user.id);
    leaveQueue(conn);
    if (conn.session) endCall(conn.session, 'disconnected', conn);
  }

  function onSocket(ws: WebSocket, query: URLSearchParams) {
    const ticket = query.get('ticket') ?? '';
    const user = tickets.has(ticket) ? userById(tickets.get(ticket)!) : undefined;
    // Deleted before the outcome is known, so a ticket opens one socket at most.
    tickets.delete(ticket);
    if (!user) {
      ws.close(4401, 'unauthorized');
      return;
    }
    const older = connections.get(user.id);
    if (older) {
      // The order matters: the notice needs a socket that is still open, and `onClose` acts only
      // while the older connection is the stored one, so it must run before `set` below.
      send(older, { type: 'error', code: 'replaced' });
      onClose(older);
      older.ws.close(4000, 'replaced');
    }
    const conn: Connection = { ws, user };
    connections.set(user.id, conn);
    ws.on('message', (data, isBinary) => {
      if (isBinary) return;
      let frame: unknown;
      try {
        frame = JSON.parse(data.toString());
      } catch {
        // Broken JSON takes the same path as a number, null or a list: an 'invalid_message' error,
        // with the socket left open.
        frame = undefined;
      }
      if (typeof frame !== 'object' || frame === null || Array.isArray(frame)) {
        send(conn, { type: 'error', code: 'invalid_message' });
        return;
      }
      onMessage(conn, frame as Frame);
    });
    ws.on('close', () => onClose(conn));
    send(conn, {
      type: 'ready',
      ice_servers: settings.ice_servers,
      ice_transport_policy: settings.ice_transport_policy,
      max_minutes: settings.max_minutes,
    });
  }

  function ownSession(user: AccountRecord, id: string): SessionRecord {
    const record = sessions.find((s) => s.id === id && s.members.includes(user.id));
    if (!record) throw new ServiceError(404, 'not_found', 'No such call');
    return record;
  }

  function api(r: Router) {
    r.post('/peer/ws-ticket', (req) => {
      const user = requireUser(req);
      // The first failed check decides the code: a learner both banned and locked gets
      // 'peer_banned'.
      if (featureStatus('peer_practice') !== 'enabled') {
        throw new ServiceError(403, 'feature_unavailable', 'Practice with people is not available');
      }
      if (banned.has(user.id)) throw new ServiceError(403, 'peer_banned', 'Reported too often');
      if (!unlocked.has(user.id)) throw new ServiceError(403, 'feature_locked', 'Keep practising first');
      const ticket = `peer-ticket-${++count}`;
      tickets.set(ticket, user.id);
      return { body: { ticket, expires_in: 60 } };
    })
      .get('/peer/sessions', (req) => {
        const user = requireUser(req);
        const limit = Number(req.query.get('limit') ?? 20);
        const offset = Number(req.query.get('offset') ?? 0);
        const items = sessions
          .filter((s) => s.members.includes(user.id))
          .slice(offset, offset + limit)
          .map((s) => ({
            id: s.id,
            partner: partnerJson(userById(s.members.find((id) => id !== user.id)!)),
            topic: s.topic,
            started_at: s.started_at,
            duration_seconds: s.duration_seconds,
            end_reason: s.end_reason,
          }));
        return { body: { items } };
      })
      .post('/peer/sessions/:id/block', (req) => {
        const user = requireUser(req);
        const record = ownSession(user, req.params.id!);
        const blocked = record.members.find((id) => id !== user.id)!;
        // One entry covers both directions, so a second block of the same pair, from either side,
        // adds nothing. Blocks affect matching only; a running call goes on.
        if (!blockedBetween(user.id, blocked)) {
          blocks.push({ user_id: user.id, session_id: record.id, blocked_id: blocked });
        }
        return { body: { ok: true } };
      })
      .post('/peer/sessions/:id/report', (req) => {
        const user = requireUser(req);
        const record = ownSession(user, req.params.id!);
        const { reason, details } = body(req);
        if (typeof reason !== 'string' || !REPORT_REASONS.includes(reason)) {
          throw new ServiceError(422, 'invalid_input', 'Choose a reason', { reason: 'Choose a reason' });
        }
        if (details !== undefined && typeof details !== 'string') {
          throw new ServiceError(422, 'invalid_input', 'Details are text', { details: 'Details are text' });
        }
        reports.push({ user_id: user.id, session_id: record.id, reason, ...(details ? { details } : {}) });
        return { body: { ok: true } };
      });
  }

  function controls(r: Router) {
    r.post('/peer/send', (req) => {
      const { user_id, frame, text } = body(req);
      const conn = connections.get(String(user_id));
      if (!conn) throw new ServiceError(404, 'not_found', 'That learner has no peer socket open');
      // `text` goes out as it is (frames that are not JSON, or of the wrong types); `frame` as JSON.
      conn.ws.send(typeof text === 'string' ? text : JSON.stringify(frame));
      return { body: { ok: true } };
    })
      .post('/peer/send-binary', (req) => {
        const conn = connections.get(String(body(req).user_id));
        if (!conn) throw new ServiceError(404, 'not_found', 'That learner has no peer socket open');
        conn.ws.send(Buffer.from(JSON.stringify({ type: 'error', code: 'replaced' })));
        return { body: { ok: true } };
      })
      .post('/peer/settings', (req) => {
        // Merged over the current values, which then last until the next change or reset. Calls
        // already running keep the timers they started with.
        settings = { ...settings, ...(body(req) as Partial<Settings>) };
        return { body: settings };
      })
      .post('/peer/access', (req) => {
        const { user_id, unlocked: open, banned: ban } = body(req);
        const id = String(user_id);
        // Each flag is acted on only when it is a boolean, so a body with just `banned` leaves
        // `unlocked` alone.
        if (typeof open === 'boolean') {
          if (open) unlocked.add(id);
          else unlocked.delete(id);
        }
        if (typeof ban === 'boolean') {
          if (ban) banned.add(id);
          else banned.delete(id);
        }
        return { body: { ok: true } };
      })
      .post('/peer/drop', (req) => {
        const conn = connections.get(String(body(req).user_id));
        // Cuts the connection without a closing handshake; the close event then runs `onClose`,
        // which tells a partner in a call.
        conn?.ws.terminate();
        return { body: { dropped: conn ? 1 : 0 } };
      })
      .get('/peer/state', () => ({
        body: {
          queue: queue.map((c) => c.user.id),
          connected: [...connections.keys()],
          live: [...connections.values()].flatMap((c) =>
            c.session ? [{ user_id: c.user.id, session_id: c.session.record.id }] : [],
          ),
          sessions,
          blocks,
          reports,
          received,
        },
      }));
  }

  return {
    reset,
    api,
    control: controls,
    sockets: { peer: (ws, _req, query) => onSocket(ws, query) },
  };
}

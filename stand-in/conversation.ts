/*
 * Holds conversations, reports, tickets and the socket script in module variables that the REST
 * routes, the websocket and the control routes share. A client gets a ticket over REST and spends
 * it by connecting; a learner message then passes through reply to aiTurn, which plays its events
 * one timer step at a time. Ending a conversation creates a report, which further timers move to
 * ready. Delays go through later, so that reset can cancel what is pending; reset also gives
 * script its first value and so must run before a socket connects.
 */
import type { WebSocket } from 'ws';
import { requireUser } from './accounts.ts';
import {
  reportResult,
  seedConversations,
  seedReports,
  type ConversationRecord,
  type ReportRecord,
} from './fixtures/conversations.ts';
import { clipPath, speechWav } from './media.ts';
import type { StandInModule } from './module.ts';
import { ServiceError, type Request, type Router } from './router.ts';

// AI conversations and their reports: the REST endpoints and the "conversation" websocket with one-use
// tickets, streamed AI turns, voice clips by URL or as binary "OA01" frames, suggestions and transcripts.

/** What a test asked of the socket from now on. */
interface SocketScript {
  /** Send each turn's clips last first. */
  outOfOrder: boolean;
  /** Close the connection (as a network failure) after the first clip of the next AI turn. */
  dropMidTurn: boolean;
  /** Close the connection with this code after the first clip of the next AI turn. */
  closeMidTurn: number | null;
  /** Refuse the next connection's ticket by closing it at once. */
  refuseNextTicket: boolean;
  /** Answer the next learner message with this error event instead of a turn. */
  nextError: string | null;
  /** Milliseconds between the events of a turn. */
  stepMs: number;
  /** Send clips by address only, without the inline frames. */
  urlsOnly: boolean;
}

const REPLIES = [
  'That sounds lovely. Where did you go? Tell me more about it.',
  'I see. What was the best part of your day? Did you enjoy it?',
  'Great answer. Would you do it again? Why or why not?',
];
const SUGGESTIONS = [
  ['I went to the park with my friends.', 'I stayed at home and read a book.'],
  ['The best part was the food.', 'I liked the music most.'],
  ['Yes, I would do it again.', 'Maybe, if the weather is good.'],
];
/** What the stand-in hears in every uploaded recording. */
export const HEARD_TEXT = 'I would like to talk about my weekend.';
const GREETING = 'Hello! Let us talk about your favourite food. What do you like to eat?';

let conversations = new Map<string, ConversationRecord>();
let reports = new Map<string, ReportRecord>();
let tickets = new Map<string, string>();
let script: SocketScript;
let readyAfterMs = 3000;
let received: { conversation: string; kind: string; bytes?: number; text?: string }[] = [];
/**
 * Numbers both tickets and added conversations, so either series can have gaps, but no number
 * repeats until reset.
 */
let counter = 0;
const open = new Set<WebSocket>();
const timers = new Set<ReturnType<typeof setTimeout>>();

function later(ms: number, run: () => void) {
  const timer = setTimeout(() => {
    timers.delete(timer);
    run();
  }, ms);
  timers.add(timer);
  return timer;
}

function reset() {
  // Cloned because routes and timers change the records in place; without it those changes would
  // stay in the seeds after a reset.
  conversations = new Map(seedConversations.map((c) => [c.id, structuredClone(c)]));
  reports = new Map(seedReports.map((r) => [r.id, structuredClone(r)]));
  tickets = new Map();
  script = {
    outOfOrder: false,
    dropMidTurn: false,
    closeMidTurn: null,
    refuseNextTicket: false,
    nextError: null,
    stepMs: 30,
    urlsOnly: false,
  };
  readyAfterMs = 3000;
  received = [];
  counter = 0;
  // A step left over from an old turn or report must not run against the new state. terminate then
  // drops the sockets without waiting for a closing handshake.
  for (const timer of timers) clearTimeout(timer);
  timers.clear();
  for (const ws of open) ws.terminate();
  open.clear();
}

/**
 * A conversation of another user gives the same 404 as an unknown id, so the answer does not tell
 * that it exists.
 */
function ownConversation(req: Request): ConversationRecord {
  const user = requireUser(req);
  const conversation = conversations.get(req.params.id!);
  if (!conversation || conversation.owner !== user.id) {
    throw new ServiceError(404, 'not_found', 'No such conversation');
  }
  return conversation;
}

function conversationJson(c: ConversationRecord) {
  const report = c.report_id ? reports.get(c.report_id) : undefined;
  return {
    id: c.id,
    title: c.title,
    status: c.status,
    scenario: c.scenario,
    goal: null,
    topic: c.topic,
    started_at: c.started_at,
    ended_at: c.ended_at,
    message_count: c.messages.length,
    report: report ? { id: report.id, status: report.status } : null,
  };
}

function summaryJson(r: ReportRecord) {
  const scores = r.result?.scores as { overall?: number } | undefined;
  return {
    id: r.id,
    conversation_id: r.conversation_id,
    status: r.status,
    overall_score: r.status === 'ready' ? (scores?.overall ?? null) : null,
    created_at: r.created_at,
  };
}

function reportJson(r: ReportRecord) {
  return { ...summaryJson(r), completed_at: r.completed_at, error: null, result: r.result };
}

function page(req: Request) {
  // A missing, zero or non-numeric limit becomes 20, and the rest is held within 1 to 100: 500
  // gives 100 and -3 gives 1. A negative or non-numeric offset becomes 0.
  const limit = Math.max(1, Math.min(100, Number(req.query.get('limit') ?? 20) || 20));
  const offset = Math.max(0, Number(req.query.get('offset') ?? 0) || 0);
  return { limit, offset };
}

/**
 * Both checks come before the first change, so a refused end leaves the conversation as it was.
 */
function endConversation(c: ConversationRecord) {
  if (c.status !== 'active') throw new ServiceError(409, 'conflict', 'The conversation has already ended');
  if (!c.messages.some((m) => m.role === 'user')) {
    throw new ServiceError(400, 'invalid_input', 'There is nothing to analyze yet');
  }
  c.status = 'ended';
  c.ended_at = new Date().toISOString();
  const report: ReportRecord = {
    id: `r-${c.id}`,
    conversation_id: c.id,
    status: 'pending',
    created_at: c.ended_at,
    completed_at: null,
    result: null,
  };
  reports.set(report.id, report);
  c.report_id = report.id;
  // With the default 3000 ms the report turns processing after 1000 ms and ready after 3000 ms.
  // The delay is read here, so changing it later does not affect this report.
  later(readyAfterMs / 3, () => moveReport(report, 'processing'));
  later(readyAfterMs, () => moveReport(report, 'ready'));
  for (const ws of open) if (socketConversation.get(ws) === c.id) ws.close(1000);
}

/**
 * ready and failed are final here: if a control route has already set one of them, the timers
 * still pending change nothing.
 */
function moveReport(report: ReportRecord, status: ReportRecord['status']) {
  if (report.status === 'ready' || report.status === 'failed') return;
  report.status = status;
  if (status === 'ready') {
    report.completed_at = new Date().toISOString();
    report.result = reportResult(86, {
      points_earned: 15,
      needs_skill: false,
      average_needed: 0,
      level_before: 'B1.2',
      level_after: 'B1.3',
    });
  }
}

function api(r: Router) {
  r.get('/conversations', (req) => {
    const user = requireUser(req);
    const { limit, offset } = page(req);
    // Comparing the timestamps as text gives time order as long as they share one ISO format.
    // total below counts the full list, not the page.
    const own = [...conversations.values()]
      .filter((c) => c.owner === user.id)
      .sort((a, b) => b.started_at.localeCompare(a.started_at));
    return { body: { items: own.slice(offset, offset + limit).map(conversationJson), total: own.length } };
  })
    .get('/conversations/:id', (req) => {
      const c = ownConversation(req);
      return { body: { conversation: conversationJson(c), messages: c.messages } };
    })
    .post('/conversations/:id/end', (req) => {
      const c = ownConversation(req);
      endConversation(c);
      return { body: conversationJson(c) };
    })
    .delete('/conversations/:id', (req) => {
      const c = ownConversation(req);
      // The report record stays in its map but is no longer served to the learner, because the
      // report routes find the owner through the conversation.
      conversations.delete(c.id);
      return { status: 204 };
    })
    .post('/conversations/:id/ws-ticket', (req) => {
      const c = ownConversation(req);
      if (c.status !== 'active') throw new ServiceError(409, 'conflict', 'The conversation has ended');
      const ticket = `conv-ticket-${++counter}`;
      tickets.set(ticket, c.id);
      return { body: { ticket, expires_in: 60 } };
    })
    .get('/reports', (req) => {
      const user = requireUser(req);
      const own = [...reports.values()].filter(
        (rep) => conversations.get(rep.conversation_id)?.owner === user.id,
      );
      return { body: { items: own.map(summaryJson), total: own.length } };
    })
    .get('/reports/:id', (req) => {
      const user = requireUser(req);
      const report = reports.get(req.params.id!);
      if (!report || conversations.get(report.conversation_id)?.owner !== user.id) {
        throw new ServiceError(404, 'not_found', 'No such report');
      }
      return { body: reportJson(report) };
    });
}

// ---- the websocket ----

const socketConversation = new WeakMap<WebSocket, string>();

/**
 * Timers can outlive a connection, so an event for a socket that is no longer open is dropped
 * silently.
 */
function send(ws: WebSocket, event: object) {
  if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(event));
}

/** The binary frame of one clip: "OA01", turn as int64 and seq as uint16 (big-endian), then the bytes. */
export function audioFrame(turn: number, seq: number, payload: Buffer): Buffer {
  // The 14 bytes are 4 + 8 + 2. seq has to fit 0 to 65535, or the write throws. Turn 1 with seq 2
  // gives seven zero bytes, 1, 0 and 2 after the tag.
  const header = Buffer.alloc(14);
  header.write('OA01', 0, 'ascii');
  header.writeBigInt64BE(BigInt(turn), 4);
  header.writeUInt16BE(seq, 12);
  return Buffer.concat([header, payload]);
}

/**
 * Text without an end mark matches nothing and comes back whole, so a turn has at least one clip.
 */
function sentences(text: string): string[] {
  return text.match(/[^.!?]+[.!?]/g)?.map((s) => s.trim()) ?? [text];
}

/** Streams one AI turn: start, word deltas, one clip per sentence, the end and the suggestions. */
function aiTurn(
  ws: WebSocket,
  c: ConversationRecord,
  text: string,
  suggestions: string[],
  cancel: Set<unknown>,
) {
  // Raised as the turn starts, so c.turn names the running turn when an interrupt comes in.
  const turn = ++c.turn;
  // The turn is laid out as a list first and played by run below. The first reply has 12 words and
  // 3 sentences, which makes 1 + 12 + 3 + 2 = 18 steps, or about 510 ms at 30 ms a step.
  const steps: (() => void)[] = [() => send(ws, { type: 'ai_start', turn })];
  for (const word of text.split(' '))
    steps.push(() => send(ws, { type: 'ai_delta', turn, text: `${word} ` }));
  // seq is fixed before any reordering, so it gives the place in the text: reversed, three clips
  // go out as 2, 1, 0.
  const clips = sentences(text).map((sentence, seq) => ({ sentence, seq }));
  const order = script.outOfOrder ? [...clips].reverse() : clips;
  order.forEach(({ sentence, seq }, i) => {
    steps.push(() => {
      const url = clipPath(sentence);
      // Frame and event go out in the same step, so no other event of the turn comes between them.
      if (!script.urlsOnly) ws.send(audioFrame(turn, seq, speechWav(sentence)));
      send(ws, { type: 'ai_audio', turn, seq, url, text: sentence, inline: !script.urlsOnly });
      // i is the place in sending order, so with outOfOrder this is the clip with the highest seq.
      // Both flags are cleared before the close and thus work once; if both are set, the code wins
      // over the plain drop.
      if (i === 0 && (script.dropMidTurn || script.closeMidTurn !== null)) {
        const code = script.closeMidTurn;
        script.dropMidTurn = false;
        script.closeMidTurn = null;
        if (code === null) ws.terminate();
        else ws.close(code);
      }
    });
  });
  // The message is stored only when this step is reached, so an interrupted or cut turn leaves no
  // assistant message. Its id uses the length before the push, which is why the event takes the
  // length minus one.
  steps.push(() => {
    c.messages.push({
      id: `${c.id}-m${c.messages.length}`,
      role: 'assistant',
      content: text,
      created_at: new Date().toISOString(),
    });
    send(ws, {
      type: 'ai_end',
      turn,
      text,
      audio_count: clips.length,
      message_id: `${c.id}-m${c.messages.length - 1}`,
    });
  });
  steps.push(() => send(ws, { type: 'suggestions', turn, items: suggestions.map((s) => ({ text: s })) }));
  // Checked before each step, so an interrupt or a closed socket ends the turn at the next step
  // and no more timers are set. script is read anew each time, so a new stepMs also applies to a
  // running turn.
  const run = (i: number) => {
    if (i >= steps.length || cancel.has(turn) || ws.readyState !== ws.OPEN) return;
    steps[i]!();
    later(script.stepMs, () => run(i + 1));
  };
  run(0);
  return turn;
}

function reply(ws: WebSocket, c: ConversationRecord, learnerText: string, cancel: Set<unknown>) {
  // Stored before the error check, so a message answered with an error still counts as something
  // said when the conversation is ended.
  c.messages.push({
    id: `${c.id}-m${c.messages.length}`,
    role: 'user',
    content: learnerText,
    created_at: new Date().toISOString(),
  });
  if (script.nextError) {
    send(ws, {
      type: 'error',
      code: script.nextError,
      message: 'The partner could not answer',
      turn: c.turn,
    });
    script.nextError = null;
    return;
  }
  // The message just stored is counted, hence the minus one: the first learner message gets reply
  // 0, the third reply 2 and the fourth reply 0 again, with the suggestions of the same index.
  const n = c.messages.filter((m) => m.role === 'user').length - 1;
  aiTurn(ws, c, REPLIES[n % REPLIES.length]!, SUGGESTIONS[n % SUGGESTIONS.length]!, cancel);
}

/**
 * An upload wrapped by audioFrame fails this test, because it starts with OA01 and not with RIFF.
 */
function isWav(bytes: Buffer) {
  return (
    bytes.length > 44 && bytes.toString('ascii', 0, 4) === 'RIFF' && bytes.toString('ascii', 8, 12) === 'WAVE'
  );
}

function onSocket(ws: WebSocket, _request: unknown, query: URLSearchParams) {
  const ticket = query.get('ticket') ?? '';
  const conversationId = tickets.get(ticket);
  // Deleted before the checks, so a ticket is spent even when the connection is refused.
  tickets.delete(ticket);
  const c = conversationId ? conversations.get(conversationId) : undefined;
  if (!c || script.refuseNextTicket || c.status !== 'active') {
    script.refuseNextTicket = false;
    ws.close(4401, 'Ticket refused');
    return;
  }
  open.add(ws);
  socketConversation.set(ws, c.id);
  const cancelled = new Set<unknown>();
  ws.on('close', () => open.delete(ws));
  send(ws, { type: 'ready', conversation_id: c.id, turn: c.turn });
  if (c.messages.length === 0) {
    later(script.stepMs * 4, () => {
      c.title = 'Favourite food';
      c.topic = 'Food you love';
      send(ws, { type: 'topic', title: c.title, topic: c.topic });
      aiTurn(ws, c, GREETING, SUGGESTIONS[0]!, cancelled);
    });
  }
  ws.on('message', (data: Buffer, isBinary: boolean) => {
    if (isBinary) {
      received.push({ conversation: c.id, kind: 'audio', bytes: data.length });
      send(ws, { type: 'stt_start' });
      later(script.stepMs * 3, () => {
        if (!isWav(data)) {
          send(ws, { type: 'error', code: 'stt_failed', message: 'Could not hear that' });
          return;
        }
        // Has to come before reply, which stores the message under an id made from the same
        // length; after it the length would be one higher and the ids would differ.
        send(ws, { type: 'transcript', text: HEARD_TEXT, message_id: `${c.id}-m${c.messages.length}` });
        reply(ws, c, HEARD_TEXT, cancelled);
      });
      return;
    }
    let message: { type?: unknown; text?: unknown };
    try {
      message = JSON.parse(data.toString('utf8')) as typeof message;
    } catch {
      send(ws, { type: 'error', code: 'invalid_input', message: 'Not JSON' });
      return;
    }
    const type = typeof message.type === 'string' ? message.type : '';
    // Noted before it is handled and with the full text, while reply gets it trimmed and cut to
    // 1000 characters. Unknown types are noted too and then ignored.
    received.push({
      conversation: c.id,
      kind: type,
      ...(typeof message.text === 'string' ? { text: message.text } : {}),
    });
    if (type === 'ping') send(ws, { type: 'pong' });
    else if (type === 'interrupt') cancelled.add(c.turn);
    else if (type === 'user_text' && typeof message.text === 'string' && message.text.trim() !== '') {
      reply(ws, c, message.text.trim().slice(0, 1000), cancelled);
    }
  });
}

function controls(r: Router) {
  r.post('/conversations/socket', (req) => {
    script = { ...script, ...(req.body as Partial<SocketScript>) };
    return { body: script };
  })
    .post('/conversations/close', (req) => {
      const code = Number((req.body as { code?: unknown } | undefined)?.code ?? 1000);
      for (const ws of open) ws.close(code);
      return { body: { closed: open.size } };
    })
    .post('/conversations/garbage', () => {
      // Five kinds of bad input for a client: a frame too short for its tag, one with a wrong tag,
      // text that is not JSON, an event with wrong field types, and an array where an object
      // belongs.
      for (const ws of open) {
        ws.send(Buffer.from('OA0'));
        ws.send(Buffer.from('XXXX-not-a-frame-at-all'));
        ws.send('{not json');
        ws.send(JSON.stringify({ type: 'ai_delta', turn: 'x', text: 5 }));
        ws.send(JSON.stringify([1, 2]));
      }
      return { body: { sent: open.size } };
    })
    .post('/conversations/report-delay', (req) => {
      // Applies to conversations ended from now on; report timers already running keep their old
      // delay.
      readyAfterMs = Number((req.body as { ms?: unknown } | undefined)?.ms ?? 3000);
      return { body: { ms: readyAfterMs } };
    })
    .post('/conversations/reports/:id', (req) => {
      const report = reports.get(req.params.id!);
      if (!report) throw new ServiceError(404, 'not_found', 'No such report');
      const status = (req.body as { status?: ReportRecord['status'] } | undefined)?.status ?? 'ready';
      report.status = status;
      if (status === 'ready' && !report.result) report.result = reportResult(86);
      return { body: reportJson(report) };
    })
    .get('/conversations/received', () => ({ body: { items: received } }))
    // Past conversations to page through: "count" of them, the newest at "from" (now by default) and each
    // next one "stepMinutes" older, with a report of "report" status ("ready" by default).
    .post('/conversations/add', (req) => {
      const body = (req.body ?? {}) as {
        count?: number;
        from?: string;
        stepMinutes?: number;
        report?: string;
      };
      // With a count of 3 and a step of 60 minutes from 12:00, the conversations start at 12:00,
      // 11:00 and 10:00.
      const from = body.from ? Date.parse(body.from) : Date.now();
      const step = (body.stepMinutes ?? 60) * 60_000;
      const ids: string[] = [];
      for (let i = 0; i < (body.count ?? 1); i++) {
        const id = `c-added-${++counter}`;
        const startedAt = new Date(from - i * step).toISOString();
        const status = (body.report ?? 'ready') as ReportRecord['status'];
        // The number passed to reportResult runs from 60 to 99 and starts again at 60 with the
        // 41st conversation.
        reports.set(`r-${id}`, {
          id: `r-${id}`,
          conversation_id: id,
          status,
          created_at: startedAt,
          completed_at: status === 'ready' ? startedAt : null,
          result: status === 'ready' ? reportResult(60 + (i % 40)) : null,
        });
        conversations.set(id, {
          id,
          owner: 'u-learner',
          title: `Conversation ${ids.length + 1}`,
          status: 'ended',
          scenario: null,
          topic: null,
          started_at: startedAt,
          ended_at: startedAt,
          report_id: `r-${id}`,
          messages: [],
          turn: 0,
        });
        ids.push(id);
      }
      return { body: { ids } };
    });
}

export const conversation: StandInModule = {
  reset,
  api,
  control: controls,
  sockets: { conversation: onSocket },
};

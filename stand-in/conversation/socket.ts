/*
 * Plays the partner's side of a conversation over a websocket. `onSocket` trades a ticket for a
 * conversation and passes the learner's text or recording to `reply`, which stores it and then
 * sends a scripted error or starts `aiTurn`. A turn is a list of steps run one by one through
 * `state.later`, so a reset stops it. The script, the received messages and the set of open
 * sockets are shared by all connections and the control routes. `reset` must run before the first
 * connection, because the script has no value until then.
 */
import type { WebSocket } from 'ws';
import type { ConversationRecord } from '../fixtures/conversations.ts';
import { clipPath, speechWav } from '../media.ts';
import type { StandInModule } from '../module.ts';
import { ServiceError } from '../router.ts';
import type { ConversationState } from './state.ts';

// The "conversation" websocket: one-use tickets, streamed AI turns, voice clips by URL or as binary "OA01"
// frames, suggestions and transcripts. Tests script its failures through "/__stand-in/conversations/…".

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

function send(ws: WebSocket, event: object) {
  // Delayed work can outlive its socket, so events for one that is no longer open are dropped.
  if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(event));
}

/** The binary frame of one clip: "OA01", turn as int64 and seq as uint16 (big-endian), then the bytes. */
export function audioFrame(turn: number, seq: number, payload: Buffer): Buffer {
  // Four bytes of mark, eight of turn and two of seq make 14. Turn 2, seq 1 puts 2 in byte 11 and
  // 1 in byte 13; a seq above 65535 makes the write throw.
  const header = Buffer.alloc(14);
  header.write('OA01', 0, 'ascii');
  header.writeBigInt64BE(BigInt(turn), 4);
  header.writeUInt16BE(seq, 12);
  return Buffer.concat([header, payload]);
}

function sentences(text: string): string[] {
  // Text after the last mark is not matched, so the fixed replies must end in ".", "!" or "?".
  // Text without any mark comes back whole as one sentence.
  return text.match(/[^.!?]+[.!?]/g)?.map((s) => s.trim()) ?? [text];
}

function isWav(bytes: Buffer) {
  return (
    bytes.length > 44 && bytes.toString('ascii', 0, 4) === 'RIFF' && bytes.toString('ascii', 8, 12) === 'WAVE'
  );
}

export interface ConversationSocket extends StandInModule {
  /** Closes every socket of a conversation that has ended. */
  closeFor(conversationId: string): void;
}

export function createConversationSocket(state: ConversationState): ConversationSocket {
  let script: SocketScript;
  let received: { conversation: string; kind: string; bytes?: number; text?: string }[] = [];
  const open = new Set<WebSocket>();
  // Weak keys let an entry go with its socket, so closing needs no clean-up here.
  const socketConversation = new WeakMap<WebSocket, string>();

  /** Streams one AI turn: start, word deltas, one clip per sentence, the end and the suggestions. */
  function aiTurn(
    ws: WebSocket,
    c: ConversationRecord,
    text: string,
    suggestions: string[],
    cancel: Set<unknown>,
  ) {
    // The counter lives on the conversation, so numbering continues when the learner reconnects.
    const turn = ++c.turn;
    const steps: (() => void)[] = [() => send(ws, { type: 'ai_start', turn })];
    for (const word of text.split(' '))
      steps.push(() => send(ws, { type: 'ai_delta', turn, text: `${word} ` }));
    // Each clip gets its seq before any reversal, so three clips sent last first still carry 2, 1,
    // 0 and can be put back in order.
    const clips = sentences(text).map((sentence, seq) => ({ sentence, seq }));
    const order = script.outOfOrder ? [...clips].reverse() : clips;
    order.forEach(({ sentence, seq }, i) => {
      steps.push(() => {
        const url = clipPath(sentence);
        if (!script.urlsOnly) ws.send(audioFrame(turn, seq, speechWav(sentence)));
        send(ws, { type: 'ai_audio', turn, seq, url, text: sentence, inline: !script.urlsOnly });
        // `i` is the place in sending order, not the seq: with `outOfOrder` the break follows the
        // last sentence's clip. Both flags are cleared so that the next turn runs whole, and a
        // close code wins over a plain drop.
        if (i === 0 && (script.dropMidTurn || script.closeMidTurn !== null)) {
          const code = script.closeMidTurn;
          script.dropMidTurn = false;
          script.closeMidTurn = null;
          if (code === null) ws.terminate();
          else ws.close(code);
        }
      });
    });
    // The message is stored only at this step, so an interrupted or dropped turn leaves none. With
    // two messages before it, the new id ends in "m2", and `length - 1` gives the same 2 after the
    // push.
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
    const run = (i: number) => {
      // Checked before each step, so an interrupt or a closed socket ends the chain, and no
      // further timer is set.
      if (i >= steps.length || cancel.has(turn) || ws.readyState !== ws.OPEN) return;
      steps[i]!();
      // The greeting makes 20 steps (start, 14 words, 3 clips, end, suggestions), so at 30 ms its
      // last one falls due about 570 ms after the first.
      state.later(script.stepMs, () => run(i + 1));
    };
    run(0);
    return turn;
  }

  function reply(ws: WebSocket, c: ConversationRecord, learnerText: string, cancel: Set<unknown>) {
    c.messages.push({
      id: `${c.id}-m${c.messages.length}`,
      role: 'user',
      content: learnerText,
      created_at: new Date().toISOString(),
    });
    // The learner's message is already stored, so it stays although no turn follows. The event
    // carries the number of the latest turn, as no new one was started.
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
    // The message just stored is counted too, hence the minus one: the first gets index 0, and the
    // fourth gives 3 % 3 = 0, the first reply again. Replies and suggestions are paired by index.
    const n = c.messages.filter((m) => m.role === 'user').length - 1;
    aiTurn(ws, c, REPLIES[n % REPLIES.length]!, SUGGESTIONS[n % SUGGESTIONS.length]!, cancel);
  }

  function onSocket(ws: WebSocket, _request: unknown, query: URLSearchParams) {
    const ticket = query.get('ticket') ?? '';
    const conversationId = state.tickets.get(ticket);
    // Removed before any check, so a refused connection uses up its ticket as well.
    state.tickets.delete(ticket);
    const c = conversationId ? state.conversations.get(conversationId) : undefined;
    if (!c || script.refuseNextTicket || c.status !== 'active') {
      script.refuseNextTicket = false;
      ws.close(4401, 'Ticket refused');
      return;
    }
    open.add(ws);
    socketConversation.set(ws, c.id);
    // Cancelled turns are kept per connection, so an interrupt stops only turns streamed on this
    // socket.
    const cancelled = new Set<unknown>();
    ws.on('close', () => open.delete(ws));
    send(ws, { type: 'ready', conversation_id: c.id, turn: c.turn });
    // Only an empty conversation is greeted. If the connection drops during the greeting nothing
    // was stored, so the next connection is greeted again, under a new turn number.
    if (c.messages.length === 0) {
      state.later(script.stepMs * 4, () => {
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
        state.later(script.stepMs * 3, () => {
          if (!isWav(data)) {
            send(ws, { type: 'error', code: 'stt_failed', message: 'Could not hear that' });
            return;
          }
          // This must come before `reply`: the id is built from the current length, and `reply`
          // then stores the message under that same id.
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
      received.push({
        conversation: c.id,
        kind: type,
        ...(typeof message.text === 'string' ? { text: message.text } : {}),
      });
      // An interrupt names no turn and stops the latest one; the counter only goes up, so the
      // cancelled number cannot hit a later turn. Blank text is recorded as received but gets no
      // answer.
      if (type === 'ping') send(ws, { type: 'pong' });
      else if (type === 'interrupt') cancelled.add(c.turn);
      else if (type === 'user_text' && typeof message.text === 'string' && message.text.trim() !== '') {
        reply(ws, c, message.text.trim().slice(0, 1000), cancelled);
      }
    });
  }

  return {
    reset() {
      script = {
        outOfOrder: false,
        dropMidTurn: false,
        closeMidTurn: null,
        refuseNextTicket: false,
        nextError: null,
        stepMs: 30,
        urlsOnly: false,
      };
      received = [];
      for (const ws of open) ws.terminate();
      // Emptied at once, since the sockets' own close events arrive later.
      open.clear();
    },
    closeFor(conversationId) {
      for (const ws of open) if (socketConversation.get(ws) === conversationId) ws.close(1000);
    },
    sockets: { conversation: onSocket },
    control: (r) =>
      r
        .post('/conversations/socket', (req) => {
          // Only the fields given change: `{"stepMs": 5}` keeps every other setting as it was.
          script = { ...script, ...(req.body as Partial<SocketScript>) };
          return { body: script };
        })
        .post('/conversations/close', (req) => {
          const code = Number((req.body as { code?: unknown } | undefined)?.code ?? 1000);
          for (const ws of open) ws.close(code);
          // Closing sockets leave the set on their close event, so the count still includes those
          // just told to close.
          return { body: { closed: open.size } };
        })
        // Events a test writes itself, sent as they are to every open socket (hostile or huge ones too).
        .post('/conversations/send', (req) => {
          const events = (req.body as { events?: unknown } | undefined)?.events;
          if (!Array.isArray(events)) throw new ServiceError(400, 'bad_control', 'Give the events to send');
          for (const ws of open) for (const event of events) send(ws, event as object);
          return { body: { sent: open.size } };
        })
        .post('/conversations/garbage', () => {
          // In order: a frame shorter than its header, a frame with the wrong mark, broken JSON,
          // an event with wrong field types, and JSON that is no event object. They bypass `send`,
          // which could only produce valid JSON.
          for (const ws of open) {
            ws.send(Buffer.from('OA0'));
            ws.send(Buffer.from('XXXX-not-a-frame-at-all'));
            ws.send('{not json');
            ws.send(JSON.stringify({ type: 'ai_delta', turn: 'x', text: 5 }));
            ws.send(JSON.stringify([1, 2]));
          }
          return { body: { sent: open.size } };
        })
        .get('/conversations/received', () => ({ body: { items: received } })),
  };
}

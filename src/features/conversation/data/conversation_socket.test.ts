/*
 * Drives ConversationSocket through its whole life on a fake clock: ticket, opening, "ready",
 * pings, back-off, stops and closing, then the same with a channel that was opened ahead of it.
 * The helpers build a socket whose statuses, events and ticket requests are recorded, and the
 * tests act as the service by opening, feeding and ending fake channels. Order matters throughout:
 * a channel exists only once the ticket has settled, it is listened to only once it has opened,
 * and sending works only after "ready".
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/api/api_exception';
import { holdEarlySocket } from '../../../core/api/early_socket';
import { FakeSockets, FakeWebSocket } from '../../../test/fake_web_socket';
import { ConversationSocket, reconnectDelayMs, type SocketStatus } from './conversation_socket';
import type { ServerEvent } from './socket_messages';

/**
 * The ticket function is wrapped in a mock because its call count shows how many attempts went as
 * far as asking for a ticket. Pass a function that throws or stays pending to hold an attempt at
 * that step.
 */
function setUp(fetchTicket: () => Promise<string> = async () => 'tk') {
  const sockets = new FakeSockets();
  const statuses: SocketStatus[] = [];
  const events: ServerEvent[] = [];
  const tickets = vi.fn(fetchTicket);
  const socket = new ConversationSocket({
    fetchTicket: tickets,
    onEvent: (e) => events.push(e),
    onStatus: (s) => statuses.push(s),
    address: (ticket) => `ws://service/api/v1/ws/conversation?ticket=${ticket}&audio=inline`,
    open: sockets.open,
  });
  return { socket, sockets, statuses, events, tickets };
}

/** Lets the ticket and the opening settle. */
const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * `connect` resolves only after the channel opens, so awaiting it before `open()` would hang.
 * "ready" has to follow `await done`, since the message listener is attached in the last part of
 * `connect`.
 */
async function connectReady(s: ReturnType<typeof setUp>) {
  const done = s.socket.connect();
  await settle();
  s.sockets.last.open();
  await done;
  s.sockets.last.receive({ type: 'ready', turn: 0 });
}

beforeEach(() => {
  // Has to come before a test builds its socket, so that the back-off and ping timers are set on
  // the fake clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ConversationSocket', () => {
  it('spaces failed attempts 1, 2, 4, 8, 16 and then 20 seconds', () => {
    // The exponent stops at 5 and the result at 20: attempt 5 gives 2^4 = 16 s, attempt 6 gives
    // 2^5 = 32, cut to 20 s, and attempt 10 gives the same.
    expect([1, 2, 3, 4, 5, 6, 7, 10].map(reconnectDelayMs)).toEqual([
      1000, 2000, 4000, 8000, 16000, 20000, 20000, 20000,
    ]);
  });

  it('retries a failing ticket with growing delays and starts again at 1 s after a ready', async () => {
    let fail = 3;
    const s = setUp(async () => {
      // With `fail` at 3, the first three requests throw and the fourth gets a ticket.
      if (fail-- > 0) throw ApiException.network;
      return 'tk';
    });
    await s.socket.connect();
    expect(s.statuses).toEqual(['connecting', 'reconnecting']);
    // The first failure waits exactly 1000 ms: nothing at 999, the second request one millisecond
    // later.
    await vi.advanceTimersByTimeAsync(999);
    expect(s.tickets).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.tickets).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(2000);
    expect(s.tickets).toHaveBeenCalledTimes(3);
    await vi.advanceTimersByTimeAsync(4000);
    expect(s.tickets).toHaveBeenCalledTimes(4);
    s.sockets.last.open();
    await settle();
    // The count of attempts goes back to 0 on "ready", not on opening, so a channel that opens but
    // never gets ready keeps its back-off.
    s.sockets.last.receive({ type: 'ready', turn: 2 });
    expect(s.statuses.at(-1)).toBe('connected');
    expect(s.socket.attempts).toBe(0);
    expect(s.sockets.last.binaryType).toBe('arraybuffer');

    s.sockets.last.end(1006);
    expect(s.statuses.at(-1)).toBe('reconnecting');
    // Three failures came before the "ready"; had they still counted, this loss would be the
    // fourth and wait 8 s instead of 1 s.
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.tickets).toHaveBeenCalledTimes(5);
  });

  // A ticket refused as not found or in conflict means that the conversation cannot be joined, so
  // the socket stops with 4409 although no channel ever closed with that code. Other failures are
  // retried and leave the stop code null.
  it.each([
    ['an HTTP 404 without a body', new ApiException('not_found', { status: 404 }), 'stopped', 4409],
    ['a conflict', new ApiException('conflict', { status: 409 }), 'stopped', 4409],
    ['unauthorized', new ApiException('unauthorized', { status: 401 }), 'reconnecting', null],
    ['a network failure', ApiException.network, 'reconnecting', null],
  ])('a ticket refused with %s: %s', async (_name, error, status, stopCode) => {
    const s = setUp(async () => {
      throw error;
    });
    await s.socket.connect();
    expect(s.statuses.at(-1)).toBe(status);
    expect(s.socket.stopCode).toBe(stopCode);
  });

  it.each([
    [4408, 'stopped', 4408],
    [4409, 'stopped', 4409],
    [1000, 'reconnecting', null],
    [1006, 'reconnecting', null],
  ])('the service closing with %s gives %s', async (code, status, stopCode) => {
    const s = setUp();
    await connectReady(s);
    s.sockets.last.end(code);
    expect(s.statuses.at(-1)).toBe(status);
    expect(s.socket.stopCode).toBe(stopCode);
    // The end of a channel clears both the channel and the ready flag, so sending reports false
    // instead of throwing.
    expect(s.socket.sendJson({ type: 'ping' })).toBe(false);
  });

  it('sends nothing before ready, then pings every 25 s', async () => {
    const s = setUp();
    const done = s.socket.connect();
    await settle();
    const channel = s.sockets.last;
    channel.open();
    await done;
    expect(s.socket.sendJson({ type: 'user_text', text: 'hi' })).toBe(false);
    expect(s.socket.sendAudio(new Uint8Array([1]))).toBe(false);
    // The heartbeat starts when the channel opens, but its ping goes through `sendJson`, which
    // refuses before "ready"; a whole interval therefore leaves nothing on the wire.
    await vi.advanceTimersByTimeAsync(25_000);
    expect(channel.sent).toEqual([]);
    channel.receive({ type: 'ready', turn: -1 });
    expect(s.events).toEqual([{ type: 'ready', turn: -1 }]);
    await vi.advanceTimersByTimeAsync(25_000);
    expect(channel.sentJson).toEqual([{ type: 'ping' }]);
    expect(s.socket.sendAudio(new Uint8Array([1, 2]))).toBe(true);
    expect(channel.sent.at(-1)).toEqual(new Uint8Array([1, 2]));
  });

  it('connects again when two pings in a row hear nothing back, though nothing closed', async () => {
    const s = setUp();
    await connectReady(s);
    const silent = s.sockets.last;
    // Pings go out at 25, 50 and 75 s. The pong answers the first, so at 75 s only two are
    // unanswered and the socket still counts as connected; the beat at 100 s gives up.
    await vi.advanceTimersByTimeAsync(25_000);
    silent.receive({ type: 'pong' });
    await vi.advanceTimersByTimeAsync(50_000);
    expect(s.statuses.at(-1)).toBe('connected');
    await vi.advanceTimersByTimeAsync(25_000);
    // Only one ticket so far, because a silent channel goes through the same back-off as a closed
    // one, and the next request comes 1 s later.
    expect([s.statuses.at(-1), s.socket.ready, s.tickets.mock.calls.length]).toEqual([
      'reconnecting',
      false,
      1,
    ]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.tickets).toHaveBeenCalledTimes(2);
    expect(s.sockets.last).not.toBe(silent);
  });

  it('joins frames to their events and drops garbage without losing the connection', async () => {
    const s = setUp();
    await connectReady(s);
    const channel = s.sockets.last;
    // Four fixed bytes, turn 1 in eight bytes, seq 0 in two, then the single payload byte 42.
    const frame = new Uint8Array([0x4f, 0x41, 0x30, 0x31, 0, 0, 0, 0, 0, 0, 0, 1, 0, 0, 42]);
    channel.receive(frame.buffer);
    // None of the next four messages may disturb the held frame: this one is too short to decode,
    // so it does not replace the frame, and the texts fail or are dropped before they reach the
    // joiner.
    channel.receive(new Uint8Array([1, 2, 3]).buffer);
    channel.receive('{not json');
    channel.receive({ type: 'ai_delta', turn: 1, text: 5 });
    channel.receive('[1, 2]');
    channel.receive({ type: 'ai_audio', turn: 1, seq: 0, url: '/a', inline: true });
    // The first event is the "ready" from `connectReady`, so it is skipped.
    expect(s.events.slice(1)).toEqual([
      { type: 'ai_audio', turn: 1, seq: 0, url: '/a', text: '', inline: true, bytes: new Uint8Array([42]) },
    ]);
    expect(s.statuses.at(-1)).toBe('connected');
  });

  it('close while the ticket is being fetched opens nothing and reports nothing', async () => {
    let release!: (t: string) => void;
    const s = setUp(() => new Promise((r) => (release = r)));
    const done = s.socket.connect();
    // Closing moves the generation on, so when the ticket arrives the attempt sees that it is
    // overtaken and returns before opening a channel. `close` itself reports no status.
    await s.socket.close();
    release('tk');
    await done;
    expect(s.sockets.all).toEqual([]);
    expect(s.statuses).toEqual(['connecting']);
  });

  it('a late channel after close is closed at once', async () => {
    const s = setUp();
    const done = s.socket.connect();
    await settle();
    // The socket takes hold of a channel only after it opens, so `close` has none to close here;
    // the waiting attempt must close it once it opens.
    void s.socket.close();
    s.sockets.last.open();
    await done;
    expect(s.sockets.last.closedByApp).toBe(true);
    expect(s.socket.sendJson({ type: 'ping' })).toBe(false);
  });

  it('reconnectNow does nothing when connected', async () => {
    const s = setUp();
    await connectReady(s);
    s.socket.reconnectNow();
    expect(s.sockets.all).toHaveLength(1);
    expect(s.tickets).toHaveBeenCalledTimes(1);
  });

  it('reconnectNow during an attempt leaves one open channel that delivers events', async () => {
    const s = setUp();
    const first = s.socket.connect();
    await settle();
    s.sockets.all[0]!.open();
    await first;
    // The first channel is open but not ready, so this starts a new attempt, which detaches and
    // closes that channel. Its later "ready" and 4409 must neither reach the events nor stop the
    // socket.
    s.socket.reconnectNow();
    await settle();
    s.sockets.all[1]!.open();
    await settle();
    expect(s.sockets.all[0]!.closedByApp).toBe(true);
    s.sockets.all[0]!.receive({ type: 'ready', turn: 0 });
    s.sockets.all[0]!.end(4409);
    expect(s.events).toEqual([]);
    s.sockets.all[1]!.receive({ type: 'ready', turn: 0 });
    expect(s.statuses).toEqual(['connecting', 'connecting', 'connected']);
  });

  it('reconnectNow while an earlier ticket is still awaited abandons that attempt', async () => {
    const releases: ((t: string) => void)[] = [];
    const s = setUp(() => new Promise((r) => releases.push(r)));
    void s.socket.connect();
    s.socket.reconnectNow();
    // The newer request is answered first; the older ticket then arrives for an outdated
    // generation and must not open a second channel.
    releases[1]!('second');
    await settle();
    releases[0]!('first');
    await settle();
    expect(s.sockets.all.map((c) => c.address)).toEqual([expect.stringContaining('ticket=second')]);
  });
});

describe("ConversationSocket adopting the start script's channel", () => {
  const TICKET_URL = 'https://service.test/api/v1/conversations/c-1/ws-ticket';
  const frame = new Uint8Array([0x4f, 0x41, 0x30, 0x31, 0, 0, 0, 0, 0, 0, 0, 1, 0, 0, 42]).buffer;

  /** The channel the start script opened, held for this conversation's socket, and what that gives. */
  function early(setUpChannel: (channel: FakeWebSocket) => void = (channel) => channel.open()) {
    // The ticket in this address differs from the `tk` that `setUp` hands out, so a test can tell
    // the early channel from one the socket opened itself.
    const channel = new FakeWebSocket('ws://service/api/v1/ws/conversation?ticket=early&audio=inline');
    const held = holdEarlySocket(TICKET_URL, Promise.resolve({ token: 'a1', channel }));
    setUpChannel(channel);
    return { channel, taken: held.take(TICKET_URL, 'a1')! };
  }

  it('receives what it held first, in order, then goes on as with a channel of its own', async () => {
    const s = setUp();
    const { channel, taken } = early();
    await settle();
    channel.receive({ type: 'ready', turn: 2 });
    channel.receive(frame);
    channel.receive({ type: 'ai_audio', turn: 1, seq: 0, url: '/a', inline: true });
    // The three messages came in before the socket had any listener; `connect` plays them back
    // before it resolves, while the `ai_end` below arrives live.
    await s.socket.connect({ early: taken });
    channel.receive({ type: 'ai_end', turn: 1, audio_count: 1 });
    expect(s.tickets).not.toHaveBeenCalled();
    expect(s.sockets.all).toEqual([]);
    expect(s.statuses).toEqual(['connecting', 'connected']);
    // Three events from four messages: the binary frame makes none of its own, and its byte 42
    // turns up in the `ai_audio` event.
    expect(s.events.map((event) => event.type)).toEqual(['ready', 'ai_audio', 'ai_end']);
    expect(s.events[1]).toMatchObject({ bytes: new Uint8Array([42]) });
    await vi.advanceTimersByTimeAsync(25_000);
    expect(channel.sentJson).toEqual([{ type: 'ping' }]);
    // A lost connection connects again with a ticket of its own.
    channel.end(1006);
    // The retry calls `connect` without the early channel, which serves one attempt only.
    expect(s.statuses.at(-1)).toBe('reconnecting');
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.tickets).toHaveBeenCalledTimes(1);
    expect(s.sockets.last.address).toContain('ticket=tk');
  });

  it.each([
    ['the service closes it with 4408 after "ready"', 4408],
    ['the service closes it with 4409 after "ready"', 4409],
  ])('stops when %s', async (_, code) => {
    const s = setUp();
    const { channel, taken } = early();
    await settle();
    channel.receive({ type: 'ready', turn: 0 });
    await s.socket.connect({ early: taken });
    channel.end(code);
    expect([s.statuses.at(-1), s.socket.stopCode]).toEqual(['stopped', code]);
  });

  // In both cases there is no channel to adopt, and the same attempt goes on to fetch a ticket.
  // That is why the statuses show no "reconnecting" and no back-off has to pass.
  it.each([
    ['it was refused', (channel: FakeWebSocket) => channel.end(4401)],
    ['it closed while held', (channel: FakeWebSocket) => (channel.open(), channel.end(1006))],
  ])('asks for a ticket of its own when %s', async (_, happen) => {
    const s = setUp();
    const { channel, taken } = early(() => {});
    await settle();
    const done = s.socket.connect({ early: taken });
    happen(channel);
    await settle();
    s.sockets.last.open();
    await done;
    s.sockets.last.receive({ type: 'ready', turn: 0 });
    expect(s.tickets).toHaveBeenCalledTimes(1);
    expect(s.statuses).toEqual(['connecting', 'connected']);
  });

  it('closes the channel when the socket was closed while it waited for it', async () => {
    const s = setUp();
    const { channel, taken } = early(() => {});
    const done = s.socket.connect({ early: taken });
    // The attempt is still waiting for the early channel. When it gets it, it adopts it only to
    // close it, since otherwise nobody would own the open channel.
    await s.socket.close();
    channel.open();
    await done;
    expect(channel.closedByApp).toBe(true);
    expect(s.statuses).toEqual(['connecting']);
    expect(s.tickets).not.toHaveBeenCalled();
  });
});

/*
 * Drives `PeerSocket` with a fake browser socket and fake timers, so there is no network and no
 * real waiting. The injected opener records each fake in `sockets`; a test plays the far end with
 * `open`, `receive` and `end`, while `events` and `closedCalls` collect what the two callbacks
 * report. `connected` brings a socket to the open state for tests that start there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PeerEvent } from '../../../domain/peer/data/peer_events';
import { PeerSocket, type WebSocketLike } from './peer_socket';

/** A browser socket whose far end the test plays. */
class FakeWebSocket extends EventTarget implements WebSocketLike {
  readonly sent: string[] = [];
  closed = false;

  constructor(readonly url: string) {
    super();
  }

  send(text: string) {
    this.sent.push(text);
  }

  close() {
    if (this.closed) return;
    this.closed = true;
    // A browser fires the close event after `close` has returned, so the fake delays it too. Code
    // that detaches its listeners in the meantime does not hear it.
    queueMicrotask(() => this.dispatchEvent(new CloseEvent('close', { code: 1000 })));
  }

  open() {
    this.dispatchEvent(new Event('open'));
  }

  receive(data: unknown) {
    this.dispatchEvent(new MessageEvent('message', { data }));
  }

  /** The server or the network ends the connection. */
  end() {
    this.closed = true;
    // 1006 is what a browser reports when a connection ends without a closing handshake.
    this.dispatchEvent(new CloseEvent('close', { code: 1006 }));
  }
}

let sockets: FakeWebSocket[];
let events: PeerEvent[];
let closedCalls: number;
let socket: PeerSocket;

beforeEach(() => {
  // Must come before any connection is made, so that the heartbeat runs on the test's clock.
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  sockets = [];
  events = [];
  closedCalls = 0;
  socket = new PeerSocket(
    (e) => events.push(e),
    () => closedCalls++,
    (url) => {
      const ws = new FakeWebSocket(url);
      sockets.push(ws);
      return ws;
    },
  );
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function connected() {
  const connecting = socket.connect('ws://service/api/v1/ws/peer?ticket=t');
  // The handshake is still pending and `channel` is not set yet, so the message has to be refused.
  expect(socket.send({ type: 'join' })).toBe(false);
  // `connect` runs up to its first await at once, so the fake already exists and has its
  // listeners.
  sockets[0]!.open();
  await connecting;
  return sockets[0]!;
}

describe('PeerSocket', () => {
  it('sends nothing before the connection is established, then one JSON text per message', async () => {
    const ws = await connected();
    expect(socket.send({ type: 'join', chapter_id: 'c-1' })).toBe(true);
    expect(ws.sent).toEqual(['{"type":"join","chapter_id":"c-1"}']);
  });

  it('fails to connect when the connection is refused', async () => {
    const connecting = socket.connect('ws://service/x');
    // Ending before `open` rejects the handshake. The lasting close handler is attached only after
    // it, so `onClosed` stays silent.
    sockets[0]!.end();
    await expect(connecting).rejects.toThrow();
    expect(socket.isOpen).toBe(false);
    expect(closedCalls).toBe(0);
  });

  it('pings 25 s after connecting and every 25 s after, until the connection ends', async () => {
    const ws = await connected();
    vi.advanceTimersByTime(24_999);
    expect(ws.sent).toEqual([]);
    // 24,999 + 1 ms brings the first ping at 25 s; the next 25,000 ms bring the second at 50 s.
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(25_000);
    expect(ws.sent).toEqual(['{"type":"ping"}', '{"type":"ping"}']);
    ws.end();
    vi.advanceTimersByTime(50_000);
    expect(ws.sent).toHaveLength(2);
    expect(socket.send({ type: 'ping' })).toBe(false);
  });

  it('lets a connection go that answers two pings in a row with nothing, as if it had ended', async () => {
    const ws = await connected();
    vi.advanceTimersByTime(25_000);
    ws.receive('{"type": "pong"}');
    // The ping at 25 s was answered; those at 50 s and 75 s are not, and the connection still
    // stands. At 100 s, with two unanswered in a row, it is let go instead of pinged, so the count
    // stays at 3.
    vi.advanceTimersByTime(50_000);
    expect([closedCalls, ws.closed, socket.isOpen]).toEqual([0, false, true]);
    vi.advanceTimersByTime(25_000);
    expect([closedCalls, ws.closed, socket.isOpen, ws.sent.length]).toEqual([1, true, false, 3]);
    // Lets the fake's delayed close event arrive. The listeners are already gone, so the end is
    // not reported twice.
    await vi.advanceTimersByTimeAsync(0);
    expect(closedCalls).toBe(1);
  });

  it('reads text frames into events and drops what it cannot read, staying connected', async () => {
    const ws = await connected();
    // Binary frames and JSON that is not an object are dropped without a log entry; only a parsing
    // error is logged.
    ws.receive(new ArrayBuffer(4));
    ws.receive('[1, 2]');
    expect(console.debug).not.toHaveBeenCalled();
    ws.receive('{not json');
    ws.receive('{"type": "error", "code": 5}');
    expect(console.debug).toHaveBeenCalledTimes(2);
    expect(vi.mocked(console.debug).mock.calls[0]![0]).toMatch(/^Peer WS bad frame: /);
    ws.receive('{"type": "queued", "waiting_seconds": 3}');
    expect(events.map((e) => e.type)).toEqual(['queued']);
    expect(socket.isOpen).toBe(true);
  });

  it('reports a connection ended by the other side once, and none that it closed itself', async () => {
    const ws = await connected();
    ws.end();
    expect(closedCalls).toBe(1);
    const again = socket.connect('ws://service/y');
    sockets[1]!.open();
    await again;
    await socket.close();
    // A late close event after the socket's own `close` finds no handler, so the count stays at 1.
    sockets[1]!.end();
    expect(closedCalls).toBe(1);
    expect(sockets[1]!.closed).toBe(true);
  });

  it('lets go of a connection that is closed while it is being made', async () => {
    const connecting = socket.connect('ws://service/z');
    // There is no open channel yet, so `close` acts on the connection being made. Its close event
    // rejects the handshake, and the heartbeat never starts, hence no pings in the 60 s below.
    const closing = socket.close();
    await expect(connecting).rejects.toThrow();
    await closing;
    expect(sockets[0]!.closed).toBe(true);
    expect(socket.isOpen).toBe(false);
    vi.advanceTimersByTime(60_000);
    expect(sockets[0]!.sent).toEqual([]);
  });
});

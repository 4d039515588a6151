import { debugLog } from '../../../core/utils/debug_log';
import { isJsonObject, type JsonObject } from '../../../core/utils/json';
import { Heartbeat } from '../../../core/utils/heartbeat';
import { waitAtMost } from '../../../core/utils/wait_at_most';
import { PeerEvent } from '../../../domain/peer/data/peer_events';

/** How long `close` waits for the closing handshake before it lets the connection go. */
const CLOSE_WAIT_MS = 2_000;

/** The part of the browser's `WebSocket` the peer socket uses. */
export type WebSocketLike = Pick<WebSocket, 'send' | 'close' | 'addEventListener' | 'removeEventListener'>;

export type OpenWebSocket = (url: string) => WebSocketLike;

const openBrowserSocket: OpenWebSocket = (url) => new WebSocket(url);

/**
 * The peer socket: one connection per attempt, opened with a fresh ticket's address, kept alive with a ping
 * every 25 s. Only text frames carry meaning; each is read into a `PeerEvent` for `onEvent`. `onClosed` hears
 * of a connection that ended without `close`, or went silent: two pings in a row without anything back.
 */
export class PeerSocket {
  private channel: WebSocketLike | undefined;
  private connecting: WebSocketLike | undefined;
  private readonly heartbeat = new Heartbeat(
    () => this.send({ type: 'ping' }),
    () => this.onSilent(),
  );
  private detach: (() => void) | undefined;
  private closedByClient = false;

  constructor(
    private readonly onEvent: (event: PeerEvent) => void,
    private readonly onClosed: () => void,
    private readonly open: OpenWebSocket = openBrowserSocket,
  ) {}

  /** Whether a connection is open (what decides between joining again and starting over). */
  get isOpen(): boolean {
    return this.channel !== undefined;
  }

  /** Opens the connection at `url` and resolves once it is established; fails when it cannot be opened. */
  async connect(url: string): Promise<void> {
    this.closedByClient = false;
    const ws = this.open(url);
    this.connecting = ws;
    try {
      await established(ws);
    } finally {
      if (this.connecting === ws) this.connecting = undefined;
    }
    // A `close` while the connection was being made wins: the new connection is let go at once.
    if (this.closedByClient) {
      ws.close();
      throw new Error('The peer socket was closed while it connected');
    }
    this.channel = ws;
    const onMessage = (e: MessageEvent) => {
      this.heartbeat.heard();
      this.onData(e.data);
    };
    const onError = (e: Event) => debugLog('Peer WS error: ', e.type);
    const onClose = () => this.onDone(ws);
    ws.addEventListener('message', onMessage);
    ws.addEventListener('error', onError);
    ws.addEventListener('close', onClose);
    this.detach = () => {
      ws.removeEventListener('message', onMessage);
      ws.removeEventListener('error', onError);
      ws.removeEventListener('close', onClose);
    };
    this.heartbeat.start();
  }

  /** Sends one JSON message; false (and nothing sent) without an open connection. */
  send(message: JsonObject): boolean {
    if (!this.channel) return false;
    this.channel.send(JSON.stringify(message));
    return true;
  }

  /** Closes the connection (or the one being made); never fails, and `onClosed` is not called for it. */
  async close(): Promise<void> {
    this.closedByClient = true;
    const ws = this.channel;
    this.connecting?.close();
    this.teardown();
    if (!ws) return;
    const closed = new Promise<void>((resolve) => ws.addEventListener('close', () => resolve()));
    try {
      ws.close();
      await waitAtMost(closed, CLOSE_WAIT_MS);
    } catch {
      // Closing never fails for the caller.
    }
  }

  private onData(data: unknown) {
    if (typeof data !== 'string') return;
    try {
      const json: unknown = JSON.parse(data);
      if (!isJsonObject(json)) return;
      this.onEvent(PeerEvent.parse(json));
    } catch (error) {
      debugLog('Peer WS bad frame: ', error);
    }
  }

  private onDone(ws: WebSocketLike) {
    if (ws !== this.channel) return;
    this.teardown();
    if (!this.closedByClient) this.onClosed();
  }

  /** The network went without a close: the connection is let go and counts as ended. */
  private onSilent() {
    const ws = this.channel;
    if (!ws) return;
    this.teardown();
    ws.close();
    if (!this.closedByClient) this.onClosed();
  }

  private teardown() {
    this.heartbeat.stop();
    this.detach?.();
    this.detach = undefined;
    this.channel = undefined;
  }
}

/** Resolves when `ws` opens; fails when it errs or closes first. */
function established(ws: WebSocketLike): Promise<void> {
  return new Promise((resolve, reject) => {
    const settle = (ok: boolean) => {
      ws.removeEventListener('open', onOpen);
      ws.removeEventListener('error', onFail);
      ws.removeEventListener('close', onFail);
      if (ok) resolve();
      else reject(new Error('The peer socket could not be opened'));
    };
    const onOpen = () => settle(true);
    const onFail = () => settle(false);
    ws.addEventListener('open', onOpen);
    ws.addEventListener('error', onFail);
    ws.addEventListener('close', onFail);
  });
}

import { ApiException } from '../../../core/api/api_exception';
import type { EarlyChannel, WebSocketLike } from '../../../core/api/early_socket';
import { debugLog } from '../../../core/utils/debug_log';
import { Heartbeat } from '../../../core/utils/heartbeat';
import { isJsonObject } from '../../../core/utils/json';
import {
  InlineAudioJoiner,
  parseServerEvent,
  tryDecodeAudioFrame,
  type ServerEvent,
} from './socket_messages';

export type SocketStatus = 'connecting' | 'connected' | 'reconnecting' | 'stopped' | 'closed';

/** The service paused the conversation because the learner was inactive. */
export const IDLE_PAUSE_CODE = 4408;
/** The conversation cannot be joined any more. */
export const CANNOT_JOIN_CODE = 4409;

export type { WebSocketLike };

/**
 * What a connection may start from instead of asking for a ticket of its own: a ticket asked for ahead of
 * it, or the channel the document's start script opened (none when it has none to hand over).
 */
export type Ahead = { ticket: Promise<string> } | { early: Promise<EarlyChannel | undefined> };

export interface ConversationSocketOptions {
  fetchTicket: () => Promise<string>;
  onEvent: (event: ServerEvent) => void;
  onStatus: (status: SocketStatus) => void;
  /** The websocket address for a ticket. */
  address: (ticket: string) => string;
  open?: (address: string) => WebSocketLike;
}

/** The back-off before attempt `attempts` (1, 2, 4, 8, 16, then 20 seconds). */
export function reconnectDelayMs(attempts: number): number {
  return Math.min(2 ** Math.min(attempts - 1, 5), 20) * 1000;
}

/**
 * The one websocket of an open conversation: a fresh one-use ticket for every attempt, nothing sent before
 * the service's "ready", a ping every 25 s, reconnects with back-off, and a stop for good on 4408 and 4409.
 * Every attempt carries a generation; an attempt overtaken by a newer one (or by `close`) closes its late
 * channel, so at most one channel ever delivers events.
 */
export class ConversationSocket {
  private _channel: WebSocketLike | null = null;
  private _detach: (() => void) | null = null;
  private readonly _heartbeat = new Heartbeat(
    () => this.sendJson({ type: 'ping' }),
    () => this._onSilent(),
  );
  private _reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private _attempts = 0;
  private _closed = false;
  private _ready = false;
  private _stopCode: number | null = null;
  private _generation = 0;
  private readonly _joiner = new InlineAudioJoiner();
  private readonly _open: (address: string) => WebSocketLike;

  constructor(private readonly _options: ConversationSocketOptions) {
    this._open = _options.open ?? ((address) => new WebSocket(address));
  }

  get ready(): boolean {
    return this._ready;
  }

  get stopCode(): number | null {
    return this._stopCode;
  }

  get attempts(): number {
    return this._attempts;
  }

  /**
   * Opens a connection, from what was asked for `ahead` of it when anything was (a one-use ticket or an
   * early channel serves one attempt; any later attempt fetches its own ticket). An adopted channel is
   * treated as one this attempt opened: what it held is received first, in order.
   */
  async connect(ahead?: Ahead): Promise<void> {
    const generation = ++this._generation;
    this._closed = false;
    this._stopCode = null;
    this._cancelReconnect();
    // An attempt still waiting for "ready" gives way to this one.
    const previous = this._channel;
    this._tearDown();
    previous?.close();
    this._options.onStatus(this._attempts > 0 ? 'reconnecting' : 'connecting');
    const overtaken = () => this._closed || generation !== this._generation;
    let channel: WebSocketLike | null = null;
    try {
      const early = ahead && 'early' in ahead ? await ahead.early : undefined;
      if (overtaken()) return early?.adopt()?.channel.close();
      const adopted = early?.adopt();
      if (adopted) channel = adopted.channel;
      else {
        const ticket = ahead && 'ticket' in ahead ? ahead.ticket : this._options.fetchTicket();
        const address = this._options.address(await ticket);
        if (overtaken()) return;
        channel = this._open(address);
        channel.binaryType = 'arraybuffer';
        await opened(channel);
        if (overtaken()) {
          channel.close();
          return;
        }
      }
      this._channel = channel;
      this._listen(channel, generation);
      this._heartbeat.start();
      for (const message of adopted?.held ?? []) if (!overtaken()) this._receive(message);
    } catch (error) {
      if (overtaken()) {
        channel?.close();
        return;
      }
      debugLog('WS connect failed: ', error);
      const code = error instanceof ApiException ? error.code : '';
      if (code === 'not_found' || code === 'conflict') this._stop(CANNOT_JOIN_CODE);
      else this._scheduleReconnect();
    }
  }

  sendJson(message: object): boolean {
    if (!this._channel || !this._ready) return false;
    this._channel.send(JSON.stringify(message));
    return true;
  }

  sendAudio(bytes: Uint8Array): boolean {
    if (!this._channel || !this._ready) return false;
    this._channel.send(bytes);
    return true;
  }

  /** Tries again at once, forgetting the back-off; nothing while connected or closed. */
  reconnectNow(): void {
    if (this._ready || this._closed) return;
    this._attempts = 0;
    this._cancelReconnect();
    void this.connect();
  }

  async close(): Promise<void> {
    this._closed = true;
    this._generation++;
    this._cancelReconnect();
    const channel = this._channel;
    this._tearDown();
    try {
      channel?.close();
    } catch {
      // Closing a socket that already failed changes nothing.
    }
  }

  private _listen(channel: WebSocketLike, generation: number) {
    const onMessage = (message: MessageEvent) => this._receive(message.data);
    const onError = (error: Event) => debugLog('WS error: ', error.type);
    const onClose = (event: CloseEvent) => {
      if (generation === this._generation) this._onEnd(event.code);
    };
    channel.addEventListener('message', onMessage);
    channel.addEventListener('error', onError);
    channel.addEventListener('close', onClose);
    this._detach = () => {
      channel.removeEventListener('message', onMessage);
      channel.removeEventListener('error', onError);
      channel.removeEventListener('close', onClose);
    };
  }

  private _receive(data: unknown) {
    this._heartbeat.heard();
    this._onMessage(data);
  }

  private _onMessage(data: unknown) {
    if (data instanceof ArrayBuffer) {
      const frame = tryDecodeAudioFrame(new Uint8Array(data));
      if (frame) this._joiner.heldFrame = frame;
      return;
    }
    if (typeof data !== 'string') return;
    try {
      const json: unknown = JSON.parse(data);
      if (!isJsonObject(json)) return;
      const event = this._joiner.join(parseServerEvent(json));
      if (event.type === 'ready') {
        this._ready = true;
        this._attempts = 0;
        this._options.onStatus('connected');
      }
      this._options.onEvent(event);
    } catch (error) {
      debugLog('WS bad frame: ', error);
    }
  }

  private _onEnd(code: number) {
    this._tearDown();
    if (this._closed) this._options.onStatus('closed');
    else if (code === IDLE_PAUSE_CODE || code === CANNOT_JOIN_CODE) this._stop(code);
    else this._scheduleReconnect();
  }

  /** Two pings in a row without anything back: the network went without a close, so connect again. */
  private _onSilent() {
    const channel = this._channel;
    this._onEnd(1006);
    try {
      channel?.close();
    } catch {
      // A channel whose network is gone may refuse to close; it is let go either way.
    }
  }

  private _scheduleReconnect() {
    if (this._closed) return;
    this._tearDown();
    this._attempts++;
    this._options.onStatus('reconnecting');
    this._cancelReconnect();
    this._reconnectTimer = setTimeout(() => void this.connect(), reconnectDelayMs(this._attempts));
  }

  private _stop(code: number) {
    this._tearDown();
    this._stopCode = code;
    this._options.onStatus('stopped');
  }

  private _tearDown() {
    this._ready = false;
    this._joiner.reset();
    this._heartbeat.stop();
    this._detach?.();
    this._detach = null;
    this._channel = null;
  }

  private _cancelReconnect() {
    if (this._reconnectTimer !== null) clearTimeout(this._reconnectTimer);
    this._reconnectTimer = null;
  }
}

/** Resolves when the channel opens; fails when it closes first. */
function opened(channel: WebSocketLike): Promise<void> {
  return new Promise((resolve, reject) => {
    const done = () => {
      channel.removeEventListener('open', onOpen);
      channel.removeEventListener('close', onClose);
    };
    const onOpen = () => {
      done();
      resolve();
    };
    const onClose = (event: CloseEvent) => {
      done();
      reject(new Error(`The websocket closed before it opened (${event.code})`));
    };
    channel.addEventListener('open', onOpen);
    channel.addEventListener('close', onClose);
  });
}

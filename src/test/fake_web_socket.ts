import type { WebSocketLike } from '../features/conversation/data/conversation_socket';

/** A websocket a test drives by hand: it opens, delivers messages and closes when told. */
export class FakeWebSocket extends EventTarget implements WebSocketLike {
  binaryType: BinaryType = 'blob';
  readyState: number = WebSocket.CONNECTING;
  readonly sent: (string | Uint8Array)[] = [];
  closedByApp = false;

  constructor(readonly address: string) {
    super();
  }

  send(data: string | ArrayBufferLike | Blob | ArrayBufferView) {
    this.sent.push(typeof data === 'string' ? data : new Uint8Array(data as ArrayBuffer));
  }

  close() {
    this.closedByApp = true;
    this.readyState = WebSocket.CLOSED;
  }

  /** The JSON messages the app sent, decoded. */
  get sentJson(): unknown[] {
    return this.sent.filter((m) => typeof m === 'string').map((m) => JSON.parse(m));
  }

  open() {
    this.readyState = WebSocket.OPEN;
    this.dispatchEvent(new Event('open'));
  }

  receive(data: object | ArrayBuffer | string) {
    const payload = data instanceof ArrayBuffer || typeof data === 'string' ? data : JSON.stringify(data);
    this.dispatchEvent(new MessageEvent('message', { data: payload }));
  }

  /** The service ends the connection with `code`. */
  end(code = 1006) {
    this.readyState = WebSocket.CLOSED;
    this.dispatchEvent(new CloseEvent('close', { code }));
  }
}

/** Every socket an owner opened, in order. */
export class FakeSockets {
  readonly all: FakeWebSocket[] = [];
  readonly open = (address: string) => {
    const socket = new FakeWebSocket(address);
    this.all.push(socket);
    return socket;
  };

  get last(): FakeWebSocket {
    return this.all.at(-1)!;
  }
}

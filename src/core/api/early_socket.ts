// A conversation's websocket that the document's start script opened (app/early_requests.ts) as soon as it
// had the stored session and the location, before the app's code had arrived: it holds every message the
// service sends, in order, until the conversation's own socket adopts the channel as if it had opened it
// itself. Only the socket of that very conversation, asked by the same learner, adopts it, and only once; a
// channel that closes, is refused, or is not adopted within a short time is dropped (closed), and the socket
// then connects as it always does.

/** What a socket needs of a websocket: the browser's `WebSocket`, or a test's fake. */
export type WebSocketLike = Pick<
  WebSocket,
  'binaryType' | 'send' | 'close' | 'addEventListener' | 'removeEventListener' | 'readyState'
>;

/** A message as the channel delivered it: a text frame, or a binary one (the channel reads them as buffers). */
export type HeldMessage = string | ArrayBuffer;

/** A channel handed over: it is the adopter's from now on, with what it received before, oldest first. */
export interface AdoptedChannel {
  readonly channel: WebSocketLike;
  readonly held: readonly HeldMessage[];
}

/** An open channel waiting for its adopter. */
export interface EarlyChannel {
  /**
   * Hands the channel over, at once and once: none when it has closed or been dropped meanwhile. The caller
   * listens to it in the same task, so that no message falls between what was held and what follows.
   */
  adopt(): AdoptedChannel | undefined;
}

/** What the start script leaves in the page: it keeps the learner's token and the ticket to itself. */
export interface EarlySocket {
  /**
   * The channel for the conversation whose ticket address is `ticketUrl`, for the learner whose access token
   * is `token`, once it is open; none when the start script asked for no channel at this address (nothing
   * to wait for), and a promise of none once it knows that no channel will come: for another learner (the
   * channel is then dropped), after an earlier take, or when it was refused, closed or dropped.
   */
  take(ticketUrl: string, token: string | undefined): Promise<EarlyChannel | undefined> | undefined;
}

/** A channel the start script is opening: with the access token its ticket was asked with. */
export interface EarlyOpening {
  readonly token: string;
  readonly channel: WebSocketLike;
}

declare global {
  interface Window {
    __orvaniEarlySocket?: EarlySocket;
  }
}

/**
 * How long a channel is held for its adopter, from the start script's ask on: long enough for a slow phone's
 * code to arrive and run, short enough that an unwanted channel does not linger.
 */
export const EARLY_SOCKET_LIMIT_MS = 10_000;

/** `WebSocket.OPEN`. */
const OPEN = 1;

function closeQuietly(channel: WebSocketLike) {
  try {
    channel.close();
  } catch {
    // A channel that already failed has nothing left to close.
  }
}

/**
 * Holds the channel `opening` gives (none when no ticket came) for the socket of the conversation whose
 * ticket address is `ticketUrl`, for `limitMs` at most.
 */
export function holdEarlySocket(
  ticketUrl: string,
  opening: Promise<EarlyOpening | undefined>,
  limitMs = EARLY_SOCKET_LIMIT_MS,
): EarlySocket {
  let early: EarlyOpening | undefined;
  let gone = false;
  let taken = false;
  const held: HeldMessage[] = [];
  let settle: () => void = () => {};
  /** Settles once the channel is open, or gone. */
  const settled = new Promise<void>((resolve) => (settle = resolve));
  const onMessage = (event: MessageEvent) => void held.push(event.data as HeldMessage);
  const onOpen = () => settle();
  const onClose = () => drop();
  const release = () => {
    clearTimeout(timer);
    early?.channel.removeEventListener('message', onMessage);
    early?.channel.removeEventListener('open', onOpen);
    early?.channel.removeEventListener('close', onClose);
  };
  const drop = () => {
    if (gone) return;
    gone = true;
    release();
    held.length = 0;
    if (early) closeQuietly(early.channel);
    settle();
  };
  const timer = setTimeout(drop, limitMs);
  opening.then(
    (opened) => {
      if (!opened) return drop();
      if (gone) return closeQuietly(opened.channel);
      early = opened;
      opened.channel.addEventListener('message', onMessage);
      opened.channel.addEventListener('open', onOpen);
      opened.channel.addEventListener('close', onClose);
      if (opened.channel.readyState === OPEN) settle();
    },
    () => drop(),
  );
  const channel: EarlyChannel = {
    adopt() {
      if (gone || !early || early.channel.readyState !== OPEN) {
        drop();
        return undefined;
      }
      gone = true;
      release();
      return { channel: early.channel, held: held.splice(0) };
    },
  };
  return {
    take(url, token) {
      if (url !== ticketUrl) return undefined;
      if (taken) return Promise.resolve(undefined);
      taken = true;
      return opening.then(
        async (opened) => {
          if (opened?.token !== token) drop();
          await settled;
          return gone ? undefined : channel;
        },
        () => undefined,
      );
    },
  };
}

/** The start script's channel for the conversation of `ticketUrl`, as `EarlySocket.take` gives it. */
export function takeEarlySocket(
  ticketUrl: string,
  token: string | undefined,
): Promise<EarlyChannel | undefined> | undefined {
  return window.__orvaniEarlySocket?.take(ticketUrl, token);
}

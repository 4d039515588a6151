/** How often a socket is pinged, and how many pings in a row may go unanswered before it counts as lost. */
export const PING_INTERVAL_MS = 25_000;
export const MISSED_PINGS_LIMIT = 2;

/**
 * Keeps a socket alive and notices when its network has silently gone: a ping every 25 s, and when two
 * pings in a row have heard nothing back (any frame counts as an answer), `onLost`. A dead network may never
 * close the socket, so nothing else would tell.
 */
export class Heartbeat {
  private timer: ReturnType<typeof setInterval> | undefined;
  private awaiting = false;
  private missed = 0;

  constructor(
    private readonly ping: () => void,
    private readonly onLost: () => void,
  ) {}

  start(): void {
    this.stop();
    this.timer = setInterval(() => this.beat(), PING_INTERVAL_MS);
  }

  /** Something arrived: the connection is alive. */
  heard(): void {
    this.awaiting = false;
    this.missed = 0;
  }

  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
    this.heard();
  }

  private beat(): void {
    if (this.awaiting && ++this.missed >= MISSED_PINGS_LIMIT) {
      this.stop();
      this.onLost();
      return;
    }
    this.awaiting = true;
    this.ping();
  }
}

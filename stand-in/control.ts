import { ServiceError, type Request, type Router } from './router.ts';

/** What a test asked the next matching call to do instead of its normal answer. */
export interface Scripted {
  method?: string;
  /** The path under "/api/v1", exact or with ":name" segments. */
  path: string;
  status?: number;
  error?: {
    code: string;
    message?: string;
    fields?: Record<string, string>;
    details?: Record<string, unknown>;
  };
  body?: unknown;
  /** A body sent as it is, labelled JSON: an answer the app cannot read. */
  raw?: string;
  delayMs?: number;
  /** How many matching calls this applies to (1 by default). */
  times?: number;
  /** Close the connection without an answer, as a network failure. */
  drop?: boolean;
  /**
   * Keep the call waiting until a test opens the gate of this name ("/__stand-in/release"), then answer as
   * scripted (or as usual when nothing else is scripted). A gate opened before the call comes lets it pass.
   */
  hold?: string;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
}

/** A named gate that held calls wait at until a test opens it. */
interface Gate {
  open: boolean;
  waiting: (() => void)[];
}

/** The scripted answers and the log of what the app sent. */
export class Controls {
  private queue: Scripted[] = [];
  private gates = new Map<string, Gate>();
  requests: LoggedRequest[] = [];

  reset() {
    this.queue = [];
    this.requests = [];
    // Nothing stays held across a reset: the calls still waiting go on.
    for (const name of this.gates.keys()) this.release(name);
    this.gates.clear();
  }

  private gate(name: string): Gate {
    const gate = this.gates.get(name) ?? { open: false, waiting: [] };
    this.gates.set(name, gate);
    return gate;
  }

  /** Waits until the gate of this name is open (at once when it is). */
  passGate(name: string): Promise<void> {
    const gate = this.gate(name);
    return gate.open ? Promise.resolve() : new Promise((resolve) => gate.waiting.push(resolve));
  }

  /** Opens the gate of this name and lets the calls waiting at it go on; gives how many there were. */
  release(name: string): number {
    const gate = this.gate(name);
    gate.open = true;
    const waiting = gate.waiting.splice(0);
    for (const go of waiting) go();
    return waiting.length;
  }

  log(req: Request) {
    this.requests.push({
      method: req.method,
      path: req.path,
      query: Object.fromEntries(req.query),
      headers: req.headers,
      body: Buffer.isBuffer(req.body) ? `<${req.body.length} bytes>` : req.body,
      at: Date.now(),
    });
  }

  /** Takes the first scripted answer that matches, counting down its `times`. */
  take(method: string, path: string): Scripted | undefined {
    const index = this.queue.findIndex(
      (s) => (!s.method || s.method.toUpperCase() === method) && pathMatches(s.path, path),
    );
    if (index < 0) return undefined;
    const scripted = this.queue[index]!;
    const left = (scripted.times ?? 1) - 1;
    if (left <= 0) this.queue.splice(index, 1);
    else this.queue[index] = { ...scripted, times: left };
    return scripted;
  }

  routes(
    router: Router,
    resetAll: () => void,
    sockets: { drop: (path?: string) => number; silence: (path?: string) => number },
  ) {
    router
      .get('/health', () => ({ body: { ok: true } }))
      .post('/reset', () => {
        resetAll();
        return { body: { ok: true } };
      })
      .post('/next', (req) => {
        const scripted = req.body as Scripted;
        if (!scripted || typeof scripted.path !== 'string') {
          throw new ServiceError(400, 'bad_script', 'A scripted answer needs a path');
        }
        if (scripted.hold !== undefined && (typeof scripted.hold !== 'string' || !scripted.hold)) {
          throw new ServiceError(400, 'bad_script', 'A hold is named by a text');
        }
        this.queue.push(scripted);
        return { body: { ok: true } };
      })
      .post('/release', (req) => {
        const name = (req.body as { hold?: unknown } | undefined)?.hold;
        if (typeof name !== 'string' || !name) {
          throw new ServiceError(400, 'bad_control', 'Name the hold to release');
        }
        return { body: { released: this.release(name) } };
      })
      .get('/requests', (req) => {
        const path = req.query.get('path');
        const method = req.query.get('method')?.toUpperCase();
        const items = this.requests.filter(
          (r) => (!path || pathMatches(path, r.path)) && (!method || r.method === method),
        );
        return { body: { items } };
      })
      .delete('/requests', () => {
        this.requests = [];
        return { body: { ok: true } };
      })
      .post('/drop-sockets', (req) => {
        const path = (req.body as { path?: string } | undefined)?.path;
        return { body: { dropped: sockets.drop(path) } };
      })
      // The open sockets under "path" stop answering, without a close: a network that silently went away.
      .post('/silence-sockets', (req) => {
        const path = (req.body as { path?: string } | undefined)?.path;
        return { body: { silenced: sockets.silence(path) } };
      });
  }
}

function pathMatches(pattern: string, path: string): boolean {
  const a = pattern.split('/').filter(Boolean);
  const b = path.split('/').filter(Boolean);
  return a.length === b.length && a.every((seg, i) => seg.startsWith(':') || seg === b[i]);
}

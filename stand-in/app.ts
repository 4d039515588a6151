/*
 * Puts the modules behind one HTTP server with three route tables: the app's API, the control
 * surface for tests, and everything else as files. An API call is logged, then meets any script
 * queued for it, and reaches its module's handler only if the script has not already answered or
 * cut the connection. WebSocket upgrades go past the routers to the module that offers the named
 * socket, and open sockets are kept by name so that the controls can drop or silence them. Answers
 * leave through `send`, except for scripted raw bodies, which are written directly.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { WebSocketServer, type WebSocket } from 'ws';
import { Controls } from './control.ts';
import type { StandInModule } from './module.ts';
import { Router, ServiceError, type Reply, type Request } from './router.ts';

const API_PREFIX = '/api/v1';
const CONTROL_PREFIX = '/__stand-in';

export interface StandIn {
  /**
   * The base address without the API or control prefix; callers add the one they need.
   */
  url: string;
  port: number;
  close(): Promise<void>;
}

/** Builds the stand-in service from its modules and listens on `port` (0 picks a free one). */
export async function startStandIn(modules: StandInModule[], port: number): Promise<StandIn> {
  const api = new Router();
  const control = new Router();
  const files = new Router();
  const controls = new Controls();
  // Socket name → its open connections. A name keeps its set, perhaps empty, after the last one
  // closes.
  const sockets = new Map<string, Set<WebSocket>>();

  const resetAll = () => {
    controls.reset();
    for (const m of modules) m.reset?.();
  };
  /** Applies `act` to every open socket under `path` (all of them without one); gives how many. */
  const eachSocket = (path: string | undefined, act: (ws: WebSocket) => void) => {
    let count = 0;
    for (const [name, open] of sockets) {
      // Matches either the start of the full path or the bare name: both `/api/v1/ws/echo` and
      // `echo` select the echo sockets, and `/api/v1/ws` selects all of them.
      if (path && !`${API_PREFIX}/ws/${name}`.startsWith(path) && name !== path) continue;
      for (const ws of open) {
        act(ws);
        count++;
      }
    }
    return count;
  };
  const socketControls = {
    // `terminate` ends the connection without a closing handshake, as a lost network would.
    drop: (path?: string) => eachSocket(path, (ws) => ws.terminate()),
    // The network goes quiet without closing anything: nothing more is read or answered, not even a ping.
    silence: (path?: string) =>
      eachSocket(path, (ws) => {
        ws.removeAllListeners('message');
        // Replaces `send` on this one connection, so a module that still holds the socket can go
        // on calling it without effect.
        ws.send = () => {};
      }),
  };

  for (const m of modules) {
    m.api?.(api);
    m.control?.(control);
    m.files?.(files);
  }
  controls.routes(control, resetAll, socketControls);
  // Runs before the server listens, since modules may create their state only in `reset`, as the
  // accounts area does with its channels.
  resetAll();

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('stand-in: unexpected failure', error);
      // Once headers are out, a second answer would throw, so then the failure is only logged.
      if (!res.headersSent) send(res, req, { status: 500, body: new ServiceError(500, 'internal').toBody() });
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse) {
    // `req.url` holds just path and query; the host here only makes it parseable and is not used.
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const method = (req.method ?? 'GET').toUpperCase();
    // A preflight is answered before logging and scripting, so it neither shows up in the log nor
    // uses up a script meant for the real call.
    if (method === 'OPTIONS') {
      send(res, req, { status: 204 });
      return;
    }
    const rawBody = await readBody(req);
    const isApi = url.pathname === API_PREFIX || url.pathname.startsWith(`${API_PREFIX}/`);
    const isControl = url.pathname.startsWith(`${CONTROL_PREFIX}/`);
    const path = isApi
      ? url.pathname.slice(API_PREFIX.length) || '/'
      : isControl
        ? url.pathname.slice(CONTROL_PREFIX.length)
        : url.pathname;
    const request: Request = {
      method,
      path,
      params: {},
      query: url.searchParams,
      headers: req.headers,
      body: parseBody(req, rawBody),
      rawBody,
    };

    if (isApi) {
      // Logging comes before the gate, so a test can see that a held call has arrived.
      controls.log(request);
      const scripted = controls.take(method, path);
      // The steps run in a fixed order: gate, delay, drop, raw body, then status, error or body. A
      // script with only a hold or a delay falls through to the real handler.
      if (scripted?.hold) await controls.passGate(scripted.hold);
      if (scripted?.delayMs) await new Promise((r) => setTimeout(r, scripted.delayMs));
      if (scripted?.drop) {
        req.socket.destroy();
        return;
      }
      if (scripted?.raw !== undefined) {
        res.writeHead(scripted.status ?? 200, { ...corsHeaders(req), 'Content-Type': 'application/json' });
        res.end(scripted.raw);
        return;
      }
      if (scripted && (scripted.status !== undefined || scripted.error || scripted.body !== undefined)) {
        // Without an explicit status, a scripted error answers 400 and a scripted body 200.
        const status = scripted.status ?? (scripted.error ? 400 : 200);
        const body = scripted.error
          ? new ServiceError(
              status,
              scripted.error.code,
              scripted.error.message,
              scripted.error.fields,
              scripted.error.details,
            ).toBody()
          : scripted.body;
        send(res, req, { status, body });
        return;
      }
    }

    const router = isApi ? api : isControl ? control : files;
    const found = router.match(method, path);
    if (!found) {
      send(res, req, { status: 404, body: new ServiceError(404, 'not_found', 'Not found').toBody() });
      return;
    }
    try {
      send(res, req, await found.handler({ ...request, params: found.params }));
    } catch (error) {
      // Service errors are expected answers with their own status; anything else goes up to the
      // catch around `handle` and becomes a 500.
      if (error instanceof ServiceError) send(res, req, { status: error.status, body: error.toBody() });
      else throw error;
    }
  }

  const wss = new WebSocketServer({ noServer: true });
  server.on('upgrade', (req, socket, head) => {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const name = url.pathname.startsWith(`${API_PREFIX}/ws/`)
      ? url.pathname.slice(API_PREFIX.length + 4)
      : '';
    const handler = modules.map((m) => m.sockets?.[name]).find(Boolean);
    if (!handler) {
      socket.destroy();
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => {
      const open = sockets.get(name) ?? new Set<WebSocket>();
      sockets.set(name, open);
      open.add(ws);
      ws.on('close', () => open.delete(ws));
      handler(ws, req, url.searchParams);
    });
  });

  // Clients drop idle connections after about 5 s; a server that closed them at the same moment would now and
  // then cut a request that was just being sent on one. Keeping them longer leaves the closing to the client.
  server.keepAliveTimeout = 65_000;
  await new Promise<void>((resolve) => server.listen(port, resolve));
  const actualPort = (server.address() as AddressInfo).port;
  return {
    url: `http://localhost:${actualPort}`,
    port: actualPort,
    close: () =>
      new Promise<void>((resolve) => {
        for (const ws of wss.clients) ws.terminate();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseBody(req: IncomingMessage, raw: Buffer): unknown {
  if (raw.length === 0) return undefined;
  if ((req.headers['content-type'] ?? '').includes('application/json')) {
    try {
      return JSON.parse(raw.toString('utf8'));
    } catch {
      return undefined;
    }
  }
  return raw;
}

/** The app's dev and preview origins are on this machine: any localhost port may call. */
function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  if (!origin || !/^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'Authorization, Accept-Language, X-App-Store, Content-Type',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

function send(res: ServerResponse, req: IncomingMessage, reply: Reply) {
  const headers: Record<string, string> = { ...corsHeaders(req), ...reply.headers };
  if (reply.bytes) {
    headers['Content-Type'] = reply.contentType ?? 'application/octet-stream';
    res.writeHead(reply.status ?? 200, headers);
    res.end(reply.bytes);
    return;
  }
  if (reply.body === undefined) {
    res.writeHead(reply.status ?? 204, headers);
    res.end();
    return;
  }
  headers['Content-Type'] = 'application/json; charset=utf-8';
  res.writeHead(reply.status ?? 200, headers);
  res.end(JSON.stringify(reply.body));
}

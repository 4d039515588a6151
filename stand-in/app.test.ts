/*
 * Tests the server shell on its own, with one small module in place of the real areas, so a
 * failure here points at routing, scripting, logging, CORS or sockets. Calls through `api` act as
 * the app, while `control` scripts failures, opens gates, reads the request log and disturbs
 * sockets. The server is shared by all tests, and the reset before each one clears the counter and
 * any script left over.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebSocket } from 'ws';
import { startStandIn, type StandIn } from './app.ts';
import type { StandInModule } from './module.ts';
import { ServiceError } from './router.ts';

// A tiny module standing for the real ones: a counter with one endpoint, one error and one socket.
let count = 0;
/**
 * The counter makes a reset visible: the next POST answers 1 again. The `missing` id gives a
 * service error, and the socket sends back what it hears.
 */
const counter: StandInModule = {
  reset: () => {
    count = 0;
  },
  api: (r) =>
    r
      .post('/counter', () => ({ body: { count: ++count } }))
      .get('/things/:id', (req) => {
        if (req.params.id === 'missing') throw new ServiceError(404, 'not_found', 'No such thing');
        return { body: { id: req.params.id } };
      }),
  sockets: { echo: (ws) => ws.on('message', (m) => ws.send(m)) },
};

let standIn: StandIn;
const api = (path: string, init?: RequestInit) => fetch(`${standIn.url}/api/v1${path}`, init);
/**
 * The presence of a body picks the method, so a control that needs POST but has nothing to say
 * must still be given `{}`.
 */
const control = (path: string, body?: unknown) =>
  fetch(`${standIn.url}/__stand-in${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then((r) => r.json());

beforeAll(async () => {
  standIn = await startStandIn([counter], 0);
});
afterAll(() => standIn.close());
beforeEach(() => control('/reset', {}));

describe('stand-in control surface', () => {
  it('answers with the service error body and resets state', async () => {
    await api('/counter', { method: 'POST' });
    expect(await (await api('/counter', { method: 'POST' })).json()).toEqual({ count: 2 });
    const missing = await api('/things/missing');
    expect(missing.status).toBe(404);
    // The full shape is compared: `fields` and `details` are present as empty objects even when
    // the error was thrown without them.
    expect(await missing.json()).toEqual({
      error: { code: 'not_found', message: 'No such thing', fields: {}, details: {} },
    });
    await control('/reset', {});
    expect(await (await api('/counter', { method: 'POST' })).json()).toEqual({ count: 1 });
  });

  it('queues a failure for the next matching call only', async () => {
    // The path is the route pattern, yet the call to `/things/a` matches it. The second call gets
    // the real answer because a queued script is used up by the first.
    await control('/next', { method: 'GET', path: '/things/:id', status: 422, error: { code: 'too_soon' } });
    const failed = await api('/things/a');
    expect(failed.status).toBe(422);
    expect((await failed.json()).error.code).toBe('too_soon');
    expect((await api('/things/a')).status).toBe(200);
  });

  it('delays an answer and drops a connection', async () => {
    await control('/next', { path: '/things/a', delayMs: 150 });
    const started = Date.now();
    expect((await api('/things/a')).status).toBe(200);
    // The bound is a little under the scripted 150 ms, to leave room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    await control('/next', { path: '/things/a', drop: true });
    // A dropped connection has no HTTP status, so the fetch itself rejects.
    await expect(api('/things/a')).rejects.toThrow();
  });

  it('holds an answer until its gate is released, then answers as scripted', async () => {
    await control('/next', { path: '/things/a', hold: 'first', status: 503, error: { code: 'unavailable' } });
    await control('/next', { path: '/things/b', hold: 'second', drop: true });
    let answered = false;
    // The flag is set only when the answer arrives, which lets the test show that the call is
    // still waiting without awaiting it.
    const held = api('/things/a').then((r) => ((answered = true), r));
    // The call has arrived and waits: the log has it, no answer has come, and another call is not held.
    await vi.waitFor(async () => expect((await control('/requests?path=/things/a')).items).toHaveLength(1));
    expect((await api('/things/c')).status).toBe(200);
    expect(answered).toBe(false);
    expect(await control('/release', { hold: 'first' })).toEqual({ released: 1 });
    // The gate only postpones the script; the scripted 503 still follows once it opens.
    expect((await held).status).toBe(503);
    // A gate opened before its call comes lets the call through; the script still applies after it.
    expect(await control('/release', { hold: 'second' })).toEqual({ released: 0 });
    await expect(api('/things/b')).rejects.toThrow();
    // A release that names no gate is refused with an error body.
    expect((await control('/release', {})).error.code).toBe('bad_control');
  });

  it('lets a held call go on at a reset', async () => {
    await control('/next', { path: '/things/a', hold: 'never' });
    const held = api('/things/a');
    await vi.waitFor(async () => expect((await control('/requests?path=/things/a')).items).toHaveLength(1));
    await control('/reset', {});
    // The script asked for a hold and nothing else, so once freed the call gets the module's
    // normal answer.
    expect((await held).status).toBe(200);
  });

  it('answers a raw body labelled JSON once', async () => {
    await control('/next', { path: '/things/a', raw: 'not json' });
    const broken = await api('/things/a');
    // The label has no charset, unlike ordinary JSON answers, and the body is deliberately not
    // parseable, so the client's own parsing fails.
    expect(broken.headers.get('content-type')).toBe('application/json');
    await expect(broken.json()).rejects.toThrow();
    expect((await api('/things/a')).status).toBe(200);
  });

  it('logs what the app sent, with its headers', async () => {
    await api('/counter', {
      method: 'POST',
      headers: { Authorization: 'Bearer t1', 'Content-Type': 'application/json' },
      body: JSON.stringify({ a: 1 }),
    });
    const { items } = await control('/requests?path=/counter');
    // Exactly one entry is expected: control calls are not logged, and the log starts empty after
    // the reset.
    expect(items).toHaveLength(1);
    expect(items[0]).toMatchObject({
      method: 'POST',
      body: { a: 1 },
      headers: { authorization: 'Bearer t1' },
    });
  });

  it('allows the app’s local origins with its headers', async () => {
    const preflight = await api('/counter', {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:5173', 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(preflight.headers.get('access-control-allow-headers')).toContain('X-App-Store');
    const foreign = await api('/counter', {
      method: 'OPTIONS',
      headers: { Origin: 'https://elsewhere.example' },
    });
    // A foreign origin is not answered with an error; the header is simply absent, and a browser
    // then blocks the call.
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('drops open sockets on request', async () => {
    const ws = new WebSocket(`${standIn.url.replace('http', 'ws')}/api/v1/ws/echo`);
    await new Promise((r) => ws.once('open', r));
    // The listener is attached before the drop is requested, so the close event cannot be missed.
    const closed = new Promise<number>((r) => ws.once('close', (code) => r(code)));
    expect(await control('/drop-sockets', {})).toEqual({ dropped: 1 });
    // 1006 is what a WebSocket client reports when the connection ends without a close frame.
    expect(await closed).toBe(1006);
  });

  it('silences open sockets on request: nothing is answered and nothing closes', async () => {
    const ws = new WebSocket(`${standIn.url.replace('http', 'ws')}/api/v1/ws/echo`);
    await new Promise((r) => ws.once('open', r));
    const heard: string[] = [];
    ws.on('message', (m) => heard.push(String(m)));
    ws.send('before');
    // Waiting for the first echo proves that the socket works before it is silenced; otherwise the
    // later silence would prove nothing.
    await vi.waitFor(() => expect(heard).toEqual(['before']));
    expect(await control('/silence-sockets', { path: '/api/v1/ws/echo' })).toEqual({ silenced: 1 });
    ws.send('after');
    // A round trip over HTTP after the frame: the stand-in has read it by then.
    await control('/health');
    expect([heard, ws.readyState]).toEqual([['before'], WebSocket.OPEN]);
    // Silencing leaves the connection open, so the test closes its own end.
    ws.close();
  });
});

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Scripted } from '../../../stand-in/control';
import { startStandIn, type StandIn } from '../../../stand-in/app';
import type { StandInModule } from '../../../stand-in/module';
import { scriptNext, sentTo, standInControl } from '../../test/stand_in';
import { ApiException } from './api_exception';
import { HttpClient, urlOf, type RequestConfig } from './http_client';
import { HttpError } from './http_error';

// What reached the service, as it arrived: the body's type and its bytes as text.
const echo: StandInModule = {
  // A missing content type is sent as null because JSON leaves out undefined fields, and the test
  // for an absent body expects null.
  api: (r) =>
    r.post('/echo', (req) => ({
      body: { type: req.headers['content-type'] ?? null, text: req.rawBody.toString('utf8') },
    })),
};

let standIn: StandIn;
let client: HttpClient;
beforeAll(async () => {
  standIn = await startStandIn([echo], 0);
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await standInControl(standIn, '/reset');
  client = new HttpClient(`${standIn.url}/api/v1`);
});

const script = (scripted: Scripted) => scriptNext(standIn, scripted);
/**
 * Turns a rejection into a value the tests can inspect. A call that succeeds gives undefined,
 * which then fails the checks on the error.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (e: unknown) => e,
  );

describe('the URL of a request', () => {
  it.each([
    ['a path under the base', 'http://h/api/v1/', '/me', undefined, 'http://h/api/v1/me'],
    ['no base', '', '/api/me', undefined, '/api/me'],
    ['empty params', 'http://h/a', '/me', {}, 'http://h/a/me'],
    [
      'values of every kind, the missing ones left out',
      'http://h/a',
      '/x',
      { s: 'a', n: 0, b: false, u: undefined, z: null },
      'http://h/a/x?s=a&n=0&b=false',
    ],
    [
      'texts encoded, with ":", "$", "," kept and a space as "+"',
      'http://h/a',
      '/x',
      { 'q y': 'a b:c,$&=é/?#+' },
      'http://h/a/x?q+y=a+b:c,$%26%3D%C3%A9%2F%3F%23%2B',
    ],
    ['a path with a query of its own', 'http://h/a', '/x?a=1', { b: 2 }, 'http://h/a/x?a=1&b=2'],
    ['a path with a fragment', 'http://h/a', '/x#top', { b: 2 }, 'http://h/a/x?b=2'],
  ])('%s', (_, base, path, params, url) => {
    // Zero and false are values and stay in the query, while null and undefined are left out. A
    // path that already has a query gets the params after `&`, so `/x?a=1` with `{ b: 2 }` ends as
    // `/x?a=1&b=2`. A fragment is dropped, since a query placed behind it would belong to the
    // fragment.
    expect(urlOf(base, path, params)).toBe(url);
  });

  it('sends the query the service reads', async () => {
    await script({ path: '/goals', status: 200 });
    await client.get('/goals', { params: { q: 'good morning', limit: 20, goal_id: undefined } });
    // The service decodes `+` back to a space, the number 20 arrives as text, and the undefined
    // `goal_id` is absent.
    expect((await sentTo(standIn, '/goals'))[0]!.query).toEqual({ q: 'good morning', limit: '20' });
  });
});

describe('the body of a request', () => {
  const form = () => {
    const data = new FormData();
    data.append('note', 'hello form');
    // The three bytes are the text `ABC`, which can be looked for in the multipart body as it
    // arrived.
    data.append('audio', new Blob([new Uint8Array([65, 66, 67])], { type: 'audio/wav' }), 'a.wav');
    return data;
  };

  it.each([
    ['a value, as JSON', { a: [1, 'x'], b: null }, /^application\/json$/, '{"a":[1,"x"],"b":null}'],
    ['a list, as JSON', [1, 2], /^application\/json$/, '[1,2]'],
    ['a text, as it is', 'plain', /^text\/plain;charset=utf-8$/i, 'plain'],
    ['a Blob, labelled with its own type', new Blob(['raw'], { type: 'audio/wav' }), /^audio\/wav$/, 'raw'],
    ['nothing', undefined, null, ''],
  ])('%s', async (_, data, type, text) => {
    const { data: seen } = await client.post<{ type: string | null; text: string }>('/echo', data);
    // Without a body there must be no content type at all, not even a default one.
    if (type === null) expect(seen.type).toBeNull();
    else expect(seen.type).toMatch(type);
    expect(seen.text).toBe(text);
  });

  it('a form, as multipart with the boundary and file names the browser sets', async () => {
    const { data: seen } = await client.post<{ type: string; text: string }>('/echo', form());
    // The boundary is generated for the request, so it is read from the header and then looked for
    // in the body. A content type set by hand would lack it, and the service could not split the
    // parts.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(seen.type)?.[1];
    expect(boundary).toBeDefined();
    expect(seen.text).toContain(
      `--${boundary}\r\nContent-Disposition: form-data; name="note"\r\n\r\nhello form`,
    );
    expect(seen.text).toMatch(/name="audio"; filename="a\.wav"\r\nContent-Type: audio\/wav\r\n\r\nABC\r\n/);
  });

  it('asks for JSON and keeps a header the call sets', async () => {
    // Two uses, one for the GET and one for the DELETE.
    await script({ path: '/goals', status: 200, times: 2 });
    await client.get('/goals', { headers: { Accept: 'text/csv', 'X-Extra': '1' } });
    await client.delete('/goals');
    // In order of arrival: the GET with its own headers, then the DELETE without any, which shows
    // the default `Accept`.
    const [set, plain] = await sentTo(standIn, '/goals');
    expect([set!.headers.accept, set!.headers['x-extra']]).toEqual(['text/csv', '1']);
    expect(plain!.headers.accept).toBe('application/json, text/plain, */*');
  });
});

describe('the answer', () => {
  it.each<[string, Scripted, RequestConfig['responseType'], unknown]>([
    ['JSON', { path: '/a', body: { items: [1] } }, 'json', { items: [1] }],
    ['a JSON text', { path: '/a', raw: '"hi"' }, 'json', 'hi'],
    ['a body that is not JSON, as its text', { path: '/a', raw: '<html>oops' }, 'json', '<html>oops'],
    ['an empty body', { path: '/a', status: 200 }, 'json', ''],
    ['no content', { path: '/a', status: 204 }, 'json', ''],
    ['JSON asked for as text', { path: '/a', body: { items: [1] } }, 'text', '{"items":[1]}'],
  ])('%s', async (_, answer, responseType, data) => {
    await script(answer);
    const response = await client.get('/a', { responseType });
    // Asking for `json` does not guarantee a parsed value: a body that cannot be parsed is handed
    // over as its text instead of failing the call.
    expect(response.data).toEqual(data);
    expect(response.status).toBe(answer.status ?? 200);
  });

  it('gives the status and headers', async () => {
    await script({ path: '/a', status: 201, body: {} });
    const response = await client.post('/a');
    expect([response.status, response.headers.get('content-type')]).toEqual([
      201,
      'application/json; charset=utf-8',
    ]);
  });

  it.each<[string, Scripted, RequestConfig['responseType'], object]>([
    ['an error body', { path: '/a', status: 409, error: { code: 'conflict' } }, 'json', { code: 'conflict' }],
    [
      'an error body asked for as text',
      { path: '/a', status: 404, error: { code: 'x' } },
      'text',
      { code: 'x' },
    ],
    ['a bare status', { path: '/a', status: 503 }, 'json', { code: 'unavailable', status: 503 }],
    [
      'a body that is not JSON',
      { path: '/a', status: 502, raw: '<html>Bad gateway</html>' },
      'json',
      { code: 'internal', status: 502 },
    ],
  ])('fails outside 2xx with %s read', async (_, answer, responseType, seen) => {
    await script(answer);
    const error = await failure(client.get('/a', { responseType }));
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).failure).toBe('status');
    // The code is found in an error body even when the call asked for text. Without a readable
    // body it comes from the status: 503 gives `unavailable` and 502 gives `internal`.
    expect(ApiException.from(error)).toMatchObject(seen);
  });
});

describe('a request without an answer', () => {
  it.each<[string, Scripted | undefined, (signal: AbortController) => RequestConfig, string, ApiException]>([
    [
      'past its time limit',
      { path: '/a', delayMs: 400 },
      () => ({ url: '/a', timeout: 50 }),
      'timeout',
      ApiException.timeout,
    ],
    [
      'on a dropped connection',
      { path: '/a', drop: true },
      () => ({ url: '/a' }),
      'network',
      ApiException.network,
    ],
    [
      'cancelled by its caller while waiting',
      { path: '/a', delayMs: 400 },
      (controller) => {
        // Aborts after 50 ms, well before the answer scripted for 400 ms, so the request is
        // already under way.
        setTimeout(() => controller.abort(), 50);
        return { url: '/a', signal: controller.signal };
      },
      'canceled',
      ApiException.network,
    ],
  ])('fails %s', async (_, answer, config, kind, seen) => {
    if (answer) await script(answer);
    const started = Date.now();
    // The config is built here and not in the table, so that the abort timer starts together with
    // its request.
    const error = await failure(client.request(config(new AbortController())));
    expect(error).toMatchObject({ failure: kind });
    // A cancelled request and a dropped connection both become `ApiException.network`; only
    // `failure` on the original error tells them apart.
    expect(ApiException.from(error)).toBe(seen);
    // The delayed answers come after 400 ms, so ending sooner shows that the client stopped
    // waiting by itself.
    expect(Date.now() - started).toBeLessThan(400);
  });

  it('is never sent when cancelled before', async () => {
    const controller = new AbortController();
    controller.abort();
    expect(await failure(client.get('/a', { signal: controller.signal }))).toMatchObject({
      failure: 'canceled',
    });
    // The rejection alone would not prove this, so the service's record is checked too.
    expect(await sentTo(standIn, '/a')).toHaveLength(0);
  });

  it('waits 60 s unless told otherwise', async () => {
    const seen: number[] = [];
    // Replacing the transport lets the test read the limit each request carries, in milliseconds,
    // without sending anything or waiting a minute.
    client.transport = async (request) => {
      seen.push(request.timeout);
      return { data: '', status: 200, headers: new Headers() };
    };
    await client.get('/a');
    await client.post('/a', {}, { timeout: 90_000 });
    expect(seen).toEqual([60_000, 90_000]);
  });
});

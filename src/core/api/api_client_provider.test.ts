/*
 * Checks that `DeferredApiClient` fetches its real client lazily and passes each request method on
 * to it. The real client is an `HttpClient` whose transport answers with the request it was given,
 * so the expectations show what reached the transport without a network. A counted `create` mock
 * tells how often the client was fetched.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeferredApiClient } from './api_client_provider';
import { ApiException } from './api_exception';
import { HttpClient, type Transport } from './http_client';

const echo: Transport = async (request, _url, body) => ({
  data: { method: request.method, url: request.url, body },
  status: 200,
  headers: new Headers(),
});

function echoClient(): HttpClient {
  const client = new HttpClient('/api');
  client.transport = echo;
  return client;
}

describe('the client fetched with its first request', () => {
  it('is made once, by the first request, and every method reaches it', async () => {
    const create = vi.fn(async () => echoClient());
    const client = new DeferredApiClient(create);
    expect(create).not.toHaveBeenCalled();

    // The six calls start before `create` has resolved, so they share one load; a load per call
    // would make the count below 6.
    const answers = await Promise.all([
      client.get('/a'),
      client.post('/b', { x: 1 }),
      client.put('/c', 'text'),
      client.patch('/d', 'text'),
      client.delete('/e'),
      client.request({ method: 'get', url: '/f' }),
    ]);
    expect(answers.map((answer) => answer.data as unknown)).toEqual([
      { method: 'GET', url: '/a', body: undefined },
      { method: 'POST', url: '/b', body: '{"x":1}' },
      { method: 'PUT', url: '/c', body: 'text' },
      { method: 'PATCH', url: '/d', body: 'text' },
      { method: 'DELETE', url: '/e', body: undefined },
      { method: 'GET', url: '/f', body: undefined },
    ]);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('fails the requests waiting for code that cannot be fetched as a lost connection, and fetches it again for the next', async () => {
    const unreachable = new TypeError('Failed to fetch dynamically imported module');
    const create = vi
      .fn<() => Promise<HttpClient>>()
      .mockRejectedValueOnce(unreachable)
      .mockResolvedValue(echoClient());
    const client = new DeferredApiClient(create);

    // Both requests wait on one failed load, which is not kept: `/c` calls `create` again, so the
    // count ends at 2, not 3.
    await expect(Promise.all([client.get('/a'), client.get('/b')])).rejects.toBe(ApiException.network);
    expect((await client.get('/c')).data).toMatchObject({ url: '/c' });
    expect(create).toHaveBeenCalledTimes(2);
  });
});

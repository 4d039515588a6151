import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { DeferredApiClient } from './api_client_provider';
import { ApiException } from './api_exception';

const echo: AxiosAdapter = async (config) => ({
  data: { method: config.method, url: config.url, body: config.data as unknown },
  status: 200,
  statusText: 'OK',
  headers: {},
  config,
});

describe('the client fetched with its first request', () => {
  it('is made once, by the first request, and every method reaches it', async () => {
    const create = vi.fn(async () => axios.create({ adapter: echo }));
    const client = new DeferredApiClient(create);
    expect(create).not.toHaveBeenCalled();

    const answers = await Promise.all([
      client.get('/a'),
      client.post('/b', { x: 1 }),
      client.put('/c', 'text'),
      client.patch('/d', 'text'),
      client.delete('/e'),
      client.request({ method: 'get', url: '/f' }),
    ]);
    expect(answers.map((answer) => answer.data as unknown)).toEqual([
      { method: 'get', url: '/a', body: undefined },
      { method: 'post', url: '/b', body: '{"x":1}' },
      { method: 'put', url: '/c', body: 'text' },
      { method: 'patch', url: '/d', body: 'text' },
      { method: 'delete', url: '/e', body: undefined },
      { method: 'get', url: '/f', body: undefined },
    ]);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('fails the requests waiting for code that cannot be fetched as a lost connection, and fetches it again for the next', async () => {
    const unreachable = new TypeError('Failed to fetch dynamically imported module');
    const create = vi
      .fn<() => Promise<AxiosInstance>>()
      .mockRejectedValueOnce(unreachable)
      .mockResolvedValue(axios.create({ adapter: echo }));
    const client = new DeferredApiClient(create);

    await expect(Promise.all([client.get('/a'), client.get('/b')])).rejects.toBe(ApiException.network);
    expect((await client.get('/c')).data).toMatchObject({ url: '/c' });
    expect(create).toHaveBeenCalledTimes(2);
  });
});

import { describe, expect, it } from 'vitest';
import { countRequests, recordRequests, sequentialSteps, type TimedRequest } from './resume_run.ts';
import type { TargetSession } from './service_workers.ts';

const network = (id: string, start: number, end: number, preflightOf?: string): TimedRequest => ({
  id,
  start,
  end,
  fromWorker: false,
  ...(preflightOf ? { preflightOf } : {}),
});

describe('sequentialSteps', () => {
  it.each<[string, TimedRequest[], number]>([
    ['nothing fetched', [], 0],
    [
      'the document, then its files side by side',
      [network('doc', 0, 150), network('a', 160, 400), network('b', 161, 600)],
      2,
    ],
    [
      // As Chromium reports them: each preflight ends a millisecond after it starts, before the next call of
      // the same task is sent.
      'calls sent in one task, each preflighted, count as the two round trips of one',
      [
        network('me', 10, 170),
        network('me-pre', 11, 12, 'me'),
        network('road', 13, 175),
        network('road-pre', 14, 15, 'road'),
        network('progress', 16, 180),
        network('progress-pre', 17, 18, 'progress'),
      ],
      2,
    ],
    [
      'a preflighted call after the entry: document, entry, preflight, call',
      [
        network('doc', 0, 150),
        network('entry', 160, 900),
        network('me', 950, 1110),
        network('me-pre', 951, 952, 'me'),
      ],
      4,
    ],
    [
      'a call that waits for another call chains on it',
      [
        network('me', 0, 160),
        network('me-pre', 1, 2, 'me'),
        network('item', 170, 330),
        network('item-pre', 171, 172, 'item'),
      ],
      4,
    ],
    [
      'files from the service worker take no round trip',
      [{ id: 'doc', start: 0, end: 5, fromWorker: true }, network('me', 10, 170)],
      1,
    ],
    [
      // The worker's own requests are network requests like the page's: the page's copy it answered is not.
      'a call the worker sent, preflighted, then one that waits for it',
      [
        { id: 'page/doc', start: 0, end: 5, fromWorker: true },
        network('worker/me', 2, 170),
        network('worker/me-pre', 3, 4, 'worker/me'),
        { id: 'page/me', start: 20, end: 171, fromWorker: true },
        network('page/chapters', 180, 340),
      ],
      3,
    ],
  ])('%s', (_, requests, steps) => {
    expect(sequentialSteps(requests)).toBe(steps);
  });
});

/** A target whose CDP events a test sends. */
function fakeTarget() {
  const listeners = new Map<string, ((params: never) => void)[]>();
  const session: TargetSession = {
    send: () => Promise.resolve({}),
    on: (event, listener) => void listeners.set(event, [...(listeners.get(event) ?? []), listener]),
  };
  /** A request of `at` seconds to `end` seconds on the shared clock (100 s is wall time 1 000 000 s). */
  const request = (
    requestId: string,
    url: string,
    at: number,
    end: number,
    { bytes = 0, fromServiceWorker = false, preflightOf = '' } = {},
  ) => {
    const emit = (event: string, params: object) =>
      listeners.get(event)?.forEach((listener) => (listener as (params: object) => void)(params));
    emit('Network.requestWillBeSent', {
      requestId,
      timestamp: at,
      wallTime: 1_000_000 + at - 100,
      request: { url },
      initiator: preflightOf ? { type: 'preflight', requestId: preflightOf } : { type: 'script' },
    });
    emit('Network.responseReceived', { requestId, response: { fromServiceWorker } });
    emit('Network.loadingFinished', { requestId, timestamp: end, encodedDataLength: bytes });
  };
  return { session, request };
}

describe('the requests of a page and of the service worker that controls it', () => {
  it('counts what the worker sent over the network, and its answers to the page once', () => {
    const page = fakeTarget();
    const worker = fakeTarget();
    const recorder = recordRequests();
    recorder.listen(page.session, 'page', false);
    recorder.listen(worker.session, 'worker', true);
    page.request('1.1', 'https://app/', 100.0, 100.005, { fromServiceWorker: true });
    // The worker sends the profile call itself (ids are each target's own: the same as the page's here)...
    worker.request('1.2', 'https://api/me', 100.002, 100.17, { bytes: 800 });
    worker.request('1.3', 'https://api/me', 100.003, 100.004, { bytes: 100, preflightOf: '1.2' });
    // ...and answers the page's own with it, which Chromium may report with the same body size.
    page.request('1.2', 'https://api/me', 100.02, 100.171, { bytes: 800, fromServiceWorker: true });
    page.request('1.3', 'https://api/chapters', 100.18, 100.34, { bytes: 2300 });

    const recorded = recorder.inPageTime(1_000_000_000).sort((a, b) => a.start - b.start);
    expect(recorded.map(({ url, byWorker, fromWorker }) => [url, byWorker, fromWorker])).toEqual([
      ['https://app/', false, true],
      ['https://api/me', true, false],
      ['https://api/me', true, false],
      ['https://api/me', false, true],
      ['https://api/chapters', false, false],
    ]);
    expect(recorded[1]!.start).toBeCloseTo(2);
    expect(recorded[4]!.end).toBeCloseTo(340);
    expect(countRequests(recorded)).toEqual({
      requests: 5,
      fromWorker: 2,
      // The worker's preflight and call, then the page's call that waited for the profile.
      sequentialSteps: 3,
      networkBytes: 800 + 100 + 2300,
    });
  });
});

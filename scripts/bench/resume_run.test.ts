import { describe, expect, it } from 'vitest';
import { sequentialSteps, type TimedRequest } from './resume_run.ts';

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
  ])('%s', (_, requests, steps) => {
    expect(sequentialSteps(requests)).toBe(steps);
  });
});

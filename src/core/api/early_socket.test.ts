/*
 * Drives the holder of an early websocket with a fake channel that the tests open, feed and close
 * by hand. A test asks for the channel by ticket address and token, waits for the promise and then
 * adopts, checking that the channel comes over with its messages or that nothing does. Fake timers
 * run throughout because the holder drops a channel after a time limit; advancing them by zero
 * lets pending promises settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeWebSocket } from '../../test/fake_web_socket';
import { EARLY_SOCKET_LIMIT_MS, holdEarlySocket, type EarlyOpening } from './early_socket';

const TICKET_URL = 'https://service.test/api/v1/conversations/c-1/ws-ticket';
const OTHER_URL = 'https://service.test/api/v1/conversations/c-2/ws-ticket';
const TOKEN = 'access-1';

/** A socket held for c-1, opened for the learner of TOKEN unless `opening` says otherwise. */
function held(opening?: Promise<EarlyOpening | undefined>) {
  const channel = new FakeWebSocket('ws://service.test/api/v1/ws/conversation?ticket=t-1&audio=inline');
  const early = holdEarlySocket(TICKET_URL, opening ?? Promise.resolve({ token: TOKEN, channel }));
  return { early, channel };
}

const frame = new Uint8Array([0x4f, 0x41, 0x30, 0x31, 0, 0, 0, 0, 0, 0, 0, 1, 0, 0, 42]).buffer;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("the start script's conversation socket", () => {
  it('is adopted once, open, with every message it received before, in order', async () => {
    const { early, channel } = held();
    const taken = early.take(TICKET_URL, TOKEN);
    // Lets `opening` resolve, so that the holder is listening before the channel opens; a message
    // received earlier would not be held.
    await vi.advanceTimersByTimeAsync(0);
    channel.open();
    channel.receive({ type: 'ready', turn: 3 });
    channel.receive(frame);
    channel.receive({ type: 'ai_audio', turn: 4, seq: 0, url: '/a', inline: true });
    const adopted = (await taken)?.adopt();
    expect(adopted?.channel).toBe(channel);
    expect(adopted?.held).toEqual(['{"type":"ready","turn":3}', frame, expect.stringContaining('ai_audio')]);
    // From now on the channel's messages are the adopter's alone, and it is not dropped later.
    channel.receive({ type: 'pong' });
    expect(adopted?.held).toHaveLength(3);
    // Adopting cleared the holder's timer, so passing the limit no longer closes the channel.
    await vi.advanceTimersByTimeAsync(EARLY_SOCKET_LIMIT_MS);
    expect(channel.closedByApp).toBe(false);
    expect((await taken)?.adopt()).toBeUndefined();
    expect(await early.take(TICKET_URL, TOKEN)).toBeUndefined();
  });

  it('waits to be asked for by the socket of its own conversation only', async () => {
    const { early, channel } = held();
    // The result is undefined itself, not a promise of it, so the caller has nothing to wait for.
    // It also does not use up the single take, as the next ask shows.
    expect(early.take(OTHER_URL, TOKEN)).toBeUndefined();
    channel.open();
    expect((await early.take(TICKET_URL, TOKEN))?.adopt()?.channel).toBe(channel);
  });

  type Case = [
    string,
    {
      opening?: () => Promise<EarlyOpening | undefined>;
      happen?: (channel: FakeWebSocket) => Promise<void> | void;
      token?: string;
    },
  ];
  const cases: Case[] = [
    ['asked for by another learner', { token: 'access-2' }],
    ['refused its ticket (an ended conversation)', { opening: async () => undefined }],
    [
      'lost its ticket request on the network',
      { opening: () => Promise.reject(new TypeError('Failed to fetch')) },
    ],
    ['closed before it opened', { happen: (channel) => channel.end(4401) }],
    ['closed by the service while held', { happen: (channel) => (channel.open(), channel.end(1006)) }],
    [
      'not adopted in time',
      {
        happen: async (channel) => {
          channel.open();
          await vi.advanceTimersByTimeAsync(EARLY_SOCKET_LIMIT_MS);
        },
      },
    ],
  ];
  it.each(cases)('is none when %s, its channel closed', async (_, { opening, happen, token = TOKEN }) => {
    const { early, channel } = held(opening?.());
    await vi.advanceTimersByTimeAsync(0);
    await happen?.(channel);
    const taken = early.take(TICKET_URL, token);
    // For another learner, `take` has only queued its token check at this point, so the channel
    // opens first and is still refused.
    if (channel.readyState === WebSocket.CONNECTING) channel.open();
    expect(await taken).toBeUndefined();
    // The cases with an `opening` of their own never hand this channel to the holder, so it has
    // nothing to close.
    if (!opening) expect(channel.closedByApp).toBe(true);
    // Nor is it kept for a later ask.
    expect(await early.take(TICKET_URL, TOKEN)).toBeUndefined();
  });

  it('is none when it closed between being handed and being adopted', async () => {
    const { early, channel } = held();
    channel.open();
    const taken = await early.take(TICKET_URL, TOKEN);
    channel.end(1006);
    // The take resolved while the channel was open, so `adopt` has to look at its state again.
    expect(taken?.adopt()).toBeUndefined();
  });

  it('closes a channel that opens only after its time was up', async () => {
    let give!: (opening: EarlyOpening) => void;
    // Keeps the opening pending past the limit, so the timer fires when there is no channel to
    // close yet.
    const { early, channel } = held(new Promise((resolve) => (give = resolve)));
    await vi.advanceTimersByTimeAsync(EARLY_SOCKET_LIMIT_MS);
    give({ token: TOKEN, channel });
    await vi.advanceTimersByTimeAsync(0);
    // The holder had already given up when the opening arrived, so it closes the channel at once
    // instead of listening to it.
    expect(channel.closedByApp).toBe(true);
    expect(await early.take(TICKET_URL, TOKEN)).toBeUndefined();
  });
});

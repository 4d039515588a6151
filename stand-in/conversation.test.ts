import { beforeEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { audioFrame, HEARD_TEXT } from './conversation/socket.ts';
import { speechWav } from './media.ts';
import { standInForTests } from './test_client.ts';

const standIn = standInForTests();
const { control } = standIn;
let token: string;
beforeEach(async () => {
  token = await standIn.signIn();
});

const api = (path: string, body?: unknown, method?: string) => standIn.api(path, body, { method, token });

/** Opens the conversation socket with a fresh ticket and collects what arrives. */
async function openSocket(id: string) {
  const { body } = await api(`/conversations/${id}/ws-ticket`, {});
  const ws = new WebSocket(
    `${standIn.url.replace('http', 'ws')}/api/v1/ws/conversation?ticket=${body.ticket}&audio=inline`,
  );
  const messages: (Record<string, unknown> | Buffer)[] = [];
  // Listening starts before the wait for 'open', so an event the server sends straight after the
  // handshake is not lost.
  ws.on('message', (data: Buffer, binary: boolean) =>
    messages.push(binary ? data : JSON.parse(data.toString())),
  );
  // Registered early as well: a socket refused right after opening may close before a test begins
  // to wait, and the promise keeps the code.
  const closed = new Promise<number>((resolve) => ws.once('close', (code) => resolve(code)));
  await new Promise((resolve) => ws.once('open', resolve));
  // Checks every 10 ms and has no limit of its own, so a condition that is never met ends as a
  // timeout of the test.
  const until = async (done: () => boolean) => {
    while (!done()) await new Promise((r) => setTimeout(r, 10));
  };
  const events = () => messages.filter((m) => !Buffer.isBuffer(m)) as Record<string, unknown>[];
  return { ws, messages, events, until, closed, ticket: body.ticket as string };
}

describe('stand-in conversations', () => {
  it('lists the learner’s conversations newest first with their reports', async () => {
    const { body } = await api('/conversations?limit=5&offset=0');
    expect(body.items).toHaveLength(5);
    expect(body.items[0]).toMatchObject({ id: 'c-active', status: 'active', report: null });
    expect(body.items.find((c: { id: string }) => c.id === 'c-ready').report).toEqual({
      id: 'r-ready',
      status: 'ready',
    });
    expect((await api('/conversations/c-active')).body.messages[0]).toMatchObject({ role: 'assistant' });
    expect((await api('/conversations/nope')).status).toBe(404);
  });

  it('refuses to end a conversation with nothing said, and ends one with a report that gets ready', async () => {
    const monthDone = async () => (await api('/habit')).body.challenge.done;
    const before = await monthDone();
    // The learner has said nothing yet, so the end is refused and c-active stays active for the
    // socket opened below.
    expect((await api('/conversations/c-active/end', {})).body.error.code).toBe('invalid_input');
    // Has to come before the end that starts the report; 60 ms lets it become ready within the 100
    // ms wait further down.
    await control('/conversations/report-delay', { ms: 60 });
    const s = await openSocket('c-active');
    await s.until(() => s.events().length > 0);
    s.ws.send(JSON.stringify({ type: 'user_text', text: 'I went to the park.' }));
    await s.until(() => s.events().some((e) => e.type === 'ai_end'));
    const ended = await api('/conversations/c-active/end', {});
    expect(ended.body).toMatchObject({ status: 'ended', report: { id: 'r-c-active', status: 'pending' } });
    expect((await api('/conversations/c-active/end', {})).status).toBe(409);
    expect((await api('/conversations/c-active/ws-ticket', {})).status).toBe(409);
    // The ended conversation counts once for the month's challenge; the refused ends do not.
    expect(await monthDone()).toBe(before + 1);
    await new Promise((r) => setTimeout(r, 100));
    const report = await api('/reports/r-c-active');
    expect(report.body).toMatchObject({ status: 'ready', result: { scores: { overall: 86 } } });
    const scores = (await api('/reports')).body.items.find((r: { id: string }) => r.id === 'r-c-active');
    expect(scores.overall_score).toBe(86);
  });

  it('answers typed text with a streamed turn whose frames come just before their clips', async () => {
    await control('/conversations/socket', { outOfOrder: true });
    const s = await openSocket('c-active');
    await s.until(() => s.messages.length > 0);
    expect(s.messages[0]).toEqual({ type: 'ready', conversation_id: 'c-active', turn: 0 });
    s.ws.send(JSON.stringify({ type: 'user_text', text: 'Hello' }));
    await s.until(() => s.events().some((e) => e.type === 'suggestions'));
    const kinds = s.messages.map((m) => (Buffer.isBuffer(m) ? 'frame' : m.type));
    const audio = s.events().filter((e) => e.type === 'ai_audio');
    // The reply has three sentences numbered 0 to 2 in text order; reversed sending changes the
    // order of arrival, not the numbers.
    expect(audio.map((e) => e.seq)).toEqual([2, 1, 0]);
    // Word deltas are left out because their number depends on the reply's text; each clip must
    // give a frame directly followed by its event.
    expect(kinds.filter((k) => k !== 'ai_delta')).toEqual([
      'ready',
      'ai_start',
      ...audio.flatMap(() => ['frame', 'ai_audio']),
      'ai_end',
      'suggestions',
    ]);
    // kinds and messages run in parallel, so one index fits both. The header is 4 bytes of tag, 8
    // of turn and 2 of seq, hence the payload at 14; the first frame carries seq 2 because the
    // clips go out last first.
    const frame = s.messages[kinds.indexOf('frame')] as Buffer;
    expect(frame.subarray(0, 4).toString()).toBe('OA01');
    expect(frame.readBigInt64BE(4)).toBe(1n);
    expect(frame.readUInt16BE(12)).toBe(2);
    expect(frame.subarray(14)).toEqual(speechWav(audio[0]!.text as string));
    expect(s.events().find((e) => e.type === 'ai_end')).toMatchObject({ turn: 1, audio_count: 3 });
  });

  it('transcribes an uploaded recording and refuses one that is not a WAV file', async () => {
    const s = await openSocket('c-active');
    await s.until(() => s.messages.length > 0);
    // 'noise' carries no WAV header, so this upload fails, and the socket stays open for the good
    // recording sent next.
    s.ws.send(audioFrame(0, 0, Buffer.from('noise')));
    await s.until(() => s.events().some((e) => e.type === 'error'));
    expect(s.events().find((e) => e.type === 'error')).toMatchObject({ code: 'stt_failed' });
    s.ws.send(speechWav('one two three'));
    await s.until(() => s.events().some((e) => e.type === 'transcript'));
    expect(s.events().find((e) => e.type === 'transcript')).toMatchObject({ text: HEARD_TEXT });
    expect((await control('/conversations/received')).items.map((r: { kind: string }) => r.kind)).toEqual([
      'audio',
      'audio',
    ]);
  });

  it('uses a ticket once and refuses a scripted one', async () => {
    const s = await openSocket('c-active');
    const again = new WebSocket(
      `${standIn.url.replace('http', 'ws')}/api/v1/ws/conversation?ticket=${s.ticket}`,
    );
    expect(await new Promise((r) => again.once('close', r))).toBe(4401);
    await control('/conversations/socket', { refuseNextTicket: true });
    // The handshake still completes before the refusal, which is why openSocket returns and the
    // code comes through closed.
    expect(await (await openSocket('c-active')).closed).toBe(4401);
  });

  it('closes open sockets with a code, mid-turn when asked', async () => {
    const s = await openSocket('c-active');
    await control('/conversations/close', { code: 4408 });
    expect(await s.closed).toBe(4408);
    await control('/conversations/socket', { closeMidTurn: 4409 });
    const t = await openSocket('c-active');
    await t.until(() => t.messages.length > 0);
    t.ws.send(JSON.stringify({ type: 'user_text', text: 'Hello' }));
    expect(await t.closed).toBe(4409);
    // The close follows the first clip, so one ai_audio arrives and the rest of the turn does not.
    expect(t.events().filter((e) => e.type === 'ai_audio')).toHaveLength(1);
  });

  it('chooses a topic and greets in a conversation without messages', async () => {
    const s = await openSocket('c-fresh');
    await s.until(() => s.events().some((e) => e.type === 'ai_end'));
    expect(s.events().find((e) => e.type === 'topic')).toEqual({
      type: 'topic',
      title: 'Favourite food',
      topic: 'Food you love',
    });
    // The greeting is turn 0 here, while the first answer in c-active is turn 1.
    expect(s.events().find((e) => e.type === 'ai_start')).toEqual({ type: 'ai_start', turn: 0 });
  });

  it('moves a report to any status', async () => {
    await control('/conversations/reports/r-processing', { status: 'ready' });
    expect((await api('/reports/r-processing')).body).toMatchObject({
      status: 'ready',
      result: { summary: expect.any(String) },
    });
  });
});

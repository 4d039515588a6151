import { describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { standInForTests } from './test_client.ts';

const standIn = standInForTests();
const { control, signIn } = standIn;

type Frame = Record<string, unknown>;

/** Asking for a ticket and blocking are posts without a body. */
const api = (path: string, token: string, body?: unknown) =>
  standIn.api(path, body, {
    token,
    method: body === undefined && !path.endsWith('ticket') && !path.endsWith('block') ? 'GET' : 'POST',
  });

/** A learner's peer socket that keeps the frames not yet taken and can wait for the next one of a type. */
class Learner {
  /**
   * Arrived frames nobody was waiting for, in order of arrival. `next` takes frames out, so what
   * is left can be checked for something that should not have come.
   */
  readonly frames: Frame[] = [];
  private waiters: { type: string; resolve: (f: Frame) => void }[] = [];
  closeCode: Promise<number>;

  constructor(readonly ws: WebSocket) {
    ws.on('message', (data) => {
      const frame = JSON.parse(data.toString()) as Frame;
      // A frame goes to the oldest waiter for its type or into `frames`, never to both; the waiter
      // is removed so that the next frame of that type reaches the next one.
      const waiter = this.waiters.find((w) => w.type === frame.type);
      if (!waiter) return this.frames.push(frame);
      this.waiters.splice(this.waiters.indexOf(waiter), 1);
      waiter.resolve(frame);
    });
    // Listens from the start, so a close that comes before a test awaits the code is not missed.
    this.closeCode = new Promise((resolve) => ws.on('close', (code) => resolve(code)));
  }

  static async connect(identifier: string): Promise<Learner> {
    const token = await signIn(identifier);
    const { body } = await api('/peer/ws-ticket', token);
    const learner = new Learner(
      new WebSocket(`${standIn.url.replace('http', 'ws')}/api/v1/ws/peer?ticket=${body.ticket}`),
    );
    // The server sends 'ready' once the connection is registered, so a returned learner can join
    // or be found by the controls.
    await learner.next('ready');
    return learner;
  }

  /** The first frame of `type` not yet taken (earlier ones are taken in order). */
  next(type: string): Promise<Frame> {
    const index = this.frames.findIndex((f) => f.type === type);
    if (index >= 0) return Promise.resolve(this.frames.splice(index, 1)[0]!);
    return new Promise((resolve) => this.waiters.push({ type, resolve }));
  }

  send(frame: Frame) {
    this.ws.send(JSON.stringify(frame));
  }
}

async function matchedPair() {
  const sara = await Learner.connect('learner@example.com');
  const omid = await Learner.connect('partner@example.com');
  sara.send({ type: 'join' });
  // Waiting here puts Sara in the queue before Omid joins, which makes her the longer waiter and
  // so the one who offers.
  await sara.next('queued');
  omid.send({ type: 'join', chapter_id: 'ch-1', free_topic: true });
  await omid.next('queued');
  return { sara, omid, saraMatch: await sara.next('matched'), omidMatch: await omid.next('matched') };
}

describe('stand-in peer tickets', () => {
  // Rows after the first break one condition each. They need a fresh state: with the feature still
  // off, the locked learner would get 'feature_unavailable', which is checked first.
  it.each([
    ['a learner who meets the requirements', {}, 200, undefined],
    [
      'the feature switched off',
      { features: { peer_practice: { status: 'unavailable' } } },
      403,
      'feature_unavailable',
    ],
    ['a locked learner', { access: { user_id: 'u-learner', unlocked: false } }, 403, 'feature_locked'],
    ['a banned learner', { access: { user_id: 'u-learner', banned: true } }, 403, 'peer_banned'],
  ])('%s', async (_name, setup: { features?: unknown; access?: unknown }, status, code) => {
    if (setup.features) await control('/features', setup.features);
    if (setup.access) await control('/peer/access', setup.access);
    const answer = await api('/peer/ws-ticket', await signIn('learner@example.com'));
    expect(answer.status).toBe(status);
    if (code) expect(answer.body.error.code).toBe(code);
    else expect(typeof answer.body.ticket).toBe('string');
  });

  it('opens the socket once per ticket and shuts out an unknown one', async () => {
    const token = await signIn('learner@example.com');
    const { body } = await api('/peer/ws-ticket', token);
    const url = `${standIn.url.replace('http', 'ws')}/api/v1/ws/peer?ticket=${body.ticket}`;
    const first = new Learner(new WebSocket(url));
    expect(await first.next('ready')).toEqual({
      type: 'ready',
      ice_servers: [],
      ice_transport_policy: 'all',
      max_minutes: 10,
    });
    // The first socket's 'ready' shows that the ticket was used up, so the second attempt must
    // fail.
    const again = new Learner(new WebSocket(url));
    expect(await again.closeCode).toBe(4401);
  });
});

describe('stand-in peer matchmaking', () => {
  it('pairs two learners of one level, the longer waiter offering, and relays only within the pair', async () => {
    const { sara, omid, saraMatch, omidMatch } = await matchedPair();
    expect(saraMatch).toMatchObject({
      session_id: omidMatch.session_id,
      initiator: true,
      partner: { display_name: 'Omid', avatar: 9, level_code: 'B1.2' },
      max_minutes: 10,
    });
    expect(omidMatch).toMatchObject({ initiator: false, partner: { display_name: 'Sara' } });
    // A third learner of another level waits alone and hears nothing of the pair's signalling.
    await control('/peer/access', { user_id: 'u-newcomer', unlocked: true });
    const nima = await Learner.connect('new@example.com');
    nima.send({ type: 'join' });
    await nima.next('queued');
    sara.send({ type: 'signal', data: { sdp: { sdp: 'v=0', type: 'offer' } } });
    expect(await omid.next('signal')).toEqual({
      type: 'signal',
      data: { sdp: { sdp: 'v=0', type: 'offer' } },
    });
    nima.send({ type: 'signal', data: { candidate: { candidate: 'x' } } });
    expect(await nima.next('error')).toEqual({ type: 'error', code: 'not_in_session' });
    // A round trip as a fence: frames on one socket keep their order, so a signal wrongly sent to
    // Omid before this pong would already be in `frames`.
    omid.send({ type: 'ping' });
    await omid.next('pong');
    expect(omid.frames.filter((f) => f.type === 'signal')).toEqual([]);
    expect(sara.frames.filter((f) => f.type === 'signal')).toEqual([]);
  });

  it('tells the partner who is left, and both the length of the call', async () => {
    const { sara, omid } = await matchedPair();
    sara.send({ type: 'end' });
    // Lengths are whole seconds rounded down, so a call this short counts as 0.
    expect(await sara.next('ended')).toMatchObject({ reason: 'hangup', duration_seconds: 0 });
    await omid.next('partner_left');
    expect(await omid.next('ended')).toMatchObject({ reason: 'partner_left' });
    sara.send({ type: 'end' });
    expect(await sara.next('error')).toEqual({ type: 'error', code: 'not_in_session' });
    const state = await control('/peer/state');
    // New calls go to the front of the list, ahead of the seeded ones. The record keeps the real
    // reason 'hangup', though Omid was told 'partner_left'.
    expect(state.sessions[0]).toMatchObject({ end_reason: 'hangup', members: ['u-learner', 'u-partner'] });
  });

  it('warns before the time limit and then ends the call for both', async () => {
    // Set before the match, because the timers start there: the warning comes after 0.3 − 0.2 =
    // 0.1 s and the end after 0.3 s.
    await control('/peer/settings', { limit_seconds: 0.3, warning_seconds: 0.2 });
    const { sara, omid } = await matchedPair();
    for (const learner of [sara, omid]) {
      expect(await learner.next('time_warning')).toEqual({ type: 'time_warning', seconds_left: 0.2 });
      expect(await learner.next('ended')).toMatchObject({ reason: 'time_limit' });
    }
  });

  it('closes an older socket of the same learner as replaced, ending its call', async () => {
    const { sara, omid } = await matchedPair();
    await Learner.connect('learner@example.com');
    expect(await sara.next('error')).toEqual({ type: 'error', code: 'replaced' });
    expect(await sara.closeCode).toBe(4000);
    await omid.next('partner_left');
  });
});

describe('stand-in peer history, block and report', () => {
  it('lists the learner’s calls with the partner as seen by that learner', async () => {
    const { body } = await api('/peer/sessions?limit=50&offset=0', await signIn('learner@example.com'));
    expect(body.items.map((s: Frame) => [s.id, (s.partner as Frame).display_name, s.end_reason])).toEqual([
      ['ps-2', 'Reza', 'time_limit'],
      ['ps-1', 'Reza', 'partner_left'],
    ]);
  });

  it('takes a report with a known reason only, and a block keeps the pair apart', async () => {
    const token = await signIn('learner@example.com');
    // 'rude' isn't a listed reason, and 'ps-9' is no call of hers. Neither attempt is stored, as
    // the single report in the state below shows.
    expect((await api('/peer/sessions/ps-2/report', token, { reason: 'rude' })).status).toBe(422);
    expect((await api('/peer/sessions/ps-9/report', token, { reason: 'spam' })).status).toBe(404);
    expect((await api('/peer/sessions/ps-2/report', token, { reason: 'spam', details: 'ads' })).status).toBe(
      200,
    );
    const { sara, omid, saraMatch } = await matchedPair();
    expect((await api(`/peer/sessions/${saraMatch.session_id}/block`, token)).status).toBe(200);
    // A block doesn't end the running call, so it is ended here before both queue again.
    sara.send({ type: 'end' });
    await omid.next('ended');
    sara.send({ type: 'join' });
    omid.send({ type: 'join' });
    await sara.next('queued');
    await omid.next('queued');
    const state = await control('/peer/state');
    // Same level and both waiting, yet unmatched: only the block separates them.
    expect(state.queue).toEqual(['u-learner', 'u-partner']);
    expect(state.reports).toEqual([
      { user_id: 'u-learner', session_id: 'ps-2', reason: 'spam', details: 'ads' },
    ]);
  });
});

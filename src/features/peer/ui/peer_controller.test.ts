/*
 * Drives PeerController through whole calls with a fake socket, a fake WebRTC call and fake
 * timers. Each test plays the service by emitting JSON events and plays the audio connection
 * through the callbacks of the call; it then checks the controller's state, the messages it sent,
 * the notices it raised and the log of the call. Events act at once, while permission, ticket,
 * connection and call start are promises, so tests must settle before checking their outcome. The
 * last test covers the provider that starts, keeps and disposes controllers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/api/api_exception';
import { MicPermissionDenied } from '../../../core/api/mic_permission_denied';
import type { JsonObject } from '../../../core/utils/json';
import { createTestServices, type TestServices } from '../../../test/app_services';
import { peerChapterProvider, peerChapterTopicProvider } from '../../../domain/peer/data/peer_entry';
import { PeerEvent } from '../../../domain/peer/data/peer_events';
import type { CallCallbacks, PeerCall } from '../data/webrtc_call';
import { CONNECT_TIMEOUT_MS, PeerController } from './peer_controller';
import type { PeerChannel } from './peer_controller_deps';
import { peerControllerProvider } from './peer_controller_provider';
import { CONTROLLER_GRACE_MS } from '../../../core/utils/controller_family';

/** The socket's far end as the test plays it. */
class FakeSocket implements PeerChannel {
  isOpen = false;
  readonly sent: JsonObject[] = [];
  /**
   * Filled as soon as connect is called, so an attempt that fails or is held is recorded too.
   */
  readonly urls: string[] = [];
  closes = 0;
  connectFailure: Error | undefined;
  private release: (() => void) | undefined;
  /**
   * Read when connect is called, so a test has to set it before the attempt reaches that point.
   */
  holdConnect = false;

  /**
   * These are the controller's own callbacks: a test calls emit to deliver an event, and end to
   * report that the connection was lost.
   */
  constructor(
    readonly emit: (event: PeerEvent) => void,
    readonly end: () => void,
  ) {}

  /**
   * The hold comes before the failure and the opening, so isOpen stays false until finishConnect
   * lets the connection through.
   */
  async connect(url: string) {
    this.urls.push(url);
    if (this.holdConnect) await new Promise<void>((resolve) => (this.release = resolve));
    if (this.connectFailure) throw this.connectFailure;
    this.isOpen = true;
  }
  finishConnect() {
    this.release?.();
  }
  /**
   * Refuses while closed and records nothing, so sent holds only messages that went out on an open
   * connection.
   */
  send(message: JsonObject) {
    if (!this.isOpen) return false;
    this.sent.push(message);
    return true;
  }
  async close() {
    this.closes++;
    this.isOpen = false;
  }
  /**
   * Leaves the signalling out, so tests can compare the exact sequence of join, leave and end.
   */
  types() {
    return this.sent.map((m) => m.type).filter((t) => t !== 'signal');
  }
}

/** A call whose start the test can hold, recording what the controller asked of it. */
class FakeCall implements PeerCall {
  /**
   * One list for the calls of every method, so a test can check their order as well as their
   * presence.
   */
  readonly log: string[] = [];
  startFailure: unknown;
  private release: (() => void) | undefined;

  constructor(
    readonly callbacks: CallCallbacks,
    hold: boolean,
  ) {
    // The gate is made in the constructor, and a promise runs its executor at once, so finishStart
    // works even before start has been called.
    if (hold) this.startGate = new Promise<void>((resolve) => (this.release = resolve));
  }
  startGate: Promise<void> | undefined;
  finishStart() {
    this.release?.();
  }
  /**
   * Logs before waiting, so a held call shows its start line and nothing after it. A failure is
   * thrown only once the gate is open, as a rejection of the promise.
   */
  async start(iceServers: readonly unknown[], relay: boolean) {
    this.log.push(`start ${JSON.stringify(iceServers)} ${relay}`);
    await this.startGate;
    if (this.startFailure) throw this.startFailure;
  }
  async createOffer() {
    this.log.push('offer');
  }
  async applyRemoteSdp(sdp: JsonObject) {
    this.log.push(`apply ${String(sdp.type)}`);
    // The type 'bad' stands for a description the connection refuses; the attempt is logged before
    // it fails.
    if (sdp.type === 'bad') throw new TypeError('refused');
  }
  async addCandidate(candidate: JsonObject) {
    this.log.push(`candidate ${String(candidate.candidate)}`);
  }
  async setSpeaker(on: boolean) {
    this.log.push(`speaker ${on}`);
  }
  setMuted(muted: boolean) {
    this.log.push(`muted ${muted}`);
  }
  dispose() {
    this.log.push('dispose');
  }
}

/**
 * Rebuilt before each test. The factories given to the controller read these variables when they
 * are called, so a test can change them after the controller exists, as long as it does so before
 * the step concerned.
 */
let services: TestServices;
let socket: FakeSocket;
let calls: FakeCall[];
let notices: string[];
let micAllowed: boolean;
let ticket: () => Promise<string>;
let holdNextCall: boolean;
let nextCallFailure: unknown;
let controller: PeerController;

beforeEach(async () => {
  // Must come before the controller is built, so that its timers and its reading of the time both
  // follow the fake clock.
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  services = await createTestServices();
  calls = [];
  notices = [];
  micAllowed = true;
  ticket = vi.fn(async () => 'tk-1');
  holdNextCall = false;
  nextCallFailure = undefined;
  controller = new PeerController(services.store, {
    // Wrapped in a function so that a test can assign another ticket source later; passing the
    // variable itself would fix the first one.
    ticket: () => ticket(),
    socketUrl: (t) => `ws://service/api/v1/ws/peer?ticket=${t}`,
    createSocket: (onEvent, onClosed) => (socket = new FakeSocket(onEvent, onClosed)),
    createCall: (callbacks) => {
      // The hold and the failure are taken over when the call is created, so changing them
      // afterwards affects only later calls.
      const call = new FakeCall(callbacks, holdNextCall);
      call.startFailure = nextCallFailure;
      calls.push(call);
      return call;
    },
    hasMicPermission: async () => micAllowed,
  });
  controller.onNotice((code) => notices.push(code));
});
// Disposes while the fake clock is still in place, so timers are cleared on the clock that made
// them. Some tests have already disposed the controller, so a second dispose must do no harm.
afterEach(() => {
  controller.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Lets pending promises and zero-delay timers run without moving the clock forward.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
const seconds = (n: number) => vi.advanceTimersByTimeAsync(n * 1000);
/**
 * Reads the state anew on each use, because the controller replaces it as events arrive.
 */
const state = () => controller.state;

/**
 * Goes through PeerEvent.parse, so the tests speak the service's JSON field names and cover the
 * parsing along the way.
 */
function emit(json: JsonObject) {
  socket.emit(PeerEvent.parse(json));
}

/**
 * Settles before "ready", because permission, ticket and connection have to be through first. It
 * leaves the controller in the phase 'queued' with one join sent, one ICE server and a length of 8
 * minutes.
 */
async function queued() {
  controller.start();
  await settle();
  emit({ type: 'ready', ice_servers: [{ urls: 'stun:s' }], max_minutes: 8 });
}

/**
 * The settle between the match and onConnected lets the call start and its first steps run. The
 * call clock begins at 0 when this returns.
 */
async function inCall(initiator = true) {
  await queued();
  emit({ type: 'matched', session_id: 's-1', partner: { display_name: 'Omid' }, initiator });
  await settle();
  calls.at(-1)!.callbacks.onConnected();
}

describe('PeerController: entering', () => {
  it('stops on a refused microphone without asking for a ticket', async () => {
    micAllowed = false;
    controller.start();
    // The phase changes within start itself, before any promise has resolved.
    expect(state().phase).toBe('connecting');
    await settle();
    expect(state()).toMatchObject({ phase: 'error', errorCode: 'mic_permission' });
    expect(ticket).not.toHaveBeenCalled();
  });

  // Three codes reach the user as they are. A time-out and the 401 have no message of their own
  // here and both become 'network'.
  it.each([
    ['a locked feature', new ApiException('feature_locked', { status: 403 }), 'feature_locked'],
    [
      'an unavailable feature',
      new ApiException('feature_unavailable', { status: 403 }),
      'feature_unavailable',
    ],
    ['a ban', new ApiException('peer_banned', { status: 403 }), 'peer_banned'],
    ['a time-out', ApiException.timeout, 'network'],
    ['a refusal without a code of its own', new ApiException('unauthorized', { status: 401 }), 'network'],
  ])('turns a ticket refused with %s into "%s"', async (_name, failure, code) => {
    ticket = () => Promise.reject(failure);
    controller.start();
    await settle();
    expect(state()).toMatchObject({ phase: 'error', errorCode: code });
  });

  it('fails with "network" when the socket cannot be opened', async () => {
    controller.start();
    // Setting this after start is early enough: connect is called only when the permission and the
    // ticket have resolved, which happens in the settle below.
    socket.connectFailure = new Error('refused');
    await settle();
    expect(state()).toMatchObject({ phase: 'error', errorCode: 'network' });
    expect(socket.urls).toEqual(['ws://service/api/v1/ws/peer?ticket=tk-1']);
  });

  it('stays connecting after the connection until "ready" joins, and remembers the call length', async () => {
    controller.start();
    await settle();
    expect(state().phase).toBe('connecting');
    // An open connection alone does not join the queue; "ready" triggers the join. Its max_minutes
    // goes into the state and into the preferences, where it outlives this controller.
    emit({ type: 'ready', max_minutes: 12 });
    expect(state()).toMatchObject({ phase: 'queued', maxMinutes: 12, waitingSeconds: 0 });
    expect(socket.sent).toEqual([{ type: 'join' }]);
    expect(services.preferences.getInt('orvani.peer_max_minutes')).toBe(12);
  });

  // The free_topic flag is sent only with a chapter whose own topic is not wanted. Without a
  // chapter, the same false setting adds nothing to the join.
  it.each([
    ['no chapter', undefined, false, { type: 'join' }],
    ['a chapter with a free topic', 'ch-3', false, { type: 'join', chapter_id: 'ch-3', free_topic: true }],
    ['a chapter on its own topic', 'ch-3', true, { type: 'join', chapter_id: 'ch-3' }],
  ])('joins with %s', async (_name, chapter, ownTopic, join) => {
    services.store.set(peerChapterProvider, chapter);
    services.store.set(peerChapterTopicProvider, ownTopic);
    await queued();
    expect(socket.sent).toEqual([join]);
  });

  it('counts the wait from the service’s number, ignores it once matched, and joins again on a new "ready"', async () => {
    await queued();
    emit({ type: 'queued', waiting_seconds: 42 });
    await seconds(1);
    // The service's 42 is the new base and the local clock adds to it: 43 after one second, 44
    // after two. A new "ready" starts again from 0.
    expect(state().waitingSeconds).toBe(43);
    await seconds(1);
    expect(state().waitingSeconds).toBe(44);
    emit({ type: 'ready' });
    expect(state()).toMatchObject({ phase: 'queued', waitingSeconds: 0 });
    expect(socket.types()).toEqual(['join', 'join']);
    emit({ type: 'matched' });
    // A waiting time that arrives after the match must not pull the phase back to 'queued'.
    emit({ type: 'queued', waiting_seconds: 7 });
    expect(state().phase).toBe('matched');
  });
});

describe('PeerController: the call', () => {
  it('builds the call from "ready", offers as initiator and counts the call once connected', async () => {
    await queued();
    emit({
      type: 'matched',
      session_id: 's-1',
      partner: { display_name: 'Omid' },
      initiator: true,
      max_minutes: 5,
    });
    // The 5 minutes of the match replace the 8 from "ready".
    expect(state()).toMatchObject({ phase: 'matched', sessionId: 's-1', maxMinutes: 5, callSeconds: 0 });
    expect(state().partner?.displayName).toBe('Omid');
    await settle();
    // The order matters: the microphone must be in before the offer is made, and the speaker
    // setting is applied between the two. The ICE servers are those received with "ready".
    expect(calls[0]!.log).toEqual(['start [{"urls":"stun:s"}] false', 'speaker true', 'offer']);
    calls[0]!.callbacks.onSignal({ sdp: { sdp: 'x', type: 'offer' } });
    expect(socket.sent.at(-1)).toEqual({ type: 'signal', data: { sdp: { sdp: 'x', type: 'offer' } } });
    // The clock starts here, not at the match, so three more seconds give a callSeconds of 3.
    calls[0]!.callbacks.onConnected();
    expect(state().phase).toBe('inCall');
    await seconds(3);
    expect(state().callSeconds).toBe(3);
  });

  // Signals can arrive while the call is still starting. A candidate can be added only after the
  // remote description, so those that come early have to wait for it.
  it('holds an early offer until the microphone is in, then answers and adds the early candidates in order', async () => {
    holdNextCall = true;
    await queued();
    emit({ type: 'matched', initiator: false });
    emit({ type: 'signal', data: { candidate: { candidate: 'c1' } } });
    emit({ type: 'signal', data: { sdp: { sdp: 'o', type: 'offer' } } });
    emit({ type: 'signal', data: { candidate: { candidate: 'c2' } } });
    await settle();
    // While the start is held, none of the three signals may reach the call.
    expect(calls[0]!.log).toEqual(['start [{"urls":"stun:s"}] false']);
    calls[0]!.finishStart();
    await settle();
    // c1 came before the offer but is added after it, ahead of c2, so candidates keep their own
    // order. This side did not initiate, so it makes no offer of its own.
    expect(calls[0]!.log.slice(1)).toEqual(['speaker true', 'apply offer', 'candidate c1', 'candidate c2']);
    emit({ type: 'signal', data: { candidate: { candidate: 'c3' } } });
    await settle();
    expect(calls[0]!.log.at(-1)).toBe('candidate c3');
  });

  it('logs a failed step and runs the next one', async () => {
    await queued();
    emit({ type: 'matched', initiator: true });
    await settle();
    // The fake call rejects this description, and the controller turns the rejection into a debug
    // message. The spy on console.debug set up before each test is what makes it visible here.
    emit({ type: 'signal', data: { sdp: { type: 'bad' } } });
    await settle();
    expect(console.debug).toHaveBeenCalledWith(expect.stringMatching(/^Signaling step failed: /));
  });

  it('shows a time warning counting down from the clock, takes only smaller ones, and stops at 0', async () => {
    await inCall();
    emit({ type: 'time_warning', seconds_left: 60 });
    await seconds(2);
    // 60 − 2 = 58. The later warning of 90 is larger than 58 and ignored, while 30 is smaller and
    // taken. Forty seconds after that the count stands at 0 and not at −10.
    expect(state().warningSecondsLeft).toBe(58);
    emit({ type: 'time_warning', seconds_left: 90 });
    expect(state().warningSecondsLeft).toBe(58);
    emit({ type: 'time_warning', seconds_left: 30 });
    expect(state().warningSecondsLeft).toBe(30);
    await seconds(40);
    expect(state().warningSecondsLeft).toBe(0);
  });

  it('keeps the right time when the tab throttled its timers', async () => {
    await inCall();
    // Moves the time on by a minute without firing a timer, as when a browser holds back a
    // background tab. One more second gives 61; counting ticks would give 1.
    vi.setSystemTime(Date.now() + 60_000);
    await seconds(1);
    expect(state().callSeconds).toBe(61);
  });

  it('ends a local hang-up at once and takes only the service’s length afterwards', async () => {
    await inCall();
    await seconds(95);
    controller.hangUp();
    // The state is final before the service answers: 95 seconds by the local clock, the end
    // message sent and the call released.
    expect(state()).toMatchObject({ phase: 'ended', endReason: 'hangup', callSeconds: 95 });
    expect(socket.types().at(-1)).toBe('end');
    expect(calls[0]!.log.at(-1)).toBe('dispose');
    emit({ type: 'partner_left' });
    emit({ type: 'ended', reason: 'time_limit', duration_seconds: 93 });
    // The late event changes only the length, from 95 to 93. Its reason is dropped because the
    // learner's hang-up already settled that.
    expect(state()).toMatchObject({ phase: 'ended', endReason: 'hangup', callSeconds: 93 });
  });

  // Four seconds pass before each event. An "ended" without a length sets 0, one with a length
  // sets that length, and "partner_left", which carries none, keeps the local 4.
  it.each([
    ['the service ends it without a length', { type: 'ended' }, 'hangup', 0],
    ['the time limit', { type: 'ended', reason: 'time_limit', duration_seconds: 600 }, 'time_limit', 600],
    ['the partner leaves', { type: 'partner_left' }, 'partner_left', 4],
  ])('ends when %s', async (_name, event, reason, duration) => {
    await inCall();
    emit({ type: 'time_warning', seconds_left: 60 });
    await seconds(4);
    emit(event);
    expect(state()).toMatchObject({ phase: 'ended', endReason: reason, callSeconds: duration });
    // The warning has to go with the call, or its countdown would outlive it.
    expect(state().warningSecondsLeft).toBeUndefined();
  });

  it('ignores a partner leaving while queued', async () => {
    await queued();
    emit({ type: 'partner_left' });
    expect(state().phase).toBe('queued');
  });

  it('hangs up with a notice when the connection fails', async () => {
    await inCall();
    // Acts like a hang-up by the learner, with a notice added, so the service is told and the
    // reason is 'hangup'.
    calls[0]!.callbacks.onFailed();
    expect(notices).toEqual(['connection_failed']);
    expect(state()).toMatchObject({ phase: 'ended', endReason: 'hangup' });
    expect(socket.types().at(-1)).toBe('end');
  });

  it('gives up a match whose audio never connects', async () => {
    await queued();
    emit({ type: 'matched', initiator: true });
    // One second short of the limit the match still stands, and the next second ends it. Here
    // onConnected is never called, so the call stays in 'matched' until then.
    await seconds(CONNECT_TIMEOUT_MS / 1000 - 1);
    expect(state().phase).toBe('matched');
    await seconds(1);
    expect(notices).toEqual(['connection_failed']);
    expect(state()).toMatchObject({ phase: 'ended', endReason: 'hangup' });
    expect(socket.types()).toEqual(['join', 'end']);
  });

  it.each([
    ['a refused microphone', MicPermissionDenied.instance, 'mic_permission'],
    ['a bad ICE configuration', new TypeError('bad ICE server'), 'connection_failed'],
  ])('tells the partner and stops on %s after a match', async (_name, failure, code) => {
    // Set before the match, because the call takes its failure over when it is created.
    nextCallFailure = failure;
    await queued();
    emit({ type: 'matched', initiator: true });
    await settle();
    // A match exists on the service's side, so the partner must be released with an end even
    // though no audio was ever set up. The result is the phase 'error', not 'ended'.
    expect(socket.types()).toEqual(['join', 'end']);
    expect(state()).toMatchObject({ phase: 'error', errorCode: code });
    expect(calls[0]!.log).toContain('dispose');
  });

  it('ends a call whose socket is lost, and fails a wait whose socket is lost', async () => {
    await inCall();
    // The fake does not close itself when end is called, so the test sets isOpen first, as it
    // would be after a real loss.
    socket.isOpen = false;
    socket.end();
    expect(state()).toMatchObject({ phase: 'ended', endReason: 'disconnected' });
    await controller.findAnother();
    // The connection is gone, so looking for another partner needs a second ticket.
    expect(ticket).toHaveBeenCalledTimes(2);
    emit({ type: 'ready' });
    socket.isOpen = false;
    socket.end();
    // The same loss while waiting is an error, because there was no call that could have ended.
    expect(state()).toMatchObject({ phase: 'error', errorCode: 'network' });
  });
});

describe('PeerController: service errors, controls and mends', () => {
  it('releases the call on a fatal error without telling the service, and passes notices on', async () => {
    await inCall();
    // This code is only passed on as a notice and the call continues. The code 'replaced' below
    // stops it.
    emit({ type: 'error', code: 'not_in_session' });
    expect(notices).toEqual(['not_in_session']);
    expect(state().phase).toBe('inCall');
    emit({ type: 'error', code: 'replaced' });
    expect(state()).toMatchObject({ phase: 'error', errorCode: 'replaced' });
    expect(calls[0]!.log.at(-1)).toBe('dispose');
    // No end is sent after a fatal error: join remains the only message besides signalling.
    expect(socket.types()).toEqual(['join']);
  });

  it('ends a late match after the attempt failed at once, without a call', async () => {
    await queued();
    emit({ type: 'error', code: 'feature_locked' });
    // The match can already be on its way when the error arrives. It is answered with an end so
    // the partner does not wait, and no call is created.
    emit({ type: 'matched', initiator: true });
    await settle();
    expect(calls).toEqual([]);
    expect(state()).toMatchObject({ phase: 'error', errorCode: 'feature_locked' });
    expect(socket.types()).toEqual(['join', 'end']);
  });

  it('shows no refusal of an "end" that crossed the partner’s: the call is over either way', async () => {
    await inCall();
    controller.hangUp();
    emit({ type: 'partner_left' });
    emit({ type: 'error', code: 'not_in_session' });
    // The same code raised a notice during a call; once the phase is 'ended' it stays silent.
    expect([state().phase, state().endReason, notices]).toEqual(['ended', 'hangup', []]);
  });

  it('releases a running call before joining again on a "ready" in the middle of it', async () => {
    await inCall();
    // A second "ready" means the service starts over, so the old call is released and its session
    // id cleared before the new join.
    emit({ type: 'ready' });
    expect(calls[0]!.log.at(-1)).toBe('dispose');
    expect(state()).toMatchObject({ phase: 'queued', sessionId: undefined });
    expect(socket.types()).toEqual(['join', 'join']);
  });

  it('drops an older call still starting when a newer match arrives', async () => {
    holdNextCall = true;
    await queued();
    emit({ type: 'matched', session_id: 'old', initiator: true });
    // Only the first call is held. It is still waiting for its start when the newer match takes
    // over, and letting it finish afterwards must add no speaker or offer step to its log.
    holdNextCall = false;
    emit({ type: 'matched', session_id: 'new', initiator: true });
    await settle();
    calls[0]!.finishStart();
    await settle();
    expect(calls[0]!.log).toEqual(['start [{"urls":"stun:s"}] false', 'dispose']);
    expect(calls[1]!.log).toEqual(['start [{"urls":"stun:s"}] false', 'speaker true', 'offer']);
    expect(state().sessionId).toBe('new');
  });

  it('keeps the loudspeaker choice for the next match and unmutes with every match', async () => {
    await queued();
    // There is no call yet, so the choice is only kept in the state and applied when the next call
    // has started.
    await controller.toggleSpeaker();
    expect(state().speakerOn).toBe(false);
    emit({ type: 'matched', initiator: false });
    await settle();
    expect(calls[0]!.log).toContain('speaker false');
    controller.toggleMute();
    expect(state().muted).toBe(true);
    expect(calls[0]!.log.at(-1)).toBe('muted true');
    emit({ type: 'matched', initiator: false });
    // The two settings differ on purpose: the speaker choice carries over, while the mute of the
    // earlier match is cleared.
    expect(state()).toMatchObject({ muted: false, speakerOn: false });
  });

  it('finds another partner on the open connection after a call', async () => {
    await inCall();
    controller.hangUp();
    await controller.findAnother();
    expect(state()).toMatchObject({ phase: 'queued', sessionId: undefined, callSeconds: 0 });
    expect(socket.types()).toEqual(['join', 'end', 'join']);
    // The socket stayed open after the hang-up, so a new join is enough and the first ticket
    // remains the only one.
    expect(ticket).toHaveBeenCalledOnce();
    controller.cancelQueue();
    expect(socket.types().at(-1)).toBe('leave');
  });

  // The farewell depends on the phase: leave for a place in the queue, end for a call.
  it.each([
    ['queued', false, ['join', 'leave']],
    ['in a call', true, ['join', 'end']],
  ])('says goodbye when disposed %s and closes the socket', async (_name, call, sent) => {
    if (call) await inCall();
    else await queued();
    controller.dispose();
    expect(socket.types()).toEqual(sent);
    expect(socket.isOpen).toBe(false);
    if (call) expect(calls[0]!.log.at(-1)).toBe('dispose');
    await seconds(5);
    // The call was connected without any time passing, so a 0 after five seconds shows that the
    // clock stopped with the controller.
    expect(state().callSeconds).toBe(0);
  });

  it('lets only the newer of two overlapping starts decide the state', async () => {
    const tickets: ((t: string) => void)[] = [];
    const refusals: ((e: unknown) => void)[] = [];
    // Keeps the resolve and reject functions of each request, so the test decides the order in
    // which they finish.
    ticket = () =>
      new Promise<string>((resolve, reject) => {
        tickets.push(resolve);
        refusals.push(reject);
      });
    controller.start();
    await settle();
    const second = controller.attempt();
    await settle();
    // The second attempt gets its ticket first. The refusal of the first arrives later and must
    // not turn the state into an error, and only tk-2 reaches the socket.
    tickets[1]!('tk-2');
    await second;
    refusals[0]!(ApiException.network);
    await settle();
    expect(state().phase).toBe('connecting');
    emit({ type: 'ready' });
    expect(state().phase).toBe('queued');
    expect(socket.urls).toEqual(['ws://service/api/v1/ws/peer?ticket=tk-2']);
  });

  it('closes a socket whose connection finished after the controller was disposed', async () => {
    controller.start();
    await settle();
    await controller.attempt();
    // Set after one attempt has gone through, so it is the next connect that waits.
    socket.holdConnect = true;
    const starting = controller.attempt();
    await settle();
    controller.dispose();
    // Counted after the dispose, so the extra close can only come from the connection that opened
    // too late.
    const closesBefore = socket.closes;
    socket.finishConnect();
    await starting;
    expect(socket.closes).toBe(closesBefore + 1);
    expect(socket.isOpen).toBe(false);
  });
});

describe('peerControllerProvider', () => {
  it('starts the controller when first watched, keeps it through a quick remount, disposes it a grace after the last watcher, then makes a new one', async () => {
    const { store } = services;
    const stop = store.sub(peerControllerProvider('call'), () => {});
    const first = store.get(peerControllerProvider('call'));
    await settle();
    // No microphone in this environment: the attempt has run and stopped on the permission.
    expect(first.state).toMatchObject({ phase: 'error', errorCode: 'mic_permission' });
    stop();
    // Subscribing again before the grace has passed keeps the same controller, even after the
    // whole period has gone by.
    const back = store.sub(peerControllerProvider('call'), () => {});
    await vi.advanceTimersByTimeAsync(CONTROLLER_GRACE_MS);
    expect(store.get(peerControllerProvider('call'))).toBe(first);
    back();
    // Now the last watcher is gone, and a full grace without one disposes the controller.
    await vi.advanceTimersByTimeAsync(CONTROLLER_GRACE_MS);
    const second = store.get(peerControllerProvider('call'));
    expect(second).not.toBe(first);
    // The new controller has started, but its permission check has not settled yet, so it is still
    // connecting.
    expect(second.state.phase).toBe('connecting');
    // Keeps the second controller watched while the disposed first one is asked for another
    // attempt.
    const again = store.sub(peerControllerProvider('call'), () => {});
    await first.attempt();
    expect(first.state).toMatchObject({ phase: 'error', errorCode: 'mic_permission' });
    again();
  });
});

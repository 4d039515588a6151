import { ApiException } from '../../../core/api/api_exception';
import { MicPermissionDenied } from '../../../core/api/mic_permission_denied';
import { atom, type PrimitiveAtom, type StateStore } from '../../../core/state';
import { debugLog } from '../../../core/utils/debug_log';
import {
  peerChapterProvider,
  peerChapterTopicProvider,
  rememberPeerMaxMinutes,
} from '../../../domain/peer/data/peer_entry';
import type { IceServer, PeerEvent, PeerMatched } from '../../../domain/peer/data/peer_events';
import { SignalingMachine, type SignalingAction } from '../data/signaling_machine';
import type { PeerCall } from '../data/webrtc_call';
import { defaultPeerControllerDeps, type PeerChannel, type PeerControllerDeps } from './peer_controller_deps';
import { PeerState } from './peer_state';

const TICK_MS = 1000;
/** A match whose audio has not connected by then has failed: the learner is not left "connecting" for ever. */
export const CONNECT_TIMEOUT_MS = 30_000;
// A tick that fires a little early still counts its second.
const TICK_TOLERANCE_MS = 100;

/** Whole seconds from `since` to `now`. */
function secondsSince(since: number, now: number): number {
  return Math.max(0, Math.floor((now - since + TICK_TOLERANCE_MS) / 1000));
}

/**
 * One peer-practice attempt, from the call screen's opening to its closing: permission, ticket and socket,
 * the queue, the match and its WebRTC call, the counters and the time warning, and the end of the call.
 * Counters come from the clock, so a throttled background tab still shows the right time.
 */
export class PeerController {
  readonly stateAtom: PrimitiveAtom<PeerState> = atom(PeerState.initial);
  private readonly deps: PeerControllerDeps;
  private readonly socket: PeerChannel;
  private readonly signaling = new SignalingMachine();
  private readonly noticeListeners = new Set<(code: string) => void>();
  private call: PeerCall | undefined;
  private iceServers: readonly IceServer[] = [];
  private relayOnly = false;
  private ticker: ReturnType<typeof setInterval> | undefined;
  private started = false;
  private disposed = false;
  private attempts = 0;
  /** Where the counters stand: a count given at a moment, counted on from the clock. */
  private waitingFrom = { seconds: 0, at: 0 };
  private matchedAt = 0;
  private warningFrom: { seconds: number; at: number } | undefined;

  constructor(
    private readonly store: StateStore,
    deps: Partial<PeerControllerDeps> = {},
  ) {
    this.deps = { ...defaultPeerControllerDeps(store), ...deps };
    this.socket = this.deps.createSocket(
      (event) => this.onEvent(event),
      () => this.onSocketClosed(),
    );
  }

  get state(): PeerState {
    return this.store.get(this.stateAtom);
  }

  private set(next: PeerState) {
    if (!this.disposed) this.store.set(this.stateAtom, next);
  }

  /** Starts the ticker and the first attempt (once; the screen's mount calls it). */
  start(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    this.ticker = setInterval(() => this.tick(), TICK_MS);
    queueMicrotask(() => void this.attempt());
  }

  /** Notice codes for the screen (snack bars); returns the way to stop listening. */
  onNotice(listener: (code: string) => void): () => void {
    this.noticeListeners.add(listener);
    return () => this.noticeListeners.delete(listener);
  }

  /** Starts or restarts the attempt: permission, ticket, socket; the service's "ready" then joins. */
  async attempt(): Promise<void> {
    // A newer attempt (a second tap on retry) or the disposal makes this one stop quietly after each wait.
    const attempt = ++this.attempts;
    const superseded = () => this.disposed || attempt !== this.attempts;
    this.teardownCall();
    await this.socket.close();
    if (superseded()) return;
    this.set(PeerState.initial);
    const allowed = await this.deps.hasMicPermission();
    if (superseded()) return;
    if (!allowed) {
      this.fail('mic_permission');
      return;
    }
    try {
      const ticket = await this.deps.ticket();
      if (superseded()) return;
      await this.socket.connect(this.deps.socketUrl(ticket));
    } catch (error) {
      if (superseded()) return;
      const code = ApiException.from(error).code;
      this.fail(code.startsWith('feature_') || code === 'peer_banned' ? code : 'network');
      return;
    }
    // Disposed while the connection was being made: nothing may keep it (or its pings) alive.
    if (this.disposed) void this.socket.close();
  }

  hangUp(): void {
    const phase = this.state.phase;
    if (phase !== 'matched' && phase !== 'inCall') return;
    this.socket.send({ type: 'end' });
    this.finish('hangup');
  }

  /** After a call: queue again on the open connection, or start over without one. */
  async findAnother(): Promise<void> {
    if (this.disposed) return;
    if (!this.socket.isOpen) await this.attempt();
    else this.join();
  }

  cancelQueue(): void {
    if (this.state.phase === 'queued') this.socket.send({ type: 'leave' });
  }

  toggleMute(): void {
    const muted = !this.state.muted;
    this.call?.setMuted(muted);
    this.set(this.state.copyWith({ muted }));
  }

  async toggleSpeaker(): Promise<void> {
    const speakerOn = !this.state.speakerOn;
    await this.call?.setSpeaker(speakerOn);
    this.set(this.state.copyWith({ speakerOn }));
  }

  /** Tells the service the learner has gone, closes the socket and releases the call; safe to call twice. */
  dispose(): void {
    if (this.disposed) return;
    const phase = this.state.phase;
    this.disposed = true;
    clearInterval(this.ticker);
    if (phase === 'queued') this.socket.send({ type: 'leave' });
    if (phase === 'matched' || phase === 'inCall') this.socket.send({ type: 'end' });
    void this.socket.close();
    this.call?.dispose();
    this.call = undefined;
    this.noticeListeners.clear();
  }

  private tick() {
    const state = this.state;
    const now = this.deps.now();
    switch (state.phase) {
      case 'queued':
        this.set(
          state.copyWith({
            waitingSeconds: this.waitingFrom.seconds + secondsSince(this.waitingFrom.at, now),
          }),
        );
        return;
      case 'matched':
      case 'inCall': {
        const warning = this.warningFrom;
        this.set(
          state.copyWith({
            callSeconds: secondsSince(this.matchedAt, now),
            warningSecondsLeft: warning
              ? Math.max(0, warning.seconds - secondsSince(warning.at, now))
              : undefined,
          }),
        );
        if (state.phase === 'matched' && now - this.matchedAt >= CONNECT_TIMEOUT_MS) this.callFailed();
        return;
      }
      default:
        return;
    }
  }

  private onEvent(event: PeerEvent) {
    if (this.disposed) return;
    switch (event.type) {
      case 'ready': {
        this.iceServers = event.iceServers;
        this.relayOnly = event.relay;
        this.set(this.state.copyWith({ maxMinutes: event.maxMinutes }));
        void rememberPeerMaxMinutes(this.store, event.maxMinutes);
        // The service has started over: a call still held is released before joining again.
        this.teardownCall();
        this.join();
        return;
      }
      case 'queued': {
        const phase = this.state.phase;
        if (phase !== 'queued' && phase !== 'connecting') return;
        this.waitingFrom = { seconds: event.waitingSeconds, at: this.deps.now() };
        this.set(this.state.copyWith({ phase: 'queued', waitingSeconds: event.waitingSeconds }));
        return;
      }
      case 'matched':
        void this.onMatched(event);
        return;
      case 'signal':
        void this.run(this.signaling.remoteSignal(event.data));
        return;
      case 'partner_left':
        this.finish('partner_left');
        return;
      case 'ended':
        this.finish(event.reason, event.durationSeconds);
        return;
      case 'time_warning': {
        const shown = this.state.warningSecondsLeft;
        if (shown !== undefined && shown < event.secondsLeft) return;
        this.warningFrom = { seconds: event.secondsLeft, at: this.deps.now() };
        this.set(this.state.copyWith({ warningSecondsLeft: event.secondsLeft }));
        return;
      }
      case 'error':
        if (event.fatal) this.fail(event.code);
        // An "end" the service refuses because the call is over already (both hung up at once) is no news.
        else if (!(event.code === 'not_in_session' && this.state.phase === 'ended')) this.notice(event.code);
        return;
      case 'pong':
        return;
    }
  }

  private join() {
    this.signaling.reset();
    this.waitingFrom = { seconds: 0, at: this.deps.now() };
    this.warningFrom = undefined;
    this.set(this.state.requeued());
    const chapterId = this.store.get(peerChapterProvider);
    const freeTopic = chapterId !== undefined && !this.store.get(peerChapterTopicProvider);
    this.socket.send({
      type: 'join',
      ...(chapterId !== undefined ? { chapter_id: chapterId } : {}),
      ...(freeTopic ? { free_topic: true } : {}),
    });
  }

  private async onMatched(event: PeerMatched) {
    // An attempt that has already failed takes no late match: no microphone, no call; the service hears at
    // once that it is over, so the partner is not left waiting for audio.
    if (this.state.phase === 'error') {
      this.socket.send({ type: 'end' });
      return;
    }
    this.teardownCall();
    this.signaling.matched(event.initiator);
    this.matchedAt = this.deps.now();
    this.warningFrom = undefined;
    this.set(
      new PeerState({
        phase: 'matched',
        waitingSeconds: 0,
        sessionId: event.sessionId,
        partner: event.partner,
        topic: event.topic,
        maxMinutes: event.maxMinutes,
        callSeconds: 0,
        muted: false,
        speakerOn: this.state.speakerOn,
      }),
    );
    const call = this.deps.createCall({
      onSignal: (payload) => this.socket.send({ type: 'signal', data: payload }),
      onConnected: () => {
        if (this.call === call && this.state.phase === 'matched') {
          this.set(this.state.copyWith({ phase: 'inCall' }));
        }
      },
      onFailed: () => {
        if (this.call === call) this.callFailed();
      },
    });
    this.call = call;
    try {
      await call.start(this.iceServers, this.relayOnly);
      if (this.disposed || this.call !== call) return;
      await call.setSpeaker(this.state.speakerOn);
      if (this.disposed || this.call !== call) return;
    } catch (error) {
      if (this.disposed || this.call !== call) return;
      debugLog('Mic / peer connection failed: ', error);
      this.socket.send({ type: 'end' });
      // Only a refused microphone is reported as one; any other failure is the connection's.
      this.fail(error instanceof MicPermissionDenied ? 'mic_permission' : 'connection_failed');
      return;
    }
    void this.run(this.signaling.mediaReady());
  }

  /** Runs signalling steps in order; a failed step is logged and the next one runs. */
  private async run(steps: SignalingAction[]) {
    const call = this.call;
    if (!call) return;
    for (const step of steps) {
      // A step that finishes after its call was replaced must not touch the next match's signalling.
      if (this.call !== call) return;
      try {
        switch (step.kind) {
          case 'createOffer':
            await call.createOffer();
            break;
          case 'applyRemoteSdp':
            await call.applyRemoteSdp(step.sdp);
            if (this.call === call) await this.run(this.signaling.remoteDescriptionApplied());
            break;
          case 'addRemoteCandidate':
            await call.addCandidate(step.candidate);
            break;
        }
      } catch (error) {
        debugLog('Signaling step failed: ', error);
      }
    }
  }

  /** The connection failed, or never connected in time: the learner hears why and the call is hung up. */
  private callFailed() {
    const phase = this.state.phase;
    if (phase !== 'matched' && phase !== 'inCall') return;
    this.notice('connection_failed');
    this.hangUp();
  }

  private finish(reason: string, durationSeconds?: number) {
    const state = this.state;
    if (state.phase !== 'matched' && state.phase !== 'inCall' && state.phase !== 'ended') return;
    const alreadyEnded = state.phase === 'ended';
    if (alreadyEnded && durationSeconds === undefined) return;
    this.teardownCall();
    this.warningFrom = undefined;
    this.set(
      state.copyWith({
        phase: 'ended',
        endReason: alreadyEnded ? state.endReason : reason,
        callSeconds: durationSeconds ?? state.callSeconds,
        clearWarning: true,
      }),
    );
  }

  private fail(code: string) {
    this.teardownCall();
    this.set(this.state.copyWith({ phase: 'error', errorCode: code }));
  }

  private notice(code: string) {
    if (this.disposed) return;
    for (const listener of this.noticeListeners) listener(code);
  }

  private teardownCall() {
    this.signaling.reset();
    const call = this.call;
    this.call = undefined;
    call?.dispose();
  }

  private onSocketClosed() {
    if (this.disposed) return;
    const phase = this.state.phase;
    if (phase === 'matched' || phase === 'inCall') this.finish('disconnected');
    else if (phase === 'connecting' || phase === 'queued') this.fail('network');
  }
}

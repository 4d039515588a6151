import { MicPermissionDenied } from '../../../core/api/mic_permission_denied';
import { debugLog } from '../../../core/utils/debug_log';
import { optionalText, type JsonObject } from '../../../core/utils/json';
import type { IceServer } from '../../../domain/peer/data/peer_events';

/** What a call tells its owner. */
export interface CallCallbacks {
  /** A local description or candidate for the partner: {"sdp": …} or {"candidate": …}. */
  onSignal(payload: JsonObject): void;
  /** Once, when the connection first reports that it is connected. */
  onConnected(): void;
  /** Each time the connection reports that it failed. */
  onFailed(): void;
}

/** The browser's WebRTC stack, replaceable in tests. */
export interface RtcPlatform {
  getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream>;
  createPeerConnection(configuration: RTCConfiguration): RTCPeerConnection;
  /** The element that plays the partner's voice. */
  createAudioElement(): HTMLAudioElement;
}

export const browserRtc: RtcPlatform = {
  getUserMedia: (constraints) => navigator.mediaDevices.getUserMedia(constraints),
  createPeerConnection: (configuration) => new RTCPeerConnection(configuration),
  createAudioElement: () => new Audio(),
};

const MICROPHONE: MediaStreamConstraints = {
  audio: { echoCancellation: true, noiseSuppression: true, autoGainControl: true },
  video: false,
};

/** The part of the call the peer controller drives (a fake in its tests). */
export interface PeerCall {
  start(iceServers: readonly IceServer[], relay: boolean): Promise<void>;
  createOffer(): Promise<void>;
  applyRemoteSdp(sdp: JsonObject): Promise<void>;
  addCandidate(candidate: JsonObject): Promise<void>;
  setSpeaker(on: boolean): Promise<void>;
  setMuted(muted: boolean): void;
  dispose(): void;
}

/**
 * The audio-only call of one match: the microphone (echo cancellation, noise suppression, gain control) in an
 * `RTCPeerConnection` built from the service's ICE servers, the partner's voice played by an autoplaying
 * `<audio>` element, and the release of all of it.
 */
export class WebRtcCall implements PeerCall {
  private connection: RTCPeerConnection | undefined;
  private stream: MediaStream | undefined;
  private audio: HTMLAudioElement | undefined;
  private connected = false;
  private disposed = false;

  constructor(
    private readonly callbacks: CallCallbacks,
    private readonly rtc: RtcPlatform = browserRtc,
  ) {}

  /** Fails with `MicPermissionDenied` when the microphone is refused, else with the stack's own failure. */
  async start(iceServers: readonly IceServer[], relay: boolean): Promise<void> {
    let stream: MediaStream;
    try {
      stream = await this.rtc.getUserMedia(MICROPHONE);
    } catch (error) {
      if (
        error instanceof DOMException &&
        (error.name === 'NotAllowedError' || error.name === 'SecurityError')
      ) {
        throw MicPermissionDenied.instance;
      }
      throw error;
    }
    this.stream = stream;
    if (this.disposed) {
      this.release();
      return;
    }
    const connection = this.rtc.createPeerConnection({
      iceServers: iceServers as RTCIceServer[],
      ...(relay ? { iceTransportPolicy: 'relay' } : {}),
    });
    this.connection = connection;
    // The audio track in the connection makes an audio transceiver that both sends and receives.
    for (const track of stream.getAudioTracks()) connection.addTrack(track, stream);
    connection.onicecandidate = (e) => {
      const c = e.candidate;
      if (!c?.candidate) return;
      this.callbacks.onSignal({
        candidate: {
          candidate: c.candidate,
          sdpMid: c.sdpMid ?? null,
          sdpMLineIndex: c.sdpMLineIndex ?? null,
        },
      });
    };
    connection.ontrack = (e) => this.play(e.streams[0] ?? new MediaStream([e.track]));
    connection.onconnectionstatechange = () => {
      if (connection.connectionState === 'connected') this.markConnected();
      if (connection.connectionState === 'failed') this.callbacks.onFailed();
    };
    connection.oniceconnectionstatechange = () => {
      const state = connection.iceConnectionState;
      if (state === 'connected' || state === 'completed') this.markConnected();
    };
    await this.setSpeaker(true);
  }

  async createOffer(): Promise<void> {
    const connection = this.connection;
    if (!connection) return;
    const offer = await connection.createOffer();
    await connection.setLocalDescription(offer);
    this.callbacks.onSignal({ sdp: { sdp: offer.sdp ?? '', type: offer.type } });
  }

  /** Sets the partner's description; an offer is answered at once. */
  async applyRemoteSdp(sdp: JsonObject): Promise<void> {
    const connection = this.connection;
    if (!connection) return;
    const type = optionalText(sdp, 'type') as RTCSdpType | undefined;
    await connection.setRemoteDescription({ sdp: optionalText(sdp, 'sdp'), type: type! });
    if (type !== 'offer' || this.connection !== connection) return;
    const answer = await connection.createAnswer();
    await connection.setLocalDescription(answer);
    this.callbacks.onSignal({ sdp: { sdp: answer.sdp ?? '', type: answer.type } });
  }

  async addCandidate(candidate: JsonObject): Promise<void> {
    const connection = this.connection;
    if (!connection) return;
    const index = candidate.sdpMLineIndex;
    await connection.addIceCandidate({
      candidate: optionalText(candidate, 'candidate'),
      sdpMid: optionalText(candidate, 'sdpMid'),
      sdpMLineIndex: typeof index === 'number' && Number.isFinite(index) ? Math.trunc(index) : undefined,
    });
  }

  /**
   * A browser routes call audio to the device's current output and offers no earpiece, so there is nothing
   * to switch; the choice stays the controller's state.
   */
  async setSpeaker(_on: boolean): Promise<void> {}

  /** A muted microphone sends silence; nothing is told to the partner. */
  setMuted(muted: boolean): void {
    for (const track of this.stream?.getAudioTracks() ?? []) track.enabled = !muted;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.release();
  }

  private play(remote: MediaStream) {
    if (this.disposed) return;
    const audio = (this.audio ??= this.rtc.createAudioElement());
    audio.autoplay = true;
    audio.srcObject = remote;
    audio.play().catch((error: unknown) => debugLog('Peer audio did not start: ', error));
  }

  private markConnected() {
    if (this.connected || this.disposed) return;
    this.connected = true;
    this.callbacks.onConnected();
  }

  private release() {
    const stream = this.stream;
    this.stream = undefined;
    try {
      for (const track of stream?.getTracks() ?? []) track.stop();
    } catch {
      // Releasing never fails for the caller.
    }
    const audio = this.audio;
    this.audio = undefined;
    if (audio) {
      audio.pause();
      audio.srcObject = null;
    }
    const connection = this.connection;
    this.connection = undefined;
    if (!connection) return;
    connection.onicecandidate = null;
    connection.ontrack = null;
    connection.onconnectionstatechange = null;
    connection.oniceconnectionstatechange = null;
    try {
      connection.close();
    } catch {
      // A connection that cannot be closed is dropped all the same.
    }
  }
}

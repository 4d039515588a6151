/*
 * Drives the call class against a fake browser stack, so that microphone, connection and audio
 * element are plain objects whose calls can be inspected. The setup before each test renews the
 * recorders and the platform, and the callbacks of each call write into those shared recorders. A
 * test starts a call, plays the stack's part by firing the handlers that the call put on the fake
 * connection, and then reads what was recorded. Handlers exist only after `start` has finished, so
 * tests that fire them await it first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MicPermissionDenied } from '../../../core/api/mic_permission_denied';
import type { JsonObject } from '../../../core/utils/json';
import { WebRtcCall, type RtcPlatform } from './webrtc_call';

/** A microphone track and stream of the fake stack. */
function fakeStream() {
  // One track object stands behind both getters, so the mute (through `getAudioTracks`) and the
  // release (through `getTracks`) act on the same thing the assertions read.
  const track = { enabled: true, stop: vi.fn() };
  return {
    track,
    stream: { getAudioTracks: () => [track], getTracks: () => [track] } as unknown as MediaStream,
  };
}

/** The peer connection as far as the call uses it; the test plays the stack's reports. */
class FakeConnection {
  /**
   * The handlers begin as null, are set by `start` and go back to null on release, so a report
   * after disposal reaches nobody.
   */
  onicecandidate: ((e: { candidate: Partial<RTCIceCandidate> | null }) => void) | null = null;
  ontrack: ((e: { streams: MediaStream[]; track: MediaStreamTrack }) => void) | null = null;
  onconnectionstatechange: (() => void) | null = null;
  oniceconnectionstatechange: (() => void) | null = null;
  connectionState = 'new';
  iceConnectionState = 'new';
  readonly tracks: unknown[] = [];
  remote: unknown[] = [];
  local: unknown[] = [];
  candidates: unknown[] = [];
  close = vi.fn();

  constructor(readonly configuration: RTCConfiguration) {}
  addTrack(track: unknown) {
    this.tracks.push(track);
  }
  async createOffer() {
    return { sdp: 'offer-sdp', type: 'offer' };
  }
  async createAnswer() {
    return { sdp: 'answer-sdp', type: 'answer' };
  }
  async setLocalDescription(d: unknown) {
    this.local.push(d);
  }
  async setRemoteDescription(d: unknown) {
    this.remote.push(d);
  }
  async addIceCandidate(c: unknown) {
    this.candidates.push(c);
  }
  /**
   * Both states are set before either handler runs, and both handlers run on each report. Without
   * a second argument the ICE state stays: after `report('connected', 'completed')`,
   * `report('failed')` still fires the ICE handler with "completed".
   */
  report(connection: string, ice = this.iceConnectionState) {
    this.connectionState = connection;
    this.iceConnectionState = ice;
    this.onconnectionstatechange?.();
    this.oniceconnectionstatechange?.();
  }
}

let signals: JsonObject[];
let connectedCount: number;
let failedCount: number;
let mic: ReturnType<typeof fakeStream>;
let connections: FakeConnection[];
let audio: {
  autoplay: boolean;
  srcObject: unknown;
  play: ReturnType<typeof vi.fn>;
  pause: ReturnType<typeof vi.fn>;
};
let platform: RtcPlatform;

beforeEach(() => {
  signals = [];
  connectedCount = 0;
  failedCount = 0;
  mic = fakeStream();
  connections = [];
  // `play` has to return a promise, because the call chains `catch` on its result; a bare mock
  // returning undefined would throw there.
  audio = { autoplay: false, srcObject: null, play: vi.fn(() => Promise.resolve()), pause: vi.fn() };
  // The closures read `mic` and `connections` when called, and the call looks up each platform
  // method at the moment of use, so a test can replace one before it calls `start`.
  platform = {
    getUserMedia: vi.fn(async () => mic.stream),
    createPeerConnection: (configuration) => {
      const c = new FakeConnection(configuration);
      connections.push(c);
      return c as unknown as RTCPeerConnection;
    },
    createAudioElement: () => audio as unknown as HTMLAudioElement,
  };
});

function newCall() {
  return new WebRtcCall(
    {
      onSignal: (p) => signals.push(p),
      onConnected: () => connectedCount++,
      onFailed: () => failedCount++,
    },
    platform,
  );
}

/**
 * The returned connection is the first of the whole test, even on a second use of this helper; a
 * later call's connection has to be read from `connections` by index.
 */
async function started(relay = false) {
  const call = newCall();
  await call.start([{ urls: 'stun:s.example' }], relay);
  return { call, connection: connections[0]! };
}

describe('WebRtcCall', () => {
  it('puts the cleaned-up microphone into a connection built from the service’s servers', async () => {
    const { connection } = await started(true);
    expect(platform.getUserMedia).toHaveBeenCalledWith({
      audio: { echoCancellation: true, noiseSuppression: true, autoGainControl: true },
      video: false,
    });
    expect(connection.configuration).toEqual({
      iceServers: [{ urls: 'stun:s.example' }],
      iceTransportPolicy: 'relay',
    });
    expect(connection.tracks).toEqual([mic.track]);
    // Without relay the transport policy is left out, which leaves the browser's default of
    // allowing direct routes too.
    await newCall().start([], false);
    expect(connections[1]!.configuration).toEqual({ iceServers: [] });
  });

  // A refusal is turned into the shared `MicPermissionDenied` instance, while another failure
  // passes through unchanged.
  it.each([
    ['a refused microphone', new DOMException('no', 'NotAllowedError'), MicPermissionDenied.instance],
    ['a missing microphone', new DOMException('none', 'NotFoundError'), DOMException],
  ])('fails to start on %s', async (_name, failure, expected) => {
    platform.getUserMedia = () => Promise.reject(failure);
    const start = newCall().start([], false);
    // An error instance in the table is compared by identity, a class by `instanceof`.
    if (expected instanceof Error) await expect(start).rejects.toBe(expected);
    else await expect(start).rejects.toBeInstanceOf(expected);
  });

  it('fails to start when the stack refuses the configuration', async () => {
    // The throw is synchronous, but it happens inside the async `start`, so the caller sees a
    // rejected promise.
    platform.createPeerConnection = () => {
      throw new TypeError('bad ICE server');
    };
    await expect(newCall().start([{ urls: null }], false)).rejects.toThrow('bad ICE server');
  });

  it('releases the microphone and makes no connection when disposed while the microphone starts', async () => {
    let give!: (s: MediaStream) => void;
    // `start` asks for the microphone before its first suspension, and a promise runs its executor
    // at once, so `give` is already set when the test calls it.
    platform.getUserMedia = () => new Promise((resolve) => (give = resolve));
    const call = newCall();
    const start = call.start([], false);
    // At this point there is no stream to release. Once the microphone arrives, `start` finds the
    // call disposed, stops the track itself and returns before building a connection.
    call.dispose();
    give(mic.stream);
    await start;
    expect(mic.track.stop).toHaveBeenCalledOnce();
    expect(connections).toEqual([]);
  });

  it('sends only candidates that have a text', async () => {
    const { connection } = await started();
    // A null candidate or an empty text marks the end of gathering and carries no route to send.
    connection.onicecandidate!({ candidate: null });
    connection.onicecandidate!({ candidate: { candidate: '' } });
    connection.onicecandidate!({ candidate: { candidate: 'candidate:1', sdpMid: '0', sdpMLineIndex: 0 } });
    expect(signals).toEqual([{ candidate: { candidate: 'candidate:1', sdpMid: '0', sdpMLineIndex: 0 } }]);
  });

  it('reports connected once from either state, never after dispose, and every failure', async () => {
    const { call, connection } = await started();
    // Only the ICE state says connected here, which is enough. The next report fires both handlers
    // with a connected state, and the call's flag keeps the count at 1.
    connection.report('connecting', 'connected');
    connection.report('connected', 'completed');
    expect(connectedCount).toBe(1);
    connection.report('failed');
    connection.report('failed');
    expect(failedCount).toBe(2);
    const second = await started();
    call.dispose();
    second.call.dispose();
    // Disposal has removed the handlers of this connection, so the report changes no count.
    connections[1]!.report('connected');
    expect(connectedCount).toBe(1);
  });

  it('offers, answers an offer, and only sets an answer', async () => {
    const { call, connection } = await started();
    await call.createOffer();
    expect(signals).toEqual([{ sdp: { sdp: 'offer-sdp', type: 'offer' } }]);
    await call.applyRemoteSdp({ sdp: 'their-offer', type: 'offer' });
    expect(connection.remote).toEqual([{ sdp: 'their-offer', type: 'offer' }]);
    expect(signals[1]).toEqual({ sdp: { sdp: 'answer-sdp', type: 'answer' } });
    // An answer ends after the remote description is set. The two signals are therefore the offer
    // and the reply to the partner's offer, with none added here.
    await call.applyRemoteSdp({ sdp: 'their-answer', type: 'answer' });
    expect(signals).toHaveLength(2);
    // The fake connection accepts anything, so this failure comes from reading the payload.
    await expect(call.applyRemoteSdp({ sdp: 5, type: 'offer' })).rejects.toThrow(TypeError);
  });

  // A fractional index is cut to its whole part, 1.7 to 1, while the text "1" is not a number and
  // becomes undefined instead of being converted.
  it.each([
    [
      { candidate: 'c', sdpMid: '0', sdpMLineIndex: 1.7 },
      { candidate: 'c', sdpMid: '0', sdpMLineIndex: 1 },
    ],
    [
      { candidate: 'c', sdpMLineIndex: '1' },
      { candidate: 'c', sdpMid: undefined, sdpMLineIndex: undefined },
    ],
  ])('adds the remote candidate %j', async (given, added) => {
    const { call, connection } = await started();
    await call.addCandidate(given);
    expect(connection.candidates).toEqual([added]);
  });

  it('refuses a candidate whose mid is not a text', async () => {
    const { call } = await started();
    // A mid of 0 is rejected as the wrong type, not treated as absent.
    await expect(call.addCandidate({ candidate: 'c', sdpMid: 0 })).rejects.toThrow(TypeError);
  });

  it('plays the partner’s voice through an autoplaying audio element', async () => {
    const { connection } = await started();
    const remote = fakeStream().stream;
    // The event carries a stream, so its empty track is not used; the call would wrap the track in
    // a new stream only if `streams` were empty.
    connection.ontrack!({ streams: [remote], track: {} as MediaStreamTrack });
    expect(audio).toMatchObject({ autoplay: true, srcObject: remote });
    expect(audio.play).toHaveBeenCalledOnce();
  });

  it('mutes and unmutes the same tracks', async () => {
    const { call } = await started();
    call.setMuted(true);
    expect(mic.track.enabled).toBe(false);
    call.setMuted(false);
    expect(mic.track.enabled).toBe(true);
  });

  it('releases once however often it is disposed, and does nothing afterwards', async () => {
    const { call, connection } = await started();
    // The audio element is created on the first remote track, so without this event there would be
    // nothing to pause on disposal.
    connection.ontrack!({ streams: [fakeStream().stream], track: {} as MediaStreamTrack });
    call.dispose();
    call.dispose();
    expect(mic.track.stop).toHaveBeenCalledOnce();
    expect(connection.close).toHaveBeenCalledOnce();
    expect(audio.pause).toHaveBeenCalledOnce();
    expect(audio.srcObject).toBeNull();
    // Release drops the connection, and both methods return early without one, so they resolve
    // quietly instead of rejecting.
    await call.applyRemoteSdp({ sdp: 'x', type: 'offer' });
    await call.createOffer();
    expect(connection.remote).toEqual([]);
    expect(signals).toEqual([]);
  });
});

import { apiBaseUrlProvider } from '../../../core/api/api_client_provider';
import { VoiceRecorder } from '../../../core/audio/voice_recorder';
import { serviceAddresses } from '../../../core/config/app_config';
import type { StateStore } from '../../../core/state';
import type { JsonObject } from '../../../core/utils/json';
import type { PeerEvent } from '../../../domain/peer/data/peer_events';
import { peerRepositoryProvider } from '../../../domain/peer/data/peer_repository';
import { PeerSocket } from '../data/peer_socket';
import { WebRtcCall, type CallCallbacks, type PeerCall } from '../data/webrtc_call';

// What the peer controller needs from outside it: the ticket, the socket, the call, the microphone's
// permission and the clock. The app uses these; tests replace any of them.

/** The socket as the controller uses it. */
export interface PeerChannel {
  readonly isOpen: boolean;
  connect(url: string): Promise<void>;
  send(message: JsonObject): boolean;
  close(): Promise<void>;
}

/** What the controller needs from outside; tests replace any of it. */
export interface PeerControllerDeps {
  ticket(): Promise<string>;
  socketUrl(ticket: string): string;
  createSocket(onEvent: (event: PeerEvent) => void, onClosed: () => void): PeerChannel;
  createCall(callbacks: CallCallbacks): PeerCall;
  hasMicPermission(): Promise<boolean>;
  now(): number;
}

export function defaultPeerControllerDeps(store: StateStore): PeerControllerDeps {
  return {
    ticket: () => store.get(peerRepositoryProvider).ticket(),
    socketUrl: (ticket) => serviceAddresses(() => store.get(apiBaseUrlProvider)).peerSocketUri(ticket),
    createSocket: (onEvent, onClosed) => new PeerSocket(onEvent, onClosed),
    createCall: (callbacks) => new WebRtcCall(callbacks),
    hasMicPermission: async () => {
      const recorder = new VoiceRecorder();
      try {
        return await recorder.hasPermission();
      } catch {
        return false;
      } finally {
        void recorder.dispose().catch(() => {});
      }
    },
    now: () => Date.now(),
  };
}

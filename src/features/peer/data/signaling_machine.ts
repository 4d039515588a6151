import { isJsonObject, type JsonObject } from '../../../core/utils/json';

// Decides, for each thing that happens in a match, which signalling steps run now and which wait: a remote
// description only once the microphone is in the connection, one offer from the initiator only, and remote
// candidates only after a remote description, in their order of arrival. It has no side effects.

export type SignalingAction =
  | { readonly kind: 'createOffer' }
  | { readonly kind: 'applyRemoteSdp'; readonly sdp: JsonObject }
  | { readonly kind: 'addRemoteCandidate'; readonly candidate: JsonObject };

export const CreateOffer: SignalingAction = Object.freeze({ kind: 'createOffer' });

export class SignalingMachine {
  /** Undefined while there is no match: then every operation returns no steps. */
  private initiator: boolean | undefined;
  private localMediaReady = false;
  private remoteApplied = false;
  private offerMade = false;
  private pendingSdp: JsonObject | undefined;
  private pendingCandidates: JsonObject[] = [];

  reset(): void {
    this.initiator = undefined;
    this.localMediaReady = false;
    this.remoteApplied = false;
    this.offerMade = false;
    this.pendingSdp = undefined;
    this.pendingCandidates = [];
  }

  matched(initiator: boolean): void {
    this.reset();
    this.initiator = initiator;
  }

  mediaReady(): SignalingAction[] {
    if (this.initiator === undefined || this.localMediaReady) return [];
    this.localMediaReady = true;
    if (this.initiator && !this.offerMade) {
      this.offerMade = true;
      return [CreateOffer];
    }
    const sdp = this.pendingSdp;
    this.pendingSdp = undefined;
    return sdp ? [{ kind: 'applyRemoteSdp', sdp }] : [];
  }

  /** A relayed payload: a description ({"sdp": …}) wins over a candidate ({"candidate": …}). */
  remoteSignal(data: JsonObject): SignalingAction[] {
    if (this.initiator === undefined) return [];
    if (isJsonObject(data.sdp)) {
      if (this.localMediaReady) return [{ kind: 'applyRemoteSdp', sdp: data.sdp }];
      this.pendingSdp = data.sdp;
      return [];
    }
    if (isJsonObject(data.candidate)) {
      if (this.remoteApplied) return [{ kind: 'addRemoteCandidate', candidate: data.candidate }];
      this.pendingCandidates.push(data.candidate);
      return [];
    }
    return [];
  }

  remoteDescriptionApplied(): SignalingAction[] {
    if (this.initiator === undefined) return [];
    this.remoteApplied = true;
    const queued = this.pendingCandidates;
    this.pendingCandidates = [];
    return queued.map((candidate) => ({ kind: 'addRemoteCandidate', candidate }));
  }
}

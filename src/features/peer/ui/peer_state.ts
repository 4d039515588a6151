import type { PeerPartner, PeerTopic } from '../../../domain/peer/data/peer_events';

export type PeerPhase = 'connecting' | 'queued' | 'matched' | 'inCall' | 'ended' | 'error';

interface PeerStateFields {
  readonly phase: PeerPhase;
  readonly waitingSeconds: number;
  readonly sessionId?: string;
  readonly partner?: PeerPartner;
  readonly topic?: PeerTopic;
  readonly maxMinutes: number;
  readonly callSeconds: number;
  /** Undefined while no time warning shows. */
  readonly warningSecondsLeft?: number;
  readonly muted: boolean;
  readonly speakerOn: boolean;
  readonly endReason?: string;
  readonly errorCode?: string;
}

type Changes = Partial<
  Pick<
    PeerStateFields,
    | 'phase'
    | 'waitingSeconds'
    | 'maxMinutes'
    | 'callSeconds'
    | 'warningSecondsLeft'
    | 'muted'
    | 'speakerOn'
    | 'endReason'
    | 'errorCode'
  >
> & { clearWarning?: boolean };

/** What the call screen shows of one attempt; replaced whole on every change. */
export class PeerState implements PeerStateFields {
  readonly phase!: PeerPhase;
  readonly waitingSeconds!: number;
  readonly sessionId?: string;
  readonly partner?: PeerPartner;
  readonly topic?: PeerTopic;
  readonly maxMinutes!: number;
  readonly callSeconds!: number;
  readonly warningSecondsLeft?: number;
  readonly muted!: boolean;
  readonly speakerOn!: boolean;
  readonly endReason?: string;
  readonly errorCode?: string;

  constructor(fields: PeerStateFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static readonly initial = new PeerState({
    phase: 'connecting',
    waitingSeconds: 0,
    maxMinutes: 10,
    callSeconds: 0,
    muted: false,
    speakerOn: true,
  });

  /** A field left out keeps its value; only `clearWarning` takes the warning away. The match's own fields stay. */
  copyWith({ clearWarning = false, ...changes }: Changes): PeerState {
    const defined = Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined));
    const next: PeerStateFields = { ...this, ...defined };
    return new PeerState(clearWarning ? { ...next, warningSecondsLeft: undefined } : next);
  }

  /** A fresh queue entry: the length limit and the loudspeaker choice stay, everything else starts over. */
  requeued(): PeerState {
    return new PeerState({
      phase: 'queued',
      waitingSeconds: 0,
      callSeconds: 0,
      muted: false,
      maxMinutes: this.maxMinutes,
      speakerOn: this.speakerOn,
    });
  }
}

import { LevelCode } from '../../progress/data/level_code';
import {
  isJsonObject,
  optionalFlag,
  optionalObject,
  optionalObjects,
  optionalText,
  parseInt,
  parseStringList,
  type JsonObject,
} from '../../../core/utils/json';

// What the service says on the peer socket. Numbers are read leniently; texts, objects, flags and lists are
// strict: a present value of another JSON type makes the whole frame unreadable (a TypeError).

/** The other learner as the service describes them. */
export class PeerPartner {
  constructor(
    readonly displayName: string,
    readonly avatar: number,
    readonly level: LevelCode | undefined,
  ) {}

  static readonly empty = new PeerPartner('', 0, undefined);

  static fromJson(json: JsonObject | undefined): PeerPartner {
    if (!json) return PeerPartner.empty;
    const avatar = json.avatar;
    if (avatar !== undefined && avatar !== null && typeof avatar !== 'number') {
      throw new TypeError('The member "avatar" is not a number');
    }
    const level = optionalText(json, 'level');
    const code = optionalText(json, 'level_code');
    return new PeerPartner(
      optionalText(json, 'display_name') ?? '',
      parseInt(avatar),
      level === undefined && code === undefined ? undefined : LevelCode.fromApi(level, code),
    );
  }
}

/** What the pair is invited to talk about. */
export class PeerTopic {
  constructor(
    readonly title: string,
    readonly questions: readonly string[],
  ) {}

  static readonly empty = new PeerTopic('', []);

  static fromJson(json: JsonObject | undefined): PeerTopic {
    if (!json) return PeerTopic.empty;
    return new PeerTopic(optionalText(json, 'title') ?? '', parseStringList(json.questions));
  }
}

/** One STUN or TURN server, handed to the WebRTC stack as the service sent it. */
export interface IceServer {
  readonly urls: unknown;
  readonly username?: unknown;
  readonly credential?: unknown;
}

export class PeerReady {
  readonly type = 'ready';
  constructor(
    readonly iceServers: readonly IceServer[],
    readonly relay: boolean,
    readonly maxMinutes: number,
  ) {}
}

export class PeerQueued {
  readonly type = 'queued';
  constructor(readonly waitingSeconds: number) {}
}

export class PeerMatched {
  readonly type = 'matched';
  constructor(
    readonly sessionId: string,
    readonly partner: PeerPartner,
    readonly topic: PeerTopic,
    readonly initiator: boolean,
    readonly maxMinutes: number,
  ) {}
}

export class PeerSignal {
  readonly type = 'signal';
  constructor(readonly data: JsonObject) {}
}

export class PeerPartnerLeft {
  readonly type = 'partner_left';
  static readonly instance = new PeerPartnerLeft();
}

export class PeerEnded {
  readonly type = 'ended';
  constructor(
    readonly reason: string,
    readonly durationSeconds: number,
  ) {}
}

export class PeerTimeWarning {
  readonly type = 'time_warning';
  constructor(readonly secondsLeft: number) {}
}

/** The codes on which the attempt is given up; every other code is a notice. */
const FATAL_CODES: ReadonlySet<string> = new Set([
  'feature_unavailable',
  'feature_locked',
  'peer_banned',
  'replaced',
]);

export class PeerError {
  readonly type = 'error';
  constructor(readonly code: string) {}

  get fatal(): boolean {
    return FATAL_CODES.has(this.code);
  }
}

/** "pong", and every frame whose "type" is unknown, missing or not a text. */
export class PeerPong {
  readonly type = 'pong';
  static readonly instance = new PeerPong();
}

export type PeerEvent =
  | PeerReady
  | PeerQueued
  | PeerMatched
  | PeerSignal
  | PeerPartnerLeft
  | PeerEnded
  | PeerTimeWarning
  | PeerError
  | PeerPong;

function iceServersOf(json: JsonObject): IceServer[] {
  return optionalObjects(json, 'ice_servers', (entry) => ({
    urls: entry.urls ?? null,
    ...(entry.username != null ? { username: entry.username } : {}),
    ...(entry.credential != null ? { credential: entry.credential } : {}),
  }));
}

const readers: Record<string, (json: JsonObject) => PeerEvent> = {
  ready: (json) =>
    new PeerReady(
      iceServersOf(json),
      optionalText(json, 'ice_transport_policy') === 'relay',
      parseInt(json.max_minutes, 10),
    ),
  queued: (json) => new PeerQueued(parseInt(json.waiting_seconds)),
  matched: (json) =>
    new PeerMatched(
      optionalText(json, 'session_id') ?? '',
      PeerPartner.fromJson(optionalObject(json, 'partner')),
      PeerTopic.fromJson(optionalObject(json, 'topic')),
      optionalFlag(json, 'initiator') ?? false,
      parseInt(json.max_minutes, 10),
    ),
  signal: (json) => new PeerSignal(isJsonObject(json.data) ? json.data : {}),
  partner_left: () => PeerPartnerLeft.instance,
  ended: (json) => new PeerEnded(optionalText(json, 'reason') ?? 'hangup', parseInt(json.duration_seconds)),
  time_warning: (json) => new PeerTimeWarning(parseInt(json.seconds_left, 60)),
  error: (json) => new PeerError(optionalText(json, 'code') ?? 'unknown'),
};

export const PeerEvent = {
  /** The event a decoded frame holds; fails (TypeError) only when a strict member has the wrong type. */
  parse(json: JsonObject): PeerEvent {
    const type = json.type;
    const read = typeof type === 'string' && Object.hasOwn(readers, type) ? readers[type] : undefined;
    return read ? read(json) : PeerPong.instance;
  },
};

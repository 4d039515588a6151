import {
  isJsonObject,
  optionalFlag,
  optionalInt,
  optionalObject,
  optionalText,
  parseInt,
  type JsonObject,
} from '../../../core/utils/json';

/** How a feature is offered: `hidden` removes its entry, `unavailable` shows it greyed with an explanation. */
export type FeatureStatus = 'enabled' | 'unavailable' | 'hidden';

export const FeatureStatus = {
  /** Exact names only; anything else, and no text, is `hidden`. */
  parse(text: string | undefined): FeatureStatus {
    return text === 'enabled' || text === 'unavailable' ? text : 'hidden';
  },
};

/** The status of a feature object; an object of another type is unreadable. */
function statusOf(json: JsonObject, key = 'status'): FeatureStatus {
  return FeatureStatus.parse(optionalText(json, key));
}

export class PeerRequirements {
  constructor(
    readonly minDays: number,
    readonly minConversations: number,
    readonly minAvgScore: number,
    readonly minLevel: string | undefined,
  ) {}

  static fromJson(json: JsonObject | undefined): PeerRequirements {
    const j = json ?? {};
    return new PeerRequirements(
      parseInt(j.min_days),
      parseInt(j.min_conversations),
      parseInt(j.min_avg_score),
      optionalText(j, 'min_level'),
    );
  }
}

export class PeerProgress {
  constructor(
    readonly days: number,
    readonly conversations: number,
    readonly avgScore: number,
    readonly level: string | undefined,
  ) {}

  static fromJson(json: JsonObject | undefined): PeerProgress {
    const j = json ?? {};
    return new PeerProgress(
      parseInt(j.days),
      parseInt(j.conversations),
      parseInt(j.avg_score),
      optionalText(j, 'level'),
    );
  }
}

export class PeerFeature {
  constructor(
    readonly status: FeatureStatus,
    readonly unlocked: boolean,
    readonly requirements: PeerRequirements,
    readonly progress: PeerProgress,
    readonly waitingNow: number,
    readonly maxMinutes: number | undefined,
  ) {}

  static readonly hidden = new PeerFeature(
    'hidden',
    false,
    PeerRequirements.fromJson(undefined),
    PeerProgress.fromJson(undefined),
    0,
    undefined,
  );

  static fromJson(json: JsonObject): PeerFeature {
    return new PeerFeature(
      statusOf(json),
      optionalFlag(json, 'unlocked') ?? false,
      PeerRequirements.fromJson(optionalObject(json, 'requirements')),
      PeerProgress.fromJson(optionalObject(json, 'progress')),
      parseInt(json.waiting_now),
      optionalInt(json, 'max_minutes'),
    );
  }
}

/** The service's switch for each optional feature. */
export class AppFeatures {
  constructor(
    readonly rankings: FeatureStatus,
    readonly peerPractice: PeerFeature,
    readonly scriptRequests: FeatureStatus,
    readonly pronunciation: FeatureStatus,
    readonly pronunciationCustom: FeatureStatus,
  ) {}

  /** What counts when the switches cannot be fetched or read. */
  static readonly fallback = new AppFeatures('enabled', PeerFeature.hidden, 'enabled', 'hidden', 'hidden');

  /** A feature missing from the document is enabled; a value of the wrong type fails the whole document. */
  static fromJson(value: unknown): AppFeatures {
    if (!isJsonObject(value)) throw new TypeError('The feature switches are not a JSON object');
    const feature = (key: string) => (isJsonObject(value[key]) ? statusOf(value[key]) : 'enabled');
    const pronunciation = feature('pronunciation');
    const custom =
      pronunciation === 'enabled' && isJsonObject(value.pronunciation) && value.pronunciation.custom != null
        ? statusOf(value.pronunciation, 'custom')
        : pronunciation;
    return new AppFeatures(
      feature('rankings'),
      isJsonObject(value.peer_practice) ? PeerFeature.fromJson(value.peer_practice) : PeerFeature.hidden,
      feature('script_requests'),
      pronunciation,
      custom,
    );
  }
}

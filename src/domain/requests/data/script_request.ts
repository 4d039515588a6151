import {
  isJsonObject,
  optionalInt,
  optionalText,
  parseNonBlankText,
  parseTextForm,
  type JsonObject,
} from '../../../core/utils/json';
import { Goal } from '../../goals/data/goal';
import { ScriptCharacter } from '../../scripts/data/script_character';

/** A topic request's state, in the service's order of work. */
export const REQUEST_STATUSES = [
  'queued',
  'checking',
  'needsDetails',
  'generating',
  'ready',
  'failed',
  'cancelled',
] as const;
export type RequestStatus = (typeof REQUEST_STATUSES)[number];

const STATUS_TEXTS: Readonly<Record<string, RequestStatus>> = {
  queued: 'queued',
  checking: 'checking',
  needs_details: 'needsDetails',
  generating: 'generating',
  ready: 'ready',
  failed: 'failed',
  cancelled: 'cancelled',
};

export const RequestStatus = {
  /**
   * A status this app does not know counts as failed: it is final, so the list does not poll for a
   * request that may never change into a state the app understands, and the learner can remove it.
   */
  parse(value: unknown): RequestStatus {
    return (
      (typeof value === 'string' && Object.hasOwn(STATUS_TEXTS, value) && STATUS_TEXTS[value]) || 'failed'
    );
  },
  /** The service still works on a request in one of these states. */
  inProgress(status: RequestStatus): boolean {
    return (
      status === 'queued' || status === 'checking' || status === 'needsDetails' || status === 'generating'
    );
  },
};

/** One topic request for a new role-play script. */
export class ScriptRequest {
  constructor(
    readonly id: string,
    readonly topic: string,
    readonly status: RequestStatus,
    readonly goal: Goal | null,
    readonly character: ScriptCharacter | null,
    readonly reason: string | null,
    readonly message: string | null,
    readonly messageKey: string | null,
    readonly messageParams: Readonly<JsonObject>,
    readonly scriptId: string | null,
    readonly position: number | null,
  ) {}

  /** Fails on a "topic" that is not a string or a "position" that is not a number. */
  static fromJson(json: JsonObject): ScriptRequest {
    return new ScriptRequest(
      parseTextForm(json.id),
      optionalText(json, 'topic') ?? '',
      RequestStatus.parse(json.status),
      isJsonObject(json.goal) ? Goal.fromJson(json.goal) : null,
      ScriptCharacter.fromJson(json.character),
      parseNonBlankText(json.reason) ?? null,
      parseNonBlankText(json.message) ?? null,
      parseNonBlankText(json.message_key) ?? null,
      isJsonObject(json.message_params) ? json.message_params : {},
      parseNonBlankText(json.script_id) ?? null,
      optionalInt(json, 'position') ?? null,
    );
  }

  get inProgress(): boolean {
    return RequestStatus.inProgress(this.status);
  }

  /** Ready with a script to open: only such a request is announced, counted unseen or started. */
  get isUsableReady(): boolean {
    return this.status === 'ready' && this.scriptId !== null;
  }
}

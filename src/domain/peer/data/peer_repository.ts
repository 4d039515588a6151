import { apiClientProvider, type ApiClient } from '../../../core/api/api_client_provider';
import { guardApi } from '../../../core/api/api_exception';
import { apiPath } from '../../../core/api/api_path';
import { parseItems } from '../../../core/api/parse_items';
import { atom } from '../../../core/state';
import {
  asObject,
  optionalObject,
  optionalText,
  parseDate,
  parseInt,
  requiredText,
  type JsonObject,
} from '../../../core/utils/json';
import { autoDisposeAtom } from '../../../core/utils/refreshable_atom';
import { PeerPartner, PeerTopic } from './peer_events';

/** One past call, as the history lists it. */
export class PeerSession {
  constructor(
    readonly id: string,
    readonly partner: PeerPartner,
    readonly topic: PeerTopic,
    readonly startedAt: Date | undefined,
    readonly durationSeconds: number,
    readonly endReason: string | undefined,
  ) {}

  /** Strict in its id, partner, topic and end reason: another JSON type there fails the whole list. */
  static fromJson(json: JsonObject): PeerSession {
    return new PeerSession(
      requiredText(json, 'id'),
      PeerPartner.fromJson(optionalObject(json, 'partner')),
      PeerTopic.fromJson(optionalObject(json, 'topic')),
      parseDate(json.started_at),
      parseInt(json.duration_seconds),
      optionalText(json, 'end_reason'),
    );
  }
}

export type PeerReportReason = 'harassment' | 'inappropriate' | 'spam' | 'no_english' | 'other';

/** The REST side of peer practice; every failure reaches the caller as an `ApiException`. */
export class PeerRepository {
  constructor(private readonly client: ApiClient) {}

  /** A one-time ticket for the peer socket. */
  ticket(): Promise<string> {
    return guardApi(async () => {
      const { data } = await this.client.post<unknown>('/peer/ws-ticket');
      return requiredText(asObject(data), 'ticket');
    });
  }

  sessions(): Promise<PeerSession[]> {
    return guardApi(async () => {
      const { data } = await this.client.get<unknown>('/peer/sessions', { params: { limit: 50, offset: 0 } });
      return parseItems(data, PeerSession.fromJson);
    });
  }

  block(sessionId: string): Promise<void> {
    return guardApi(async () => {
      await this.client.post(apiPath`/peer/sessions/${sessionId}/block`);
    });
  }

  report(sessionId: string, details: string, reason: PeerReportReason): Promise<void> {
    const trimmed = details.trim();
    return guardApi(async () => {
      await this.client.post(apiPath`/peer/sessions/${sessionId}/report`, {
        reason,
        ...(trimmed ? { details: trimmed } : {}),
      });
    });
  }
}

export const peerRepositoryProvider = atom((get) => new PeerRepository(get(apiClientProvider)));

/** The learner's past calls, fetched when first watched and again for the next watcher after the last left. */
export const peerSessionsProvider = autoDisposeAtom((get) => get(peerRepositoryProvider).sessions());

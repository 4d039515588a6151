/*
 * Wraps the topic-request endpoints and turns their answers into `ScriptRequest` objects. Each
 * call runs inside `guardApi` together with the reading of its answer, so a malformed body is
 * reported the same way as a failed request. The repository keeps no list of its own; callers hold
 * what it returns.
 */
import { apiClientProvider, type ApiClient } from '../../../core/api/api_client_provider';
import { guardApi } from '../../../core/api/api_exception';
import { apiPath } from '../../../core/api/api_path';
import { parseItems } from '../../../core/api/parse_items';
import { atom } from '../../../core/state';
import { asObject } from '../../../core/utils/json';
import type { CharacterGender } from '../../scripts/data/script_character';
import { ScriptRequest } from './script_request';

/**
 * Null and undefined mean the same for these options: the field is not sent.
 */
export interface NewRequest {
  goalId?: string | null;
  gender?: CharacterGender | null;
  chapterId?: string | null;
}

/** The topic-request endpoints; every failure reaches the caller as an `ApiException`. */
export class ScriptRequestRepository {
  constructor(private readonly client: ApiClient) {}

  list(): Promise<ScriptRequest[]> {
    return guardApi(async () =>
      parseItems((await this.client.get<unknown>('/script-requests')).data, ScriptRequest.fromJson),
    );
  }

  create(topic: string, { goalId, gender, chapterId }: NewRequest = {}): Promise<ScriptRequest> {
    // The loose `!= null` catches both null and undefined. For example, `goalId` 'g1' with a null
    // `gender` sends only `topic` and `goal_id`; an empty string would still be sent.
    const body = {
      topic,
      ...(goalId != null ? { goal_id: goalId } : {}),
      ...(gender != null ? { gender } : {}),
      ...(chapterId != null ? { chapter_id: chapterId } : {}),
    };
    return guardApi(async () =>
      readRequest((await this.client.post<unknown>('/script-requests', body)).data),
    );
  }

  updateTopic(id: string, topic: string): Promise<ScriptRequest> {
    return guardApi(async () =>
      readRequest((await this.client.patch<unknown>(apiPath`/script-requests/${id}`, { topic })).data),
    );
  }

  delete(id: string): Promise<void> {
    return guardApi(async () => {
      // The answer's body is ignored; awaiting inside the guard is what catches a failure.
      await this.client.delete(apiPath`/script-requests/${id}`);
    });
  }
}

/**
 * Throws plain parsing errors, so call it inside `guardApi` as `create` and `updateTopic` do.
 */
function readRequest(data: unknown): ScriptRequest {
  return ScriptRequest.fromJson(asObject(data, 'The request'));
}

export const scriptRequestRepositoryProvider = atom(
  (get) => new ScriptRequestRepository(get(apiClientProvider)),
);

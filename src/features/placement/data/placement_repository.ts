import { apiClientProvider, type ApiClient } from '../../../core/api/api_client_provider';
import { guardApi } from '../../../core/api/api_exception';
import { apiPath } from '../../../core/api/api_path';
import { atom } from '../../../core/state';
import { asObject, isJsonObject, optionalObject, optionalText, requiredText } from '../../../core/utils/json';
import { User } from '../../../domain/auth/data/user';
import { PlacementResult, PlacementTest } from './placement_records';

const TRANSCRIBE_TIMEOUT_MS = 90_000;
const SUBMIT_TIMEOUT_MS = 150_000;

/** Question id → the position of the chosen option. */
export type PlacementAnswers = Readonly<Record<string, number>>;
/** Prompt id → the answer as typed or transcribed, in the order the prompts were first answered. */
export type SpokenAnswers = ReadonlyMap<string, string>;

/** The placement endpoints; every failure reaches the caller as an `ApiException`. */
export class PlacementRepository {
  constructor(private readonly client: ApiClient) {}

  /** Opens a placement session and gives its id. */
  startSession(): Promise<string> {
    return guardApi(async () =>
      requiredText(asObject((await this.client.post<unknown>('/placement/sessions')).data), 'session_id'),
    );
  }

  test(): Promise<PlacementTest> {
    return guardApi(async () =>
      PlacementTest.fromJson(asObject((await this.client.get<unknown>('/placement')).data)),
    );
  }

  /** Hands one spoken answer to the session ahead of the submission; nothing is read from the reply. */
  sendSpeaking(sessionId: string, id: string, text: string): Promise<void> {
    return guardApi(async () => {
      await this.client.post(apiPath`/placement/sessions/${sessionId}/speaking`, { id, text });
    });
  }

  /** The text heard in a WAV recording; empty when the service heard nothing. */
  transcribe(wav: Uint8Array): Promise<string> {
    return guardApi(async () => {
      const form = new FormData();
      form.append('audio', new Blob([wav as BlobPart], { type: 'audio/wav' }), 'speech.wav');
      const { data } = await this.client.post<unknown>('/speech/transcribe', form, {
        timeout: TRANSCRIBE_TIMEOUT_MS,
      });
      return isJsonObject(data) ? (optionalText(data, 'text') ?? '') : '';
    });
  }

  submit(
    answers: PlacementAnswers,
    speaking: SpokenAnswers,
    { sessionId }: { sessionId?: string } = {},
  ): Promise<PlacementResult> {
    return guardApi(async () => {
      const { data } = await this.client.post<unknown>(
        '/placement',
        submission(answers, speaking, sessionId),
        {
          timeout: SUBMIT_TIMEOUT_MS,
        },
      );
      return PlacementResult.fromJson(asObject(data));
    });
  }

  /** Leaves the test untaken; the service answers with the learner's updated record. */
  skip(): Promise<User> {
    return guardApi(async () => {
      const body = asObject((await this.client.post<unknown>('/placement/skip')).data);
      const user = optionalObject(body, 'user');
      if (!user) throw new TypeError('The answer holds no "user"');
      return User.fromJson(user);
    });
  }
}

/** The body of a submission: the session when there is one, every choice, and each non-blank spoken answer. */
export function submission(answers: PlacementAnswers, speaking: SpokenAnswers, sessionId?: string) {
  const spoken = [...speaking]
    .map(([id, text]) => ({ id, text: text.trim() }))
    .filter((answer) => answer.text !== '');
  return {
    ...(sessionId !== undefined ? { session_id: sessionId } : {}),
    answers: { ...answers },
    speaking: spoken,
  };
}

/** Lives with the shared HTTP client. */
export const placementRepositoryProvider = atom((get) => new PlacementRepository(get(apiClientProvider)));

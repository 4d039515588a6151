/*
 * Sends the requests of role-play practice and turns the answers into script and session records.
 * Request and parsing run together inside `guardApi`, so an unreadable body fails the same way as
 * a refused request. A practice begins with a script, `start` gives the session id, and that id
 * goes into each answer and into `finish`. The class holds nothing but the client, so the caller
 * keeps the session id and the current line index.
 */
import { apiClientProvider, type ApiClient } from '../../../core/api/api_client_provider';
import { guardApi } from '../../../core/api/api_exception';
import { apiPath } from '../../../core/api/api_path';
import { parseItems } from '../../../core/api/parse_items';
import { atom } from '../../../core/state';
import { asObject, isJsonObject } from '../../../core/utils/json';
import { Script, ScriptSummary } from './script';
import { ScriptAnswer, ScriptResult, ScriptSession, ScriptSessionSummary } from './script_session';
import type { SpokenAnswer } from './speech/speech_capture';

/** The role-play endpoints; every failure reaches the caller as an `ApiException`. */
export class ScriptRepository {
  constructor(private readonly client: ApiClient) {}

  /**
   * A null goal leaves "goal_id" out, whereas an empty text would still be sent. One request asks
   * for up to 100 scripts, and `signal` lets the caller abort it.
   */
  list(goalId: string | null, signal?: AbortSignal): Promise<ScriptSummary[]> {
    const params = { ...(goalId !== null ? { goal_id: goalId } : {}), limit: '100', all: '1' };
    return guardApi(async () =>
      parseItems(
        (await this.client.get<unknown>('/scripts', { params, signal })).data,
        ScriptSummary.fromJson,
      ),
    );
  }

  next(goalId: string | null): Promise<Script> {
    const params = { ...(goalId !== null ? { goal_id: goalId } : {}), answers: 'one_right' };
    return guardApi(async () =>
      Script.fromJson(
        asObject((await this.client.get<unknown>('/scripts/next', { params })).data, 'The script'),
      ),
    );
  }

  get(scriptId: string): Promise<Script> {
    return guardApi(async () => {
      // The `apiPath` tag encodes the id as a single segment, so an id with a slash in it cannot
      // change the endpoint.
      const response = await this.client.get<unknown>(apiPath`/scripts/${scriptId}`, {
        params: { answers: 'one_right' },
      });
      return Script.fromJson(asObject(response.data, 'The script'));
    });
  }

  start(scriptId: string): Promise<ScriptSession> {
    return guardApi(async () =>
      ScriptSession.fromJson(
        asObject(
          (await this.client.post<unknown>(apiPath`/scripts/${scriptId}/sessions`)).data,
          'The session',
        ),
      ),
    );
  }

  /** A recognised answer goes as JSON; a recorded one as a multipart WAV upload. */
  answer(sessionId: string, lineIdx: number, spoken: SpokenAnswer): Promise<ScriptAnswer> {
    let body: object;
    // Audio decides the form: when it is present, the transcript and confidence are not sent.
    if (spoken.audio) {
      const form = new FormData();
      // Form fields carry text, so the index is converted here, while the JSON body below sends it
      // as a number.
      form.append('line_idx', String(lineIdx));
      form.append('audio', new Blob([spoken.audio as BlobPart], { type: 'audio/wav' }), 'answer.wav');
      body = form;
    } else {
      // Only a null confidence is left out; a confidence of 0 is still sent.
      body = {
        line_idx: lineIdx,
        transcript: spoken.transcript ?? '',
        ...(spoken.confidence !== null ? { confidence: spoken.confidence } : {}),
      };
    }
    return this.postAnswer(sessionId, body);
  }

  /**
   * The choice id comes before the line index here, unlike in `answer`, where the index is the
   * second argument.
   */
  tapAnswer(sessionId: string, choiceId: string, lineIdx: number): Promise<ScriptAnswer> {
    return this.postAnswer(sessionId, { line_idx: lineIdx, tapped_choice: choiceId });
  }

  /** The result carries the session id posted unless the answer names its own. */
  finish(sessionId: string): Promise<ScriptResult> {
    return guardApi(async () => {
      const data = (await this.client.post<unknown>(apiPath`/script-sessions/${sessionId}/finish`)).data;
      // The spread comes second so that a "session_id" in the answer replaces the posted one. A
      // body that is not an object counts as empty, which leaves the posted id and zero figures.
      return ScriptResult.fromJson({ session_id: sessionId, ...(isJsonObject(data) ? data : {}) });
    });
  }

  /**
   * Asks for at most 20 rows from `offset` on, so the page after the first is `history(20)`.
   */
  history(offset: number): Promise<ScriptSessionSummary[]> {
    return guardApi(async () => {
      const response = await this.client.get<unknown>('/script-sessions', {
        params: { limit: '20', offset: String(offset) },
      });
      return parseItems(response.data, ScriptSessionSummary.fromJson);
    });
  }

  /**
   * Shared by spoken and tapped answers, so both are judged and read alike whatever the body's
   * form.
   */
  private postAnswer(sessionId: string, body: object): Promise<ScriptAnswer> {
    return guardApi(async () =>
      ScriptAnswer.fromJson(
        asObject(
          (await this.client.post<unknown>(apiPath`/script-sessions/${sessionId}/answers`, body)).data,
          'The answer',
        ),
      ),
    );
  }
}

export const scriptRepositoryProvider = atom((get) => new ScriptRepository(get(apiClientProvider)));

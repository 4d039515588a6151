import { apiClientProvider, type ApiClient } from '../api/api_client_provider';
import { guardApi } from '../api/api_exception';
import { AppConfig } from '../config/app_config';
import { atom } from '../state';
import { asObject, requiredText } from '../utils/json';

const freshForMs = 600_000;
// A long session speaks many texts; the oldest answers make way rather than pile up.
const maxEntries = 200;

/** Turns a text into the address of the service's spoken audio of it, remembering answers for ten minutes. */
export class TtsRepository {
  private readonly _cache = new Map<string, { at: number; url: string }>();

  constructor(
    private readonly _client: ApiClient,
    private readonly _now: () => number = Date.now,
  ) {}

  /** The absolute audio URL; fails with an `ApiException`. */
  async speak(text: string): Promise<string> {
    const trimmed = text.trim();
    const known = this._cache.get(trimmed);
    if (known && this._now() - known.at < freshForMs) return known.url;
    return guardApi(async () => {
      const { data } = await this._client.post<unknown>('/tts', { text: trimmed });
      const url = AppConfig.resolveUrl(requiredText(asObject(data), 'audio_url'));
      this._cache.delete(trimmed);
      this._cache.set(trimmed, { at: this._now(), url });
      if (this._cache.size > maxEntries) this._cache.delete(this._cache.keys().next().value!);
      return url;
    });
  }
}

/** Lives with the shared HTTP client: a new client brings a new repository with an empty cache. */
export const ttsRepositoryProvider = atom((get) => new TtsRepository(get(apiClientProvider)));

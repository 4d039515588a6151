import type { AppStore } from '../config/app_store';
import type { TokenStorage } from '../storage/token_storage';
import { AuthInterceptor } from './auth_interceptor';
import { takeEarlyAnswer } from './early_answers';
import { HttpClient, readAnswer, type Transport } from './http_client';
import { languageInterceptor, storeInterceptor } from './interceptors';

export interface ApiClientOptions {
  baseURL: string;
  /** The interface language code, read for every request. */
  language: () => string;
  store: AppStore;
  tokenStorage: TokenStorage;
  onSessionExpired: () => void;
}

/**
 * The shared HTTP client: language, channel and token on every request, and one shared renewal of the
 * tokens on 401. The renewal goes through a second client without the token decorator, so its own 401 is
 * never renewed.
 */
export function createApiClient(options: ApiClientOptions): HttpClient {
  const client = new HttpClient(options.baseURL);
  const renewalClient = new HttpClient(options.baseURL);
  const language = languageInterceptor(options.language);
  const store = storeInterceptor(options.store);
  const auth = new AuthInterceptor(client, renewalClient, options.tokenStorage, options.onSessionExpired);
  renewalClient.decorate(language, store);
  client.decorate(language, store, auth.onRequest);
  client.recover(auth.onError);
  client.transport = earlyAnswerFirst(client.transport);
  return client;
}

/**
 * A GET that the document's start script already sent, with the same decorators' headers, takes its answer
 * (`takeEarlyAnswer`), read as any answer is; every other request, and one whose early answer is unusable,
 * goes out as usual.
 */
function earlyAnswerFirst(send: Transport): Transport {
  return async (request, url, body) => {
    const early =
      request.method === 'GET'
        ? await takeEarlyAnswer(url, (name) => request.headers.get(name) ?? undefined)
        : undefined;
    return early && !request.signal?.aborted ? readAnswer(request, early) : send(request, url, body);
  };
}

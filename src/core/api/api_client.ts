import axios, { type AxiosInstance } from 'axios';
import type { AppStore } from '../config/app_store';
import type { TokenStorage } from '../storage/token_storage';
import { AuthInterceptor } from './auth_interceptor';
import { languageInterceptor, storeInterceptor } from './interceptors';

export interface ApiClientOptions {
  baseURL: string;
  /** The interface language code, read for every request. */
  language: () => string;
  store: AppStore;
  tokenStorage: TokenStorage;
  onSessionExpired: () => void;
}

// Browsers give no separate connect time-out; one limit covers the whole request.
const TIMEOUT_MS = 60_000;

function baseClient(baseURL: string): AxiosInstance {
  return axios.create({
    baseURL,
    timeout: TIMEOUT_MS,
    responseType: 'json',
    transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: true },
  });
}

/**
 * The shared HTTP client: language, channel and token on every request, and one shared renewal of the
 * tokens on 401. The renewal goes through a second client without the token decorator, so its own 401 is
 * never renewed.
 */
export function createApiClient(options: ApiClientOptions): AxiosInstance {
  const client = baseClient(options.baseURL);
  const renewalClient = baseClient(options.baseURL);
  const language = languageInterceptor(options.language);
  const store = storeInterceptor(options.store);
  // Axios runs request decorators last-added first; adding them in reverse keeps the order language,
  // channel, token.
  const auth = new AuthInterceptor(client, renewalClient, options.tokenStorage, options.onSessionExpired);
  client.interceptors.request.use(auth.onRequest);
  for (const target of [renewalClient, client]) {
    target.interceptors.request.use(store);
    target.interceptors.request.use(language);
  }
  client.interceptors.response.use(undefined, auth.onError);
  return client;
}

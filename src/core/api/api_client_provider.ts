import { AppConfig } from '../config/app_config';
import { AppStore } from '../config/app_store';
import { localeProvider } from '../i18n/locale_controller';
import { atom } from '../state';
import { stateStoreProvider, tokenStorageProvider } from '../storage/storage_providers';
import { recoverableImport } from '../platform/recoverable_import';
import type { ApiClientOptions } from './api_client';
import type { HttpClient } from './http_client';
import { loadOnce } from '../utils/load_once';
import { loadCodeOnce } from './deferred';
import { sessionExpiredProvider } from './session_expiry';

/** What the app calls the service through: the client's request methods. */
export type ApiClient = Pick<HttpClient, 'get' | 'post' | 'put' | 'patch' | 'delete' | 'request'>;

type Method = keyof ApiClient;

/**
 * The HTTP client, fetched with its first request: the client and its decorators are not part of the
 * first page's code, which draws before it asks the service anything. Code that cannot be fetched fails the
 * waiting requests as a lost connection; the next request fetches it again.
 */
export class DeferredApiClient implements ApiClient {
  /** The client itself, fetched when first needed. */
  readonly loaded: () => Promise<HttpClient>;

  constructor(create: () => Promise<HttpClient>) {
    this.loaded = loadCodeOnce('The HTTP client', create);
  }

  readonly get = this.forward('get');
  readonly post = this.forward('post');
  readonly put = this.forward('put');
  readonly patch = this.forward('patch');
  readonly delete = this.forward('delete');
  readonly request = this.forward('request');

  private forward<M extends Method>(method: M): HttpClient[M] {
    const call = (...args: unknown[]) =>
      this.loaded().then((client) => (client[method] as (...a: unknown[]) => Promise<unknown>)(...args));
    return call as HttpClient[M];
  }
}

/**
 * The client's code: a chunk of its own, fetched once, with the first request (a failure is tried again by
 * the next). A signed-in start asks for it before the stored tokens are read (`startApp`).
 */
export const loadApiClientCode = loadOnce(recoverableImport(() => import('./api_client')));

const baseUrlOverride = atom<string | null>(null);

/** The REST base the client talks to: the build's service; tests point it at an in-process stand-in. */
export const apiBaseUrlProvider = atom(
  (get) => get(baseUrlOverride) ?? AppConfig.apiBaseUrl,
  (_get, set, url: string) => set(baseUrlOverride, url),
);

/** The build's distribution channel. */
const appStoreProvider = atom<AppStore>(AppStore.resolve());

/** The one HTTP client of the app, kept for its life. */
export const apiClientProvider = atom((get) => {
  const store = get(stateStoreProvider);
  const options: ApiClientOptions = {
    baseURL: get(apiBaseUrlProvider),
    language: () => store.get(localeProvider),
    store: get(appStoreProvider),
    tokenStorage: get(tokenStorageProvider),
    onSessionExpired: () => store.set(sessionExpiredProvider, (n) => n + 1),
  };
  return new DeferredApiClient(() => loadApiClientCode().then((m) => m.createApiClient(options)));
});

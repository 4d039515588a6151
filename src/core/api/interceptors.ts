import { AppStore } from '../config/app_store';
import type { HttpRequest } from './http_client';

/** Every request carries the interface language, read at the moment it is sent. */
export function languageInterceptor(language: () => string) {
  return (request: HttpRequest) => {
    request.headers.set('Accept-Language', language());
    return request;
  };
}

/** Every request names the distribution channel, except from a direct download. */
export function storeInterceptor(store: AppStore) {
  const header = AppStore.header(store);
  return (request: HttpRequest) => {
    if (header) request.headers.set('X-App-Store', header);
    return request;
  };
}

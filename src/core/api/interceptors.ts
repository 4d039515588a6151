import type { InternalAxiosRequestConfig } from 'axios';
import { AppStore } from '../config/app_store';

/** Every request carries the interface language, read at the moment it is sent. */
export function languageInterceptor(language: () => string) {
  return (config: InternalAxiosRequestConfig) => {
    config.headers.set('Accept-Language', language());
    return config;
  };
}

/** Every request names the distribution channel, except from a direct download. */
export function storeInterceptor(store: AppStore) {
  const header = AppStore.header(store);
  return (config: InternalAxiosRequestConfig) => {
    if (header) config.headers.set('X-App-Store', header);
    return config;
  };
}

import {
  AxiosHeaders,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { AuthTokens, type TokenStorage } from '../storage/token_storage';
import { isJsonObject } from '../utils/json';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the one repetition of a request that failed with 401; never sent. */
    'orvani.retried'?: boolean;
  }
}

/** The sign-in endpoints go without a token, except signing out everywhere. */
export function isAuthPath(path: string | undefined): boolean {
  return (path ?? '').startsWith('/auth/') && path !== '/auth/logout-all';
}

function bearerOf(header: unknown): string | undefined {
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : undefined;
}

function cloneForm(form: FormData): FormData {
  const copy = new FormData();
  form.forEach((value, key) => copy.append(key, value));
  return copy;
}

/**
 * Adds the access token, and on a 401 renews the tokens once (one renewal shared by every request that
 * fails meanwhile) and repeats the request once. A refused renewal forgets the tokens and ends the session.
 */
export class AuthInterceptor {
  private renewal: Promise<AuthTokens | undefined> | undefined;

  constructor(
    private readonly client: AxiosInstance,
    private readonly renewalClient: AxiosInstance,
    private readonly tokenStorage: TokenStorage,
    private readonly onSessionExpired: () => void,
  ) {}

  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const tokens = this.tokenStorage.tokens;
    if (tokens && !isAuthPath(config.url))
      config.headers.set('Authorization', `Bearer ${tokens.accessToken}`);
    return config;
  };

  readonly onError = async (error: unknown): Promise<AxiosResponse> => {
    const config = isAxiosError(error) ? error.config : undefined;
    const held = this.tokenStorage.tokens;
    if (
      !config ||
      !isAxiosError(error) ||
      error.response?.status !== 401 ||
      isAuthPath(config.url) ||
      config['orvani.retried'] === true ||
      !held
    ) {
      throw error;
    }
    const sent = bearerOf(config.headers.get('Authorization'));
    // A request sent before a renewal that has since completed only needs the newer token.
    const tokens = sent === undefined || sent === held.accessToken ? await this.refreshOnce() : held;
    if (!tokens) throw error;
    const headers = AxiosHeaders.from(config.headers);
    headers.set('Authorization', `Bearer ${tokens.accessToken}`);
    return this.client.request({
      ...config,
      headers,
      data: config.data instanceof FormData ? cloneForm(config.data) : config.data,
      'orvani.retried': true,
    });
  };

  private refreshOnce(): Promise<AuthTokens | undefined> {
    this.renewal ??= this.doRefresh().finally(() => {
      this.renewal = undefined;
    });
    return this.renewal;
  }

  private async doRefresh(): Promise<AuthTokens | undefined> {
    const refreshToken = this.tokenStorage.tokens?.refreshToken;
    if (refreshToken === undefined) return undefined;
    try {
      const response = await this.renewalClient.post<unknown>('/auth/refresh', {
        refresh_token: refreshToken,
      });
      const body = response.data;
      const tokens = AuthTokens.fromJson(isJsonObject(body) ? body.tokens : undefined);
      await this.tokenStorage.save(tokens);
      return tokens;
    } catch (error) {
      const status = isAxiosError(error) ? error.response?.status : undefined;
      const refused = !isAxiosError(error) || (status !== undefined && status >= 400 && status < 500);
      // Without an answer, or with a fault of the service, the tokens may still be good: keep them.
      if (!refused) return undefined;
      await this.tokenStorage.clear();
      this.onSessionExpired();
      return undefined;
    }
  }
}

import { withTabLock } from '../platform/tab_lock';
import { AuthTokens, type TokenStorage } from '../storage/token_storage';
import { isJsonObject } from '../utils/json';
import type { HttpClient, HttpResponse, HttpRequest } from './http_client';
import { HttpError } from './http_error';

declare module './http_client' {
  interface RequestConfig {
    /**
     * Set on a repetition of a request that failed with 401; never sent. One after a renewal is the last; one
     * with tokens renewed elsewhere (by an earlier request or another tab of the app) may still renew once,
     * as those may have expired meanwhile too.
     */
    'orvani.repeat'?: 'newer' | 'last';
    /** The order in which the request was sent, among this client's requests; never sent. */
    'orvani.sent'?: number;
  }
}

/** The sign-in endpoints go without a token, except signing out everywhere. */
export function isAuthPath(path: string | undefined): boolean {
  return (path ?? '').startsWith('/auth/') && path !== '/auth/logout-all';
}

function bearerOf(header: unknown): string | undefined {
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : undefined;
}

/**
 * How long a renewal that failed without a refusal is remembered for the requests sent before it failed, so
 * a burst of their late 401s starts no more renewals. A request sent afterwards (a learner's press of "Try
 * again") renews again.
 */
export const RENEWAL_FAILURE_MEMORY_MS = 5000;

/** A renewal answer that says "try later", not "no". */
const TRY_LATER = new Set([408, 429]);

/** The tokens to repeat a request with, and whether this renewal asked the service for them. */
interface Renewal {
  tokens: AuthTokens;
  renewed: boolean;
}

/**
 * Adds the access token, and on a 401 renews the tokens once (one renewal shared by every request that
 * fails meanwhile, and one tab of the app renewing at a time) and repeats the request with the new ones. A refused renewal (a 4xx other than 408 and
 * 429, or an answer that cannot be read) goes on with the tokens another tab of the app stored meanwhile, if
 * any: a request repeated with those may renew once more, as they may have expired too. Without such tokens
 * it forgets the refused ones and ends the session. Any other failure keeps the tokens; the callers see
 * that failure itself, and for a few seconds the late 401s of requests sent before it see it again without a
 * renewal.
 */
export class AuthInterceptor {
  private renewal: Promise<Renewal | undefined> | undefined;
  private lastFailure: { error: unknown; at: number; lastSent: number } | undefined;
  private sent = 0;

  constructor(
    private readonly client: HttpClient,
    private readonly renewalClient: HttpClient,
    private readonly tokenStorage: TokenStorage,
    private readonly onSessionExpired: () => void,
  ) {}

  readonly onRequest = (request: HttpRequest): HttpRequest => {
    request['orvani.sent'] = ++this.sent;
    const tokens = this.tokenStorage.tokens;
    if (tokens && !isAuthPath(request.url))
      request.headers.set('Authorization', `Bearer ${tokens.accessToken}`);
    return request;
  };

  readonly onError = async (error: unknown): Promise<HttpResponse> => {
    const held = this.tokenStorage.tokens;
    if (
      !(error instanceof HttpError) ||
      error.response?.status !== 401 ||
      isAuthPath(error.request.url) ||
      error.request['orvani.repeat'] === 'last' ||
      !held
    ) {
      throw error;
    }
    const config = error.request;
    const sent = bearerOf(config.headers.get('Authorization'));
    // A request sent before a renewal that has since completed only needs the newer token.
    const next: Renewal | undefined =
      sent === undefined || sent === held.accessToken
        ? await this.refreshOnce(config['orvani.sent'] ?? 0)
        : { tokens: held, renewed: false };
    if (!next) throw error;
    const headers = new Headers(config.headers);
    headers.set('Authorization', `Bearer ${next.tokens.accessToken}`);
    return this.client.request({
      ...config,
      headers,
      'orvani.repeat': next.renewed || config['orvani.repeat'] === 'newer' ? 'last' : 'newer',
    });
  };

  private refreshOnce(sent: number): Promise<Renewal | undefined> {
    const failure = this.lastFailure;
    if (failure && sent <= failure.lastSent && Date.now() - failure.at < RENEWAL_FAILURE_MEMORY_MS)
      return Promise.reject(failure.error);
    this.renewal ??= this.doRefresh().finally(() => {
      this.renewal = undefined;
    });
    return this.renewal;
  }

  /**
   * One renewal at a time across the app's tabs: each renews with the refresh token the store holds, so two
   * tabs never spend one token twice (the service then keeps only one of the two new pairs). A tab that finds
   * a newer pair stored than the one it holds goes on with that one instead.
   */
  private async doRefresh(): Promise<Renewal | undefined> {
    const held = this.tokenStorage.tokens;
    if (held === undefined) return undefined;
    return withTabLock('orvani.renewal', async () => {
      const newer = await this.tokenStorage.newerThan(held);
      return newer ? { tokens: newer, renewed: false } : this.renew(held);
    });
  }

  private async renew(held: AuthTokens): Promise<Renewal | undefined> {
    try {
      const response = await this.renewalClient.post('/auth/refresh', {
        refresh_token: held.refreshToken,
      });
      const body = response.data;
      const tokens = AuthTokens.fromJson(isJsonObject(body) ? body.tokens : undefined);
      this.lastFailure = undefined;
      await this.tokenStorage.save(tokens);
      return { tokens, renewed: true };
    } catch (error) {
      const status = error instanceof HttpError ? error.response?.status : undefined;
      const refused =
        !(error instanceof HttpError) ||
        (status !== undefined && status >= 400 && status < 500 && !TRY_LATER.has(status));
      // Without an answer, with a fault of the service or a "try later", the tokens may still be good.
      if (!refused) {
        this.lastFailure = { error, at: Date.now(), lastSent: this.sent };
        throw error;
      }
      // Another tab may have stored another pair meanwhile: it signed in again, or renewed after a lease ran out.
      const newer = await this.tokenStorage.afterRefusal(held);
      if (newer) return { tokens: newer, renewed: false };
      this.onSessionExpired();
      return undefined;
    }
  }
}

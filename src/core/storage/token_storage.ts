import type { SecureStore } from '../platform/secure_store/secure_store';
import { debugLog } from '../utils/debug_log';
import { asObject, optionalInt, requiredText } from '../utils/json';
import { withinTime } from '../utils/wait_at_most';
import type { Preferences } from './preferences';

export class AuthTokens {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
  ) {}

  /** Reads "access_token" and "refresh_token"; an "expires_in" must be a number and is not kept. */
  static fromJson(value: unknown): AuthTokens {
    const json = asObject(value, 'The tokens');
    optionalInt(json, 'expires_in');
    return new AuthTokens(requiredText(json, 'access_token'), requiredText(json, 'refresh_token'));
  }

  /** Keeps the tokens out of anything printed. */
  toString(): string {
    return 'AuthTokens(…)';
  }

  toJSON(): string {
    return this.toString();
  }
}

/** The secure store's entry of the access token (the document's start script reads it too). */
export const ACCESS_KEY = 'orvani.access_token';
const REFRESH_KEY = 'orvani.refresh_token';
/**
 * Whether the secure store holds a session, in the plain preferences: the document reads it before any
 * script file has arrived, to fetch the code of the start that follows (the splash and the first tab, or
 * the sign-in page) ahead. It tells nothing secret, and a wrong value costs only fetching the wrong code.
 */
export const SESSION_STORED_KEY = 'orvani.session_stored';

/** How long the secure store may take to read or save the pair before it counts as unavailable. */
export const SECURE_STORE_WAIT_MS = 2000;

/**
 * The sign-in tokens: kept in memory for requests, persisted only in the secure store. Where that store is
 * missing, refuses or does not answer (private modes, an insecure origin, a hanging IndexedDB), the tokens
 * live in memory for the life of the page.
 */
export class TokenStorage {
  private broken = false;
  private current: AuthTokens | undefined;

  constructor(
    private readonly preferences: Preferences,
    private readonly secure: SecureStore,
    private readonly waitMs = SECURE_STORE_WAIT_MS,
  ) {}

  get tokens(): AuthTokens | undefined {
    return this.current;
  }

  /** Reads the stored pair; a store that does not answer in time counts as holding no session. */
  async load(): Promise<AuthTokens | undefined> {
    this.current = await this.stored();
    await this.noteStored(this.current !== undefined);
    return this.current;
  }

  /**
   * When the store holds another pair than `held` (another tab renewed, or signed in again), takes and
   * returns it.
   */
  async newerThan(held: AuthTokens): Promise<AuthTokens | undefined> {
    return this.takeIfOther(await this.stored(), held);
  }

  /**
   * The service refused to renew `refused`. When the store holds another pair since, takes and returns it.
   * Otherwise forgets the refused pair, in memory and in the store, and returns nothing; a pair that replaced
   * it is never forgotten with it.
   */
  async afterRefusal(refused: AuthTokens): Promise<AuthTokens | undefined> {
    const stored = await this.stored();
    const newer = this.takeIfOther(stored, refused);
    if (newer) return newer;
    this.current = undefined;
    if (stored) await this.forgetStored();
    return undefined;
  }

  private takeIfOther(stored: AuthTokens | undefined, held: AuthTokens): AuthTokens | undefined {
    if (!stored || stored.refreshToken === held.refreshToken) return undefined;
    this.current = stored;
    return stored;
  }

  /** Keeps the pair in memory at once; storing it is attempted, and a failure leaves it in memory only. */
  async save(tokens: AuthTokens): Promise<void> {
    this.current = tokens;
    try {
      await withinTime(
        (async () => {
          await this.write(ACCESS_KEY, tokens.accessToken);
          await this.write(REFRESH_KEY, tokens.refreshToken);
          await this.noteStored(true);
        })(),
        this.waitMs,
        'The secure store',
      );
    } catch (error) {
      debugLog('The sign-in is kept for this page only; the secure store refused it: ', error);
    }
  }

  async clear(): Promise<void> {
    this.current = undefined;
    await this.forgetStored();
  }

  /**
   * The pair in the store now, without taking it. Every tab of the app shares the store, so another tab may
   * have renewed the tokens or signed in again since this one read it.
   */
  async stored(): Promise<AuthTokens | undefined> {
    try {
      const [access, refresh] = await withinTime(
        Promise.all([this.read(ACCESS_KEY), this.read(REFRESH_KEY)]),
        this.waitMs,
        'The secure store',
      );
      return access !== undefined && refresh !== undefined ? new AuthTokens(access, refresh) : undefined;
    } catch (error) {
      debugLog('No stored sign-in read: ', error);
      return undefined;
    }
  }

  private async forgetStored(): Promise<void> {
    await this.noteStored(false);
    await this.delete(ACCESS_KEY);
    await this.delete(REFRESH_KEY);
  }

  private async noteStored(stored: boolean): Promise<void> {
    // Most starts find the flag as it should be: nothing to write then.
    if (this.preferences.has(SESSION_STORED_KEY) === stored) return;
    return stored
      ? this.preferences.setBool(SESSION_STORED_KEY, true)
      : this.preferences.remove(SESSION_STORED_KEY);
  }

  /** A copy in the plain preferences (an old build's) is removed unread; an unreadable entry counts as none. */
  private async read(key: string): Promise<string | undefined> {
    await this.preferences.remove(key);
    try {
      return await this.secure.read(key);
    } catch {
      await this.dropSecure(key);
      return undefined;
    }
  }

  private async write(key: string, value: string): Promise<void> {
    try {
      await this.secure.write(key, value);
    } catch {
      await this.dropSecure(key);
      await this.secure.write(key, value);
    }
  }

  private async delete(key: string): Promise<void> {
    if (!this.broken) {
      try {
        await this.secure.delete(key);
      } catch (error) {
        this.markBroken(error);
      }
    }
    await this.preferences.remove(key);
  }

  private async dropSecure(key: string): Promise<void> {
    try {
      await this.secure.delete(key);
    } catch {
      // Nothing more can be done about an entry that can neither be read nor deleted.
    }
  }

  private markBroken(error: unknown): void {
    this.broken = true;
    debugLog('Secure storage refused a delete; later deletes skip it: ', error);
  }
}

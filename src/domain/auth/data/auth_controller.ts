import { loadCodeOnce } from '../../../core/api/deferred';
import { recoverableImport } from '../../../core/platform/recoverable_import';
import { sessionExpiredProvider } from '../../../core/api/session_expiry';
import { languageConfigProvider } from '../../../core/i18n/language_config';
import { localeControllerProvider, localeProvider } from '../../../core/i18n/locale_controller';
import { otherTabs } from '../../../core/platform/other_tabs';
import { atom, type StateStore } from '../../../core/state';
import {
  preferencesProvider,
  stateStoreProvider,
  tokenStorageProvider,
} from '../../../core/storage/storage_providers';
import { debugLog } from '../../../core/utils/debug_log';
import type { LevelUpNotifier } from '../../progress/data/level_up';
import type { AuthResponse } from './auth_records';
import { authRepositoryProvider } from './auth_repository_provider';
import { authStateAtom, signedInState, signedOutState, type AuthState } from './auth_state';
import { rememberLearner } from './known_learner';
import type { User } from './user';

const SEEN_REQUESTS_PREFIX = 'seen_ready_requests_';
/** What a tab tells the app's other tabs when the learner's sign-in on this device has ended. */
const SIGNED_OUT = 'signed-out';

/** What keeps track of the learner's level; needed only with the service's answers, so fetched with the first. */
const levelUpCode = loadCodeOnce(
  'The level records',
  recoverableImport(() => import('../../progress/data/level_up_records')),
);

type LevelUpCode = Awaited<ReturnType<typeof levelUpCode>>;

/**
 * The one place that knows whether a learner is signed in and who they are. It reads the services it
 * needs each time from the store, and keeps the account's interface language and the device's in step.
 */
export class AuthController {
  /** An earlier attempt to store the interface language in the account failed; the next load retries. */
  languagePushPending = false;
  /** Numbers the requests that answer with the learner's record, so an older reply never replaces a newer. */
  private userRequests = 0;
  private shownUserRequest = 0;
  private tabs: ReturnType<typeof otherTabs> | undefined;

  constructor(private readonly store: StateStore) {
    // Work starts after the build, never inside the store's read of this provider.
    queueMicrotask(() => {
      store.sub(sessionExpiredProvider, () => this.onSessionExpired());
      this.tabs = otherTabs('orvani.sign-in', (message) => {
        if (message === SIGNED_OUT) void this.onSignedOutElsewhere();
      });
      if (this.state.signedIn) void this.refreshUser();
    });
  }

  get state(): AuthState {
    return this.store.get(authStateAtom);
  }

  private set state(next: AuthState) {
    this.store.set(authStateAtom, next);
    rememberLearner(this.store.get(preferencesProvider), next);
  }

  private get repository() {
    return this.store.get(authRepositoryProvider);
  }

  private get tokenStorage() {
    return this.store.get(tokenStorageProvider);
  }

  private get locale() {
    return this.store.get(localeControllerProvider);
  }

  /** The number of a request about to fetch or change the learner's record. */
  private nextUserRequest(): number {
    return ++this.userRequests;
  }

  /** Shows the record a request answered, unless a later request's record is already shown. */
  private showUser(request: number, user: User): boolean {
    if (!this.state.signedIn || request < this.shownUserRequest) return false;
    this.shownUserRequest = request;
    this.state = signedInState(user);
    return true;
  }

  /** Loads the profile; never fails (a failure while no user is known sets the failed flag). */
  async refreshUser(): Promise<void> {
    const hadUser = this.state.user !== undefined;
    if (this.state.signedIn && this.state.profileFailed) this.state = signedInState(this.state.user);
    const previous = this.state.user;
    const request = this.nextUserRequest();
    try {
      const user = await this.repository.me();
      if (!this.showUser(request, user)) return;
      const tracked = this.trackLevel(previous, user);
      if (!hadUser || this.languagePushPending) await this.syncLanguageOf(user);
      await tracked;
    } catch (error) {
      debugLog('Could not load profile: ', error);
      if (this.state.signedIn && !this.state.user) this.state = signedInState(undefined, { error });
    }
  }

  /** Takes the tokens of a sign-in reply; a reply without tokens changes nothing. */
  async applyAuth(response: AuthResponse): Promise<AuthResponse> {
    if (!response.tokens) return response;
    await this.tokenStorage.save(response.tokens);
    await this.locale.forgetChoice();
    this.state = signedInState(response.user);
    this.shownUserRequest = this.nextUserRequest();
    if (!response.user) {
      await this.refreshUser();
    } else {
      const { id, levelCode } = response.user;
      void this.withLevelUps((levelUps) => void levelUps.seedIfMissing(id, levelCode));
      await this.syncLanguageOf(response.user);
    }
    return response;
  }

  /** A user the service handed back outside a profile load; its level is never celebrated as a rise. */
  setUser(user: User): void {
    if (!this.state.signedIn) return;
    void this.withLevelUps((levelUps) => void levelUps.markSeen(user.id, user.levelCode));
    this.showUser(this.nextUserRequest(), user);
  }

  async updateProfile({ displayName, showInRankings }: { displayName?: string; showInRankings?: boolean }) {
    const request = this.nextUserRequest();
    const user = await this.repository.updateMe({ displayName, showInRankings });
    this.showUser(request, user);
  }

  /** Stores the language in the account (when signed in), then switches the interface to it. */
  async changeLanguage(code: string, onSaved: () => Promise<unknown>): Promise<void> {
    if (this.state.signedIn) {
      try {
        const request = this.nextUserRequest();
        const user = await this.repository.updateMe({ uiLanguage: code });
        this.languagePushPending = false;
        this.showUser(request, user);
        await onSaved();
      } catch (error) {
        this.languagePushPending ||= this.state.user?.uiLanguage !== code;
        debugLog('Could not sync ui_language: ', error);
      }
    }
    await this.locale.setLanguage(code);
  }

  async syncLanguage(): Promise<void> {
    const user = this.state.user;
    if (user) await this.syncLanguageOf(user);
  }

  async logout(): Promise<void> {
    // Another tab may have renewed the tokens since this one read them; those are ended too, or that tab
    // would go on renewing and store them again, signing this device back in.
    const held = [this.tokenStorage.tokens, await this.tokenStorage.stored()];
    for (const refreshToken of new Set(held.map((tokens) => tokens?.refreshToken))) {
      if (refreshToken === undefined) continue;
      try {
        await this.repository.logout(refreshToken);
      } catch {
        // Signing out on this device never depends on the service.
      }
    }
    await this.tokenStorage.clear();
    await this.signedOut();
  }

  async logoutAll(): Promise<void> {
    await this.repository.logoutAll();
    await this.tokenStorage.clear();
    await this.signedOut();
  }

  /** The service refused to renew the sign-in; the HTTP client has forgotten the refused tokens. */
  onSessionExpired(): void {
    if (!this.state.signedIn) return;
    void this.signedOut();
  }

  /**
   * Another tab ended the sign-in on this device: this one reads the stored sign-in again and signs out at
   * once, unless the other tab has signed in again since.
   */
  private async onSignedOutElsewhere(): Promise<void> {
    if (!this.state.signedIn) return;
    if (await this.tokenStorage.load()) return;
    await this.signedOut({ tellOtherTabs: false });
  }

  /**
   * Signs out at once, here and in the app's other tabs; the level-up waiting to be celebrated is dropped
   * once the level records are at hand.
   */
  private signedOut({ tellOtherTabs = true } = {}): Promise<void> {
    this.state = signedOutState;
    if (tellOtherTabs) this.tabs?.tell(SIGNED_OUT);
    const preferences = this.store.get(preferencesProvider);
    for (const key of preferences.keys()) {
      if (key.startsWith(SEEN_REQUESTS_PREFIX)) void preferences.remove(key);
    }
    return this.withLevelUps((levelUps) => levelUps.clear());
  }

  /** Runs `task` once the level records are at hand; code that cannot be fetched leaves the levels as they are. */
  private async withLevelUps(task: (levelUps: LevelUpNotifier, code: LevelUpCode) => void): Promise<void> {
    try {
      const code = await levelUpCode();
      task(this.store.get(code.levelUpNotifierProvider), code);
    } catch (error) {
      debugLog('Could not keep track of the level: ', error);
    }
  }

  private trackLevel(previous: User | undefined, user: User): Promise<void> {
    return this.withLevelUps((levelUps, { LevelUp }) => {
      if (previous && previous.id === user.id) {
        if (previous.levelCode.number < user.levelCode.number) {
          levelUps.announce(user.id, new LevelUp(previous.levelCode.code, user.levelCode.code));
        }
      } else {
        void levelUps.seedIfMissing(user.id, user.levelCode);
      }
    });
  }

  private async syncLanguageOf(user: User): Promise<void> {
    const stored = user.uiLanguage;
    const adoptAccount =
      !this.locale.hasExplicitChoice && !!stored && this.store.get(languageConfigProvider).allows(stored);
    if (adoptAccount) {
      this.languagePushPending = false;
      await this.locale.setLanguage(stored);
      return;
    }
    const current = this.store.get(localeProvider);
    if (stored === current) {
      this.languagePushPending = false;
      return;
    }
    try {
      const request = this.nextUserRequest();
      const updated = await this.repository.updateMe({ uiLanguage: current });
      this.languagePushPending = false;
      this.showUser(request, updated);
    } catch (error) {
      this.languagePushPending = true;
      debugLog('Could not sync ui_language: ', error);
    }
  }
}

/** The account controller, built on first use and kept for the app's life. */
export const authControllerProvider = atom((get) => new AuthController(get(stateStoreProvider)));

/** The account state; reading it builds the controller, which starts loading the profile when signed in. */
export const authStateProvider = atom((get) => {
  get(authControllerProvider);
  return get(authStateAtom);
});

export const currentUserProvider = atom((get) => get(authStateProvider).user);

/** The loaded learner's id; changes only when the id does. */
export const signedInUserIdProvider = atom((get) => get(currentUserProvider)?.id);

/*
 * Runs start-up in a browser and checks what the app holds and which page it opens once `startApp`
 * has settled. The tests call it through one helper that puts an in-memory history in place of the
 * address bar, then read tokens, preferences, the account state or the router from the store it
 * gives. A restart is simply another start over the same storage, so tokens saved in the browser's
 * own secure store have to be cleared again, or the next start is a signed-in one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dropEarlyAnswers } from '../core/api/early_answers';
import { AppConfig } from '../core/config/app_config';
import { localeProvider } from '../core/i18n/locale_controller';
import { SECURE_STORE_WAIT_MS, AuthTokens } from '../core/storage/token_storage';
import { authStateProvider } from '../domain/auth/data/auth_controller';
import { preferencesProvider, tokenStorageProvider } from '../core/storage/storage_providers';
import { FakeSecureStore } from '../test/fake_secure_store';
import { memoryHistory } from '../test/memory_history';
import { askEarly } from './early_requests';
import { routerProvider } from './router_provider';
import { startApp } from './start_up';

/**
 * The options are spread last, so a test that passes its own `history` replaces the one at
 * "/talk".
 */
const start = (options: Parameters<typeof startApp>[0] = {}) =>
  startApp({ history: memoryHistory('/talk').adapter, ...options });

/** Storage as a browser that blocks it for this site hands it out: every read throws. */
const blockedStorage = {
  get length(): number {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  },
  key: () => null,
  getItem: () => null,
  setItem: () => {},
  removeItem: () => {},
  clear: () => {},
} satisfies Storage;

describe('start-up in a browser', () => {
  // The `XMLHttpRequest` spies sit on a prototype the whole page shares, and fake timers replace
  // global functions: left in place, either would reach into the next test's start.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('has the tokens saved before a restart in memory at start, and none of them in localStorage', async () => {
    // Start-up asks the build's service for the profile of these made-up tokens; the service stays silent,
    // or whatever listens at its address (another run's stand-in) would sign them out before they are read.
    vi.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(() => {});
    // No secure store is passed in this test, so its starts share the IndexedDB one that
    // `startApp` falls back to, which is what lets the tokens outlive the first store.
    const first = await start();
    await first.get(tokenStorageProvider).save(new AuthTokens('access-xyz', 'refresh-xyz'));
    await first.get(preferencesProvider).setString('orvani.look', 'orange');
    const restarted = await start();
    expect(restarted.get(tokenStorageProvider).tokens).toEqual(new AuthTokens('access-xyz', 'refresh-xyz'));
    expect(restarted.get(preferencesProvider).getString('orvani.look')).toBe('orange');
    // Keys and values go into one string, and both tokens end in "xyz", so a single search finds
    // either of them under whatever key.
    const everything = Object.keys(localStorage)
      .map((key) => key + localStorage.getItem(key))
      .join();
    expect(everything).not.toContain('xyz');
    // A further start shows that clearing reached the stored tokens and not just those in memory;
    // it also leaves later tests signed out.
    await restarted.get(tokenStorageProvider).clear();
    expect((await start()).get(tokenStorageProvider).tokens).toBeUndefined();
  });

  it('fetches the code of the page a signed-in start leads to while the splash waits for the profile', async () => {
    // The profile never arrives: only start-up's own fetch can bring the conversation's code.
    vi.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(() => {});
    const fetched: string[] = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) fetched.push(entry.name);
    });
    // Without `buffered`, the observer reports only what is fetched from here on, so it has to be
    // in place before the signed-in start.
    observer.observe({ type: 'resource' });
    const secureStore = new FakeSecureStore();
    await (
      await start({ secureStore })
    )
      .get(tokenStorageProvider)
      .save(new AuthTokens('access-a', 'refresh-a'));
    // The same fake store carries the session over from the start above. The page asked for
    // travels in the splash's `from`, encoded: "/conversation/c-1" becomes
    // "%2Fconversation%2Fc-1".
    const store = await start({ secureStore, history: memoryHistory('/conversation/c-1').adapter });
    expect(store.get(routerProvider).location).toBe('/splash?from=%2Fconversation%2Fc-1');
    await vi.waitUntil(() => fetched.some((name) => name.includes('/conversation/ui/conversation_screen')), {
      timeout: 10_000,
    });
    observer.disconnect();
  });

  describe("with the document's early request for the profile", () => {
    // The early answers are dropped first, so that the start made here to clear the tokens cannot
    // adopt them.
    afterEach(async () => {
      dropEarlyAnswers();
      await (await start()).get(tokenStorageProvider).clear();
    });

    /** A stored session, then a start whose document asked for "/me" early and got `profile` (or no answer). */
    async function startWithEarlyProfile(profile: object | undefined) {
      // Requests other than the early ones go to the build's service, which is not running here.
      vi.spyOn(console, 'debug').mockImplementation(() => {});
      const signedIn = await start();
      await signedIn.get(tokenStorageProvider).save(new AuthTokens('access-e', 'refresh-e'));
      const language = signedIn.get(localeProvider);
      // Answers by the end of the path: "/me" gets the profile, or a promise that never settles
      // when there is none; "/features" gets an object, and other paths an empty list.
      const fetch = vi.fn((url: string) => {
        const path = new URL(url).pathname;
        if (path.endsWith('/me'))
          return profile === undefined
            ? new Promise<Response>(() => {})
            : Promise.resolve(Response.json(profile));
        return Promise.resolve(Response.json(path.endsWith('/features') ? { pronunciation: 'enabled' } : []));
      });
      askEarly(language, '/talk', undefined, { fetch: fetch as unknown as typeof globalThis.fetch });
      await window.__orvaniEarlyAnswers?.sent;
      // The profile's answer has arrived before start-up begins, as on a warm start.
      await window.__orvaniEarlyAnswers?.take(`${AppConfig.apiBaseUrl}/none`, () => undefined);
      // One more turn of the event loop lets promise callbacks that are already queued run before
      // start-up looks for the answer.
      await new Promise((resolve) => setTimeout(resolve));
      return start();
    }

    it.each([
      ['a placed learner: the page asked for', { id: 'u-1', placement_completed: true }, '/talk'],
      [
        'a learner still to be placed: the placement',
        { id: 'u-1', placement_completed: false },
        '/placement',
      ],
    ])('opens, for %s, without the splash when its answer is in', async (_, profile, location) => {
      const store = await startWithEarlyProfile(profile);
      expect(store.get(routerProvider).location).toBe(location);
      expect(store.get(authStateProvider).user?.id).toBe('u-1');
    });

    // Both cases leave `user` undefined, so start-up returns with the splash still on top;
    // `profileFailed` tells a profile still awaited (false) from one that arrived without a usable
    // id (true).
    it.each([
      ['the answer is not in yet', undefined, false],
      ['the profile in the answer cannot be read', { display_name: 'no id' }, true],
    ])('shows the splash as ever when %s', async (_, profile, failed) => {
      const store = await startWithEarlyProfile(profile);
      expect(store.get(routerProvider).location).toBe('/splash?from=%2Ftalk');
      expect(store.get(authStateProvider)).toMatchObject({ user: undefined, profileFailed: failed });
    });
  });

  it('opens sign-in with storage blocked and a secure store that never answers', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Only the timeout functions are faked; other clocks and schedulers stay real for the code
    // that is loaded meanwhile.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const secureStore = new FakeSecureStore();
    secureStore.hang = true;
    // Not awaited yet: the hanging store would hold start-up here until the faked wait is moved on
    // below.
    const started = start({ storage: blockedStorage, secureStore });
    await vi.advanceTimersByTimeAsync(SECURE_STORE_WAIT_MS);
    const store = await started;
    expect(store.get(tokenStorageProvider).tokens).toBeUndefined();
    expect(store.get(routerProvider).location).toBe('/login');
    // With storage blocked, a preference can still be set and read back, from memory.
    await store.get(preferencesProvider).setString('orvani.look', 'orange');
    expect(store.get(preferencesProvider).getString('orvani.look')).toBe('orange');
  });
});

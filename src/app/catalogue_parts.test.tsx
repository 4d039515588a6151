/*
 * Renders the app's root on the sign-in page while the whole English and Persian catalogues are
 * held back, and checks which texts are drawn before and after they arrive. Two hoisted objects
 * steer the module mocks: `wholeCatalogue` carries the promise that both catalogue factories
 * await, and `layer` can make the overriding module fail and counts its fetches. A test arms these
 * first, then startOnSignIn imports the app anew, stores the preferences and starts it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LANGUAGES_KEY, LanguageConfig } from '../core/i18n/language_config';
import { UI_TEXTS_KEY } from '../core/i18n/ui_texts';
import { Preferences } from '../core/storage/preferences';
import { FirstScreenLocalizationsEn } from '../l10n/first_screen_localizations_en';
import { FirstScreenLocalizationsFa } from '../l10n/first_screen_localizations_fa';
import { FakeSecureStore } from '../test/fake_secure_store';
import { memoryHistory } from '../test/memory_history';

// The whole English and Persian catalogues arrive only when a test lets them.
const wholeCatalogue = vi.hoisted(() => {
  let release!: () => void;
  // The promise's executor runs at once, so `release` already points at the new resolver when hold
  // returns.
  const hold = () => ({ arrived: new Promise<void>((resolve) => (release = resolve)) });
  // `release` is wrapped in a function so that it calls the latest resolver; stored directly, it
  // would stay tied to the first promise. A new hold is written onto the same object, which the
  // mocks read through.
  const state = { ...hold(), release: () => release(), hold: () => Object.assign(state, hold()) };
  return state;
});
vi.mock('../l10n/app_localizations_en', async (importOriginal) => {
  await wholeCatalogue.arrived;
  return importOriginal();
});
vi.mock('../l10n/app_localizations_fa', async (importOriginal) => {
  await wholeCatalogue.arrived;
  return importOriginal();
});

// What lays the service's texts over a catalogue, as a test lets it be fetched.
const layer = vi.hoisted(() => ({ offline: false, fetches: 0 }));
/**
 * vi.doMock is not hoisted and affects only imports made after it, so this must be called before
 * startOnSignIn. The count goes up before the throw, so a failed fetch is counted too.
 */
function mockLayer() {
  vi.doMock('../l10n/overridable_localizations', async (importOriginal) => {
    layer.fetches++;
    if (layer.offline) throw new TypeError('Failed to fetch dynamically imported module');
    return importOriginal();
  });
}

const firstParts = { en: new FirstScreenLocalizationsEn(), fa: new FirstScreenLocalizationsFa() };

/**
 * Starts the app on the sign-in page in `language`, as a visit with no catalogue fetched yet, with the
 * service's texts stored by an earlier visit, and renders its root.
 */
async function startOnSignIn(language: 'en' | 'fa', uiTexts: Record<string, string>) {
  // Without the reset, the imports below could return modules that an earlier test had already
  // loaded, along with their state. The providers have to come from these same imports, because a
  // statically imported copy would be a different object from the one the fresh app reads.
  vi.resetModules();
  const [{ OrvaniApp }, { StateProvider }, { startApp }, { routerProvider }, lookup, language_config] =
    await Promise.all([
      import('../app'),
      import('../core/state'),
      import('./start_up'),
      import('./router_provider'),
      import('../l10n/lookup_app_localizations'),
      import('../core/i18n/language_config'),
    ]);
  const preferences = await Preferences.open();
  await preferences.setString(LANGUAGES_KEY, JSON.stringify({ enabled: ['en', 'fa'], default: language }));
  await preferences.setString(UI_TEXTS_KEY, JSON.stringify({ [language]: uiTexts }));
  const store = await startApp({
    secureStore: new FakeSecureStore(),
    history: memoryHistory('/login').adapter,
  });
  const { container } = render(
    <StateProvider store={store}>
      <OrvaniApp />
    </StateProvider>,
  );
  // A new offer of languages comes with an answer of the service, never in the render that drew the page.
  const offer = async (json: Record<string, unknown>) => {
    await act(async () => {});
    act(() => store.set(language_config.languageConfigProvider, LanguageConfig.fromJson(json)!));
  };
  return {
    container,
    lookup,
    offer,
    // `void` drops what push returns, so act stays synchronous and a test can look at the waiting
    // page straight away.
    push: (path: string) => act(() => void store.get(routerProvider).push(path)),
  };
}

describe('a first visit, while the rest of the catalogue is on its way', () => {
  beforeEach(() => {
    // A test that released the catalogues leaves a settled promise behind; a new one is needed for
    // them to be late again.
    wholeCatalogue.hold();
    // The service is never reached.
    vi.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(() => {});
  });

  afterEach(() => {
    vi.restoreAllMocks();
    // Restoring spies does not remove a module mock, so this one is taken away separately for
    // tests that do not call mockLayer.
    vi.doUnmock('../l10n/overridable_localizations');
    Object.assign(layer, { offline: false, fetches: 0 });
    localStorage.clear();
  });

  it.each(['en', 'fa'] as const)(
    'in %s, draws the sign-in page at once with the service’s texts, and another page only once its texts are in',
    async (language) => {
      const { container, lookup, push } = await startOnSignIn(language, {
        authWelcomeTitle: 'Welcome back',
        authRegisterTitle: 'Join us',
      });
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Welcome back');
      expect(screen.getByText(firstParts[language].authLoginButton)).toBeInTheDocument();
      expect(document.documentElement).toHaveAttribute('lang', language);

      push('/register');
      expect(container.querySelector('[aria-busy="true"]')).not.toBeNull();
      expect(screen.queryByTestId('register-identifier')).toBeNull();

      // This has to precede the load below, which would otherwise wait on the held catalogue
      // without end.
      wholeCatalogue.release();
      const whole = await lookup.loadAppLocalizations(language);
      expect(await screen.findByTestId('register-identifier')).toBeInTheDocument();
      expect(screen.getByRole('heading', { level: 1, name: 'Join us' })).toBeInTheDocument();
      // The heading above is the service's text and this one the catalogue's own, so together they
      // show the overrides laid over the whole catalogue without replacing the rest.
      expect(screen.getByText(whole.authCodeSubtitle)).toBeInTheDocument();
    },
  );

  it('draws the built-in texts when what lays the service’s over cannot be fetched, and theirs once it can', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    mockLayer();
    layer.offline = true;
    await startOnSignIn('en', { authWelcomeTitle: 'Welcome back' });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(firstParts.en.authWelcomeTitle);

    // The flag is cleared before the event, since a retry set off by 'online' would otherwise fail
    // again.
    layer.offline = false;
    act(() => void window.dispatchEvent(new Event('online')));
    expect(await screen.findByRole('heading', { level: 1, name: 'Welcome back' })).toBeInTheDocument();
  });

  it('never fetches what lays the service’s texts over when there are none for the language', async () => {
    mockLayer();
    await startOnSignIn('en', {});
    // Gives a late fetch the chance to start before the count is read.
    await act(async () => {});
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(firstParts.en.authWelcomeTitle);
    expect(layer.fetches).toBe(0);
  });

  it('follows a change of language that comes before any whole catalogue', async () => {
    const { lookup, offer, push } = await startOnSignIn('fa', {});
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(firstParts.fa.authWelcomeTitle);

    // Both whole catalogues are still held at this point, so the English heading has to come from
    // the first-screen texts.
    await offer({ enabled: ['en', 'fa'], default: 'en' });
    expect(
      await screen.findByRole('heading', { level: 1, name: firstParts.en.authWelcomeTitle }),
    ).toBeInTheDocument();
    await expect.poll(() => document.documentElement.getAttribute('lang')).toBe('en');

    push('/register');
    wholeCatalogue.release();
    const en = await lookup.loadAppLocalizations('en');
    expect(await screen.findByRole('heading', { level: 1, name: en.authRegisterTitle })).toBeInTheDocument();
  });
});

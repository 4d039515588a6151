import { useEffect } from 'react';
import { authControllerProvider } from '../domain/auth/data/auth_controller';
import { useStore, type StateStore } from '../core/state';
import { languageConfigNotifierProvider } from '../core/i18n/language_config_notifier';
import { uiTextsNotifierProvider } from '../core/i18n/ui_texts';

/**
 * Refreshes the service's interface texts (not awaited) and language configuration; only when the
 * configuration changed, and the root is still there, the account's interface language is brought in step.
 */
export async function loadLanguages(store: StateStore, isMounted: () => boolean): Promise<void> {
  void store.get(uiTextsNotifierProvider).refresh();
  const changed = await store.get(languageConfigNotifierProvider).refresh();
  if (changed && isMounted()) await store.get(authControllerProvider).syncLanguage();
}

/** Runs `loadLanguages` at start and every time the app comes back to the foreground. */
export function useLanguageRefresh(): void {
  const store = useStore();
  useEffect(() => {
    let mounted = true;
    const isMounted = () => mounted;
    void loadLanguages(store, isMounted);
    const onVisible = () => {
      if (document.visibilityState === 'visible') void loadLanguages(store, isMounted);
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      mounted = false;
      document.removeEventListener('visibilitychange', onVisible);
    };
  }, [store]);
}

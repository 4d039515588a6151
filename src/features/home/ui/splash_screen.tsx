import { useEffect } from 'react';
import { errorMessage } from '../../../core/api/error_message';
import { atom, useAtomValue } from '../../../core/state';
import { BrandWordmark } from '../../../core/widgets/brand_wordmark';
import { Owl } from '../../../core/widgets/owl';
import { Spinner } from '../../../core/widgets/spinner';
import { FilledButton, TextButton } from '../../../core/widgets/theme_buttons';
import { useFirstScreenLocalizations } from '../../../l10n/app_localizations_scope';
import { authControllerProvider, authStateProvider } from '../../../domain/auth/data/auth_controller';
import styles from './splash_screen.module.css';

// Only the failure, so the page is not rebuilt by other account changes.
const profileFailureProvider = atom((get) => {
  const { profileFailed, profileError } = get(authStateProvider);
  return profileFailed ? { error: profileError } : undefined;
});

/**
 * Shown while a signed-in learner's profile loads. It never navigates: the route table moves on when the
 * account state changes. When the profile could not be loaded it says why (a busy service is not the
 * learner's connection) and offers to try again or to sign out; it tries again by itself when the browser
 * comes back online.
 */
export default function SplashScreen() {
  const l10n = useFirstScreenLocalizations();
  const failure = useAtomValue(profileFailureProvider);
  const controller = useAtomValue(authControllerProvider);
  const failed = failure !== undefined;
  useEffect(() => {
    if (!failed) return;
    const retry = () => void controller.refreshUser();
    window.addEventListener('online', retry);
    return () => window.removeEventListener('online', retry);
  }, [failed, controller]);
  return (
    <main className={styles.page}>
      <BrandWordmark height={46} />
      <Owl pose="phoneBackpack" size={120} />
      {failure ? (
        <div className={styles.failure}>
          <p className={styles.message} role="alert">
            {errorMessage(l10n, failure.error)}
          </p>
          <FilledButton onPressed={() => void controller.refreshUser()}>{l10n.commonRetry}</FilledButton>
          <TextButton onPressed={() => void controller.logout()}>{l10n.settingsLogout}</TextButton>
        </div>
      ) : (
        <Spinner label={l10n.appTitle} />
      )}
    </main>
  );
}

import { atom, useAtomValue } from '../../../core/state';
import { BrandWordmark } from '../../../core/widgets/brand_wordmark';
import { Owl } from '../../../core/widgets/owl';
import { Spinner } from '../../../core/widgets/spinner';
import { FilledButton, TextButton } from '../../../core/widgets/theme_buttons';
import { useFirstScreenLocalizations } from '../../../l10n/app_localizations_scope';
import { authControllerProvider, authStateProvider } from '../../auth/data/auth_controller';
import styles from './splash_screen.module.css';

// Only the profile-failed flag, so the page is not rebuilt by other account changes.
const profileFailedProvider = atom((get) => get(authStateProvider).profileFailed);

/**
 * Shown while a signed-in learner's profile loads. It never navigates: the route table moves on when the
 * account state changes. When the profile could not be loaded it offers to try again or to sign out.
 */
export default function SplashScreen() {
  const l10n = useFirstScreenLocalizations();
  const failed = useAtomValue(profileFailedProvider);
  const controller = useAtomValue(authControllerProvider);
  return (
    <main className={styles.page}>
      <BrandWordmark height={46} />
      <Owl pose="phoneBackpack" size={120} />
      {failed ? (
        <div className={styles.failure}>
          <p className={styles.message} role="alert">
            {l10n.errorNetwork}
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

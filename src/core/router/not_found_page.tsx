import { useAppLocalizations } from '../../l10n/app_localizations_scope';
import styles from './not_found_page.module.css';
import { useNavigator } from './router_view';

/** The page of a location that names no page of the app. */
export default function NotFoundPage() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <main className={styles.page}>
      <h1 className={styles.title}>{l10n.errorNotFound}</h1>
      <button type="button" className={styles.button} onClick={() => navigator.go('/talk')}>
        {l10n.commonBack}
      </button>
    </main>
  );
}

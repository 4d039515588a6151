/*
 * Tells the learner that a location leads to no page and offers a button to '/talk'. The button is
 * left out when the page already stands at '/talk', where it would lead back to the same location.
 */
import { useAppLocalizations } from '../../l10n/app_localizations_scope';
import { Owl } from '../widgets/owl';
import { RaisedPillButton } from '../widgets/raised_pill_button';
import styles from './not_found_page.module.css';
import { useNavigator, usePageArgs } from './router_view';

/** The page of a location that names no page of the app. */
export default function NotFoundPage() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // The match is exact, so a location such as '/talk?x=1' still gets the button.
  const atMainPage = usePageArgs().location === '/talk';
  return (
    <main className={styles.page}>
      <Owl pose="globe" size={140} />
      <h1 className={styles.title}>{l10n.errorNotFound}</h1>
      {!atMainPage && <RaisedPillButton label={l10n.convBackHome} onPressed={() => navigator.go('/talk')} />}
    </main>
  );
}

/*
 * Shows the credits of the word pictures inside the common page frame. The request's state goes to
 * `AsyncValueView`, which hands the loaded list to `data`, and its retry runs
 * `invalidateImageCredits`.
 */
import { asyncValue, useAtomValue, useSetAtom } from '../../core/state';
import { AsyncValueView } from '../../core/widgets/state_views';
import { useAppLocalizations } from '../../l10n/app_localizations_scope';
import { imageCreditsProvider, invalidateImageCredits } from '../../domain/legal/legal_providers';
import { PageFrame } from '../../core/widgets/page_frame';
import styles from './legal_screens.module.css';

/** "/image-credits": where the word pictures come from, under which licences. */
export default function ImageCreditsScreen() {
  const l10n = useAppLocalizations();
  // This is the state of the request, not the bare list; only `data` below sees the credits
  // themselves.
  const credits = useAtomValue(asyncValue(imageCreditsProvider));
  const retry = useSetAtom(invalidateImageCredits);
  // Rows are keyed by position, which fits a list shown in the order it came. Each row is fixed to
  // English, left to right, so a Persian interface does not reorder it.
  return (
    <PageFrame title={l10n.imageCreditsTitle}>
      <AsyncValueView
        value={credits}
        onRetry={retry}
        data={(value) => (
          <div className={styles.credits}>
            <p className={styles.intro}>{l10n.imageCreditsIntro}</p>
            <ul className={styles.creditList} data-testid="image-credits-list">
              {value.map((credit, i) => (
                <li key={i} className={styles.credit} dir="ltr" lang="en">
                  <strong className={styles.word}>{credit.word}</strong>
                  <span className={styles.licence}>{credit.credit}</span>
                </li>
              ))}
            </ul>
          </div>
        )}
      />
    </PageFrame>
  );
}

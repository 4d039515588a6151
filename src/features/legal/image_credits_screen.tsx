import { Fragment } from 'react';
import { asyncValue, useAtomValue, useSetAtom } from '../../core/state';
import { ErrorView } from '../../core/widgets/state_views';
import { Spinner } from '../../core/widgets/spinner';
import { useAppLocalizations } from '../../l10n/app_localizations_scope';
import { imageCreditsProvider, invalidateImageCredits } from './legal_providers';
import { LegalPageFrame } from './legal_page_frame';
import styles from './legal_screens.module.css';

/** "/image-credits": where the word pictures come from, under which licences. */
export default function ImageCreditsScreen() {
  const l10n = useAppLocalizations();
  const credits = useAtomValue(asyncValue(imageCreditsProvider));
  const retry = useSetAtom(invalidateImageCredits);
  return (
    <LegalPageFrame title={l10n.imageCreditsTitle}>
      {credits.state === 'loading' && (
        <div className={styles.centre}>
          <Spinner />
        </div>
      )}
      {credits.state === 'error' && <ErrorView error={credits.error} onRetry={retry} />}
      {credits.state === 'data' && (
        <ul className={styles.credits} data-testid="image-credits-list">
          <li className={styles.intro}>{l10n.imageCreditsIntro}</li>
          {credits.value.map((credit, i) => (
            <Fragment key={i}>
              {i > 0 && <li className={styles.divider} role="presentation" />}
              <li className={styles.credit} dir="ltr" lang="en">
                <strong className={styles.word}>{credit.word}</strong>
                <span className={styles.licence}>{credit.credit}</span>
              </li>
            </Fragment>
          ))}
        </ul>
      )}
    </LegalPageFrame>
  );
}

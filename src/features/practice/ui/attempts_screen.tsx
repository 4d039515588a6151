/*
 * Lists the learner's recent pronunciation attempts. The provider's loading state goes to a shared
 * view, which gets a retry and a function that draws the loaded list as tiles, or a message when
 * it is empty.
 */
import { asyncValue, useAtomValue, useSetAtom } from '../../../core/state';
import { fillIcon } from '../../../core/widgets/icon';
import { PageFrame } from '../../../core/widgets/page_frame';
import { AsyncValueView, EmptyView } from '../../../core/widgets/state_views';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { attemptsProvider } from '../../../domain/pronunciation/data/pronunciation_repository';
import { AttemptTile } from '../../../domain/practice/ui/attempt_tile';
import styles from './attempts_screens.module.css';

const MIC = fillIcon(0xe326);

/** Every recent attempt, newest as the service orders them; a tile opens its full result. */
export default function AttemptsScreen() {
  const l10n = useAppLocalizations();
  const value = useAtomValue(asyncValue(attemptsProvider));
  // The setter of the same provider that is read above, handed over as the retry action.
  const retry = useSetAtom(attemptsProvider);
  // An empty list is a successful load, so it gets its own message and not the error view.
  // Otherwise the tiles keep the order of the loaded list, as nothing is sorted here.
  return (
    <PageFrame title={l10n.pronAttemptsTitle} data-testid="attempts-screen">
      <AsyncValueView
        value={value}
        onRetry={retry}
        data={(attempts) =>
          attempts.length === 0 ? (
            <EmptyView message={l10n.pronAttemptsEmpty} icon={MIC} />
          ) : (
            <div className={styles.list}>
              {attempts.map((attempt) => (
                <AttemptTile key={attempt.id} attempt={attempt} />
              ))}
            </div>
          )
        }
      />
    </PageFrame>
  );
}

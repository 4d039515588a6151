import { BackTileWhenPossible } from '../core/widgets/back_tile';
import { ErrorView } from '../core/widgets/state_views';
import styles from './page_failed.module.css';

/** A page that failed to draw: the error with a retry, and the back tile wherever it leads somewhere. */
export function PageFailedView({ error, retry }: { error: unknown; retry: () => void }) {
  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <BackTileWhenPossible />
      </div>
      <div className={styles.body}>
        <ErrorView error={error} onRetry={retry} />
      </div>
    </div>
  );
}

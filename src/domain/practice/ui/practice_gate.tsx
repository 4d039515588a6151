import type { ReactNode } from 'react';
import { asyncValue, useAtomValue } from '../../../core/state';
import { useSnack } from '../../../core/widgets/snack';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { appFeaturesProvider } from '../../home/data/features_repository';
import styles from './practice_gate.module.css';

/** The service's pronunciation switch; hidden while the switches load. */
export function useWatchPronunciation() {
  const features = useAtomValue(asyncValue(appFeaturesProvider));
  return features.state === 'data' ? features.value.pronunciation : 'hidden';
}

/** A practice button as the pronunciation switch has it: gone, as it is, or dimmed with a notice. */
export function PracticeGate({ children }: { children: ReactNode }) {
  const l10n = useAppLocalizations();
  const { showSnack } = useSnack();
  const status = useWatchPronunciation();
  if (status === 'hidden') return null;
  if (status === 'enabled') return <>{children}</>;
  return (
    <span
      className={styles.unavailable}
      role="button"
      tabIndex={0}
      aria-description={l10n.pronUnavailable}
      data-testid="practice-unavailable"
      onClickCapture={(event) => {
        event.stopPropagation();
        event.preventDefault();
        showSnack(l10n.pronUnavailable);
      }}
    >
      <span className={styles.dimmed} inert>
        {children}
      </span>
    </span>
  );
}

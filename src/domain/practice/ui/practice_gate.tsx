import type { ReactNode } from 'react';
import { asyncValue, useAtomValue } from '../../../core/state';
import { useSnack } from '../../../core/widgets/snack';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import type { FeatureStatus } from '../../home/data/app_features';
import { appFeaturesProvider } from '../../home/data/features_repository';
import styles from './practice_gate.module.css';

/** The service's pronunciation switch; hidden while the switches load. */
export function useWatchPronunciation() {
  const features = useAtomValue(asyncValue(appFeaturesProvider));
  return features.state === 'data' ? features.value.pronunciation : 'hidden';
}

/**
 * What a feature switch makes of the control it wraps: gone, as it is, or dimmed, where a tap shows
 * `message` instead of reaching the control. `inline` keeps the control in a line of text or buttons.
 */
export function FeatureGate({
  status,
  message,
  testId,
  inline = false,
  children,
}: {
  status: FeatureStatus;
  message: string;
  testId: string;
  inline?: boolean;
  children: ReactNode;
}) {
  const { showSnack } = useSnack();
  if (status === 'hidden') return null;
  if (status === 'enabled') return <>{children}</>;
  const Box = inline ? 'span' : 'div';
  const layout = inline ? ` ${styles.inline}` : '';
  return (
    <Box
      className={styles.unavailable + layout}
      role="button"
      tabIndex={0}
      aria-description={message}
      data-testid={testId}
      onClickCapture={(event) => {
        event.stopPropagation();
        event.preventDefault();
        showSnack(message);
      }}
    >
      <Box className={styles.dimmed + layout} inert>
        {children}
      </Box>
    </Box>
  );
}

/** A practice button as the pronunciation switch has it: gone, as it is, or dimmed with a notice. */
export function PracticeGate({ children }: { children: ReactNode }) {
  const l10n = useAppLocalizations();
  return (
    <FeatureGate
      status={useWatchPronunciation()}
      message={l10n.pronUnavailable}
      testId="practice-unavailable"
      inline
    >
      {children}
    </FeatureGate>
  );
}

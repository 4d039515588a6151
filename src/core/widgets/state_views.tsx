import type { ReactNode } from 'react';
import { useFirstScreenLocalizations } from '../../l10n/app_localizations_scope';
import { errorMessage } from '../api/error_message';
import type { AsyncValue } from '../state';
import type { Accent } from '../theme/accents';
import { boldIcon, type IconGlyph } from './icon';
import { IconBubble } from './icon_bubble';
import { Owl, owlRatio, type OwlPose } from './owl';
import { Spinner } from './spinner';
import { OutlinedButton } from './theme_buttons';
import styles from './state_views.module.css';

const WARNING = boldIcon(0xe4e2);
const RETRY = boldIcon(0xe036);

/** A failed load: the error's message and a retry button. `compact` drops the picture, for lists and cards. */
export function ErrorView({
  error,
  onRetry,
  compact = false,
}: {
  error: unknown;
  onRetry: () => void;
  compact?: boolean;
}) {
  const l10n = useFirstScreenLocalizations();
  return (
    <div className={compact ? `${styles.view} ${styles.compact}` : styles.view}>
      {!compact && <IconBubble icon={WARNING} accent="error" size={88} />}
      <p className={styles.errorText}>{errorMessage(l10n, error)}</p>
      <OutlinedButton icon={RETRY} onPressed={onRetry}>
        {l10n.commonRetry}
      </OutlinedButton>
    </div>
  );
}

/** An empty list or an unavailable feature: the mascot in `pose`, or else a tinted icon, over a message. */
export function EmptyView({
  message,
  icon,
  action,
  accent = 'primary',
  pose,
}: {
  message: string;
  icon: IconGlyph;
  action?: ReactNode;
  accent?: Accent;
  pose?: OwlPose;
}) {
  return (
    <div className={`${styles.view} ${styles.scroll}`}>
      {pose ? (
        <Owl pose={pose} size={owlRatio(pose) < 0.8 ? 110 : 150} />
      ) : (
        <IconBubble icon={icon} accent={accent} size={104} />
      )}
      <p className={styles.emptyText}>{message}</p>
      {action}
    </div>
  );
}

/** The loading, error or data view of an asynchronous provider's value. */
export function AsyncValueView<T>({
  value,
  data,
  onRetry,
}: {
  value: AsyncValue<T>;
  data: (value: T) => ReactNode;
  onRetry: () => void;
}) {
  switch (value.state) {
    case 'loading':
      return (
        <div className={styles.loading} aria-busy="true">
          <Spinner />
        </div>
      );
    case 'error':
      return <ErrorView error={value.error} onRetry={onRetry} />;
    case 'data':
      return data(value.value);
  }
}

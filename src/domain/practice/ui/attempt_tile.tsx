/*
 * Renders a saved attempt as one large button: its overall score in a tinted badge, then the
 * practised text, its translation and the date. A tap pushes the attempt's own route, built from
 * its id.
 */
import { useNavigator } from '../../../core/router/router_view';
import { cssColor, withOpacity } from '../../../core/theme/color';
import { scoreColor } from '../../../core/theme/score_color';
import { LocalDigits } from '../../../core/utils/digits';
import { formatDateTime } from '../../../core/utils/formats';
import { ContentTranslation } from '../../../core/widgets/content_translation';
import { EnglishText } from '../../../core/widgets/text_direction';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import type { AttemptSummary } from '../../pronunciation/data/pronunciation_records';
import parts from '../../../core/theme/components.module.css';
import styles from './attempt_tile.module.css';

/** One past attempt; a tap opens it. */
export function AttemptTile({ attempt }: { attempt: AttemptSummary }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // The overall score picks one colour, used solid for the digits and at 15% opacity behind them.
  const color = scoreColor(attempt.overall);
  // The id is encoded so that it stays a single path segment: "a/b" becomes "a%2Fb" rather than
  // two segments. The score is written in the interface's digits.
  return (
    <button
      type="button"
      className={styles.tile}
      data-testid="attempt-tile"
      onClick={() => void navigator.push(`/practice/attempts/${encodeURIComponent(attempt.id)}`)}
    >
      <span
        className={styles.score}
        style={{ color: cssColor(color), background: cssColor(withOpacity(color, 0.15)) }}
      >
        {LocalDigits.digits(l10n, attempt.overall)}
      </span>
      <span className={parts.tileTexts}>
        <EnglishText text={attempt.referenceText} maxLines={1} overflow="ellipsis" className={styles.title} />
        <ContentTranslation text={attempt.translationFa} fontSize={13} maxLines={1} />
        <span className={styles.date}>{formatDateTime(l10n, attempt.createdAt)}</span>
      </span>
    </button>
  );
}

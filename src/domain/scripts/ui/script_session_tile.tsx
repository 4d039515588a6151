/*
 * Draws one row of the role-play history and decides whether it can be opened. `shownScore` and
 * `isFinished` read the summary, and the tile uses both: the first picks the score line, the
 * second picks between a button and a plain row. Tapping a finished row pushes the result page
 * with arguments built from the summary, so the tile itself fetches nothing.
 */
import { lightImpact } from '../../../core/platform/haptics';
import { useNavigator } from '../../../core/router/router_view';
import { useBrand } from '../../../core/theme/app_theme';
import { cssColor } from '../../../core/theme/color';
import { zebraFill } from '../../../core/theme/fun_colors';
import { scoreColor } from '../../../core/theme/score_color';
import { formatDateTime } from '../../../core/utils/formats';
import { boldIcon, fillIcon, Icon } from '../../../core/widgets/icon';
import { LocalizedText } from '../../../core/widgets/text_direction';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import type { ScriptSessionSummary } from '../data/script_session';
import { ScriptResultArgs } from './script_result_args';
import parts from '../../../core/theme/components.module.css';
import styles from './script_session_tile.module.css';

const ROLE_PLAY = fillIcon(0xeca8);
const CHECK = fillIcon(0xe184);
const FORWARD = boldIcon(0xe13a, true);

/** The score a session tile shows: the session's own, else its full result's. */
export function shownScore(session: ScriptSessionSummary): number | null {
  // `??` passes over only null and undefined, so a score of 0 counts: an own score of 0 beside a
  // full result of 65 shows 0.
  return session.score ?? session.result?.score ?? null;
}

/** Finished: it has a finish time, a full result or a score of its own. */
export function isFinished(session: ScriptSessionSummary): boolean {
  // The finish time is compared with undefined and the other two with null, because each member
  // marks absence in its own way; swapping them would make every session count as finished.
  return session.finishedAt !== undefined || session.result !== null || session.score !== null;
}

/** One past role-play in the history; a finished one opens its result. */
export function ScriptSessionTile({ session, index }: { session: ScriptSessionSummary; index: number }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const brand = useBrand();
  const score = shownScore(session);
  const finished = isFinished(session);
  // The null goal and the false flag mark a look back at an old session: there is no next script
  // to go on to and nothing to celebrate.
  const open = () => {
    lightImpact();
    void navigator.push('/script-result', new ScriptResultArgs(session.asResult, null, false));
  };
  // Built once because both wrappers below show the same row. The score line needs a finished
  // session and a score, so one with only a finish time can be opened but still reads as not
  // finished.
  const content = (
    <>
      <span className={parts.leadingIcon} aria-hidden="true">
        <Icon icon={ROLE_PLAY} size={22} />
      </span>
      <span className={parts.tileTexts}>
        <LocalizedText text={session.title || l10n.convTitle} className={styles.title} />
        <span className={styles.line}>
          {!finished || score === null ? (
            <span className={styles.notFinished}>{l10n.scriptNotFinished}</span>
          ) : (
            <span className={styles.score}>
              <Icon icon={CHECK} size={14} color={cssColor(scoreColor(score))} />
              {l10n.scriptScoreValue(score)}
            </span>
          )}
          {session.linesTotal > 0 && (
            <span className={styles.lines}>
              {' · '}
              {l10n.scriptLinesSaid(session.linesSaid, session.linesTotal)}
            </span>
          )}
        </span>
        <span className={styles.date}>{formatDateTime(l10n, session.finishedAt ?? session.startedAt)}</span>
      </span>
      {finished && <Icon icon={FORWARD} size={18} className={styles.forward} />}
    </>
  );
  return (
    <div className={parts.card} style={{ background: cssColor(zebraFill(brand, index)) }}>
      {finished ? (
        <button type="button" className={styles.row} onClick={open} data-testid={`session-${session.id}`}>
          {content}
        </button>
      ) : (
        <div className={styles.row} data-testid={`session-${session.id}`}>
          {content}
        </div>
      )}
    </div>
  );
}

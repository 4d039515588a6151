/*
 * Draws the saved calls as a list of cards and handles loading, failure and an empty list around
 * it. The sessions come from the provider through one async value. AsyncValueView calls the
 * builder with the loaded sessions, and the builder picks the empty view or the cards. Retrying
 * after a failure and pulling the list down go through the same refresh setter, so both ask the
 * provider again. The cards keep no state of their own.
 */
import { asyncValue, useAtomValue, useSetAtom } from '../../../core/state';
import { useBrand } from '../../../core/theme/app_theme';
import { cssColor } from '../../../core/theme/color';
import { zebraFill } from '../../../core/theme/fun_colors';
import { formatClock, formatDateTime } from '../../../core/utils/formats';
import { fillIcon, Icon, type IconGlyph } from '../../../core/widgets/icon';
import { AsyncValueView, EmptyView } from '../../../core/widgets/state_views';
import { Ltr } from '../../../core/widgets/text_direction';
import { UserAvatar } from '../../../core/widgets/user_avatar';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { levelTitle } from '../../progress/data/level_texts';
import { PullToRefresh } from '../../../core/widgets/pull_to_refresh';
import { peerSessionsProvider, type PeerSession } from '../data/peer_repository';
import { peerEndReason } from './peer_texts';
import styles from './peer_sessions_list.module.css';

const WHEN = fillIcon(0xe19a);
const LENGTH = fillIcon(0xe3ba);
const END = fillIcon(0xe3bc);
const EMPTY = fillIcon(0xe68e);

/**
 * Built once when the module loads, so every render of the list subscribes through the same
 * object.
 */
const sessionsValue = asyncValue(peerSessionsProvider);

/**
 * The learner's last peer calls; placed by the call history page and by the history screen's people tab. The
 * place sets the margins at the sides (`listClassName`): the history screen's own padding already lines the
 * cards up with its other tabs.
 */
export function PeerSessionsList({ listClassName }: { listClassName?: string }) {
  const l10n = useAppLocalizations();
  const value = useAtomValue(sessionsValue);
  // Called with no argument, this setter only triggers the provider; the new result arrives
  // through the value read above.
  const refresh = useSetAtom(peerSessionsProvider);
  return (
    <AsyncValueView
      value={value}
      onRetry={() => refresh()}
      data={(sessions) => (
        // The gesture only asks for the list again; the indicator does not wait for it.
        <PullToRefresh onRefresh={async () => refresh()}>
          {sessions.length === 0 ? (
            <EmptyView message={l10n.peerHistoryEmpty} icon={EMPTY} pose="globe" />
          ) : (
            <ul className={`${styles.list} ${listClassName ?? ''}`} data-testid="peer-sessions">
              {sessions.map((session, i) => (
                <PeerSessionCard key={session.id} session={session} index={i} />
              ))}
            </ul>
          )}
        </PullToRefresh>
      )}
    />
  );
}

function Label({ icon, text }: { icon: IconGlyph; text: string }) {
  return (
    <span className={styles.tag}>
      <Icon icon={icon} size={13} />
      <span>{text}</span>
    </span>
  );
}

/**
 * The background follows the position in the list, not the session, so a card may change colour
 * when a newer call moves it down.
 */
export function PeerSessionCard({ session, index }: { session: PeerSession; index: number }) {
  const l10n = useAppLocalizations();
  const brand = useBrand();
  const { partner, topic } = session;
  // Missing details degrade one by one: an empty display name becomes a dash, while an absent
  // level or empty topic title leaves out its element. The duration is stored in seconds and
  // multiplied for formatClock, so a call of 75 seconds is passed as 75000.
  return (
    <li className={styles.card} style={{ background: cssColor(zebraFill(brand, index)) }}>
      <UserAvatar avatar={partner.avatar} size={44} />
      <div className={styles.column}>
        <div className={styles.nameRow}>
          <strong className={styles.name}>{partner.displayName || '—'}</strong>
          {partner.level && <span className={styles.level}>{levelTitle(l10n, partner.level)}</span>}
        </div>
        {topic.title && (
          <Ltr>
            <span className={styles.topic}>{topic.title}</span>
          </Ltr>
        )}
        <div className={styles.tags}>
          <Label icon={WHEN} text={formatDateTime(l10n, session.startedAt)} />
          <Label icon={LENGTH} text={formatClock(l10n, session.durationSeconds * 1000)} />
          <Label icon={END} text={peerEndReason(l10n, session.endReason)} />
        </div>
      </div>
    </li>
  );
}

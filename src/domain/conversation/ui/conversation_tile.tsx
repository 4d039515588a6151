/*
 * Draws one row of the conversation history: an icon, a title, the report's state, the start time
 * with the message count, and a menu. The row picks its texts and its destination from the
 * conversation's data, falling back step by step where fields are empty or absent. The status line
 * is a component of its own that turns report, activity and score into a text, a colour and an
 * optional mark. Nothing is fetched or stored here: the score and the delete action come from the
 * parent.
 */
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { lightImpact } from '../../../core/platform/haptics';
import { useNavigator } from '../../../core/router/router_view';
import { useAppTheme } from '../../../core/theme/app_theme';
import { cssColor } from '../../../core/theme/color';
import { zebraFill } from '../../../core/theme/fun_colors';
import { scoreColor } from '../../../core/theme/score_color';
import { SUCCESS_COLOR } from '../../../core/theme/surfaces';
import { formatDateTime } from '../../../core/utils/formats';
import { boldIcon, fillIcon, Icon, type IconGlyph } from '../../../core/widgets/icon';
import { PopupMenuButton } from '../../../core/widgets/popup_menu';
import { PulseDot } from '../../../core/widgets/pulse_dot';
import { LocalizedText } from '../../../core/widgets/text_direction';
import { topicIcon } from '../../../core/widgets/topic_icon';
import parts from '../../../core/theme/components.module.css';
import type { ReportStatus } from '../../report/data/report_status';
import styles from './conversation_tile.module.css';

/** What a history row shows of an AI conversation; the conversation record of the history provides it. */
export interface ConversationTileData {
  readonly id: string;
  /** Empty when the service sent none. */
  readonly title: string;
  /**
   * Shown only while there is no report; once one exists, its status decides the label.
   */
  readonly active: boolean;
  readonly scenario?: { readonly icon: string } | null;
  readonly goal?: { readonly icon: string } | null;
  readonly topic?: string | null;
  readonly startedAt?: Date | null;
  readonly messageCount: number;
  /**
   * Its presence alone decides where a tap leads, whatever the status.
   */
  readonly report?: { readonly id: string; readonly status: ReportStatus } | null;
}

const MIC = fillIcon(0xe326);
const CHECK = fillIcon(0xe184);
const WARNING = boldIcon(0xe4e2);

/** The state of a conversation's report, in one line. */
export function ReportStatusLabel({
  conversation,
  score,
}: {
  conversation: ConversationTileData;
  /**
   * Left undefined when no score is known; it is used only for a ready report.
   */
  score?: number;
}) {
  const l10n = useAppLocalizations();
  // Icons and the dot take numeric colours from the palette, while the text below uses the CSS
  // variables of the scheme.
  const { scheme } = useAppTheme().palette;
  const report = conversation.report;
  let text: string;
  let color: string;
  // Null draws neither a mark nor the gap after it, `'pulse'` draws the animated dot, and an
  // object draws a still icon in its own colour.
  let glyph: { icon: IconGlyph; color: number } | 'pulse' | null = null;
  if (!report) {
    text = conversation.active ? l10n.conversationActive : l10n.conversationNoReport;
    color = conversation.active ? 'var(--scheme-primary)' : 'var(--scheme-on-surface-variant)';
    if (conversation.active) glyph = { icon: MIC, color: scheme.primary };
  } else if (report.status === 'ready') {
    // Compared with undefined rather than tested for truth, so a score of 0 is still shown as a
    // score.
    text = score === undefined ? l10n.reportStatusReady : l10n.reportStatusReadyScore(score);
    color = 'var(--scheme-on-surface)';
    glyph = { icon: CHECK, color: score === undefined ? SUCCESS_COLOR : scoreColor(score) };
  } else if (report.status === 'failed') {
    text = l10n.reportStatusFailed;
    color = 'var(--scheme-error)';
    glyph = { icon: WARNING, color: scheme.error };
  } else {
    // Both `pending` and `processing` end here, as would a further status that has no branch
    // above.
    text = l10n.reportPreparing;
    color = 'var(--scheme-on-surface-variant)';
    glyph = 'pulse';
  }
  return (
    <span className={styles.status} style={{ color }}>
      {glyph === 'pulse' ? (
        <PulseDot color={scheme.primary} size={8} />
      ) : (
        glyph && <Icon icon={glyph.icon} size={14} color={cssColor(glyph.color)} />
      )}
      {glyph && <span className={styles.gap} />}
      <span className={styles.statusText}>{text}</span>
    </span>
  );
}

/** One past AI conversation in the history: a tap opens its report when it has one, else the conversation. */
export function ConversationTile({
  conversation,
  index,
  score,
  onDelete,
}: {
  conversation: ConversationTileData;
  /**
   * The row's place in the list, used only to choose its background stripe.
   */
  index: number;
  score?: number;
  onDelete: () => void;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { brand } = useAppTheme().palette;
  // Uses `||` because a missing title arrives as an empty string, which `??` would keep. With
  // title `''` and topic `'Job interview'` the row shows the topic; with both empty it shows the
  // general title.
  const title = conversation.title || conversation.topic || l10n.convTitle;
  // A scenario wins by being present, so the goal's icon is read only when there is none. With
  // neither, the key is undefined and `topicIcon` supplies the default glyph.
  const iconKey = conversation.scenario ? conversation.scenario.icon : conversation.goal?.icon;
  // Shared by the row and the menu, so a conversation with a report can still be reached. Encoding
  // keeps the id within one path segment: a slash in it becomes `%2F`.
  const openConversation = () => void navigator.push(`/conversation/${encodeURIComponent(conversation.id)}`);
  const open = () => {
    lightImpact();
    // The report has its own id, which is the one this route needs, not the conversation's.
    if (conversation.report) void navigator.push(`/report/${encodeURIComponent(conversation.report.id)}`);
    else openConversation();
  };
  return (
    <div className={styles.card} style={{ background: cssColor(zebraFill(brand, index)) }}>
      <button type="button" className={styles.row} onClick={open}>
        <span className={parts.leadingIcon} aria-hidden="true">
          <Icon icon={topicIcon(iconKey)} size={22} />
        </span>
        <span className={parts.tileTexts}>
          <LocalizedText text={title} maxLines={1} overflow="ellipsis" className={styles.title} />
          <ReportStatusLabel conversation={conversation} score={score} />
          <span className={styles.meta}>
            {formatDateTime(l10n, conversation.startedAt)} · {l10n.messagesCount(conversation.messageCount)}
          </span>
        </span>
      </button>
      <PopupMenuButton
        label={title}
        entries={[
          { value: 'open', label: l10n.historyOpenChat, onSelected: openConversation },
          { value: 'delete', label: l10n.historyDelete, onSelected: onDelete },
        ]}
      />
    </div>
  );
}

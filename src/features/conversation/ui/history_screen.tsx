/*
 * Draws the history page: a row of tabs over one panel that holds requests, conversations or
 * calls. The route picks the first tab, the learner's taps change it, and feature settings can
 * hide two of the three. The conversations panel takes its paged data from useHistoryList, merges
 * it into one list of rows and adds the report scores. Its callbacks are kept stable so that the
 * memoised rows are not drawn again without need. Pulling down, retrying, loading more and
 * deleting all go back through that hook.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { usePageArgs } from '../../../core/router/router_view';
import { asyncValue, useAtomValue, useStore } from '../../../core/state';
import parts from '../../../core/theme/components.module.css';
import { AppDialog } from '../../../core/widgets/app_dialog';
import { BackTileWhenPossible } from '../../../core/widgets/back_tile';
import { ConversationTile } from '../../../domain/conversation/ui/conversation_tile';
import { boldIcon } from '../../../core/widgets/icon';
import { PullToRefresh } from '../../../core/widgets/pull_to_refresh';
import { useShowDialog } from '../../../core/widgets/show_dialog';
import { SkeletonList } from '../../../core/widgets/skeleton';
import { showErrorSnack } from '../../../core/widgets/snack';
import { Spinner } from '../../../core/widgets/spinner';
import { WindowedList } from '../../../core/widgets/windowed_list';
import { EmptyView, ErrorView } from '../../../core/widgets/state_views';
import { FilledButton, TextButton } from '../../../core/widgets/theme_buttons';
import { PageTitle } from '../../../core/widgets/titles';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { appFeaturesProvider } from '../../../domain/home/data/features_repository';
import { peerFeatureProvider } from '../../../domain/peer/data/peer_entry';
import { PeerSessionsList } from '../../../domain/peer/ui/peer_sessions_list';
import { reportScoresProvider } from '../../../domain/report/data/report_repository';
import { unseenReadyProvider } from '../../../domain/requests/data/script_requests_provider';
import { RequestsList } from '../../../domain/requests/ui/requests_list';
import { ScriptSessionTile } from '../../../domain/scripts/ui/script_session_tile';
import type { Conversation } from '../../../domain/conversation/data/conversation';
import { mergedRows, type HistoryRow } from './history_rules';
import { useHistoryList } from './use_history_list';
import styles from './history_screen.module.css';

export type HistoryTab = 'requests' | 'conversations' | 'people';

const CHAT = boldIcon(0xe15c);

/** The tab a location asks for: "requests" and "people" by name, anything else the conversations. */
export function historyTabOf(query: URLSearchParams): HistoryTab {
  const tab = query.get('tab');
  return tab === 'requests' || tab === 'people' ? tab : 'conversations';
}

function TabLabel({ text, dot }: { text: string; dot: boolean }) {
  return (
    <span className={styles.tabLabel}>
      <span className={styles.tabText}>{text}</span>
      {dot && <span className={styles.dot} data-testid="history-requests-dot" />}
    </span>
  );
}

/** One row's tile; drawn again only when its record, place, score or delete action change. */
const Row = memo(function Row({
  row,
  index,
  score,
  onDelete,
}: {
  row: HistoryRow;
  index: number;
  score: number | undefined;
  onDelete: (conversation: Conversation) => void;
}) {
  // Only conversations have a score and a delete action; a session's tile gets neither.
  return row.kind === 'session' ? (
    <ScriptSessionTile session={row.session} index={index} />
  ) : (
    <ConversationTile
      conversation={row.conversation}
      index={index}
      score={score}
      onDelete={() => onDelete(row.conversation)}
    />
  );
});

/**
 * The prefix keeps keys distinct when a session and a conversation carry the same id, since both
 * end up in one list.
 */
const rowKey = (row: HistoryRow) =>
  row.kind === 'session' ? `s-${row.session.id}` : `c-${row.conversation.id}`;

/** A tile's usual height, for the rows not drawn yet. */
const ROW_HEIGHT = 82;

function ConversationsTab() {
  const l10n = useAppLocalizations();
  const store = useStore();
  const showDialog = useShowDialog();
  const { state, load, remove } = useHistoryList();
  const scores = useAtomValue(asyncValue(reportScoresProvider));
  // Until the scores have loaded, the tiles are drawn without them; a failed scores request
  // doesn't hold back the list either.
  const scoreMap = scores.state === 'data' ? scores.value : undefined;
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every effect run, because React's strict mode runs the cleanup and then the
    // effect once more on the same ref. Without this line the flag would stay false there and
    // delete errors would go unshown.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const { conversations, sessions, moreConversations, moreSessions } = state;
  // The merge filters and sorts every loaded row, so it runs again only when a list or its "more"
  // flag changes, not when loading or the scores do.
  const rows = useMemo(
    () => mergedRows(conversations, sessions, moreConversations, moreSessions),
    [conversations, sessions, moreConversations, moreSessions],
  );
  // One function serves all rows and takes the conversation as its argument. Its identity must
  // hold between renders, because Row compares it; a new one each time would redraw every tile.
  const onDelete = useMemo(
    () => async (conversation: Conversation) => {
      const confirmed = await showDialog<boolean>((close) => (
        <AppDialog
          title={l10n.historyDelete}
          content={l10n.historyDeleteConfirm}
          actions={[
            <TextButton key="cancel" onPressed={() => close(false)}>
              {l10n.commonCancel}
            </TextButton>,
            <FilledButton key="delete" data-testid="history-delete-confirm" onPressed={() => close(true)}>
              {l10n.commonDelete}
            </FilledButton>,
          ]}
        />
      ));
      // Only the delete button closes with true, so any other way out of the dialog leaves the
      // conversation alone.
      if (confirmed !== true) return;
      try {
        // The row leaves the list only after the server's delete has succeeded, so on an error it
        // is still there and nothing has to be put back.
        await remove(conversation);
      } catch (error) {
        // The request can outlast the tab, so the error is shown only while the tab is still
        // mounted.
        if (mounted.current) showErrorSnack(store, l10n, error);
      }
    },
    [showDialog, l10n, remove, store],
  );

  // Kept across renders, so the list is not drawn again when only the footer changes.
  const renderRow = useCallback(
    (row: HistoryRow, index: number) => (
      <Row
        row={row}
        index={index}
        score={row.kind === 'conversation' ? scoreMap?.get(row.conversation.id) : undefined}
        onDelete={onDelete}
      />
    ),
    [scoreMap, onDelete],
  );

  // Pulled down, the list starts again from the newest rows, with fresh scores.
  const refresh = async () => {
    // Setting the provider without a value makes the scores load again; it is not awaited, so the
    // pull ends with the list rather than with the scores.
    store.set(reportScoresProvider);
    await load(true);
  };

  // These full-panel states apply only while there are no rows. Once rows exist, a reload leaves
  // them in place and shows its progress in the footer. Loading is tested before the error and the
  // error before the empty view, so an empty history is not announced while a request is running
  // or after one has failed.
  if (rows.length === 0) {
    if (state.loading) return <SkeletonList count={6} />;
    if (state.error) return <ErrorView error={state.error} onRetry={() => void load(true)} />;
    return (
      <PullToRefresh onRefresh={refresh} className={styles.scroll}>
        <EmptyView message={l10n.historyEmpty} icon={CHAT} pose="phoneBackpack" />
      </PullToRefresh>
    );
  }
  // Load more stays as long as either source has pages left. One press asks each such source for
  // its next page, which can also release rows the cut-off was holding back.
  return (
    <PullToRefresh onRefresh={refresh} className={styles.scroll}>
      <WindowedList
        items={rows}
        itemKey={rowKey}
        estimatedHeight={ROW_HEIGHT}
        className={styles.rows}
        data-testid="history-rows"
        itemTestId="history-row"
        renderItem={renderRow}
      />
      <div className={styles.footer}>
        {state.loading ? (
          <Spinner size={28} />
        ) : (
          (moreConversations || moreSessions) && (
            <TextButton data-testid="history-load-more" onPressed={() => void load()}>
              {l10n.historyLoadMore}
            </TextButton>
          )
        )}
      </div>
    </PullToRefresh>
  );
}

/** "/history": the learner's requests, past conversations and role-plays, and calls. */
export default function HistoryScreen() {
  const l10n = useAppLocalizations();
  const { query } = usePageArgs();
  const routeTab = historyTabOf(query);
  const [tab, setTab] = useState<HistoryTab>(routeTab);
  // A new route tab wins over the learner's choice; the same one leaves the choice alone.
  const [lastRouteTab, setLastRouteTab] = useState(routeTab);
  // Setting state while rendering makes React render again at once, before the children are drawn
  // with the old tab. Storing the new route tab first makes the condition false on the next pass,
  // which prevents an endless loop. For example, a learner who came by "?tab=requests" and tapped
  // the conversations stays there until the route asks for a different tab.
  if (routeTab !== lastRouteTab) {
    setLastRouteTab(routeTab);
    setTab(routeTab);
  }
  const features = useAtomValue(asyncValue(appFeaturesProvider));
  const peer = useAtomValue(asyncValue(peerFeatureProvider));
  const unseen = useAtomValue(unseenReadyProvider);
  // Requests are shown until the settings say "hidden", so also while these load or after they
  // fail. Calls work the other way round and appear only once their own settings have arrived and
  // allow them.
  const requestsShown = features.state !== 'data' || features.value.scriptRequests !== 'hidden';
  const peopleShown = peer.state === 'data' && peer.value.status !== 'hidden';
  // The fallback is derived and leaves the chosen tab untouched. With "?tab=people", the
  // conversations show while the peer settings load, and the panel switches to the calls once
  // these arrive.
  const shown: HistoryTab =
    (tab === 'requests' && !requestsShown) || (tab === 'people' && !peopleShown) ? 'conversations' : tab;

  const segments: { tab: HistoryTab; label: string; dot?: boolean }[] = [
    ...(requestsShown
      ? [
          {
            tab: 'requests' as const,
            label: l10n.reqListTitle,
            dot: unseen.length > 0 && shown !== 'requests',
          },
        ]
      : []),
    { tab: 'conversations', label: l10n.historyTabConversations },
    ...(peopleShown ? [{ tab: 'people' as const, label: l10n.historyTabPeople }] : []),
  ];

  // Only the shown panel is mounted. Leaving the conversations therefore ends their polling, and
  // coming back loads them again from the first page.
  return (
    <main className={styles.page}>
      <header className={styles.header}>
        <BackTileWhenPossible />
        <PageTitle title={l10n.navHistory} />
      </header>
      <div className={`${parts.segmented} ${styles.tabs}`} role="tablist">
        {segments.map((segment) => (
          <button
            key={segment.tab}
            type="button"
            role="tab"
            data-testid={`history-tab-${segment.tab}`}
            aria-selected={segment.tab === shown}
            className={`${parts.segment} ${parts.tallSegment}`}
            onClick={() => setTab(segment.tab)}
          >
            <TabLabel text={segment.label} dot={segment.dot ?? false} />
          </button>
        ))}
      </div>
      <div className={styles.content} role="tabpanel">
        {shown === 'requests' ? (
          <RequestsList />
        ) : shown === 'people' ? (
          <PeerSessionsList />
        ) : (
          <ConversationsTab />
        )}
      </div>
    </main>
  );
}

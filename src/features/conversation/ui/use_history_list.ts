/*
 * Keeps the paged state of the history and decides when it is fetched. Two paths write the
 * conversations: load, which appends a page or starts over, and a quiet refresh, which lays a
 * fresh first page over what is held. Both work on a ref with the newest state, since the drawn
 * state follows later as a transition. A loading flag gives load priority over the quiet refresh,
 * and each path ends by scheduling the next poll if a report is still pending.
 */
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { asyncValue, useAtomValue, useStore } from '../../../core/state';
import { nextTask } from '../../../core/utils/next_task';
import {
  recentConversationsProvider,
  conversationRepositoryProvider,
} from '../../../domain/conversation/data/conversation_repository';
import { hasPendingReport, type Conversation } from '../../../domain/conversation/data/conversation';
import { reportScoresProvider } from '../../../domain/report/data/report_repository';
import { scriptRepositoryProvider } from '../../../domain/scripts/data/script_repository';
import { scriptHistoryTickProvider } from '../../../domain/scripts/data/script_providers';
import type { ScriptSessionSummary } from '../../../domain/scripts/data/script_session';
import {
  HISTORY_PAGE,
  mergeFreshPage,
  quietRefreshLimit,
  recentDiffers,
  reportBecameReady,
} from './history_rules';

/**
 * Counted from the end of one refresh to the start of the next, so a slow request delays the poll
 * instead of overlapping it.
 */
const POLL_MS = 8000;

export interface HistoryListState {
  conversations: readonly Conversation[];
  sessions: readonly ScriptSessionSummary[];
  loading: boolean;
  moreConversations: boolean;
  moreSessions: boolean;
  error: unknown;
}

const initial: HistoryListState = {
  conversations: [],
  sessions: [],
  loading: false,
  moreConversations: true,
  moreSessions: true,
  error: null,
};

/**
 * The history's conversations and role-play sessions, paged together: loads on demand, polls quietly while
 * a report is being prepared, follows the shell's recent list and reloads after every role-play.
 */
export function useHistoryList() {
  const store = useStore();
  const [state, setState] = useState(initial);
  const current = useRef(initial);
  // A ref and not state, so a second call in the same tick already sees it set.
  const loading = useRef(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // The list is drawn again as a transition: React draws it in small slices between which the page stays
  // responsive (a press, a scroll), rather than in one long task.
  const update = useCallback((next: Partial<HistoryListState>) => {
    // The ref changes at once, before the transition, so code that runs next reads the new lists
    // even if React has not drawn them yet.
    current.current = { ...current.current, ...next };
    const shown = current.current;
    startTransition(() => setState(shown));
  }, []);

  // The poll timer calls the refresh, and the refresh schedules the timer. The ref breaks that
  // circle, so neither callback needs the other as a dependency.
  const refreshRef = useRef<() => Promise<void>>(async () => {});
  const schedulePoll = useCallback(() => {
    // Clearing first keeps at most one timer pending, however many paths schedule one. With no
    // pending report, polling simply stops.
    clearTimeout(timer.current);
    timer.current = undefined;
    if (current.current.conversations.some(hasPendingReport)) {
      timer.current = setTimeout(() => void refreshRef.current(), POLL_MS);
    }
  }, []);

  const refreshQuietly = useCallback(async () => {
    if (loading.current || !mounted.current) return;
    const loaded = current.current.conversations;
    const limit = quietRefreshLimit(loaded.length);
    try {
      const fresh = await store.get(conversationRepositoryProvider).list(limit);
      if (!mounted.current) return;
      // A load that started meanwhile has the last word.
      if (!loading.current) {
        // Read again after the request, because a row may have been removed while it was out; the
        // list from before would bring that row back among the older ones.
        const held = current.current.conversations;
        if (reportBecameReady(held, fresh, hasPendingReport)) {
          store.set(reportScoresProvider);
          store.set(recentConversationsProvider, undefined);
        }
        update({ conversations: mergeFreshPage(held, fresh, limit) });
      }
    } catch {
      // Quiet: the next poll tries again.
    }
    // Runs after a failure too, which keeps the polling alive.
    if (mounted.current) schedulePoll();
  }, [store, update, schedulePoll]);
  useEffect(() => {
    refreshRef.current = refreshQuietly;
  }, [refreshQuietly]);

  const load = useCallback(
    async (reset = false) => {
      // Calls during a load return at once, so two quick presses can't append the same page twice.
      if (loading.current) return;
      loading.current = true;
      update({ loading: true, error: null });
      // The press is answered first; the requests, costly to set up on a slow phone, go out after it.
      await nextTask();
      // Read after the pause, so the offsets match what is held now: with 20 conversations loaded,
      // the next page starts at offset 20.
      const before = current.current;
      const wantConversations = reset || before.moreConversations;
      const wantSessions = reset || before.moreSessions;
      const conversationsCall = wantConversations
        ? store
            .get(conversationRepositoryProvider)
            .list(HISTORY_PAGE, { offset: reset ? 0 : before.conversations.length })
        : Promise.resolve<Conversation[]>([]);
      // Both requests are under way before either is awaited. A failed session request becomes
      // null, so the conversations can still be shown without it.
      const sessionsCall = wantSessions
        ? store
            .get(scriptRepositoryProvider)
            .history(reset ? 0 : before.sessions.length)
            .catch(() => null)
        : Promise.resolve(null);
      try {
        const conversations = await conversationsCall;
        const sessions = await sessionsCall;
        if (!mounted.current) return;
        // A reset builds on empty lists, but only once the answers are in, so the old rows stay on
        // screen until then.
        const base = reset ? { ...initial } : { ...current.current };
        const next: Partial<HistoryListState> = {};
        if (wantConversations) {
          next.conversations = [...base.conversations, ...conversations];
          // A full page is the only sign that more may follow. If exactly 20 exist, one more load
          // returns none and ends the paging.
          next.moreConversations = conversations.length === HISTORY_PAGE;
        }
        if (sessions) {
          next.sessions = [...base.sessions, ...sessions];
          next.moreSessions = sessions.length === HISTORY_PAGE;
        } else if (wantSessions) {
          next.sessions = base.sessions;
          // After a failed session request this lifts the sessions' cut-off, which would otherwise
          // hold back older conversations.
          next.moreSessions = false;
        }
        current.current = { ...base, ...next };
      } catch (error) {
        // Waits for the other request before the flag is released, so no new load starts while it
        // is still out. It can't throw, as its failure has already become null.
        await sessionsCall;
        if (!mounted.current) return;
        current.current = { ...current.current, error };
      } finally {
        loading.current = false;
      }
      if (!mounted.current) return;
      update({ loading: false });
      schedulePoll();
    },
    [store, update, schedulePoll],
  );

  const remove = useCallback(
    async (conversation: Conversation) => {
      await store.get(conversationRepositoryProvider).delete(conversation.id);
      if (!mounted.current) return;
      update({ conversations: current.current.conversations.filter((c) => c.id !== conversation.id) });
      store.set(recentConversationsProvider, undefined);
    },
    [store, update],
  );

  useEffect(() => {
    mounted.current = true;
    void load(true);
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, [load]);

  // Every finished role-play reloads the list from the start.
  const tick = useAtomValue(scriptHistoryTickProvider);
  // Starts at the current tick, so mounting doesn't add a second load to the one above.
  const seenTick = useRef(tick);
  useEffect(() => {
    if (seenTick.current === tick) return;
    seenTick.current = tick;
    void load(true);
  }, [tick, load]);

  // The shell's recent list may know of a new conversation or a report state this page has not seen.
  const recent = useAtomValue(asyncValue(recentConversationsProvider));
  useEffect(() => {
    // With nothing loaded there is nothing to compare; the first page comes from load.
    if (recent.state !== 'data' || current.current.conversations.length === 0) return;
    if (recentDiffers(current.current.conversations, recent.value)) void refreshQuietly();
  }, [recent, refreshQuietly]);

  return { state, load, remove };
}

// The pure rules of the history's list: two sources merged newest first, and the quiet refresh of the
// conversations.
import type { ScriptSessionSummary } from '../../../domain/scripts/data/script_session';
import type { Conversation } from '../../../domain/conversation/data/conversation';

export const HISTORY_PAGE = 20;
const QUIET_MAX = 100;

export type HistoryRow =
  { kind: 'conversation'; conversation: Conversation } | { kind: 'session'; session: ScriptSessionSummary };

/** A row's time in ms; a missing time counts as the epoch, so it sorts as the oldest. */
export function rowTime(row: HistoryRow): number {
  const at = row.kind === 'conversation' ? row.conversation.startedAt : row.session.startedAt;
  return at ? at.getTime() : new Date(1970, 0, 1).getTime();
}

const conversationTime = (c: Conversation) => rowTime({ kind: 'conversation', conversation: c });
const sessionTime = (s: ScriptSessionSummary) => rowTime({ kind: 'session', session: s });

// One row object per record, so a list that grows keeps the rows it had and only draws the new ones.
const rowCache = new WeakMap<object, HistoryRow>();
function rowOf(record: Conversation | ScriptSessionSummary, make: () => HistoryRow): HistoryRow {
  let row = rowCache.get(record);
  if (!row) rowCache.set(record, (row = make()));
  return row;
}

/**
 * Both sources newest first. A source that still has pages hides the other source's rows older than its
 * own oldest loaded row, so the two interleave in the right order as they load.
 */
export function mergedRows(
  conversations: readonly Conversation[],
  sessions: readonly ScriptSessionSummary[],
  moreConversations: boolean,
  moreSessions: boolean,
): HistoryRow[] {
  let cutOff = -Infinity;
  if (moreConversations && conversations.length) {
    cutOff = Math.max(cutOff, conversationTime(conversations.at(-1)!));
  }
  if (moreSessions && sessions.length) cutOff = Math.max(cutOff, sessionTime(sessions.at(-1)!));
  const rows: HistoryRow[] = [
    ...conversations.map((conversation) =>
      rowOf(conversation, () => ({ kind: 'conversation', conversation })),
    ),
    ...sessions.map((session) => rowOf(session, () => ({ kind: 'session', session }))),
  ];
  return rows.filter((row) => rowTime(row) >= cutOff).sort((a, b) => rowTime(b) - rowTime(a));
}

/** How many conversations the quiet refresh asks for: what is loaded, at least a page, at most 100. */
export function quietRefreshLimit(loaded: number): number {
  return Math.min(QUIET_MAX, Math.max(1, Math.max(loaded, HISTORY_PAGE)));
}

/**
 * The loaded conversations after a quiet refresh that fetched the first `limit`: the fresh page replaces
 * the loaded rows it covers, and the loaded rows older than the page stay, so a refresh never takes away
 * rows the learner has paged to. A page shorter than asked for is the whole list.
 */
export function mergeFreshPage(
  loaded: readonly Conversation[],
  fresh: readonly Conversation[],
  limit: number,
): Conversation[] {
  if (fresh.length < limit || fresh.length === 0) return [...fresh];
  const freshIds = new Set(fresh.map((c) => c.id));
  const oldest = conversationTime(fresh.at(-1)!);
  const older = loaded.filter((c) => !freshIds.has(c.id) && conversationTime(c) < oldest);
  return [...fresh, ...older];
}

/** Whether a report of the loaded list was being prepared and is no longer in the fresh one. */
export function reportBecameReady(
  loaded: readonly Conversation[],
  fresh: readonly Conversation[],
  pending: (c: Conversation) => boolean,
): boolean {
  const waiting = new Set(loaded.filter(pending).map((c) => c.id));
  return fresh.some((c) => waiting.has(c.id) && c.report !== null && !pending(c));
}

/** Whether the shell's recent list shows a conversation the history lacks or holds in another state. */
export function recentDiffers(loaded: readonly Conversation[], recent: readonly Conversation[]): boolean {
  const byId = new Map(loaded.map((c) => [c.id, c]));
  return recent.some((c) => {
    const held = byId.get(c.id);
    return !held || (held.report?.status ?? null) !== (c.report?.status ?? null);
  });
}

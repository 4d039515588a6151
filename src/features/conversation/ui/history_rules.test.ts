/*
 * Pins down how the history's rows are merged, cut off and refreshed, using small hand-built
 * records and no network. Times are whole hours, so the expected order can be read off the numbers
 * in each case. The refresh cases share one list of 40 loaded conversations and vary the fresh
 * page laid over it. The last group covers the two comparisons that decide whether a refresh
 * matters: a report that stopped being pending, and a recent list that differs.
 */
import { describe, expect, it } from 'vitest';
import { ScriptSessionSummary } from '../../../domain/scripts/data/script_session';
import { Conversation, hasPendingReport } from '../../../domain/conversation/data/conversation';
import {
  mergedRows,
  mergeFreshPage,
  quietRefreshLimit,
  recentDiffers,
  reportBecameReady,
  type HistoryRow,
} from './history_rules';

/**
 * Counts hours from midnight UTC on 1 May 2024 (month index 4 is May), so a larger number is a
 * newer row: hour(10) is 10:00 that day. Null passes through for records without a time.
 */
const hour = (h: number | null) =>
  h === null ? null : new Date(Date.UTC(2024, 4, 1) + h * 3_600_000).toISOString();
const conv = (id: string, h: number | null, report?: string) =>
  Conversation.fromJson({
    id,
    status: 'ended',
    started_at: hour(h),
    report: report ? { id: `r-${id}`, status: report } : null,
  });
const sess = (id: string, h: number | null) =>
  ScriptSessionSummary.fromJson({ id, title: id, started_at: hour(h), finished_at: hour(h), score: 70 });
const ids = (rows: HistoryRow[]) =>
  rows.map((r) => (r.kind === 'conversation' ? r.conversation.id : r.session.id));

describe('mergedRows', () => {
  // With more on both sides, the last conversation is at 12 and the last session at 15, so the
  // cut-off is 15 and c2 is held back. In the tie at 12, the stable sort keeps the conversation
  // first, since conversations are put in before sessions.
  it.each([
    [
      'both complete: every row, newest first',
      [conv('c1', 10), conv('c2', 6)],
      [sess('s1', 8), sess('s2', 4)],
      false,
      false,
      ['c1', 's1', 'c2', 's2'],
    ],
    [
      'more conversations: sessions older than the last conversation wait',
      [conv('c1', 20), conv('c2', 18)],
      [sess('s1', 19), sess('s2', 10)],
      true,
      false,
      ['c1', 's1', 'c2'],
    ],
    [
      'both have more: the later cut-off of the two',
      [conv('c1', 20), conv('c2', 12)],
      [sess('s1', 19), sess('s2', 15)],
      true,
      true,
      ['c1', 's1', 's2'],
    ],
    [
      'a row at the cut-off itself stays',
      [conv('c1', 20), conv('c2', 12)],
      [sess('s1', 12)],
      true,
      false,
      ['c1', 'c2', 's1'],
    ],
    [
      'rows without a time sort as the oldest',
      [conv('c0', null), conv('c1', 5)],
      [sess('s0', null), sess('s1', 3)],
      false,
      false,
      ['c1', 's1', 'c0', 's0'],
    ],
    ['more sessions but none loaded: no cut-off', [conv('c1', 5)], [], false, true, ['c1']],
  ])('%s', (_, conversations, sessions, moreC, moreS, expected) => {
    expect(ids(mergedRows(conversations, sessions, moreC, moreS))).toEqual(expected);
  });
});

describe('quietRefreshLimit', () => {
  it.each([
    [0, 20],
    [5, 20],
    [35, 35],
    [100, 100],
    [140, 100],
  ])('with %i loaded asks for %i', (loaded, limit) => {
    expect(quietRefreshLimit(loaded)).toBe(limit);
  });
});

describe('mergeFreshPage', () => {
  // c0 is at hour 40 and c39 at hour 1, newest first as the merge expects.
  const loaded = Array.from({ length: 40 }, (_, i) => conv(`c${i}`, 40 - i));
  const page = (...list: Conversation[]) => list;
  it('keeps the loaded rows older than a full fresh page', () => {
    // The fresh page holds the new row and c0 to c18, 20 in all. Its oldest is c18 at hour 22, so
    // c19 to c39 stay as 21 older rows, which makes 41.
    const fresh = page(conv('new', 50), ...loaded.slice(0, 19));
    const merged = mergeFreshPage(loaded, fresh, 20);
    expect(merged).toHaveLength(41);
    expect(merged.slice(0, 2).map((c) => c.id)).toEqual(['new', 'c0']);
    expect(merged.at(-1)!.id).toBe('c39');
  });

  it('takes fresh report states in place of the loaded ones', () => {
    // c3 sits at hour 37 (40 - 3), so only its report differs from the loaded row.
    const fresh = loaded.slice(0, 20).map((c, i) => (i === 3 ? conv(c.id, 37, 'ready') : c));
    const merged = mergeFreshPage(loaded, fresh, 20);
    expect([merged.length, merged[3]!.report?.status]).toEqual([40, 'ready']);
  });

  it('drops a loaded row that the fresh page no longer holds within its span', () => {
    // The fresh page now ends at c20, hour 20. c5 at hour 35 is not older than that, so its
    // absence counts as a deletion; c21 to c39 add 19 rows to the 20.
    const fresh = loaded.filter((c) => c.id !== 'c5').slice(0, 20);
    const merged = mergeFreshPage(loaded, fresh, 20);
    expect(merged.map((c) => c.id)).not.toContain('c5');
    expect(merged).toHaveLength(39);
  });

  it('takes a short page as the whole list', () => {
    expect(mergeFreshPage(loaded, loaded.slice(0, 7), 40).map((c) => c.id)).toEqual(
      loaded.slice(0, 7).map((c) => c.id),
    );
  });
});

describe('reportBecameReady and recentDiffers', () => {
  // Only a row that was loaded as pending can count, so a conversation that first appears with a
  // ready report gives false.
  it.each([
    ['processing → ready', [conv('a', 1, 'processing')], [conv('a', 1, 'ready')], true],
    ['pending → failed', [conv('a', 1, 'pending')], [conv('a', 1, 'failed')], true],
    ['still processing', [conv('a', 1, 'processing')], [conv('a', 1, 'processing')], false],
    ['ready before', [conv('a', 1, 'ready')], [conv('a', 1, 'ready')], false],
    ['new and ready', [], [conv('a', 1, 'ready')], false],
  ])('report: %s', (_, loaded, fresh, expected) => {
    expect(reportBecameReady(loaded, fresh, hasPendingReport)).toBe(expected);
  });

  // The comparison runs one way: b is missing from the recent list and that is no difference,
  // because the recent list may be shorter than the history.
  it.each([
    ['same ids and states', [conv('a', 1, 'ready'), conv('b', 2)], [conv('a', 1, 'ready')], false],
    ['a new conversation', [conv('a', 1)], [conv('n', 3), conv('a', 1)], true],
    ['another report state', [conv('a', 1, 'processing')], [conv('a', 1, 'ready')], true],
    ['a report where none was', [conv('a', 1)], [conv('a', 1, 'pending')], true],
  ])('recent: %s', (_, loaded, recent, expected) => {
    expect(recentDiffers(loaded, recent)).toBe(expected);
  });
});

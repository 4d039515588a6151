/*
 * Table-driven checks of `newlyReadyReport`: each row gives the list before, the list after and
 * the report id expected from comparing them.
 */
import { describe, expect, it } from 'vitest';
import { Conversation } from '../../../domain/conversation/data/conversation';
import { newlyReadyReport } from './report_ready_notice';

/**
 * Without a status the conversation has no report at all. The `r-` prefix shows that the report's
 * id comes back and not the conversation's.
 */
const c = (id: string, status?: string) =>
  Conversation.fromJson({ id, ...(status ? { report: { id: `r-${id}`, status } } : {}) });

describe('newlyReadyReport', () => {
  it.each([
    ['processing to ready', [c('a', 'processing')], [c('a', 'ready')], 'r-a'],
    ['pending to ready', [c('a', 'pending')], [c('a', 'ready')], 'r-a'],
    ['ready already', [c('a', 'ready')], [c('a', 'ready')], null],
    ['pending to failed', [c('a', 'pending')], [c('a', 'failed')], null],
    ['a new conversation, ready', [c('a')], [c('b', 'ready'), c('a')], null],
    [
      'two at once: the first of the new list',
      [c('a', 'pending'), c('b', 'pending')],
      [c('b', 'ready'), c('a', 'ready')],
      'r-b',
    ],
  ])('%s', (_name, previous, next, id) => {
    // Turns "no report" into null, as the table writes it.
    expect(newlyReadyReport(previous, next)?.id ?? null).toBe(id);
  });
});

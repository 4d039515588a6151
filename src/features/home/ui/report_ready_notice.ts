import type { Conversation } from '../../../domain/conversation/data/conversation';
import { ReportStatus } from '../../../domain/report/data/report_status';

/** How long the ready-report notice stays, though it carries an action. */
export const REPORT_READY_NOTICE_MS = 6000;

/** The first conversation of `next` whose report was being prepared in `previous` and is ready now. */
export function newlyReadyReport(
  previous: readonly Conversation[],
  next: readonly Conversation[],
): { id: string } | null {
  const preparing = new Set(
    previous.filter((c) => c.report && ReportStatus.isPreparing(c.report.status)).map((c) => c.id),
  );
  const ready = next.find((c) => preparing.has(c.id) && c.report?.status === 'ready');
  return ready?.report ?? null;
}

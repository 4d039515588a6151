/*
 * Keeps one report per conversation in the shared state and serves it to the conversation's owner.
 * A new report is stored as pending and two timers queued through `state.later` carry it on, both
 * by way of `moveReport`. The control routes write to the same record directly or change the delay
 * for reports started afterwards. Ownership is looked up through the conversation, so both read
 * routes need `state.conversations` as well as `state.reports`.
 */
import type { Accounts } from '../accounts.ts';
import { reportResult, type ConversationRecord, type ReportRecord } from '../fixtures/conversations.ts';
import type { StandInModule } from '../module.ts';
import { ServiceError } from '../router.ts';
import type { ConversationState } from './state.ts';

// The reports of ended conversations: a new report moves from pending through processing to ready on a
// timer (its length set by a test), and a test can set any report's status.

function reportSummaryJson(r: ReportRecord) {
  const scores = r.result?.scores as { overall?: number } | undefined;
  return {
    id: r.id,
    conversation_id: r.conversation_id,
    status: r.status,
    overall_score: r.status === 'ready' ? (scores?.overall ?? null) : null,
    created_at: r.created_at,
  };
}

function reportJson(r: ReportRecord) {
  return { ...reportSummaryJson(r), completed_at: r.completed_at, error: null, result: r.result };
}

export interface Reports extends StandInModule {
  /** Starts the report of a conversation that has just ended. */
  startReport(c: ConversationRecord): void;
}

export function createReports(
  { requireUser }: Pick<Accounts, 'requireUser'>,
  state: ConversationState,
): Reports {
  let readyAfterMs = 3000;

  function moveReport(report: ReportRecord, status: ReportRecord['status']) {
    // Ready and failed are final for the timers: if a test sets "failed" after 500 ms, the moves
    // queued for 1000 and 3000 ms change nothing.
    if (report.status === 'ready' || report.status === 'failed') return;
    report.status = status;
    if (status === 'ready') {
      report.completed_at = new Date().toISOString();
      report.result = reportResult(86, {
        points_earned: 15,
        needs_skill: false,
        average_needed: 0,
        level_before: 'B1.2',
        level_after: 'B1.3',
      });
    }
  }

  return {
    reset() {
      readyAfterMs = 3000;
    },
    startReport(c) {
      // The id derives from the conversation's, so "c-9" gives "r-c-9" and a second start for it
      // replaces the map entry. The caller must have set `ended_at` before this runs.
      const report: ReportRecord = {
        id: `r-${c.id}`,
        conversation_id: c.id,
        status: 'pending',
        created_at: c.ended_at!,
        completed_at: null,
        result: null,
      };
      state.reports.set(report.id, report);
      c.report_id = report.id;
      // Both delays are fixed here: 3000 gives processing at 1000 ms and ready at 3000 ms, and a
      // later change of the delay leaves them alone.
      state.later(readyAfterMs / 3, () => moveReport(report, 'processing'));
      state.later(readyAfterMs, () => moveReport(report, 'ready'));
    },
    api: (r) =>
      r
        .get('/reports', (req) => {
          const user = requireUser(req);
          // A report whose conversation is gone has no owner to match, so it is left out rather
          // than failing the list.
          const own = [...state.reports.values()].filter(
            (rep) => state.conversations.get(rep.conversation_id)?.owner === user.id,
          );
          return { body: { items: own.map(reportSummaryJson), total: own.length } };
        })
        .get('/reports/:id', (req) => {
          const user = requireUser(req);
          const report = state.reports.get(req.params.id!);
          // Another learner's report gets the same 404 as an unknown id, so the answer does not
          // reveal that it exists.
          if (!report || state.conversations.get(report.conversation_id)?.owner !== user.id) {
            throw new ServiceError(404, 'not_found', 'No such report');
          }
          return { body: reportJson(report) };
        }),
    control: (r) =>
      r
        .post('/conversations/report-delay', (req) => {
          readyAfterMs = Number((req.body as { ms?: unknown } | undefined)?.ms ?? 3000);
          return { body: { ms: readyAfterMs } };
        })
        .post('/conversations/reports/:id', (req) => {
          const report = state.reports.get(req.params.id!);
          if (!report) throw new ServiceError(404, 'not_found', 'No such report');
          const status = (req.body as { status?: ReportRecord['status'] } | undefined)?.status ?? 'ready';
          // This bypasses `moveReport`, so a test can also take a report out of a final status.
          report.status = status;
          if (status === 'ready' && !report.result) report.result = reportResult(86);
          return { body: reportJson(report) };
        }),
  };
}

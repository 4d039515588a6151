/*
 * Builds the REST and control routes for conversations on top of parts passed in: state holds the
 * records, tickets and numbering, reports starts the report, socket closes connections, and
 * conversationFinished is told whose conversation ended. The routes keep no data of their own, so
 * a change made in state shows in the next request. The conversation JSON is built anew for each
 * answer, with the report's status looked up at that moment.
 */
import type { Accounts } from '../accounts.ts';
import { reportResult, type ConversationRecord, type ReportRecord } from '../fixtures/conversations.ts';
import type { Habits } from '../habits.ts';
import type { StandInModule } from '../module.ts';
import { ServiceError, type Request } from '../router.ts';
import type { Reports } from './reports.ts';
import type { ConversationSocket } from './socket.ts';
import type { ConversationState } from './state.ts';

// AI conversations over REST: the learner's list, one conversation with its messages, ending one (which
// starts its report and counts for the month's challenge), deleting one and the ticket for its socket.

function page(req: Request) {
  // The || 20 also catches a zero or non-numeric limit; the result is then held within 1 to 100,
  // so 250 gives 100 and -1 gives 1.
  const limit = Math.max(1, Math.min(100, Number(req.query.get('limit') ?? 20) || 20));
  const offset = Math.max(0, Number(req.query.get('offset') ?? 0) || 0);
  return { limit, offset };
}

export function createConversations(
  { requireUser }: Pick<Accounts, 'requireUser'>,
  state: ConversationState,
  reports: Pick<Reports, 'startReport'>,
  socket: Pick<ConversationSocket, 'closeFor'>,
  { conversationFinished }: Pick<Habits, 'conversationFinished'>,
): StandInModule {
  function conversationJson(c: ConversationRecord) {
    const report = c.report_id ? state.reports.get(c.report_id) : undefined;
    return {
      id: c.id,
      title: c.title,
      status: c.status,
      scenario: c.scenario,
      goal: null,
      topic: c.topic,
      started_at: c.started_at,
      ended_at: c.ended_at,
      message_count: c.messages.length,
      report: report ? { id: report.id, status: report.status } : null,
    };
  }

  function endConversation(c: ConversationRecord) {
    // Refusals come before any change, which keeps a refused end from starting a report or
    // counting for the challenge.
    if (c.status !== 'active') throw new ServiceError(409, 'conflict', 'The conversation has already ended');
    if (!c.messages.some((m) => m.role === 'user')) {
      throw new ServiceError(400, 'invalid_input', 'There is nothing to analyze yet');
    }
    c.status = 'ended';
    c.ended_at = new Date().toISOString();
    // Called once status and ended_at are set, so it receives the record in its ended state.
    reports.startReport(c);
    socket.closeFor(c.id);
    conversationFinished(c.owner);
  }

  return {
    api: (r) =>
      r
        .get('/conversations', (req) => {
          const user = requireUser(req);
          const { limit, offset } = page(req);
          // Newest first by comparing the timestamps as text, which needs them in one ISO format;
          // total is the length before the page is cut out.
          const own = [...state.conversations.values()]
            .filter((c) => c.owner === user.id)
            .sort((a, b) => b.started_at.localeCompare(a.started_at));
          return {
            body: { items: own.slice(offset, offset + limit).map(conversationJson), total: own.length },
          };
        })
        .get('/conversations/:id', (req) => {
          const c = state.ownConversation(req);
          return { body: { conversation: conversationJson(c), messages: c.messages } };
        })
        .post('/conversations/:id/end', (req) => {
          const c = state.ownConversation(req);
          endConversation(c);
          return { body: conversationJson(c) };
        })
        .delete('/conversations/:id', (req) => {
          const c = state.ownConversation(req);
          state.conversations.delete(c.id);
          return { status: 204 };
        })
        .post('/conversations/:id/ws-ticket', (req) => {
          const c = state.ownConversation(req);
          if (c.status !== 'active') throw new ServiceError(409, 'conflict', 'The conversation has ended');
          const ticket = `conv-ticket-${state.nextNumber()}`;
          // Stored with the ticket as key, so the ticket alone is enough to find the conversation
          // it was given for.
          state.tickets.set(ticket, c.id);
          return { body: { ticket, expires_in: 60 } };
        }),
    control: (r) =>
      // Past conversations to page through: "count" of them, the newest at "from" (now by default) and each
      // next one "stepMinutes" older, with a report of "report" status ("ready" by default).
      r.post('/conversations/add', (req) => {
        const body = (req.body ?? {}) as {
          count?: number;
          from?: string;
          stepMinutes?: number;
          report?: string;
        };
        const from = body.from ? Date.parse(body.from) : Date.now();
        // Minutes become milliseconds: the default 60 gives 3,600,000, so the third conversation
        // starts two hours before from.
        const step = (body.stepMinutes ?? 60) * 60_000;
        const ids: string[] = [];
        for (let i = 0; i < (body.count ?? 1); i++) {
          const id = `c-added-${state.nextNumber()}`;
          const startedAt = new Date(from - i * step).toISOString();
          const status = (body.report ?? 'ready') as ReportRecord['status'];
          // Report and conversation refer to each other by id, so both are stored. The number for
          // reportResult is 60 for the first, 99 for the 40th and 60 again for the 41st.
          state.reports.set(`r-${id}`, {
            id: `r-${id}`,
            conversation_id: id,
            status,
            created_at: startedAt,
            completed_at: status === 'ready' ? startedAt : null,
            result: status === 'ready' ? reportResult(60 + (i % 40)) : null,
          });
          // Stored as already ended without passing through endConversation, so nothing is counted
          // for the challenge, and the ticket route refuses it.
          state.conversations.set(id, {
            id,
            owner: 'u-learner',
            title: `Conversation ${ids.length + 1}`,
            status: 'ended',
            scenario: null,
            topic: null,
            started_at: startedAt,
            ended_at: startedAt,
            report_id: `r-${id}`,
            messages: [],
            turn: 0,
          });
          ids.push(id);
        }
        return { body: { ids } };
      }),
  };
}

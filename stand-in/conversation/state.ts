import type { Accounts } from '../accounts.ts';
import {
  seedConversations,
  seedReports,
  type ConversationRecord,
  type ReportRecord,
} from '../fixtures/conversations.ts';
import type { StandInModule } from '../module.ts';
import { ServiceError, type Request } from '../router.ts';

// What the conversation areas share: the conversations and their reports, the socket tickets handed out,
// one counter for new ids, and the timers of work still to come (all stopped on a reset).

export interface ConversationState extends StandInModule {
  readonly conversations: Map<string, ConversationRecord>;
  readonly reports: Map<string, ReportRecord>;
  /** Socket ticket → conversation id; each ticket is good for one connection. */
  readonly tickets: Map<string, string>;
  /** The next number for a new ticket or conversation id. */
  nextNumber(): number;
  /** Runs `run` after `ms` unless the stand-in is reset first. */
  later(ms: number, run: () => void): void;
  /** The conversation of the path's id when it is the caller's; a 404 otherwise. */
  ownConversation(req: Request): ConversationRecord;
}

export function createConversationState({ requireUser }: Pick<Accounts, 'requireUser'>): ConversationState {
  const conversations = new Map<string, ConversationRecord>();
  const reports = new Map<string, ReportRecord>();
  const tickets = new Map<string, string>();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let counter = 0;

  return {
    conversations,
    reports,
    tickets,
    reset() {
      conversations.clear();
      for (const c of seedConversations) conversations.set(c.id, structuredClone(c));
      reports.clear();
      for (const r of seedReports) reports.set(r.id, structuredClone(r));
      tickets.clear();
      counter = 0;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
    nextNumber: () => ++counter,
    later(ms, run) {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, ms);
      timers.add(timer);
    },
    ownConversation(req) {
      const user = requireUser(req);
      const conversation = conversations.get(req.params.id!);
      if (!conversation || conversation.owner !== user.id) {
        throw new ServiceError(404, 'not_found', 'No such conversation');
      }
      return conversation;
    },
  };
}

import {
  isJsonObject,
  parseDate,
  parseInt,
  parseText,
  requiredText,
  type JsonObject,
} from '../../../core/utils/json';
import { Goal } from '../../goals/data/goal';
import { ReportStatus } from '../../report/data/report_status';

/** What the screens show of a conversation's scenario. */
export class Scenario {
  constructor(
    readonly description: string,
    readonly icon: string,
  ) {}

  static fromJson(json: JsonObject): Scenario {
    requiredText(json, 'id');
    return new Scenario(parseText(json.description), parseText(json.icon, 'chat'));
  }
}

/** A conversation's link to its report. */
export class ReportRef {
  constructor(
    readonly id: string,
    readonly status: ReportStatus,
  ) {}

  static fromJson(json: JsonObject): ReportRef {
    return new ReportRef(requiredText(json, 'id'), ReportStatus.parse(json.status));
  }
}

/** One AI conversation as the service lists it; the service creates them, the app only opens them. */
export class Conversation {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly active: boolean,
    readonly scenario: Scenario | null,
    readonly goal: Goal | null,
    readonly topic: string | null,
    readonly startedAt: Date | null,
    readonly endedAt: Date | null,
    readonly messageCount: number,
    readonly report: ReportRef | null,
  ) {}

  static fromJson(json: JsonObject): Conversation {
    return new Conversation(
      requiredText(json, 'id'),
      parseText(json.title),
      json.status === undefined || json.status === null || json.status === 'active',
      isJsonObject(json.scenario) ? Scenario.fromJson(json.scenario) : null,
      isJsonObject(json.goal) ? Goal.fromJson(json.goal) : null,
      typeof json.topic === 'string' ? json.topic : null,
      parseDate(json.started_at) ?? null,
      parseDate(json.ended_at) ?? null,
      parseInt(json.message_count),
      isJsonObject(json.report) ? ReportRef.fromJson(json.report) : null,
    );
  }

  /** The conversation after the service chose its topic: a non-empty title replaces the old one. */
  withTopic(title: string | null, topic: string): Conversation {
    return new Conversation(
      this.id,
      title ? title : this.title,
      this.active,
      this.scenario,
      this.goal,
      topic,
      this.startedAt,
      this.endedAt,
      this.messageCount,
      this.report,
    );
  }
}

/** One stored message of a conversation. */
export class Message {
  constructor(
    readonly id: string,
    readonly isUser: boolean,
    readonly content: string,
  ) {}

  static fromJson(json: JsonObject): Message {
    return new Message(requiredText(json, 'id'), json.role === 'user', parseText(json.content));
  }
}

/** The conversation's report is still being prepared. */
export function hasPendingReport(conversation: Conversation): boolean {
  return conversation.report !== null && ReportStatus.isPreparing(conversation.report.status);
}

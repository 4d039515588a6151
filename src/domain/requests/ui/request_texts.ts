// The texts of the request feature: the topic check, the state of a request and failed operations.
import { ApiException } from '../../../core/api/api_exception';
import { errorMessage } from '../../../core/api/error_message';
import { toPersianDigits } from '../../../core/utils/digits';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { ScriptRequest } from '../data/script_request';

export const TOPIC_MIN = 5;
export const TOPIC_MAX = 300;
/** What the topic's field holds: a little more than a topic may have, so that a longer one is told why. */
export const TOPIC_FIELD_MAX = TOPIC_MAX + 20;

/** Characters as the learner sees them: an emoji or a letter with its marks counts once. */
export function graphemeCount(text: string): number {
  let count = 0;
  for (const _ of new Intl.Segmenter().segment(text)) count++;
  return count;
}

/** The error text for a topic, or null when it may be sent. */
export function validateRequestTopic(l10n: AppLocalizations, text: string): string | null {
  const length = graphemeCount(text.trim());
  if (length < TOPIC_MIN) return l10n.reqTopicTooShort(TOPIC_MIN);
  if (length > TOPIC_MAX) return l10n.reqTopicTooLong(TOPIC_MAX);
  return null;
}

const REASON_KEYS = {
  too_vague: 'reqReasonTooVague',
  not_a_conversation: 'reqReasonNotConversation',
  inappropriate: 'reqReasonInappropriate',
  too_complex: 'reqReasonTooComplex',
  unavailable: 'reqReasonUnavailable',
} as const;

const PLAIN_KEYS: Readonly<Record<string, keyof AppLocalizations>> = {
  checking: 'reqMsgChecking',
  generating: 'reqMsgGenerating',
  ready: 'reqMsgReady',
  cancelled: 'reqMsgCancelled',
  rounds_exhausted: 'reqMsgRounds',
  feature_off: 'reqFeatureOff',
  not_needs_details: 'reqNotNeedsDetails',
  busy: 'reqBusy',
  ...REASON_KEYS,
};

/** A number parameter's text, in Persian digits for the Persian catalogue; null when it is missing. */
function param(l10n: AppLocalizations, params: Readonly<Record<string, unknown>>, name: string) {
  const value = params[name];
  if (value === undefined || value === null) return null;
  const text = String(value);
  return l10n.localeName === 'fa' ? toPersianDigits(text) : text;
}

/** The text of a service message key with its parameters, or null for a key this app does not know. */
export function requestTextFor(
  l10n: AppLocalizations,
  key: string | null | undefined,
  params: Readonly<Record<string, unknown>>,
): string | null {
  if (!key) return null;
  const withParam = (name: string, text: (value: string) => string) => {
    const value = param(l10n, params, name);
    return value === null ? null : text(value);
  };
  switch (key) {
    case 'queued':
      return withParam('position', (p) => l10n.reqMsgQueued(p));
    case 'limit_open':
      return withParam('n', (n) => l10n.reqLimitOpen(n));
    case 'limit_daily':
      return withParam('n', (n) => l10n.reqLimitDaily(n));
  }
  const plain = Object.hasOwn(PLAIN_KEYS, key) ? PLAIN_KEYS[key] : undefined;
  return plain ? (l10n[plain] as string) : null;
}

/** What explains a request's state: its message key, else the service's text, else its reason. */
export function requestMessage(l10n: AppLocalizations, request: ScriptRequest): string | null {
  const byKey = requestTextFor(l10n, request.messageKey, request.messageParams);
  if (byKey) return byKey;
  if (request.message) return request.message;
  const reason = request.reason;
  return reason && Object.hasOwn(REASON_KEYS, reason)
    ? l10n[REASON_KEYS[reason as keyof typeof REASON_KEYS]]
    : null;
}

/** The text shown for a failed create, edit, cancel or retry. */
export function requestErrorMessage(l10n: AppLocalizations, error: unknown): string {
  const e = ApiException.from(error);
  const key = e.details.message_key;
  const byKey = typeof key === 'string' ? requestTextFor(l10n, key, e.details) : null;
  if (byKey) return byKey;
  const limited = e.status === 409 || e.status === 429 || e.code === 'conflict' || e.code === 'rate_limited';
  if (limited && e.message.trim()) return e.message.trim();
  const topic = e.fields.topic?.trim();
  if (topic) return topic;
  return errorMessage(l10n, e);
}

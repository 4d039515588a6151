/*
 * Checks the topic's length limits and which text wins when a request or a failed call offers
 * several. Expected texts come from the same localization classes the functions receive, so
 * rewording a translation doesn't break a case, while picking the wrong entry does. No service or
 * rendering is involved: requests are built from JSON and errors by hand.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/api/api_exception';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { AppLocalizationsFa } from '../../../l10n/app_localizations_fa';
import { ScriptRequest } from '../data/script_request';
import { requestErrorMessage, requestMessage, requestTextFor, validateRequestTopic } from './request_texts';

const en = new AppLocalizationsEn();
const fa = new AppLocalizationsFa();

describe('validateRequestTopic', () => {
  // Lengths count visible characters after trimming. 'ab' with five spaces is 7 code units but
  // counts 2; four emoji are 8 code units but count 4, so a check on the string's length would let
  // both pass. Four family emoji and an x count 5, just enough. The 300 letters inside spaces are
  // 304 units, yet fit the maximum.
  it.each([
    ['two letters and spaces', 'ab     ', en.reqTopicTooShort(5)],
    ['four emoji (eight code units)', '😀😀😀😀', en.reqTopicTooShort(5)],
    ['four letters with combining marks', 'e\u0301e\u0301e\u0301e\u0301', en.reqTopicTooShort(5)],
    ['five emoji', '😀😀😀😀😀', null],
    ['family emoji count once', '👨‍👩‍👧👨‍👩‍👧👨‍👩‍👧👨‍👩‍👧x', null],
    ['300 characters', 'a'.repeat(300), null],
    ['301 characters', 'a'.repeat(301), en.reqTopicTooLong(300)],
    ['300 characters inside spaces', `  ${'a'.repeat(300)}  `, null],
  ])('%s', (_, text, expected) => {
    expect(validateRequestTopic(en, text)).toBe(expected);
  });
});

describe('requestTextFor', () => {
  // A missing and a null position both give null, not a sentence with a gap. The key 'toString' is
  // there because every plain object inherits that name: a lookup without the own-property check
  // would find a function and treat it as a known key.
  it.each([
    [en, 'queued', { position: 3 }, en.reqMsgQueued('3')],
    [fa, 'queued', { position: 3 }, fa.reqMsgQueued('۳')],
    [en, 'queued', {}, null],
    [en, 'queued', { position: null }, null],
    [en, 'limit_daily', { n: 3 }, en.reqLimitDaily('3')],
    [fa, 'limit_open', { n: 12 }, fa.reqLimitOpen('۱۲')],
    [en, 'limit_open', {}, null],
    [en, 'busy', {}, en.reqBusy],
    [en, 'too_vague', {}, en.reqReasonTooVague],
    [en, 'feature_off', {}, en.reqFeatureOff],
    [en, 'toString', {}, null],
    [en, 'something_new', {}, null],
    [en, null, {}, null],
  ])('%#: %s with %j', (l10n, key, params, expected) => {
    expect(requestTextFor(l10n, key, params)).toBe(expected);
  });
});

describe('requestMessage', () => {
  // The rows go down the order of preference, each dropping the source above it: key, message,
  // reason, nothing. The empty message counts as absent.
  it.each([
    ['the message key first', { message_key: 'checking', message: 'Service text' }, en.reqMsgChecking],
    ['an unknown key falls to the message', { message_key: 'new', message: 'Service text' }, 'Service text'],
    ['an empty message falls to the reason', { message: '', reason: 'too_vague' }, en.reqReasonTooVague],
    ['an unknown reason', { reason: 'too_long' }, null],
    ['nothing', {}, null],
  ])('%s', (_, json, expected) => {
    // The status is the same throughout because the chosen text doesn't depend on it.
    expect(requestMessage(en, ScriptRequest.fromJson({ status: 'needs_details', ...json }))).toBe(expected);
  });
});

describe('requestErrorMessage', () => {
  const error = (code: string, init: ConstructorParameters<typeof ApiException>[1]) =>
    new ApiException(code, init);
  // The key in the details wins, then the service's message for a 409 or 429, then the topic's
  // field error, then the shared text. A message of one space is blank once trimmed, so that
  // conflict ends at the shared text. The 422 skips its own message 'Check', as only limits and
  // conflicts show theirs.
  it.each([
    [
      'a known key in the details, with its parameters',
      error('rate_limited', {
        status: 429,
        message: 'Too many',
        details: { message_key: 'limit_daily', n: 3 },
      }),
      en.reqLimitDaily('3'),
    ],
    [
      'a 429 without a key: the service text',
      error('rate_limited', { status: 429, message: ' Slow down ' }),
      'Slow down',
    ],
    [
      'a conflict with a blank message: the shared text',
      error('conflict', { status: 409, message: ' ' }),
      en.errorConflict,
    ],
    [
      'a field error for the topic',
      error('invalid_input', { status: 422, message: 'Check', fields: { topic: ' Too short ' } }),
      'Too short',
    ],
    [
      'an unknown key falls through',
      error('conflict', { status: 409, message: 'Not now', details: { message_key: 'later' } }),
      'Not now',
    ],
    ['a network failure', ApiException.network, en.errorNetwork],
  ])('%s', (_, e, expected) => {
    expect(requestErrorMessage(en, e)).toBe(expected);
  });

  it('writes the limit in Persian digits in Persian', () => {
    const e = error('rate_limited', { status: 429, details: { message_key: 'limit_daily', n: 3 } });
    // The number 3 arrives from the details and becomes ۳ because the catalogue's locale is
    // Persian.
    expect(requestErrorMessage(fa, e)).toBe(fa.reqLimitDaily('۳'));
  });
});

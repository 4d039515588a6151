/*
 * Pins which text each peer code turns into, comparing against the English catalogue's own members
 * so that rewording a text breaks nothing here. Each table mixes known codes with ones the switch
 * doesn't list, to fix the fallbacks too.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { peerEndReason, peerErrorMessage, peerReportReason } from './peer_texts';

const l10n = new AppLocalizationsEn();

describe('peer texts', () => {
  it.each([
    ['feature_locked', l10n.peerErrLocked],
    ['replaced', l10n.peerErrReplaced],
    ['mic_permission', l10n.errorMicPermission],
    ['connection_failed', l10n.peerErrConnection],
    ['network', l10n.errorNetwork],
    [undefined, l10n.errorUnknown],
    ['timeout', l10n.errorTimeout],
    ['something_new', l10n.errorUnknown],
  ])('error %s', (code, text) => {
    // "timeout" and "something_new" have no case of their own, so they also cover the hand-over to
    // the general error messages.
    expect(peerErrorMessage(l10n, code)).toBe(text);
  });

  it.each([
    ['partner_left', l10n.peerEndPartnerLeft],
    ['time_limit', l10n.peerEndTimeLimit],
    ['disconnected', l10n.peerEndDisconnected],
    ['hangup', l10n.peerEndHangup],
    ['kicked', l10n.peerEndHangup],
    [undefined, l10n.peerEndHangup],
  ])('end reason %s', (reason, text) => {
    // Both "kicked" and undefined reach the default branch.
    expect(peerEndReason(l10n, reason)).toBe(text);
  });

  it.each([
    ['no_english', l10n.peerReasonNoEnglish],
    ['spam', l10n.peerReasonSpam],
    ['rude', l10n.peerReasonOther],
  ])('report reason %s', (reason, text) => {
    expect(peerReportReason(l10n, reason)).toBe(text);
  });
});

import { errorMessageForCode } from '../../../core/api/error_message';
import type { AppLocalizations } from '../../../l10n/app_localizations';

// The texts of the codes an attempt produces, shared by the call screen and the call history.

/** The message for an error or notice code of peer practice. */
export function peerErrorMessage(l10n: AppLocalizations, code: string | undefined): string {
  switch (code) {
    case undefined:
      return l10n.errorUnknown;
    case 'feature_unavailable':
      return l10n.peerErrUnavailable;
    case 'feature_locked':
      return l10n.peerErrLocked;
    case 'peer_banned':
      return l10n.peerErrBanned;
    case 'not_in_session':
      return l10n.peerErrNotInSession;
    case 'replaced':
      return l10n.peerErrReplaced;
    case 'mic_permission':
      return l10n.errorMicPermission;
    case 'connection_failed':
      return l10n.peerErrConnection;
    case 'network':
      return l10n.errorNetwork;
    default:
      return errorMessageForCode(l10n, code);
  }
}

/** Why a call ended; an unknown reason reads like a hang-up. */
export function peerEndReason(l10n: AppLocalizations, reason: string | undefined): string {
  switch (reason) {
    case 'partner_left':
      return l10n.peerEndPartnerLeft;
    case 'time_limit':
      return l10n.peerEndTimeLimit;
    case 'disconnected':
      return l10n.peerEndDisconnected;
    default:
      return l10n.peerEndHangup;
  }
}

export function peerReportReason(l10n: AppLocalizations, reason: string): string {
  switch (reason) {
    case 'harassment':
      return l10n.peerReasonHarassment;
    case 'inappropriate':
      return l10n.peerReasonInappropriate;
    case 'spam':
      return l10n.peerReasonSpam;
    case 'no_english':
      return l10n.peerReasonNoEnglish;
    default:
      return l10n.peerReasonOther;
  }
}

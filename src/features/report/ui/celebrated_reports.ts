import type { Preferences } from '../../../core/storage/preferences';

export const CELEBRATED_REPORTS_KEY = 'orvani.celebrated_reports';
/** Only the latest ids are kept; a report older than these is not opened for the first time any more. */
export const CELEBRATED_REPORTS_KEPT = 200;

export function celebratedReports(preferences: Preferences): readonly string[] {
  return preferences.getStringList(CELEBRATED_REPORTS_KEY) ?? [];
}

/** Adds `id` as the newest celebrated report, dropping the oldest beyond the kept number. */
export function rememberCelebrated(preferences: Preferences, id: string): Promise<void> {
  const next = [...celebratedReports(preferences).filter((kept) => kept !== id), id];
  return preferences.setStringList(CELEBRATED_REPORTS_KEY, next.slice(-CELEBRATED_REPORTS_KEPT));
}

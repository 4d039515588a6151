/** Where the service is with a conversation's report; an unknown text counts as pending. */
export type ReportStatus = 'pending' | 'processing' | 'ready' | 'failed';

const STATUSES: readonly ReportStatus[] = ['pending', 'processing', 'ready', 'failed'];

export const ReportStatus = {
  parse(value: unknown): ReportStatus {
    return STATUSES.find((status) => status === value) ?? 'pending';
  },
  /** The service is still preparing the report. */
  isPreparing(status: ReportStatus): boolean {
    return status === 'pending' || status === 'processing';
  },
};

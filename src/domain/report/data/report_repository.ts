import { atomFamily } from 'jotai-family';
import { apiClientProvider, type ApiClient } from '../../../core/api/api_client_provider';
import { ApiException, guardApi } from '../../../core/api/api_exception';
import { apiPath } from '../../../core/api/api_path';
import { parseItems } from '../../../core/api/parse_items';
import { atom } from '../../../core/state';
import { autoDisposeAtom, pollingAtom } from '../../../core/utils/refreshable_atom';
import { Report, ReportSummary } from './report';
import { ReportStatus } from './report_status';

/** The report endpoints; every failure reaches the caller as an `ApiException`. */
export class ReportRepository {
  constructor(private readonly client: ApiClient) {}

  list(): Promise<ReportSummary[]> {
    return guardApi(async () => {
      const { data } = await this.client.get<unknown>('/reports', { params: { limit: 100, offset: 0 } });
      return parseItems(data, ReportSummary.fromJson);
    });
  }

  get(id: string): Promise<Report> {
    return guardApi(async () =>
      Report.fromJson((await this.client.get<unknown>(apiPath`/reports/${id}`)).data),
    );
  }
}

export const reportRepositoryProvider = atom((get) => new ReportRepository(get(apiClientProvider)));

const REPORT_POLL_MS = 4000;

/**
 * Worth asking again: the network, a time-out or the service's own trouble. Anything the service refused
 * (not found, signed out, forbidden, unreadable) would only be refused again.
 */
export function isPassingFailure(error: unknown): boolean {
  const failure = ApiException.from(error);
  if (failure.code === 'network' || failure.code === 'timeout') return true;
  return failure.status !== undefined && (failure.status >= 500 || failure.status === 429);
}

/** One report, fetched again every 4 s while it is being prepared and after a passing failure. */
export const reportProvider = atomFamily((id: string) =>
  pollingAtom(
    (get) => get(reportRepositoryProvider).get(id),
    (outcome) => {
      const again =
        'value' in outcome ? ReportStatus.isPreparing(outcome.value.status) : isPassingFailure(outcome.error);
      return again ? REPORT_POLL_MS : null;
    },
  ),
);

/** Each conversation's overall report score; a later summary of the same conversation wins. */
export const reportScoresProvider = autoDisposeAtom(async (get) => {
  const scores = new Map<string, number>();
  for (const summary of await get(reportRepositoryProvider).list()) {
    if (summary.overallScore !== null) scores.set(summary.conversationId, summary.overallScore);
  }
  return scores as ReadonlyMap<string, number>;
});

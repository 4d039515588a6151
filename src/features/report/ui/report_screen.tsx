/*
 * Shows one conversation report through its whole life: waiting, ready, failed or unreachable. The
 * screen reads the report from the store by its id, keeps the last one fetched in local state, and
 * picks a body from the report's status and result. When a report is first seen ready, an effect
 * hands it to the celebration code, which reads and writes the remembered ids in the preferences
 * and then refreshes the shared state that depends on reports. Rendering itself starts no
 * celebration; that happens only in the effect.
 */
import { useEffect, useRef, useState } from 'react';
import { usePageArgs } from '../../../core/router/router_view';
import { asyncValue, useAtomValue, useStore, type StateStore } from '../../../core/state';
import { preferencesProvider } from '../../../core/storage/storage_providers';
import { useShowConfetti } from '../../../core/widgets/confetti';
import { boldIcon, fillIcon } from '../../../core/widgets/icon';
import { Owl } from '../../../core/widgets/owl';
import { PageFrame } from '../../../core/widgets/page_frame';
import { PulseDot } from '../../../core/widgets/pulse_dot';
import { Spinner } from '../../../core/widgets/spinner';
import { EmptyView, ErrorView } from '../../../core/widgets/state_views';
import { useAppTheme } from '../../../core/theme/app_theme';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { authControllerProvider, currentUserProvider } from '../../../domain/auth/data/auth_controller';
import { recentConversationsProvider } from '../../../domain/conversation/data/conversation_repository';
import { LevelUp, levelUpNotifierProvider } from '../../../domain/progress/data/level_up';
import type { Report } from '../../../domain/report/data/report';
import {
  isPassingFailure,
  reportProvider,
  reportScoresProvider,
} from '../../../domain/report/data/report_repository';
import { ReportStatus } from '../../../domain/report/data/report_status';
import { celebratedReports, rememberCelebrated } from './celebrated_reports';
import { ReportBody } from './report_sections';
import styles from './report_screen.module.css';

const FAILED = boldIcon(0xe4e2);
const EMPTY = fillIcon(0xe17a);
const HIGH_SCORE = 80;

/**
 * The first sight of a ready report: a level rise is announced, or else a high score gets confetti, once
 * per report; the learner's record and the lists that show report states are fetched again.
 */
export function onReportReady(store: StateStore, report: Report, showConfetti: () => void): void {
  const preferences = store.get(preferencesProvider);
  if (!celebratedReports(preferences).includes(report.id)) {
    // A report without a result counts as 0, which is below the threshold, so it gets no confetti.
    const overall = report.result?.scores.overall ?? 0;
    const progress = report.result?.progress;
    const user = store.get(currentUserProvider);
    // The announcement is made only when the report marks a rise and a user is present. Its return
    // value decides the rest: if it is false, a high score can still get confetti.
    const leveledUp =
      !!progress?.leveledUp &&
      !!user &&
      store
        .get(levelUpNotifierProvider)
        .announce(user.id, new LevelUp(progress.levelBefore!, progress.levelAfter!));
    const high = overall >= HIGH_SCORE;
    // Only a report that was celebrated is remembered. One with a score of 79 and no announced
    // rise goes through these checks again at the next opening. A failed write is swallowed, so it
    // cannot disturb the screen.
    if (leveledUp || high) void rememberCelebrated(preferences, report.id).catch(() => {});
    if (high && !leveledUp) showConfetti();
  }
  // Runs outside the check above, so a report celebrated earlier still refreshes the user, the
  // conversation list and the scores.
  void store.get(authControllerProvider).refreshUser();
  store.set(recentConversationsProvider, undefined);
  store.set(reportScoresProvider);
}

/** The page of one conversation report, at "/report/:id". */
export default function ReportRoute() {
  return <ReportScreen id={usePageArgs().params.id ?? ''} />;
}

export function ReportScreen({ id }: { id: string }) {
  const l10n = useAppLocalizations();
  const store = useStore();
  const showConfetti = useShowConfetti();
  const value = useAtomValue(asyncValue(reportProvider(id)));
  // A fetch that fails in passing is asked again in 4 s: the report shown last stays meanwhile.
  const [last, setLast] = useState<Report | null>(null);
  const fetched = value.state === 'data' ? value.value : null;
  // Setting state during render makes React render again at once; the comparison with the stored
  // report ends that loop.
  if (fetched && fetched !== last) setLast(fetched);
  const report = fetched ?? (value.state === 'error' && isPassingFailure(value.error) ? last : null);
  // A ref rather than state: it must survive renders without causing one. It limits the effect to
  // one run per mounted screen, even when a later fetch brings a new report object.
  const readyHandled = useRef(false);

  useEffect(() => {
    if (!report || report.status !== 'ready' || readyHandled.current) return;
    // Marked before the call, so a re-render caused by the store updates inside it cannot start a
    // second round.
    readyHandled.current = true;
    onReportReady(store, report, showConfetti);
  }, [report, store, showConfetti]);

  let body;
  // The error view appears only when there is no report to fall back on; after a passing failure
  // the earlier report goes on to the status checks below.
  if (!report && value.state === 'error') {
    body = <ErrorView error={value.error} onRetry={() => store.set(reportProvider(id), undefined)} />;
  } else if (!report) {
    body = (
      <div className={styles.centre}>
        <Spinner />
      </div>
    );
  } else if (ReportStatus.isPreparing(report.status)) {
    body = <PreparingView />;
  } else if (report.status === 'failed') {
    body = <EmptyView message={l10n.reportFailedBody} icon={FAILED} accent="error" />;
  } else if (!report.result) {
    // Neither preparing nor failed, yet without a result: the learner reads the same message as
    // for a failure, but without the error accent.
    body = <EmptyView message={l10n.reportFailedBody} icon={EMPTY} />;
  } else {
    body = <ReportBody result={report.result} />;
  }
  return (
    <PageFrame
      title={l10n.reportTitle}
      data-testid="report-screen"
      data-status={report?.status ?? value.state}
    >
      {body}
    </PageFrame>
  );
}

function PreparingView() {
  const l10n = useAppLocalizations();
  const { scheme } = useAppTheme().palette;
  return (
    <div className={styles.preparing} data-testid="report-preparing">
      <div className={styles.preparingCard}>
        <Owl pose="laptopHeadphones" size={150} />
        <h2 className={styles.preparingTitle}>{l10n.reportAnalyzingTitle}</h2>
        <p className={styles.preparingBody}>{l10n.reportAnalyzingBody}</p>
        <PulseDot color={scheme.primary} size={10} />
      </div>
    </div>
  );
}

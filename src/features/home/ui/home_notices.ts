import { useEffect } from 'react';
import { useNavigator } from '../../../core/router/router_view';
import { asyncValue, useAtomValue, useStore } from '../../../core/state';
import { showSnack, snackProvider } from '../../../core/widgets/snack';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { authControllerProvider } from '../../../domain/auth/data/auth_controller';
import type { Conversation } from '../../../domain/conversation/data/conversation';
import { recentConversationsProvider } from '../../../domain/conversation/data/conversation_repository';
import { reportScoresProvider } from '../../../domain/report/data/report_repository';
import {
  readyRequestProvider,
  scriptRequestsControllerProvider,
  unseenReadyProvider,
} from '../../../domain/requests/data/script_requests_provider';
import { openScript } from '../../../domain/scripts/data/open_script';
import { levelUpNotifierProvider, levelUpProvider } from '../../../domain/progress/data/level_up';
import { celebrateLevelUp } from '../../../domain/progress/ui/celebrate_level_up';
import { useShowLevelUpDialog } from './level_up_dialog';
import { newlyReadyReport, REPORT_READY_NOTICE_MS } from './report_ready_notice';

const REQUEST_READY_NOTICE_MS = 8000;

/**
 * The shell's notices as an element of their own, so a failure in them is kept to them, with the Practice
 * tab's badge: whether a requested script is ready and unseen. Watching it loads the learner's requests and
 * polls them.
 */
export function HomeNotices({ onPracticeBadge }: { onPracticeBadge: (shown: boolean) => void }): null {
  useHomeNotices();
  const practiceBadge = useAtomValue(unseenReadyProvider).length > 0;
  useEffect(() => onPracticeBadge(practiceBadge), [onPracticeBadge, practiceBadge]);
  return null;
}

/**
 * The shell's listeners for what finished while the learner was elsewhere: a conversation report that
 * became ready (announced unless a report page is open), a requested script that became ready, and a new level, which is taken at once (so a
 * rebuild never shows it twice) and celebrated.
 */
export function useHomeNotices(): void {
  const store = useStore();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const showLevelUpDialog = useShowLevelUpDialog();
  useEffect(() => {
    const recent = asyncValue(recentConversationsProvider);
    // A reload or a failure still counts as the last list loaded.
    let previous: readonly Conversation[] | null = null;
    const onChange = () => {
      const value = store.get(recent);
      if (value.state !== 'data' || value.value === previous) return;
      const next = value.value;
      const ready = previous && newlyReadyReport(previous, next);
      previous = next;
      if (!ready) return;
      store.set(reportScoresProvider);
      void store.get(authControllerProvider).refreshUser();
      if (navigator.location.startsWith('/report/')) return;
      store.set(snackProvider, null);
      showSnack(store, l10n.reportReadySnack, {
        durationMs: REPORT_READY_NOTICE_MS,
        action: {
          label: l10n.commonView,
          onPressed: () => void navigator.push(`/report/${encodeURIComponent(ready.id)}`),
        },
      });
    };
    const unsubscribe = store.sub(recent, onChange);
    onChange();
    return unsubscribe;
  }, [store, l10n, navigator]);
  useEffect(
    () =>
      store.sub(readyRequestProvider, () => {
        const request = store.get(readyRequestProvider);
        if (!request) return;
        const controller = store.get(scriptRequestsControllerProvider);
        controller.clearReady();
        store.set(snackProvider, null);
        showSnack(store, l10n.reqReadyNotice, {
          durationMs: REQUEST_READY_NOTICE_MS,
          action: {
            label: l10n.homeStartCta,
            onPressed: () => {
              controller.see([request.id]);
              void openScript(navigator, store, { scriptId: request.scriptId });
            },
          },
        });
      }),
    [store, l10n, navigator],
  );
  useEffect(() => {
    const onLevelUp = () => {
      const levelUp = store.get(levelUpProvider);
      if (!levelUp) return;
      store.get(levelUpNotifierProvider).clear();
      void celebrateLevelUp(l10n, showLevelUpDialog, levelUp);
    };
    const unsubscribe = store.sub(levelUpProvider, onLevelUp);
    // A level reached while the shell was not there (the app started on a page over it) waits for it.
    onLevelUp();
    return unsubscribe;
  }, [store, l10n, showLevelUpDialog]);
}

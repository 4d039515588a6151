import { useCallback } from 'react';
import { localeProvider } from '../../../core/i18n/locale_controller';
import { useAtomValue, useStore, type StateStore } from '../../../core/state';
import { debugLog } from '../../../core/utils/debug_log';
import { useShowDialog } from '../../../core/widgets/show_dialog';
import { Spinner } from '../../../core/widgets/spinner';
import { authControllerProvider, currentUserProvider } from '../../../domain/auth/data/auth_controller';
import { chapterPathProvider } from '../../../domain/chapters/data/chapter_repository';
import { goalsProvider } from '../../../domain/goals/data/goals_provider';

/** The longest the interface waits for the learner's content in the new language. */
export const CONTENT_WAIT_MS = 6000;

/**
 * Switches the interface language: stores it on the account, waits (at most 6 s) until the learner's road of
 * chapters and goals are there in the new language, then switches the interface. A progress barrier covers
 * the app meanwhile.
 */
export function useLanguageChange(): (code: string) => Promise<void> {
  const store = useStore();
  const controller = useAtomValue(authControllerProvider);
  const showDialog = useShowDialog();
  return useCallback(
    async (code: string) => {
      if (code === store.get(localeProvider)) return;
      // The road to wait for is the one of the goal the learner has now, before the account changes.
      const goalId = store.get(currentUserProvider)?.goal?.id;
      let close = () => {};
      void showDialog<void>(
        (closeDialog) => {
          close = closeDialog;
          return <LanguageLoading />;
        },
        { dismissible: () => false },
      );
      try {
        await controller.changeLanguage(code, () => contentReady(store, goalId));
      } catch (error) {
        debugLog('Could not change the language: ', error);
      } finally {
        close();
      }
    },
    [store, controller, showDialog],
  );
}

/** Settles once the road and the goal list of the new content language are there, or after the wait ran out. */
function contentReady(store: StateStore, goalId: string | undefined): Promise<unknown> {
  const content = Promise.all([store.get(chapterPathProvider(goalId)), store.get(goalsProvider)]);
  return withTimeout(content, CONTENT_WAIT_MS);
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`Timed out after ${ms} ms`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

function LanguageLoading() {
  return (
    <div data-testid="language-loading">
      <Spinner />
    </div>
  );
}

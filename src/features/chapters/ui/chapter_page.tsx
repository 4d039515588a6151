import { useState, type ReactNode } from 'react';
import { asyncValue, useAtomValue, useSetAtom } from '../../../core/state';
import { BackTileWhenPossible } from '../../../core/widgets/back_tile';
import { Spinner } from '../../../core/widgets/spinner';
import { ErrorView } from '../../../core/widgets/state_views';
import type { ChapterDetail } from '../../../domain/chapters/data/chapter_models';
import { chapterDetailProvider } from '../../../domain/chapters/data/chapter_repository';
import styles from './chapter_page.module.css';

/**
 * The chapter as its pages show it: the last detail that arrived stays on screen while it reloads and when
 * a reload fails; only a first load shows the spinner or the error.
 */
export function useChapterDetail(id: string) {
  const provider = chapterDetailProvider(id);
  const value = useAtomValue(asyncValue(provider));
  const reload = useSetAtom(provider);
  const [kept, setKept] = useState<{ id: string; detail: ChapterDetail }>();
  if (value.state === 'data' && (kept?.detail !== value.value || kept.id !== id)) {
    setKept({ id, detail: value.value });
  }
  const detail = value.state === 'data' ? value.value : kept?.id === id ? kept.detail : undefined;
  return { detail, error: value.state === 'error' ? value.error : undefined, reload };
}

/**
 * A page of one chapter: a flat top bar with the back button over a scrolling body, and, when given, a
 * full-width button under it. Until the chapter has arrived: a spinner, or the error with a retry.
 */
export function ChapterPage({
  id,
  testId,
  body,
  bottom,
}: {
  id: string;
  testId: string;
  body: (detail: ChapterDetail) => ReactNode;
  bottom?: (detail: ChapterDetail) => ReactNode;
}) {
  const { detail, error, reload } = useChapterDetail(id);
  return (
    <div className={styles.page} data-testid={testId}>
      <header className={styles.bar}>
        <BackTileWhenPossible />
      </header>
      {detail ? (
        <>
          <main className={styles.body}>{body(detail)}</main>
          {bottom && <footer className={styles.bottom}>{bottom(detail)}</footer>}
        </>
      ) : error !== undefined ? (
        <ErrorView error={error} onRetry={() => reload()} />
      ) : (
        <div className={styles.center}>
          <Spinner />
        </div>
      )}
    </div>
  );
}

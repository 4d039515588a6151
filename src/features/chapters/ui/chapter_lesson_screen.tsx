import { useEffect, useState } from 'react';
import { useNavigator, usePageArgs } from '../../../core/router/router_view';
import { useStore } from '../../../core/state';
import { OutlinePillButton } from '../../../core/widgets/outline_pill_button';
import { RaisedPillButton } from '../../../core/widgets/raised_pill_button';
import { useShowBottomSheet } from '../../../core/widgets/show_bottom_sheet';
import { showErrorSnack } from '../../../core/widgets/snack';
import { Spinner } from '../../../core/widgets/spinner';
import { LocalizedText } from '../../../core/widgets/text_direction';
import { useMountedRef } from '../../../core/widgets/use_mounted';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { SentenceLesson } from '../../../domain/sentences/ui/lesson/sentence_lesson';
import { WordLesson } from '../../../domain/vocabulary/ui/lesson/word_lesson';
import type { ChapterDetail, ChapterLessonKind } from '../../../domain/chapters/data/chapter_models';
import { chapterLocation, type ChapterOutcome } from '../../../domain/chapters/data/chapter_outcome';
import {
  chapterDetailProvider,
  chapterRepositoryProvider,
  invalidateChapterPathsProvider,
} from '../../../domain/chapters/data/chapter_repository';
import { ChapterPage } from './chapter_page';
import { ChapterStars } from '../../../domain/chapters/ui/chapter_stars';
import styles from './chapter_lesson_screen.module.css';

/** "/talk/chapter/:id/lesson/:kind": one of the chapter's two lessons; the route lets no other kind in. */
export default function ChapterLessonRoute() {
  const { params } = usePageArgs();
  return <ChapterLessonScreen id={params.id ?? ''} kind={params.kind === 'words' ? 'words' : 'sentences'} />;
}

/**
 * Runs a lesson on the chapter's own words or sentences, reports its score, shows what it earned and leaves: back to the
 * chapter, or on to the next one. The chapter is taken once, so a later reload never restarts the lesson.
 */
export function ChapterLessonScreen({ id, kind }: { id: string; kind: ChapterLessonKind }) {
  const [detail, setDetail] = useState<ChapterDetail>();
  const finish = useFinish(id, kind);
  if (!detail)
    return (
      <ChapterPage
        id={id}
        testId="chapter-lesson-loading"
        body={(arrived) => <Capture detail={arrived} onCapture={setDetail} />}
      />
    );
  return kind === 'words' ? (
    <WordLesson words={detail.wordItems} withIntros onFinished={finish} />
  ) : (
    <SentenceLesson sentences={detail.sentenceItems} onFinished={finish} />
  );
}

/** Hands the first detail on; until the lesson replaces it, the spinner stays. */
function Capture({
  detail,
  onCapture,
}: {
  detail: ChapterDetail;
  onCapture: (detail: ChapterDetail) => void;
}) {
  useEffect(() => onCapture(detail), [detail, onCapture]);
  return (
    <div className={styles.center}>
      <Spinner />
    </div>
  );
}

function useFinish(id: string, kind: ChapterLessonKind) {
  const l10n = useAppLocalizations();
  const store = useStore();
  const navigator = useNavigator();
  const showSheet = useShowBottomSheet();
  const mounted = useMountedRef();
  return async (score: number) => {
    try {
      const outcome = await store.get(chapterRepositoryProvider).completeLesson(id, kind, score);
      store.set(chapterDetailProvider(id));
      store.set(invalidateChapterPathsProvider);
      if (!mounted.current) return;
      const goOn = await showSheet<boolean>((close) => <DoneSheet outcome={outcome} close={close} />, {
        barrierDismissible: false,
      });
      if (!mounted.current) return;
      // In place of the lesson, so that the browser's back button never opens the finished lesson again.
      if (goOn === true && outcome.nextId)
        navigator.go(chapterLocation(outcome.nextId), undefined, { replace: true });
      else navigator.pop();
    } catch (error) {
      // The lesson stays at its end, so that the learner can report it again.
      if (mounted.current) showErrorSnack(store, l10n, error);
      throw error;
    }
  };
}

/** What the lesson earned; when it finished the chapter with another after it, the way on. */
export function DoneSheet({ outcome, close }: { outcome: ChapterOutcome; close: (goOn: boolean) => void }) {
  const l10n = useAppLocalizations();
  const finished = outcome.justFinished;
  const next = finished && outcome.nextId !== undefined;
  return (
    <div className={styles.sheet} data-testid="lesson-done">
      <ChapterStars count={finished ? outcome.stars : outcome.lessonStars} size={40} />
      <LocalizedText
        text={finished ? l10n.chapterFinishedTitle(outcome.title) : l10n.chapterLessonDone}
        className={styles.title}
      />
      {next ? (
        <>
          <LocalizedText text={l10n.chapterNextOpen(outcome.nextTitle)} className={styles.next} />
          <div className={styles.buttons}>
            <div data-testid="lesson-go-next">
              <RaisedPillButton
                label={l10n.chapterGoNext}
                minHeight={50}
                fontSize={16}
                onPressed={() => close(true)}
              />
            </div>
            <OutlinePillButton
              label={l10n.chapterBack}
              minHeight={50}
              fontSize={14}
              onPressed={() => close(false)}
            />
          </div>
        </>
      ) : (
        <div className={styles.buttons} data-testid="lesson-back">
          <RaisedPillButton
            label={l10n.chapterBack}
            minHeight={50}
            fontSize={16}
            onPressed={() => close(false)}
          />
        </div>
      )}
    </div>
  );
}

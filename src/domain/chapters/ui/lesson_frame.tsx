import { isValidElement, useCallback, useRef, type ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { useBackGuard } from '../../../core/router/back_guard';
import { useNavigator } from '../../../core/router/router_view';
import { AppDialog } from '../../../core/widgets/app_dialog';
import { boldIcon, Icon } from '../../../core/widgets/icon';
import { RaisedPillButton } from '../../../core/widgets/raised_pill_button';
import { useSnacksAbove } from '../../../core/widgets/snack';
import { useShowDialog } from '../../../core/widgets/show_dialog';
import { FilledButton, TextButton } from '../../../core/widgets/theme_buttons';
import { ChapterStars } from './chapter_stars';
import { LessonFeedback } from './lesson_feedback';
import styles from './lesson_frame.module.css';

const CLOSE = boldIcon(0xe4f6);

export interface LessonFrameProps {
  /** Normally 0..1; shown clamped to that range. */
  progress: number;
  /** Stars earned so far. */
  stars: number;
  body: ReactNode;
  /** A `LessonFeedback`, a `LessonButtonBar`, or nothing. */
  footer?: ReactNode;
  /** The leave question's body text; the lesson one by default. */
  leaveBody?: string;
  /** False when leaving loses nothing (a lesson with nothing in it, or one already reported). */
  askBeforeLeaving?: boolean;
}

/**
 * The page of every lesson: a close button, the progress bar and the stars over the lesson's content and
 * footer. The close button and the browser's back button ask "Leave this lesson?" (one question at a
 * time) and leave only when the learner confirms; a lesson that leaves from code (`pop`, `go`) is not
 * asked.
 */
export function LessonFrame({
  progress,
  stars,
  body,
  footer,
  leaveBody,
  askBeforeLeaving = true,
}: LessonFrameProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const confirmLeaving = useConfirmLeaving(leaveBody ?? l10n.lessonLeaveBody);
  useBackGuard(askBeforeLeaving ? confirmLeaving : undefined);
  const shown = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  const placedDirectly = isValidElement(footer) && footer.type === LessonFeedback;
  return (
    <div className={styles.frame}>
      <header className={styles.header}>
        <button
          type="button"
          className={styles.close}
          data-testid="lesson-close"
          aria-label={l10n.chapterLessonClose}
          title={l10n.chapterLessonClose}
          onClick={() => void navigator.maybePop()}
        >
          <Icon icon={CLOSE} size={24} color="#fff" />
        </button>
        <div
          className={styles.track}
          role="progressbar"
          data-testid="lesson-progress"
          aria-label={l10n.lessonProgressLabel}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(shown * 100)}
        >
          <div className={styles.fill} style={{ inlineSize: `${shown * 100}%` }} />
        </div>
        <ChapterStars count={stars} size={16} />
      </header>
      <div className={styles.body}>{body}</div>
      {placedDirectly ? footer : <div className={styles.footer}>{footer}</div>}
    </div>
  );
}

/** The leave question; a second request while it is open shares its answer instead of asking again. */
function useConfirmLeaving(body: string): () => Promise<boolean> {
  const l10n = useAppLocalizations();
  const show = useShowDialog();
  const pending = useRef<Promise<boolean> | null>(null);
  return useCallback(() => {
    if (pending.current) return pending.current;
    const answer = show<boolean>((close) => (
      <AppDialog
        testId="lesson-leave"
        title={l10n.lessonLeaveTitle}
        content={body}
        actions={[
          <TextButton key="go" data-testid="lesson-leave-go" onPressed={() => close(true)}>
            {l10n.lessonLeaveGo}
          </TextButton>,
          <FilledButton key="stay" data-testid="lesson-leave-stay" onPressed={() => close(false)}>
            {l10n.lessonLeaveStay}
          </FilledButton>,
        ]}
      />
    )).then((result) => result === true);
    pending.current = answer;
    void answer.finally(() => {
      if (pending.current === answer) pending.current = null;
    });
    return answer;
  }, [show, l10n, body]);
}

/** A lesson footer holding one main button, such as "Next" or "Check". */
export function LessonButtonBar({
  testId,
  label,
  onPressed,
  minHeight = 54,
  fontSize = 17,
}: {
  testId: string;
  label: string;
  /** Absent: the button is disabled. */
  onPressed?: () => void;
  minHeight?: number;
  fontSize?: number;
}) {
  const bar = useRef<HTMLDivElement>(null);
  useSnacksAbove(bar);
  return (
    <div ref={bar} className={styles.buttonBar} data-testid={testId}>
      <RaisedPillButton label={label} onPressed={onPressed} minHeight={minHeight} fontSize={fontSize} />
    </div>
  );
}

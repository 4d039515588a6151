import { useEffect, useRef } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { SoundEffects } from '../../../core/audio/sound_effects';
import { urlPlayerProvider } from '../../../core/audio/url_player';
import { useAtomValue } from '../../../core/state';
import { RaisedPillButton } from '../../../core/widgets/raised_pill_button';
import { AnswerMark } from './answer_mark';
import styles from './lesson_feedback.module.css';

export interface LessonFeedbackProps {
  correct: boolean;
  title: string;
  /** A second line, in practice the right answer; English, shown left to right. */
  detail?: string;
  /** Runs once the answer sound has ended, while the panel is still shown. */
  afterSound?: () => void;
  /** Absent: Continue is disabled. */
  onContinue?: () => void;
}

/**
 * The panel at the foot of a lesson after an answer is checked: the mark and headline, the right answer,
 * and Continue. It sounds the answer once when it first appears; give each check a panel of its own (a
 * new `key`) so that it sounds again.
 */
export function LessonFeedback({ correct, title, detail, afterSound, onContinue }: LessonFeedbackProps) {
  const l10n = useAppLocalizations();
  const player = useAtomValue(urlPlayerProvider);
  const sound = useRef<{ correct: boolean; ended: Promise<void> } | null>(null);
  const after = useRef(afterSound);
  useEffect(() => {
    after.current = afterSound;
  });
  useEffect(() => {
    let shown = true;
    // Once per answer shown, also when the element is mounted a second time in development.
    if (sound.current?.correct !== correct)
      sound.current = { correct, ended: SoundEffects.instance.answer(correct, player) };
    void sound.current.ended.then(() => {
      if (shown) after.current?.();
    });
    return () => {
      shown = false;
    };
  }, [correct, player]);
  return (
    <section
      className={`${styles.panel} ${correct ? styles.right : styles.wrong}`}
      data-testid={correct ? 'lesson-right' : 'lesson-wrong'}
      aria-live="polite"
    >
      <div className={styles.headline}>
        <AnswerMark correct={correct} size={30} />
        <h2 className={styles.title}>{title}</h2>
      </div>
      {detail !== undefined && (
        <p className={styles.detail} dir="ltr" lang="en">
          {detail}
        </p>
      )}
      <div data-testid="lesson-continue">
        <RaisedPillButton label={l10n.lessonContinue} onPressed={onContinue} minHeight={50} fontSize={16} />
      </div>
    </section>
  );
}

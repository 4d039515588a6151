import { useEffect, useState, useSyncExternalStore } from 'react';
import { urlPlayerProvider } from '../../../../core/audio/url_player';
import { useNavigator } from '../../../../core/router/router_view';
import { useStore } from '../../../../core/state';
import { fillIcon } from '../../../../core/widgets/icon';
import { RaisedPillButton } from '../../../../core/widgets/raised_pill_button';
import { showErrorSnack, showSnack } from '../../../../core/widgets/snack';
import { EmptyView } from '../../../../core/widgets/state_views';
import { useAppLocalizations } from '../../../../l10n/app_localizations_scope';
import { chapterRepositoryProvider } from '../../../chapters/data/chapter_repository';
import { starsForScore } from '../../../chapters/ui/chapter_stars';
import { LessonFeedback } from '../../../chapters/ui/lesson_feedback';
import { LessonButtonBar, LessonFrame } from '../../../chapters/ui/lesson_frame';
import { speechAnswererProvider } from '../../../scripts/data/speech/speech_answerer';
import type { DailySentence } from '../../data/sentence';
import { SentenceLessonRun } from './sentence_lesson_run';
import { BuildView, Prompt, SayView } from './sentence_lesson_views';
import { lessonProgress, scoreSoFar } from './sentence_scores';
import styles from './sentence_lesson.module.css';

const EMPTY_ICON = fillIcon(0xe8f2);

export interface SentenceLessonProps {
  /** The sentences in lesson order, as the lesson starts; a later change of the list does not restart it. */
  sentences: readonly DailySentence[];
  /**
   * Receives the lesson's score (0 to 100) after the last sentence; the lesson waits for it. Resolve once
   * the score is handled (the lesson then ends for good: Continue and skip do nothing more, so a score is
   * never handed on twice); reject after showing why it could not be, and the lesson stays on its last
   * sentence so that the learner can end it again (with one part score per sentence, the same mean).
   */
  onFinished: (score: number) => Promise<unknown>;
}

/**
 * The sentence lesson, a whole page inside the lesson frame: each sentence is built from word tiles, then
 * said aloud (on the device or by the service) or skipped. Callers mount it as their page (the chapter's
 * sentence lesson, the daily lesson). Without sentences it says the lesson is not ready and offers the way
 * back; it then hands nothing on.
 */
export function SentenceLesson({ sentences, onFinished }: SentenceLessonProps) {
  const l10n = useAppLocalizations();
  const store = useStore();
  const navigator = useNavigator();
  const [run] = useState(
    () =>
      new SentenceLessonRun(sentences, {
        answerer: store.get(speechAnswererProvider),
        judge: (id, answer) => store.get(chapterRepositoryProvider).saySentence(id, answer),
        stopPlayer: () => store.get(urlPlayerProvider).stop(),
        onFinished,
        notify: () => {},
      }),
  );
  useEffect(() =>
    run.setHandlers({
      onFinished,
      notify: (notice) => {
        if (notice.kind === 'error') showErrorSnack(store, l10n, notice.error);
        else showSnack(store, notice.kind === 'micDenied' ? l10n.lessonMicDenied : l10n.lessonMicFailed);
      },
    }),
  );
  useEffect(() => run.mount(), [run]);
  const state = useSyncExternalStore(run.subscribe, () => run.state);
  const sentence = run.sentence;
  const count = run.sentences.length;

  if (!sentence)
    return (
      <LessonFrame
        progress={0}
        stars={0}
        body={
          <EmptyView
            message={l10n.lessonEmpty}
            icon={EMPTY_ICON}
            pose="phonePointing"
            action={
              <RaisedPillButton
                label={l10n.commonBack}
                onPressed={() =>
                  navigator.canPop ? navigator.pop() : navigator.go('/talk', undefined, { replace: true })
                }
              />
            }
          />
        }
      />
    );

  const speak = () => {
    const url = sentence.audioUrl;
    if (url) void store.get(urlPlayerProvider).play(url, { key: `lesson-${url}` });
  };
  const done = state.finishing || state.ended;
  const progress = lessonProgress(state.scores.length, count, state.phase);
  const stars = starsForScore(scoreSoFar(state.scores, count, state.firstTry));

  let body;
  let footer;
  switch (state.phase) {
    case 'build':
    case 'built':
      body = <BuildView sentence={sentence} state={state} onTap={(p) => run.tapTile(p)} />;
      footer =
        state.phase === 'build' ? (
          <LessonButtonBar
            testId="lesson-check"
            label={l10n.lessonCheck}
            onPressed={state.picked.length > 0 ? () => run.checkBuild() : undefined}
          />
        ) : (
          <LessonFeedback
            key={`built-${state.index}`}
            correct={state.buildRight}
            title={state.buildRight ? l10n.lessonCorrect : l10n.lessonWrong}
            detail={state.buildRight ? undefined : sentence.text}
            afterSound={speak}
            onContinue={() => run.continueToSay()}
          />
        );
      break;
    case 'said':
      body = (
        <div className={styles.view} data-testid={`said-${state.index}`}>
          <Prompt hint={l10n.lessonSayHint} sentence={sentence} showSentence />
        </div>
      );
      footer = (
        <LessonFeedback
          key={`said-${state.index}`}
          correct
          title={l10n.lessonSaidWell}
          onContinue={done ? undefined : () => void run.continueSaid()}
        />
      );
      break;
    default:
      body = (
        <SayView
          sentence={sentence}
          state={state}
          onMic={() => void run.listen()}
          onSkip={() => {
            if (!done) void run.skip();
          }}
        />
      );
  }
  return <LessonFrame progress={progress} stars={stars} body={body} footer={footer} />;
}

/*
 * Shows how a role-play session went and offers the next step. The score's band picks the cards,
 * the headline and the order of the buttons, while the `celebrate` flag tells a session that has
 * just ended from one opened from the history. For a just-ended session an effect waits one
 * animation frame, then records the session id, announces a level-up or shows confetti, and
 * refreshes the practice data. The stored id list keeps the same session from being celebrated
 * again on a later visit.
 */
import { useEffect, useRef } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { useNavigator, usePageArgs } from '../../../core/router/router_view';
import { asyncValue, useAtomValue, useStore } from '../../../core/state';
import { preferencesProvider } from '../../../core/storage/storage_providers';
import { useShowConfetti } from '../../../core/widgets/confetti';
import { boldIcon, fillIcon } from '../../../core/widgets/icon';
import { OutlinePillButton } from '../../../core/widgets/outline_pill_button';
import { useShowBottomSheet } from '../../../core/widgets/show_bottom_sheet';
import { RaisedPillButton } from '../../../core/widgets/raised_pill_button';
import { currentUserProvider } from '../../../domain/auth/data/auth_controller';
import { chapterLocation } from '../../../domain/chapters/data/chapter_outcome';
import { LevelUp, levelUpNotifierProvider } from '../../../domain/progress/data/level_up';
import { progressProvider } from '../../../domain/progress/data/progress_provider';
import { BadgeContent } from '../../../domain/progress/ui/badge_content';
import { ShareButton, showShareBadge } from '../../../domain/progress/ui/share_badge';
import { openScript, refreshAfterPractice } from '../../../domain/scripts/data/open_script';
import { ChapterStrip, LevelCard, PracticeHintCard, StatTiles, TipCard } from './result_cards';
import { ResultHeader } from './result_header';
import type { ScriptResultArgs } from '../../../domain/scripts/ui/script_result_args';
import { CELEBRATED_SCRIPTS_KEY, resultBand, resultHeadline, withCelebrated } from './script_result_rules';
import styles from './script_result_screen.module.css';

const AGAIN = boldIcon(0xe036);
const NEXT = fillIcon(0xe06c, true);

/** The outcome of one role-play session, with what to do next. */
export default function ScriptResultScreen() {
  // The route must be opened with `ScriptResultArgs` as its extra: the cast checks nothing at run
  // time, and the values are destructured during render.
  const args = usePageArgs().extra as ScriptResultArgs;
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const store = useStore();
  const user = useAtomValue(currentUserProvider);
  const showConfetti = useShowConfetti();
  const showSheet = useShowBottomSheet();
  const { result, celebrate, goalId } = args;
  const band = resultBand(result.score);

  // Survives re-runs of the effect. A changed dependency schedules another frame, and without this
  // flag that frame would refresh a second time.
  const celebrated = useRef(false);
  useEffect(() => {
    if (!celebrate) return;
    const frame = requestAnimationFrame(() => {
      if (celebrated.current) return;
      // Set inside the frame, not when the effect starts. If the effect is cleaned up and run
      // again before the frame fires, as React's Strict Mode does in development, the cancelled
      // frame has not used up the one celebration.
      celebrated.current = true;
      const preferences = store.get(preferencesProvider);
      // Null means that the session is already in the list, so the write, the announcement and the
      // confetti are all skipped. A list that was never stored counts as empty.
      const next = withCelebrated(preferences.getStringList(CELEBRATED_SCRIPTS_KEY) ?? [], result.sessionId);
      if (next) {
        // The write is not awaited and its failure is swallowed, so storage trouble cannot hold up
        // the celebration. The id may then be absent on a later visit, which would celebrate
        // again.
        void preferences.setStringList(CELEBRATED_SCRIPTS_KEY, next).catch(() => {});
        const progress = result.progress;
        // Read from the store when the frame runs, not taken from the render. The effect therefore
        // needs no dependency on the user and does not run again when the user changes.
        const signedIn = store.get(currentUserProvider);
        // The chain stops at the first false part, so `announce` is called only with a level-up
        // and a signed-in user. Its own answer counts too: if it declines, the confetti below is
        // still possible.
        const announced =
          !!progress?.leveledUp &&
          !!signedIn &&
          store
            .get(levelUpNotifierProvider)
            .announce(signedIn.id, new LevelUp(progress.levelBefore!, progress.levelAfter!));
        // Confetti stands in for a level-up announcement and never joins it. The limit of 80
        // equals the lower edge of the "great" band in `resultBand`, so the two should change
        // together.
        if (!announced && result.score >= 80) showConfetti();
      }
      // Outside the check for a new id on purpose of order: a session celebrated before still
      // refreshes the data.
      refreshAfterPractice(store);
    });
    // Leaving before the frame fires cancels everything in it: no id is stored and no refresh
    // happens.
    return () => cancelAnimationFrame(frame);
  }, [celebrate, result, store, showConfetti]);

  const home = () => navigator.go('/talk');
  const chapter = result.chapter;
  // With a chapter, goes to the next one if this one is finished and a next id exists, otherwise
  // back to the same chapter. Without a chapter, opens a script chosen by the goal alone, in place
  // of this page.
  const goOn = () => {
    if (chapter)
      navigator.go(chapterLocation(chapter.finished && chapter.nextId ? chapter.nextId : chapter.id));
    else void openScript(navigator, store, { goalId, replace: true });
  };
  const practiseAgain = () => {
    if (result.scriptId)
      void openScript(navigator, store, { scriptId: result.scriptId, goalId, replace: true });
    else void openScript(navigator, store, { goalId, replace: true });
  };
  // Follows the same conditions as `goOn`, so that the label names the place the button leads to.
  // Change both together.
  const goOnLabel = !chapter
    ? l10n.scriptNextConversation
    : chapter.finished && chapter.nextId
      ? l10n.chapterGoNext
      : l10n.chapterBack;

  // A celebrated session closes to the home page, one from the history pops back to where it was
  // opened. In the "practice" band, practising again is the raised button and moving on is an
  // outlined one; in the other bands moving on is raised and practising again is not offered. From
  // the history, practising again needs a script id.
  return (
    <div className={styles.page} data-testid="script-result" data-band={band}>
      <div className={styles.scroll}>
        <ResultHeader
          band={band}
          result={result}
          headline={resultHeadline(l10n, result.score, user?.displayName ?? '')}
          onClose={celebrate ? home : () => navigator.pop()}
        />
        <StatTiles result={result} band={band} overlap={band !== 'practice'} />
        {band === 'practice' ? <PracticeHintCard result={result} /> : <LevelCard result={result} />}
        {result.tips.length > 0 && <TipCard tips={result.tips} />}
      </div>
      <div className={styles.actions}>
        {band !== 'practice' && user && (
          <ShareButton
            label={l10n.shareScoreTitle}
            height={48}
            testId="result-share"
            onPressed={() => {
              // Read at the press, so the screen does not render again whenever the progress
              // changes. While the progress is loading or has failed, the total is 0 and the badge
              // can still be shared.
              const progress = store.get(asyncValue(progressProvider));
              const total = progress.state === 'data' ? progress.value.totalPoints : 0;
              const badge = new BadgeContent(
                user.displayName,
                user.levelCode,
                0,
                total,
                result.score,
                result.title ?? undefined,
              );
              void showShareBadge(showSheet, badge);
            }}
          />
        )}
        {celebrate && chapter && <ChapterStrip chapter={chapter} />}
        {celebrate ? (
          band === 'practice' ? (
            <>
              <RaisedPillButton
                label={l10n.scriptPracticeAgain}
                icon={AGAIN}
                onPressed={practiseAgain}
                minHeight={56}
                fontSize={18}
              />
              <div className={styles.pair}>
                <OutlinePillButton label={goOnLabel} onPressed={goOn} fontSize={14} />
                <OutlinePillButton label={l10n.scriptHomeShort} onPressed={home} fontSize={14} />
              </div>
            </>
          ) : (
            <>
              <div data-testid="result-next">
                <RaisedPillButton
                  label={goOnLabel}
                  trailingIcon={NEXT}
                  onPressed={goOn}
                  minHeight={56}
                  fontSize={18}
                />
              </div>
              <OutlinePillButton label={l10n.convBackHome} onPressed={home} />
            </>
          )
        ) : (
          <>
            {result.scriptId && (
              <div data-testid="result-practice-again">
                <RaisedPillButton
                  label={l10n.scriptPracticeAgain}
                  icon={AGAIN}
                  onPressed={practiseAgain}
                  minHeight={56}
                  fontSize={18}
                />
              </div>
            )}
            <div data-testid="result-back-to-list">
              <OutlinePillButton label={l10n.scriptBackToList} onPressed={() => navigator.pop()} />
            </div>
          </>
        )}
      </div>
    </div>
  );
}

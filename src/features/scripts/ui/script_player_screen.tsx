/*
 * Shows one role-play from loading to its result. The controller comes from a provider keyed by
 * the page's arguments, and its state atom drives everything drawn: an error with a retry, a
 * spinner, or the played lines above the answer sheet. Input goes back as calls on the controller,
 * which answers with new state or, for passing problems, with notice codes. Small hooks turn those
 * into snacks, the move to the result page and the scrolling of the list.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { errorMessageForCode } from '../../../core/api/error_message';
import { useObservableValue } from '../../../core/audio/observable_value';
import { scriptAudioProvider } from '../../../core/audio/script_audio';
import { useNavigator, usePageArgs } from '../../../core/router/router_view';
import { useAtomValue, useSetAtom } from '../../../core/state';
import { snackProvider, useSnack } from '../../../core/widgets/snack';
import { Spinner } from '../../../core/widgets/spinner';
import { ErrorView } from '../../../core/widgets/state_views';
import type { ScriptPlayerArgs } from '../../../domain/scripts/data/script_player_args';
import { scriptShowPersianProvider } from '../../../domain/scripts/data/script_providers';
import type { ScriptPlayerController } from './script_player_controller';
import type { ScriptPlayerState } from './script_player_state';
import { scriptPlayerProvider } from './script_player_provider';
import { ScriptResultArgs } from '../../../domain/scripts/ui/script_result_args';
import { useEndPractice } from './script_end_practice';
import { isPlaying, ScriptLineBubble } from './script_line_bubble';
import { SheetContent } from './script_player_sheet';
import { RolesRow } from './script_roles_row';
import { TopBar } from './script_top_bar';
import styles from './script_player_screen.module.css';

/** The page on which the learner plays one role-play. */
export default function ScriptPlayerScreen() {
  const args = usePageArgs().extra as ScriptPlayerArgs;
  // Reading the provider through the hook also makes this page a watcher, and the controller lives
  // only while it has one.
  const controller = useAtomValue(scriptPlayerProvider(args));
  return <PlayerPage args={args} controller={controller} />;
}

function PlayerPage({ args, controller }: { args: ScriptPlayerArgs; controller: ScriptPlayerController }) {
  const state = useAtomValue(controller.state);
  const audio = useAtomValue(scriptAudioProvider);
  const playingKey = useObservableValue(audio.playing);
  const showPersian = useAtomValue(scriptShowPersianProvider);

  usePlayerNotices(controller);
  useResultInPlace(state, args.goalId);
  const askToEnd = useEndPractice(controller, state);
  const list = useFollowLatestLine(state.played.length, state.phase);

  const { script, session, phase } = state;
  // Loading has two stages: with no script yet only the spinner shows; once the script is there
  // but the session is not, its roles appear above the spinner. The failed phase is tested before
  // this in the markup, since a load that failed early has no script either and would otherwise
  // spin on.
  const waiting = !script || (!session && phase === 'loading');
  // Retry calls load() because start() does nothing after its first call. While the learner is
  // being heard the bubbles get no replay handler, matching the controller, which ignores a replay
  // in that phase.
  return (
    <div className={styles.page} data-testid="script-player" data-phase={phase}>
      <TopBar state={state} onEnd={askToEnd} />
      {phase === 'failed' ? (
        <ErrorView error={state.error} onRetry={() => void controller.load()} />
      ) : waiting ? (
        <div className={styles.waiting}>
          {script && <RolesRow script={script} />}
          <div className={styles.centre}>
            <Spinner />
          </div>
        </div>
      ) : (
        <>
          <div className={styles.list} ref={list}>
            <RolesRow script={script} />
            {state.played.map((line, i) => (
              <ScriptLineBubble
                key={line.id}
                line={line}
                playing={isPlaying(playingKey, line)}
                character={script.summary.character}
                showPersian={showPersian}
                latest={i === state.played.length - 1 && line.fromAi && phase !== 'finishing'}
                onReplay={
                  line.fromAi && line.audioUrl && phase !== 'listening'
                    ? () => controller.replay(line)
                    : undefined
                }
              />
            ))}
          </div>
          <div className={styles.sheet}>
            <SheetContent
              state={state}
              controller={controller}
              showPersian={showPersian}
              playingKey={playingKey}
            />
          </div>
        </>
      )}
    </div>
  );
}

/** Tells the learner what went wrong on the way (the microphone, a request) in a snack. */
function usePlayerNotices(controller: ScriptPlayerController) {
  const l10n = useAppLocalizations();
  const { showSnack } = useSnack();
  // onNotice returns its own unsubscribe, which the effect hands back as cleanup, so a new
  // controller or language never leaves two listeners showing the same notice.
  useEffect(
    () =>
      controller.onNotice((code) => {
        // The two microphone codes come from the controller itself; the rest are error codes of
        // failed requests and share the common lookup.
        if (code === 'mic_permission') showSnack(l10n.errorMicPermission);
        else if (code === 'mic_failed') showSnack(l10n.errorMicUnavailable);
        else showSnack(errorMessageForCode(l10n, code));
      }),
    [controller, l10n, showSnack],
  );
}

/** Once the practice is done, its result takes the page's place, once. */
function useResultInPlace({ phase, result }: ScriptPlayerState, goalId: string | null) {
  const navigator = useNavigator();
  const setSnack = useSetAtom(snackProvider);
  // A ref, so that setting it causes no render. It stops a second navigation if the effect runs
  // again because another dependency changed while the phase is still "done".
  const leaving = useRef(false);
  useEffect(() => {
    if (phase !== 'done' || !result || leaving.current) return;
    leaving.current = true;
    // A failure told during the practice (a finish sent again, say) is over once the result is there.
    setSnack(null);
    // Replacing rather than pushing keeps the finished player out of the way back from the result.
    navigator.replace('/script-result', new ScriptResultArgs(result, goalId, true));
  }, [phase, result, navigator, goalId, setSnack]);
}

/** Keeps the newest line in sight: as each line comes, and once the sheet under the list has its size. */
function useFollowLatestLine(playedCount: number, phase: ScriptPlayerState['phase']) {
  const list = useRef<HTMLDivElement>(null);
  // The list is not mounted while loading or after a failure; the ref is null then and the call
  // does nothing. The callback's identity is stable, so the effects below run only for a new line
  // or phase.
  const toEnd = useCallback((smooth: boolean) => {
    const element = list.current;
    if (element) element.scrollTo({ top: element.scrollHeight, behavior: smooth ? 'smooth' : 'auto' });
  }, []);
  // Scrolls smoothly on the next frame; if another line comes first, the cleanup drops this frame
  // and the newer one takes over.
  useEffect(() => {
    const frame = requestAnimationFrame(() => toEnd(true));
    return () => cancelAnimationFrame(frame);
  }, [playedCount, toEnd]);
  // Jumps without animation now and once more after 260 ms. A phase that changes sooner clears the
  // timer, so quick changes leave only the last one's second jump.
  useEffect(() => {
    toEnd(false);
    // Once the bottom panel has finished changing its size.
    const timer = setTimeout(() => toEnd(false), 260);
    return () => clearTimeout(timer);
  }, [phase, toEnd]);
  return list;
}

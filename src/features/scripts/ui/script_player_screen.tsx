import { useCallback, useEffect, useRef } from 'react';
import { useMountedRef } from '../../../core/widgets/use_mounted';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { errorMessageForCode } from '../../../core/api/error_message';
import { useObservableValue } from '../../../core/audio/observable_value';
import { scriptAudioProvider } from '../../../core/audio/script_audio';
import { useBackGuard } from '../../../core/router/back_guard';
import { useNavigator, usePageArgs } from '../../../core/router/router_view';
import { useAtomValue, useSetAtom } from '../../../core/state';
import { AppDialog } from '../../../core/widgets/app_dialog';
import { useShowDialog } from '../../../core/widgets/show_dialog';
import { snackProvider, useSnack } from '../../../core/widgets/snack';
import { Spinner } from '../../../core/widgets/spinner';
import { ErrorView } from '../../../core/widgets/state_views';
import { FilledButton, TextButton } from '../../../core/widgets/theme_buttons';
import type { ScriptPlayerArgs } from '../../../domain/scripts/data/script_player_args';
import { scriptShowPersianProvider } from '../../../domain/scripts/data/script_providers';
import type { ScriptPlayerController } from './script_player_controller';
import { scriptPlayerProvider } from './script_player_provider';
import { ScriptResultArgs } from '../../../domain/scripts/ui/script_result_args';
import { isPlaying, ScriptLineBubble } from './script_line_bubble';
import { SheetContent } from './script_player_sheet';
import { RolesRow } from './script_roles_row';
import { TopBar } from './script_top_bar';
import styles from './script_player_screen.module.css';

/** The page on which the learner plays one role-play. */
export default function ScriptPlayerScreen() {
  const args = usePageArgs().extra as ScriptPlayerArgs;
  const controller = useAtomValue(scriptPlayerProvider(args));
  return <PlayerPage args={args} controller={controller} />;
}

function PlayerPage({ args, controller }: { args: ScriptPlayerArgs; controller: ScriptPlayerController }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const state = useAtomValue(controller.state);
  const audio = useAtomValue(scriptAudioProvider);
  const playingKey = useObservableValue(audio.playing);
  const showPersian = useAtomValue(scriptShowPersianProvider);
  const { showSnack } = useSnack();
  const showDialog = useShowDialog();
  const leaving = useRef(false);
  const mounted = useMountedRef();

  useEffect(
    () =>
      controller.onNotice((code) => {
        if (code === 'mic_permission') showSnack(l10n.errorMicPermission);
        else if (code === 'mic_failed') showSnack(l10n.errorMicUnavailable);
        else showSnack(errorMessageForCode(l10n, code));
      }),
    [controller, l10n, showSnack],
  );

  const { phase, result } = state;
  const setSnack = useSetAtom(snackProvider);
  useEffect(() => {
    if (phase !== 'done' || !result || leaving.current) return;
    leaving.current = true;
    // A failure told during the practice (a finish sent again, say) is over once the result is there.
    setSnack(null);
    navigator.replace('/script-result', new ScriptResultArgs(result, args.goalId, true));
  }, [phase, result, navigator, args.goalId, setSnack]);

  const askToEnd = useCallback(async () => {
    if (!controller.value.session) {
      navigator.pop();
      return;
    }
    const confirmed = await showDialog<boolean>((close) => (
      <AppDialog
        title={l10n.convEndTitle}
        content={l10n.scriptEndBody}
        actions={[
          <TextButton key="cancel" onPressed={() => close(false)}>
            {l10n.commonCancel}
          </TextButton>,
          <FilledButton
            key="end"
            data-testid="script-end-confirm"
            className={styles.confirmEnd}
            onPressed={() => close(true)}
          >
            {l10n.scriptEndConfirm}
          </FilledButton>,
        ]}
      />
    ));
    if (confirmed === true && mounted.current) await controller.finish();
  }, [controller, navigator, showDialog, l10n, mounted]);

  // Leaving a practice that runs asks first; the answer comes through the result, so the page stays. Once
  // the result is there (and the page is being replaced by it) the phase is done, and leaving is free.
  const askBeforeLeaving = useCallback(async () => {
    await askToEnd();
    return false;
  }, [askToEnd]);
  // With answers the service could not be given the learner has been told, and may leave without them.
  const leavingIsFree =
    !state.session ||
    phase === 'failed' ||
    phase === 'done' ||
    phase === 'finishing' ||
    state.unsentAnswers > 0;
  useBackGuard(leavingIsFree ? undefined : askBeforeLeaving);

  const list = useRef<HTMLDivElement>(null);
  const toEnd = useCallback((smooth: boolean) => {
    const element = list.current;
    if (element) element.scrollTo({ top: element.scrollHeight, behavior: smooth ? 'smooth' : 'auto' });
  }, []);
  const playedCount = state.played.length;
  useEffect(() => {
    const frame = requestAnimationFrame(() => toEnd(true));
    return () => cancelAnimationFrame(frame);
  }, [playedCount, toEnd]);
  useEffect(() => {
    toEnd(false);
    // Once the bottom panel has finished changing its size.
    const timer = setTimeout(() => toEnd(false), 260);
    return () => clearTimeout(timer);
  }, [phase, toEnd]);

  const { script, session } = state;
  const waiting = !script || (!session && phase === 'loading');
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

import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { useMountedRef } from '../../../core/widgets/use_mounted';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { errorMessageForCode } from '../../../core/api/error_message';
import { useObservableValue } from '../../../core/audio/observable_value';
import { scriptAudioProvider } from '../../../core/audio/script_audio';
import { useBackGuard } from '../../../core/router/back_guard';
import { useNavigator, usePageArgs } from '../../../core/router/router_view';
import { useAtomValue, useSetAtom } from '../../../core/state';
import { cssColor, WHITE } from '../../../core/theme/color';
import { AppDialog } from '../../../core/widgets/app_dialog';
import { BackTile } from '../../../core/widgets/back_tile';
import { ContentTranslation } from '../../../core/widgets/content_translation';
import { boldIcon, fillIcon, Icon } from '../../../core/widgets/icon';
import { Pill } from '../../../core/widgets/pill';
import { useShowDialog } from '../../../core/widgets/show_dialog';
import { snackProvider, useSnack } from '../../../core/widgets/snack';
import { SoundBarsIcon } from '../../../core/widgets/sound_bars_icon';
import { Spinner } from '../../../core/widgets/spinner';
import { ErrorView } from '../../../core/widgets/state_views';
import { LocalizedText } from '../../../core/widgets/text_direction';
import { FilledButton, TextButton } from '../../../core/widgets/theme_buttons';
import { withoutLastDot } from '../../../core/utils/sentences';
import type { Script } from '../../../domain/scripts/data/script';
import type { ScriptCharacter } from '../../../domain/scripts/data/script_character';
import type { ScriptPlayerArgs } from '../../../domain/scripts/data/script_player_args';
import {
  scriptPersianAllowedProvider,
  scriptShowPersianProvider,
} from '../../../domain/scripts/data/script_providers';
import { AnswerPanel } from './answer_panel';
import { CharacterAvatar, partnerName, partnerRole } from '../../../domain/scripts/ui/character_avatar';
import type { ScriptPlayerController } from './script_player_controller';
import { scriptPlayerProvider } from './script_player_provider';
import type { PlayedLine, ScriptPlayerState } from './script_player_state';
import { ScriptResultArgs } from '../../../domain/scripts/ui/script_result_args';
import { turnProgress } from './turn_progress';
import styles from './script_player_screen.module.css';

const AUDIO = fillIcon(0xe44a);
const SAID = boldIcon(0xe182);
const PERSIAN = boldIcon(0xe4a2);
const RESULT = fillIcon(0xe244);
const UNSENT = boldIcon(0xe4e2);
const SEND = boldIcon(0xe036);
// Levels up to this number show only the partner's name, not the roles.
const NAME_ONLY_UP_TO_LEVEL = 4;

/** The page on which the learner plays one role-play. */
export default function ScriptPlayerScreen() {
  const args = usePageArgs().extra as ScriptPlayerArgs;
  const controller = useAtomValue(scriptPlayerProvider(args));
  return <PlayerPage args={args} controller={controller} />;
}

function PlayerPage({ args, controller }: { args: ScriptPlayerArgs; controller: ScriptPlayerController }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const state = useObservableValue(controller.state);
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
    if (!controller.state.value.session) {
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

function isPlaying(key: string | null, line: PlayedLine): boolean {
  const own = `line:${line.id}`;
  return key === own || key === `${own}:slow` || key === `${own}:again`;
}

function TopBar({ state, onEnd }: { state: ScriptPlayerState; onEnd: () => void }) {
  const l10n = useAppLocalizations();
  const allowed = useAtomValue(scriptPersianAllowedProvider);
  const { script, session, phase } = state;
  return (
    <div className={styles.topBar}>
      <BackTile />
      <div className={styles.titleColumn}>
        <LocalizedText
          text={script?.summary.title ?? ''}
          className={styles.title}
          maxLines={1}
          overflow="ellipsis"
        />
        {script && script.learnerTurns > 0 && <TurnProgress state={state} script={script} />}
      </div>
      {script?.hasPersian && allowed && <PersianToggle />}
      {session && phase !== 'done' && (
        <button
          type="button"
          className={styles.end}
          disabled={phase === 'finishing'}
          onClick={onEnd}
          data-testid="script-end"
        >
          {phase === 'finishing' ? <Spinner size={16} stroke={2} color="#fff" /> : l10n.convEnd}
        </button>
      )}
    </div>
  );
}

function TurnProgress({ state, script }: { state: ScriptPlayerState; script: Script }) {
  const l10n = useAppLocalizations();
  const { total, done, atEnd, shown } = turnProgress(script, state.cursor);
  return (
    <div className={styles.progress} role="img" aria-label={l10n.scriptTurnProgress(shown, total)}>
      {Array.from({ length: total }, (_, i) => (
        <span
          key={i}
          aria-hidden="true"
          className={[
            styles.segment,
            i < done ? styles.segmentDone : i === done && !atEnd ? styles.segmentCurrent : '',
          ].join(' ')}
        />
      ))}
    </div>
  );
}

function PersianToggle() {
  const l10n = useAppLocalizations();
  const on = useAtomValue(scriptShowPersianProvider);
  const toggle = useSetAtom(scriptShowPersianProvider);
  return (
    <button
      type="button"
      className={`${styles.toggle} ${on ? styles.toggleOn : ''}`}
      aria-pressed={on}
      aria-label={l10n.translationFaLabel}
      title={on ? l10n.scriptHidePersian : l10n.scriptShowPersian}
      data-testid="persian-toggle"
      onClick={() => void toggle()}
    >
      <Icon icon={PERSIAN} size={22} />
    </button>
  );
}

function RolesRow({ script }: { script: Script }) {
  const l10n = useAppLocalizations();
  const { summary, aiRole, learnerRole } = script;
  const level = summary.levelFrom ?? 99;
  const pill = (text: string, leading?: ReactNode) => (
    <Pill text={text} color={0x33ffffff} textColor={WHITE} leading={leading} />
  );
  const situation = summary.situation;
  return (
    <div className={styles.roles} data-testid="script-roles">
      <div className={styles.pills}>
        {learnerRole !== '' &&
          level > NAME_ONLY_UP_TO_LEVEL &&
          pill(l10n.scriptYouAre(`\u2068${learnerRole}\u2069`))}
        {(aiRole !== '' || summary.character) &&
          pill(
            aiRole === '' || level <= NAME_ONLY_UP_TO_LEVEL
              ? partnerName(l10n, summary.character)
              : partnerRole(l10n, summary.character, aiRole),
            <CharacterAvatar character={summary.character} size={22} radius={11} />,
          )}
        {summary.focusLabel && pill(summary.focusLabel)}
      </div>
      {situation !== '' && <LocalizedText text={withoutLastDot(situation)} className={styles.situation} />}
    </div>
  );
}

function ScriptLineBubble({
  line,
  playing,
  character,
  showPersian,
  latest,
  onReplay,
}: {
  line: PlayedLine;
  playing: boolean;
  character: ScriptCharacter | null;
  showPersian: boolean;
  latest: boolean;
  onReplay?: () => void;
}) {
  const l10n = useAppLocalizations();
  if (!line.fromAi) {
    return (
      <div className={styles.learnerRow} dir="ltr" data-testid={`line-${line.id}`}>
        <div className={`${styles.learnerBubble} ${line.skipped ? styles.skipped : ''}`}>
          <div className={styles.bubbleTexts}>
            <span className={styles.learnerText}>{line.text}</span>
            {showPersian && line.fa && <ContentTranslation text={line.fa} fontSize={13} color={0xd1ffffff} />}
          </div>
          {!line.skipped && <Icon icon={SAID} size={18} color="#fff" />}
        </div>
        {line.skipped && (
          <span className={styles.skippedCaption} dir={undefined}>
            <LocalizedText text={l10n.scriptSkipped} />
          </span>
        )}
      </div>
    );
  }
  const content = (
    <>
      <span className={styles.bubbleTexts}>
        <span className={styles.bubbleText}>{line.text}</span>
        {showPersian && line.fa && <ContentTranslation text={line.fa} fontSize={13} />}
      </span>
      {line.audioUrl &&
        (playing ? (
          <SoundBarsIcon color={WHITE} size={16} />
        ) : (
          <Icon icon={AUDIO} size={16} color={cssColor(WHITE)} />
        ))}
    </>
  );
  const className = `${styles.bubble} ${latest ? styles.latest : ''}`;
  return (
    <div className={styles.aiRow} dir="ltr" data-testid={`line-${line.id}`} data-playing={playing}>
      <CharacterAvatar character={character} size={34} radius={12} />
      {onReplay ? (
        <button type="button" className={className} aria-description={l10n.convReplay} onClick={onReplay}>
          {content}
        </button>
      ) : (
        <div className={className}>{content}</div>
      )}
    </div>
  );
}

function SheetContent({
  state,
  controller,
  showPersian,
  playingKey,
}: {
  state: ScriptPlayerState;
  controller: ScriptPlayerController;
  showPersian: boolean;
  playingKey: string | null;
}) {
  const l10n = useAppLocalizations();
  const { phase } = state;
  if (phase === 'finishing' || phase === 'done') {
    return <StatusRow mark={<Spinner size={20} stroke={2.5} color="#fff" />} text={l10n.scriptFinishing} />;
  }
  const unsent =
    state.unsentAnswers > 0 ? (
      <UnsentRow count={state.unsentAnswers} onSend={() => void controller.finish()} />
    ) : null;
  const line = state.learnerLine;
  if (line) {
    return (
      <>
        {unsent}
        <AnswerPanel
          state={state}
          line={line}
          controller={controller}
          showPersian={showPersian}
          playingKey={playingKey}
        />
      </>
    );
  }
  if (phase !== 'aiSpeaking') {
    return (
      unsent ?? (
        <div className={styles.seeResult}>
          <FilledButton
            icon={RESULT}
            onPressed={() => void controller.finish()}
            data-testid="script-see-result"
          >
            {l10n.scriptSeeResult}
          </FilledButton>
        </div>
      )
    );
  }
  const character = state.script?.summary.character ?? null;
  return (
    <>
      {unsent}
      <StatusRow
        mark={<SoundBarsIcon color={WHITE} size={22} />}
        text={character ? l10n.scriptPartnerSpeaking(partnerName(l10n, character)) : l10n.scriptListenToAi}
      />
    </>
  );
}

/** Answers the service could not be given: how many, and the way to send them again (and then finish). */
function UnsentRow({ count, onSend }: { count: number; onSend: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.unsent} role="alert" data-testid="script-unsent">
      <Icon icon={UNSENT} size={20} color="#fff" />
      <span className={styles.unsentText}>{l10n.scriptAnswersUnsent(count)}</span>
      <FilledButton icon={SEND} onPressed={onSend} data-testid="script-send-again">
        {l10n.scriptSendAgain}
      </FilledButton>
    </div>
  );
}

function StatusRow({ mark, text }: { mark: ReactNode; text: string }) {
  return (
    <div className={styles.status} data-testid="script-status">
      <span className={styles.statusMark}>{mark}</span>
      <span>{text}</span>
    </div>
  );
}

/*
 * Chooses what stands under the list of lines from the player's state, holding none of its own.
 * The checks run in order of precedence: finishing hides everything else, then a learner's line
 * brings the answer panel, then come the way to the result and the partner's status. Both buttons
 * here call the controller's finish(), which resends failed answers before it closes the session.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { WHITE } from '../../../core/theme/color';
import { boldIcon, fillIcon, Icon } from '../../../core/widgets/icon';
import { SoundBarsIcon } from '../../../core/widgets/sound_bars_icon';
import { Spinner } from '../../../core/widgets/spinner';
import { FilledButton } from '../../../core/widgets/theme_buttons';
import { partnerName } from '../../../domain/scripts/ui/character_avatar';
import { AnswerPanel } from './answer_panel';
import type { ScriptPlayerController } from './script_player_controller';
import type { ScriptPlayerState } from './script_player_state';
import styles from './script_player_sheet.module.css';

const RESULT = fillIcon(0xe244);
const UNSENT = boldIcon(0xe4e2);
const SEND = boldIcon(0xe036);

/**
 * The bottom sheet of the player: the learner's answer when it is their turn, else what is going on (the
 * partner speaking, the practice finishing), the way to the result, and answers still to be sent.
 */
export function SheetContent({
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
  // "done" counts as finishing, because this sheet stays on screen until the result page has
  // replaced it. Testing it first also takes the answer panel away when the practice is ended on a
  // learner's line.
  if (phase === 'finishing' || phase === 'done') {
    return <StatusRow mark={<Spinner size={20} stroke={2.5} color="#fff" />} text={l10n.scriptFinishing} />;
  }
  // Stays null at a count of 0. Starting a finish resets the count, and it rises again only if
  // answers still fail.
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
  // Reached when finishing failed after the last line: with 5 lines and the cursor at 5, the
  // controller goes back to "choosing" though no line is left. Unsent answers take the button's
  // place, since sending them again also finishes.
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
  // A script may have no character; the status then asks the learner to listen without naming a
  // partner.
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
  // The alert role lets screen readers announce the row when it appears, without moving the focus.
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

/*
 * Draws the bar above the script player from the player state passed in; ending the session is
 * left to the `onEnd` callback. Each part appears when its data allows: the progress once a script
 * with learner turns is loaded, the Persian toggle when the script has Persian and the provider
 * allows it. The toggle reads and changes a shared provider, not the player state.
 */
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { useAtomValue, useSetAtom } from '../../../core/state';
import { BackTile } from '../../../core/widgets/back_tile';
import { boldIcon, Icon } from '../../../core/widgets/icon';
import { Spinner } from '../../../core/widgets/spinner';
import { LocalizedText } from '../../../core/widgets/text_direction';
import type { Script } from '../../../domain/scripts/data/script';
import {
  scriptPersianAllowedProvider,
  scriptShowPersianProvider,
} from '../../../domain/scripts/data/script_providers';
import type { ScriptPlayerState } from './script_player_state';
import { turnProgress } from './turn_progress';
import styles from './script_top_bar.module.css';

const PERSIAN = boldIcon(0xe4a2);

/** The player's top bar: back, the script's title over the learner's turns, the Persian toggle, the end. */
export function TopBar({ state, onEnd }: { state: ScriptPlayerState; onEnd: () => void }) {
  const l10n = useAppLocalizations();
  const allowed = useAtomValue(scriptPersianAllowedProvider);
  const { script, session, phase } = state;
  // The end button exists from the moment there is a session until the phase is "done". While
  // finishing it stays in place but is disabled and shows a spinner, so a second press cannot call
  // `onEnd` again.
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
  // With 4 turns, 2 of them done and lines still to play, segments 0 and 1 are done, 2 is current
  // and 3 is plain. At the end of the script no segment is current.
  const { total, done, atEnd, shown } = turnProgress(script, state.cursor);
  // Assistive technology reads the whole bar as one image with the turn count as its label, so the
  // segments themselves are hidden from it.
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

/**
 * The setter is called without a value, so the provider works out the new setting. The pressed
 * state tells assistive technology whether Persian is on, which lets the label stay the same while
 * the tooltip names the next action.
 */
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

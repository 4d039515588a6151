/*
 * Draws one finished line of a scripted conversation as a chat bubble, and tells whether the clip
 * now playing belongs to that line. The speaker decides the layout: a learner's line is fixed
 * text, dimmed by its own style and captioned when skipped, while a partner's line sits beside an
 * avatar and may be pressed to hear it again. The bubble keeps no state, so the playing flag, the
 * translation switch and the replay action come in as props.
 */
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { cssColor, WHITE } from '../../../core/theme/color';
import { ContentTranslation } from '../../../core/widgets/content_translation';
import { boldIcon, fillIcon, Icon } from '../../../core/widgets/icon';
import { SoundBarsIcon } from '../../../core/widgets/sound_bars_icon';
import { LocalizedText } from '../../../core/widgets/text_direction';
import type { ScriptCharacter } from '../../../domain/scripts/data/script_character';
import { CharacterAvatar } from '../../../domain/scripts/ui/character_avatar';
import type { PlayedLine } from './script_player_state';
import styles from './script_line_bubble.module.css';

const AUDIO = fillIcon(0xe44a);
const SAID = boldIcon(0xe182);

/** Whether the clip playing now is the line's own, at either speed or again. */
export function isPlaying(key: string | null, line: PlayedLine): boolean {
  // The whole key is compared, not its start, so "line:l1" does not light up line l10. For id l1
  // the accepted keys are line:l1, line:l1:slow and line:l1:again; null matches none.
  const own = `line:${line.id}`;
  return key === own || key === `${own}:slow` || key === `${own}:again`;
}

/** One played line: the partner's, with its voice to replay, or the learner's, said or skipped. */
export function ScriptLineBubble({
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
  // Learner lines return here, so playing, latest and onReplay have no effect on them.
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
  // Shared by the button and the plain form below. The sound icon depends on audioUrl, so a line
  // without a clip shows none even if playing is true.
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

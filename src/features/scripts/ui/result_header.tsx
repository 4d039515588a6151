/*
 * Draws the top of the result screen in one of two forms, chosen by the band: a calm header for
 * practice and a celebration with confetti for any other. Both share the close button, the spoken
 * score label and the session line, which are prepared before the band is tested. Decoration is
 * placed by fractions of the header's size, so it spreads with the width, and it is hidden from
 * screen readers.
 */
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { useBrand } from '../../../core/theme/app_theme';
import { cssColor, lerpColor, WHITE, BLACK, type Argb } from '../../../core/theme/color';
import { FallingConfetti } from '../../../core/widgets/confetti';
import { boldIcon, Icon } from '../../../core/widgets/icon';
import { Owl } from '../../../core/widgets/owl';
import { LocalDigits } from '../../../core/utils/digits';
import { LocalizedText } from '../../../core/widgets/text_direction';
import type { ScriptResult } from '../../../domain/scripts/data/script_session';
import { partnerName } from '../../../domain/scripts/ui/character_avatar';
import type { ResultBand } from './script_result_rules';
import styles from './script_result_screen.module.css';

const CLOSE = boldIcon(0xe4f6);
/**
 * Colours here are 32-bit ARGB numbers with alpha in the top byte, so 0xff in front means opaque;
 * the inline styles pass them through cssColor first.
 */
const CONFETTI = [0xff63e6be, 0xff8b5cf6, 0xff2b5fd9, 0xfffbbf24];
/**
 * x and y are fractions of the header and place a bit's starting top corner, unlike Disc, which
 * places its centre. Width and height are in pixels and the turn is in radians, so 0.7 is about 40
 * degrees.
 */
const BITS: [x: number, y: number, w: number, h: number, turn: number, color: Argb][] = [
  [0.13, 0.25, 10, 18, -0.42, 0xfffbbf24],
  [0.25, 0.14, 8, 8, 0.31, 0xff63e6be],
  [0.32, 0.36, 9, 16, 0.7, 0xff2b5fd9],
  [0.78, 0.5, 10, 18, 0.52, 0xff8b5cf6],
  [0.88, 0.64, 8, 8, -0.21, 0xfffbbf24],
  [0.68, 0.74, 9, 16, -0.63, 0xff63e6be],
];
/**
 * Centres as fractions of the header; the celebration draws each one as a Disc with a radius of 5
 * px.
 */
const DOTS: [x: number, y: number, color: Argb][] = [
  [0.18, 0.44, 0xff8b5cf6],
  [0.73, 0.25, 0xff2b5fd9],
];

/**
 * Subtracting the radius puts the centre at the given point: x 0.85 with r 110 starts at 85% -
 * 110px and is 220 px wide. The logical insets mirror the disc in right-to-left layouts. It needs
 * a positioned ancestor.
 */
function Disc({ x, y, r, color }: { x: number; y: number; r: number; color: Argb }) {
  return (
    <span
      style={{
        position: 'absolute',
        insetInlineStart: `calc(${x * 100}% - ${r}px)`,
        insetBlockStart: `calc(${y * 100}% - ${r}px)`,
        inlineSize: 2 * r,
        blockSize: 2 * r,
        borderRadius: '50%',
        background: cssColor(color),
      }}
    />
  );
}

/** The session line under the headline; `completedForm` only where the session may count as completed. */
function sessionLine(
  l10n: ReturnType<typeof useAppLocalizations>,
  result: ScriptResult,
  completedForm: boolean,
) {
  const title = result.title;
  // Without a title there is nothing to name, and both headers leave the line out on null.
  if (!title) return null;
  // The check for at least one line keeps an empty session, where 0 >= 0 holds, from counting as
  // completed. With 8 of 8 lines said it is completed; with 7 of 8 it is practised.
  const completed = completedForm && result.linesTotal >= 1 && result.linesSaid >= result.linesTotal;
  // The partner's name goes into the sentence when the script has a character; otherwise the title
  // stands alone.
  if (result.character) {
    const name = partnerName(l10n, result.character);
    return completed
      ? l10n.scriptResultCompletedWith(name, title)
      : l10n.scriptResultPractisedWith(name, title);
  }
  return completed ? l10n.scriptResultCompleted(title) : l10n.scriptResultPractised(title);
}

/** The top of the result: a celebration for good scores, a calm one for the rest. */
export function ResultHeader({
  band,
  result,
  headline,
  onClose,
}: {
  band: ResultBand;
  result: ScriptResult;
  headline: string;
  onClose: () => void;
}) {
  const l10n = useAppLocalizations();
  const brand = useBrand();
  // Becomes the accessible name of the owl picture, which is how a screen reader learns the score
  // from this header.
  const scoreLabel = `${l10n.scriptScoreLabel} ${LocalDigits.digits(l10n, result.score)}`;
  const close = (
    <button
      type="button"
      className={styles.close}
      title={l10n.commonClose}
      aria-label={l10n.commonClose}
      onClick={onClose}
    >
      <Icon icon={CLOSE} size={20} />
    </button>
  );
  // In the practice band the wording stays at practised, even when every line was said.
  const line = sessionLine(l10n, result, band !== 'practice');
  if (band === 'practice') {
    const c1 = brand.infoDark;
    const c2 = brand.accent;
    // The hint gives the line counts when both are above zero and falls back to a general text
    // otherwise, so it never reads as 0 lines said. The headline is cut after three lines here.
    return (
      <header
        className={`${styles.header} ${styles.calm}`}
        style={{ background: cssColor(c1) }}
        data-testid="result-header"
      >
        <span className={styles.decor} aria-hidden="true">
          <Disc x={0.85} y={0.12} r={110} color={lerpColor(c1, c2, 0.25)} />
          <Disc x={0.1} y={0.95} r={90} color={lerpColor(c1, c2, 0.45)} />
        </span>
        {close}
        <div className={styles.headerContent}>
          <span role="img" aria-label={scoreLabel}>
            <Owl pose="thumbsUp" size={196} />
          </span>
          <h1 className={styles.headline}>
            <LocalizedText text={headline} maxLines={3} overflow="ellipsis" />
          </h1>
          <span className={styles.hint}>
            {result.linesSaid && result.linesTotal
              ? l10n.scriptLowHint(result.linesSaid, result.linesTotal)
              : l10n.scriptLowHintNone}
          </span>
          {line && <LocalizedText text={line} className={styles.sessionLine} />}
        </div>
      </header>
    );
  }
  const base = brand.accent;
  // Starts from white and goes 0.12 of the way to the accent, so the line count stays light on the
  // accent background.
  const soft = lerpColor(WHITE, base, 0.12);
  // The great band gets 30 pieces of confetti and other celebrations 14. The line count is left
  // out when the session had no lines, which avoids showing 0 of 0.
  return (
    <header className={styles.header} style={{ background: cssColor(base) }} data-testid="result-header">
      <span className={styles.decor} aria-hidden="true">
        <Disc x={0.85} y={0.12} r={110} color={lerpColor(base, WHITE, 0.12)} />
        <Disc x={0.1} y={0.95} r={90} color={lerpColor(base, BLACK, 0.1)} />
        {BITS.map(([x, y, w, h, turn, color], i) => (
          <span
            key={i}
            style={{
              position: 'absolute',
              insetInlineStart: `${x * 100}%`,
              insetBlockStart: `${y * 100}%`,
              inlineSize: w,
              blockSize: h,
              borderRadius: 2,
              background: cssColor(color),
              transform: `rotate(${turn}rad)`,
            }}
          />
        ))}
        {DOTS.map(([x, y, color], i) => (
          <Disc key={i} x={x} y={y} r={5} color={color} />
        ))}
        <FallingConfetti colors={CONFETTI} count={band === 'great' ? 30 : 14} seed={7} />
      </span>
      {close}
      <div className={styles.headerContent}>
        <span role="img" aria-label={scoreLabel}>
          <Owl pose="celebrate" size={210} />
        </span>
        <h1 className={`${styles.headline} ${styles.popIn}`}>
          <LocalizedText text={headline} />
        </h1>
        {result.linesTotal > 0 && (
          <span className={styles.soft} style={{ color: cssColor(soft) }}>
            {l10n.scriptLinesSaid(result.linesSaid, result.linesTotal)}
          </span>
        )}
        {line && <LocalizedText text={line} className={styles.sessionLine} />}
      </div>
    </header>
  );
}

/*
 * Draws a learning goal as a radio card and works out when its entrance animation runs. The goal's
 * two colours and the timing become CSS custom properties on the outer element, where the
 * stylesheet can pick them up. The card keeps no selection of its own: the parent passes
 * `selected` and hears of a tap through `onTap`.
 */
import type { CSSProperties } from 'react';
import { lightImpact } from '../../../core/platform/haptics';
import { alphaBlend, cssColor, withOpacity } from '../../../core/theme/color';
import { boldIcon, Icon } from '../../../core/widgets/icon';
import { PressScale } from '../../../core/widgets/press_scale';
import { LocalizedText } from '../../../core/widgets/text_direction';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import type { Goal } from '../data/goal';
import { goalColors, goalDescription, goalIcon, goalTitle } from '../data/goal_labels';
import styles from './goal_option_tile.module.css';

/**
 * Opaque ground for the card's tint: the goal's light colour at 16 % is blended over it, giving
 * one solid colour.
 */
const CARD_BASE = 0xff3a2bbe;
const CHECK = boldIcon(0xe182);

/** When a card's entrance starts and how long it runs: later cards wait a little longer, up to the ninth. */
export function entranceTiming(position: number): { delayMs: number; durationMs: number } {
  // Caps the growth at the ninth card, so a long list does not keep its last cards waiting ever
  // longer.
  const k = Math.min(position, 8);
  const total = 360 + 60 * k;
  // The delay is a share of the total, 6 % for each step. Position 2 gives a total of 480 ms, a
  // delay of 57.6 and a run of 422.4; from position 8 on it is 840, 403.2 and 436.8.
  const delayMs = total * 0.06 * k;
  return { delayMs, durationMs: total - delayMs };
}

/** One goal as a tappable card in the goal's colours, with a selection mark at its end. */
export function GoalOptionTile({
  goal,
  selected,
  onTap,
  position,
}: {
  goal: Goal;
  selected: boolean;
  onTap: () => void;
  /**
   * Sets the entrance timing and, for a goal with an unknown slug, the colour pair too.
   */
  position: number;
}) {
  const l10n = useAppLocalizations();
  const [light, deep] = goalColors(goal, position);
  const icon = goalIcon(goal);
  const title = goalTitle(l10n, goal);
  const description = goalDescription(l10n, goal);
  const { delayMs, durationMs } = entranceTiming(position);
  // The cast is needed because `CSSProperties` does not list custom property names.
  const style = {
    '--goal-light': cssColor(light),
    '--goal-deep': cssColor(deep),
    '--goal-card': cssColor(alphaBlend(withOpacity(light, 0.16), CARD_BASE)),
    '--goal-card-base': cssColor(CARD_BASE),
    '--goal-light-border': cssColor(withOpacity(light, 0.55)),
    '--goal-ghost': cssColor(withOpacity(deep, 0.18)),
    '--entrance-delay': `${delayMs}ms`,
    '--entrance-duration': `${durationMs}ms`,
  } as CSSProperties;
  // The button carries its name and description itself, since its visible children are hidden from
  // assistive technology. An empty description becomes undefined, which leaves the attribute out.
  return (
    <div className={styles.entrance} style={style}>
      <PressScale scale={0.97}>
        <button
          type="button"
          role="radio"
          aria-checked={selected}
          aria-label={title}
          aria-description={description || undefined}
          className={[styles.card, selected ? styles.selected : ''].join(' ')}
          onClick={() => {
            lightImpact();
            onTap();
          }}
        >
          <span className={styles.ghost} aria-hidden="true">
            <Icon icon={icon} size={54} />
          </span>
          <span className={styles.badge} aria-hidden="true">
            <Icon icon={icon} size={22} color="#fff" />
          </span>
          <span className={styles.texts} aria-hidden="true">
            <LocalizedText text={title} className={styles.title} />
            {description && (
              <LocalizedText
                text={description}
                className={styles.description}
                maxLines={1}
                overflow="ellipsis"
              />
            )}
          </span>
          <span className={styles.mark} aria-hidden="true">
            {selected && <Icon icon={CHECK} size={14} color="#fff" />}
          </span>
        </button>
      </PressScale>
    </div>
  );
}

/*
 * Draws a pill button whose look and behaviour follow two separate questions: whether there is an
 * action at all, and whether it can run now. The colours come from the first, the disabled state
 * and press handling from the second. One background colour yields the shine and ledge too, and
 * the stylesheet receives them all as custom properties.
 */
import type { CSSProperties } from 'react';
import { lightImpact } from '../platform/haptics';
import { useBrand } from '../theme/app_theme';
import { cssColor, WHITE, type Argb } from '../theme/color';
import { ledgeShade, shineOf } from '../theme/surfaces';
import { Icon, type IconGlyph } from './icon';
import { ScaleDown } from './scale_down';
import { Spinner } from './spinner';
import { usePressed } from './use_pressed';
import styles from './raised_pill_button.module.css';

export interface RaisedPillButtonProps {
  label: string;
  /** Absent: the button is disabled. */
  onPressed?: () => void;
  icon?: IconGlyph;
  trailingIcon?: IconGlyph;
  /** Shows a spinner in place of the icon and ignores taps. */
  loading?: boolean;
  color?: Argb;
  textColor?: Argb;
  minHeight?: number;
  fontSize?: number;
}

/** The main call to action: a raised pill on a ledge that sinks onto it while pressed. */
export function RaisedPillButton({
  label,
  onPressed,
  icon,
  trailingIcon,
  loading = false,
  color,
  textColor,
  minHeight = 54,
  fontSize = 17,
}: RaisedPillButtonProps) {
  const brand = useBrand();
  // A loading button with an action is not enabled but still active: it keeps its colours and
  // raised shape while it takes no taps.
  const enabled = onPressed !== undefined && !loading;
  const { pressed, handlers } = usePressed({ releaseOnLeave: true });
  const active = onPressed !== undefined;
  // Without an action the caller's `color` and `textColor` are ignored in favour of the muted
  // theme pair.
  const background = active ? (color ?? brand.action) : brand.fill;
  const foreground = active ? (textColor ?? WHITE) : brand.textMuted;
  const style = {
    '--button-min-height': `${minHeight}px`,
    '--button-font-size': fontSize,
    '--button-background': cssColor(background),
    '--button-shine': cssColor(shineOf(background)),
    '--button-ledge': cssColor(ledgeShade(background)),
    color: cssColor(foreground),
  } as CSSProperties;
  // The press handlers are dropped when the button stops being enabled, so `pressed` may be left
  // true by a press under way; checking `enabled` keeps it from staying sunk.
  const classes = [
    styles.button,
    active ? styles.raised : styles.flat,
    pressed && enabled ? styles.pressed : '',
  ];
  // The accessible name comes from `aria-label` because the content is hidden, and so stays the
  // same while loading. Inner sizes follow the font: at 17 the leading icon is 21, the spinner and
  // the trailing icon 19.
  return (
    <button
      type="button"
      className={classes.join(' ')}
      style={style}
      disabled={!enabled}
      aria-label={label}
      onClick={() => {
        if (!enabled) return;
        lightImpact();
        onPressed();
      }}
      {...(enabled ? handlers : {})}
    >
      <span className={styles.content} aria-hidden="true">
        {loading ? (
          <Spinner size={fontSize + 2} stroke={2.6} color="currentColor" />
        ) : (
          icon && <Icon icon={icon} size={fontSize + 4} />
        )}
        {(loading || icon) && <span className={styles.gap10} />}
        <ScaleDown className={styles.label}>{label}</ScaleDown>
        {trailingIcon && (
          <>
            <span className={styles.gap8} />
            <Icon icon={trailingIcon} size={fontSize + 2} />
          </>
        )}
      </span>
    </button>
  );
}

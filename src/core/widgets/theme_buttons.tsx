import type { ButtonHTMLAttributes, ReactNode } from 'react';
import { lightImpact } from '../platform/haptics';
import { Icon, type IconGlyph } from './icon';
import styles from './theme_buttons.module.css';

/** The theme's button kinds: the raised-key filled, tonal, elevated and outlined buttons, and flat text and icon buttons. */
export type ButtonKind = 'filled' | 'tonal' | 'elevated' | 'outlined' | 'text' | 'icon';

export interface ThemeButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'onClick' | 'type'> {
  /** Absent: the button is disabled. */
  onPressed?: () => void;
  icon?: IconGlyph;
  children?: ReactNode;
}

function themeButton(kind: ButtonKind) {
  return function ThemeButton({ onPressed, icon, children, className, ...rest }: ThemeButtonProps) {
    return (
      <button
        type="button"
        data-kind={kind}
        className={[styles.button, styles[kind === 'icon' ? 'iconButton' : kind], className ?? ''].join(' ')}
        disabled={onPressed === undefined}
        onClick={() => {
          if (!onPressed) return;
          lightImpact();
          onPressed();
        }}
        {...rest}
      >
        {icon && <Icon icon={icon} size={kind === 'icon' ? 24 : 18} className={styles.icon} />}
        {children}
      </button>
    );
  };
}

/** The main action: the action colour on a dark ledge, glossed, sinking while pressed. */
export const FilledButton = themeButton('filled');
/** A filled button in the tonal colours. */
export const TonalButton = themeButton('tonal');
export const ElevatedButton = themeButton('elevated');
export const OutlinedButton = themeButton('outlined');
export const TextButton = themeButton('text');
/** An icon-only button; give it an `aria-label`. */
export const IconButton = themeButton('icon');

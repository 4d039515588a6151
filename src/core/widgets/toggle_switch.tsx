import styles from './toggle_switch.module.css';

/**
 * An on/off switch: a native checkbox read as a switch, so Space toggles it and screen readers hear its
 * state. Put it inside the row's label so the whole row toggles it; without a label around it, give it
 * `ariaLabel`. A page on a dark ground sets the `--switch-*` colours on an ancestor.
 */
export function ToggleSwitch({
  checked,
  onChange,
  ariaLabel,
}: {
  checked: boolean;
  onChange: (checked: boolean) => void;
  ariaLabel?: string;
}) {
  return (
    <input
      type="checkbox"
      role="switch"
      aria-label={ariaLabel}
      className={styles.switch}
      checked={checked}
      onChange={(event) => onChange(event.target.checked)}
    />
  );
}

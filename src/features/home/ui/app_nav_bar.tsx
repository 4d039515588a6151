/*
 * Draws a bar of tab buttons from a list of items and reports taps by index. It keeps no state:
 * the parent owns the selected index and passes it back in. Each button gets its colours through
 * CSS variables set on the element, which the style sheet can read.
 */
import type { CSSProperties } from 'react';
import { lightImpact } from '../../../core/platform/haptics';
import { cssColor, type Argb } from '../../../core/theme/color';
import { shineOf } from '../../../core/theme/surfaces';
import { Icon, type IconGlyph } from '../../../core/widgets/icon';
import styles from './app_nav_bar.module.css';

/**
 * The label is also the React key, so labels must differ within one bar.
 */
export interface AppNavItem {
  icon: IconGlyph;
  selectedIcon: IconGlyph;
  label: string;
  color: Argb;
  /** When present the item carries a dot, and this text is read out after the label. */
  badge?: string;
}

/** The floating bottom bar of the tab shell. */
export function AppNavBar({
  items,
  selectedIndex,
  onSelect,
}: {
  items: readonly AppNavItem[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}) {
  return (
    <nav className={styles.bar}>
      <div className={styles.items} role="tablist">
        {items.map((item, index) => (
          <NavButton
            key={item.label}
            item={item}
            selected={index === selectedIndex}
            onTap={() => {
              // Moving from tab 0 to tab 2 gives a haptic tap; tapping tab 0 again gives none, yet
              // the parent is still told.
              if (index !== selectedIndex) lightImpact();
              onSelect(index);
            }}
          />
        ))}
      </div>
    </nav>
  );
}

function NavButton({ item, selected, onTap }: { item: AppNavItem; selected: boolean; onTap: () => void }) {
  const look = {
    '--item-color': cssColor(item.color),
    '--item-shine': cssColor(shineOf(item.color)),
  } as CSSProperties;
  // The dot is hidden from screen readers, so its text joins the button's name, as in "Practice,
  // new".
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      aria-label={item.badge ? `${item.label}, ${item.badge}` : item.label}
      title={item.label}
      className={styles.item}
      data-selected={selected}
      style={look}
      onClick={onTap}
    >
      <span className={styles.shape}>
        <span className={styles.iconBox}>
          <Icon icon={selected ? item.selectedIcon : item.icon} size={24} />
          {item.badge && <span className={styles.badge} aria-hidden="true" />}
        </span>
        <span className={styles.label}>{item.label}</span>
      </span>
    </button>
  );
}

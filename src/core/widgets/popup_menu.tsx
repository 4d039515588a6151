/*
 * Opens a menu in the root overlay and ties its life to the button that opened it. A tap measures
 * the button, inserts the menu and keeps the returned remover in state; a non-null remover is what
 * "open" means here. Escape, a press outside the items or a choice all go through the same close
 * callback, which clears that state and hands focus back to the button.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { lightImpact } from '../platform/haptics';
import { boldIcon, Icon } from './icon';
import { useOverlay } from './overlay';
import styles from './popup_menu.module.css';

export interface MenuEntry {
  readonly value: string;
  readonly label: string;
  readonly onSelected: () => void;
}

const MORE = boldIcon(0xe208);

function Menu({
  entries,
  anchor,
  rtl,
  onClose,
}: {
  entries: readonly MenuEntry[];
  anchor: DOMRect;
  rtl: boolean;
  onClose: () => void;
}) {
  const first = useRef<HTMLButtonElement>(null);
  // Focus moves to the first item on opening. `onClose` has to keep its identity, since a new one
  // would rerun this and pull focus back to the first item.
  useEffect(() => {
    first.current?.focus();
    const onKey = (event: KeyboardEvent) => event.key === 'Escape' && onClose();
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [onClose]);
  // Lines up the menu with the button's end edge: in a 390 px window, a button whose right edge is
  // at 374 gives `right: 16`. In right-to-left text the left edges meet instead.
  const place = rtl
    ? { left: anchor.left, top: anchor.bottom }
    : { right: window.innerWidth - anchor.right, top: anchor.bottom };
  return (
    <div className={styles.barrier} onPointerDown={(e) => e.target === e.currentTarget && onClose()}>
      <div className={styles.menu} role="menu" style={place}>
        {entries.map((entry, i) => (
          <button
            key={entry.value}
            ref={i === 0 ? first : undefined}
            type="button"
            role="menuitem"
            className={styles.item}
            onClick={() => {
              // Closing first returns focus to the button, so an action that moves focus itself
              // has the last word.
              onClose();
              entry.onSelected();
            }}
          >
            {entry.label}
          </button>
        ))}
      </div>
    </div>
  );
}

/** A "more" button that opens a small menu of entries below it, above every page. */
export function PopupMenuButton({ entries, label }: { entries: readonly MenuEntry[]; label: string }) {
  const insert = useOverlay();
  const button = useRef<HTMLButtonElement>(null);
  const [remove, setRemove] = useState<(() => void) | null>(null);
  // The open menu is taken away by the effect's clean-up: on closing, and when the button goes.
  const close = useCallback(() => {
    setRemove(null);
    button.current?.focus();
  }, []);
  useEffect(() => () => remove?.(), [remove]);
  return (
    <button
      ref={button}
      type="button"
      className={styles.more}
      aria-label={label}
      aria-haspopup="menu"
      aria-expanded={remove !== null}
      onClick={() => {
        if (!insert || !button.current) return;
        lightImpact();
        const anchor = button.current.getBoundingClientRect();
        const rtl = getComputedStyle(button.current).direction === 'rtl';
        // The overlay holds this element as it was at the tap, so later changes to `entries` don't
        // reach a menu that is already open.
        const take = insert(<Menu entries={entries} anchor={anchor} rtl={rtl} onClose={close} />);
        // React would call a bare `take` as a state updater and so remove the menu at once; the
        // wrapper stores it instead.
        setRemove(() => take);
      }}
    >
      <Icon icon={MORE} size={22} />
    </button>
  );
}

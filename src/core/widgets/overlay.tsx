import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import styles from './overlay.module.css';

/** Puts an element above every page; the returned function takes it away again. */
export type OverlayInsert = (node: ReactNode) => () => void;

const OverlayContext = createContext<OverlayInsert | null>(null);

let nextKey = 0;

/** The app's root overlay: a layer above all pages where dialogs and celebrations are placed. */
export function OverlayHost({ children }: { children: ReactNode }) {
  const [entries, setEntries] = useState<readonly { key: number; node: ReactNode }[]>([]);
  const insert = useCallback<OverlayInsert>((node) => {
    const key = nextKey++;
    setEntries((list) => [...list, { key, node }]);
    return () => setEntries((list) => list.filter((entry) => entry.key !== key));
  }, []);
  const value = useMemo(() => insert, [insert]);
  return (
    <OverlayContext.Provider value={value}>
      {children}
      <div className={styles.layer}>
        {entries.map((entry) => (
          <div key={entry.key} className={styles.entry}>
            {entry.node}
          </div>
        ))}
      </div>
    </OverlayContext.Provider>
  );
}

/** The root overlay, or null where there is none (for example before the app's root is built). */
export function useOverlay(): OverlayInsert | null {
  return useContext(OverlayContext);
}

import { useRef, useState, type ReactNode } from 'react';
import { Spinner } from './spinner';
import styles from './pull_to_refresh.module.css';

/** How far the list must be pulled down, in pixels, to refresh. */
const TRIGGER = 72;

/**
 * A scrolling list that refreshes when pulled down from its top: the indicator shows until `onRefresh`
 * settles. `className` lays the list out in its page (it fills its parent's height by default).
 */
export function PullToRefresh({
  onRefresh,
  className,
  children,
}: {
  onRefresh: () => Promise<void>;
  className?: string;
  children: ReactNode;
}) {
  const list = useRef<HTMLDivElement>(null);
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const release = async () => {
    const pulled = pull;
    start.current = undefined;
    setPull(0);
    if (pulled < TRIGGER || refreshing) return;
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      setRefreshing(false);
    }
  };

  return (
    <div
      ref={list}
      className={className ? `${styles.list} ${className}` : styles.list}
      onTouchStart={(event) => {
        start.current = list.current?.scrollTop === 0 ? event.touches[0]?.clientY : undefined;
      }}
      onTouchMove={(event) => {
        const from = start.current;
        const y = event.touches[0]?.clientY;
        if (from !== undefined && y !== undefined) setPull(Math.max(0, Math.min(TRIGGER * 1.5, y - from)));
      }}
      onTouchEnd={() => void release()}
      onTouchCancel={() => {
        start.current = undefined;
        setPull(0);
      }}
    >
      {(refreshing || pull > 0) && (
        <div
          className={styles.indicator}
          style={{
            height: refreshing ? TRIGGER * 0.75 : pull * 0.75,
            opacity: refreshing ? 1 : pull / TRIGGER,
          }}
          data-testid="refresh-indicator"
        >
          <Spinner size={28} stroke={3} />
        </div>
      )}
      {children}
    </div>
  );
}

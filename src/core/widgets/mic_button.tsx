import { useLayoutEffect, useRef, type CSSProperties, type TouchEvent } from 'react';
import { useStore, type Atom } from '../state';
import { lightImpact } from '../platform/haptics';
import { fillIcon, Icon } from './icon';
import { Spinner } from './spinner';
import styles from './mic_button.module.css';

/** Ready to record, recording, working on the last recording, or recording is not possible now. */
export type MicButtonState = 'idle' | 'recording' | 'busy' | 'disabled';

const stopIcon = fillIcon(0xe46c);
const micIcon = fillIcon(0xe326);

/** How far a finger may move between touching and lifting for the touch to still be a tap, in CSS pixels. */
const TAP_SLOP = 10;

/**
 * The large round microphone button. While recording, a pulsing ring and a ring that follows the voice
 * level lie behind it. Only an idle or recording button reacts to a tap.
 *
 * A finger's tap acts when the finger lifts, not at the click the browser derives from it later: that
 * click comes a few tasks on, after a hit test and a layout, and the stop of a recording waits for it.
 * The lift then cancels the click; a mouse or a key still acts through the click.
 */
export function MicButton({
  state,
  onTap,
  level,
  size = 76,
  label,
}: {
  state: MicButtonState;
  onTap: () => void;
  /** The input level from 0 to 1. */
  level: Atom<number>;
  size?: number;
  /** What the button does, for screen readers. */
  label?: string;
}) {
  const active = state === 'idle' || state === 'recording';
  const recording = state === 'recording';
  const touch = useRef<{ id: number; x: number; y: number } | null>(null);
  const tap = () => {
    lightImpact();
    onTap();
  };
  const onTouchEnd = (event: TouchEvent) => {
    const started = touch.current;
    touch.current = null;
    const lifted = event.changedTouches[0];
    if (!started || !lifted || event.changedTouches.length !== 1 || lifted.identifier !== started.id) return;
    if (Math.hypot(lifted.clientX - started.x, lifted.clientY - started.y) > TAP_SLOP) return;
    event.preventDefault();
    if (active) tap();
  };
  return (
    <div className={styles.frame} style={{ '--mic-size': `${size}px` } as CSSProperties} data-state={state}>
      {recording && <div className={styles.pulse} aria-hidden="true" />}
      {recording && <LevelRing level={level} />}
      <button
        type="button"
        className={styles.button}
        disabled={!active}
        aria-busy={state === 'busy'}
        aria-label={label}
        onTouchStart={(event) => {
          const first = event.touches.length === 1 ? event.changedTouches[0] : undefined;
          touch.current = first ? { id: first.identifier, x: first.clientX, y: first.clientY } : null;
        }}
        onTouchEnd={onTouchEnd}
        onTouchCancel={() => (touch.current = null)}
        onClick={tap}
      >
        {state === 'busy' ? (
          <Spinner size={size * 0.4} stroke={3} color="var(--scheme-primary)" />
        ) : (
          <>
            <Icon icon={micIcon} size={size * 0.45} className={recording ? styles.hidden : styles.shown} />
            <Icon icon={stopIcon} size={size * 0.45} className={recording ? styles.shown : styles.hidden} />
          </>
        )}
      </button>
    </div>
  );
}

const ringScale = (level: number) => `scale(${1.05 + 0.45 * level})`;
const RING_MOVE_MS = 100;
/** How long one animation holds the ring where it moved, waiting for the next level to replace it. */
const RING_HOLD_MS = 1000;

/**
 * Follows the level outside React: a level comes ten times a second while the learner speaks, and neither a
 * redraw of the button nor a CSS transition's events (which the page's event root would handle) should
 * compete with the recording for the main thread. Each change moves the ring over 100 ms and then holds it
 * within the same animation, so that the next level replaces a running animation: one that finished would
 * cost the page a frame of its own, ten times a second.
 */
function LevelRing({ level }: { level: Atom<number> }) {
  const store = useStore();
  const ring = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = ring.current!;
    let shown = ringScale(store.get(level));
    element.style.transform = shown;
    let moving: Animation | undefined;
    const unsubscribe = store.sub(level, () => {
      const next = ringScale(store.get(level));
      if (next === shown) return;
      moving?.cancel();
      // Web Animations where the platform has them (a test's DOM may not): the ring then simply jumps.
      moving = element.animate?.(
        [{ transform: shown }, { transform: next, offset: RING_MOVE_MS / RING_HOLD_MS }, { transform: next }],
        RING_HOLD_MS,
      );
      element.style.transform = next;
      shown = next;
    });
    return () => {
      unsubscribe();
      moving?.cancel();
    };
  }, [store, level]);
  return <div ref={ring} className={styles.level} aria-hidden="true" />;
}

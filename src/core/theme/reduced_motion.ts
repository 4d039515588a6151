// Motion that follows the platform's request to reduce it: the request itself, and tweens that jump to their
// target while it holds.
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Curve } from './motion';

const REDUCE_QUERY = '(prefers-reduced-motion: reduce)';

function reducedMotionQuery(): MediaQueryList | null {
  return typeof window !== 'undefined' && window.matchMedia ? window.matchMedia(REDUCE_QUERY) : null;
}

/** Whether the platform asks to reduce motion right now. */
export function prefersReducedMotion(): boolean {
  return reducedMotionQuery()?.matches ?? false;
}

function subscribe(onChange: () => void): () => void {
  const query = reducedMotionQuery();
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}

/** Follows the platform's request to reduce motion. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, prefersReducedMotion, () => false);
}

/**
 * A number that moves to `target` over `durationMs` along `curve`, starting from `from` on the first show
 * and from the value shown when the target changes later. With reduced motion it jumps.
 */
export function useTween(target: number, durationMs: number, curve: Curve, from = 0): number {
  const reduced = useReducedMotion();
  const [value, setValue] = useState(reduced ? target : from);
  const shown = useRef(value);
  useEffect(() => {
    if (reduced) {
      shown.current = target;
      setValue(target);
      return;
    }
    const start = shown.current;
    let begin: number | undefined;
    let frame = requestAnimationFrame(function tick(now) {
      begin ??= now;
      const t = Math.min(1, (now - begin) / durationMs);
      shown.current = start + (target - start) * curve(t);
      setValue(shown.current);
      if (t < 1) frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [target, durationMs, curve, reduced]);
  return value;
}

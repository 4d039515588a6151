import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

export type Curve = (t: number) => number;

/** A cubic Bézier easing through (0, 0), (a, b), (c, d), (1, 1), like CSS cubic-bezier(). */
export function cubicBezier(a: number, b: number, c: number, d: number): Curve {
  const at = (p1: number, p2: number, m: number) =>
    3 * p1 * (1 - m) ** 2 * m + 3 * p2 * (1 - m) * m ** 2 + m ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (at(a, c, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(b, d, (lo + hi) / 2);
  };
}

export const curves = {
  linear: ((t) => t) as Curve,
  easeOut: cubicBezier(0, 0, 0.58, 1),
  easeInOut: cubicBezier(0.42, 0, 0.58, 1),
  easeOutCubic: cubicBezier(0.215, 0.61, 0.355, 1),
  /** Overshoots and settles: an elastic spring with a period of 0.4. */
  elasticOut: ((t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    const period = 0.4;
    return 2 ** (-10 * t) * Math.sin(((t - period / 4) * 2 * Math.PI) / period) + 1;
  }) as Curve,
} as const;

/** The elastic spring as a CSS easing, sampled finely enough to look smooth. */
export function cssLinearEasing(curve: Curve, samples = 48): string {
  const points = Array.from({ length: samples + 1 }, (_, i) => +curve(i / samples).toFixed(4));
  return `linear(${points.join(', ')})`;
}

export const CSS_EASINGS = {
  '--ease-out': 'cubic-bezier(0, 0, 0.58, 1)',
  '--ease-in-out': 'cubic-bezier(0.42, 0, 0.58, 1)',
  '--ease-out-cubic': 'cubic-bezier(0.215, 0.61, 0.355, 1)',
  '--ease-elastic-out': cssLinearEasing(curves.elasticOut),
} as const;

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

import { useEffect, useRef, type ReactNode } from 'react';
import { prefersReducedMotion } from '../../../core/theme/motion';

const WIGGLE_MS = 650;
const EVERY_MS = 4000;
const FRAMES = 40;

/** The wiggle at animation value t: shifted by 2.5 × s pixels and turned by 0.05 × s radians. */
export function buzzOffset(t: number): { shift: number; turn: number } {
  if (t <= 0 || t >= 1) return { shift: 0, turn: 0 };
  const s = Math.sin(8 * Math.PI * t) * (1 - t);
  return { shift: 2.5 * s, turn: 0.05 * s };
}

const KEYFRAMES: Keyframe[] = Array.from({ length: FRAMES + 1 }, (_, i) => {
  const { shift, turn } = buzzOffset(i / FRAMES);
  return { transform: `translateX(${shift}px) rotate(${turn}rad)` };
});

/**
 * Wiggles its child every four seconds while it is on screen and the page is in the foreground; never when
 * the platform asks to reduce motion.
 */
export function Buzz({ children, testId }: { children: ReactNode; testId?: string }) {
  const box = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const element = box.current;
    const timer = setInterval(() => {
      if (!element || document.visibilityState !== 'visible' || prefersReducedMotion()) return;
      element.animate?.(KEYFRAMES, { duration: WIGGLE_MS });
    }, EVERY_MS);
    return () => {
      clearInterval(timer);
      for (const animation of element?.getAnimations?.() ?? []) animation.cancel();
    };
  }, []);
  return (
    <span ref={box} style={{ display: 'inline-block' }} data-testid={testId}>
      {children}
    </span>
  );
}

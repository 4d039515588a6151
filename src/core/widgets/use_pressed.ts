import { useCallback, useEffect, useRef, useState, type PointerEvent } from 'react';

/**
 * Whether a pointer is down on an element. Raw pointer events, so the element's own click handling is
 * untouched; the end of the touch is heard on the window, where a finger lifted elsewhere ends up.
 */
export function usePressed({ releaseOnLeave = false } = {}) {
  const [pressed, setPressed] = useState(false);
  const release = useRef<(() => void) | null>(null);

  const end = useCallback(() => {
    release.current?.();
    release.current = null;
    setPressed(false);
  }, []);

  const onPointerDown = useCallback(
    (event: PointerEvent) => {
      if (event.button !== 0) return;
      setPressed(true);
      release.current?.();
      window.addEventListener('pointerup', end);
      window.addEventListener('pointercancel', end);
      release.current = () => {
        window.removeEventListener('pointerup', end);
        window.removeEventListener('pointercancel', end);
      };
    },
    [end],
  );

  useEffect(() => () => release.current?.(), []);

  return {
    pressed,
    handlers: releaseOnLeave ? { onPointerDown, onPointerLeave: end } : { onPointerDown },
  };
}

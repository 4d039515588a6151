import { useCallback, useRef, useState } from 'react';
import { useMountedRef } from '../../../core/widgets/use_mounted';

/**
 * The busy flag of a form's request. `run` starts a task only when none is running, whatever React has
 * drawn yet, so a double tap never sends twice; `shown()` tells, after an await, whether the page is still
 * there, so an answer for a closed page changes nothing.
 */
export function useBusy() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useMountedRef();

  const shown = useCallback(() => mounted.current, [mounted]);

  const run = useCallback(
    async (task: () => Promise<void>) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await task();
      } finally {
        running.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [mounted],
  );

  return { busy, run, shown };
}

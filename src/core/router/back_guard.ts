import { useEffect } from 'react';
import type { BackGuard } from './navigator';
import { useNavigator, usePageKey } from './router_view';

/**
 * Asks `ask` before the learner leaves this page by the browser's back button, the back tile or a close
 * button (`navigator.maybePop()`); the page is left only when it resolves true. Undefined sets no guard.
 * Leaving from code (`go`, `pop` with a result) is never asked. Pass a stable function (`useCallback`).
 */
export function useBackGuard(ask: BackGuard | undefined): void {
  const navigator = useNavigator();
  const key = usePageKey();
  useEffect(() => (ask ? navigator.setBackGuard(key, ask) : undefined), [navigator, key, ask]);
}

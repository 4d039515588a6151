import { useEffect, useRef } from 'react';

/** Whether the element is still shown, for work that finishes after an await. */
export function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

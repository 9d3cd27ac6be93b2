import { useCallback, useEffect, useRef } from 'react';

/**
 * `isMounted()` tells an answer that arrives after the component left: false from the unmount on (and true again
 * if React mounts it once more, as strict mode does). The function is the same on every render.
 */
export function useMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

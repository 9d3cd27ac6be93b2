import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Calls `action` each time the app comes back to the foreground (from "inactive" or "background"). */
export function useAppResumed(action?: () => void): void {
  // Kept in a ref: a change of state never redraws the caller.
  const last = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const wasAway = last.current === 'inactive' || last.current === 'background';
      last.current = next;
      if (wasAway && next === 'active') action?.();
    });
    return () => subscription.remove();
  }, [action]);
}

export default useAppResumed;

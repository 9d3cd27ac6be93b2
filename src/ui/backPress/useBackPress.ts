import {
  useNavigation,
  usePreventRemoveContext,
  useRoute,
  type NavigationAction,
} from '@react-navigation/native';
import { useEffect, useId, useInsertionEffect, useRef } from 'react';

/** Actions that take the user back: hardware back, the header's back arrow, goBack and pop. */
export const BACK_ACTIONS: readonly string[] = ['GO_BACK', 'POP', 'POP_TO_TOP'];

export type BackPressScope = 'back' | 'every';

export function isBackAction(type: string): boolean {
  return BACK_ACTIONS.includes(type);
}

/**
 * Lets the screen refuse to be left: `allow` is asked, with the latest render's closure, before the screen is
 * removed, with the action that would remove it; true lets the removal go ahead, false keeps the screen and drops
 * the action (a screen that leaves later, after asking the user, dispatches it itself).
 *
 * scope 'back' (the default) asks only for back actions, so the app's own resets and navigations (the roads to
 * "MainHome" after a checkout or a booking) always arrive. Pass 'every' when the answer depends on state that
 * any removal would lose (an upload or a save still running): then every removal is asked.
 */
export function useBackPress(
  allow: (pending: NavigationAction) => boolean,
  scope: BackPressScope = 'back',
): void {
  const navigation = useNavigation();
  const { key: routeKey } = useRoute();
  const { setPreventRemove } = usePreventRemoveContext();
  const id = useId();
  const latest = useRef({ allow, scope });

  useEffect(() => {
    latest.current = { allow, scope };
  });

  // Marks the entry as guarded, so the native stack routes its own back gestures through the event below.
  useInsertionEffect(() => {
    setPreventRemove(id, routeKey, true);
    return () => setPreventRemove(id, routeKey, false);
  }, [setPreventRemove, id, routeKey]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { allow: ask, scope: asked } = latest.current;
        if (asked === 'back' && !isBackAction(event.data.action.type)) return;
        if (ask(event.data.action)) return;
        event.preventDefault();
      }),
    [navigation],
  );
}

export default useBackPress;

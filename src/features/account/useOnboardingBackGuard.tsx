import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';

import { useBackPress } from '@/ui/backPress/useBackPress';
import { HeaderBackArrow } from '@/navigation/headerEffects';

const showBackArrow = () => <HeaderBackArrow />;
const nothing = () => null;

/**
 * While `canGoBack` is not true the header loses its way back and every back action is refused; the app's own
 * navigations still pass. Follows the value the screen is currently shown with.
 */
export function useOnboardingBackGuard(canGoBack: boolean | undefined): void {
  const navigation = useNavigation();
  const allowed = canGoBack === true;
  const removed = useRef(false);

  useLayoutEffect(() => {
    if (!allowed) {
      navigation.setOptions({ headerLeft: nothing, headerBackVisible: false });
      removed.current = true;
    } else if (removed.current) {
      navigation.setOptions({ headerLeft: showBackArrow, headerBackVisible: true });
      removed.current = false;
    }
  }, [navigation, allowed]);

  useBackPress(() => allowed);
}

export default useOnboardingBackGuard;

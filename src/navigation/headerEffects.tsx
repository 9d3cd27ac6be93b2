import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { BackArrow } from '@/ui/buttons/BackArrow';

// Header changes a screen makes when it opens. Layout effects, so the first frame already shows them.

/** Sets the header title when a text is given; anything else leaves the registered title. */
export function useHeaderTitle(title: unknown): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    if (typeof title === 'string') navigation.setOptions({ title });
  }, [navigation, title]);
}

/** The screen's own back arrow: to `target` instead of going back when a target is given. */
export function useBackArrow(target?: string | null): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <BackArrow overrideDefault={target ?? undefined} /> });
  }, [navigation, target]);
}

/** Removes every way back from the header (left item and the platform's back button). */
export function useNoBackControl(enabled = true): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    if (enabled) navigation.setOptions({ headerLeft: () => null, headerBackVisible: false });
  }, [navigation, enabled]);
}

/** Clears the header's right item. */
export function useNoRightItem(enabled = true): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    if (enabled) navigation.setOptions({ headerRight: () => null });
  }, [navigation, enabled]);
}

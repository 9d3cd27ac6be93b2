import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { BackArrow, type BackArrowProps } from './controls/BackArrow';

// Phone headers inset their side items by about 16 points and the arrow pulls itself back towards the edge; the
// web header insets nothing, which left the arrow clipped at the screen's edge.
const insets = StyleSheet.create({
  left: Platform.OS === 'web' ? { marginLeft: 4 } : {},
  right: Platform.OS === 'web' ? { marginRight: 16 } : {},
});

/** The header's arrow (or close control), at the same distance from the edge on every platform. */
export function HeaderBackArrow({ side = 'left', ...props }: BackArrowProps & { side?: 'left' | 'right' }) {
  return <BackArrow {...props} arrowStyle={[insets[side], props.arrowStyle]} />;
}

/** The inset of a right header item drawn by a screen itself. */
export const headerRightInset = insets.right;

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
    navigation.setOptions({ headerLeft: () => <HeaderBackArrow overrideDefault={target ?? undefined} /> });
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

import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * Wraps a tab's page and its header's buttons. The bottom tabs keep a tab that is not shown drawn (slid aside by the
 * transition, only `aria-hidden` on the web), so its controls would still take the keyboard's focus: the pane
 * makes it inert on the web and hides it from the screen reader on phones.
 */
export function TabPane({ children, fill = false }: { children: ReactNode; fill?: boolean }) {
  const shown = useIsFocused();
  const hidden =
    Platform.OS === 'web'
      ? // react-native-web passes `inert` through to the element.
        ({ inert: !shown, 'aria-hidden': !shown } as object)
      : {
          importantForAccessibility: shown ? ('auto' as const) : ('no-hide-descendants' as const),
          accessibilityElementsHidden: !shown,
        };
  return (
    <View style={fill ? styles.fill : undefined} collapsable={false} {...hidden}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

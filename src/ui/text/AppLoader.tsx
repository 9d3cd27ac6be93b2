/*
 * Draws a large spinner in the middle of the room its parent gives it; the caller's style comes
 * after the container's own, so it can replace the flex or the centring.
 */
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/foundation/tables/colors';

export interface AppLoaderProps {
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export function AppLoader({ color = colors.midnight_blue, style }: AppLoaderProps) {
  return (
    <View style={[styles.container, style]} testID="app-loader">
      <ActivityIndicator size="large" color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});

export default AppLoader;

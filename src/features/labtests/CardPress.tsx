import { Pressable, StyleSheet } from 'react-native';

/**
 * The press of a card that holds buttons of its own: a layer under the card's content rather than a pressable
 * around it, so no button sits inside another. The content over it lets taps through (`tapThrough`); its
 * buttons keep their own.
 */
export function CardPress({ onPress, label, testID }: { onPress: () => void; label?: string; testID?: string }) {
  return (
    <Pressable
      onPress={onPress}
      style={StyleSheet.absoluteFill}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    />
  );
}

/** `none` for content over a `CardPress` that only shows, `boxNone` for a row that holds a button. */
export const tapThrough = StyleSheet.create({
  none: { pointerEvents: 'none' },
  boxNone: { pointerEvents: 'box-none' },
});

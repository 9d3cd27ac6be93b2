import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';

export interface WarningButtonProps {
  /** The label (spelled so across the app), drawn with every word capitalised. */
  lable: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Written in code, not by style: a style transform is not what tests and screen readers read.
const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_m, gap: string, first: string) => gap + first.toUpperCase());

/** A red-outlined, white, full-width button for actions that lose something (leaving a call or a challenge). */
export function WarningButton({ lable, onPress, disabled, style, testID }: WarningButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={Boolean(disabled)}
      onPress={onPress}
      disabled={disabled}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
      testID={testID}
    >
      <Text style={styles.label}>{capitalised(lable ?? '')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    marginHorizontal: 30,
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: AppColors.red,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  label: { ...AppFonts.MS_16_SemiBold, color: AppColors.red },
});

export default WarningButton;

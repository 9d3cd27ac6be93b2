/*
 * Draws a full-width button whose look follows from two flags: enabled and dimmed both show
 * `text`, while busy swaps it for a spinner with an optional `secondaryText`. Both inert looks
 * need `disabled`, which blocks the press; `overlay` merely chooses between them and changes
 * nothing while the button is enabled. An outer wrapper adds the side padding, so `containerStyle`
 * places the button and `viewStyle` restyles its box.
 */
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';

export interface AppButtonProps {
  text?: string;
  secondaryText?: string;
  onPress?: () => void;
  viewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** Picks the inert look: false shows a spinner (busy), true dims the button. */
  overlay?: boolean;
  testID?: string;
}

export function AppButton({
  text,
  secondaryText,
  onPress,
  viewStyle,
  textStyle,
  containerStyle,
  disabled = false,
  overlay = false,
  testID,
}: AppButtonProps) {
  // With `disabled` set, busy keeps full opacity and the dimmed look gets 0.7. That opacity sits
  // before `viewStyle` in the style array, so a caller's own opacity wins.
  const busy = disabled && !overlay;
  const labelStyle = [styles.label, textStyle];
  return (
    <View style={[styles.wrapper, containerStyle]}>
      <TouchableOpacity
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        aria-disabled={disabled}
        aria-busy={busy}
        testID={testID}
        style={[styles.button, { opacity: disabled && overlay ? 0.7 : 1 }, viewStyle]}
      >
        {busy ? (
          <View style={styles.row}>
            <ActivityIndicator color={AppColors.white} testID="button-spinner" />
            {secondaryText ? <Text style={[labelStyle, styles.secondary]}>{secondaryText}</Text> : null}
          </View>
        ) : (
          <Text style={labelStyle}>{text}</Text>
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { paddingHorizontal: 16, justifyContent: 'center', alignItems: 'center' },
  button: {
    width: '100%',
    minHeight: Platform.OS === 'ios' ? 48 : 56,
    borderRadius: 6,
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 0,
    backgroundColor: AppColors.midnight_blue,
    borderWidth: 0,
    borderColor: AppColors.midnight_blue,
  },
  label: { ...AppFonts.MS_18_SemiBold, color: AppColors.white, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  secondary: { marginLeft: 8 },
});

export default AppButton;

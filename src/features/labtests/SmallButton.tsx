/*
 * Wraps AppButton in one fixed look, so its users share the same size, colour and font. Text,
 * handler and testID are passed on as given.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { AppButton } from '@/ui/buttons/AppButton';

/** The compact midnight-blue button of the lab-test cards. */
export function SmallButton({
  text,
  onPress,
  style,
  testID,
}: {
  text?: string;
  onPress?: () => void;
  /**
   * Reaches the outer container only, after the box style, so it can override the zero padding
   * there but not the button's own colour or radius.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <AppButton
      text={text}
      onPress={onPress}
      viewStyle={styles.button}
      textStyle={styles.text}
      containerStyle={[styles.box, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 0 },
  button: {
    width: undefined,
    minHeight: 34,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: AppColors.midnight_blue,
  },
  text: { ...AppFonts.MS_12_SemiBold },
});

export default SmallButton;

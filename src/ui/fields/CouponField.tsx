/*
 * Draws a text input and a button joined into one row. It holds no state: the text comes from
 * `value`, edits go out through onChangeText, and the button only calls onPincodeCheck, without
 * passing the text. While `busy` is true both halves are locked, so the text cannot change under a
 * running request.
 */
import {
  ActivityIndicator,
  Dimensions,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import { scaleSize } from '@/ui/layout/scaleSize';

export interface CouponFieldProps {
  /**
   * Locks the text alone; the button still takes presses when this is false.
   */
  editable?: boolean;
  value?: string;
  onChangeText?: (text: string) => void;
  /** The button's press. */
  onPincodeCheck?: () => void;
  placeholder?: string;
  buttonText?: string;
  /**
   * Numeric by default, so a field that takes letters must pass its own. It picks the on-screen
   * keyboard and does not filter what is pasted.
   */
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  onEndEditing?: () => void;
  onSubmitEditing?: () => void;
  /** While true the button shows a spinner and takes no press. */
  busy?: boolean;
  /** The field's name for the screen reader; the placeholder by default. */
  label?: string;
  /** What the screen reader adds to the field, such as the message shown under it. */
  hint?: string;
  /**
   * The three style props come after the built-in styles, so a value given here wins over the same
   * one below.
   */
  inputStyles?: StyleProp<TextStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  buttonStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A one-line text field with a button on its right: the checkout's promo field, the lab-test search box. */
export function CouponField({
  editable = true,
  value,
  onChangeText,
  onPincodeCheck,
  placeholder = 'Enter Pincode',
  buttonText = 'Check',
  keyboardType = 'numeric',
  maxLength,
  onEndEditing,
  onSubmitEditing,
  busy = false,
  label,
  hint,
  inputStyles,
  containerStyles,
  buttonStyles,
  testID,
}: CouponFieldProps) {
  // The spinner replaces the button's text, so the button carries its name in accessibilityLabel
  // as well and keeps it while busy.
  return (
    <View style={[styles.row, containerStyles]} testID={testID}>
      <TextInput
        style={[styles.input, inputStyles]}
        editable={editable && !busy}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={AppColors.textImproved}
        keyboardType={keyboardType}
        maxLength={maxLength}
        onEndEditing={onEndEditing}
        onSubmitEditing={onSubmitEditing}
        returnKeyType="done"
        accessibilityLabel={label ?? placeholder}
        accessibilityHint={hint || undefined}
      />
      <TouchableOpacity
        style={[styles.button, buttonStyles]}
        onPress={onPincodeCheck}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel={buttonText}
        accessibilityState={{ busy, disabled: busy }}
      >
        {busy ? (
          <ActivityIndicator color={AppColors.white} testID="coupon-spinner" />
        ) : (
          <Text style={styles.buttonText}>{buttonText}</Text>
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The row's width is worked out once, when the module loads, and does not follow a later change of
 * window size; containerStyles can override it. The input takes what the button leaves. Both are
 * 40 high and rounded on their outer corners only, so they meet in a straight seam.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: Dimensions.get('window').width - scaleSize(32), alignSelf: 'center' },
  input: {
    flex: 1,
    height: 40,
    backgroundColor: AppColors.offWhite,
    borderWidth: 1,
    borderColor: AppColors.midnight_blue,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    paddingHorizontal: 12,
    fontFamily: 'Open Sans',
    fontSize: 14,
    color: AppColors.black_1,
  },
  button: {
    minWidth: 84,
    height: 40,
    paddingHorizontal: 16,
    backgroundColor: AppColors.midnight_blue,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: { color: AppColors.white, fontFamily: 'Montserrat-SemiBold', fontSize: 14, fontWeight: '700' },
});

export default CouponField;

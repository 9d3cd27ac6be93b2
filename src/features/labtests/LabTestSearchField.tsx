/*
 * Draws a text field joined to a Search button and keeps no state: the text comes in as `value`,
 * edits go out through `onChangeText`, and both the keyboard's submit key and the button call
 * `onSearch`.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';

export interface LabTestSearchFieldProps {
  value: string;
  /**
   * The holder must feed the new text back as `value`, or the controlled input returns to the old
   * text.
   */
  onChangeText: (text: string) => void;
  /**
   * Passed straight to the press and submit events, so what it receives at run time is an event,
   * not the text; the holder searches with the value it keeps.
   */
  onSearch: () => void;
}

/** A one-line field with its button at the right, in the look of the checkout's coupon field. */
export function LabTestSearchField({ value, onChangeText, onSearch }: LabTestSearchFieldProps) {
  return (
    <View style={styles.box}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSearch}
        placeholder="Search Lab Tests"
        placeholderTextColor={AppColors.grey_3}
        keyboardType="default"
        returnKeyType="search"
        style={styles.input}
        accessibilityLabel="Search Lab Tests"
      />
      <Pressable onPress={onSearch} style={styles.button} accessibilityRole="button">
        <Text style={styles.buttonText}>Search</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.grey_4,
    marginHorizontal: 16,
    marginVertical: 12,
    overflow: 'hidden',
  },
  input: { flex: 1, height: 44, paddingHorizontal: 12, ...AppFonts.MS_14_Regular, color: AppColors.black_1 },
  button: { backgroundColor: AppColors.magenta_dye, height: 44, paddingHorizontal: 18, justifyContent: 'center' },
  buttonText: { ...AppFonts.MS_14_SemiBold, color: AppColors.white },
});

export default LabTestSearchField;

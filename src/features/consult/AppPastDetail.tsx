/*
 * Draws a row with an icon, a text that takes the free width and a button at the end, with all its
 * content and the press handler supplied by the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';

export interface AppPastDetailProps {
  text: string;
  buttonText: string;
  /**
   * Without a handler the button is still drawn, but pressing it does nothing.
   */
  onPress?: () => void;
  /** The icon drawn first. */
  children?: ReactNode;
  /**
   * Applied after the row's own style, so it can override the default margins or colours.
   */
  style?: StyleProp<ViewStyle>;
}

/** A rounded row leading to past consultations; only its button acts. */
export function AppPastDetail({ text, buttonText, onPress, children, style }: AppPastDetailProps) {
  // The icon is hidden from screen readers because the text beside it carries the meaning.
  return (
    <View style={[styles.row, style]}>
      <View aria-hidden>{children}</View>
      <Text style={styles.text}>{text}</Text>
      <Pressable onPress={onPress} style={styles.button} accessibilityRole="button" testID="past-view">
        <Text style={styles.buttonText}>{buttonText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.border_color,
    padding: 14,
    marginHorizontal: 16,
    marginTop: 16,
  },
  text: { ...AppFonts.MS_14_SemiBold, color: AppColors.black_1, flex: 1, marginLeft: 10 },
  button: {
    borderWidth: 1,
    borderColor: AppColors.magenta_dye,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  buttonText: { ...AppFonts.MS_12_SemiBold, color: AppColors.magenta_dye_text },
});

export default AppPastDetail;

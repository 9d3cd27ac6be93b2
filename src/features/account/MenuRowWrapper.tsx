/*
 * Puts an optional heading above whatever rows it is given, with the caller's styles placed last
 * so that they override the defaults.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { capitaliseWords } from '@/ui/buttons/DashButton';
import { SECTION_HEADING } from '@/ui/layout/SectionHeader';

export interface MenuRowWrapperProps {
  title?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** A titled block of menu rows on the profile page. */
export function MenuRowWrapper({ title, children, style, titleStyle }: MenuRowWrapperProps) {
  // A missing or empty title renders no heading at all, so screen readers do not meet a blank
  // header. `SECTION_HEADING` is spread after the role, so its props win on a clash.
  return (
    <View style={[styles.wrapper, style]}>
      {title ? (
        <Text style={[styles.title, titleStyle]} accessibilityRole="header" {...SECTION_HEADING}>
          {capitaliseWords(title)}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { backgroundColor: AppColors.white, marginBottom: 24 },
  title: { ...AppFonts.MS_20_SemiBold, color: AppColors.black, marginBottom: 16 },
});

export default MenuRowWrapper;

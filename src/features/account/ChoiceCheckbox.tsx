/*
 * Draws one tappable row with a round check icon and a title. The row keeps no state: the parent
 * passes `selected` in and has to change it in answer to `onPress`, or the tick never moves.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { Icon } from '@/ui/text/Icon';

export interface ChoiceCheckboxProps {
  onPress: () => void;
  title: string;
  /**
   * Drives the border, the icon, its colour and the spoken checked state together, so what is seen
   * and what is read out cannot differ.
   */
  selected: boolean;
}

/** One selectable goal row. */
export function ChoiceCheckbox({ onPress, title, selected }: ChoiceCheckboxProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.row, selected && styles.selectedRow]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      // react-native-web reads the aria prop, not accessibilityState.
      aria-checked={selected}
      accessibilityLabel={title}
    >
      <Icon
        iconSet="MaterialCommunityIcons"
        name={selected ? 'checkbox-marked-circle-outline' : 'checkbox-blank-circle-outline'}
        size={22}
        color={selected ? AppColors.magenta_dye : AppColors.grey_3}
      />
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The title's `flex: 1` makes a long text wrap inside the row instead of pushing past its border.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.grey_1,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 12,
  },
  selectedRow: { borderColor: AppColors.magenta_dye },
  title: { ...AppFonts.OS_14_Regular, color: AppColors.primaryOxford, marginLeft: 12, flex: 1 },
});

export default ChoiceCheckbox;

import { Pressable, StyleSheet, Text } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';

export interface ChoiceButtonProps {
  title: string;
  chosen: boolean;
  onPress: () => void;
  /** One answer of several, which stays chosen (a radio of its group) rather than a step that goes on at once. */
  radio?: boolean;
}

/** A full-width answer of the tracker onboarding (goals and factors). */
export function ChoiceButton({ title, chosen, onPress, radio = false }: ChoiceButtonProps) {
  const role = radio
    ? ({ accessibilityRole: 'radio', 'aria-checked': chosen } as const)
    : ({ accessibilityRole: 'button', accessibilityState: { selected: chosen } } as const);
  return (
    <Pressable
      {...role}
      onPress={onPress}
      style={[styles.button, chosen ? styles.chosen : styles.plain]}
    >
      <Text style={[styles.title, chosen ? styles.chosenTitle : null]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 16,
    paddingHorizontal: 16,
    marginBottom: 16,
    alignItems: 'center',
  },
  plain: { backgroundColor: AppColors.white, borderColor: AppColors.black_1 },
  chosen: { backgroundColor: AppColors.light_pink_bg, borderColor: AppColors.magenta_dye },
  title: { ...AppFonts.MS_16_Medium, color: AppColors.black_1, textAlign: 'center' },
  chosenTitle: { color: AppColors.magenta_dye_text },
});

export default ChoiceButton;

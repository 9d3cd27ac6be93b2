/*
 * Stacks a step text, a title marked as a header for screen readers, and an optional line below
 * it.
 */
import { StyleSheet, Text, View } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';

/** Step counter, title and line at the top of each sign-up step. */
export function StepHeader({ step, title, line }: { step: string; title: string; line?: string }) {
  // An absent or empty line draws nothing; the ternary also keeps an empty string from becoming a
  // bare child of the View.
  return (
    <View style={styles.root}>
      <Text style={styles.step}>{step}</Text>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {line ? <Text style={styles.line}>{line}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginBottom: 24 },
  step: { ...AppFonts.OS_12_SemiBold, color: AppColors.magenta_dye_text, marginBottom: 8 },
  title: { ...AppFonts.MS_24_SemiBold, color: AppColors.primaryOxford },
  line: { ...AppFonts.OS_14_Regular, color: AppColors.grey_3_text, marginTop: 8 },
});

export default StepHeader;

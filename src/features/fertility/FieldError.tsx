import { StyleSheet, Text, View } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { Icon } from '@/ui/text/Icon';

/** The message under a touched field that fails its rule. */
export function FieldError({ message }: { message?: string }) {
  if (!message) return null;
  return (
    <View style={styles.row}>
      <Icon
        iconSet="MaterialCommunityIcons"
        name="alert-circle-outline"
        size={20}
        color={AppColors.failure_red}
      />
      {/* Read out as it appears; the field's own hint repeats it. */}
      <Text style={styles.text} accessibilityLiveRegion="polite">
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 4 },
  text: { ...AppFonts.MW_14_Regular, color: AppColors.failure_red, flexShrink: 1 },
});

export default FieldError;

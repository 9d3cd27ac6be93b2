/*
 * Draws a row with a decorative mail icon and a sentence that ends in a pressable link, whose text
 * and target both come from the build config.
 */
import { StyleSheet, Text, View } from 'react-native';

import BuildConfig from '@/config/BuildConfig';
import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { openExternalUrl } from '@/platform/linking';
import { Icon } from '@/ui/text/Icon';

/** The support e-mail address; a tap starts a new mail to it. */
export function SupportDetail() {
  const address = BuildConfig.SUPPORT_EMAIL;
  // Only the nested Text reacts to a tap, not the whole row. The icon is hidden from screen
  // readers because the sentence already says what the row is for.
  return (
    <View style={styles.row}>
      <View style={styles.circle} aria-hidden>
        <Icon iconSet="MaterialCommunityIcons" name="email-outline" size={14} color={AppColors.white} />
      </View>
      <Text style={styles.text}>
        {'Email us your query on '}
        <Text
          style={styles.address}
          accessibilityRole="link"
          onPress={() => void openExternalUrl(`mailto:${address}`, ['mailto'])}
        >
          {address}
        </Text>
      </Text>
    </View>
  );
}

/**
 * The circle's radius of 12 is half its side of 24, which makes it round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: AppColors.darkGold,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  text: { ...AppFonts.MS_12_Regular, color: AppColors.primaryOxford, flex: 1 },
  address: { ...AppFonts.MS_12_SemiBold, color: AppColors.magenta_dye_text },
});

export default SupportDetail;

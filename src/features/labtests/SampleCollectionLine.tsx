/*
 * Shows the stored city and pincode in one line and leaves the tap on "Change" to the parent's
 * handler. The place comes from the useStoredLocation hook, not from props, so the parent only
 * decides where the tap leads.
 */
import { StyleSheet, Text, View } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { scaleSize } from '@/ui/layout/scaleSize';

import { useStoredLocation } from './LocationModal';

/** "Sample collection from City, pincode" with "Change", which leads back to where the location is set. */
export function SampleCollectionLine({ onChange }: { onChange: () => void }) {
  // isSet guards the template below, which would print a missing city or pincode as the word
  // "null" or "undefined". The lead-in text and "Change" are drawn either way.
  const { city, pincode, isSet } = useStoredLocation();
  return (
    <View style={styles.row}>
      <Text style={styles.text}>
        {'Sample collection from '}
        {isSet ? <Text style={styles.place}>{`${city}, ${pincode}`}</Text> : null}
      </Text>
      <Text style={styles.change} onPress={onChange} accessibilityRole="button">
        Change
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: AppColors.white,
    marginBottom: 8,
  },
  text: { ...AppFonts.MS_12_Regular, fontSize: scaleSize(12), color: AppColors.primaryOxford, flex: 1 },
  place: { color: AppColors.magenta_dye_text },
  change: { ...AppFonts.MS_12_SemiBold, color: AppColors.magenta_dye_text, marginLeft: 8 },
});

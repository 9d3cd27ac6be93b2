/*
 * Draws a centred one-line strip that states a count, built from separate Text pieces so that the
 * word FREE can have its own colour.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { Icon } from '@/ui/text/Icon';

export interface FreeConsultProps {
  /**
   * Printed as given, with no special case for zero; ConsultTab renders the strip only for counts
   * above 0.
   */
  value: number;
  /** The word after "FREE". */
  text: string;
  style?: StyleProp<ViewStyle>;
}

/** How many free consultations are left. */
export function FreeConsult({ value, text, style }: FreeConsultProps) {
  // The spaces are part of the strings because the pieces are siblings in a row, where nothing
  // else separates them. With value 2 and text "consult" it reads "You have 2 FREE consult
  // remaining".
  return (
    <View style={[styles.box, style]} testID="free-consult">
      <View aria-hidden>
        <Icon iconSet="FontAwesome5" name="stethoscope" size={16} color={AppColors.magenta_dye} />
      </View>
      <Text style={[styles.text, styles.first]}>{`You have ${value} `}</Text>
      <Text style={[styles.text, styles.free]}>FREE</Text>
      <Text style={styles.text}>{` ${text}`}</Text>
      <Text style={styles.text}> remaining</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.light_pink_bg2,
    borderRadius: 12,
    paddingVertical: 12,
    marginHorizontal: 16,
    marginTop: 16,
  },
  text: { ...AppFonts.MS_14_SemiBold, color: AppColors.black_1 },
  first: { marginLeft: 8 },
  free: { color: AppColors.magenta_dye_text },
});

export default FreeConsult;

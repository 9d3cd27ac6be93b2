/*
 * Shows the user's height, weight and BMI as three cards side by side, taken from the profile
 * details in the store. The component renders nothing while the details load or when the payload
 * is not a filled record; otherwise getBodyMeasures turns the payload into display texts and one
 * Card is drawn for each.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { UserDetails } from '@/foundation/slices/profile/thunks';
import { useAppSelector } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import AppStrings from '@/foundation/tables/AppStrings';
import { colors } from '@/foundation/tables/colors';
import TypographyPresets from '@/foundation/tables/TypographyPresets';
import AppUtils from '@/foundation/utils/AppUtils';
import { isFilledRecord } from '@/foundation/utils/isRecord';

import { BmiDrawing, HeightDrawing, WeightDrawing } from './ProfileDrawings';

const MISSING = '- -';

/**
 * The number serves only as a test; the text keeps the value as it came, so '170.0' gives "170.0
 * cm". Both 0 and NaN make !number true, so 0 and 'abc' give the placeholder.
 */
const measure = (value: unknown, unit: string): string => {
  const number = Number(value);
  return value === null || value === undefined || value === '' || !number ? MISSING : `${value} ${unit}`;
};

/** The three measure texts: the server's BMI when it sends one, else worked out here. */
export function getBodyMeasures(details: UserDetails): { height: string; weight: string; bmi: string } {
  const serverBmi = details.bmi as unknown;
  // A BMI of 0 counts as sent and shows as "0", unlike a height or weight of 0. For null,
  // undefined or '' the BMI is calculated from height and weight, with 0 standing in for a missing
  // one.
  const hasServerBmi = serverBmi !== null && serverBmi !== undefined && serverBmi !== '';
  return {
    height: measure(details.height, 'cm'),
    weight: measure(details.weight, 'kg'),
    bmi: hasServerBmi ? String(serverBmi) : AppUtils.calculateBMI(details.height ?? 0, details.weight ?? 0),
  };
}

function Card({ icon, value, label }: { icon: ReactNode; value: string; label: string }) {
  return (
    <View style={styles.card}>
      {icon}
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** Height, weight and BMI cards. */
export function UserBMIDetails({ style }: { style?: StyleProp<ViewStyle> }) {
  const { isLoading, payload } = useAppSelector((state) => state.profile.userDetails);
  if (isLoading || !isFilledRecord(payload)) return null;
  const { height, weight, bmi } = getBodyMeasures(payload);
  const strings = AppStrings.profile;
  return (
    <View style={[styles.row, style]}>
      <Card icon={<HeightDrawing />} value={height} label={strings.height} />
      <Card icon={<WeightDrawing />} value={weight} label={strings.weight} />
      <Card icon={<BmiDrawing />} value={bmi} label={strings.bmi} />
    </View>
  );
}

/**
 * Each card has flex 1, so the three share the row's width equally, whatever their texts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  card: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingVertical: 12,
  },
  value: { ...TypographyPresets.MS_16_SemiBold, color: colors.black_1, marginTop: 6 },
  label: { ...TypographyPresets.MS_12_Regular, color: AppColors.grey_3_text, marginTop: 2 },
});

export default UserBMIDetails;

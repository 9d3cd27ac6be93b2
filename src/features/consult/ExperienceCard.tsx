/*
 * Draws three equal columns of icon, figure and caption by walking a fixed table and reading the
 * prop that each row names. Values are accepted as unknown and made printable by one helper, so a
 * missing figure still gives a complete strip.
 */
import { StyleSheet, Text, View } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { Icon } from '@/ui/text/Icon';

export interface ExperienceCardProps {
  yoe?: unknown;
  patients?: unknown;
  reviews?: unknown;
}

/**
 * Null, undefined and the empty string turn into 0, giving "0+ Years" rather than "undefined+
 * Years". Other values pass unchanged and are put through String by the caller.
 */
const figure = (value: unknown) => (value === null || value === undefined || value === '' ? 0 : value);

/**
 * Each key doubles as the React key and the name of the prop to read. The as const keeps the keys
 * as literal types, which is what lets props[column.key] type-check.
 */
const COLUMNS = [
  { key: 'yoe', icon: 'briefcase-outline', suffix: '+ Years', caption: 'Experience' },
  { key: 'patients', icon: 'account-group-outline', suffix: '+', caption: 'Patients' },
  { key: 'reviews', icon: 'star-outline', suffix: '+', caption: 'Reviews' },
] as const;

/** An expert's years, patients and reviews in one strip. */
export function ExperienceCard(props: ExperienceCardProps) {
  // The dividing line is a left border on columns after the first, so three columns get two lines
  // and none at the outer edge.
  return (
    <View style={styles.box}>
      {COLUMNS.map((column, index) => (
        <View key={column.key} style={[styles.column, index > 0 && styles.divided]}>
          <View style={styles.circle}>
            <Icon
              iconSet="MaterialCommunityIcons"
              name={column.icon}
              size={18}
              color={AppColors.magenta_dye}
            />
          </View>
          <Text style={styles.figure}>{`${String(figure(props[column.key]))}${column.suffix}`}</Text>
          <Text style={styles.caption}>{column.caption}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: AppColors.black_100,
    borderRadius: 12,
    paddingVertical: 12,
    marginVertical: 12,
  },
  column: { flex: 1, alignItems: 'center' },
  divided: { borderLeftWidth: 1, borderLeftColor: AppColors.black_100 },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: AppColors.light_pink_bg,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  figure: { ...AppFonts.MS_12_SemiBold, fontSize: 13, color: AppColors.magenta_dye, textAlign: 'center' },
  caption: { ...AppFonts.OS_12_Regular, fontSize: 13, color: AppColors.textImproved, textAlign: 'center' },
});

export default ExperienceCard;

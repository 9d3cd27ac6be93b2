/*
 * Lays out three equal columns in a bordered row, each with an icon in a circle, a figure and a
 * caption. The figures are first turned into display strings in a small array, and one loop then
 * draws the columns with a divider between neighbours. Changing or adding a figure is therefore a
 * change to the array, not to the markup.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import { Icon } from '@/ui/text/Icon';

export interface ExperienceCardProps {
  yoe?: number | string | null;
  patients?: number | string | null;
  reviews?: number | string | null;
}

/**
 * Only null and undefined become 0, so a missing figure reads "0+" rather than "undefined+". A
 * string passes unchanged: '12' becomes "12+ Years" in the first column.
 */
const figure = (value: ExperienceCardProps['yoe']) => (value === undefined || value === null ? 0 : value);

/** An expert's three figures: years of experience, patients and reviews. */
export function ExperienceCard({ yoe, patients, reviews }: ExperienceCardProps) {
  // The captions double as React keys below, so they must stay distinct.
  const columns = [
    { icon: 'briefcase-outline', value: `${figure(yoe)}+ Years`, caption: 'Experience' },
    { icon: 'account-group-outline', value: `${figure(patients)}+`, caption: 'Patients' },
    { icon: 'star-outline', value: `${figure(reviews)}+`, caption: 'Reviews' },
  ];
  // A divider goes before each column but the first, which gives two for three columns. The icon
  // is hidden from the screen reader because the caption beneath already says what the figure
  // means.
  return (
    <View style={styles.box} testID="experience-card">
      {columns.map((column, index) => (
        <Fragment key={column.caption}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <View style={styles.column}>
            <View
              style={styles.circle}
              accessible={false}
              importantForAccessibility="no-hide-descendants"
              aria-hidden
            >
              <Icon
                iconSet="MaterialCommunityIcons"
                name={column.icon}
                size={18}
                color={AppColors.magenta_dye}
              />
            </View>
            <Text style={styles.value}>{column.value}</Text>
            <Text style={styles.caption}>{column.caption}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The divider needs no height: a row stretches its children by default. The circle's radius is
 * half its 32 side.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    borderWidth: 1,
    borderColor: AppColors.black_100,
    borderRadius: 12,
    paddingVertical: 12,
  },
  column: { flex: 1, alignItems: 'center' },
  divider: { width: 1, backgroundColor: AppColors.black_100 },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: AppColors.magenta_dye_bg,
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 6,
  },
  value: {
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 13,
    color: AppColors.magenta_dye_text,
    textAlign: 'center',
  },
  caption: { fontFamily: 'Open Sans', fontSize: 13, color: AppColors.textImproved, textAlign: 'center' },
});

export default ExperienceCard;

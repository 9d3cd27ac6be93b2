/*
 * Draws a section's title row with an optional badge, a "See all" link and extra content from the
 * caller, followed by a gap of 10. The heading level and the link's spoken name come from the same
 * helpers that the other section header uses, so both headers sound alike to a screen reader.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';

import { linkName, SECTION_HEADING } from './SectionHeader';
import { Spacing } from './Spacing';

export interface HeaderProps {
  title?: string;
  badge?: string;
  /**
   * Shows the link; without it the press handler is never attached to anything.
   */
  seeAll?: boolean;
  onPress?: () => void;
  color?: string;
  /**
   * Placed last in the row, after the link.
   */
  children?: ReactNode;
}

/**
 * The title colour defaults to black only when left undefined. With an empty title the heading
 * role and level are both dropped, and the link is then called just "See all".
 */
export function Header({ title, badge, seeAll, onPress, color = 'black', children }: HeaderProps) {
  return (
    <View>
      <View style={styles.row}>
        <Text
          style={[styles.title, { color }]}
          accessibilityRole={title ? 'header' : undefined}
          {...(title ? SECTION_HEADING : null)}
        >
          {title}
        </Text>
        {badge ? (
          <View style={styles.pill}>
            <Text style={styles.badge}>{badge}</Text>
          </View>
        ) : null}
        {seeAll ? (
          <TouchableOpacity
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={linkName('See all', title)}
          >
            <Text style={styles.seeAll}>See all</Text>
          </TouchableOpacity>
        ) : null}
        {children}
      </View>
      <Spacing size={10} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: 'Montserrat-SemiBold', fontSize: 18, marginVertical: 10 },
  pill: {
    marginLeft: 2,
    paddingVertical: 4,
    paddingHorizontal: 15,
    borderRadius: 20,
    backgroundColor: AppColors.magenta_dye_text,
    justifyContent: 'center',
    alignItems: 'center',
  },
  badge: { fontSize: 12, fontFamily: 'Open Sans', color: AppColors.white, textAlign: 'center' },
  seeAll: { fontFamily: 'Montserrat', color: AppColors.magenta_dye_text },
});

export default Header;

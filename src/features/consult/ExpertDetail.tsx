/*
 * Lays out a small round icon holder beside a text that takes the remaining width, accepting a
 * value of unknown type and printing it only if it is a string or a number.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';

export interface ExpertDetailProps {
  text?: unknown;
  /** The row's icon. */
  children?: ReactNode;
}

/** One icon-and-text row of an expert's profile. */
export function ExpertDetail({ text, children }: ExpertDetailProps) {
  // Any other type gives an empty text, but the row and its icon are still drawn. A number 0
  // prints as "0", as the test is on type and not on truthiness.
  return (
    <View style={styles.row}>
      <View style={styles.holder} aria-hidden>
        {children}
      </View>
      <Text style={styles.text}>
        {typeof text === 'string' || typeof text === 'number' ? String(text) : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  holder: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: AppColors.lightGold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...AppFonts.MS_12_SemiBold, color: AppColors.primaryOxford, marginLeft: 8, flex: 1 },
});

export default ExpertDetail;

/*
 * Draws one centred column that shares its row equally with its neighbours through flex: 1. The
 * title does double duty: it is printed, and it also selects the glyph and forms the testID.
 */
import { StyleSheet, Text, View } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { Icon } from '@/ui/text/Icon';

/**
 * Keys must match the title exactly, case included: "Coins" finds its glyph, while "coins" finds
 * none and leaves the circle empty.
 */
const GLYPHS: Record<string, { set: string; name: string }> = {
  Tasks: { set: 'MaterialIcons', name: 'task-alt' },
  Coins: { set: 'MaterialCommunityIcons', name: 'hand-coin-outline' },
  Active: { set: 'MaterialIcons', name: 'timer' },
};

export interface MetricsItemProps {
  points: number | string;
  title: string;
  subTitle: string;
}

/** One figure of a challenge: a round picture, the value, its title and subtitle. */
export function MetricsItem({ points, title, subTitle }: MetricsItemProps) {
  // The own-property test keeps inherited names out: a title of "toString" would otherwise yield a
  // function from Object.prototype.
  const glyph = Object.hasOwn(GLYPHS, title) ? GLYPHS[title] : undefined;
  return (
    <View style={styles.item} testID={`metric-${title}`}>
      <View style={styles.circle}>
        {glyph ? (
          <Icon iconSet={glyph.set} name={glyph.name} size={25} color={AppColors.magenta_dye} />
        ) : null}
      </View>
      <Text style={styles.value}>{String(points)}</Text>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.title}>{subTitle}</Text>
    </View>
  );
}

/**
 * The circle's radius is half its 50 by 50 box, so the three numbers must change together.
 */
const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center' },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: AppColors.light_magenta_dye,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  value: { ...AppFonts.MS_18_SemiBold, color: AppColors.magenta_dye_text },
  title: { ...AppFonts.MS_12_Medium, color: AppColors.subText, textAlign: 'center' },
});

export default MetricsItem;

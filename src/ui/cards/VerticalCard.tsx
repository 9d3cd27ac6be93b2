/*
 * Draws a picture card in one of two layouts that share the same picture and badge. The large one
 * is a single pressable surface; the small one is a plain view in which only the button row at the
 * bottom can be pressed. Title, description and badge go through `capitaliseWords`, while the
 * small card's button text is put in upper case. A missing title, description or button text
 * defaults to an empty string, so these string calls have something to work on.
 */
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import { capitaliseWords } from '@/ui/buttons/DashButton';
import { CachedImage } from '@/ui/images/CachedImage';
import { DECORATIVE } from '@/ui/images/pictureLabels';
import { deviceWidth } from '@/ui/layout/device';
import { Icon } from '@/ui/text/Icon';

export interface VerticalCardProps {
  imageUrl?: string;
  title?: string;
  description?: string;
  buttonText?: string;
  onPress?: () => void;
  /**
   * Drawn over the picture's lower left corner; left out when missing or empty.
   */
  badgeText?: string;
  /**
   * Read by the small layout: it blocks the press, shows a lock in place of the play icon and
   * greys the button text.
   */
  disabled?: boolean;
  large?: boolean;
  testID?: string;
}

/** A picture card with a "Watch" action: large (recipes) or small (recorded workouts). */
export function VerticalCard({
  imageUrl,
  title = '',
  description = '',
  buttonText = '',
  onPress,
  badgeText,
  disabled,
  large,
  testID,
}: VerticalCardProps) {
  // Built once for both layouts. The picture is 170 high on a large card, which leaves 220 - 170 =
  // 50 for the foot, and 150 on a small one. The badge is positioned against this wrapping view,
  // so it has to stay inside it.
  const picture = (
    <View>
      <CachedImage
        url={imageUrl}
        canResize={false}
        styles={[styles.picture, { height: large ? 170 : 150 }]}
        {...DECORATIVE}
      />
      {badgeText ? <Text style={styles.badge}>{capitaliseWords(badgeText)}</Text> : null}
    </View>
  );

  // This branch does not use `description` or `buttonText`: the foot holds the title, cut to one
  // line, and a fixed "Watch".
  if (large) {
    return (
      <Pressable
        onPress={onPress}
        style={[styles.card, styles.large]}
        accessibilityRole="button"
        testID={testID}
      >
        {picture}
        <View style={styles.largeFoot}>
          <Text style={styles.largeTitle} numberOfLines={1}>
            {capitaliseWords(title)}
          </Text>
          {/* Part of the card's own press: a second button inside it would be one the screen reader skips. */}
          <View style={styles.watch}>
            <Text style={styles.watchText}>Watch</Text>
            <Icon iconSet="MaterialIcons" name="play-arrow" size={22} color={AppColors.darkText} />
          </View>
        </View>
      </Pressable>
    );
  }

  // The width is 0.6 of the device's, so 400 gives 240. `testID` marks the whole card here, not
  // the part that takes the press.
  return (
    <View style={[styles.card, styles.small, { width: deviceWidth() * 0.6 }]} testID={testID}>
      {picture}
      <View style={styles.smallBody}>
        <Text style={styles.description} numberOfLines={1}>
          {capitaliseWords(description)}
        </Text>
        <Text style={styles.smallTitle} numberOfLines={2}>
          {capitaliseWords(title)}
        </Text>
      </View>
      <TouchableOpacity
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
        style={styles.smallButton}
      >
        {disabled ? (
          <Icon iconSet="MaterialIcons" name="lock" size={20} color={AppColors.grey_3} />
        ) : (
          <Icon iconSet="MaterialIcons" name="play-arrow" size={22} color={AppColors.darkText} />
        )}
        <Text style={[styles.buttonText, { color: disabled ? AppColors.grey_3 : AppColors.darkText }]}>
          {buttonText.toUpperCase()}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `smallButton` is pinned 20 above the bottom of the 300-high card, so its place does not move
 * with the length of the title.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 15, ...AppConstants.shadowStyle },
  picture: {
    width: '100%',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    backgroundColor: AppColors.grey_6,
  },
  badge: {
    position: 'absolute',
    left: 15,
    bottom: 15,
    backgroundColor: AppColors.white,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    fontSize: 12,
    color: AppColors.black_1,
    overflow: 'hidden',
  },
  large: { width: '100%', height: 220 },
  largeFoot: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  largeTitle: { width: '70%', fontWeight: 'bold', fontSize: 16, color: AppColors.black_1 },
  watch: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  watchText: { fontSize: 14, color: AppColors.darkText, marginRight: 2 },
  small: { height: 300, marginRight: 16 },
  smallBody: { paddingHorizontal: 12, paddingTop: 10 },
  description: { fontSize: 12, color: AppColors.grey_3_text },
  smallTitle: { fontWeight: 'bold', fontSize: 16, color: AppColors.black_1, marginTop: 4 },
  smallButton: { position: 'absolute', left: 12, bottom: 20, flexDirection: 'row', alignItems: 'center' },
  buttonText: { fontSize: 14, marginLeft: 2 },
});

export default VerticalCard;

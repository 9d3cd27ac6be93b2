/*
 * Draws one tile for two kinds of record, a library article or a recipe, whose picture and title
 * sit under different field names. The `type` prop decides three things that must agree: which
 * fields are read, which screen a press opens and whether the press is logged. Text from the
 * record goes through `textOf` before it is displayed or sent to a route.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import AppFonts from '@/foundation/tables/AppFonts';
import { textOf } from '@/foundation/utils/textOf';
import { navigateTo } from '@/navigation/navigationRef';
import { CachedImage } from '@/ui/images/CachedImage';
import { DECORATIVE } from '@/ui/images/pictureLabels';
import { deviceWidth } from '@/ui/layout/device';

export interface ContentCollectionItemProps {
  /**
   * Null or undefined is accepted and treated as an empty record, so the tile is still drawn and
   * can still be pressed.
   */
  item: Record<string, unknown> | null | undefined;
  /** "Articles" (a library item) or "VideoRecipes" (a recipe). */
  type?: string;
  /**
   * Applied last, so a width or height given here replaces the default square.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Read once at module level, since `Articles` is also the default for the `type` prop.
 */
const { Articles, VideoRecipes } = AppConstants.ContentCollectionTypes;

/** A square picture tile with its title; opens the article or the recipe. */
export function ContentCollectionItem({ item, type = Articles, style }: ContentCollectionItemProps) {
  const record = item ?? {};
  // A type that is neither of the two gets an empty picture and title, and pressing its tile does
  // nothing.
  const picture = type === Articles ? record.thumbnailUrl : type === VideoRecipes ? record.thumbnail : '';
  const title = type === Articles ? record.title : type === VideoRecipes ? record.videotitle : '';

  const onPress = () => {
    if (type === Articles) {
      navigateTo('ContentRender', { title: textOf(record.title), itemId: textOf(record.itemId) });
    } else if (type === VideoRecipes) {
      // Only recipe presses are logged here; an article press just navigates.
      AnalyticsTracker.logEvent(AppConstants.clickEvent.home_click_RecipeVideo, {
        RecipeVideo_Name: textOf(record.videotitle),
      });
      // The recipe's title, the same text as was logged, is what the route receives as `recipeId`.
      navigateTo('RecipeContent', { recipeId: textOf(record.videotitle) });
    }
  };

  // Half the device width, so on a 390-wide screen the tile is 195 by 195 unless `style` says
  // otherwise.
  const side = deviceWidth() / 2;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.tile, { width: side, height: side }, style]}
      accessibilityRole="button"
    >
      <CachedImage url={textOf(picture)} styles={StyleSheet.absoluteFill} {...DECORATIVE} />
      <LinearGradient
        colors={AppColors.gradient_4 as unknown as [string, string, ...string[]]}
        style={StyleSheet.absoluteFill}
      />
      <Text style={styles.title}>{textOf(title)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 12, overflow: 'hidden', backgroundColor: AppColors.black_100, marginRight: 12 },
  title: {
    ...AppFonts.MS_18_SemiBold,
    color: AppColors.white,
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
  },
});

export default ContentCollectionItem;

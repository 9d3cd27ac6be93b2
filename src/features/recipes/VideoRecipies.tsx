/*
 * Loads the full recipe list and draws it as a column of large cards under one heading. The load
 * status decides what is drawn: the heading and cards sit in a function that LoadStateView is
 * given to call, next to a retry for a load that failed. Pressing a card logs the recipe's title
 * and then opens that recipe.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import { textOf } from '@/foundation/utils/textOf';
import { navigateTo } from '@/navigation/navigationRef';
import { VerticalCard } from '@/ui/cards/VerticalCard';
import { SECTION_HEADING } from '@/ui/layout/SectionHeader';
import { LoadStateView } from '@/ui/loadState/LoadState';
import { useLoadState } from '@/ui/loadState/useLoadState';

import { fetchRecipes } from './recipes';

/** Every video recipe as a large card. */
export function VideoRecipies() {
  // `fetchRecipes` rejects when the answer holds no array, so a malformed answer counts as a
  // failed load and not as an empty list.
  const { status, data, retry } = useLoadState(fetchRecipes, []);
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content}>
      <LoadStateView status={status} onRetry={retry}>
        {() => (
          <>
            <Text style={styles.heading} accessibilityRole="header" {...SECTION_HEADING}>
              All Video Recipes
            </Text>
            {(data ?? []).map((recipe, i) => (
              <View key={i} style={i > 0 ? styles.gap : undefined}>
                <VerticalCard
                  large
                  imageUrl={textOf(recipe.thumbnail)}
                  title={textOf(recipe.videotitle)}
                  onPress={() => {
                    // A recipe has no separate id, so its title serves twice: as the logged name
                    // and as the `recipeId` by which the next screen looks it up.
                    AnalyticsTracker.logEvent(AppConstants.clickEvent.home_click_RecipeVideo, {
                      RecipeVideo_Name: textOf(recipe.videotitle),
                    });
                    navigateTo('RecipeContent', { recipeId: textOf(recipe.videotitle) });
                  }}
                />
              </View>
            ))}
          </>
        )}
      </LoadStateView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 16, paddingVertical: 16 },
  heading: { fontWeight: 'bold', fontSize: 18, color: AppColors.black_1, marginBottom: 16 },
  gap: { marginTop: 22 },
});

export default VideoRecipies;

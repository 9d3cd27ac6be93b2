/*
 * Loads the recipes once on mount and lays them out as a horizontal strip, under a heading that
 * leads to the full list. The state starts empty and is replaced by a non-empty answer alone, so
 * loading, an empty answer and a failed request look the same: no row and no error text.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ContentCollectionItem } from '@/features/content';
import AppConstants from '@/foundation/tables/AppConstants';
import { navigateTo } from '@/navigation/navigationRef';
import { SectionHeader } from '@/ui/layout/SectionHeader';

import { fetchRecipes, type Recipe } from './recipes';

/** The home row of video recipes ("Cook with Tamo"); hidden while it holds none. */
export function VideoRecipes() {
  const [recipes, setRecipes] = useState<Recipe[]>([]);

  useEffect(() => {
    // The cleanup clears this flag, so an answer that arrives after unmounting sets no state; the
    // request itself still runs to its end.
    let current = true;
    fetchRecipes()
      .then((list) => {
        if (current && list.length > 0) setRecipes(list);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);

  if (recipes.length === 0) return null;
  return (
    <View style={styles.root} testID="video-recipes-row">
      <SectionHeader
        leftText="Cook with Tamo"
        rightText="See all"
        onRightSectionPress={() => navigateTo('VideoRecipes')}
        style={styles.header}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list}>
        {recipes.map((recipe, i) => (
          <ContentCollectionItem
            key={i}
            item={recipe}
            type={AppConstants.ContentCollectionTypes.VideoRecipes}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginTop: 16 },
  header: { paddingHorizontal: 16 },
  list: { paddingLeft: 16, paddingTop: 12 },
});

export default VideoRecipes;

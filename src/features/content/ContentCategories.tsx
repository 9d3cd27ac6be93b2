/*
 * Loads the library's groups, picks the article group out of them and shows each of its categories
 * as a card that opens that category's list. The loader joins two sources, the fetched groups and
 * the interest kept in storage, and passes both to `articleCategories`, which does the choosing
 * without side effects. `useLoadState` runs the loader and supplies the status and retry that
 * decide whether the grid is drawn.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import { getItemFromStorage } from '@/foundation/storage/storage';
import StorageKeys from '@/foundation/storage/StorageKeys';
import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import { isRecord } from '@/foundation/utils/isRecord';
import { recordsOf } from '@/foundation/utils/recordsOf';
import { textOf } from '@/foundation/utils/textOf';
import { navigateTo } from '@/navigation/navigationRef';
import { LoadStateView } from '@/ui/loadState/LoadState';
import { requireData } from '@/foundation/api/requireData';
import { useLoadState } from '@/ui/loadState/useLoadState';
import { TamoText } from '@/ui/text/TamoText';

import { fetchCollectionGroups } from '@/foundation/api/resources/content';
import { ImageTextCard } from './ImageTextCard';

/**
 * Serves both as the key looked up in the answer and as the heading on screen, so changing the
 * text also changes which group is read.
 */
export const ARTICLE_GROUP = 'Collections';

/** The article categories of the groups answer; a "General Wellness" reader does not see the PCOS ones. */
export function articleCategories(groups: unknown, interest: string | null) {
  // An answer that is not a record, or that has no such group of its own, gives an empty list
  // instead of an error.
  const list =
    isRecord(groups) && Object.hasOwn(groups, ARTICLE_GROUP) ? recordsOf(groups[ARTICLE_GROUP]) : [];
  // Only this exact interest filters; a reader with another one, or with none stored (null), gets
  // the full list.
  if (interest !== AppConstants.userInterest.GeneralWellness) return list;
  // The match is case-sensitive and works on part of the name: "PCOS Diet" is dropped, "Pcos Diet"
  // stays.
  return list.filter((category) => !textOf(category.categoryName).includes('PCOS'));
}

/**
 * The interest is read anew on each load, so a retry also picks up a value stored since the last
 * attempt.
 */
async function loadCategories() {
  const groups = requireData(await fetchCollectionGroups());
  const interest = await getItemFromStorage(StorageKeys.UserInterest);
  return articleCategories(groups, interest);
}

/** The library's article categories. */
export function ContentCategories() {
  // Logged once per mount, whether or not the categories load; retries do not log again.
  useEffect(() => {
    AnalyticsTracker.logEvent('Content Category');
  }, []);
  const { status, data, retry } = useLoadState(loadCategories, []);

  // The position is part of each card's key, so two categories with the same id still get distinct
  // keys.
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content}>
      <LoadStateView status={status} onRetry={retry}>
        {() => (
          <>
            <TamoText style={styles.heading}>{ARTICLE_GROUP}</TamoText>
            <View style={styles.grid}>
              {(data ?? []).map((category, i) => (
                <ImageTextCard
                  key={`${textOf(category.categoryId)}-${i}`}
                  imgurl={{ uri: textOf(category.thumbnailUrl) }}
                  header={textOf(category.categoryName)}
                  details="by Tamo Health"
                  method={() =>
                    navigateTo('ContentList', {
                      categoryId: textOf(category.categoryId),
                      categoryName: textOf(category.categoryName),
                    })
                  }
                />
              ))}
            </View>
          </>
        )}
      </LoadStateView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16 },
  heading: { fontSize: 18, marginBottom: 12 },
  grid: { gap: 16, alignItems: 'center' },
});

export default ContentCategories;

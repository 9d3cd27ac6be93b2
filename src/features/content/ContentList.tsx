/*
 * Shows one library category, chosen by the route's parameters. The outer component checks that
 * there is a category id and only then mounts `CategoryPage`, which requests the category through
 * the store and draws the answer. `useStoreLoadState` turns the store field into a status, a
 * payload and a retry, and the page body is built from that payload. Highlighted items and
 * ordinary cards come from two separate fields of the same answer, and both lead to the article
 * screen.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getCollectionByCategoryId } from '@/foundation/slices/content/thunks';
import { useAppDispatch, useAppSelector } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { isRecord } from '@/foundation/utils/isRecord';
import { textOf } from '@/foundation/utils/textOf';
import { leaveEmptyScreen } from '@/navigation/leaveEmptyScreen';
import { navigateTo } from '@/navigation/navigationRef';
import { useRouteParams } from '@/navigation/useRouteParams';
import { CachedImage } from '@/ui/images/CachedImage';
import { DECORATIVE } from '@/ui/images/pictureLabels';
import { SectionHeader } from '@/ui/layout/SectionHeader';
import { deviceWidth } from '@/ui/layout/device';
import { LoadStateView } from '@/ui/loadState/LoadState';
import { NothingToShow } from '@/ui/loadState/NothingToShow';
import { useStoreLoadState } from '@/ui/loadState/useLoadState';

import { ContentCollectionItem } from './ContentCollectionItem';
import { libraryItems } from './libraryItems';

/**
 * Kept apart from `ContentList` so that the request hook runs only when there is an id; hooks
 * cannot be skipped by a condition within one component. The heading uses the name from the route,
 * not one from the answer.
 */
function CategoryPage({ categoryId, categoryName }: { categoryId: string; categoryName: string }) {
  const dispatch = useAppDispatch();
  const field = useAppSelector((state) => state.content.contentCategory);
  // The category id is the dependency, so moving to another category while mounted asks again. An
  // empty object does not count as data: `{}` has no keys and fails `hasData`, whereas a record
  // with one key passes, even if its lists turn out to be empty.
  const { status, payload, retry } = useStoreLoadState(
    field,
    () => dispatch(getCollectionByCategoryId(categoryId)),
    [categoryId],
    { hasData: (value) => isRecord(value) && Object.keys(value).length > 0 },
  );
  // Larger than the tile's own default of half the width, at a ratio that leaves part of the next
  // tile in view: on a 390-wide screen a tile is about 229, against 195 by default.
  const tileWidth = deviceWidth() / 1.7;

  return (
    <LoadStateView status={status} onRetry={retry}>
      {() => {
        // Falling back to an empty record narrows the payload's type and keeps the field reads
        // below from throwing on null.
        const page = isRecord(payload) ? payload : {};
        // These are the full-width cards under the row. The row reads `priorityCollection`
        // instead, so an item present in both fields appears twice on the page.
        const cards = libraryItems(page.collections);
        // The outer view scrolls vertically and the row inside it horizontally, so the two
        // gestures do not compete. Row and cards are keyed separately, each with the position
        // added, which keeps keys distinct among siblings when an item id repeats.
        return (
          <ScrollView contentContainerStyle={styles.content}>
            <SectionHeader
              leftText={categoryName}
              leftTextStyle={AppFonts.MS_22_SemiBold}
              style={styles.header}
            />
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
              {libraryItems(page.priorityCollection).map((item, i) => (
                <ContentCollectionItem
                  key={`${String(item.itemId)}-${i}`}
                  item={item}
                  style={{ width: tileWidth, height: tileWidth }}
                />
              ))}
            </ScrollView>
            {cards.map((item, i) => (
              <Pressable
                key={`${String(item.itemId)}-${i}`}
                style={styles.card}
                accessibilityRole="button"
                onPress={() =>
                  navigateTo('ContentRender', { title: textOf(item.title), itemId: textOf(item.itemId) })
                }
              >
                <CachedImage
                  url={textOf(item.thumbnailUrl)}
                  canResize={false}
                  styles={styles.picture}
                  {...DECORATIVE}
                />
                <View style={styles.text}>
                  <Text style={styles.title}>{textOf(item.title)}</Text>
                  <Text style={styles.author}>by {textOf(item.authorName)}</Text>
                </View>
              </Pressable>
            ))}
          </ScrollView>
        );
      }}
    </LoadStateView>
  );
}

/** One library category: a row of highlighted tiles, then every item as a card. */
export function ContentList() {
  const params = useRouteParams<'ContentList'>();
  // A missing id and an empty one are handled alike: no request is made, and the user gets a
  // notice with a way back instead of a page that could never load.
  const categoryId = textOf(params?.categoryId);
  return (
    <View style={styles.root}>
      {categoryId ? (
        <CategoryPage categoryId={categoryId} categoryName={textOf(params?.categoryName)} />
      ) : (
        <NothingToShow onGoBack={leaveEmptyScreen} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingVertical: 16 },
  header: { paddingHorizontal: 16 },
  row: { paddingLeft: 16, paddingVertical: 12 },
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 16 },
  picture: { width: 80, height: 80, borderRadius: 12, backgroundColor: AppColors.grey_6 },
  text: { flex: 1, marginLeft: 12 },
  title: { ...AppFonts.MS_16_SemiBold, color: AppColors.black_1 },
  author: { ...AppFonts.MS_14_Medium, color: AppColors.grey_3, marginTop: 4 },
});

export default ContentList;

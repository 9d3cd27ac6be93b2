/*
 * Asks the store for the collections on mount and draws whatever list the store holds, one section
 * per category. Data flows one way: the thunk is dispatched, the `contentList` field changes, and
 * the selector renders the component again. "See all" leads to the category's own list, while a
 * tile handles its own press.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getCollections } from '@/foundation/slices/content/thunks';
import { useAppDispatch, useAppSelector } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import { recordsOf } from '@/foundation/utils/recordsOf';
import { textOf } from '@/foundation/utils/textOf';
import { navigateTo } from '@/navigation/navigationRef';
import { SectionHeader } from '@/ui/layout/SectionHeader';
import { AppLoader } from '@/ui/text/AppLoader';

import { ContentCollectionItem } from './ContentCollectionItem';
import { libraryItems } from './libraryItems';

/** One row of article tiles per library category, each with "See all". */
export function ContentCollection() {
  const dispatch = useAppDispatch();
  // The whole field is selected because both its payload and its loading flag are needed below.
  const contentList = useAppSelector((state) => state.content.contentList);

  useEffect(() => {
    dispatch(getCollections());
  }, [dispatch]);

  // A list held from before stays on screen while a new request runs.
  const categories = recordsOf(contentList.payload);
  // No categories can mean two things here: while a request runs the loader shows, and otherwise,
  // after an empty answer or a failure, the component takes up no space. The loading flag is
  // checked only inside this branch, which is what lets a held list stay visible during a new
  // request.
  if (categories.length === 0) {
    return contentList.isLoading ? <AppLoader color={AppColors.magenta_dye} style={styles.loader} /> : null;
  }
  // Section and tile keys both end in the position, so repeated ids do not collide. A category
  // whose collection yields no items still shows its header above an empty row.
  return (
    <View testID="content-collection">
      {categories.map((category, i) => (
        <View key={`${textOf(category.categoryId)}-${i}`} style={styles.section}>
          <SectionHeader
            leftText={textOf(category.categoryName)}
            rightText="See all"
            onRightSectionPress={() =>
              navigateTo('ContentList', {
                categoryId: textOf(category.categoryId),
                categoryName: textOf(category.categoryName),
              })
            }
            style={styles.header}
          />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list}>
            {libraryItems(category.collection).map((item, j) => (
              <ContentCollectionItem key={`${String(item.itemId)}-${j}`} item={item} />
            ))}
          </ScrollView>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { minHeight: 120 },
  section: { marginTop: 16 },
  header: { paddingHorizontal: 16 },
  list: { paddingLeft: 16, paddingTop: 12 },
});

export default ContentCollection;

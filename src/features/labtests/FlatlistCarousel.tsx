/*
 * Shows featured pictures as a carousel of full-width pages with a row of dots below. Scroll
 * events turn the offset into a page number, the only state here, and that number picks the
 * highlighted dot. Cards and SKUs arrive as separate lists joined by skuId: the match supplies
 * both the spoken label and the details a press opens.
 */
import { useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
} from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppUtils from '@/foundation/utils/AppUtils';
import { navigateTo } from '@/navigation/navigationRef';
import { scaleSize } from '@/ui/layout/scaleSize';

import type { LabTestSku } from './labTestCatalogue';
import type { FeaturedCard } from './labTestTables';

/**
 * Read once when the module loads, so pages and pictures keep this width even if the window
 * changes size later.
 */
const width = AppUtils.getDeviceWidth();
export const FEATURED_TEST_LABEL = 'Featured lab test';

/** Featured pictures paging by whole widths; a press opens its SKU's details when it is among the panels. */
export function FlatlistCarousel({
  data,
  imageStyles,
  panelLabTests,
}: {
  data: readonly FeaturedCard[];
  imageStyles?: StyleProp<ImageStyle>;
  panelLabTests: readonly LabTestSku[];
}) {
  const [page, setPage] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    // Floor counts only pages fully reached: with a width of 390, an offset of 389 is still page
    // 0, and 780 is page 2. The guard skips a list not yet measured, where 0 / 0 would store NaN
    // and no dot would match.
    if (layoutMeasurement.width > 0) setPage(Math.floor(contentOffset.x / layoutMeasurement.width));
  };
  const skuOf = (card: FeaturedCard) => panelLabTests.find((panel) => panel.skuId === card.skuId);
  const open = (card: FeaturedCard) => {
    const sku = skuOf(card);
    // A picture whose SKU is not among the panels stays pressable but leads nowhere, since the
    // details screen is handed the whole SKU.
    if (sku) navigateTo('LabTestPlanDetails', { labTest: sku });
  };
  return (
    <View>
      <FlatList
        data={data}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyExtractor={(card) => card.skuId}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => open(item)}
            style={styles.page}
            accessibilityRole="button"
            // The picture names its test; the panel's name stands in for it.
            accessibilityLabel={String(skuOf(item)?.skuName ?? FEATURED_TEST_LABEL)}
            testID={`featured-${item.skuId}`}
          >
            <Image source={item.imgUrl} style={[styles.picture, imageStyles]} resizeMode="cover" accessible={false} />
          </Pressable>
        )}
      />
      {data.length > 1 ? (
        <View style={styles.dots} aria-hidden>
          {data.map((card, i) => (
            <View key={card.skuId} style={[styles.dot, { backgroundColor: i === page ? AppColors.magenta_dye : AppColors.grey_4 }]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A page must be exactly one device width for the paging stops to line up with it. The picture
 * gives up scaleSize(20) for the page's side padding of scaleSize(10) twice; on a 405-wide device
 * its height is 405 / 2.7 = 150.
 */
const styles = StyleSheet.create({
  page: { width, paddingHorizontal: scaleSize(10) },
  picture: { width: width - scaleSize(20), height: width / 2.7, borderRadius: scaleSize(12) },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8, gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});

/*
 * Fetches the report's related articles into the store and shows them as a horizontal list of
 * square picture tiles. The payload is untyped, so it is filtered before it is drawn, and each
 * tile checks its own item id before it can open the article screen. A missing or broken picture
 * falls back to the placeholder inside FallbackImage, so the tile keeps its size and its title.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getFeaturedContent } from '@/foundation/slices/fertilityScore/thunks';
import { useAppDispatch, useAppSelector } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import AppStrings from '@/foundation/tables/AppStrings';
import AppUtils from '@/foundation/utils/AppUtils';
import { navigateTo } from '@/navigation/navigationRef';
import { checkedId } from '@/navigation/outsideRoutes';
import { SectionHeader } from '@/ui/layout/SectionHeader';

import { FallbackImage } from './FallbackImage';

export interface FeaturedContentProps {
  title?: string;
  listStyle?: StyleProp<ViewStyle>;
  sectionStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  leftTextStyle?: StyleProp<TextStyle>;
}

/**
 * The fields as the tiles expect them. The list filter checks just that an entry is an object, so
 * each field is optional and handled where it is used.
 */
interface CollectionItem {
  itemId?: string | number;
  title?: string;
  thumbnailUrl?: string;
}

/**
 * Worked out once when the module loads, as is the style sheet that uses it. A width of 390 gives
 * tiles of 195.
 */
const TILE = AppUtils.getDeviceWidth() / 2;
const SHADE = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.7)'] as const;

function ArticleTile({ item }: { item: CollectionItem }) {
  // An id that fails the check disables the tile, but its picture and title are still shown. The
  // second test in onPress also narrows the type for navigateTo.
  const itemId = checkedId(item.itemId);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      disabled={!itemId}
      onPress={() => itemId && navigateTo('ContentRender', { itemId, title: item.title })}
      style={styles.tile}
    >
      <FallbackImage url={item.thumbnailUrl} style={StyleSheet.absoluteFill} canResize={false} />
      <LinearGradient colors={SHADE} style={styles.shade}>
        <Text style={styles.tileTitle} numberOfLines={3}>
          {item.title ?? ''}
        </Text>
      </LinearGradient>
    </Pressable>
  );
}

/** Related articles of the report, fetched each time the section is mounted. */
export function FeaturedContent({
  title = AppStrings.fertilityScore.related_articles,
  listStyle,
  sectionStyle,
  style,
  leftTextStyle,
}: FeaturedContentProps) {
  const dispatch = useAppDispatch();
  const field = useAppSelector((state) => state.fertilityScore.featuredContent);

  useEffect(() => {
    void dispatch(getFeaturedContent());
  }, [dispatch]);

  // Null entries need their own test because typeof null is "object". A payload that is not an
  // array gives an empty list.
  const items = Array.isArray(field.payload)
    ? (field.payload.filter((i) => typeof i === 'object' && i !== null) as CollectionItem[])
    : [];
  // While loading, the whole section is hidden, heading included, even if the store still holds
  // earlier items.
  if (field.isLoading || items.length === 0) return null;
  // Keys join the id and the position, so repeated or missing ids still give unique keys.
  return (
    <View style={[styles.root, style]}>
      <SectionHeader leftText={title} leftTextStyle={[styles.heading, leftTextStyle]} style={sectionStyle} />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={items}
        keyExtractor={(item, index) => `${String(item.itemId)}-${index}`}
        contentContainerStyle={[styles.list, listStyle]}
        renderItem={({ item }) => <ArticleTile item={item} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginTop: 24 },
  heading: { ...AppFonts.MS_16_SemiBold },
  list: { gap: 12, paddingTop: 16 },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: AppColors.stepper_bg,
  },
  shade: { flex: 1, justifyContent: 'flex-end', padding: 12 },
  tileTitle: { ...AppFonts.MS_14_SemiBold, color: AppColors.white },
});

export default FeaturedContent;

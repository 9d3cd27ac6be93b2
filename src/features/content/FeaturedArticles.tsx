/*
 * Fetches the featured articles into the store on mount and draws them as a horizontal row of
 * tiles under a header. The component holds no state: the stored field decides whether the row is
 * drawn, and libraryItems turns its payload into a list first.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getFeaturedItems } from '@/foundation/slices/content/thunks';
import { useAppDispatch, useAppSelector } from '@/foundation/store/hooks';
import { SectionHeader } from '@/ui/layout/SectionHeader';

import { ContentCollectionItem } from './ContentCollectionItem';
import { libraryItems } from './libraryItems';

/**
 * The styles go to different layers: style to the outer box, sectionStyle to the header, and
 * listStyle to the scroll content.
 */
export interface FeaturedArticlesProps {
  title?: string;
  style?: StyleProp<ViewStyle>;
  sectionStyle?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  leftTextStyle?: StyleProp<TextStyle>;
}

/** The featured articles of the home column; hidden while there are none. */
export function FeaturedArticles({
  title = 'Your Path to Pregnancy',
  style,
  sectionStyle,
  listStyle,
  leftTextStyle,
}: FeaturedArticlesProps) {
  const dispatch = useAppDispatch();
  const featured = useAppSelector((state) => state.content.featuredItems);

  useEffect(() => {
    dispatch(getFeaturedItems());
  }, [dispatch]);

  const items = libraryItems(featured.payload);
  // The header goes away together with the tiles, also during a reload while older items may still
  // be in the store.
  if (featured.isLoading || items.length === 0) return null;
  // The index in the tile key keeps keys unique when ids repeat or are missing, as in
  // "undefined-0" and "undefined-1".
  return (
    <View style={[styles.root, style]} testID="featured-articles">
      <SectionHeader leftText={title} style={[styles.header, sectionStyle]} leftTextStyle={leftTextStyle} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.list, listStyle]}
      >
        {items.map((item, i) => (
          <ContentCollectionItem key={`${String(item.itemId)}-${i}`} item={item} />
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

export default FeaturedArticles;

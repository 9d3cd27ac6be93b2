import { useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ImageStyle,
} from 'react-native';

import { calculateAspectRatio, type AspectSize } from '@/ui/images/calculateAspectRatio';
import { CachedImage } from '@/ui/images/CachedImage';
import { useLoadState } from '@/ui/loadState/useLoadState';

export interface ImageRenderProps {
  url: string;
  horizontal?: boolean;
  styles?: StyleProp<ImageStyle>;
  /** What the picture shows, for the screen reader; without it the picture is decorative. */
  label?: string;
}

/** A remote picture's size at full window width, once the platform has measured it (never when it cannot). */
export function useAspectSize(url: string | undefined): AspectSize | undefined {
  return useLoadState(
    () =>
      new Promise<AspectSize>((resolve) => {
        if (url) calculateAspectRatio(url, resolve);
      }),
    [url],
  ).data;
}

/** One remote picture at full window width, drawn once its size is known. */
export function ImageRender({ url, horizontal = false, styles: given, label }: ImageRenderProps) {
  const size = useAspectSize(url);
  if (!size) return null;
  const scale = horizontal ? 0.9 : 1;
  return (
    <View style={styles.frame}>
      <CachedImage
        url={url}
        styles={[{ width: size.width * scale, height: size.height * scale }, given]}
        accessible={Boolean(label)}
        accessibilityLabel={label ?? ''}
      />
    </View>
  );
}

export interface SliderProps<T> {
  data: T[];
  renderItem: ListRenderItem<T>;
  isPagination?: boolean;
  sliderWidth?: number;
  itemWidth?: number;
  isAutoPlay?: boolean;
  isLoop?: boolean;
}

/** A sideways list of the landing's inner picture lists; it keeps the index of the item on show. */
export function Slider<T>({ data, renderItem, itemWidth }: SliderProps<T>) {
  const [, setIndex] = useState(0);
  return (
    <FlatList
      data={data}
      horizontal
      // A keyboard user can reach and scroll the row, which holds only pictures.
      focusable
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      keyExtractor={(_item, i) => String(i)}
      renderItem={renderItem}
      onMomentumScrollEnd={(event) => {
        const width = itemWidth ?? event.nativeEvent.layoutMeasurement.width;
        if (width > 0) setIndex(Math.round(event.nativeEvent.contentOffset.x / width));
      }}
    />
  );
}

/** `labelAt` names each picture by its place in the row. */
export function HorizontalImages({ data, labelAt }: { data: string[]; labelAt?: (index: number) => string }) {
  return (
    <Slider
      data={data}
      renderItem={({ item, index }) => (
        <View style={styles.side}>
          <ImageRender url={item} horizontal label={labelAt?.(index)} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  frame: { marginVertical: 6 },
  side: { marginHorizontal: 10 },
});

export default ImageRender;

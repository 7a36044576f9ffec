/** A horizontal pager of pictures at full size, with a page counter when there are several. */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TABLET_WIDTH } from '@/constants/AppConstants';
import { CustomImage } from '@/ui/components/CustomImage';
import { colors } from '@/ui/theme/colors';
import { LabelPlayfairDisplayExtraBold } from '@/ui/theme/Labels';

/** The page a resting offset shows (1-based), or undefined while between two pages. */
export function pageAtOffset(offsetX: number, pageWidth: number): number | undefined {
  // Both numbers are rounded up to whole ones first, so a resting offset a fraction short of a
  // page edge still matches: 389.6 with a width of 390 becomes 390, which is page 2.
  const at = Math.ceil(offsetX);
  const width = Math.ceil(pageWidth);
  // With a width of 390, an offset of 500 leaves a remainder of 110 and gives undefined, while 780
  // leaves 0 and gives 780 / 390 + 1 = 3. A width of zero or less has no pages.
  if (width <= 0 || at % width !== 0) return undefined;
  return at / width + 1;
}

export function ImageCarouselItem({
  imageUri,
  width,
  height,
}: {
  imageUri: string;
  width: number;
  height: number;
}) {
  return (
    <CustomImage
      testID="carousel-image"
      source={{ uri: imageUri }}
      contentFit="cover"
      style={{ width, height }}
    />
  );
}

/**
 * Wait in milliseconds before a failed jump to a page is tried again.
 */
const RETRY_MS = 10;

export function ImageCarousel({
  images,
  initialIndex = 0,
}: {
  images: readonly string[];
  /**
   * Zero-based, unlike the counter's page, and applied after empty addresses are dropped from
   * images.
   */
  initialIndex?: number;
}) {
  const { width: screenWidth } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const pageWidth = Math.min(screenWidth, TABLET_WIDTH.GENERAL);
  const shown = images.filter((uri) => uri !== '');
  const [page, setPage] = useState(1);
  // Stays 0 until the first layout reports the container's height; the pictures take their height
  // from it, so they have none before that.
  const [height, setHeight] = useState(0);
  const list = useRef<FlatList<string>>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Cancels a waiting retry on unmount, so the timer does not fire for a list that is gone.
  useEffect(
    () => () => {
      if (retry.current) clearTimeout(retry.current);
    },
    [],
  );

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = pageAtOffset(e.nativeEvent.contentOffset.x, pageWidth);
    // Between two pages the counter keeps its last number instead of flickering through the swipe.
    if (next !== undefined) setPage(next);
  };

  // Rebuilt when the width or height changes, because each picture is given both as fixed sizes.
  const renderItem: ListRenderItem<string> = useCallback(
    ({ item }) => <ImageCarouselItem imageUri={item} width={screenWidth} height={height} />,
    [screenWidth, height],
  );

  // Clamps the index into the list: with 3 pictures 7 becomes 2, and -1 becomes 0. An empty list
  // gives 0 too, but initialScrollIndex is then left undefined, as there is no item to start on.
  const start = Math.max(0, Math.min(initialIndex, shown.length - 1));
  return (
    <View
      testID="image-carousel"
      style={styles.fill}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
    >
      <FlatList
        ref={list}
        data={shown}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(uri) => uri}
        renderItem={renderItem}
        extraData={height}
        scrollEnabled={shown.length > 0}
        scrollEventThrottle={16}
        onScroll={onScroll}
        initialScrollIndex={shown.length > 0 ? start : undefined}
        getItemLayout={(_data, index) => ({
          length: screenWidth,
          offset: screenWidth * index,
          index,
        })}
        onScrollToIndexFailed={(info) => {
          // The handle is kept for the unmount cleanup above. The jump is not animated, so the
          // start page appears without a visible slide.
          retry.current = setTimeout(
            () => list.current?.scrollToIndex({ index: info.index, animated: false }),
            RETRY_MS,
          );
        }}
        contentContainerStyle={
          screenWidth > TABLET_WIDTH.GENERAL
            ? { marginLeft: -(screenWidth - TABLET_WIDTH.GENERAL) / 2 }
            : undefined
        }
      />
      {shown.length > 1 ? (
        <View testID="carousel-counter" style={[styles.counter, { bottom: 15 + insets.bottom }]}>
          <LabelPlayfairDisplayExtraBold testID="carousel-counter-text" style={styles.counterText}>
            {`${page}/${shown.length}`}
          </LabelPlayfairDisplayExtraBold>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', overflow: 'hidden' },
  counter: {
    position: 'absolute',
    zIndex: 1,
    left: 15,
    backgroundColor: colors.white,
    borderRadius: 7,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  counterText: { fontSize: 13 },
});

/*
 * Draws a list of shop elements as cards in two columns and opens the product detail on a press.
 * The owner's list goes to the `FlatList` as it is; `ownedListEnds` makes the footer and the empty
 * content from the list's length, the total and the refreshing flag. Cells are memoized, so they
 * stay undrawn as long as the owner keeps the elements and `onSuccessLiked` the same objects.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import type { RouteName } from '@/app/navigation/Routes';
import { SOUND_NAMES, TABLET_WIDTH } from '@/constants/AppConstants';
import type { ShopTypeItem } from '@/types/catalogue';
import { goToProductDetail } from '../navigation';
import { ownedListEnds, usePullToRefresh, type OwnedListProps } from './ownedList';
import { ProductCardWrapper } from './ProductCardWrapper';

export type ProductShopListProps = OwnedListProps & {
  productList: readonly ShopTypeItem[];
  onSuccessLiked?: (id: number, liked: boolean) => void;
  /** Handed to the product detail. */
  cameFrom?: RouteName;
  testID?: string;
};

/** "b_" and the boutique item's id, else "p_" and the possession's id, else "0". */
export function productElementKey(item: ShopTypeItem): string {
  // The prefix keeps boutique item 5 and possession 5 apart, which would otherwise share a key in
  // a mixed list.
  if (item.boutique) return `b_${item.boutique.id}`;
  if (item.possession) return `p_${item.possession.id}`;
  return '0';
}

type CellProps = {
  item: ShopTypeItem;
  width: number;
  onSuccessLiked?: (id: number, liked: boolean) => void;
  cameFrom?: RouteName;
};

/**
 * Redrawn when one of its four props changes identity, so a list copied with new element objects
 * redraws all mounted cells.
 */
const ProductCell = memo(function ProductCell({
  item,
  width,
  onSuccessLiked,
  cameFrom,
}: CellProps) {
  // The element goes unchanged; likes and purchases show through the product marks.
  const open = () => goToProductDetail(item, cameFrom ? { cameFrom } : undefined);
  return (
    <View style={{ width }}>
      <ProductCardWrapper
        productItem={item}
        onPress={open}
        onSuccessLiked={onSuccessLiked}
        tracksLike
        soundName={SOUND_NAMES.CTA_SMALL}
        style={{ width }}
      />
    </View>
  );
});

/**
 * The two-column grid of product cards under the wardrobe and the boutique. It draws what its
 * owner gives it; the owner pages and keeps the total.
 */
export function ProductShopList({
  productList,
  headerComponent,
  refresh,
  endReached,
  totItems,
  emptyContentTitle,
  emptyContentDescription,
  onSuccessLiked,
  cameFrom,
  style,
  contentContainerStyle,
  testID = 'product-shop-list',
}: ProductShopListProps) {
  const { refreshing, onRefresh } = usePullToRefresh(refresh);
  const { width: screenWidth } = useWindowDimensions();
  // A window 390 wide, if under the tablet limit, gives cells of 185. Two of them take 370, and
  // `space-evenly` spreads the other 20 around them.
  const cellWidth = (Math.min(screenWidth, TABLET_WIDTH.GENERAL) - 20) / 2;

  // Kept between renders so that a refresh or a longer list does not hand the `FlatList` a new
  // function.
  const renderItem: ListRenderItem<ShopTypeItem> = useCallback(
    ({ item }) => (
      <ProductCell
        item={item}
        width={cellWidth}
        onSuccessLiked={onSuccessLiked}
        cameFrom={cameFrom}
      />
    ),
    [cellWidth, onSuccessLiked, cameFrom],
  );

  // An empty list lets the content grow to the full height, so that the empty text stands in the
  // middle.
  const empty = productList.length === 0;
  const { footer, empty: emptyState } = ownedListEnds(
    { totItems, emptyContentTitle, emptyContentDescription },
    productList.length,
    refreshing,
    { footerTestID: `${testID}-footer`, footerStyle: styles.footer },
  );

  // Without `refresh` no `onRefresh` is passed, and the list then has no pull gesture.
  // `onEndReached` is wrapped so that the owner's function does not receive the list's own
  // argument; the threshold of 0.5 calls it half a visible length before the end.
  return (
    <FlatList
      testID={testID}
      data={productList}
      renderItem={renderItem}
      keyExtractor={productElementKey}
      numColumns={2}
      columnWrapperStyle={styles.row}
      ListHeaderComponent={headerComponent}
      ListFooterComponent={footer}
      ListEmptyComponent={emptyState}
      refreshing={refreshing}
      onRefresh={refresh ? onRefresh : undefined}
      onEndReached={endReached ? () => endReached() : undefined}
      onEndReachedThreshold={0.5}
      initialNumToRender={20}
      maxToRenderPerBatch={10}
      updateCellsBatchingPeriod={30}
      removeClippedSubviews
      showsVerticalScrollIndicator={false}
      style={style}
      contentContainerStyle={[empty ? styles.emptyContent : null, contentContainerStyle]}
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-evenly' },
  footer: { marginVertical: 20 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
});

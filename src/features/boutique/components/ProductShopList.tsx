import { memo, useCallback, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { navigate } from '@/app/navigation/navigationHelper';
import { Routes, type RouteName } from '@/app/navigation/Routes';
import { SOUND_NAMES, TABLET_WIDTH } from '@/constants/AppConstants';
import type { ShopTypeItem } from '@/types/catalogue';
import { EmptyState } from '@/ui/components/EmptyState';
import { colors } from '@/ui/theme/colors';
import { ProductCardWrapper } from './ProductCardWrapper';

export type ProductShopListProps = {
  productList: readonly ShopTypeItem[];
  headerComponent?: ReactElement | null;
  /** Reloads the first page; the pull-to-refresh spinner shows until it ends. */
  refresh?: () => Promise<unknown>;
  endReached?: () => void;
  /** The server's total; negative before the first answer. */
  totItems?: number;
  emptyContentTitle?: string;
  emptyContentDescription?: string;
  onSuccessLiked?: (id: number, liked: boolean) => void;
  /** Handed to the product detail. */
  cameFrom?: RouteName;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** "b_" and the boutique item's id, else "p_" and the possession's id, else "0". */
export function productElementKey(item: ShopTypeItem): string {
  if (item.boutique) return `b_${item.boutique.id}`;
  if (item.possession) return `p_${item.possession.id}`;
  return '0';
}

/** Whether the footer spinner shows. */
export function showsFooterSpinner(
  totItems: number | undefined,
  count: number,
  refreshing: boolean,
): boolean {
  if (totItems === undefined || totItems === 0) return false;
  if (totItems < 0) return refreshing;
  return totItems > count;
}

type CellProps = {
  item: ShopTypeItem;
  width: number;
  onSuccessLiked?: (id: number, liked: boolean) => void;
  cameFrom?: RouteName;
};

const ProductCell = memo(function ProductCell({
  item,
  width,
  onSuccessLiked,
  cameFrom,
}: CellProps) {
  // The element goes unchanged: what the detail marks on it shows in this list too.
  const open = () =>
    navigate(Routes.BuyProductDetailScreen, {
      product: item,
      ...(cameFrom ? { cameFrom } : null),
    });
  return (
    <View style={{ width }}>
      <ProductCardWrapper
        productItem={item}
        onPress={open}
        onSuccessLiked={onSuccessLiked}
        soundName={SOUND_NAMES.CTA_SMALL}
        style={{ width }}
      />
    </View>
  );
});

/**
 * The two-column grid of product cards under the wardrobe and the boutique. It draws what its
 * owner gives it; the owner pages, keeps the total and patches the elements.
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
  const [refreshing, setRefreshing] = useState(false);
  const { width: screenWidth } = useWindowDimensions();
  const cellWidth = (Math.min(screenWidth, TABLET_WIDTH.GENERAL) - 20) / 2;

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refresh?.();
    } catch {
      // The owner shows its own failures; the spinner ends either way.
    }
    setRefreshing(false);
  }, [refresh]);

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

  const empty = productList.length === 0;
  const footer = showsFooterSpinner(totItems, productList.length, refreshing) ? (
    <ActivityIndicator
      testID={`${testID}-footer`}
      size="small"
      color={colors.black}
      style={styles.footer}
    />
  ) : null;
  const emptyState =
    emptyContentTitle || emptyContentDescription ? (
      <EmptyState title={emptyContentTitle ?? ''} subtitle={emptyContentDescription} />
    ) : null;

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

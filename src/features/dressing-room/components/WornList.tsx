import { useEffect, useLayoutEffect, useReducer, useState } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ProductCard } from '@/features/boutique/components/ProductCard';
import { createProductOperations } from '@/features/dressing-room/productOperations';
import { elementKey } from '@/features/dressing-room/productsQuery';
import { MPM } from '@/services/analytics/MPM';
import { productMarkOf, useProductMarksStore } from '@/stores/productMarks';
import type { ShopTypeItem } from '@/types/catalogue';
import { isWornOut, playCardInputs, renewPriceOf } from './playCardInputs';

export type WornListProps = {
  /** The worn items, in the avatar's order. */
  productShopList: readonly ShopTypeItem[];
  /** Takes the item off the avatar. */
  removeProduct(item: ShopTypeItem): void;
  /** Wears the item (an owned one in place of the boutique item of its product). */
  addProduct(item: ShopTypeItem): void;
  /** Reads the worn items again and re-evaluates the outfit. */
  updateProducts(): void;
  style?: StyleProp<ViewStyle>;
};

/** What the avatar wears, one card each: take off, buy what is not owned, renew what is worn out. */
export function WornList({
  productShopList,
  removeProduct,
  addProduct,
  updateProducts,
  style,
}: WornListProps) {
  const insets = useSafeAreaInsets();
  // The records are the avatar's: renewals change them in place.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The host's latest callbacks, for answers that arrive after a redraw.
  const [host] = useState(() => ({ addProduct, updateProducts }));
  useLayoutEffect(() => {
    Object.assign(host, { addProduct, updateProducts });
  });
  const [operations] = useState(() =>
    createProductOperations({
      onBusyChange: redraw,
      onPurchased(_item, possession) {
        if (possession) host.addProduct({ possession, selected: true });
        redraw();
      },
      onRenewed() {
        host.updateProducts();
        redraw();
      },
    }),
  );

  useEffect(() => operations.watchBusy(), [operations]);
  // Drawn again when a purchase marks a product owned.
  useProductMarksStore((s) => s.owned);

  const remove = (item: ShopTypeItem) => {
    MPM.mixpanelManager.track(MPM.TRACK.POPUP_REMOVE_ITEMS_CONFIRM);
    removeProduct(item);
  };

  return (
    <ScrollView
      testID="worn-list"
      showsVerticalScrollIndicator={false}
      style={[styles.container, style]}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 130 }]}
    >
      {productShopList.map((item) => {
        const { boutique, possession } = item;
        return (
          <ProductCard
            // By element: a card's own state (its heart) never passes to the next one.
            key={elementKey(item)}
            {...playCardInputs(item)}
            tracksLike
            isSelected={false}
            canClose
            onClosePress={() => remove(item)}
            canBuy={
              !possession &&
              boutique !== undefined &&
              !productMarkOf(boutique.product?.id, boutique.product).owned
            }
            onBuyPress={() => operations.goBuy(item)}
            canRenew={possession !== undefined && isWornOut(possession.usages_as_new)}
            renewPrice={renewPriceOf(item)}
            onRenewPress={() => operations.goRenew(item)}
            buying={operations.isBusy(item)}
            style={styles.card}
          />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 10, paddingHorizontal: 5 },
  content: { gap: 4 },
  card: { alignSelf: 'stretch' },
});

/*
 * Connects a products list model, created once per mount, to React. Each draw hands the current
 * props to the model, a layout effect then lets it react to them, and its version tells React when
 * to draw again. Products are shared elements that may change in place, so rows receive the
 * changing values as separate props and the FlatList gets the version as extra data. Taps,
 * purchases and renewals go back to the model, and the screen reaches some of the same operations
 * through the ref.
 */
import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type Ref,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigate } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import { MODEL_VIEWS_IDS, NavigationIDs } from '@/constants/AppConstants';
import { ProductCard } from '@/features/boutique/components/ProductCard';
import { useProductMark } from '@/stores/productMarks';
import type { ShopTypeItem } from '@/types/catalogue';
import { colors } from '@/ui/theme/colors';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { ProductUtils } from '@/utils/ProductUtils';
import type { OperationResult } from '@/features/dressing-room/productOperations';
import {
  createProductsListModel,
  type LoaderState,
  type ProductsListCallbacks,
  type ProductsListInputs,
  type ProductsListModel,
} from '@/features/dressing-room/productsListModel';
import { elementKey } from '@/features/dressing-room/productsQuery';
import { EmptyStateButtons } from './EmptyStateButtons';
import { isWornOut, playCardInputs, renewPriceOf } from './playCardInputs';

/** What the screen may ask of the list. */
export interface ProductsListHandle {
  /**
   * The model's own elements as loaded so far, not the whole result of the query.
   */
  getLoadedProducts(): ShopTypeItem[];
  /** Marks the element as a tap does, without wearing it. */
  selectItem(item: ShopTypeItem): void;
  buyProduct(item: ShopTypeItem): Promise<OperationResult>;
}

export type ProductsListProps = ProductsListInputs &
  ProductsListCallbacks & {
    /** The screen's navigation view; a macro-category of several categories leaves more room. */
    modelViews?: string;
    /** Handed to the card that offers a purchase (a tutorial highlights it). */
    tutorialRef?: Ref<View>;
    style?: StyleProp<ViewStyle>;
    ref?: Ref<ProductsListHandle>;
  };

/**
 * One object for all rows, kept for the life of the list, so the memoised rows do not see new
 * handlers at each draw.
 */
interface RowActions {
  tap(item: ShopTypeItem): void;
  buy(item: ShopTypeItem): Promise<OperationResult>;
  renew(item: ShopTypeItem): Promise<OperationResult>;
}

type RowProps = {
  item: ShopTypeItem;
  actions: RowActions;
  tutorialRef?: Ref<View>;
  // What the card draws of the shared element, so that a row is drawn again only when it changed.
  selected: boolean;
  /**
   * Compared by memo in place of the element, whose reference stays the same when its usages
   * change.
   */
  usagesAsNew: number | null | undefined;
  buying: boolean;
};

const ProductsListRow = memo(function ProductsListRow({
  item,
  actions,
  tutorialRef,
  selected,
  usagesAsNew,
  buying,
}: RowProps) {
  const product = ProductUtils.getProductFromShopType(item);
  // Subscribed per row, so a change of ownership redraws the row even though its props are
  // unchanged.
  const owned = useProductMark(product?.id, product).owned;
  // A boutique product that is selected but not owned offers the purchase. Once owned, this turns
  // false and `buyed` turns true.
  const canBuy = item.boutique !== undefined && !owned && selected;
  const card = (
    <ProductCard
      {...playCardInputs(item)}
      usagesAsNew={usagesAsNew}
      isSelected={selected}
      onPress={() => actions.tap(item)}
      tracksLike
      canBuy={canBuy}
      onBuyPress={item.boutique ? () => actions.buy(item) : undefined}
      canRenew={isWornOut(usagesAsNew) && selected}
      renewPrice={renewPriceOf(item)}
      onRenewPress={item.possession ? () => actions.renew(item) : undefined}
      buying={buying}
      buyed={item.boutique !== undefined && owned}
    />
  );
  // Only a purchasable card is wrapped, so the tutorial ref points at one that can be bought.
  // Adding or removing the wrapper changes the element type here, so React mounts the card afresh
  // and its local state is lost.
  return canBuy ? (
    <View ref={tutorialRef} collapsable={false}>
      {card}
    </View>
  ) : (
    card
  );
});

const Separator = () => <View style={styles.separator} />;

/**
 * `empty` is a function so that the buttons are built only in the empty state. States other than
 * the three handled here draw nothing.
 */
function Loader({ state, empty }: { state: LoaderState; empty: () => ReactNode }) {
  if (state === 'more' || state === 'loading') {
    return (
      <ActivityIndicator testID="products-list-loader" color={colors.black} style={styles.loader} />
    );
  }
  if (state === 'empty') return <View style={styles.emptyArea}>{empty()}</View>;
  return null;
}

/**
 * The dressing room's products of one tab and category, paged as the player scrolls: a tap wears
 * or takes off a product, and a worn one offers its purchase or renewal on its card.
 */
export function ProductsList(props: ProductsListProps) {
  const { modelViews, tutorialRef, style, ref, isChallenge } = props;
  // The lazy initialiser creates the model on the first draw only; loaded pages and subscriptions
  // depend on it staying the same.
  const [model] = useState<ProductsListModel>(() => createProductsListModel());
  const copy = useCopy();
  const insets = useSafeAreaInsets();

  // Read while drawing below; `sync` reacts to what changed once the drawing is done.
  model.setInputs(props, props);
  // Without a dependency list it runs after each draw. Layout effects come before ordinary ones,
  // so on mount the model has synced before `open` is called.
  useLayoutEffect(() => model.sync());
  useEffect(() => {
    model.open();
    return () => model.close();
  }, [model]);
  // The two functions are passed unbound, so they must work without `this`.
  const version = useSyncExternalStore(model.subscribe, model.getVersion);

  useImperativeHandle(
    ref,
    () => ({
      getLoadedProducts: model.getLoadedProducts,
      selectItem: model.selectItem,
      buyProduct: model.buyProduct,
    }),
    [model],
  );

  // Made once; the wrappers look up the model's methods at press time.
  const [actions] = useState<RowActions>(() => ({
    tap: (item) => model.tap(item),
    buy: (item) => model.buyProduct(item),
    renew: (item) => model.goRenew(item),
  }));

  // The mutable element is read here, outside the memoised row, so that the row can compare plain
  // values.
  const renderItem = useCallback<ListRenderItem<ShopTypeItem>>(
    ({ item }) => (
      <ProductsListRow
        item={item}
        actions={actions}
        tutorialRef={tutorialRef}
        selected={item.selected === true}
        usagesAsNew={ProductUtils.getNewFromShopType(item)}
        buying={model.isBusy(item)}
      />
    ),
    [actions, model, tutorialRef],
  );

  // The boutique tab, or a list outside a challenge, shows the text alone. The wardrobe tab in a
  // challenge also offers the lootbox screen and a switch to the boutique.
  const empty = () =>
    model.currentTab() === NavigationIDs.BOUTIQUE || !isChallenge ? (
      <EmptyStateButtons text={copyText(copy, 'ChallengeSearchEmptyDescription')} />
    ) : (
      <EmptyStateButtons
        text={copyText(copy, 'ChallengeSearchEmptyDescription')}
        title={copyText(copy, 'ChallengeSearchEmptyTitle')}
        buttonBoxText={copyText(copy, 'Lootbox')}
        buttonBoxOnPress={() => navigate(Routes.ChallengesShopLightScreen)}
        buttonText={copyText(copy, 'MenuBoutique')}
        buttonOnPress={() => model.showBoutique()}
      />
    );

  const items = model.getLoadedProducts();
  // Takes the list's place while there are no items, and becomes its footer once there are.
  const loader = <Loader state={model.loader()} empty={empty} />;
  // Space under the last card, on top of the bottom inset: with an inset of 34 the padding is 414
  // or 284.
  const room = modelViews === MODEL_VIEWS_IDS.MACRO_VIEW_IN_MULTIPLE ? 380 : 250;

  return (
    <View testID="products-list" style={[styles.container, style]}>
      {items.length === 0 ? (
        loader
      ) : (
        <FlatList
          data={items}
          extraData={version}
          keyExtractor={elementKey}
          renderItem={renderItem}
          initialNumToRender={7}
          maxToRenderPerBatch={10}
          updateCellsBatchingPeriod={30}
          removeClippedSubviews
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + room }]}
          onEndReached={() => void model.endReached()}
          onEndReachedThreshold={0.5}
          ListFooterComponent={loader}
        />
      )}
    </View>
  );
}

/**
 * The empty area's percentage height is taken from the container, which stands in for the list in
 * that state.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { paddingTop: 10, paddingHorizontal: 5 },
  separator: { height: 4 },
  loader: { marginVertical: 16 },
  emptyArea: { height: '85%', justifyContent: 'center' },
});

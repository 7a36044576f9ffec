/*
 * Shows a short list of shop offers as a grid of cards with a heading and a button below. The
 * offers are turned into items at once for the first render, then replaced by the result of an
 * asynchronous refresh on focus, on a changed list and after a like. Refreshes can overlap, so a
 * run counter and a screen request decide whether an answer may still replace the items. The cells
 * are memoized and depend on the callbacks passed to them staying stable.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState, type Ref } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Routes } from '@/app/navigation/Routes';
import { ProductCardWrapper } from '@/features/boutique/components/ProductCardWrapper';
import { SOUND_NAMES, TABLET_WIDTH } from '@/constants/AppConstants';
import type { BoutiqueItem, ShopTypeItem } from '@/types/catalogue';
import { ButtonSimple } from '@/ui/components/ButtonSimple';
import { UISeparator } from '@/ui/components/UISeparator';
import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import {
  LabelHelveticaRegular,
  LabelIBMPlexMonoMedium,
  LabelPlayfairDisplayRegular,
} from '@/ui/theme/Labels';
import { ProductUtils } from '@/utils/ProductUtils';
import { goToProductDetail } from '@/features/boutique/navigation';
import { offersAsItems } from '../rules/shopTab';
import { refreshShowcase } from '../flows/shopTabFlow';
import { useScreenRequest } from '@/app/navigation/screenHooks';

export type ProductShowcaseProps = {
  title?: string;
  description?: string;
  productList: readonly BoutiqueItem[];
  buttonText?: string;
  /** Attached to the first card (the shop tutorial's second hole). */
  refCard?: Ref<View>;
  onButtonPress?: () => void;
  /**
   * Told of a like before the showcase starts its own refresh. It should keep its identity between
   * renders, because the like handler given to each memoized cell is rebuilt when it changes.
   */
  updateProductLikedInList: (productId: number, liked: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The prefixes keep the two id spaces apart: boutique 5 becomes b_5 and possession 5 becomes p_5.
 * An item that moves from boutique to possession therefore gets a new key, and its cell is mounted
 * afresh.
 */
const keyOf = (item: ShopTypeItem, index: number) =>
  item.boutique
    ? `b_${item.boutique.id}`
    : item.possession
      ? `p_${item.possession.id}`
      : `${index}`;

const openDetail = (item: ShopTypeItem) =>
  goToProductDetail(item, { cameFrom: Routes.ShopBuy, saveBuyR3R4: true });

type CellProps = {
  item: ShopTypeItem;
  width: number;
  refCard?: Ref<View>;
  onLiked: (productId: number, liked: boolean) => void;
};

/**
 * memo compares props shallowly, so a cell is skipped only while its item object, width, ref and
 * like handler are all the same ones. The open callback changes only with the item.
 */
const ShowcaseCell = memo(function ShowcaseCell({ item, width, refCard, onLiked }: CellProps) {
  const open = useCallback(() => openDetail(item), [item]);
  return (
    <View
      style={{ width }}
      testID={`showcase-card-${ProductUtils.getProductFromShopType(item)?.id}`}
    >
      <ProductCardWrapper
        productItem={item}
        refCard={refCard}
        onPress={open}
        onSuccessLiked={onLiked}
        soundName={SOUND_NAMES.CTA_SMALL}
        style={{ width }}
      />
    </View>
  );
});

/**
 * The day's offers at the top of the shop: each looked up again in the boutique and the wardrobe
 * whenever the shop gains focus, so an offer no longer for sale shows as the player owns it.
 */
export function ProductShowcase({
  title,
  description,
  productList,
  buttonText,
  refCard,
  onButtonPress,
  updateProductLikedInList,
  style,
}: ProductShowcaseProps) {
  const { width } = useWindowDimensions();
  // Two cells fit in a row: a 390-wide window below the tablet limit gives (390 - 20) / 2 = 185.
  // Further cells wrap.
  const cellWidth = (Math.min(width, TABLET_WIDTH.GENERAL) - 20) / 2;
  const [items, setItems] = useState<ShopTypeItem[]>(() => offersAsItems(productList));
  // Holds the latest list for the like handler, which can then read it without depending on it.
  const offers = useRef(productList);
  // Number of the latest refresh. If focus starts run 1 and a like starts run 2, an answer to run
  // 1 finds 2 here and is ignored. It is a ref because counting must not cause a render.
  const run = useRef(0);
  const request = useScreenRequest();
  useEffect(() => {
    offers.current = productList;
  }, [productList]);

  // Only the latest refresh is shown: an earlier answer arriving late is dropped.
  const refreshProductList = useCallback(
    async (list: readonly BoutiqueItem[]) => {
      const mine = ++run.current;
      // Taken before the await, while lands is read after it, when the answer is ready to be
      // shown. A falsy result leaves the present cards in place.
      const asked = request();
      const next = await refreshShowcase(list);
      if (next && asked.lands && mine === run.current) setItems(next);
    },
    [request],
  );

  // Runs on focus, and again when the list changes while the screen is focused. The useCallback is
  // required: a new function on each render would restart the refresh, whose setItems would render
  // again. The block body keeps the promise from being returned where a cleanup function is
  // expected.
  useFocusEffect(
    useCallback(() => {
      void refreshProductList(productList);
    }, [productList, refreshProductList]),
  );

  // Reads the list through the ref, so a new productList does not change this handler and
  // re-render every cell. If the parent answers the like with a new list, the focus effect starts
  // a later run and this one gives way to it.
  const onLiked = useCallback(
    (productId: number, liked: boolean) => {
      updateProductLikedInList(productId, liked);
      void refreshProductList(offers.current);
    },
    [updateProductLikedInList, refreshProductList],
  );

  return (
    <View style={[styles.box, style]} testID="product-showcase">
      <LabelPlayfairDisplayRegular style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </LabelPlayfairDisplayRegular>
      <LabelHelveticaRegular style={styles.description}>{description}</LabelHelveticaRegular>
      <View style={styles.cards}>
        {items.map((item, index) => (
          <ShowcaseCell
            key={keyOf(item, index)}
            item={item}
            width={cellWidth}
            refCard={index === 0 ? refCard : undefined}
            onLiked={onLiked}
          />
        ))}
      </View>
      <ButtonSimple
        testID="showcase-button"
        accessibilityRole="button"
        accessibilityLabel={buttonText}
        onPress={onButtonPress}
        background={colors.qoxBlack}
        borderBackground={colors.qoxBlack}
        style={styles.button}
        containerStyle={styles.buttonBox}
      >
        <LabelIBMPlexMonoMedium style={styles.buttonText}>{buttonText}</LabelIBMPlexMonoMedium>
        <Svgs Svg={Svgs.IDs.ARROW_RIGHT_WHITE} width={24} height={24} />
      </ButtonSimple>
      <UISeparator style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingBottom: 10 },
  title: { fontSize: 39, lineHeight: 47, textAlign: 'center', color: colors.black },
  description: {
    fontSize: 16,
    lineHeight: 19,
    textAlign: 'center',
    color: colors.black,
    marginTop: 15,
    marginHorizontal: 15,
  },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 15 },
  buttonBox: { alignSelf: 'stretch', marginTop: 25, marginHorizontal: 20 },
  button: {
    height: 52,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  buttonText: { fontSize: 14, color: colors.white },
  separator: { width: 142, backgroundColor: colors.qoxBlack, marginTop: 30 },
});

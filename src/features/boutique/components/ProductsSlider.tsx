/*
 * Slides a panel over an outfit and lists the products that `useOutfitProducts` delivers for it.
 * Three nested offsets drive it: the container, which clips the rest, the background and the list.
 * `toggleProducts`, called by the owner through the ref or by the close button, flips the `open`
 * ref and runs the offsets one after the other, in opposite orders for opening and closing. The
 * movement happens in animated values alone, so a toggle causes no render here.
 */
import { memo, useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Routes, type RouteName } from '@/app/navigation/Routes';
import { SOUND_NAMES, TABLET_WIDTH } from '@/constants/AppConstants';
import type { ShopTypeItem } from '@/types/catalogue';
import { useNativeDriver } from '@/ui/components/animationDriver';
import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { ProductUtils } from '@/utils/ProductUtils';
import { useOutfitProducts, type OutfitDetailsFetcher } from '../hooks/useOutfitProducts';
import { goToProductDetail, pushProductDetail } from '../navigation';
import { ProductCardWrapper } from './ProductCardWrapper';

export type ProductsSliderProps = {
  outfitId: number | undefined;
  isActive?: boolean;
  /** Fill the parent's height instead of a strip 300 high. */
  vertical?: boolean;
  /** No close button (the owner toggles the panel). */
  hideProductsButton?: boolean;
  /** Open the product detail by push (else by navigate). */
  needPush?: boolean;
  /** The owner's route; the voting screen hides prices. */
  cameFrom?: RouteName;
  fetchDetails?: OutfitDetailsFetcher;
  buttonStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  productStyle?: StyleProp<ViewStyle>;
};

export type ProductsSliderHandle = {
  /** Opens when closed, closes when open; `onDone` once the whole slide ran uninterrupted. */
  toggleProducts(onDone?: () => void): void;
};

/**
 * The time of one visible step. Opening or closing runs two of them and a step of 1 ms, so about
 * 601 ms in all.
 */
const SLIDE_MS = 300;

type CellProps = {
  item: ShopTypeItem;
  width: number;
  hidePrice: boolean;
  needPush: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Memoized with plain props, so a render of the panel that changes none of them leaves the cards
 * alone.
 */
const SliderCell = memo(function SliderCell({
  item,
  width,
  hidePrice,
  needPush,
  style,
}: CellProps) {
  // `needPush` picks the way of opening; both ways hand over the same `disableBuyR3R4` flag.
  const open = () => {
    (needPush ? pushProductDetail : goToProductDetail)(item, { disableBuyR3R4: true });
  };
  return (
    <View style={styles.cell}>
      <ProductCardWrapper
        productItem={item}
        onPress={open}
        tracksLike
        hidePrice={hidePrice}
        soundName={SOUND_NAMES.CTA_SMALL}
        style={[{ width }, style]}
      />
    </View>
  );
});

/** A panel that slides in from the right over an outfit and lists the outfit's products. */
export function ProductsSlider({
  outfitId,
  isActive = true,
  vertical = false,
  hideProductsButton = false,
  needPush = true,
  cameFrom,
  fetchDetails,
  buttonStyle,
  containerStyle,
  productStyle,
  ref,
}: ProductsSliderProps & { ref?: Ref<ProductsSliderHandle> }) {
  const { width: screenWidth } = useWindowDimensions();
  const { isFetching, outfitProducts } = useOutfitProducts({
    outfitId,
    isActive,
    fetchDetails,
  });
  // All three start one screen width to the right, which is the closed position. They are made
  // once, since the views below stay bound to these objects.
  const [offsets] = useState(() => ({
    container: new Animated.Value(screenWidth),
    background: new Animated.Value(screenWidth),
    list: new Animated.Value(screenWidth),
  }));
  // The state the panel is heading for, flipped at the start of a slide and not at its end. A
  // second toggle in the middle of a slide therefore turns it round.
  const open = useRef(false);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  // A toggle during a slide stops that slide and runs the opposite one from wherever the offsets
  // stand. The stopped slide reports `finished` as false, so its `onDone` is not called.
  const toggleProducts = (onDone?: () => void) => {
    open.current = !open.current;
    running.current?.stop();
    const to = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver });
    const { container, background, list } = offsets;
    // When opening, the container must come first: it clips its contents, so the background and
    // the list would slide unseen while it is still off screen. When closing it goes last for the
    // same reason. Its 1 ms makes it a jump, not a slide.
    const sequence = open.current
      ? [to(container, 0, 1), to(background, 0, SLIDE_MS), to(list, 0, SLIDE_MS)]
      : [
          to(list, screenWidth, SLIDE_MS),
          to(background, screenWidth, SLIDE_MS),
          to(container, screenWidth, 1),
        ];
    const animation = Animated.sequence(sequence);
    // Stored before the start, because the end callback compares itself with it.
    running.current = animation;
    animation.start(({ finished }) => {
      // The second condition drops the call if another toggle has replaced this slide by the time
      // its end is reported.
      if (finished && running.current === animation) onDone?.();
    });
  };
  // Renewed on each render, so the owner's toggle closes to the current screen width.
  useImperativeHandle(ref, () => ({ toggleProducts }));

  const content = Math.min(screenWidth, TABLET_WIDTH.GENERAL);
  // A content width of 390 gives 195 - 10 = 185, or `PRODUCT_CARD` if that is smaller.
  const cardWidth = Math.min(content / 2 - 10, TABLET_WIDTH.PRODUCT_CARD);
  const hidePrice = cameFrom === Routes.ChallengesVotingScreen;
  const renderItem: ListRenderItem<ShopTypeItem> = useCallback(
    ({ item }) => (
      <SliderCell
        item={item}
        width={cardWidth}
        hidePrice={hidePrice}
        needPush={needPush}
        style={productStyle}
      />
    ),
    [cardWidth, hidePrice, needPush, productStyle],
  );
  // The close button fades with the background's slide: on a screen 390 wide, offset 390 gives 0,
  // 195 gives 0.5 and 0 gives 1. `Math.max` keeps the two input ends apart when the width is 0,
  // and the clamp holds the opacity within 0 and 1 when an offset lies beyond the current width.
  const closeOpacity = offsets.background.interpolate({
    inputRange: [0, Math.max(screenWidth, 1)],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  // The spinner shows just while there are no products and a fetch is running: products already
  // there stay visible during a new fetch, and an outfit that ends up without products leaves the
  // panel blank. `buttonStyle` comes after the opacity, so an opacity in it would switch off the
  // fade.
  return (
    <Animated.View
      testID="products-slider"
      style={[
        styles.container,
        vertical ? styles.vertical : styles.strip,
        { transform: [{ translateX: offsets.container }] },
      ]}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          styles.background,
          { transform: [{ translateX: offsets.background }] },
        ]}
      />
      <Animated.View
        style={[StyleSheet.absoluteFill, { transform: [{ translateX: offsets.list }] }]}
      >
        {outfitProducts.length === 0 ? (
          isFetching ? (
            <ActivityIndicator
              testID="products-slider-loading"
              size="large"
              style={styles.spinner}
            />
          ) : null
        ) : (
          <FlatList
            testID="products-slider-list"
            data={outfitProducts}
            keyExtractor={(item) => String(ProductUtils.getProductFromShopType(item)?.id)}
            renderItem={renderItem}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={[styles.list, containerStyle]}
          />
        )}
      </Animated.View>
      {hideProductsButton ? null : (
        <Animated.View style={[styles.close, { opacity: closeOpacity }, buttonStyle]}>
          <TouchableOpacity
            testID="products-slider-close"
            accessibilityRole="button"
            onPress={() => toggleProducts()}
            style={styles.closeButton}
          >
            <Svgs Svg={Svgs.IDs.CLOSE} width={10} height={10} />
          </TouchableOpacity>
        </Animated.View>
      )}
    </Animated.View>
  );
}

/**
 * The container has no height of its own: `strip` gives it 300, `vertical` ties it to the parent's
 * bottom. Its hidden overflow is what cuts off the layers while they stand to the right.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, top: 0, overflow: 'hidden', zIndex: 10 },
  strip: { height: 300 },
  vertical: { bottom: 0 },
  background: { backgroundColor: colors.ZupoAppBackground },
  list: { alignItems: 'center', paddingVertical: 10 },
  cell: { marginVertical: 5 },
  spinner: { marginTop: 40 },
  close: { position: 'absolute', top: 21, right: 20 },
  closeButton: {
    width: 40,
    height: 40,
    borderWidth: 1,
    borderColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

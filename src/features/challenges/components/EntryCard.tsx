/*
 * Draws one half of a voting pair and shows how the vote went for it. The parent owns the choice
 * and passes it as `isLike`; the card turns each change into one animated value that fades in a
 * heart and enlarges the outfit, or fades a white veil over it. The outfit moves with `translateX`
 * while background and products button stay in place. The card's ref goes to its `ProductsSlider`,
 * so the parent opens the panel from outside.
 */
import { memo, useEffect, useState, type Ref } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/Routes';
import {
  ProductsSlider,
  type ProductsSliderHandle,
} from '@/features/boutique/components/ProductsSlider';
import { ButtonSimple } from '@/ui/components/ButtonSimple';
import { CustomImage } from '@/ui/components/CustomImage';
import { useNativeDriver } from '@/ui/components/animationDriver';
import { useCopyLanguage } from '@/ui/components/kitSounds';
import { LazyLotties } from '@/ui/registry/LazyLotties';
import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { localCopy } from '@/utils/localCopy';

/**
 * The card adds no methods of its own: a ref to it is a ref to the slider inside.
 */
export type EntryCardHandle = ProductsSliderHandle;

export type EntryCardProps = {
  /** The outfit's shift: the pair's spread, negative for the left card. */
  translateX: Animated.Value | Animated.AnimatedInterpolation<number>;
  /**
   * Address of this card's own outfit, unlike `entryId`, which names the other one.
   */
  imageUrl?: string;
  /** True: chosen (or Equal); false: the other one is chosen; null: undecided. */
  isLike: boolean | null;
  /** The OTHER entry of the pair: this card's panel shows its products. */
  entryId: number;
  /**
   * Passed on to the slider; this card does not use it to block its own presses.
   */
  isActive: boolean;
  /** This card's own entry has its products open (over the other card). */
  isProductsShowing: boolean;
  /** The other card's products are open over this one: its own controls are out of reach. */
  isCovered?: boolean;
  /**
   * Without it the card draws no background layer.
   */
  background?: string;
  /**
   * The card does not judge whether a vote is allowed; the parent checks that in these callbacks.
   */
  onPress: () => void;
  /**
   * Called when the outfit picture ends loading; the parent counts these calls before it accepts a
   * vote.
   */
  onImageReady: () => void;
  onPressProducts: () => void;
  testID?: string;
};

/**
 * Delay and fade together end 600 ms after the choice, inside the 800 ms the pair waits before it
 * hands the vote over.
 */
const MARK_MS = 400;
const MARK_DELAY_MS = 200;

/** One outfit of a voting pair over the challenge's background, with its products button. */
export const EntryCard = memo(function EntryCard({
  translateX,
  imageUrl,
  isLike,
  entryId,
  isActive,
  isProductsShowing,
  isCovered = false,
  background,
  onPress,
  onImageReady,
  onPressProducts,
  testID,
  ref,
}: EntryCardProps & { ref?: Ref<EntryCardHandle> }) {
  const language = useCopyLanguage();
  // The lazy initialiser creates the value once, so re-renders keep the running fade instead of
  // starting from a new 0.
  const [overlay] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (isLike === null) {
      // A vote that did not go through brings the pair back undecided.
      overlay.setValue(0);
      // Nothing was started on this path, so there is nothing to clean up.
      return;
    }
    // The chosen card fades its heart in to 1; the other stops at 0.8, so its outfit still shows
    // faintly through the veil.
    const mark = Animated.timing(overlay, {
      toValue: isLike ? 1 : 0.8,
      duration: MARK_MS,
      delay: MARK_DELAY_MS,
      easing: Easing.linear,
      useNativeDriver,
    });
    mark.start();
    // Stops the fade when `isLike` changes or the card unmounts, so an old fade cannot keep
    // writing to the value after the reset to 0.
    return () => mark.stop();
  }, [isLike, overlay]);

  // Heart opacity and outfit size share one value: at 0.5 the heart is half visible and the outfit
  // is scaled to 1.025. The scale is applied to a liked outfit alone.
  const scale = overlay.interpolate({
    inputRange: [0, 1],
    outputRange: [1, 1.05],
    extrapolate: 'clamp',
  });

  // While undecided, the veil is already mounted at opacity 0, and neither veil nor heart takes
  // touches, so presses reach the outfit. The heart mounts when `isLike` turns true, which is what
  // starts its animation. The slider comes last and so lies over the rest of the card; its own
  // button is hidden because the button above replaces it.
  return (
    <View testID={testID} style={styles.card}>
      {background ? (
        <CustomImage source={{ uri: background }} style={styles.fill} contentFit="cover" />
      ) : null}
      <Animated.View style={[styles.fill, { transform: [{ translateX }] }]}>
        <Pressable
          testID={testID ? `${testID}-outfit` : undefined}
          accessibilityRole="button"
          accessibilityLabel={localCopy('AccessibilityVoteOutfit', language)}
          disabled={isCovered}
          onPress={onPress}
          style={styles.fill}
        >
          <Animated.View style={[styles.fill, isLike ? { transform: [{ scale }] } : null]}>
            <CustomImage
              source={{ uri: imageUrl }}
              style={styles.fill}
              contentFit="contain"
              onLoadEnd={onImageReady}
            />
          </Animated.View>
          {isLike ? (
            <Animated.View
              testID={testID ? `${testID}-heart` : undefined}
              pointerEvents="none"
              style={[styles.heart, { opacity: overlay }]}
            >
              <LazyLotties animation="VOTING_HEART" autoPlay loop={false} style={styles.lottie} />
            </Animated.View>
          ) : (
            <Animated.View
              testID={testID ? `${testID}-veil` : undefined}
              pointerEvents="none"
              style={[styles.fill, styles.veil, { opacity: overlay }]}
            />
          )}
        </Pressable>
      </Animated.View>
      <ButtonSimple
        testID={testID ? `${testID}-products` : undefined}
        accessibilityRole="button"
        accessibilityLabel={localCopy(
          isProductsShowing ? 'AccessibilityClose' : 'AccessibilityOutfitProducts',
          language,
        )}
        accessibilityState={{ expanded: isProductsShowing }}
        background={colors.lightGrey2}
        borderBackground={colors.lightGrey2}
        style={styles.productsButton}
        containerStyle={styles.productsButtonBox}
        disabled={isCovered}
        onPress={onPressProducts}
      >
        <Svgs
          Svg={isProductsShowing ? Svgs.IDs.CLOSE : Svgs.IDs.ARTICLES}
          width={isProductsShowing ? 12 : 20}
          height={isProductsShowing ? 12 : 20}
          fill={colors.black}
        />
      </ButtonSimple>
      <ProductsSlider
        ref={ref}
        outfitId={entryId}
        vertical
        isActive={isActive}
        hideProductsButton
        needPush={false}
        cameFrom={Routes.ChallengesVotingScreen}
      />
    </View>
  );
});

/**
 * The card's hidden overflow cuts off an outfit that slides sideways or grows past the edge.
 */
const styles = StyleSheet.create({
  card: { flex: 1, margin: 5, borderRadius: 6, overflow: 'hidden' },
  fill: StyleSheet.absoluteFill,
  veil: { backgroundColor: colors.white },
  heart: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 30,
  },
  lottie: { width: 100, height: 100 },
  productsButtonBox: { position: 'absolute', top: 21, left: 20 },
  productsButton: {
    width: 35,
    height: 35,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CONSTANTS, SOUND_NAMES, TABLET_WIDTH, type SoundName } from '@/constants/AppConstants';
import { haptics } from '@/platform/haptics/haptics';
import { MPM } from '@/services/analytics/MPM';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { useLandingStore } from '@/stores/LandingStore';
import { ProductMarksStore, useProductMark } from '@/stores/productMarks';
import { useUserStore } from '@/stores/UserStore';
import type { CollectionRef } from '@/types/catalogue';
import { useNativeDriver } from '@/ui/components/animationDriver';
import { Button, type ButtonProps } from '@/ui/components/Button';
import { CustomImage } from '@/ui/components/CustomImage';
import { FitText, type FitTextProps } from '@/ui/components/FitText';
import { createSoundSlot } from '@/ui/components/kitSounds';
import { ModalGenericError } from '@/ui/components/ModalGenericError';
import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { useOnceCallback, type GuardedAction } from '@/ui/hooks/useOnceCallback';
import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import {
  LabelHelveticaBold,
  LabelIBMPlexMonoMedium,
  LabelIBMPlexMonoRegular,
} from '@/ui/theme/Labels';
import { numberWithPoints, useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { errorTextOf } from '@/utils/errorTextOf';
import type { EnvelopeLike } from '@/utils/failureMessage';
import { NOTHING_SENT } from '@/utils/pressOutcome';
import { ProductUtils } from '@/utils/ProductUtils';
import { RarityStar } from './RarityStar';
import { SaleView } from './SaleView';
import { useScreenRequest } from '@/app/navigation/screenHooks';

export type ProductCardProps = {
  /** The product the like request is for. */
  id?: number;
  imageUrl?: string;
  /** The bold title; callers pass the brand name. */
  productName?: string;
  collection?: CollectionRef;
  /** List price, as text. */
  price?: string;
  /** When given (even ""), the price shown instead of `price`. */
  salePrice?: string;
  isCredit?: boolean;
  isSelected?: boolean;
  /** Owned look; hides the list price. */
  isInWardrobe?: boolean;
  usagesAsNew?: number | null;
  showLike?: boolean;
  liked?: boolean;
  gender?: string;
  rarity?: string;
  /** Without it the card is not pressable. */
  onPress?: () => void;
  /** Called after a like the server took (the product marks already hold it). */
  onSuccessLiked?: (id: number, liked: boolean) => void;
  /** A card of a list: its likes are tracked even without `onSuccessLiked`. */
  tracksLike?: boolean;
  canClose?: boolean;
  onClosePress?: () => void;
  canBuy?: boolean;
  /** Says how the purchase ended; one that failed or sent nothing opens the button again at once. */
  onBuyPress?: GuardedAction<[]>;
  canRenew?: boolean;
  renewPrice?: string;
  onRenewPress?: GuardedAction<[]>;
  /** A purchase or renewal of this card runs. */
  buying?: boolean;
  /** The purchased badge. */
  buyed?: boolean;
  soundName?: SoundName;
  noSound?: boolean;
  style?: StyleProp<ViewStyle>;
};

export const LIKE_VIBRATION_MS = 200;
const PULSE_MS = 200;

// One press sound for every product card of the run: the card made last decides it.
const pressSound = createSoundSlot();

function showLikeFailure(answer: EnvelopeLike) {
  AppStatusStore.getState().setModalContent(
    <ModalGenericError
      description={errorTextOf(answer, GeneralStore.getState().copy)}
      cancel={() => AppStatusStore.getState().setModalContent(null)}
    />,
  );
}

/** One beat of a heart that became liked: up to 1.25 and back, 200 ms each way. */
export function likePulse(scale: Animated.Value): Animated.CompositeAnimation {
  const to = (toValue: number) =>
    Animated.timing(scale, { toValue, duration: PULSE_MS, easing: Easing.ease, useNativeDriver });
  return Animated.sequence([to(1.25), to(1)]);
}

/** The heart: its own control, which also likes on a card that cannot be pressed. */
function Heart({ liked, busy, onPress }: { liked: boolean; busy: boolean; onPress: () => void }) {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!liked) return;
    const pulse = likePulse(scale);
    pulse.start();
    return () => {
      pulse.stop();
      scale.setValue(1);
    };
  }, [liked, scale]);

  return (
    <TouchableOpacity
      testID="product-card-like"
      accessibilityRole="button"
      accessibilityState={{ selected: liked, busy }}
      onPress={onPress}
      style={styles.heart}
    >
      {busy ? (
        <ActivityIndicator size="small" color={colors.black} style={styles.heartSpinner} />
      ) : (
        <Animated.View style={{ transform: [{ scale }] }}>
          <Svgs Svg={liked ? Svgs.IDs.LIKE_FILLED : Svgs.IDs.LIKE} width={24} height={24} />
        </Animated.View>
      )}
    </TouchableOpacity>
  );
}

function AsNewMark({ uses }: { uses: number | null | undefined }) {
  if (typeof uses !== 'number' || uses <= 0) return null;
  if (uses === 1) return <Svgs Svg={Svgs.IDs.SHINING_STARS} width={24} height={24} />;
  return (
    <View testID="product-card-uses" style={styles.uses}>
      <Svgs Svg={Svgs.IDs.SHINING_STAR} width={22} height={24} />
      <LabelIBMPlexMonoMedium style={styles.usesText}>{uses}</LabelIBMPlexMonoMedium>
    </View>
  );
}

/** One of the card's texts that shrink to fit: the name over three lines, the amount on one. */
function CardFitText({ kind, children }: { kind: keyof typeof FIT_TEXTS; children: string }) {
  return <FitText {...FIT_TEXTS[kind]}>{children}</FitText>;
}

/** The amount in the player's number format, with the list price struck above a sale price. */
function PriceRow({
  isCredit,
  amount,
  struck,
  locale,
  fit = true,
}: {
  isCredit: boolean;
  amount: string;
  struck: string;
  locale: string | undefined;
  /** Fills its row and shrinks the amount to fit; else as wide as the amount. */
  fit?: boolean;
}) {
  const shownAmount = numberWithPoints(amount, locale);
  const tag =
    struck !== '' ? (
      <SaleView>
        <LabelIBMPlexMonoRegular style={styles.struck}>
          {numberWithPoints(struck, locale)}
        </LabelIBMPlexMonoRegular>
      </SaleView>
    ) : null;
  const row = (
    <View style={styles.priceRow}>
      <View style={styles.priceIcon}>
        <Svgs
          Svg={isCredit ? Svgs.IDs.WALLET_CREDITS : Svgs.IDs.WALLET_GOLD}
          width={18}
          height={18}
        />
      </View>
      {fit ? (
        <CardFitText kind="amount">{shownAmount}</CardFitText>
      ) : (
        <View style={styles.offerAmounts}>
          {tag}
          <LabelIBMPlexMonoMedium style={[styles.amount, styles.amountSize]}>
            {shownAmount}
          </LabelIBMPlexMonoMedium>
        </View>
      )}
    </View>
  );
  if (!fit || !tag) return row;
  // Over the whole row, where the tag has the column's width rather than the amount's.
  return (
    <View style={styles.priceColumn}>
      {tag}
      {row}
    </View>
  );
}

/**
 * The card of one product in every product list: picture, maker, collection, price, rarity, as-new
 * mark and like; the dressing room switches on its purchase overlays.
 */
export const ProductCard = memo(function ProductCard(props: ProductCardProps) {
  const {
    imageUrl,
    productName,
    collection,
    price = '',
    salePrice,
    isCredit = false,
    isSelected = false,
    isInWardrobe: ownLook = false,
    usagesAsNew,
    showLike = false,
    liked = false,
    gender,
    rarity,
    onPress,
    canClose = false,
    onClosePress,
    canBuy = false,
    canRenew = false,
    renewPrice = '',
    buying = false,
    buyed = false,
    soundName,
    style,
  } = props;
  const copy = useCopy();
  const locale = useUserStore((s) => s.userProfile?.locale);
  const currentCollectionId = useLandingStore((s) => s.gameInfoResponse.current_collection?.id);

  // The latest inputs, for answers that arrive after a redraw.
  const latest = useRef(props);
  const request = useScreenRequest();

  // The session's marks of the product, over what the element says of itself.
  const mark = useProductMark(props.id, { liked, duplicated: ownLook });
  const shownLiked = mark.liked;
  const isInWardrobe = mark.owned;
  const shownRef = useRef(shownLiked);
  useLayoutEffect(() => {
    latest.current = props;
    shownRef.current = shownLiked;
  });

  const [likeBusy, setLikeBusy] = useState(false);
  const likeBusyRef = useRef(false);

  useEffect(() => {
    pressSound.fill(soundName, soundName === SOUND_NAMES.CTA_SMALL ? 0.1 : 0.3);
  }, [soundName]);

  const setProductLike = async () => {
    if (likeBusyRef.current) return;
    const asked = request();
    likeBusyRef.current = true;
    setLikeBusy(true);
    haptics.vibrate(LIKE_VIBRATION_MS);
    const before = shownRef.current;
    try {
      const productId = latest.current.id;
      if (productId === undefined || productId === null) return;
      const answer = await ProductMarksStore.getState().toggleLike(productId);
      if (!answer.success) {
        if (asked.inFront) showLikeFailure(answer);
        return;
      }
      if (!asked.inSession) return;
      const { onSuccessLiked: owner, tracksLike } = latest.current;
      owner?.(productId, answer.result?.liked === true);
      if (owner || tracksLike) {
        MPM.mixpanelManager.track(MPM.TRACK.LIKE_PRODUCT_PRESSED, {
          isLike: !before,
          productId,
          gender: latest.current.gender,
        });
      }
    } finally {
      likeBusyRef.current = false;
      if (asked.lands) setLikeBusy(false);
    }
  };

  const press = () => {
    const current = latest.current;
    if (!current.onPress) return;
    if (!current.noSound) pressSound.play();
    current.onPress();
  };

  const buy = useOnceCallback(() => latest.current.onBuyPress?.() ?? NOTHING_SENT);
  const renew = useOnceCallback(() => latest.current.onRenewPress?.() ?? NOTHING_SENT);

  const overlayOn = canBuy || canRenew || buyed || buying;
  // The buy offer wins over the renew offer; the purchased badge presses as the card does.
  const offerButton: Omit<ButtonProps, 'onPress'> | null = canBuy
    ? {
        testID: 'product-card-buy',
        variant: Button.IDs.BEIGE,
        text: copyText(copy, 'StoreBuy'),
        isLoading: buying || buy.busy,
      }
    : canRenew
      ? {
          testID: 'product-card-renew',
          variant: Button.IDs.GREEN,
          iconName: Svgs.IDs.SHINING_STARS,
          iconSizes: OFFER_ICON,
          text: copyText(copy, 'Renew'),
          isLoading: buying || renew.busy,
        }
      : buyed
        ? {
            testID: 'product-card-purchased',
            variant: Button.IDs.GREEN,
            iconName: Svgs.IDs.WISHLIST,
            iconSizes: OFFER_ICON,
            text: copyText(copy, 'Purchased'),
            noSound: true,
          }
        : null;
  const shownPrice = salePrice !== undefined ? salePrice : price;
  const struck = salePrice ? price : '';
  const collectionText = collection
    ? ProductUtils.getLocalizedCollection(
        collection,
        copyText(copy, 'SpringSummerShort'),
        copyText(copy, 'AutumnWinterShort'),
      )
    : '';
  const inCurrentCollection =
    collection !== undefined &&
    currentCollectionId !== undefined &&
    collection.id === currentCollectionId;
  const iconStyle = overlayOn ? styles.dimmed : null;
  const showPriceRow = !canRenew && !canBuy && price !== '' && !isInWardrobe;

  return (
    <TouchableOpacity
      testID="product-card"
      accessibilityState={{ selected: isSelected }}
      activeOpacity={0.8}
      disabled={!onPress}
      onPress={press}
      onLongPress={onPress ? () => void setProductLike() : undefined}
      style={[
        styles.card,
        {
          backgroundColor: isInWardrobe ? colors.wardrobeindex20Opacity : colors.white,
          borderWidth: isSelected ? 2 : 1,
          borderColor: isSelected
            ? isInWardrobe
              ? colors.wardrobeindex
              : colors.midGrey
            : colors.lightGrey2,
        },
        style,
      ]}
    >
      <CustomImage source={{ uri: imageUrl || null }} contentFit="contain" style={styles.picture} />
      <View style={styles.texts}>
        <View>
          <View style={styles.collectionRow}>
            <View style={styles.genderIcon}>
              <Svgs
                Svg={
                  gender === CONSTANTS.GENDER_MALE
                    ? Svgs.IDs.GENDER_MAN_GREY
                    : Svgs.IDs.GENDER_WOMAN_GREY
                }
                width={18}
                height={18}
              />
            </View>
            <LabelIBMPlexMonoRegular
              style={styles.collection}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {collectionText}
            </LabelIBMPlexMonoRegular>
          </View>
          {productName ? <CardFitText kind="name">{productName.toUpperCase()}</CardFitText> : null}
        </View>
        {showPriceRow ? (
          <PriceRow isCredit={isCredit} amount={shownPrice} struck={struck} locale={locale} />
        ) : null}
      </View>
      <View style={styles.icons}>
        <View style={[styles.iconStack, iconStyle]}>
          {rarity ? <RarityStar rarity={rarity} /> : null}
          <AsNewMark uses={usagesAsNew} />
          {inCurrentCollection ? <Svgs Svg={Svgs.IDs.COLLECTION} width={24} height={24} /> : null}
        </View>
        {showLike ? (
          <Heart liked={shownLiked} busy={likeBusy} onPress={() => void setProductLike()} />
        ) : null}
      </View>
      {offerButton ? (
        <View style={styles.overlay} pointerEvents="box-none">
          <View style={styles.offer}>
            <Button
              isSmall
              {...offerButton}
              onPress={canBuy ? () => void buy() : canRenew ? () => void renew() : press}
            />
            {canBuy || canRenew ? (
              <PriceRow
                fit={false}
                isCredit={canBuy ? isCredit : true}
                amount={canBuy ? shownPrice : renewPrice}
                struck={canBuy ? struck : ''}
                locale={locale}
              />
            ) : null}
          </View>
        </View>
      ) : null}
      {canClose ? (
        <Button
          testID="product-card-close"
          variant={Button.IDs.BORDERLESSBLACK}
          iconName={Svgs.IDs.CLOSE}
          iconSizes={CLOSE_ICON}
          isSmall
          onPress={onClosePress}
          style={styles.close}
          containerStyle={styles.closePlace}
        />
      ) : null}
    </TouchableOpacity>
  );
});

const OFFER_ICON = [18, 18] as const;
const CLOSE_ICON = [8, 8] as const;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    height: 120,
    maxWidth: TABLET_WIDTH.PRODUCT_CARD,
    borderRadius: 8,
    padding: 8,
    overflow: 'hidden',
  },
  // On a narrow card the picture gives way first, so the texts keep room for a word.
  picture: { width: 65, minWidth: 40, flexShrink: 1, height: 87, alignSelf: 'center' },
  texts: { flex: 1, minWidth: 54, marginHorizontal: 5, justifyContent: 'space-between' },
  collectionRow: { flexDirection: 'row', alignItems: 'center' },
  collection: { flex: 1, fontSize: 10, lineHeight: 12, color: colors.darkGrey2, marginLeft: 2 },
  name: { color: colors.black, marginTop: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end' },
  // Icons keep their size however long the texts beside them.
  priceIcon: { width: 18, height: 18, flexShrink: 0 },
  genderIcon: { width: 18, height: 18, flexShrink: 0 },
  amounts: { flex: 1, minWidth: 0, marginLeft: 4, alignItems: 'flex-start' },
  priceColumn: { alignItems: 'flex-start' },
  struck: {
    fontSize: 9,
    lineHeight: 13,
    color: colors.white,
    textDecorationLine: 'line-through',
  },
  amount: { color: colors.black },
  amountSize: { fontSize: 13, lineHeight: 16 },
  offerAmounts: { marginLeft: 4, alignItems: 'flex-start' },
  icons: { width: 30, alignItems: 'center', justifyContent: 'space-between' },
  iconStack: { alignItems: 'center' },
  dimmed: { opacity: 0.5 },
  uses: { width: 22, height: 24, justifyContent: 'center' },
  usesText: { position: 'absolute', right: 0, fontSize: 9, lineHeight: 11, color: colors.black },
  // As high as its icon: under the three icons above it the column (104) keeps them apart.
  heart: { width: 30, height: 24, alignItems: 'center', justifyContent: 'center' },
  heartSpinner: { transform: [{ scale: 0.8 }] },
  // Over the text column's foot, where the price row stands without an overlay.
  // Against the icon column, reaching over the picture's foot where the card is narrow.
  overlay: {
    position: 'absolute',
    left: 8,
    right: 46,
    bottom: 8,
    alignItems: 'flex-end',
  },
  offer: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  close: { width: 24, height: 24, borderRadius: 12 },
  closePlace: { position: 'absolute', top: 2, left: 2 },
});

const FIT_TEXTS = {
  name: {
    Label: LabelHelveticaBold,
    fontSize: 12,
    lineHeight: 15,
    minFontSize: 7,
    numberOfLines: 3,
    ellipsizeMode: 'tail',
    style: styles.name,
  },
  amount: {
    Label: LabelIBMPlexMonoMedium,
    fontSize: 13,
    lineHeight: 16,
    numberOfLines: 1,
    style: styles.amount,
    containerStyle: styles.amounts,
  },
} as const satisfies Record<string, Omit<FitTextProps, 'children'>>;

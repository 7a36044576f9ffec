/*
 * Draws the top block of a product's detail and runs its like. A press on the heart and the
 * owner's `likePress()` both end in `setProductLike`, which lets one request run at a time and
 * sends it through `ProductMarksStore`. The heart is drawn from the product's mark, not from the
 * answer; the answer serves the owner's callback, the pulse and the error popup. Price, texts and
 * marks come straight from the props, and a value that is absent leaves its part out or its box
 * empty.
 */
import {
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { goBack } from '@/app/navigation/navigationHelper';
import { CONSTANTS, TABLET_WIDTH } from '@/constants/AppConstants';
import { haptics } from '@/platform/haptics/haptics';
import { ProductMarksStore, useProductMark } from '@/stores/productMarks';
import { showErrorPopup } from '@/stores/showErrorPopup';
import { useUserStore } from '@/stores/UserStore';
import type { ImageRef } from '@/types/players';
import { BackButton } from '@/ui/components/BackButton';
import { CustomImage } from '@/ui/components/CustomImage';
import { LoaderView } from '@/ui/components/LoaderView';
import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import {
  LabelHelveticaRegular,
  LabelIBMPlexMonoMedium,
  LabelIBMPlexMonoRegular,
  LabelPlayfairDisplayRegular,
} from '@/ui/theme/Labels';
import { capitalizeFirstLetter, numberWithPoints } from '@/utils/copy';
import { LIKE_VIBRATION_MS, likePulse } from './ProductCard';
import { RarityStar } from './RarityStar';
import { SaleView } from './SaleView';

export type ProductDetailPreviewProps = {
  id?: number;
  images?: readonly (ImageRef | null | undefined)[];
  productName?: string;
  descriptionText?: string;
  collectionText?: string;
  usagesAsNew?: number;
  /** The product is of the current collection: then no collection mark. */
  isCollection?: boolean;
  rarity?: string;
  /**
   * Compared with `GENDER_MALE` alone: any other value, an absent one included, draws the woman
   * icon.
   */
  gender?: string;
  /** The like state when the preview is made. */
  liked?: boolean;
  /** After a like the server took. */
  onSuccessLiked?: (id: number, liked: boolean) => void;
  /** 0 or absent: no price block. */
  price?: number;
  /** 0 or absent: no sale. */
  specialPrice?: number | null;
  /**
   * Picks the icon beside the amount, credits or gold; the number itself is drawn the same way for
   * both.
   */
  priceInCredit?: boolean;
  /**
   * Leaves the heart out of the drawing. `likePress` through the ref does not look at it.
   */
  isLikeDisabled?: boolean;
  /**
   * Reaches the scaled view around the heart, so it has nothing to hold while `isLikeDisabled`
   * leaves the heart out.
   */
  likeRef?: Ref<View>;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * Starts the same like as a press on the heart, under the same busy guard, so a call during a
 * running request does nothing.
 */
export type ProductDetailPreviewHandle = { likePress(): void };

/** The product detail's top block: picture, icon column, texts and price, then the children. */
export function ProductDetailPreview({
  ref,
  ...props
}: ProductDetailPreviewProps & { ref?: Ref<ProductDetailPreviewHandle> }) {
  const {
    images,
    productName,
    descriptionText,
    collectionText,
    usagesAsNew,
    isCollection,
    rarity,
    gender,
    liked = false,
    price,
    specialPrice,
    priceInCredit = false,
    isLikeDisabled = false,
    likeRef,
    children,
    style,
  } = props;
  const locale = useUserStore((s) => s.userProfile?.locale);
  const { width } = useWindowDimensions();
  // Nothing below sets this value after an answer: the press goes to the store, and the new state
  // comes back through this hook. `liked` is handed in as the preview's own starting knowledge.
  const shownLiked = useProductMark(props.id, { liked }).liked;
  const [likeBusy, setLikeBusy] = useState(false);
  // The initializer makes one value for the life of the preview. It must stay the same object,
  // because the pulse animates it and the heart's transform reads it.
  const [scale] = useState(() => new Animated.Value(1));
  // A ref beside the `likeBusy` state because it changes at once: a second press that comes before
  // the next render is already stopped. The state only draws the spinner and `aria-busy`.
  const busy = useRef(false);
  const latest = useRef(props);
  // Without a dependency list this runs after every render, so a like that waited for its answer
  // calls the owner's current `onSuccessLiked` and not the one from the render in which it was
  // pressed.
  useLayoutEffect(() => {
    latest.current = props;
  });

  const pulse = () => likePulse(scale).start();

  // Takes the guard, buzzes, sends the like and then acts on the answer. Whatever way the `try` is
  // left, `finally` frees the guard; a return placed before the `try` but after the guard is taken
  // would block the heart for good.
  const setProductLike = async () => {
    if (busy.current) return;
    busy.current = true;
    setLikeBusy(true);
    haptics.vibrate(LIKE_VIBRATION_MS);
    try {
      // Read once, before the wait, so the callback names the product that was pressed even if the
      // preview gets another product meanwhile.
      const id = latest.current.id;
      // Just `undefined` stops here; an id of 0 would be sent. The buzz has already happened by
      // now.
      if (id === undefined) return;
      const answer = await ProductMarksStore.getState().toggleLike(id);
      if (!answer.success) {
        showErrorPopup(answer);
        return;
      }
      // A missing result or a missing `liked` counts as not liked: the owner then hears `false`
      // and the heart does not pulse.
      const nowLiked = answer.result?.liked === true;
      latest.current.onSuccessLiked?.(id, nowLiked);
      // Turning a like off gives no pulse.
      if (nowLiked) pulse();
    } finally {
      busy.current = false;
      setLikeBusy(false);
    }
  };

  // Rebuilt on each render. `void` drops the promise, so the owner cannot wait for the like; it
  // learns the outcome through `onSuccessLiked`.
  useImperativeHandle(ref, () => ({ likePress: () => void setProductLike() }));

  // Later images are ignored. When the first is null or missing, an empty box of the same size
  // stands in, so the texts below do not move up.
  const picture = images?.[0];
  // A window 390 wide, if under the tablet limit, gives a picture 260 wide. Centred, that leaves
  // 65 on either side, enough for the 50-wide icon column on the right.
  const pictureWidth = Math.min(width, TABLET_WIDTH.GENERAL) - 130;
  // With price 1200 and special price 900 the amount reads 900 and 1200 is struck in the tag; a
  // special price of 0 or null shows 1200 with no tag. The whole block hangs on `price`, so a
  // special price alone shows nothing.
  const shownPrice = specialPrice ? specialPrice : price;

  // The icon column does not take part in the layout: its boxes are absolute, 50 high and 52 apart
  // (0, 52, 104, 156), and the heart stands off at 226. They come after the body, so they are
  // drawn over it where they meet.
  return (
    <View testID="product-detail-preview" style={style}>
      {picture ? (
        <CustomImage
          testID="product-detail-picture"
          source={{ uri: picture.reference?.url ?? '' }}
          contentFit="contain"
          style={[styles.picture, { width: pictureWidth }]}
        />
      ) : (
        <View style={[styles.picture, { width: pictureWidth }]} />
      )}
      <View style={styles.body}>
        <View style={styles.row}>
          <View style={styles.texts}>
            {collectionText ? (
              <LabelIBMPlexMonoRegular style={styles.collection}>
                {collectionText}
              </LabelIBMPlexMonoRegular>
            ) : null}
            {productName ? (
              <LabelPlayfairDisplayRegular style={styles.title}>
                {productName}
              </LabelPlayfairDisplayRegular>
            ) : null}
            {descriptionText ? (
              <LabelHelveticaRegular style={styles.description}>
                {capitalizeFirstLetter(descriptionText.toLowerCase())}
              </LabelHelveticaRegular>
            ) : null}
          </View>
          {price ? (
            <View testID="product-detail-price" style={styles.priceBlock}>
              {specialPrice ? (
                <SaleView style={styles.sale}>
                  <LabelIBMPlexMonoRegular testID="product-detail-struck" style={styles.struck}>
                    {numberWithPoints(price, locale)}
                  </LabelIBMPlexMonoRegular>
                </SaleView>
              ) : null}
              <View style={styles.priceLabel}>
                <Svgs
                  Svg={priceInCredit ? Svgs.IDs.WALLET_CREDITS : Svgs.IDs.WALLET_GOLD}
                  width={27}
                  height={27}
                />
                <LabelIBMPlexMonoMedium testID="product-detail-amount" style={styles.amount}>
                  {numberWithPoints(shownPrice ?? 0, locale)}
                </LabelIBMPlexMonoMedium>
              </View>
            </View>
          ) : null}
        </View>
        <View style={styles.children}>{children}</View>
      </View>
      <IconBox top={0}>
        {rarity ? <RarityStar rarity={rarity} width={40} height={40} /> : null}
      </IconBox>
      <IconBox top={52}>
        <Svgs
          Svg={gender === CONSTANTS.GENDER_MALE ? Svgs.IDs.GENDER_MAN : Svgs.IDs.GENDER_WOMAN}
          width={27}
          height={27}
        />
      </IconBox>
      <IconBox top={104}>
        <AsNewMark uses={usagesAsNew} />
      </IconBox>
      <IconBox top={156}>
        {isCollection === false ? (
          <View testID="preview-collection">
            <Svgs Svg={Svgs.IDs.COLLECTION} width={30} height={30} />
          </View>
        ) : null}
      </IconBox>
      {isLikeDisabled ? null : (
        <Pressable
          testID="product-detail-like"
          role="switch"
          aria-checked={shownLiked}
          aria-busy={likeBusy}
          onPress={() => void setProductLike()}
          style={[styles.iconBox, { top: 226 }]}
        >
          <Animated.View ref={likeRef} style={{ transform: [{ scale }] }}>
            {likeBusy ? (
              <LoaderView size="small" style={styles.heartSize} />
            ) : (
              <Svgs
                Svg={shownLiked ? Svgs.IDs.LIKE_FILLED : Svgs.IDs.LIKE}
                width={30}
                height={30}
              />
            )}
          </Animated.View>
        </Pressable>
      )}
      <BackButton onPressBack={() => goBack()} style={styles.back} />
    </View>
  );
}

/**
 * The white square is drawn even when the child is null, so a missing mark leaves a gap and the
 * other marks keep their places.
 */
function IconBox({ top, children }: { top: number; children: ReactNode }) {
  return <View style={[styles.iconBox, { top }]}>{children}</View>;
}

/**
 * Absent, 0 or negative uses draw nothing. One use shows the stars without a number; three uses
 * show the single star with "3" on it.
 */
function AsNewMark({ uses }: { uses: number | undefined }) {
  if (typeof uses !== 'number' || uses <= 0) return null;
  if (uses === 1)
    return (
      <View testID="preview-as-new">
        <Svgs Svg={Svgs.IDs.SHINING_STARS} width={30} height={30} />
      </View>
    );
  return (
    <View testID="preview-uses">
      <Svgs Svg={Svgs.IDs.SHINING_STAR} width={28} height={30} />
      <LabelIBMPlexMonoMedium style={styles.usesText}>{uses}</LabelIBMPlexMonoMedium>
    </View>
  );
}

/**
 * `sale` is absolute so that the tag does not make the price block higher. Its bottom at 27
 * against the label's height of 32 makes the tag overlap the label's top by 5; change the two
 * together.
 */
const styles = StyleSheet.create({
  picture: { alignSelf: 'center', height: 367, marginBottom: 20 },
  body: { marginHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  texts: { maxWidth: '75%', marginRight: 20 },
  collection: { fontSize: 13, lineHeight: 15, marginBottom: 5 },
  title: { fontSize: 39, lineHeight: 47 },
  description: { fontSize: 13, lineHeight: 15 },
  priceBlock: { alignItems: 'flex-start' },
  sale: { position: 'absolute', bottom: 27, left: 25 },
  struck: { fontSize: 9, lineHeight: 10, textDecorationLine: 'line-through', color: colors.white },
  priceLabel: {
    height: 32,
    borderRadius: 5,
    backgroundColor: colors.lightGrey2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  amount: { fontSize: 13, lineHeight: 15, marginLeft: 4 },
  children: { marginTop: 14 },
  iconBox: {
    position: 'absolute',
    right: 0,
    width: 50,
    height: 50,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heartSize: { width: 30, height: 30 },
  usesText: { position: 'absolute', right: 0, top: 8, fontSize: 11 },
  back: { position: 'absolute', top: 0, left: 0 },
});

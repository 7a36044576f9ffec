/** One tile of the box-reward reveal: a picture and a caption for one reward or queued box. */
import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Routes, type RecordId } from '@/app/navigation/Routes';
import { TABLET_WIDTH } from '@/constants/AppConstants';
import { useLandingStore } from '@/stores/LandingStore';
import { useUserStore } from '@/stores/UserStore';
import type { LootboxRecord, ProductRecord } from '@/types/catalogue';
import type { ImageRef } from '@/types/players';
import { Imgs } from '@/ui/registry/Imgs';
import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { GradientView } from '@/ui/theme/Gradients';
import { LabelHelveticaMedium, LabelHelveticaRegular } from '@/ui/theme/Labels';
import { numberWithPoints, useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { ProductUtils } from '@/utils/ProductUtils';
import {
  amountPicture,
  badgeOf,
  badgePictureUrl,
  BoxRewardType,
  tileFrame,
  type AmountKind,
  type BoxRewardSize,
  type TileKind,
} from '@/features/shop/rules/rewardEntries';

/**
 * One tile shows one reward. If several reward props are set, the order of the tests in kindOf
 * decides and the rest are ignored; if none is set, nothing is drawn. The flags and size choose no
 * reward, they only change how the chosen one looks.
 */
export interface BoxRewardProps {
  size: BoxRewardSize;
  primaryCoins?: number;
  secondaryCoins?: number;
  zupoPoints?: number;
  product?: ProductRecord;
  /** The product is of the current collection. */
  isCollection?: boolean;
  cosmeticImage?: ImageRef;
  cosmeticName?: string;
  badgeId?: RecordId;
  lootbox?: LootboxRecord;
  isSeasonPass?: boolean;
  isUserProgression?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Keys are lower case because the tile lowercases the product's rarity before the lookup, so "R3"
 * finds r3. A rarity without an entry gives undefined, and the tile then leaves the icon out.
 */
const RARITY_ICONS: Readonly<Record<string, (typeof Svgs.IDs)[keyof typeof Svgs.IDs]>> = {
  r1: Svgs.IDs.RARITY_COMMON,
  r2: Svgs.IDs.RARITY_UNCOMMON,
  r3: Svgs.IDs.RARITY_RARE,
  r4: Svgs.IDs.RARITY_EPIC,
};

/**
 * These are copy keys, not texts: copyText turns them into the player's wording at render. The
 * Record type makes the compiler demand an entry for each new AmountKind.
 */
const AMOUNT_COPY: Readonly<Record<AmountKind, string>> = {
  gold: 'PrimaryCoin',
  credits: 'SecondaryCoin',
  zupopoints: 'ZupoPoints',
};

/** Which reward the tile draws: the first of its props that is set. */
function kindOf(props: BoxRewardProps): TileKind | undefined {
  // The amounts are tested for truthiness, so 0 counts as not set: primaryCoins 0 with
  // secondaryCoins 50 gives 'credits'. The order matters too, since 100 primaryCoins next to a
  // product gives 'gold' and the product is not shown.
  if (props.primaryCoins) return 'gold';
  if (props.secondaryCoins) return 'credits';
  if (props.zupoPoints) return 'zupopoints';
  if (props.product) return 'product';
  if (props.cosmeticImage) return 'cosmetic';
  // Compared with undefined and null instead of by truthiness, so a falsy id such as 0 still
  // selects the badge.
  if (props.badgeId !== undefined && props.badgeId !== null) return 'badge';
  if (props.lootbox) return 'box';
  return undefined;
}

/**
 * Image sources here carry a string uri even when the record has no picture; a missing url becomes
 * ''.
 */
const uri = (url: string | undefined) => ({ uri: url ?? '' });

/**
 * kindOf picks the kind, tileFrame turns kind, size and width into the picture's frame, and one
 * branch per kind fills picture, under and caption. The shared layout at the end draws those
 * three, so a new kind needs a branch here as well as a test in kindOf.
 */
function BoxRewardTile(props: BoxRewardProps) {
  const { size, product, lootbox, style } = props;
  const { width } = useWindowDimensions();
  // Beyond TABLET_WIDTH.GENERAL the tile stops growing with the window; both the frame and the
  // caption width are derived from this capped value.
  const w = Math.min(width, TABLET_WIDTH.GENERAL);
  const copy = useCopy();
  const locale = useUserStore((s) => s.userProfile?.locale);
  const badges = useLandingStore((s) => s.gameInfoResponse?.badges);
  const kind = kindOf(props);
  // This return has to stay below the hooks. React needs the same hooks in the same order on each
  // render, and a tile may go from no reward to one when its props change.
  if (!kind) return null;
  const frame = tileFrame(kind, size, w);
  // A big tile has a fixed caption width; other sizes get a third of the row less 30. With w at
  // 390 that is 130 - 30 = 100.
  const captionStyle = [
    size === BoxRewardType.BIG ? styles.captionBig : styles.caption,
    { maxWidth: size === BoxRewardType.BIG ? 274 : w / 3 - 30 },
  ];
  // User progression wins when both flags are set. The route is passed to amountPicture alone, so
  // it has no effect on products, cosmetics, badges or boxes.
  const cameFrom = props.isUserProgression
    ? Routes.WardrobeRarityScreen
    : props.isSeasonPass
      ? Routes.SeasonPass
      : undefined;

  let picture: ReactNode;
  let under: ReactNode = null;
  let caption = '';
  if (kind === 'gold' || kind === 'credits' || kind === 'zupopoints') {
    // The non-null assertions hold because kindOf returns one of these kinds only after finding
    // the matching amount truthy.
    const amount =
      kind === 'gold'
        ? props.primaryCoins!
        : kind === 'credits'
          ? props.secondaryCoins!
          : props.zupoPoints!;
    picture = (
      <Imgs imageSrc={amountPicture(kind, amount, cameFrom)} style={frame} resizeMode="contain" />
    );
    // Digits are grouped for the player's locale. Missing copy becomes '', so the caption shows
    // the number without the word "undefined" after it.
    caption = `${numberWithPoints(amount, locale)} ${copyText(copy, AMOUNT_COPY[kind]) ?? ''}`;
  } else if (kind === 'product' && product) {
    const collection = ProductUtils.getLocalizedCollection(
      product.collection,
      copyText(copy, 'SpringSummerShort'),
      copyText(copy, 'AutumnWinterShort'),
    );
    // A rarity that is not a string becomes '', which has no entry in RARITY_ICONS, so toLowerCase
    // is not called on it and no icon appears.
    const rarity = typeof product.rarity === 'string' ? product.rarity.toLowerCase() : '';
    // The marks are positioned absolutely and so lie over the picture's top right corner without
    // taking layout space. The collection mark is drawn unless isCollection is set, which means
    // leaving the flag out shows it.
    picture = (
      <>
        <Imgs
          imageSrc={uri(product.moodboard_image?.reference?.url)}
          style={frame}
          resizeMode="contain"
        />
        <View style={styles.marks}>
          {RARITY_ICONS[rarity] ? <Svgs Svg={RARITY_ICONS[rarity]} width={31} height={31} /> : null}
          <Svgs
            Svg={product.gender === 'm' ? Svgs.IDs.GENDER_MAN : Svgs.IDs.GENDER_WOMAN}
            width={27}
            height={27}
          />
          {props.isCollection ? null : (
            <Svgs Svg={Svgs.IDs.COLLECTION} width={26} height={26} fill={colors.black} />
          )}
        </View>
      </>
    );
    // Only a SMALL tile limits this line's width, by the same third-less-30 rule as the caption.
    // For other sizes the expression is false, which React Native ignores in a style array.
    under = (
      <LabelHelveticaRegular
        style={[styles.collection, size === BoxRewardType.SMALL && { maxWidth: w / 3 - 30 }]}
      >
        {collection}
      </LabelHelveticaRegular>
    );
    caption = product.brand?.name ?? '';
  } else if (kind === 'cosmetic') {
    // Gradient and picture take the same frame, placed last so that its values win over the static
    // styles. The gradient runs from the top right corner to the bottom left.
    picture = (
      <GradientView
        gradient="cosmeticRewardGradient"
        start={{ x: 1, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={[styles.cosmeticFrame, frame]}
      >
        <Imgs
          imageSrc={uri(props.cosmeticImage?.reference?.url)}
          style={[styles.cosmeticPicture, frame]}
        />
      </GradientView>
    );
    caption = props.cosmeticName ?? '';
  } else if (kind === 'badge') {
    // The props hold just the badge's id, so the record is looked up among the landing store's
    // badges, and the tile updates when that list arrives. No caption is set, so a badge shows its
    // picture alone.
    picture = (
      <Imgs
        imageSrc={uri(badgePictureUrl(badgeOf(badges, props.badgeId)))}
        style={frame}
        resizeMode="contain"
      />
    );
  } else if (lootbox) {
    picture = (
      <Imgs imageSrc={uri(lootbox.image_bundle?.big?.url)} style={frame} resizeMode="contain" />
    );
    caption = lootbox.name ?? '';
  }

  // The kind is part of the testID, so a test can tell which reward was chosen. An empty caption
  // renders no label, so no blank line is left under the picture.
  return (
    <View testID={`box-reward-${kind}`} style={[styles.tile, style]}>
      <View
        testID="box-reward-picture"
        style={[frame, kind === 'cosmetic' ? styles.cosmeticSpace : styles.pictureSpace]}
      >
        {picture}
      </View>
      {under}
      {caption ? (
        <LabelHelveticaMedium style={captionStyle} numberOfLines={2}>
          {caption}
        </LabelHelveticaMedium>
      ) : null}
    </View>
  );
}

/** A reveal tile; drawn anew only when its props change. */
export const BoxReward = Object.assign(memo(BoxRewardTile), { SIZES: BoxRewardType });

/**
 * A cosmetic keeps 20 below it, as much as its glow's shadowRadius, where other pictures keep 7.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center', marginTop: 20 },
  pictureSpace: { marginBottom: 7 },
  cosmeticSpace: { marginBottom: 20 },
  marks: { position: 'absolute', top: 0, right: 0, alignItems: 'center', gap: 4 },
  collection: { fontSize: 11, lineHeight: 13, color: colors.black, textAlign: 'center' },
  cosmeticFrame: {
    borderRadius: 5,
    shadowColor: colors.wardrobeindex,
    shadowRadius: 20,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 0 },
  },
  cosmeticPicture: { borderRadius: 10 },
  caption: { fontSize: 15, lineHeight: 18, color: colors.black, textAlign: 'center' },
  captionBig: { fontSize: 19, lineHeight: 23, color: colors.black, textAlign: 'center' },
});

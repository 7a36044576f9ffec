/** A milestone's reward card on the wardrobe-rarity track: locked, waiting to be redeemed, or taken. */
import { memo } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CustomImage } from '@/ui/components/CustomImage';
import { LazyLotties } from '@/ui/registry/LazyLotties';
import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { LabelIBMPlexMonoMedium } from '@/ui/theme/Labels';
import { Directions, type Direction } from './LevelCircle';

/** The player and its files load with the first waiting card, not at start-up. */
function UnlockAnimations() {
  // Stacks two looping animations in the same place. `pointerEvents="none"` lets a press on them
  // reach the card underneath.
  return (
    <View style={styles.animations} pointerEvents="none" testID="reward-card-animations">
      {(['UNLOCK_REWARD_STARS', 'UNLOCK_REWARD_LINES'] as const).map((animation) => (
        <LazyLotties
          key={animation}
          animation={animation}
          autoPlay
          loop
          resizeMode="cover"
          style={styles.animation}
        />
      ))}
    </View>
  );
}

/** The card's width; the track leaves room for its value pill beside it. */
export const REWARD_CARD_WIDTH = 130;

/**
 * The values are also the keys of `cardLooks`, so a new type needs a style of the same name there.
 */
export const RewardType = Object.freeze({
  LOCKED: 'locked',
  UNLOCKED: 'unlocked',
  TAKEN: 'taken',
} as const);
/**
 * The union 'locked' | 'unlocked' | 'taken', derived from the object so that the two cannot drift
 * apart.
 */
export type RewardTypeValue = (typeof RewardType)[keyof typeof RewardType];

export type WardrobeRarityRewardCardProps = {
  image?: string;
  label?: string;
  type: RewardTypeValue;
  /**
   * Called only for an unlocked card, as the pressable is disabled in the other states. `busy`
   * does not disable it, so the caller has to handle a second press during a redeem.
   */
  onPress?: () => void;
  /**
   * LEFT puts the pointer on the card's right edge; any other value puts it on the left edge.
   */
  direction: Direction;
  hideTriangle?: boolean;
  /** The redeem of this card is running. */
  busy?: boolean;
  /**
   * Applied to the frame around the picture, not to the whole card.
   */
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
};

function Card({
  image,
  label,
  type,
  onPress,
  direction,
  hideTriangle,
  busy,
  style,
  imageStyle,
  testID,
}: WardrobeRarityRewardCardProps) {
  // The one state that can be pressed. It also switches on the animations, the dark colours and
  // the raised pointer; the locked and taken states each add an overlay with an icon instead.
  const unlocked = type === RewardType.UNLOCKED;
  // A 10 by 10 square turned by 45 degrees and pushed 5 beyond the edge, so its outer half looks
  // like a triangle. It is rendered before the card, which covers the inner half. On an unlocked
  // card it is raised above and shares the card's colour, so the two merge.
  const pointer = hideTriangle ? null : (
    <View
      style={[
        styles.pointer,
        direction === Directions.LEFT ? styles.pointerRight : styles.pointerLeft,
        { backgroundColor: unlocked ? colors.wardrobeindexDark2 : colors.wardrobeindex },
        unlocked ? styles.above : null,
      ]}
    />
  );
  return (
    <Pressable
      testID={testID}
      accessibilityRole={unlocked ? 'button' : undefined}
      accessibilityState={{ disabled: !unlocked, busy: !!busy }}
      disabled={!unlocked}
      onPress={onPress}
      style={styles.area}
    >
      {pointer}
      <View style={[styles.card, cardLooks[type]]}>
        <View style={[styles.frame, style]}>
          {unlocked ? <UnlockAnimations /> : null}
          <CustomImage
            source={{ uri: image ?? '' }}
            contentFit="cover"
            style={[styles.picture, imageStyle]}
          />
          {busy ? <ActivityIndicator color={colors.white} style={styles.busy} /> : null}
        </View>
        <LabelIBMPlexMonoMedium
          numberOfLines={3}
          style={[styles.label, { color: unlocked ? colors.lightGrey2 : colors.qoxBlack }]}
        >
          {label}
        </LabelIBMPlexMonoMedium>
      </View>
      {type === RewardType.LOCKED ? (
        <View style={styles.overlay} testID="reward-card-locked">
          <View style={[styles.tile, styles.shadow]}>
            <Svgs Svg={Svgs.IDs.LOCKED_BLACK} width={35} height={35} fill={colors.black} />
          </View>
        </View>
      ) : null}
      {type === RewardType.TAKEN ? (
        <View style={styles.overlay} testID="reward-card-taken">
          <View style={styles.tile}>
            <Svgs Svg={Svgs.IDs.DONE_MEDIUM} width={20} height={20} />
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Hangs the type constants on the memoised component itself, so a caller can write
 * `WardrobeRarityRewardCard.TYPES.TAKEN` with a single import.
 */
export const WardrobeRarityRewardCard = Object.assign(memo(Card), { TYPES: RewardType });

/**
 * Several numbers depend on each other. The pointer's `top: 70` plus half its height gives 75, the
 * middle of the 150-high card. The 116-wide frame leaves 7 on each side of the 130-wide card. The
 * animations are larger than the frame, so they reach out beyond the picture.
 */
const styles = StyleSheet.create({
  area: { width: REWARD_CARD_WIDTH, height: 150 },
  card: {
    width: REWARD_CARD_WIDTH,
    height: 150,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { width: 116, height: 116, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 116, height: 116 },
  // Behind the picture, from the frame's top and 10 beyond its left edge.
  animations: { position: 'absolute', top: 0, left: -10, width: 150, height: 150 },
  animation: { position: 'absolute', top: 0, left: 0, width: 150, height: 150 },
  busy: { position: 'absolute' },
  label: {
    width: REWARD_CARD_WIDTH,
    fontSize: 13,
    lineHeight: 15,
    textAlign: 'center',
    marginBottom: 10,
  },
  pointer: {
    position: 'absolute',
    width: 10,
    height: 10,
    top: 70,
    transform: [{ rotate: '45deg' }],
  },
  pointerRight: { right: -5 },
  pointerLeft: { left: -5 },
  above: { zIndex: 2 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tile: { backgroundColor: colors.wardrobeindex, borderRadius: 7, padding: 5 },
  shadow: {
    shadowColor: colors.black,
    shadowOpacity: 0.5,
    shadowRadius: 15,
    shadowOffset: { width: 0, height: 0 },
  },
});

/**
 * Looked up with the card's type. The unlocked shadow has no offset, so it spreads evenly around
 * the card as a glow.
 */
const cardLooks = StyleSheet.create({
  locked: { backgroundColor: colors.wardrobeindex },
  unlocked: {
    backgroundColor: colors.wardrobeindexDark2,
    shadowColor: colors.wardrobeindex,
    shadowOpacity: 1,
    shadowRadius: 30,
    shadowOffset: { width: 0, height: 0 },
  },
  taken: { backgroundColor: colors.qoxWhite, borderWidth: 1, borderColor: colors.wardrobeindex },
});

/*
 * Draws the four balance pills and lays them out in one row with the avatar and the inbox. The
 * pill's kind is the key to its icon, its spoken name, its colour and its sound, so the row passes
 * just a kind, a value and a handler. The avatar and inbox arrive as finished elements and decide
 * for themselves when they react. The pill, the dot and the width are exported too, because the
 * rarity tutorial draws its own copy from them.
 */
import type { ReactNode, RefObject } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TABLET_WIDTH } from '@/constants/AppConstants';
import { useUserStore } from '@/stores/UserStore';
import { ButtonSimple } from '@/ui/components/ButtonSimple';
import { NotificationDot } from '@/ui/components/NotificationDot';
import { Svgs, type SvgDrawing } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { numberWithPoints } from '@/utils/copy';
import type { LocalCopyKey } from '@/utils/localCopy';
import { useAccessibleName } from '@/app/accessibleName';
import { AnimatedNumber } from './AnimatedNumber';

/**
 * A new kind needs an entry in both tables below, or the code does not compile. It also becomes
 * part of the test IDs, such as wallet-value-gold.
 */
export type PillKind = 'rarity' | 'points' | 'credits' | 'gold';

const PILL_ICONS: Record<PillKind, { icon: SvgDrawing; size: number }> = {
  rarity: { icon: Svgs.IDs.WALLET_WARDROBE_RARITY, size: 20 },
  points: { icon: Svgs.IDs.WALLET_ZUPO_POINTS, size: 25 },
  credits: { icon: Svgs.IDs.WALLET_CREDITS, size: 25 },
  gold: { icon: Svgs.IDs.WALLET_GOLD, size: 25 },
};

/** What each pill is called: the copy's name of the balance, else a built-in one. */
const PILL_NAMES: Record<PillKind, { copyKey: string; localKey: LocalCopyKey }> = {
  rarity: { copyKey: 'WardrobeValue', localKey: 'AccessibilityWardrobeIndex' },
  points: { copyKey: 'ZupoPoints', localKey: 'AccessibilityZupoPoints' },
  credits: { copyKey: 'SecondaryCoin', localKey: 'AccessibilityCredits' },
  gold: { copyKey: 'PrimaryCoin', localKey: 'AccessibilityGold' },
};
/**
 * Taken from the table, so a changed copy key shows up here without a second edit.
 */
export const WALLET_PILL_COPY_KEYS = Object.values(PILL_NAMES).map((n) => n.copyKey);

/** A pill's width: a fifth of the screen up to 600, a little less on narrow phones. */
export function usePillWidth(): number {
  // The screen's own width picks the share, the capped width is what gets shared. A 375 wide phone
  // gives 375 × 0.19 = 71.25, a 390 wide one 390 × 0.2 = 78, and an 800 wide tablet stops at 600 ×
  // 0.2 = 120.
  const { width: screenWidth } = useWindowDimensions();
  const area = Math.min(screenWidth, TABLET_WIDTH.GENERAL);
  return area * (screenWidth < 390 ? 0.19 : 0.2);
}

type WalletPillProps = {
  kind: PillKind;
  value: number;
  width: number;
  onPress: () => void;
  disabled?: boolean;
  iconFill?: string;
  testID?: string;
};

/** One balance pill: its icon and its counting number. */
export function WalletPill({
  kind,
  value,
  width,
  onPress,
  disabled,
  iconFill,
  testID,
}: WalletPillProps) {
  const { icon, size } = PILL_ICONS[kind];
  const face = kind === 'rarity' ? colors.wardrobeindex : colors.white;
  const nameOf = useAccessibleName();
  // Read here as well as in the counting number, so that the spoken label changes its separators
  // with the language.
  const locale = useUserStore((s) => s.userProfile?.locale);
  const { copyKey, localKey } = PILL_NAMES[kind];
  // The label holds the final balance at once, while the drawn number is still counting towards
  // it: going from 1000 to 1250 in English, it already says 1,250. Credits and gold count with a
  // sound, points and rarity in silence.
  return (
    <ButtonSimple
      testID={testID ?? `wallet-pill-${kind}`}
      accessibilityLabel={`${nameOf(copyKey, localKey)}: ${numberWithPoints(Math.round(value), locale)}`}
      onPress={onPress}
      disabled={disabled}
      background={face}
      borderBackground={face}
      borderColor={face}
      style={[styles.pill, { width }]}
    >
      <View style={styles.pillInside}>
        <Svgs Svg={icon} width={size} height={size} fill={iconFill} />
        <AnimatedNumber
          testID={`wallet-value-${kind}`}
          number={value}
          withSound={kind === 'credits' || kind === 'gold'}
          isZupo={kind === 'points'}
        />
      </View>
    </ButtonSimple>
  );
}

/** The dot on the rarity pill's corner while rarity rewards wait to be claimed. */
export function RarityDot({ rewards }: { rewards: number }) {
  // The dot lies over the pill's corner but takes no touches, so a press there still reaches the
  // pill.
  if (rewards <= 0) return null;
  return (
    <View testID="wallet-rarity-dot" pointerEvents="none" style={styles.rarityDot}>
      <NotificationDot />
    </View>
  );
}

/**
 * Apart from the style nothing is optional here: WalletList has filled in the defaults by the time
 * it draws the row.
 */
export type WalletPillRowProps = {
  gold: number;
  credits: number;
  zupoPoints: number;
  wardrobeRarity: number;
  wardrobeRarityRedeemableRewards: number;
  disableWalletPress: boolean;
  onPressWardrobeRarity: () => void;
  onPressZupoPoints: () => void;
  onPressCredits: () => void;
  onPressGold: () => void;
  /** Where the rarity pill is, for its tutorial. */
  rarityRef: RefObject<View | null>;
  /** Drawn over the rarity pill. */
  avatar: ReactNode;
  /** Drawn at the end of the row. */
  inbox: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The row of balances, spread evenly: rarity (with the avatar over it), points, credits, gold. */
export function WalletPillRow({
  gold,
  credits,
  zupoPoints,
  wardrobeRarity,
  wardrobeRarityRedeemableRewards,
  disableWalletPress,
  onPressWardrobeRarity,
  onPressZupoPoints,
  onPressCredits,
  onPressGold,
  rarityRef,
  avatar,
  inbox,
  style,
}: WalletPillRowProps) {
  const width = usePillWidth();
  // Gives the four pills one width and one disabled flag, so they switch off together.
  const pill = (kind: PillKind, value: number, onPress: () => void) => (
    <WalletPill
      kind={kind}
      value={value}
      width={width}
      disabled={disableWalletPress}
      onPress={onPress}
    />
  );
  // The avatar follows the pill, so it is drawn over it, and it sits outside the marked view, so
  // the tutorial measures the pill without it.
  return (
    <View style={[styles.row, style]}>
      <View style={styles.rarityGroup}>
        <View ref={rarityRef} collapsable={false}>
          {pill('rarity', wardrobeRarity, onPressWardrobeRarity)}
          <RarityDot rewards={wardrobeRarityRedeemableRewards} />
        </View>
        {avatar}
      </View>
      {pill('points', zupoPoints, onPressZupoPoints)}
      {pill('credits', credits, onPressCredits)}
      {pill('gold', gold, onPressGold)}
      {inbox}
    </View>
  );
}

/**
 * The row's 40 and the pill's 22 are repeated in WalletAvatar's headroom: the pill starts (40 −
 * 22) / 2 = 9 down, so a rise of 30 needs 30 − 9 + 3 = 24 above the row. Change these heights
 * there too.
 */
const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rarityGroup: { minWidth: 60, alignItems: 'center', justifyContent: 'center' },
  pill: {
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    overflow: 'hidden',
  },
  pillInside: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 2,
  },
  rarityDot: { position: 'absolute', top: -3, right: -4 },
});

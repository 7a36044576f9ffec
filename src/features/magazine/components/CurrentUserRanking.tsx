/*
 * Draws the bar that shows the signed-in player's own standing over the bottom of a ranking.
 * `barLook` turns the ranking's type and the player's figures into one plain description of
 * colours, label, icon and value, and the component draws that description without asking which
 * ranking it is. Place, avatar and label sit on the left; the value with its stars or icon sits on
 * the right. The texts come from the copy dictionary, and the locale for writing the place comes
 * from the user store.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LeaderboardType } from '@/constants/enums';
import { useUserStore } from '@/stores/UserStore';
import { CustomImage } from '@/ui/components/CustomImage';
import { Stars } from '@/ui/components/Stars';
import { Svgs, type SvgDrawing } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { LabelHelveticaBold, LabelIBMPlexMonoRegular } from '@/ui/theme/Labels';
import type { CopyDictionary } from '@/utils/types';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { ownPlaceText } from '@/features/magazine/rules/rankingKinds';

/**
 * The figures are optional because `barLook` reads only the one that belongs to `type`: for the
 * most followed that is `followerCount`, and the others are ignored. An empty `avatar` draws a
 * blank view of the same size, so the label keeps its position.
 */
export type CurrentUserRankingProps = {
  type?: string;
  position?: number | null;
  avatar: string;
  followerCount?: number;
  rarityIndex?: number;
  /** The player's level. */
  ranking?: number;
  seasonStar?: number;
  winnerScore?: number | null;
};

/**
 * What the bar draws once the type is settled. The whole right side depends on `value`: without it
 * neither `icon` nor `stars` appears, even if set.
 */
interface BarLook {
  background: string;
  text: string;
  label: string;
  showPlace: boolean;
  icon?: SvgDrawing;
  value?: string;
  stars?: number;
}

/**
 * Uses `||` rather than `??`, so a key whose text is empty also gets the English fallback.
 */
const orText = (copy: CopyDictionary, key: string, fallback: string) =>
  copyText(copy, key) || fallback;

/**
 * A missing figure reads as 0, so a player without a follower count sees "+0".
 */
const written = (value: number | undefined) => String(value ?? 0);

/**
 * Each branch must complete its base: `light` lacks a background, `dark` lacks `showPlace`, and
 * neither has a label. A new ranking type needs its own case here, or it gets the level look of
 * the default.
 */
function barLook(props: CurrentUserRankingProps, copy: CopyDictionary): BarLook {
  const dark = { background: colors.darkGrey1, text: colors.qoxWhite };
  const light = { text: colors.qoxBlack, showPlace: true };
  switch (props.type) {
    case LeaderboardType.MOST_FOLLOWED:
      return {
        ...light,
        background: colors.lightGrey1,
        label: orText(copy, 'MyFollowers', 'My followers'),
        value: `+${written(props.followerCount)}`,
      };
    case LeaderboardType.TOP_STYLIST:
      return {
        ...light,
        background: colors.wardrobeindex,
        label: orText(copy, 'MyWardrobeIndex', 'My wardrobe index'),
        icon: Svgs.IDs.WALLET_WARDROBE_RARITY,
        value: `+${written(props.rarityIndex)}`,
      };
    case LeaderboardType.SEASON_TOP_PLAYERS:
      return {
        ...light,
        background: colors.seasonpass,
        label: orText(copy, 'MySeasonScore', 'My season score'),
        icon: Svgs.IDs.SEASON_PASS_TAB_SELECTED,
        value: written(props.seasonStar),
      };
    case LeaderboardType.THE_WINNER:
      // Null, undefined and 0 all count as not having taken part: the bar then shows only the
      // avatar and a message, with no place and no value. A score of 4 is written "4.0". The
      // message has no English fallback, so a missing text leaves the label empty.
      return props.winnerScore
        ? {
            ...dark,
            showPlace: true,
            label: orText(copy, 'MyRankingChart', 'My ranking'),
            icon: Svgs.IDs.STAR_SCORE,
            value: props.winnerScore.toFixed(1),
          }
        : { ...dark, showPlace: false, label: copyText(copy, 'NoChallengePartecipation') ?? '' };
    // Also taken when `type` is undefined. The figure is the player's level: level 3 gives three
    // stars and "3", while level 0 gives no stars but still writes "0".
    default:
      return {
        ...light,
        background: colors.rarityR1,
        label: orText(copy, 'MyRankingChart', 'My ranking'),
        stars: props.ranking || undefined,
        value: written(props.ranking),
      };
  }
}

/** The signed-in player's own place and value in the ranking on screen. */
export const CurrentUserRanking = memo(function CurrentUserRanking(props: CurrentUserRankingProps) {
  const copy = useCopy();
  // Selects the locale alone, so other profile changes, such as coins, do not redraw the bar.
  const locale = useUserStore((s) => s.userProfile?.locale);
  const look = barLook(props, copy);
  const textColor = { color: look.text };
  return (
    <View testID="current-user-ranking" style={[styles.bar, { backgroundColor: look.background }]}>
      <View style={[styles.side, styles.left]}>
        {look.showPlace ? (
          <LabelHelveticaBold testID="current-user-place" style={[styles.place, textColor]}>
            {ownPlaceText(props.position, locale)}
          </LabelHelveticaBold>
        ) : null}
        {props.avatar !== '' ? (
          <CustomImage source={{ uri: props.avatar }} contentFit="cover" style={styles.avatar} />
        ) : (
          <View style={styles.avatar} />
        )}
        {/* A long label wraps to a second line of the bar. */}
        <LabelIBMPlexMonoRegular
          testID="current-user-label"
          numberOfLines={2}
          style={[styles.label, textColor]}
        >
          {look.label}
        </LabelIBMPlexMonoRegular>
      </View>
      {look.value !== undefined ? (
        <View style={[styles.side, styles.right]}>
          {look.stars ? (
            <Stars count={look.stars} starSizes={STAR_SIZE} style={styles.star} />
          ) : null}
          {look.icon ? <Svgs Svg={look.icon} width={25} height={25} /> : null}
          <LabelHelveticaBold testID="current-user-value" style={[styles.value, textColor]}>
            {look.value}
          </LabelHelveticaBold>
        </View>
      ) : null}
    </View>
  );
});

/**
 * Declared below the component but read only when it renders, after the module has loaded. Being
 * one constant, it hands `Stars` the same object at every render.
 */
const STAR_SIZE = { width: 15, height: 15 };

/**
 * The bar is laid over its parent and takes no space in the layout: 48 high and 30 from the
 * bottom, it reaches 78 up, so a list beneath needs that much room at its end. The left side may
 * shrink and the right may not, so a long label gives way before the value does; its two lines of
 * 15 fit within the 48.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 30,
    height: 48,
    paddingHorizontal: 26,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  left: { flexShrink: 1, minWidth: 0 },
  right: { flexShrink: 0, marginLeft: 8 },
  place: { fontSize: 16, lineHeight: 19, marginRight: 7 },
  avatar: { width: 30, height: 30, borderRadius: 15, marginRight: 8, flexShrink: 0 },
  label: { flexShrink: 1, fontSize: 12, lineHeight: 15 },
  value: { fontSize: 16, lineHeight: 19 },
  // Side by side: at this size the row's own overlap would stack the stars.
  star: { marginHorizontal: 0 },
});

/*
 * Maps the ids of the app's bundled pictures to their sources and draws a picture through React
 * Native's `Image`, or through `ImageBackground` when there are children to lay over it. A caller
 * passes an entry of the id table, or a source of its own, as `imageSrc`. The view is memoised on
 * that source alone: when a parent renders again, `samePicture` compares the old and new sources,
 * by identity first and then by address, and a match keeps the earlier output.
 */
import { memo, type ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  type ImageProps,
  type ImageSourcePropType,
  type StyleProp,
  type ImageStyle,
} from 'react-native';

/**
 * Infers `K` from the literal keys, so the result keeps its exact ids while each value is checked
 * as a picture source; an annotation of `Record<string, ...>` would widen the ids to `string`.
 */
const table = <K extends string>(t: Record<K, ImageSourcePropType>) => Object.freeze(t);

/**
 * The paths are written out as literals because the bundler resolves `require` of an asset at
 * build time; a path put together at run time would not be found.
 */
const IDs = table({
  ONBOARDING_AVATAR: require('@/assets/images/files/landing/onboarding_avatar.png'),
  SPLASHPAGE_LOGO: require('@/assets/images/files/landing/splashpage_logo.png'),
  GOLD_01: require('@/assets/images/files/reward/gold_1.png'),
  GOLD_02: require('@/assets/images/files/reward/gold_2.png'),
  GOLD_03: require('@/assets/images/files/reward/gold_3.png'),
  GOLD_04: require('@/assets/images/files/reward/gold_4.png'),
  GOLD_05: require('@/assets/images/files/reward/gold_5.png'),
  GOLD_06: require('@/assets/images/files/reward/gold_6.png'),
  GOLD_07: require('@/assets/images/files/reward/gold_7.png'),
  CREDITS_01: require('@/assets/images/files/reward/credits_1.png'),
  CREDITS_02: require('@/assets/images/files/reward/credits_2.png'),
  CREDITS_03: require('@/assets/images/files/reward/credits_3.png'),
  CREDITS_04: require('@/assets/images/files/reward/credits_4.png'),
  CREDITS_05: require('@/assets/images/files/reward/credits_5.png'),
  CREDITS_SEASON_PASS: require('@/assets/images/files/reward/credits_season_pass.png'),
  CREDITS_USER_PROGRESSION: require('@/assets/images/files/reward/credits_user_progression.png'),
  ZUPO_POINTS: require('@/assets/images/files/reward/zupopoint.png'),
  GOLD_STORE: require('@/assets/images/files/reward/gold_store.png'),
  SHOP_GOLD_CREDITS: require('@/assets/images/files/reward/shop_gold_credits.png'),
  CHARACTER_AVATAR: require('@/assets/images/files/challenges/character_avatar.jpg'),
  MISSING_SHOES: require('@/assets/images/files/challenges/missing_shoes.png'),
  MISSING_PANT: require('@/assets/images/files/challenges/missing_pant.png'),
  MISSING_TOP: require('@/assets/images/files/challenges/missing_top.png'),
  MISSING_3ITEMS: require('@/assets/images/files/challenges/missing_3items.png'),
  LEAVE_CHALLENGE: require('@/assets/images/files/challenges/leave_challenge.png'),
  PROFILE: require('@/assets/images/files/profile/profile.png'),
  PROFILE_LAST_WARNING: require('@/assets/images/files/profile/profile-last-warning.png'),
  SEASON_PASS_ZUPOPOINT: require('@/assets/images/files/season-pass/zupopoint.png'),
  SEASON_PASS_POPUP: require('@/assets/images/files/season-pass/season-pass-popup.png'),
  SEASON_PASS_RANDOM_REWARD: require('@/assets/images/files/season-pass/season_pass_random_reward.png'),
  SEASON_TOP_PLAYERS_POPUP: require('@/assets/images/files/season-pass/season_top_players_popup.png'),
  MISSIONS_POPUP: require('@/assets/images/files/missions/missions_popup.png'),
  INVITE_FRIENDS_PROFILE: require('@/assets/images/files/invite-friends/invite_friends_profile.png'),
  INVITE_FRIENDS_BANNER: require('@/assets/images/files/invite-friends/invite_friends_banner.png'),
  FRIEND_NOTIFICATION: require('@/assets/images/files/invite-friends/friend_notification.png'),
  RATE_US: require('@/assets/images/files/rate_us.png'),
  SURVEY: require('@/assets/images/files/survey.png'),
  ONBOARDING_LOGO: require('@/assets/images/files/onboarding_logo.png'),
  LEADERBOARD_TOP_STYLIST_POPUP: require('@/assets/images/files/leaderboard_top_stylist_popup.png'),
  LEADERBOARD_MOST_FOLLOWED_POPUP: require('@/assets/images/files/leaderboard_most_followed_popup.png'),
  ACTIVITY_TRACKING: require('@/assets/images/files/activity_tracking.png'),
});

export type ImgsId = keyof typeof IDs;

/**
 * Once a picture is mounted, a change to `style`, `children` or another prop takes effect only
 * together with a new picture, because the memo check looks at `imageSrc` alone.
 */
export interface ImgsProps {
  /** An entry of `Imgs.IDs`, or any picture source of the platform (e.g. `{ uri }`). */
  imageSrc: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageProps['resizeMode'];
  resizeMethod?: ImageProps['resizeMethod'];
  /** Called once loading has ended, with or without success. */
  onLoadEnd?: () => void;
  /** With children, draws the picture as a background under them. */
  isBackgroundImage?: boolean;
  children?: ReactNode;
}

function ImgsView({
  imageSrc,
  style = {},
  resizeMode = 'cover',
  resizeMethod = 'scale',
  onLoadEnd,
  isBackgroundImage,
  children,
}: ImgsProps) {
  const common = { source: imageSrc, resizeMode, resizeMethod, onLoadEnd };
  // Only null and undefined count as having no children, so `0` or `false` still selects the
  // background form. Without `isBackgroundImage` the children are not drawn, since the plain
  // `Image` below is not given them.
  if (isBackgroundImage && children !== undefined && children !== null) {
    return (
      <ImageBackground {...common} style={style}>
        {children}
      </ImageBackground>
    );
  }
  return <Image {...common} style={style} />;
}

function uriOf(src: ImageSourcePropType): string | undefined {
  // A number (a bundled picture on native) or an array of sources has no single address, so both
  // give undefined. The first test keeps out null, whose `typeof` is also 'object'.
  return src && typeof src === 'object' && !Array.isArray(src) ? src.uri : undefined;
}

/** Same picture: the same entry, or two remote sources with the same address. */
function samePicture(prev: ImgsProps, next: ImgsProps): boolean {
  if (prev.imageSrc === next.imageSrc) return true;
  const a = uriOf(prev.imageSrc);
  // The undefined test matters: two different bundled pictures, say 3 and 7, both have no address,
  // and comparing undefined with undefined would call them the same and leave the old one on
  // screen.
  return a !== undefined && a === uriOf(next.imageSrc);
}

/** Draws one picture; it is drawn anew only when `imageSrc` names another picture. */
export const Imgs = Object.assign(memo(ImgsView, samePicture), { IDs });

import type { NumberProp, SvgProps } from 'react-native-svg';

import { colors } from '@/ui/theme/colors';
import * as cards from './icons/cards';
import * as categories from './icons/categories';
import * as cosmetics from './icons/cosmetics';
import type { SvgDrawing } from './icons/drawing';
import * as dressing from './icons/dressing';
import * as filters from './icons/filters';
import * as general from './icons/general';
import * as popups from './icons/popups';
import * as rewards from './icons/rewards';
import * as social from './icons/social';
import * as tabs from './icons/tabs';
import * as wallet from './icons/wallet';

export type { SvgDrawing };

/** Every icon of the app by id; the value is the drawing itself. */
const IDs = {
  WISHLIST: cards.Wishlist,

  HOME_TAB: tabs.HomeTab,
  HOME_TAB_ACTIVE: tabs.HomeTabActive,
  HOME_TAB_SELECTED: tabs.HomeTabSelected,
  HOME_TAB_ACTIVE_SELECTED: tabs.HomeTabActiveSelected,
  SHOP_TAB: tabs.ShopTab,
  SHOP_TAB_ACTIVE: tabs.ShopTabActive,
  SHOP_TAB_SELECTED: tabs.ShopTabSelected,
  SHOP_TAB_ACTIVE_SELECTED: tabs.ShopTabActiveSelected,
  CHALLENGES_TAB: tabs.ChallengesTab,
  CHALLENGES_TAB_ACTIVE: tabs.ChallengesTabActive,
  CHALLENGES_TAB_SELECTED: tabs.ChallengesTabSelected,
  CHALLENGES_TAB_ACTIVE_SELECTED: tabs.ChallengesTabActiveSelected,
  SEASON_PASS_TAB: tabs.SeasonPassTab,
  SEASON_PASS_TAB_ACTIVE: tabs.SeasonPassTabActive,
  SEASON_PASS_TAB_SELECTED: tabs.SeasonPassTabSelected,
  SEASON_PASS_TAB_ACTIVE_SELECTED: tabs.SeasonPassTabActiveSelected,
  PROFILE_TAB: tabs.ProfileTab,
  PROFILE_TAB_ACTIVE: tabs.ProfileTabActive,
  PROFILE_TAB_SELECTED: tabs.ProfileTabSelected,
  PROFILE_TAB_ACTIVE_SELECTED: tabs.ProfileTabSelected,

  WALLET_CREDITS: wallet.WalletCredits,
  WALLET_CREDITS_WHITE: wallet.WalletCreditsWhite,
  WALLET_GOLD: wallet.WalletGold,
  WALLET_GOLD_WHITE: wallet.WalletGoldWhite,
  WALLET_NOTIFICATION_ACTIVE: wallet.WalletNotificationActive,
  WALLET_NOTIFICATION: wallet.WalletNotification,
  WALLET_ZUPO_POINTS: wallet.WalletZupoPoints,
  WALLET_ZUPO_POINTS_WHITE: wallet.WalletZupoPointsWhite,
  WALLET_ZUPO_POINTS_ACTIVE: wallet.WalletZupoPointsActive,
  WALLET_WARDROBE_RARITY: wallet.WalletWardrobeRarity,
  WALLET_WARDROBE_RARITY_GREEN: wallet.WalletWardrobeRarityGreen,
  MISSION_INFO: wallet.MissionInfo,
  PROGRESS_BOX: wallet.ProgressBox,
  PROGRESS_BOX_WHITE: wallet.ProgressBoxWhite,

  OPEN_YOUR_BOXES: popups.OpenYourBoxes,
  LEAVE_CHALLENGE: popups.LeaveChallenge,
  SHARE_CHALLENGE: popups.ShareChallenge,
  NOT_ENOUGH: popups.NotEnough,
  MAKEOVER: popups.Makeover,
  EXCHANGE_COINS_FOR_CREDITS: popups.ExchangeCoinsForCredits,
  OPS_ERRORE: popups.OpsErrore,
  SURVEY: popups.Survey,
  BLOCK_USER: popups.BlockUser,
  RESET_PRODUCTS: popups.ResetProducts,

  APPEARANCE_TAB: dressing.AppearanceTab,
  BOUTIQUE_TAB: dressing.BoutiqueTab,
  WARDROBE_TAB: dressing.WardrobeTab,
  TIME: dressing.Time,
  OPENEYE: dressing.OpenEye,
  CLOSEDEYE: dressing.ClosedEye,
  RARITY: dressing.Rarity,
  JERSEY_INSIDE_ON: dressing.JerseyInsideOn,
  JERSEY_INSIDE_OFF: dressing.JerseyInsideOff,
  OPEN_JACKET_ON: dressing.OpenJacketOn,
  OPEN_JACKET_OFF: dressing.OpenJacketOff,

  BODY: cosmetics.Body,
  BODY_GRADIENT: cosmetics.BodyGradient,
  NOSE: cosmetics.Nose,
  NOSE_GRADIENT: cosmetics.NoseGradient,
  EYES: cosmetics.Eyes,
  EYES_GRADIENT: cosmetics.EyesGradient,
  HAIR: cosmetics.Hair,
  HAIR_GRADIENT: cosmetics.HairGradient,
  MOUTH_FEMALE: cosmetics.Mouth,
  MOUTH_FEMALE_GRADIENT: cosmetics.MouthFemaleGradient,
  MOUTH_MALE: cosmetics.Mouth,
  MAKEUP: cosmetics.Makeup,
  MAKEUP_GRADIENT: cosmetics.MakeupGradient,
  BEARD: cosmetics.Beard,
  BEARD_GRADIENT: cosmetics.BeardGradient,
  AVATAR_BACKGROUNDS: cosmetics.AvatarBackgrounds,
  AVATAR_BACKGROUNDS_GRADIENT: cosmetics.AvatarBackgroundsGradient,

  DRESS_FEMALE: categories.DressFemale,
  DRESS_MALE: categories.DressMale,
  SUITS_FEMALE: categories.SuitsFemale,
  JERSEY: categories.Jersey,
  SWEATERS: categories.Sweaters,
  JACKETS: categories.Jackets,
  JACKETS_MALE: categories.JacketsMale,
  SHORTS: categories.Shorts,
  TROUSERS: categories.Trousers,
  SKIRTS_FEMALE: categories.SkirtsFemale,
  SHOES_FEMALE: categories.ShoesFemale,
  SHOES_MALE: categories.ShoesMale,
  BAGS_FEMALE: categories.BagsFemale,
  BAGS_MALE: categories.BagsMale,
  SHINING_STARS: categories.ShiningStars,
  SHINING_STAR: categories.ShiningStar,
  DONE_MEDIUM: categories.DoneMedium,
  ACCESSORIES: categories.Accessories,
  LINGERIE: categories.Lingerie,
  JEWELRY: categories.Jewelry,
  SLIP: categories.Slip,
  SLIP_MALE: categories.SlipMale,
  BRA: categories.Bra,
  LINGERIE_LINGERIE: categories.LingerieLingerie,
  LINGERIE_LINGERIE_MALE: categories.LingerieLingerieMale,
  SWIMWEAR: categories.Swimwear,
  SWIMWEAR_MALE: categories.SwimwearMale,
  COLLANT: categories.Collant,
  SOCKS: categories.Socks,
  BELTS: categories.Belts,
  NECKTIES: categories.Neckties,
  SCARVES: categories.Scarves,
  UMBRELLAS: categories.Umbrellas,
  HATS: categories.Hats,
  WATCHES: categories.Watches,
  WATCHES_MALE: categories.WatchesMale,
  BRACELETS: categories.Bracelets,
  BRACELETS_MALE: categories.BraceletsMale,
  NECKLACES: categories.Necklaces,
  NECKLACES_MALE: categories.NecklacesMale,
  PINS: categories.Pins,
  PINS_MALE: categories.PinsMale,
  EARRINGS: categories.Earrings,
  EARRINGS_MALE: categories.EarringsMale,
  GLASSES: categories.Glasses,

  SALE_VIEW_LEFT: cards.SaleViewLeft,
  SALE_VIEW_RIGHT: cards.SaleViewRight,
  LIKE: cards.Like,
  LIKE_FILLED: cards.LikeFilled,
  LIKE_WHITE_BACKGROUND: cards.LikeWhiteBackground,
  COLLECTION: cards.Collection,
  SALE: cards.Sale,

  MAIN_BACKGROUND: general.MainBackground,
  ACTIVITY_TRACKING: general.ActivityTracking,
  ADD: general.Add,
  ARROW_LEFT: general.ArrowLeft,
  ARROW_LEFT_WHITE: general.ArrowLeftWhite,
  ARROW_RIGHT: general.ArrowRight,
  ARROW_RIGHT_WHITE: general.ArrowRightWhite,
  ARTICLES: general.Articles,
  CLOSE: general.Close,
  DONE: general.Done,
  SMALL_CLOSE: general.SmallClose,
  X_SMALL_CLOSE: general.XSmallClose,
  GENDER_MAN: general.GenderMan,
  GENDER_WOMAN: general.GenderWoman,
  GENDER_MAN_GRADIENT: general.GenderManGradient,
  GENDER_WOMAN_GRADIENT: general.GenderWomanGradient,
  GENDER_MAN_GREY: general.GenderManGrey,
  GENDER_WOMAN_GREY: general.GenderWomanGrey,

  SOCIALMESSAGE: social.SocialMessage,
  SOCIALMESSAGE_EMPTY: social.SocialMessageEmpty,
  SEND_MESSAGE: social.SendMessage,
  FACEBOOKICON: social.FacebookIcon,
  GOOGLEICON: social.GoogleIcon,
  APPLEICON: social.AppleIcon,
  EMAILICON: social.EmailIcon,
  HYPERLINK: social.Hyperlink,
  INSTAGRAM_ICON: social.InstagramIcon,
  VIP: social.Vip,
  THREE_DOTS: social.ThreeDots,
  SETTINGS: social.Settings,
  BADGE_SUPER_FAN: social.BadgeSuperFan,
  COPY: social.Copy,
  SEARCH: social.Search,

  FILTERS_PRODUCT: filters.FiltersProduct,
  FILTERS_PRODUCT_GRADIENT: filters.FiltersProductGradient,
  CHECKBOX_SELECTED: filters.CheckboxSelected,
  FILTERS_BRAND_ICON: filters.FiltersBrandIcon,
  FILTERS_CATEGORY_ICON: filters.FiltersCategoryIcon,
  FILTERS_CHALLENGE_ICON: filters.FiltersChallengeIcon,
  FILTERS_COLLECTION_ICON: filters.FiltersCollectionIcon,
  FILTERS_COLOR_ICON: filters.FiltersColorIcon,
  FILTERS_RARITY_ICON: filters.FiltersRarityIcon,
  FILTERS_MATERIAL_ICON: filters.FiltersMaterialIcon,
  FILTERS_SORT_BY: filters.FiltersSortBy,

  RARITY_COMMON: rewards.RarityCommon,
  RARITY_UNCOMMON: rewards.RarityUncommon,
  RARITY_RARE: rewards.RarityRare,
  RARITY_EPIC: rewards.RarityEpic,
  FIRST_PLACE: rewards.FirstPlace,
  SECOND_PLACE: rewards.SecondPlace,
  THIRD_PLACE: rewards.ThirdPlace,
  STAR_SCORE: rewards.StarScore,
  STAR_SCORE_FILLED: rewards.StarScoreFilled,
  STAR_SCORE_HALF_FILLED: rewards.StarScoreHalfFilled,
  TAKEN: rewards.Taken,
  LOCKED: rewards.Locked,
  LOCKED_BLACK: rewards.LockedBlack,
  REWARD_STARS: rewards.RewardStars,
  REWARD_BIG_STAR: rewards.RewardBigStar,
  REWARD_MEDIUM_STAR: rewards.RewardMediumStar,
  REWARD_SMALL_STAR: rewards.RewardSmallStar,
  BADGE_STARS: rewards.BadgeStars,
  MISSION_ITEMS_REWARD: rewards.MissionItemsReward,
  TUTORIALS_HAND: rewards.TutorialsHand,
  SEASON_PASS_LOCKED: rewards.SeasonPassLocked,
  SEASON_PASS_ZUPO_POINTS: rewards.SeasonPassZupoPoints,
} as const satisfies Record<string, SvgDrawing>;

export type SvgId = keyof typeof IDs;

const knownDrawings: ReadonlySet<SvgDrawing> = new Set<SvgDrawing>(Object.values(IDs));

export type SvgsProps = {
  /** The drawing, an entry of `Svgs.IDs`; anything else draws nothing. */
  Svg?: SvgDrawing | null;
  width?: NumberProp;
  height?: NumberProp;
  fill?: string;
  /** When set, used as the fill instead of `fill`. */
  themeColor?: string;
  style?: SvgProps['style'];
  transform?: SvgProps['transform'];
};

function SvgsIcon({
  Svg,
  width = 200,
  height = 200,
  fill = colors.black,
  themeColor,
  style,
  transform,
}: SvgsProps) {
  if (!Svg || !knownDrawings.has(Svg)) return null;
  return (
    <Svg
      width={width}
      height={height}
      fill={themeColor ? themeColor : fill}
      style={style}
      transform={transform}
    />
  );
}

/** Draws one icon of the app; its drawings are named by `Svgs.IDs`. */
export const Svgs = Object.assign(SvgsIcon, { IDs });

import { useSyncExternalStore } from 'react';
import Svg, { type NumberProp, type SvgProps } from 'react-native-svg';

import { colors } from '@/ui/theme/colors';
import type { SvgDrawing } from './icons/drawing';
import * as general from './icons/general';
import * as popups from './icons/popups';

export type { SvgDrawing };

/**
 * A group of drawings fetched when one of them is first drawn (on the web from a chunk of its
 * own, so the start scripts carry only the landing's and the dialogs' icons), or ahead with
 * `preloadSvgs`.
 */
function drawingGroup<G extends object>(load: () => PromiseLike<G>) {
  let group: G | undefined;
  // Set while a load is running and cleared only by a failure. After a success it keeps its value,
  // which does no harm because `group` is then set as well.
  let pending: PromiseLike<unknown> | undefined;
  const listeners = new Set<() => void>();
  // Can be called as often as wanted: a group that is loaded or on its way is not asked for again.
  // Ten icons of one group rendered together call this ten times and start one load.
  const fetch = () => {
    if (group || pending) return;
    pending = load().then(
      (loaded) => {
        // Must be set before the listeners run. Each listener makes React read `current()` again,
        // and if that still gave undefined, React would see no change and leave the empty box in
        // place.
        group = loaded;
        listeners.forEach((listener) => listener());
      },
      () => {
        // Asked again at the next drawing.
        pending = undefined;
      },
    );
  };
  // Created once per group rather than inside the component, because `useSyncExternalStore`
  // subscribes anew whenever it is handed a different function. The returned function removes the
  // listener when the icon unmounts.
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  // The snapshot has to be the same reference until something really changes. It goes from
  // undefined to the module once; building a new object here would make React render over and
  // over.
  const current = () => group;
  // One stand-in per drawing: two ids of the same drawing give the same one.
  const made = new Map<string, SvgDrawing>();
  /** The drawing `name` of the group: drawn once the group is in, an empty box of its size before. */
  const drawingOf = (name: keyof G & string): SvgDrawing => {
    // Handing back the earlier component keeps its identity: `MOUTH_FEMALE` and `MOUTH_MALE` both
    // ask for 'Mouth' and receive one component, so switching between these ids updates the
    // mounted icon instead of remounting it.
    const known = made.get(name);
    if (known) return known;
    function LazyDrawing(props: SvgProps) {
      // Runs during render, which is acceptable because repeated calls do nothing while a load is
      // running or done. It comes before the snapshot is read, so a load that completes at once
      // already shows its drawing in this render.
      fetch();
      // The third argument is the snapshot for server rendering and hydration; the same reader
      // serves there, giving the empty box as long as the group is not in.
      const loaded = useSyncExternalStore(subscribe, current, current);
      // The cast is needed because `G` is only known to be an object; the `keyof G` on `name` is
      // what ties the name to an export of the group.
      const Drawing = loaded?.[name] as SvgDrawing | undefined;
      if (Drawing) return <Drawing {...props} />;
      return <Svg width={props.width ?? 24} height={props.height ?? 24} style={props.style} />;
    }
    LazyDrawing.displayName = name;
    made.set(name, LazyDrawing);
    return LazyDrawing;
  };
  // The load state stays private to the closure, so it can change only through `fetch`.
  return { fetch, drawingOf };
}

/**
 * Defining a group loads nothing: the loader is handed over uncalled and runs at the first
 * `fetch`. Each import path is a literal so that the bundler can split the group off, and its
 * module type lets the compiler reject a drawing name the group does not export. Importing one of
 * these modules directly at the top of a file that loads at startup would pull its artwork into
 * the start scripts.
 */
const groups = {
  cards: drawingGroup({ loadKit: () => import('./icons/cards') }.loadKit),
  categories: drawingGroup({ loadKit: () => import('./icons/categories') }.loadKit),
  cosmetics: drawingGroup({ loadKit: () => import('./icons/cosmetics') }.loadKit),
  dressing: drawingGroup({ loadKit: () => import('./icons/dressing') }.loadKit),
  filters: drawingGroup({ loadKit: () => import('./icons/filters') }.loadKit),
  rewards: drawingGroup({ loadKit: () => import('./icons/rewards') }.loadKit),
  social: drawingGroup({ loadKit: () => import('./icons/social') }.loadKit),
  tabs: drawingGroup({ loadKit: () => import('./icons/tabs') }.loadKit),
  wallet: drawingGroup({ loadKit: () => import('./icons/wallet') }.loadKit),
};

/** Fetches every group of drawings now (once the first screen is up). */
export function preloadSvgs() {
  // Calling this again is cheap: loaded and running groups are skipped, while a group whose load
  // failed is asked for once more. Icons already on screen as empty boxes fill in when their group
  // arrives.
  Object.values(groups).forEach((group) => group.fetch());
}

/** Every icon of the app by id; the value is the drawing itself. */
const IDs = {
  WISHLIST: groups.cards.drawingOf('Wishlist'),

  HOME_TAB: groups.tabs.drawingOf('HomeTab'),
  HOME_TAB_ACTIVE: groups.tabs.drawingOf('HomeTabActive'),
  HOME_TAB_SELECTED: groups.tabs.drawingOf('HomeTabSelected'),
  HOME_TAB_ACTIVE_SELECTED: groups.tabs.drawingOf('HomeTabActiveSelected'),
  SHOP_TAB: groups.tabs.drawingOf('ShopTab'),
  SHOP_TAB_ACTIVE: groups.tabs.drawingOf('ShopTabActive'),
  SHOP_TAB_SELECTED: groups.tabs.drawingOf('ShopTabSelected'),
  SHOP_TAB_ACTIVE_SELECTED: groups.tabs.drawingOf('ShopTabActiveSelected'),
  CHALLENGES_TAB: groups.tabs.drawingOf('ChallengesTab'),
  CHALLENGES_TAB_ACTIVE: groups.tabs.drawingOf('ChallengesTabActive'),
  CHALLENGES_TAB_SELECTED: groups.tabs.drawingOf('ChallengesTabSelected'),
  CHALLENGES_TAB_ACTIVE_SELECTED: groups.tabs.drawingOf('ChallengesTabActiveSelected'),
  SEASON_PASS_TAB: groups.tabs.drawingOf('SeasonPassTab'),
  SEASON_PASS_TAB_ACTIVE: groups.tabs.drawingOf('SeasonPassTabActive'),
  SEASON_PASS_TAB_SELECTED: groups.tabs.drawingOf('SeasonPassTabSelected'),
  SEASON_PASS_TAB_ACTIVE_SELECTED: groups.tabs.drawingOf('SeasonPassTabActiveSelected'),
  PROFILE_TAB: groups.tabs.drawingOf('ProfileTab'),
  PROFILE_TAB_ACTIVE: groups.tabs.drawingOf('ProfileTabActive'),
  PROFILE_TAB_SELECTED: groups.tabs.drawingOf('ProfileTabSelected'),
  PROFILE_TAB_ACTIVE_SELECTED: groups.tabs.drawingOf('ProfileTabSelected'),

  WALLET_CREDITS: groups.wallet.drawingOf('WalletCredits'),
  WALLET_CREDITS_WHITE: groups.wallet.drawingOf('WalletCreditsWhite'),
  WALLET_GOLD: groups.wallet.drawingOf('WalletGold'),
  WALLET_GOLD_WHITE: groups.wallet.drawingOf('WalletGoldWhite'),
  WALLET_NOTIFICATION_ACTIVE: groups.wallet.drawingOf('WalletNotificationActive'),
  WALLET_NOTIFICATION: groups.wallet.drawingOf('WalletNotification'),
  WALLET_ZUPO_POINTS: groups.wallet.drawingOf('WalletZupoPoints'),
  WALLET_ZUPO_POINTS_WHITE: groups.wallet.drawingOf('WalletZupoPointsWhite'),
  WALLET_ZUPO_POINTS_ACTIVE: groups.wallet.drawingOf('WalletZupoPointsActive'),
  WALLET_WARDROBE_RARITY: groups.wallet.drawingOf('WalletWardrobeRarity'),
  WALLET_WARDROBE_RARITY_GREEN: groups.wallet.drawingOf('WalletWardrobeRarityGreen'),
  MISSION_INFO: groups.wallet.drawingOf('MissionInfo'),
  PROGRESS_BOX: groups.wallet.drawingOf('ProgressBox'),
  PROGRESS_BOX_WHITE: groups.wallet.drawingOf('ProgressBoxWhite'),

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

  APPEARANCE_TAB: groups.dressing.drawingOf('AppearanceTab'),
  BOUTIQUE_TAB: groups.dressing.drawingOf('BoutiqueTab'),
  WARDROBE_TAB: groups.dressing.drawingOf('WardrobeTab'),
  TIME: groups.dressing.drawingOf('Time'),
  OPENEYE: groups.dressing.drawingOf('OpenEye'),
  CLOSEDEYE: groups.dressing.drawingOf('ClosedEye'),
  RARITY: groups.dressing.drawingOf('Rarity'),
  JERSEY_INSIDE_ON: groups.dressing.drawingOf('JerseyInsideOn'),
  JERSEY_INSIDE_OFF: groups.dressing.drawingOf('JerseyInsideOff'),
  OPEN_JACKET_ON: groups.dressing.drawingOf('OpenJacketOn'),
  OPEN_JACKET_OFF: groups.dressing.drawingOf('OpenJacketOff'),

  BODY: groups.cosmetics.drawingOf('Body'),
  BODY_GRADIENT: groups.cosmetics.drawingOf('BodyGradient'),
  NOSE: groups.cosmetics.drawingOf('Nose'),
  NOSE_GRADIENT: groups.cosmetics.drawingOf('NoseGradient'),
  EYES: groups.cosmetics.drawingOf('Eyes'),
  EYES_GRADIENT: groups.cosmetics.drawingOf('EyesGradient'),
  HAIR: groups.cosmetics.drawingOf('Hair'),
  HAIR_GRADIENT: groups.cosmetics.drawingOf('HairGradient'),
  MOUTH_FEMALE: groups.cosmetics.drawingOf('Mouth'),
  MOUTH_FEMALE_GRADIENT: groups.cosmetics.drawingOf('MouthFemaleGradient'),
  MOUTH_MALE: groups.cosmetics.drawingOf('Mouth'),
  MAKEUP: groups.cosmetics.drawingOf('Makeup'),
  MAKEUP_GRADIENT: groups.cosmetics.drawingOf('MakeupGradient'),
  BEARD: groups.cosmetics.drawingOf('Beard'),
  BEARD_GRADIENT: groups.cosmetics.drawingOf('BeardGradient'),
  AVATAR_BACKGROUNDS: groups.cosmetics.drawingOf('AvatarBackgrounds'),
  AVATAR_BACKGROUNDS_GRADIENT: groups.cosmetics.drawingOf('AvatarBackgroundsGradient'),

  DRESS_FEMALE: groups.categories.drawingOf('DressFemale'),
  DRESS_MALE: groups.categories.drawingOf('DressMale'),
  SUITS_FEMALE: groups.categories.drawingOf('SuitsFemale'),
  JERSEY: groups.categories.drawingOf('Jersey'),
  SWEATERS: groups.categories.drawingOf('Sweaters'),
  JACKETS: groups.categories.drawingOf('Jackets'),
  JACKETS_MALE: groups.categories.drawingOf('JacketsMale'),
  SHORTS: groups.categories.drawingOf('Shorts'),
  TROUSERS: groups.categories.drawingOf('Trousers'),
  SKIRTS_FEMALE: groups.categories.drawingOf('SkirtsFemale'),
  SHOES_FEMALE: groups.categories.drawingOf('ShoesFemale'),
  SHOES_MALE: groups.categories.drawingOf('ShoesMale'),
  BAGS_FEMALE: groups.categories.drawingOf('BagsFemale'),
  BAGS_MALE: groups.categories.drawingOf('BagsMale'),
  SHINING_STARS: groups.categories.drawingOf('ShiningStars'),
  SHINING_STAR: groups.categories.drawingOf('ShiningStar'),
  DONE_MEDIUM: groups.categories.drawingOf('DoneMedium'),
  ACCESSORIES: groups.categories.drawingOf('Accessories'),
  LINGERIE: groups.categories.drawingOf('Lingerie'),
  JEWELRY: groups.categories.drawingOf('Jewelry'),
  SLIP: groups.categories.drawingOf('Slip'),
  SLIP_MALE: groups.categories.drawingOf('SlipMale'),
  BRA: groups.categories.drawingOf('Bra'),
  LINGERIE_LINGERIE: groups.categories.drawingOf('LingerieLingerie'),
  LINGERIE_LINGERIE_MALE: groups.categories.drawingOf('LingerieLingerieMale'),
  SWIMWEAR: groups.categories.drawingOf('Swimwear'),
  SWIMWEAR_MALE: groups.categories.drawingOf('SwimwearMale'),
  COLLANT: groups.categories.drawingOf('Collant'),
  SOCKS: groups.categories.drawingOf('Socks'),
  BELTS: groups.categories.drawingOf('Belts'),
  NECKTIES: groups.categories.drawingOf('Neckties'),
  SCARVES: groups.categories.drawingOf('Scarves'),
  UMBRELLAS: groups.categories.drawingOf('Umbrellas'),
  HATS: groups.categories.drawingOf('Hats'),
  WATCHES: groups.categories.drawingOf('Watches'),
  WATCHES_MALE: groups.categories.drawingOf('WatchesMale'),
  BRACELETS: groups.categories.drawingOf('Bracelets'),
  BRACELETS_MALE: groups.categories.drawingOf('BraceletsMale'),
  NECKLACES: groups.categories.drawingOf('Necklaces'),
  NECKLACES_MALE: groups.categories.drawingOf('NecklacesMale'),
  PINS: groups.categories.drawingOf('Pins'),
  PINS_MALE: groups.categories.drawingOf('PinsMale'),
  EARRINGS: groups.categories.drawingOf('Earrings'),
  EARRINGS_MALE: groups.categories.drawingOf('EarringsMale'),
  GLASSES: groups.categories.drawingOf('Glasses'),

  SALE_VIEW_LEFT: groups.cards.drawingOf('SaleViewLeft'),
  SALE_VIEW_RIGHT: groups.cards.drawingOf('SaleViewRight'),
  LIKE: groups.cards.drawingOf('Like'),
  LIKE_FILLED: groups.cards.drawingOf('LikeFilled'),
  LIKE_WHITE_BACKGROUND: groups.cards.drawingOf('LikeWhiteBackground'),
  COLLECTION: groups.cards.drawingOf('Collection'),
  SALE: groups.cards.drawingOf('Sale'),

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

  SOCIALMESSAGE: groups.social.drawingOf('SocialMessage'),
  SOCIALMESSAGE_EMPTY: groups.social.drawingOf('SocialMessageEmpty'),
  SEND_MESSAGE: groups.social.drawingOf('SendMessage'),
  FACEBOOKICON: groups.social.drawingOf('FacebookIcon'),
  GOOGLEICON: groups.social.drawingOf('GoogleIcon'),
  APPLEICON: groups.social.drawingOf('AppleIcon'),
  EMAILICON: groups.social.drawingOf('EmailIcon'),
  HYPERLINK: groups.social.drawingOf('Hyperlink'),
  INSTAGRAM_ICON: groups.social.drawingOf('InstagramIcon'),
  VIP: groups.social.drawingOf('Vip'),
  THREE_DOTS: groups.social.drawingOf('ThreeDots'),
  SETTINGS: groups.social.drawingOf('Settings'),
  BADGE_SUPER_FAN: groups.social.drawingOf('BadgeSuperFan'),
  COPY: groups.social.drawingOf('Copy'),
  SEARCH: groups.social.drawingOf('Search'),

  FILTERS_PRODUCT: groups.filters.drawingOf('FiltersProduct'),
  FILTERS_PRODUCT_GRADIENT: groups.filters.drawingOf('FiltersProductGradient'),
  CHECKBOX_SELECTED: groups.filters.drawingOf('CheckboxSelected'),
  FILTERS_BRAND_ICON: groups.filters.drawingOf('FiltersBrandIcon'),
  FILTERS_CATEGORY_ICON: groups.filters.drawingOf('FiltersCategoryIcon'),
  FILTERS_CHALLENGE_ICON: groups.filters.drawingOf('FiltersChallengeIcon'),
  FILTERS_COLLECTION_ICON: groups.filters.drawingOf('FiltersCollectionIcon'),
  FILTERS_COLOR_ICON: groups.filters.drawingOf('FiltersColorIcon'),
  FILTERS_RARITY_ICON: groups.filters.drawingOf('FiltersRarityIcon'),
  FILTERS_MATERIAL_ICON: groups.filters.drawingOf('FiltersMaterialIcon'),
  FILTERS_SORT_BY: groups.filters.drawingOf('FiltersSortBy'),

  RARITY_COMMON: groups.rewards.drawingOf('RarityCommon'),
  RARITY_UNCOMMON: groups.rewards.drawingOf('RarityUncommon'),
  RARITY_RARE: groups.rewards.drawingOf('RarityRare'),
  RARITY_EPIC: groups.rewards.drawingOf('RarityEpic'),
  FIRST_PLACE: groups.rewards.drawingOf('FirstPlace'),
  SECOND_PLACE: groups.rewards.drawingOf('SecondPlace'),
  THIRD_PLACE: groups.rewards.drawingOf('ThirdPlace'),
  STAR_SCORE: groups.rewards.drawingOf('StarScore'),
  STAR_SCORE_FILLED: groups.rewards.drawingOf('StarScoreFilled'),
  STAR_SCORE_HALF_FILLED: groups.rewards.drawingOf('StarScoreHalfFilled'),
  TAKEN: groups.rewards.drawingOf('Taken'),
  LOCKED: groups.rewards.drawingOf('Locked'),
  LOCKED_BLACK: groups.rewards.drawingOf('LockedBlack'),
  REWARD_STARS: groups.rewards.drawingOf('RewardStars'),
  REWARD_BIG_STAR: groups.rewards.drawingOf('RewardBigStar'),
  REWARD_MEDIUM_STAR: groups.rewards.drawingOf('RewardMediumStar'),
  REWARD_SMALL_STAR: groups.rewards.drawingOf('RewardSmallStar'),
  BADGE_STARS: groups.rewards.drawingOf('BadgeStars'),
  MISSION_ITEMS_REWARD: groups.rewards.drawingOf('MissionItemsReward'),
  TUTORIALS_HAND: groups.rewards.drawingOf('TutorialsHand'),
  SEASON_PASS_LOCKED: groups.rewards.drawingOf('SeasonPassLocked'),
  SEASON_PASS_ZUPO_POINTS: groups.rewards.drawingOf('SeasonPassZupoPoints'),
} as const satisfies Record<string, SvgDrawing>;

/**
 * The union of the literal keys of the table. `satisfies` checks the values without widening the
 * keys, so an unknown id is a compile error.
 */
export type SvgId = keyof typeof IDs;

const knownDrawings: ReadonlySet<SvgDrawing> = new Set<SvgDrawing>(Object.values(IDs));

export type SvgsProps = {
  /** The drawing, an entry of `Svgs.IDs`; anything else draws nothing. */
  Svg?: SvgDrawing | null;
  /**
   * Width and height are independent and each falls back to 200 when left out: giving only a width
   * of 48 asks for a canvas of 48 by 200.
   */
  width?: NumberProp;
  height?: NumberProp;
  fill?: string;
  /** When set, used as the fill instead of `fill`. */
  themeColor?: string;
  style?: SvgProps['style'];
  transform?: SvgProps['transform'];
};

/**
 * The defaults replace undefined only, so a null that gets past the types is passed on to the
 * drawing as it is.
 */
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
  // `themeColor` is tested for truth, not for undefined, so an empty one also falls back to
  // `fill`. With neither given, the drawing receives `colors.black`; whether a shape takes up that
  // fill depends on the drawing.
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

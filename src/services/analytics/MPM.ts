/**
 * The analytics module: `mixpanelManager` sends each event at once to Mixpanel, the crash log
 * and Firebase Analytics (errors to Mixpanel and the crash log only) and keeps the analytics
 * identity and super properties; `TRACK`, `ERRORS` and `PARAMS` name the events and values.
 */
import { BUILD } from '@/config/buildSettings';
import { firebaseAnalytics } from '@/platform/analytics/firebaseAnalytics';
import {
  mixpanel,
  type MixpanelClient,
  type MixpanelProperties,
} from '@/platform/analytics/mixpanel';
import { crashLog } from '@/platform/crashlog/crashLog';
import { LOG } from '@/services/log/LOG';

/** Event names: each key in lower case, except where the server's analytics use another name. */
export const TRACK = Object.freeze({
  INIT: 'init',
  UPDATE_AVATAR_FREE_REQUEST: 'update_avatar_free_request',
  UPDATE_MAGAZINE: 'update_magazine',
  AVATAR_USER_UPDATED: 'avatar_user_updated',
  AVATAR_USER_REGISTERED: 'avatar_user_registered',
  GUEST_CREATED: 'guest_created',
  UPDATED_AVATAR_SUCCESS: 'updated_avatar_success',
  UPDATED_AVATAR_PAYMENT_REQUEST: 'update_avatar_payment_request',
  CHALLENGE_SHARE_EDIT: 'challenge_share_edit',
  CHALLENGE_OPEN: 'challenge_open',
  CHALLENGE_DESCRIPTION: 'challenge_description',
  CHALLENGE_PLAY: 'challenge_play',
  CHALLENGE_REWARD_CLAIMED: 'challenge_reward_claimed',
  CHALLENGE_COMPLETE: 'challenge_complete',
  CHALLENGE_CART: 'challenge_cart',
  CHALLENGE_VIEW_WARDROBE: 'challenge_view_wardrobe',
  CHALLENGE_VIEW_BOUTIQUE: 'challenge_view_boutique',
  CHALLENGE_VIEW_COSMETICS: 'challenge_view_cosmetics',
  CHALLENGE_VIEW_WORN: 'challenge_view_worn',
  PRODUCT_WEAR: 'product_wear',
  PRODUCT_BUY_REQUEST: 'product_buy_request',
  PRODUCT_RENEW_REQUEST: 'product_renew_request',
  COSMETICS_USED: 'cosmetics_used',
  LOGIN_REGISTER_REQUEST: '_request',
  LOGIN_REQUEST_CODE: 'login_request_code',
  LOGIN_REQUEST_CODE_SUCCESS: 'login_request_code_success',
  LOGIN_SUBMIT_CODE_SUCCESS: 'login_submit_code_success',
  LOGIN_SUCCESS: 'login_success',
  LOGIN_REGISTER_REQUEST_CODE: 'login_register_request_code',
  LOGIN_REGISTER_REQUEST_CODE_SUCCESS: 'login_register_request_code_success',
  LOGIN_FROM_GUEST: 'login_from_guest',
  GO_REGISTER: 'go_register',
  CAROUSEL: 'carousel_',
  REGISTER_REQUEST_CODE: 'register_request_code',
  REGISTER_REQUEST_CODE_SUCCESS: 'register_request_code_success',
  REGISTER_SUBMIT_CODE_SUCCESS: 'register_submit_code_success',
  REGISTER_SUCCESS: 'register_success',
  REGISTER_SUCCESS_GUEST_SOCIAL: 'register_success_guest_social',
  SIGN_UP_COMPLETE: 'sign_up_complete',
  USER_CHOOSE_GUEST: 'user_choose_guest',
  USER_CREDIT_UPDATE: 'user_credit_update',
  USER_GUEST_TRY_ACCESS_SHOP: 'user_guest_try_access_shop',
  ALREADY_LOGGED_IN: 'already_logged_in',
  NOT_LOGGED_IN: 'not_logged_in',
  CHECK_TERMS: 'check_terms',
  CHECK_PRIVACY: 'check_privacy',
  CHECK_NEWSLETTER: 'check_newsletter',
  FILTERS_USERS_FOLLOW_UNFOLLOW: 'filter_users_follow_unfollow',
  FILTERS_USERS_AVATAR_PRESS: 'filter_users_avatar_press',
  SEARCH_USERS: 'search_users',
  FILTER_COLOR: 'filter_color',
  FILTER_BRAND: 'filter_brand',
  FILTER_MATERIAL: 'filter_material',
  FILTER_TAG: 'filter_tag',
  NEWS_OPENED: 'news_opened',
  NEWS_COMMENT_ADDED: 'news_comment_added',
  NEWS_DETAIL_CTA_TAP: 'news_detail_cta_tap',
  NEWS_TAP: 'news_tap',
  DISCLAIMER_TAP: 'disclaimer_tap',
  LIKE_PRESSED: 'like_pressed',
  LIKE_PRODUCT_PRESSED: 'like_product_pressed',
  OUTFIT_OPENED: 'outfit_opened',
  POST_COMMENT_ADDED: 'post_comment_added',
  POST_OUTFIT: 'post_outfit',
  FOLLOW_UNFOLLOW: 'follow_unfollow',
  OPEN_BOX: 'open_box',
  GET_ALL_BOX_PRODUCTS: 'get_all_box_products',
  WELCOME_BOX_EXHAUSTED: 'welcome_box_exhausted',
  START_MISSION: 'start_mission',
  MISSION_COMPLETE: 'mission_complete',
  MISSION_CLAIM: 'mission_claim',
  COUPON_COPY: 'coupon_copy',
  PERSONAL_CODE_COPY: 'personal_code_copy',
  SHARE_PERSONAL_CODE: 'share_personal_code',
  BAF_BROUGHT_CLAIM_REWARDS: 'baf_brought_claim_rewards',
  BAF_BRING_CLAIM_REWARDS: 'baf_bring_claim_rewards',
  BAF_BRING_CLAIM_BONUS: 'baf_bring_claim_bonus',
  ECOMMERCE_LINK: 'ecommerce_link',
  SOCIAL_LINK: 'social_link',
  STORE_EXCHANGE_REQUEST: 'store_exchange_request',
  STORE_EXCHANGE_CONFIRMED: 'store_exchange_confirmed',
  TUTORIAL_PRODUCT_DETAIL_FAVORITE: 'tutorial_product_detail_favorite',
  TUTORIAL_SHOP_BUY_FAVORITE_CARD: 'tutorial_shop_buy_favorite_card',
  TUTORIAL_PROFILE: 'tutorial_profile',
  TUTORIAL_MISSIONS: 'tutorial_missions',
  TUTORIAL_SEASON_PASS: 'tutorial_season_pass',
  TUTORIAL_SEASON_PASS_PROGRESS: 'tutorial_season_pass_progress',
  TUTORIAL_SEASON_PASS_REWARD: 'tutorial_season_pass_reward',
  TUTORIAL_SEASON_PASS_SEASON_BUY: 'tutorial_season_pass_season_buy',
  TUTORIAL_SHOP: 'tutorial_shop',
  TUTORIAL_MAGAZINE: 'tutorial_magazine',
  TUTORIAL_VOTING: 'tutorial_voting',
  TUTORIAL_FIRST_CHALLENGE: 'tutorial_first_challenge',
  TUTORIAL_FIRST_CHALLENGE_DESCRIPTION: 'tutorial_first_challenge_description',
  TUTORIAL_FIRST_CHALLENGE_CATEGORY_DRESSES: 'tutorial_first_challenge_category_dresses',
  TUTORIAL_FIRST_CHALLENGE_SELECT_DRESS: 'tutorial_first_challenge_select_dress',
  TUTORIAL_FIRST_CHALLENGE_BUY_DRESS: 'tutorial_first_challenge_buy_dress',
  TUTORIAL_FIRST_CHALLENGE_GO_BACK: 'tutorial_first_challenge_go_back',
  TUTORIAL_FIRST_CHALLENGE_CATEGORY_SHOES: 'tutorial_first_challenge_category_shoes',
  TUTORIAL_FIRST_CHALLENGE_SELECT_SHOES: 'tutorial_first_challenge_select_shoes',
  TUTORIAL_FIRST_CHALLENGE_BUY_SHOES: 'tutorial_first_challenge_buy_shoes',
  TUTORIAL_FIRST_CHALLENGE_BONUS: 'tutorial_first_challenge_bonus',
  TUTORIAL_FIRST_CHALLENGE_COMPLETE: 'tutorial_first_challenge_complete',
  TUTORIAL_FIRST_CHALLENGE_SCORE_PREVIEW: 'tutorial_first_challenge_score_preview',
  TUTORIAL_INBOX: 'tutorial_inbox',
  TUTORIAL_INBOX_CHALLENGE: 'tutorial_inbox_challenge',
  TUTORIAL_INBOX_CHALLENGE_BACK: 'tutorial_inbox_challenge_back',
  TUTORIAL_FIRST_CHALLENGE_RESULT: 'tutorial_first_challenge_result',
  TUTORIAL_FIRST_CHALLENGE_RESULT_BACK: 'tutorial_first_challenge_result_back',
  TUTORIAL_WARDROBE_RARITY: 'tutorial_wardrobe_rarity',
  TUTORIAL_WARDROBE_RARITY_SCREEN: 'tutorial_wardrobe_rarity_screen',
  TUTORIAL_WARDROBE_RARITY_SCREEN_BACK: 'tutorial_wardrobe_rarity_screen_back',
  TUTORIAL_SECOND_CHALLENGE: 'tutorial_second_challenge',
  TUTORIAL_SECOND_CHALLENGE_DESCRIPTION: 'tutorial_second_challenge_description',
  TUTORIAL_SECOND_CHALLENGE_PLAYING: 'tutorial_second_challenge_playing',
  TUTORIAL_FINISH_MAIN_TUTORIAL: 'tutorial_finish_main_tutorial',
  SHOW_MAINTENANCE_POPUP: 'show_maintenance_popup',
  SHOW_UPDATE_APP_POPUP: 'show_update_app_popup',
  LOGOUT_REQUEST: 'logout_request',
  LOGOUT_SUCCESS: 'logout_success',
  LOGOUT_REQUEST_CANCEL: 'logout_request_cancel',
  DELETE_ACCOUNT_REQUEST: 'delete_account_request',
  DELETE_ACCOUNT_SUCCESS: 'delete_account_success',
  DELETE_ACCOUNT_REQUEST_CANCEL: 'delete_account_request_cancel',
  POPUP_DELETE_ACCOUNT: 'popup_delete_account',
  POPUP_DELETE_ACCOUNT_YES: 'popup_delete_account_yes',
  POPUP_DELETE_ACCOUNT_NO: 'popup_delete_account_no',
  POPUP_DELETE_ACCOUNT_LAST_WARNING: 'popup_delete_account_last_warning',
  POPUP_DELETE_ACCOUNT_LAST_WARNING_YES: 'popup_delete_account_last_warning_yes',
  POPUP_DELETE_ACCOUNT_LAST_WARNING_NO: 'popup_delete_account_last_warning_no',
  POPUP_BLOCK_USER_CONFIRMATION: 'popup_block_confirmation',
  POPUP_BLOCK_USER_CONFIRMATION_YES: 'popup_block_confirmation_yes',
  POPUP_BLOCK_USER_CONFIRMATION_NO: 'popup_block_confirmation_no',
  POPUP_BLOCK_USER: 'popup_block_user',
  POPUP_BLOCK_USER_NO: 'popup_block_user_no',
  POPUP_BLOCK_USER_FOLLOW_UNFOLLOW: 'popup_block_user_follow_unfollow',
  POPUP_BLOCK_USER_BLOCK_UNBLOCK: 'popup_block_user_block_unblock',
  POPUP_BLOCK_USER_REPORT: 'popup_block_user_report',
  POPUP_BLOCK_USER_COMMENT: 'popup_block_user_comment',
  POPUP_BLOCK_USER_COMMENT_REPORT: 'popup_block_user_comment_report',
  POPUP_BLOCK_USER_COMMENT_YES: 'popup_block_user_comment_yes',
  POPUP_BLOCK_USER_COMMENT_NO: 'popup_block_user_comment_no',
  POPUP_CHALLENGE_NO_REQUIREMENTS: 'popup_challenge_no_requirements',
  POPUP_CHALLENGE_NO_REQUIREMENTS_CLOSE: 'popup_challenge_no_requirements_close',
  POPUP_CHALLENGE_OUTFIT_READY: 'popup_challenge_outfit_ready',
  POPUP_CHALLENGE_OUTFIT_READY_YES: 'popup_challenge_outfit_ready_yes',
  POPUP_CHALLENGE_OUTFIT_READY_NO: 'popup_challenge_outfit_ready_no',
  POPUP_CHALLENGE_ESSENTIAL_ITEMS: 'popup_challenge_essential_items',
  POPUP_CHALLENGE_ESSENTIAL_ITEMS_CONFIRM: 'popup_challenge_essential_items_confirm',
  POPUP_CHALLENGE_ESSENTIAL_ITEMS_CONTINUE_EDITING:
    'popup_challenge_essential_items_continue_editing',
  POPUP_CHALLENGE_REWARDS: 'popup_challenge_rewards',
  POPUP_CHALLENGE_REWARDS_NO: 'popup_challenge_rewards_no',
  POPUP_CHALLENGE_RESULT_NO_REWARDS: 'popup_challenge_result_no_rewards',
  POPUP_CHALLENGE_RESULT_NO_REWARDS_CLOSE: 'popup_challenge_result_no_rewards_close',
  POPUP_CHALLENGE_TEST_OUTFIT_READY: 'popup_challenge_test_outfit_ready',
  POPUP_CHALLENGE_TEST_OUTFIT_READY_CONTINUE: 'popup_challenge_test_outfit_ready_continue',
  POPUP_REMOVE_ITEMS: 'popup_remove_items',
  POPUP_REMOVE_ITEMS_REMOVE: 'popup_remove_items_remove',
  POPUP_REMOVE_ITEMS_CONFIRM: 'popup_remove_items_confirm',
  POPUP_REMOVE_ITEMS_WHISHLIST: 'popup_remove_items_whishlist',
  POPUP_REMOVE_ITEMS_WHISHLIST_CONFIRM: 'popup_remove_items_whishlist_confirm',
  POPUP_REMOVE_ITEMS_WHISHLIST_REMOVE: 'popup_remove_items_whishlist_remove',
  POPUP_CONFIRMATION_EXCHANGE: 'popup_confirmation_exchange',
  POPUP_CONFIRMATION_EXCHANGE_YES: 'popup_confirmation_exchange_yes',
  POPUP_CONFIRMATION_EXCHANGE_NO: 'popup_confirmation_exchange_no',
  POPUP_GENERIC_ERROR: 'popup_generic_error',
  POPUP_GENERIC_ERROR_CLOSE: 'popup_generic_error_close',
  POPUP_GENERIC_CONFIRMATION: 'popup_generic_confirmation',
  POPUP_GENERIC_CONFIRMATION_YES: 'popup_generic_confirmation_yes',
  POPUP_GENERIC_CONFIRMATION_NO: 'popup_generic_confirmation_no',
  POPUP_REGISTRATION_REQUIRED: 'popup_registration_required',
  POPUP_REGISTRATION_REQUIRED_YES: 'popup_registration_required_yes',
  POPUP_REGISTRATION_REQUIRED_NO: 'popup_registration_required_no',
  POPUP_LOGIN_FROM_GUEST: 'popup_login_from_guest',
  POPUP_LOGIN_FROM_GUEST_CONTINUE: 'popup_login_from_guest_continue',
  POPUP_LOGIN_FROM_GUEST_CANCEL: 'popup_login_from_guest',
  POPUP_LOGIN_MULTIACCOUNT: 'popup_login_multiaccount',
  POPUP_LOGIN_MULTIACCOUNT_CLOSE: 'popup_login_multiaccount_close',
  POPUP_LOGIN_REGISTER: 'popup_login_register',
  POPUP_LOGIN_REGISTER_GO_LOGIN: 'popup_login_register_go_login',
  POPUP_LOGIN_REGISTER_GO_REGISTER: 'popup_login_register_go_register',
  POPUP_LEAVE_CHALLENGE: 'popup_leave_challenge',
  POPUP_LEAVE_CHALLENGE_STAY: 'popup_leave_challenge_stay',
  POPUP_LEAVE_CHALLENGE_LEAVE: 'popup_leave_challenge_leave',
  POPUP_DRAFT_CHALLENGE: 'popup_draft_challenge',
  POPUP_DRAFT_CHALLENGE_SAVE: 'popup_draft_challenge',
  POPUP_DRAFT_CHALLENGE_CONTINUE: 'popup_draft_challenge',
  POPUP_DRAFT_CHALLENGE_LEAVE_WITHOUT_SAVING: 'popup_draft_challenge',
  POPUP_LOGOUT: 'popup_logout',
  POPUP_LOGOUT_YES: 'popup_logout_yes',
  POPUP_LOGOUT_NO: 'popup_logout_no',
  POPUP_MAKEOVER: 'popup_makeover',
  POPUP_MAKEOVER_YES: 'popup_makeover_yes',
  POPUP_MAKEOVER_NO: 'popup_makeover_no',
  POPUP_OPTIONS_USER_COMMENT: 'popup_options_user_comment',
  POPUP_OPTIONS_USER_COMMENT_YES: 'popup_options_user_comment_yes',
  POPUP_OPTIONS_USER_COMMENT_NO: 'popup_options_user_comment_no',
  POPUP_REPORT_COMMENT: 'popup_report_commment',
  POPUP_REPORT_COMMENT_YES: 'popup_report_commment_yes',
  POPUP_REPORT_COMMENT_NO: 'popup_report_commment_no',
  POPUP_PROFILE_IMAGE_CHOICE: 'popup_profile_image_choice',
  POPUP_PROFILE_IMAGE_CHOICE_AVATAR: 'popup_profile_image_choice_avatar',
  POPUP_PROFILE_IMAGE_CHOICE_GALLERY: 'popup_profile_image_choice_gallery',
  POPUP_PROFILE_IMAGE_CHOICE_SELFIE: 'popup_profile_image_choice_selfie',
  POPUP_PROFILE_IMAGE_CHOICE_CANCEL: 'popup_profile_image_choice_cancel',
  POPUP_NO_PHOTO_PERMISSION: 'popup_no_photo_permission',
  POPUP_NO_PHOTO_PERMISSION_CHANGE: 'popup_no_photo_permission_change',
  POPUP_NO_PHOTO_PERMISSION_CANCEL: 'popup_no_photo_permission_cancel',
  POPUP_SHARE_CHALLENGE: 'popup_share_challenge',
  POPUP_SHARE_CHALLENGE_MOODBOARD: 'popup_share_challenge_moodboard',
  POPUP_SHARE_CHALLENGE_OUTFIT: 'popup_share_challenge_outfit',
  POPUP_SHARE_CHALLENGE_NO: 'popup_share_challenge_no',
  POPUP_SHOP_BUY_COMPLETE: 'popup_shop_buy_complete',
  POPUP_STORE_BUY_BOX: 'popup_store_buy_box',
  POPUP_STORE_BUY_BOX_YES: 'popup_store_buy_box_yes',
  POPUP_STORE_BUY_BOX_NO: 'popup_store_buy_box_no',
  POPUP_STORE_CHECK_UNIQUE_BOX_OPEN: 'popup_store_check_unique_box_open',
  POPUP_STORE_CHECK_UNIQUE_BOX_OPEN_YES: 'popup_store_check_unique_box_open_yes',
  POPUP_STORE_CHECK_UNIQUE_BOX_OPEN_NO: 'popup_store_check_unique_box_open_no',
  POPUP_STORE_CHECK_UNIQUE_BOX_BUY: 'popup_store_check_unique_box_buy',
  POPUP_STORE_CHECK_UNIQUE_BOX_BUY_YES: 'popup_store_check_unique_box_buy_yes',
  POPUP_STORE_CHECK_UNIQUE_BOX_BUY_NO: 'popup_store_check_unique_box_buy_no',
  POPUP_STORE_BUY_CREDITS: 'popup_store_buy_credits',
  POPUP_STORE_BUY_CREDITS_YES: 'popup_store_buy_credits_yes',
  POPUP_STORE_BUY_CREDITS_NO: 'popup_store_buy_credits_no',
  POPUP_CREDITS_EXCHANGE: 'popup_credits_exchange',
  POPUP_CREDITS_EXCHANGE_CONFIRM: 'popup_credits_exchange_confirm',
  POPUP_CREDITS_EXCHANGE_CANCEL: 'popup_credits_exchange_cancel',
  POPUP_NO_ZUPO_POINTS: 'popup_no_zupo_points',
  POPUP_NO_ZUPO_POINTS_CONFIRM: 'popup_no_zupo_points_confirm',
  POPUP_QOX: 'popup_qox',
  POPUP_FIRST_CHALLENGE_MODAL: 'popup_first_challenge_modal',
  POPUP_FIRST_CHALLENGE_MODAL_YES: 'popup_first_challenge_modal_yes',
  POPUP_BEFORE_START_TUTORIAL: 'popup_before_start_tutorial',
  POPUP_BEFORE_START_TUTORIAL_START: 'popup_before_start_tutorial_start',
  POPUP_BEFORE_START_TUTORIAL_SKIP: 'popup_before_start_tutorial_skip',
  POPUP_MISSION_INFO: 'popup_mission_info',
  POPUP_MISSION_INFO_CLOSE: 'popup_mission_info_close',
  POPUP_LEADERBOARD_INFO: 'popup_leaderboard_info',
  POPUP_LEADERBOARD_INFO_CLOSE: 'popup_leaderboard_info_close',
  POPUP_SURVEY: 'popup_survey',
  COIN_FLOW_LOOTBOX_PURCHASE: 'coin_flow_lootbox_purchase',
  COIN_FLOW_SECONDARY_COINS_PURCHASE: 'coin_flow_secondary_coins_purchase',
  COIN_FLOW_CHALLENGE_COMPLETE: 'coin_flow_challenge_complete',
  COIN_FLOW_CHALLENGE_RESULT: 'coin_flow_challenge_result',
  COIN_FLOW_BOUTIQUE: 'coin_flow_boutique',
  COIN_FLOW_MISSION: 'coin_flow_mission',
  SPEND_PRIMARY_COINS: 'spend_primary_coins',
  SPEND_SECONDARY_COINS: 'spend_secondary_coins',
  SPEND_ZUPO_POINTS: 'spend_zupo_points',
  EARN_PRIMARY_COINS: 'earn_primary_coins',
  EARN_SECONDARY_COINS: 'earn_secondary_coins',
  EARN_ZUPO_POINTS: 'earn_zupo_points',
  EARN_WARDROBE_RARITY_VALUE: 'earn_wardrobe_rarity_value',
  TAP_LOVE_ZUPO: 'tap_love_zupo',
  TAP_NO_LIKE_ZUPO: 'tap_no_like_zupo',
  TAP_NO_SURVEY: 'tap_no_survey',
  TAP_YES_SURVEY: 'tap_yes_survey',
  TAP_COMMENTS_DISABLED: 'tap_comments_disabled',
  TAP_LIKE: 'tap_like',
  TAP_EQUAL: 'tap_equal',
  TAP_ITEM_LIST: 'tap_item_list',
  FAST_FILTERS_SCROLL: 'fast_filters_scroll',
  SEGMENT_FILTER_FAVORITE: 'segment_filter_favorite',
  SEGMENT_FILTER_UNWORN: 'segment_filter_unworn',
  SEGMENT_FILTER_ON_SALE: 'segment_filter_on_sale',
  SEGMENT_FILTER_DOUBLE_ITEMS: 'segment_filter_double_items',
  SEGMENT_FILTER_COLLECTION: 'segment_filter_collection',
  SORTED_FILTER_NEWEST: 'sorted_filter_newest',
  SORTED_FILTER_HIGH_TO_LOW: 'sorted_high_to_low',
  SORTED_FILTER_LOW_TO_HIGH: 'sorted_low_to_high',
  SORTED_FILTER_RECENT: 'sorted_filter_recent',
  SORTED_FILTER_LESS_RECENT: 'sorted_filter_less_recent',
  INAPP_NOTIFICATION_SHOW: 'inapp_notification_show',
  INAPP_NOTIFICATION_TAP: 'inapp_notification_tap',
  PUSH_NOTIFICATION_TAP: 'push_notification_tap',
} as const);
/**
 * The union of the values above, not of the keys. It grows with the table, while `track` itself
 * accepts any string.
 */
export type TrackEvent = (typeof TRACK)[keyof typeof TRACK];

/** Error event names; `trackError` sends them after "error_". Names that begin with "_" are fragments. */
export const ERRORS = Object.freeze({
  AVATAR_USER_UPDATED_ERROR: 'avatar_user_updated_error',
  AVATAR_USER_REGISTERED_ERROR: 'avatar_user_registered_error',
  LOGIN_REQUEST_CODE_ERROR: 'login_request_code_error',
  LOGIN_SUBMIT_CODE_ERROR: 'login_submit_code_error',
  REGISTER_REQUEST_CODE_ERROR: 'register_request_code_error',
  LOGIN_REGISTER_REQUEST_CODE_ERROR: 'login_register_request_code_error',
  REGISTER_SUBMIT_CODE_ERROR: 'register_submit_code_error',
  REGISTER_FACEBOOK_ERROR: 'register_facebook_error',
  REGISTER_APPLE_ERROR: 'register_apple_error',
  REGISTER_SOCIAL_ERROR: 'register_social_error',
  CANCELLED_FACEBOOK: '_cancelled_facebook',
  CANCELLED_APPLE: '_cancelled_apple',
  ERROR_FACEBOOK: '_error_facebook',
  FAILED_APPLE: '_failed_apple',
  NOTHANDLED_APPLE: '_nothandled_apple',
  FETCH_GAMEINFO_ERROR: 'fetch_gameinfo_error',
  FETCH_COPY_ERROR: 'fetch_copy_error',
  CHALLENGE_APPLY_ERROR: 'challenge_apply_error',
  CHALLENGE_BULK_ENTRY_SHOW_ERROR: 'challenge_bulk_entry_show_error',
  SHARE_PERSONAL_CODE_ERROR: 'share_personal_code_error',
} as const);

/** Values of a few event parameters ("via", "from", "where", "type"). */
export const PARAMS = Object.freeze({
  FACEBOOK: 'facebook',
  APPLE: 'apple',
  EMAIL: 'email',
  ON_BOARDING: 'onboarding',
  ON_GAME: 'ongame',
  ON_PROFILE: 'profile',
  VOTING: 'voting',
  NONE: 'none',
  NEWS: 'news',
  GENERIC_FILTERS: 'generic_filters',
  WARDROBE: 'wardrobe',
  BOUTIQUE: 'boutique',
  PRODUCT_DETAIL: 'product_details',
  WARDROBE_DETAIL: 'wardrobe_details',
  BOX: 'box',
  CREDITS_TO_BUY: 'creditsToBuy',
  SOCIAL: 'social',
  SHOP_BOUTIQUE: 'shop-boutique',
  HOME_MAGAZINE: 'home-magazine',
  CHALLENGE_PLAYING: 'challenge-playing',
  CREDITS: 'credits',
  POST: 'post',
  COUPON: 'coupon',
} as const);

/**
 * Values are left unknown, so code that reads them has to check their type first, as
 * `withIdsAsText` does.
 */
export type TrackParams = Record<string, unknown>;

/**
 * The fields `superProperty` accepts. Each is optional, and one that is left out is skipped rather
 * than cleared.
 */
export interface SuperProperties {
  isGuest?: boolean;
  storedLanguage?: string;
  gender?: string;
  /**
   * The plain string in this union makes TypeScript accept any text; the three literals only
   * document expected values.
   */
  registrationStatus?: 'guest' | 'registered' | 'none' | string;
  ipAddress?: string;
  uniqueDeviceId?: string;
}

/**
 * Sets which fields are registered and in what order. The type check rejects a name that
 * SuperProperties lacks, but it does not notice a missing one: a field added to the interface must
 * be added here too, or it is never sent.
 */
const SUPER_PROPERTY_NAMES = [
  'isGuest',
  'storedLanguage',
  'gender',
  'registrationStatus',
  'ipAddress',
  'uniqueDeviceId',
] as const satisfies readonly (keyof SuperProperties)[];

const TAG = 'mixpanelManager';
/**
 * Counted after the dashes are removed, so they use up none of the 35 characters.
 */
const FIREBASE_NAME_LENGTH = 35;
/**
 * The limit covers the whole error text, including the status in front of the message.
 */
const ERROR_TEXT_LENGTH = 300;

/**
 * Zero, false and the empty text count as unfilled, just like null and undefined. An empty array
 * or object counts as filled.
 */
const isFilled = (v: unknown) =>
  v !== undefined && v !== null && v !== 0 && v !== false && v !== '';

/** A copy of the parameters in which every filled parameter whose name contains "id" is text. */
export function withIdsAsText(params: TrackParams = {}): TrackParams {
  // A shallow copy, so the caller's object keeps its original values; nested objects are still
  // shared with it.
  const out: TrackParams = { ...params };
  for (const [name, value] of Object.entries(out)) {
    // The test looks for the letters anywhere in the name, in any case: "userId" and "ID" match,
    // and so does "width". An unfilled value keeps its type, so an id of 0 stays a number.
    if (!name.toLowerCase().includes('id') || !isFilled(value)) continue;
    // A list becomes one text joined by commas, so [12, 7] is sent as "12,7" and an empty list as
    // an empty text. Texts and plain objects match neither branch and stay as they are.
    if (Array.isArray(value)) out[name] = value.map((v) => String(v)).join(',');
    else if (typeof value === 'number' || typeof value === 'boolean') out[name] = String(value);
  }
  return out;
}

/** The name Firebase Analytics takes: no "-", at most 35 characters. */
export function firebaseEventName(name: string): string {
  // Dashes go first, then the rest is cut: "tutorial_first_challenge_category_dresses" has 41
  // characters and becomes "tutorial_first_challenge_category_d". A name must therefore differ
  // from the others within its first 35 characters to remain a separate event in Firebase.
  return name.replace(/-/g, '').slice(0, FIREBASE_NAME_LENGTH);
}

/**
 * Gives undefined for an empty text as well as for a value that is not text, so that a chain of ??
 * moves on to the next candidate.
 */
const textOr = (v: unknown): string | undefined =>
  typeof v === 'string' && v !== '' ? v : undefined;

/**
 * What an error event says about a failure: its status and message, never the whole value, so a
 * server answer or an exception cannot carry anything else (a token, an API key) into analytics.
 */
export function describeFailure(failure: unknown): string | null {
  // Null means there is nothing to say about the failure; `trackError` sends it as it is.
  if (failure === undefined || failure === null) return null;
  let status: string | undefined;
  let message: string | undefined;
  // The order of these checks matters: an Error is also an object, so it has to be recognised
  // before the object branch, which would look for a status and body fields instead. Other kinds
  // of value, such as a function, match no branch and end as null.
  if (typeof failure === 'string') message = failure;
  else if (typeof failure === 'number' || typeof failure === 'boolean') message = String(failure);
  else if (failure instanceof Error) message = `${failure.name}: ${failure.message}`;
  else if (typeof failure === 'object') {
    const record = failure as Record<string, unknown>;
    // An envelope of the HTTP client carries the server's body in `result`.
    const body =
      'success' in record && typeof record.result === 'object' && record.result !== null
        ? (record.result as Record<string, unknown>)
        : record;
    // May be a number, which then serves as the code, or an object with a message of its own; both
    // forms are read below.
    const error = body.error;
    // Takes the first of these that is neither null nor undefined, so a status of 0 counts. The
    // choice is made before the type is checked: if `status` holds an object, `statusCode` and
    // `code` are not tried and no status is reported.
    const code =
      body.status ??
      body.statusCode ??
      body.code ??
      (typeof error === 'number' ? error : undefined);
    if (typeof code === 'number' || typeof code === 'string') status = String(code);
    // Anything but an array is treated as an empty list, so reading its first entry below gives
    // undefined instead of throwing.
    const errors = Array.isArray(body.errors) ? body.errors : [];
    // Tries the body's message, then the message within `error`, then the first entry of `errors`.
    // The word "failed" is the last resort, and only for an envelope whose `success` is false. For
    // example, success false with a result of status 401 and message "Expired" gives "401
    // Expired"; with a null result and nothing else it gives "failed".
    message =
      textOr(body.message) ??
      (typeof error === 'object' && error !== null
        ? textOr((error as Record<string, unknown>).message)
        : undefined) ??
      textOr(errors[0]) ??
      ('success' in record && record.success === false ? 'failed' : undefined);
  }
  // Missing parts are removed before joining, so a status alone gives "401" with no trailing
  // space.
  const text = [status, message].filter((v) => v !== undefined).join(' ');
  return text === '' ? null : text.slice(0, ERROR_TEXT_LENGTH);
}

/**
 * Runs one call to a service and keeps whatever it throws from reaching the caller, so a failing
 * service cannot stop the next one or the screen that reported the event. It covers synchronous
 * throws only; the methods that await a result have a try of their own.
 */
function safely(what: string, action: () => void) {
  try {
    action();
  } catch (error) {
    // Only the message of an Error is logged, never the thrown value itself, which could hold more
    // than the log should show.
    LOG.error(`${what} failed:`, error instanceof Error ? error.message : '', TAG);
  }
}

/**
 * Shared by all the manager's methods. While it is undefined, calls meant for Mixpanel are
 * dropped, not queued, but the crash log and Firebase Analytics still get their events.
 */
let client: MixpanelClient | undefined;
/**
 * Set only while an initialisation is running, so callers that arrive meanwhile wait for the same
 * one.
 */
let initialising: Promise<void> | undefined;

/**
 * The state lives in the module rather than on this object, and no method uses `this`, so a method
 * can be passed around on its own.
 */
export const mixpanelManager = {
  displayName: TAG,

  /** Makes the Mixpanel client once, when the build has a project token. */
  init(): Promise<void> {
    // Returns early when a client exists, when initialisation is running, or when the build has no
    // token. In the running case the caller gets the pending promise, otherwise one that is
    // already resolved. After a failure both variables are empty again, so a later call makes a
    // new attempt.
    if (client || initialising || !BUILD.MIXPANEL_TOKEN) return initialising ?? Promise.resolve();
    try {
      const made = mixpanel.createClient(BUILD.MIXPANEL_TOKEN, true);
      // Stored before the client has finished initialising, so events tracked in the meantime are
      // already passed to it.
      client = made;
      // The library's own logging prints whole payloads, so only development builds turn it on.
      made.setLoggingEnabled(__DEV__);
      // The catch comes before the finally, so the promise that callers receive resolves even when
      // initialisation fails. Callers therefore cannot tell a failure from success by awaiting it.
      initialising = made
        .init()
        .catch((error: unknown) => {
          LOG.error('Mixpanel init failed:', error instanceof Error ? error.message : '', TAG);
          // The variable may have been cleared or given another client while this one was
          // starting; only the client that failed may be removed.
          if (client === made) client = undefined;
        })
        .finally(() => {
          // Runs in a later microtask, after the assignment above is complete, so it cannot be
          // overwritten by it.
          initialising = undefined;
        });
      return initialising;
    } catch (error) {
      // Reached when making or setting up the client throws at once. Dropping the half-prepared
      // client lets the next call start over, and the caller still gets a resolved promise.
      client = undefined;
      LOG.error('Mixpanel init failed:', error instanceof Error ? error.message : '', TAG);
      return Promise.resolve();
    }
  },

  /** Identifies the client with the id unless Mixpanel already holds it. */
  async setId(id: string): Promise<void> {
    // The local copy keeps one client through both awaits, even if the shared variable changes in
    // between. The other methods do the same, which also lets TypeScript know inside their
    // callbacks that the client is defined.
    const c = client;
    if (!c) return;
    try {
      const current = await c.getDistinctId();
      // The comparison avoids identifying again with an id that is already in use. The await keeps
      // a rejected identify inside this try.
      if (id !== current) await c.identify(id);
    } catch (error) {
      LOG.error('setId failed:', error instanceof Error ? error.message : '', TAG);
    }
  },

  /** Makes the alias point to the current distinct id. */
  async setAlias(alias: string): Promise<void> {
    const c = client;
    if (!c) return;
    try {
      // The distinct id is awaited before `alias` is called, so if reading it fails, no alias is
      // made.
      c.alias(alias, await c.getDistinctId());
    } catch (error) {
      LOG.error('setAlias failed:', error instanceof Error ? error.message : '', TAG);
    }
  },

  // Sets a property of the Mixpanel user profile, unlike a super property, which travels with each
  // event. A call made before there is a client is lost and has to be repeated after `init`.
  setName(name: string) {
    const c = client;
    if (c) safely('setName', () => c.setPeopleProperty('$name', name));
  },

  // Like `setName`, this writes to the user profile and does nothing without a client.
  setOneSignalUserId(id: string) {
    const c = client;
    if (c) safely('setOneSignalUserId', () => c.setPeopleProperty('$onesignal_user_id', id));
  },

  /** Registers each known field that is filled, one by one, in a fixed order. */
  superProperty(props: SuperProperties) {
    const c = client;
    if (!c) return;
    // Walks the fixed list rather than the given object, so extra fields on that object are never
    // registered.
    for (const name of SUPER_PROPERTY_NAMES) {
      const value = props[name];
      // Each property has its own guarded call, so one that fails does not hold back the rest.
      // Unfilled values are passed over: a false isGuest or an empty language registers nothing
      // and leaves an earlier value in place.
      if (isFilled(value))
        safely('superProperty', () => c.registerSuperProperties({ [name]: value }));
    }
  },

  // Sends one event to three services, each guarded separately. For example, "shop-open" with
  // userId 42 reaches Mixpanel under that name with userId "42", the crash log as the bare name,
  // and Firebase as "shopopen" with the same parameters.
  track(eventName: string, params: TrackParams = {}) {
    // Converted once, so Mixpanel and Firebase receive the same texts for the ids.
    const sent = withIdsAsText(params);
    const c = client;
    if (c) safely('track', () => c.track(eventName, sent));
    // Gets the name only, so no parameter values enter the crash log.
    safely('crash log', () => crashLog.log(eventName));
    // Firebase gets its own copy, so a change made to it cannot show in the object given to
    // Mixpanel.
    safely('firebase', () => firebaseAnalytics.logEvent(firebaseEventName(eventName), { ...sent }));
    LOG.debug(eventName);
  },

  /** Sends "error_" + name with the failure's status and message; never to Firebase Analytics. */
  trackError(name: string, failure?: unknown) {
    // The prefix is added even if the name already ends in "error": "fetch_copy_error" is sent as
    // "error_fetch_copy_error".
    const eventName = `error_${name}`;
    // The failure is described inside the guarded call below, so a failure whose fields throw when
    // read cannot break the caller, and without a client that work is skipped.
    const c = client;
    if (c)
      safely('trackError', () => c.track(eventName, { errorMessage: describeFailure(failure) }));
    safely('crash log', () => crashLog.log(eventName));
    // Logs the bare name, without the prefix that the services see.
    LOG.debug(name);
  },

  // Records a screen in Mixpanel and the crash log, but not in Firebase Analytics. Unlike `track`,
  // it passes the parameters on without turning ids into text.
  trackScreen(screenName: string, params: TrackParams = {}) {
    const c = client;
    if (c) {
      // Both events share one guard, so if the first throws, the second is not sent.
      safely('trackScreen', () => {
        // For "Home" this sends "screenName_Home" with the parameters, and the next call sends a
        // common "screen" event that carries only the name, so all screens can be counted under
        // one event.
        c.track(`screenName_${screenName}`, { ...params });
        c.track('screen', { screenName });
      });
    }
    safely('crash log', () => crashLog.log(`screenName_${screenName}`));
    LOG.debug(screenName);
  },

  // Mixpanel starts a timer and adds the elapsed time to the next event tracked under this name,
  // so the later `track` call must use exactly the same name.
  trackTimer(eventName: string) {
    const c = client;
    if (c) safely('trackTimer', () => c.timeEvent(eventName));
  },

  // Gives undefined without a client or when the call throws at once, and an empty object when the
  // promise rejects. A caller has to handle undefined but needs no catch of its own.
  getSuperProperties(): Promise<MixpanelProperties> | undefined {
    const c = client;
    if (!c) return undefined;
    try {
      return c.getSuperProperties().catch(() => ({}));
    } catch {
      return undefined;
    }
  },

  // Asks Mixpanel to send its queued events now instead of waiting for its next regular upload.
  flush() {
    const c = client;
    if (c) safely('flush', () => c.flush());
  },

  // Clears the identity and super properties that Mixpanel stores, but keeps the client, so
  // tracking goes on. Both have to be set again afterwards for the next user.
  reset() {
    const c = client;
    if (c) safely('reset', () => c.reset());
  },
};

/** Drops the client so a test can start from a manager that was never initialised. */
export function resetMixpanelManagerForTests() {
  client = undefined;
  // Must be cleared together with the client: a promise left here would make the next `init`
  // return it without making a client.
  initialising = undefined;
}

/**
 * Groups the same objects under one name for callers that prefer a single import; they are not
 * copies, so both ways of importing share one client.
 */
export const MPM = { mixpanelManager, TRACK, ERRORS, PARAMS };

/**
 * Builders of player records (src/types/players.ts), shared by tests and the devserver's seed
 * state. Each gives a complete, plain record with fixed defaults; `overrides` replace whole fields.
 */
import type {
  BadgeRecord,
  CreditUpdate,
  ImageRef,
  LeaderboardEntry,
  PagedList,
  UserProfile,
  UserSummary,
} from '@/types/players';

/** Where the devserver serves the pictures it draws, from its own origin. */
export const IMAGES_PATH = '/images';

/** A picture in its three renditions, as the devserver's picture route draws them. */
export function buildImageRef(name = 'placeholder'): ImageRef {
  return {
    reference: { url: `${IMAGES_PATH}/${name}.png` },
    big: { url: `${IMAGES_PATH}/${name}_big.png` },
    thumbnail: { url: `${IMAGES_PATH}/${name}_thumb.png` },
  };
}

export function buildPagedList<T>(items: T[], overrides: Partial<PagedList<T>> = {}): PagedList<T> {
  return { items, total_items: items.length, ...overrides };
}

export function buildUserSummary(overrides: Partial<UserSummary> = {}): UserSummary {
  return {
    id: 2,
    username: 'giulia',
    vip: false,
    badges: [],
    profile_picture: buildImageRef('avatar_2'),
    level_info: { current_level: 3 },
    following_status: 'none',
    blocked: false,
    ...overrides,
  };
}

export function buildUserProfile(overrides: Partial<UserProfile> = {}): UserProfile {
  return {
    id: 1,
    username: 'player1',
    email: 'player1@example.com',
    guest: false,
    locale: 'en',
    vip: false,
    tutorial_completed: true,
    test_challenge_completed: true,
    applied_challenges: 0,
    current_primary_coins: 100,
    current_secondary_coins: 500,
    zupo_points: 0,
    acquired_bundle: [],
    rarity_index: 0,
    last_wardrobe_viewed: 0,
    season_level: 0,
    season_stars: 0,
    season_passes: [],
    user_season_rewards: [],
    level_info: { current_level: 1 },
    profile_picture: buildImageRef('avatar_1'),
    badges: [],
    personal_code: 'ZUPO0001',
    are_invited: false,
    must_sign_terms_conditions: false,
    must_sign_privacy_policy: false,
    show_update_popup: false,
    free_credits_redeemable: false,
    user_topic_notification: {
      notification_social: true,
      notification_challenge: true,
      notification_news: true,
    },
    ...overrides,
  };
}

export function buildBadge(overrides: Partial<BadgeRecord> = {}): BadgeRecord {
  const id = overrides.id ?? 1;
  return {
    id,
    name: `Badge ${id}`,
    description: '',
    image: buildImageRef(`badge_${id}`),
    mini_image: buildImageRef(`badge_${id}_mini`),
    micro_image: buildImageRef(`badge_${id}_micro`),
    animated_image: buildImageRef(`badge_${id}_animated`),
    ...overrides,
  };
}

export function buildLeaderboardEntry(overrides: Partial<LeaderboardEntry> = {}): LeaderboardEntry {
  return { ...buildUserSummary(), season_stars: 0, ...overrides };
}

export function buildCreditUpdate(overrides: Partial<CreditUpdate> = {}): CreditUpdate {
  return {
    method: 'earned',
    wallet_update: { primary: 0, secondary: 10, zupopoints: 0, rarity_score: 0 },
    ...overrides,
  };
}

/** How many other players the leaderboards hold. */
export const SEEDED_RANKED_PLAYERS = 120;

const RANKED_NAMES = [
  'aurora',
  'bianca',
  'carlo',
  'dario',
  'emma',
  'fabio',
  'greta',
  'ivo',
  'lia',
  'nico',
];

/**
 * What the leaderboards rank the k-th seeded player by. Their followers all came this season:
 * the profile's follower count is the gain the influencers ranking shows.
 */
export function rankedScoresOf(k: number) {
  return {
    following_users_increment: 12_000 - k * 97,
    rarity_index_increment: 25_000 - k * 199,
    season_stars: 4_000 - k * 31,
  };
}

/** The other players of the leaderboards, ids from 3001: the rankings list them, profiles show them. */
export function buildRankedPlayers(count: number): UserSummary[] {
  return Array.from({ length: count }, (_, k) => {
    const id = 3001 + k;
    return buildUserSummary({
      id,
      username: `${RANKED_NAMES[k % RANKED_NAMES.length]}_${String(k + 1).padStart(3, '0')}`,
      profile_picture: buildImageRef(`avatar_${id}`),
      level_info: { current_level: Math.max(1, 40 - Math.floor(k / 3)) },
    });
  });
}

/** Builders of challenge, entry, mission and reward records (src/types/challenges.ts). */
import type {
  ChallengeEntry,
  ChallengeRecord,
  ChallengeRequirement,
  CommentItem,
  MissionRecord,
  OutfitPost,
  RarityMilestone,
  RewardBlock,
  SeasonRecord,
  VoteQueueItem,
} from '@/types/challenges';
import type { CosmeticItem, CosmeticVariant } from '@/types/catalogue';
import { buildCosmeticVariant } from './catalogue';
import { lookPictureName } from './pictureNames';
import { buildImageRef, buildUserSummary } from './players';

/** Rated entries to open by "challenges-score-screen" {challengeEntryItemId}. */
export const SEEDED_RESULTS = Object.freeze({
  /** Rank 2 with gold and points, not yet claimed. */
  WITH_REWARDS: 401,
  /** Rank 40, no reward. */
  NO_REWARDS: 402,
  /** Rank 5, its credits claimed before. */
  CLAIMED: 403,
  /** Computed before the last change of the rating system: its scores are hidden. */
  OUTDATED: 404,
});

/**
 * Amounts default to zero and rewards to an empty list, so code that adds up or loops over a block
 * meets no missing field.
 */
export function buildRewardBlock(overrides: Partial<RewardBlock> = {}): RewardBlock {
  return {
    primary_coins_reward: 0,
    secondary_coins_reward: 0,
    zupo_points_reward: 0,
    rewards: [],
    ...overrides,
  };
}

export function buildChallengeRequirement(
  overrides: Partial<ChallengeRequirement> = {},
): ChallengeRequirement {
  return {
    id: 1,
    description: '',
    type: 'colors',
    all: false,
    none: false,
    minimum: 1,
    required_colors: [],
    ...overrides,
  };
}

/**
 * The id reaches the name, banner and background, but the character's picture is the same for
 * every challenge.
 */
export function buildChallenge(overrides: Partial<ChallengeRecord> = {}): ChallengeRecord {
  const id = overrides.id ?? 1;
  return {
    id,
    name: `Challenge ${id}`,
    description: '',
    type: 'daily',
    gender: 'f',
    banner: buildImageRef(`challenge_${id}_banner`),
    background: buildImageRef(`challenge_${id}_background`),
    start_date: '2024-01-01T00:00:00+00:00',
    apply_end_date: '2099-01-01T00:00:00+00:00',
    end_date: '2099-01-02T00:00:00+00:00',
    apply_end_date_remaining_time: 86400,
    upcoming: false,
    applied: false,
    minimum_wardrobe_rarity: 0,
    for_tutorial: false,
    collection: { id: 1 },
    character: { name: 'Client', style: 'casual', profile_image: buildImageRef('character') },
    challenge_requirements: [],
    draft_outfit: [],
    new_bonus_required_number: 1,
    season_bonus_required_number: 1,
    color_bonus_required_number: 1,
    ranking_rewards: [],
    ...overrides,
  };
}

/**
 * The id names the picture, so two entries left on the default id also share entry_1.
 */
export function buildChallengeEntry(overrides: Partial<ChallengeEntry> = {}): ChallengeEntry {
  const id = overrides.id ?? 1;
  return { id, outfit_image: buildImageRef(`entry_${id}`), ...overrides };
}

export function buildVoteQueueItem(overrides: Partial<VoteQueueItem> = {}): VoteQueueItem {
  return {
    challenge: { id: 1, name: 'Challenge 1', end_date: '2099-01-02T00:00:00+00:00' },
    challenge_entries: [buildChallengeEntry({ id: 1 }), buildChallengeEntry({ id: 2 })],
    ...overrides,
  };
}

export function buildComment(overrides: Partial<CommentItem> = {}): CommentItem {
  return {
    id: 1,
    text: 'Nice',
    created_at: '2024-01-01T00:00:00+00:00',
    nesting_level: 0,
    number_of_comments: 0,
    user: buildUserSummary(),
    comments: [],
    ...overrides,
  };
}

/**
 * The author is the default user summary, so posts by different people need user overridden.
 */
export function buildOutfitPost(overrides: Partial<OutfitPost> = {}): OutfitPost {
  const id = overrides.id ?? 1;
  return {
    id,
    user: buildUserSummary(),
    created_at: '2024-01-01T00:00:00+00:00',
    liked: false,
    number_of_likes: 0,
    number_of_comments: 0,
    moodboard_cover: false,
    moodboard_image: buildImageRef(`post_${id}_moodboard`),
    challenge_entry: { id, outfit_image: buildImageRef(`entry_${id}`) },
    ...overrides,
  };
}

/**
 * The order of the spreads matters: the block's zero amounts and its 10 secondary coins come
 * first, the overrides last, so a caller can still change a single amount. The id is used for
 * user_mission as well.
 */
export function buildMission(overrides: Partial<MissionRecord> = {}): MissionRecord {
  const id = overrides.id ?? 1;
  return {
    ...buildRewardBlock({ secondary_coins_reward: 10 }),
    id,
    name: `Mission ${id}`,
    description: '',
    repeatability: 'daily',
    condition_type: 'apply_challenge',
    user_mission: {
      id,
      is_completed: false,
      rewards_claimed: false,
      completion_percentage: 0,
      current_step: 0,
      completion_step: 1,
    },
    ...overrides,
  };
}

export function buildSeason(overrides: Partial<SeasonRecord> = {}): SeasonRecord {
  return {
    id: 1,
    name: 'Season 1',
    banner: buildImageRef('season_banner'),
    rewards: [],
    ...overrides,
  };
}

/**
 * next_target stays 200 when target is overridden, so a target of 200 or more needs both to keep
 * them rising.
 */
export function buildRarityMilestone(overrides: Partial<RarityMilestone> = {}): RarityMilestone {
  return {
    target: 100,
    next_target: 200,
    redeemable: 'not_redeemable',
    reward: {
      reward_type: 'credits',
      name: 'Credits',
      image: buildImageRef('reward_credits'),
      declared_value: 50,
    },
    ...overrides,
  };
}

// ---- the avatar's cosmetics in play ----

/** The looks offered per type and their colours; face looks lie under the clothes' layers. */
const COSMETIC_LOOKS: Record<string, { genders: ('f' | 'm')[]; colors: string[]; index: number }> =
  {
    hair: { genders: ['f', 'm'], colors: ['brown', 'blonde', 'black'], index: 60 },
    mouth: { genders: ['f'], colors: ['rose', 'red'], index: 9 },
    makeup: { genders: ['f'], colors: ['none'], index: 8 },
    beard: { genders: ['m'], colors: ['brown', 'black'], index: 9 },
  };
/**
 * Also the offset that separates men's hair styles from women's, so raising it gives both more
 * styles without overlap.
 */
const LOOKS_PER_TYPE = 3;
const FIRST_COSMETIC_ID = 1;
/**
 * Variant ids count up from here; buildCharacterVariants uses ids from 11 to 25 for its own
 * variants, so the start must stay above those.
 */
const FIRST_VARIANT_ID = 100;

/** A look's variant with the pictures of its type, style and colour; hair has a back layer. */
function lookVariant(
  fields: Partial<CosmeticVariant> & { id: number; cosmetic_type: string; color: string },
  look: number,
): CosmeticVariant {
  const { id, cosmetic_type: type, color } = fields;
  // The look number goes into the picture name beside the type and colour, so the same look in two
  // colours asks for two pictures.
  const picture = (suffix: 'front' | 'back' | 'preview') =>
    buildImageRef(lookPictureName(id, suffix, type, look, color));
  // The fields come last, so a caller's values win over the pictures made here. For types other
  // than hair the back keys are left out altogether instead of being set to undefined.
  return buildCosmeticVariant({
    preview_image: picture('preview'),
    front_image: picture('front'),
    ...(type === 'hair' ? { back_image: picture('back'), back_image_index: 0 } : {}),
    ...fields,
  });
}

/** The cosmetics of every type and gender, three looks each, one variant per colour. */
export function buildSeedCosmetics(): (CosmeticItem & { gender: 'f' | 'm' })[] {
  const items: (CosmeticItem & { gender: 'f' | 'm' })[] = [];
  // Both counters run on across types and genders, so the ids depend on the order of
  // COSMETIC_LOOKS. Hair takes cosmetics 1 to 6 with variants 100 to 117, mouth 7 to 9 with 118 to
  // 123, makeup 10 to 12 with 124 to 126, and beard 13 to 15 with 127 to 132. A new type or colour
  // placed before others renumbers those after it.
  let cosmeticId = FIRST_COSMETIC_ID;
  let variantId = FIRST_VARIANT_ID;
  for (const [type, look] of Object.entries(COSMETIC_LOOKS)) {
    for (const gender of look.genders) {
      for (let k = 0; k < LOOKS_PER_TYPE; k++) {
        // Taken once per look, because the item and all its colour variants must carry the same
        // cosmetic id.
        const id = cosmeticId++;
        items.push({
          id,
          type,
          gender,
          locked: false,
          cosmetic_variants: look.colors.map((color) =>
            lookVariant(
              {
                id: variantId++,
                cosmetic_id: id,
                cosmetic_type: type,
                color,
                front_image_index: look.index,
              },
              // The men's hair styles follow the women's.
              (gender === 'm' && type === 'hair' ? LOOKS_PER_TYPE : 0) + k,
            ),
          ),
        });
      }
    }
  }
  return items;
}

/** A challenge character's own looks: skin, nose, eyes, underwear, background and the panel's types. */
export function buildCharacterVariants(
  gender: 'f' | 'm' = 'f',
  cosmetics: readonly (CosmeticItem & { gender: string })[] = buildSeedCosmetics(),
): CosmeticVariant[] {
  // Keeps the two characters' own ids apart: 11 to 16 for the woman, 21 to 25 for the man.
  const base = gender === 'f' ? 10 : 20;
  // Makes a variant that is not among the offered cosmetics. The offset fixes its id, so two parts
  // of one character must not share an offset; the index is its layer.
  const own = (offset: number, type: string, index: number) =>
    lookVariant(
      {
        id: base + offset,
        cosmetic_id: base + offset,
        cosmetic_type: type,
        color: type === 'bra' || type === 'pants' ? 'white' : 'light',
        front_image_index: index,
      },
      0,
    );
  // Takes the first look of the type for this gender in its first colour. With the default
  // cosmetics that is hair 100, mouth 118 and makeup 124 for women, and hair 109 and beard 127 for
  // men. These are the very objects in the cosmetics list, not copies.
  const first = (type: string) =>
    cosmetics.find((c) => c.type === type && c.gender === gender)?.cosmetic_variants?.[0];
  // A type missing from the cosmetics passed in is dropped, so a shorter list gives a character
  // without that look and not an undefined entry.
  const looks = (gender === 'f' ? ['hair', 'mouth', 'makeup'] : ['hair', 'beard'])
    .map(first)
    .filter((v): v is CosmeticVariant => !!v);
  // The array is not in drawing order: pants, at layer 2, come after the eyes at 7, so the layers
  // have to be read from front_image_index. With the default cosmetics a woman has nine variants
  // (six own, three looks) and a man seven (five own, two looks).
  return [
    own(1, 'background', 0),
    own(2, 'body', 1),
    own(3, 'nose', 6),
    own(4, 'eyes', 7),
    own(5, 'pants', 2),
    ...(gender === 'f' ? [own(6, 'bra', 3)] : []),
    ...looks,
  ];
}

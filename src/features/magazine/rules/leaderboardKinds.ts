/** The podium's look and values by leaderboard kind. */
import { LeaderboardType } from '@/constants/enums';
import type { CopyDictionary } from '@/utils/types';
import { colors } from '@/ui/theme/colors';
import { numberWithPoints } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';

/**
 * Copy keys, not texts: the words come from the dictionary passed to the getters. A kind absent
 * here, such as the winners, gets an empty title.
 */
const TITLE_KEYS: Readonly<Record<string, string>> = Object.freeze({
  [LeaderboardType.BEST_PLAYERS]: 'BestPlayersTitle',
  [LeaderboardType.MOST_FOLLOWED]: 'MostFollowedTitle',
  [LeaderboardType.TOP_STYLIST]: 'TopStylistTitle',
  [LeaderboardType.SEASON_TOP_PLAYERS]: 'SeasonTopPlayersTitle',
});

const LABEL_KEYS: Readonly<Record<string, string>> = Object.freeze({
  [LeaderboardType.BEST_PLAYERS]: 'FinalScore',
  [LeaderboardType.MOST_FOLLOWED]: 'Followers',
  [LeaderboardType.TOP_STYLIST]: 'WardrobeScore',
  [LeaderboardType.SEASON_TOP_PLAYERS]: 'SeasonScore',
});

const BACKGROUNDS: Readonly<Record<string, string>> = Object.freeze({
  [LeaderboardType.BEST_PLAYERS]: colors.rarityR1,
  [LeaderboardType.MOST_FOLLOWED]: colors.lightGrey1,
  [LeaderboardType.TOP_STYLIST]: colors.wardrobeindex,
  [LeaderboardType.SEASON_TOP_PLAYERS]: colors.seasonpass,
});

/**
 * The union of both tables, each key once, so a key added to either table is included without a
 * second edit.
 */
export const LEADERBOARD_COPY_KEYS: readonly string[] = Object.freeze([
  ...new Set([...Object.values(TITLE_KEYS), ...Object.values(LABEL_KEYS)]),
]);

/**
 * Reads only the table's own keys. A plain `table[key]` with "toString" would return an inherited
 * function where callers expect a string or undefined.
 */
const own = (table: Readonly<Record<string, string>>, key: string | undefined) =>
  key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/**
 * An unknown kind and a key without copy both end as "", so callers can draw the result without a
 * check.
 */
export function getTitleByType(type: string | undefined, copy: CopyDictionary): string {
  const key = own(TITLE_KEYS, type);
  return key ? (copyText(copy, key) ?? '') : '';
}

export function getLabelByType(type: string | undefined, copy: CopyDictionary): string {
  const key = own(LABEL_KEYS, type);
  return key ? (copyText(copy, key) ?? '') : '';
}

export function getBackgroundColor(type: string | undefined): string {
  return own(BACKGROUNDS, type) ?? colors.white;
}

/**
 * Each kind reads at most one of these fields, so a caller need fill in only the one its kind
 * ranks by.
 */
export interface PlaceValues {
  followers?: number;
  rarityIndex?: number;
  seasonScore?: number;
}

/** The ranked value of a place, written in the player's language; "" when the kind has none. */
export function placeValueText(
  type: string | undefined,
  values: PlaceValues,
  locale: string | undefined,
): string {
  // A missing value is written as 0, so a place without followers reads "+0" rather than staying
  // blank.
  const written = (value: number | undefined) => numberWithPoints(value ?? 0, locale);
  // The plus sign marks a gain: 1234 followers read "+1,234" in English. The season score below is
  // a plain total and takes no sign.
  if (type === LeaderboardType.MOST_FOLLOWED) return `+${written(values.followers)}`;
  if (type === LeaderboardType.TOP_STYLIST) return `+${written(values.rarityIndex)}`;
  if (type === LeaderboardType.SEASON_TOP_PLAYERS) return written(values.seasonScore);
  // Best players and the winners end here, as do unknown kinds.
  return '';
}

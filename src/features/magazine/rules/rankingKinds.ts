/** The full rankings by kind: their stored list, store action, texts, and the values rows show. */
import { LeaderboardType, type LeaderboardTypeValue } from '@/constants/enums';
import type { GeneralActions, RankingMember } from '@/stores/GeneralStore';
import type { WinnerPodium } from '@/types/content';
import type { LeaderboardEntry, LeaderboardPage } from '@/types/players';
import type { ImgsId } from '@/ui/registry/Imgs';
import { numberWithPoints } from '@/utils/copy';
import { getStringMonthFromNumber } from '@/utils/DateUtils';

type RankingAction =
  | 'fetchStoreBestPlayersFullList'
  | 'fetchStoreTopStylistFullList'
  | 'fetchStoreInfluencersFullList'
  | 'fetchStoreSeasonTopPlayersFullList'
  | 'fetchStoreTheWinnerFullList';

export interface RankingKind {
  member: RankingMember;
  action: RankingAction & keyof GeneralActions;
  titleKey: string;
  /** No info pop-up when absent. */
  info?: { textKey: string; image: ImgsId };
}

const KINDS: Readonly<Record<LeaderboardTypeValue, RankingKind>> = Object.freeze({
  [LeaderboardType.BEST_PLAYERS]: {
    member: 'trend_best_players_full_list',
    action: 'fetchStoreBestPlayersFullList',
    titleKey: 'TrendBestPlayerTitle',
    info: { textKey: 'BestPlayerInfoDescription', image: 'SEASON_TOP_PLAYERS_POPUP' },
  },
  [LeaderboardType.TOP_STYLIST]: {
    member: 'trend_top_stylist_full_list',
    action: 'fetchStoreTopStylistFullList',
    titleKey: 'TrendTopStylistTitle',
    info: { textKey: 'TopStylistInfoDescription', image: 'LEADERBOARD_TOP_STYLIST_POPUP' },
  },
  [LeaderboardType.MOST_FOLLOWED]: {
    member: 'trend_influencers_full_list',
    action: 'fetchStoreInfluencersFullList',
    titleKey: 'TrendMostFollowed',
    info: { textKey: 'MostFollowedInfoDescription', image: 'LEADERBOARD_MOST_FOLLOWED_POPUP' },
  },
  [LeaderboardType.SEASON_TOP_PLAYERS]: {
    member: 'trend_season_top_players_full_list',
    action: 'fetchStoreSeasonTopPlayersFullList',
    titleKey: 'TrendSeasonTopPlayers',
    info: { textKey: 'SeasonTopPlayersInfoDescription', image: 'SEASON_TOP_PLAYERS_POPUP' },
  },
  [LeaderboardType.THE_WINNER]: {
    member: 'trend_the_winner_full_list',
    action: 'fetchStoreTheWinnerFullList',
    titleKey: 'TheWinner',
  },
});

export const RANKING_COPY_KEYS: readonly string[] = Object.freeze(
  Object.values(KINDS).flatMap((kind) =>
    kind.info ? [kind.titleKey, kind.info.textKey] : [kind.titleKey],
  ),
);

/** The kind of a route's `type`; an unknown type reads as "Best Players". */
export function rankingKindOf(type: string | undefined): RankingKind {
  return type !== undefined && Object.prototype.hasOwnProperty.call(KINDS, type)
    ? KINDS[type as LeaderboardTypeValue]
    : KINDS[LeaderboardType.BEST_PLAYERS];
}

export const SHOWN_PLACES = 100;

export type ShownPlayer = LeaderboardEntry & { index: number };

// A stored row that did not change gives the same shown row, so its drawing is kept.
const shownRows = new WeakMap<object, ShownPlayer>();

function shownRow(item: LeaderboardEntry, index: number, make: () => ShownPlayer): ShownPlayer {
  if (typeof item !== 'object' || item === null) return make();
  const known = shownRows.get(item);
  if (known?.index === index) return known;
  const row = make();
  shownRows.set(item, row);
  return row;
}

/** The first hundred rows of a stored list, each with its 1-based place. */
export function shownPlayers(list: LeaderboardPage | undefined): ShownPlayer[] {
  const items = Array.isArray(list?.items) ? list.items : [];
  return items
    .slice(0, SHOWN_PLACES)
    .map((item, i) => shownRow(item, i + 1, () => ({ ...item, index: i + 1 })));
}

/** The first hundred winners: each entry's player with its place, score and votes. */
export function shownWinners(list: LeaderboardPage | undefined): ShownPlayer[] {
  const items = Array.isArray(list?.items) ? list.items : [];
  return items.slice(0, SHOWN_PLACES).map((item, i) =>
    shownRow(item, i + 1, () => ({
      ...(item?.user ?? {}),
      index: i + 1,
      total_score: item?.total_score,
      vote_count: item?.vote_count,
    })),
  );
}

const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

function valueWidth(value: number | undefined): number {
  if (value === undefined) return 90;
  if (value < 10) return 55;
  if (value < 100) return 60;
  if (value < 1000) return 65;
  if (value < 10000) return 70;
  if (value < 100000) return 80;
  return 90;
}

/** The width of a row's value block, from the value of the 4th place. */
export function getRankingWidth(type: string | undefined, players: readonly ShownPlayer[]): number {
  if (type === LeaderboardType.THE_WINNER) return 50;
  const fourth = players.length > 3 ? players[3] : undefined;
  if (fourth && type === LeaderboardType.TOP_STYLIST) {
    return valueWidth(num(fourth.rarity_index_increment));
  }
  if (fourth && type === LeaderboardType.SEASON_TOP_PLAYERS) {
    return valueWidth(num(fourth.season_stars));
  }
  return 80;
}

/** "2024-03-05" as "05 March" ("05 Marzo" in Italian); "" for anything shorter than a date. */
export function dayAndMonth(date: unknown, locale: string | undefined): string {
  if (typeof date !== 'string' || date.length < 10) return '';
  const month = getStringMonthFromNumber(Number(date.slice(5, 7)), locale ?? 'en');
  return `${date.slice(8, 10)} ${month}`;
}

export const MAX_WRITTEN_PLACE = 9999;

/** The player's own place: grouped below 10,000; "9,999+" beyond it or with no place. */
export function ownPlaceText(position: unknown, locale: string | undefined): string {
  const place = num(position);
  return place !== undefined && place !== 0 && place < MAX_WRITTEN_PLACE + 1
    ? numberWithPoints(place, locale)
    : `${numberWithPoints(MAX_WRITTEN_PLACE, locale)}+`;
}

/** The podium entry of a challenge's place p (1-based), or nothing. */
export const podiumEntry = (challenge: WinnerPodium | undefined, place: number) =>
  Array.isArray(challenge?.podium) ? challenge.podium[place - 1] : undefined;

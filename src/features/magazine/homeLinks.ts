/**
 * The links of the home feed's podiums and winner card: the full rankings and a player's
 * profile. The app-section links of news and disclaimers join them here.
 */
import { navigate } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import { LeaderboardType } from '@/constants/enums';
import type { WinnerPodium } from '@/types/content';
import type { UserSummary } from '@/types/players';

export const goAllMostLikedUsers = () =>
  navigate(Routes.UserRankingScreen, { type: LeaderboardType.MOST_FOLLOWED });

export const goAllTopStylist = () =>
  navigate(Routes.UserRankingScreen, { type: LeaderboardType.TOP_STYLIST });

export const goAllSeasonPassTopPlayers = () =>
  navigate(Routes.UserRankingScreen, { type: LeaderboardType.SEASON_TOP_PLAYERS });

export const goAllBestPlayers = () =>
  navigate(Routes.UserRankingScreen, { type: LeaderboardType.BEST_PLAYERS });

export const goAllTheWinner = (selectedChallenge: WinnerPodium) =>
  navigate(Routes.UserRankingScreen, { type: LeaderboardType.THE_WINNER, selectedChallenge });

/** Another player's profile; a record without an id opens nothing. */
export function goProfile(user: UserSummary | null | undefined): boolean {
  if (!user || (typeof user.id !== 'number' && typeof user.id !== 'string')) return false;
  return navigate(Routes.ProfileOtherScreen, { userItem: user });
}

/** The full ranking of each podium kind the feed draws. */
export const RANKING_LINKS: Readonly<Record<string, () => boolean>> = Object.freeze({
  [LeaderboardType.MOST_FOLLOWED]: goAllMostLikedUsers,
  [LeaderboardType.TOP_STYLIST]: goAllTopStylist,
  [LeaderboardType.SEASON_TOP_PLAYERS]: goAllSeasonPassTopPlayers,
  [LeaderboardType.BEST_PLAYERS]: goAllBestPlayers,
});

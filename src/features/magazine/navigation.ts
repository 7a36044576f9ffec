/** The ways into the magazine: a full ranking and a news item. */
import { navigate, push } from '@/app/navigation/navigationHelper';
import { Routes, type RecordId } from '@/app/navigation/Routes';
import type { LeaderboardTypeValue } from '@/constants/enums';
import type { NewsRecord, WinnerPodium } from '@/types/content';

/** The full ranking of one kind; the winners' ranking shows the podium of `selectedChallenge`. */
export const goToRanking = (type: LeaderboardTypeValue, selectedChallenge?: WinnerPodium) =>
  navigate(
    Routes.UserRankingScreen,
    selectedChallenge === undefined ? { type } : { type, selectedChallenge },
  );

const newsParams = (newsItem: NewsRecord, commentId: RecordId | undefined) =>
  commentId === undefined ? { newsItem } : { newsItem, commentId };

/** A news item, opened at one of its comments when `commentId` is given. */
export const goToNewsDetail = (newsItem: NewsRecord, commentId?: RecordId) =>
  navigate(Routes.DetailNewsScreen, newsParams(newsItem, commentId));

/** The same, over the current screen, which stays under it (an inbox row). */
export const pushNewsDetail = (newsItem: NewsRecord, commentId?: RecordId) =>
  push(Routes.DetailNewsScreen, newsParams(newsItem, commentId));

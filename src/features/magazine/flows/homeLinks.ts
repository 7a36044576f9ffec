/**
 * The links of the home feed: the full rankings, a player's profile, and the app sections that
 * news, disclaimers and the news detail's calls to action name by key.
 */
import { createElement } from 'react';

import { goRegistration, navigate } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import { ShopSectionIDs } from '@/constants/AppConstants';
import { LeaderboardType } from '@/constants/enums';
import { MPM } from '@/services/analytics/MPM';
import { fetchDisclaimerMark } from '@/services/api/endpoints/content';
import { openLink } from '@/services/links/openLink';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { UserStore } from '@/stores/UserStore';
import type { DisclaimerRecord, NewsRecord, WinnerPodium } from '@/types/content';
import type { UserSummary } from '@/types/players';
import { ModalGuest } from '@/ui/components/ModalGuest';
import { goToBoutique } from '@/features/boutique/navigation';
import { goToChallengeList, goToMissions, goToVoting } from '@/features/challenges/navigation';
import { goToSeasonPass, goToShop } from '@/features/shop/navigation';
import { goToNewsDetail, goToRanking } from '../navigation';

export const goAllMostLikedUsers = () => goToRanking(LeaderboardType.MOST_FOLLOWED);

export const goAllTopStylist = () => goToRanking(LeaderboardType.TOP_STYLIST);

export const goAllSeasonPassTopPlayers = () => goToRanking(LeaderboardType.SEASON_TOP_PLAYERS);

export const goAllBestPlayers = () => goToRanking(LeaderboardType.BEST_PLAYERS);

export const goAllTheWinner = (selectedChallenge: WinnerPodium) =>
  goToRanking(LeaderboardType.THE_WINNER, selectedChallenge);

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

const closeModal = () => AppStatusStore.getState().setModalContent(null);

/** The registration pop-up of a guest: sign-up sets off to register, cancel only closes it. */
export function askGuestToRegister(): void {
  AppStatusStore.getState().setModalContent(
    createElement(ModalGuest, {
      continueRegistration: () => {
        closeModal();
        goRegistration(MPM.PARAMS.VOTING);
      },
      cancel: closeModal,
    }),
  );
}

/** The app section of each key a news item, a disclaimer or a call to action may name. */
export const APP_SECTION_LINKS: Readonly<Record<string, () => void>> = Object.freeze({
  shop: () => goToShop(),
  shop_bundle: () => goToShop(ShopSectionIDs.BUNDLE),
  shop_box: () => goToShop(ShopSectionIDs.BOX),
  shop_gold: () => goToShop(),
  shop_credits: () => goToShop(ShopSectionIDs.STORE_CREDITS),
  shop_zupopoints: () => goToShop(ShopSectionIDs.ZUPOPOINTS),
  shop_boutique: () => goToBoutique(),
  mission: goToMissions,
  challenge_list: goToChallengeList,
  challenge_vote: goToVoting,
  season_pass: () => goToSeasonPass(),
  profile: () => navigate(Routes.ProfileScreen),
  baf: () => {
    if (UserStore.getState().userProfile?.guest) askGuestToRegister();
    else navigate(Routes.InviteFriendsScreen, {});
  },
  notification_inbox: () =>
    navigate(Routes.NotificationsTabNav, { screen: Routes.NotificationChallengeScreen }),
  most_followed: goAllMostLikedUsers,
  top_stylist: goAllTopStylist,
  season_top_players: goAllSeasonPassTopPlayers,
  best_players: goAllBestPlayers,
});

/** Opens the section the key names; false, and nothing done, for a key outside the table. */
export function switchAppSection(key: unknown): boolean {
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(APP_SECTION_LINKS, key)) {
    return false;
  }
  APP_SECTION_LINKS[key]();
  return true;
}

/** The button of a news card: an app section, an outside link, or the news detail. */
export function newsPress(news: NewsRecord): void {
  MPM.mixpanelManager.track(MPM.TRACK.NEWS_TAP, {
    title: news.title,
    type: news.news_type,
    appSection: news.app_section,
    link: news.external_link,
  });
  if (news.news_type === 'app_section') {
    switchAppSection(news.app_section);
  } else if (news.news_type === 'external_link') {
    // A link that cannot be opened is ignored.
    void openLink(news.external_link);
  } else if (news.id !== undefined && news.id !== null) {
    goToNewsDetail(news);
  }
}

/** The button of a disclaimer: its app section, if it names one; it is marked seen in any case. */
export function disclaimerPress(disclaimer: DisclaimerRecord): Promise<unknown> {
  MPM.mixpanelManager.track(MPM.TRACK.DISCLAIMER_TAP, {
    title: disclaimer.title,
    appSection: disclaimer.cta_target,
  });
  if (disclaimer.cta_type?.value === 'app_section') switchAppSection(disclaimer.cta_target);
  // The answer changes nothing: the card stays until the disclaimers load again.
  return fetchDisclaimerMark(disclaimer.id);
}

/**
 * Checked by tsc, never run: the route table's param list types every navigation call. Each
 * `@ts-expect-error` line must fail to compile; should it compile, tsc fails on the directive.
 */
import {
  goRegistration,
  navigate,
  push,
  replace,
  resetTo,
} from '@/app/navigation/navigationHelper';
import { Routes, type ParamsOf, type ScreenProps } from '@/app/navigation/Routes';

export function typedCalls() {
  navigate(Routes.BoxRewardScreen, { badgeId: 3, boxTitle: 'Badge' });
  navigate(Routes.BoxRewardScreen);
  navigate(Routes.ChallengesScoreScreen, { challengeEntryItemId: '12' });
  navigate(Routes.NotificationsTabNav, {
    screen: Routes.NotificationChallengeScreen,
    params: { isTutorial: true },
  });
  push(Routes.ProfileOtherScreen, { userItem: { id: 4 } });
  replace(Routes.BoxRewardScreen, { boxToOpenIds: [1, 2] });
  resetTo(Routes.GameWalletNav);
  goRegistration('profile');

  // @ts-expect-error a badge id is a number or its digits as text
  navigate(Routes.BoxRewardScreen, { badgeId: {} });
  // @ts-expect-error the score screen needs its entry id
  navigate(Routes.ChallengesScoreScreen);
  // @ts-expect-error the not-enough-currencies screen needs both amounts
  push(Routes.ChallengesStoreScreen, { missingGold: 3 });
  // @ts-expect-error a route that takes no params takes none
  navigate(Routes.WardrobeScreen, { tab: 1 });
  // @ts-expect-error not a route name
  navigate('wardrobe');
  // @ts-expect-error the nested screen must be a registered route
  navigate(Routes.GameWalletNav, { screen: 'nowhere' });
  // @ts-expect-error only the two origins of the analytics table
  goRegistration('home');
}

export function TypedScreen({ route }: ScreenProps<typeof Routes.DetailOutfitScreen>) {
  const post: ParamsOf<typeof Routes.DetailOutfitScreen>['outfitItem'] = route.params.outfitItem;
  // @ts-expect-error the outfit post has no such param
  void route.params.newsItem;
  return post.id;
}

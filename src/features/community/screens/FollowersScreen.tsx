/**
 * The players who follow a player, or the players that player follows, 20 a page. Every row but
 * the signed-in player's own can follow or unfollow; avatar and name open the profile.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { goBack } from '@/app/navigation/navigationHelper';
import { Routes, type ScreenProps } from '@/app/navigation/Routes';
import { useScreenRequest } from '@/app/navigation/screenHooks';
import { CONSTANTS, TABLET_WIDTH } from '@/constants/AppConstants';
import { MPM } from '@/services/analytics/MPM';
import { NO_ANSWER } from '@/services/api/ApiClient';
import { fetchUserFollow } from '@/services/api/endpoints/players';
import { UserStore, useUserStore } from '@/stores/UserStore';
import type { UserSummary } from '@/types/players';
import { BackTitleHeader } from '@/ui/components/BackTitleHeader';
import { ScreenBase, ScreenContentIDs } from '@/ui/components/ScreenBase';
import { PAGING_RULES, usePagedList } from '@/ui/hooks/usePagedList';
import { colors } from '@/ui/theme/colors';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { goToPlayerProfile } from '../navigation';
import { FollowUnfollowRow } from '../components/FollowUnfollowRow';
import { isFollowing, validUserId } from '../rules/profileRules';

/**
 * Shows one player's followers or followed players as a paged list and lets the viewer follow or
 * unfollow from each row. The route params choose the player and the direction, `usePagedList`
 * holds the rows, and an effect loads the first page again when either param changes. A toggle
 * marks its row busy, asks the server, and on success patches that single row instead of
 * reloading. Afterwards it refreshes the viewer's own profile in the store.
 */
export const FOLLOWERS_PAGE_SIZE = 20;

const openProfile = (user: UserSummary) => goToPlayerProfile(user);

type RowProps = {
  user: UserSummary;
  /**
   * A plain boolean rather than the whole set, so that a change for one player does not redraw the
   * others' memoised rows.
   */
  busy: boolean;
  own: boolean;
  onToggle: (user: UserSummary) => void;
};

const FollowerRow = memo(function FollowerRow({ user, busy, own, onToggle }: RowProps) {
  return (
    <FollowUnfollowRow
      testID={`follower-row-${user.id}`}
      username={user.username}
      avatarImageUrl={user.profile_picture?.big?.url}
      isVip={user.vip}
      level={user.level_info?.current_level}
      isFollowing={isFollowing(user.following_status)}
      isLoadingButton={busy}
      hideButton={own}
      buttonOnPress={() => onToggle(user)}
      avatarOnPress={() => openProfile(user)}
    />
  );
});

export function FollowersScreen({ route }: ScreenProps<typeof Routes.FollowersScreen>) {
  const copy = useCopy();
  const isFollower = route.params?.isFollower === true;
  // An id that is not a whole number above 0 becomes undefined, and `fetchPage` then answers
  // without calling the server.
  const userId = validUserId({ id: route.params?.userId });
  const ownId = useUserStore((s) => s.userProfile?.id);
  // Holds one id per toggle under way, since several rows can be waiting at once.
  const [busyIds, setBusyIds] = useState<ReadonlySet<number>>(() => new Set());
  const request = useScreenRequest();

  const list = usePagedList<UserSummary>({
    fetchPage: (page) => {
      if (userId === undefined) return Promise.resolve(NO_ANSWER);
      const store = UserStore.getState();
      return isFollower
        ? store.fetchStoreFollowersList(userId, page, FOLLOWERS_PAGE_SIZE)
        : store.fetchStoreFollowedList(userId, page, FOLLOWERS_PAGE_SIZE);
    },
    idOf: (user) => user.id,
    rules: PAGING_RULES.SKIP_FAILED_PAGE,
  });
  const { refresh, loadMore, patchItems } = list;

  useEffect(() => {
    const asked = request();
    // Only this load reports a failure; pulling to refresh and loading further pages ignore the
    // outcome here.
    void refresh().then((outcome) => {
      if (outcome.status === 'failed') asked.showError(outcome.envelope);
    });
  }, [refresh, userId, isFollower, request]);

  const toggle = useCallback(
    async (user: UserSummary) => {
      const id = validUserId(user);
      if (id === undefined) return;
      // Fixed before the request, so the call, the new status and the analytics all describe the
      // same tap.
      const following = isFollowing(user.following_status);
      // A new set each time, because React ignores an update with the same reference. With 4
      // waiting, tapping 9 gives {4, 9}; when 4 ends, {9} is left.
      setBusyIds((held) => new Set(held).add(id));
      const asked = request();
      const envelope = await fetchUserFollow(id, !following);
      // Released before the result is examined, so a failed toggle also frees its button.
      if (asked.lands) {
        setBusyIds((held) => {
          const next = new Set(held);
          next.delete(id);
          return next;
        });
      }
      if (!envelope.success) {
        asked.showError(envelope);
        return;
      }
      // Followed by the player who asked: the next one's profile and analytics are not touched.
      if (!asked.inSession) return;
      // Only this row changes: a toggle of another row under way keeps its own result.
      const status = following ? CONSTANTS.NONE : CONSTANTS.FOLLOWED;
      patchItems((row) => (row.id === id ? { ...row, following_status: status } : row));
      // Not awaited: the row is already right, and this only brings the viewer's own stored
      // profile up to date.
      void UserStore.getState().fetchStoreUsersProfile();
      MPM.mixpanelManager.track(MPM.TRACK.FOLLOW_UNFOLLOW, {
        userId: id,
        status: following ? 'unfollow' : 'follow',
      });
    },
    [patchItems, request],
  );
  // Keeps its identity between renders as long as `toggle` does, which the memoised rows rely on.
  const onToggle = useCallback((user: UserSummary) => void toggle(user), [toggle]);

  // More rows to come; with the total not yet known, only while the list reloads.
  const moreToCome =
    list.total < 0 ? list.refreshing : list.hasMore && list.total > list.items.length;
  // With 20 of 45 rows loaded the wheel shows under the list; at 45 of 45 it is gone.
  const wheel = moreToCome ? (
    <ActivityIndicator testID="followers-footer-wheel" color={colors.black} style={styles.wheel} />
  ) : null;

  // Until the first load has ended a wheel takes the list's place, so a list still loading does
  // not look like an empty one.
  return (
    <ScreenBase contentType={ScreenContentIDs.VIEW}>
      <View style={styles.body} testID={Routes.FollowersScreen}>
        <BackTitleHeader
          title={copyText(copy, isFollower ? 'Followers' : 'Followed')}
          subTitle={copyText(copy, 'MenuProfile')}
          onPress={() => goBack()}
        />
        {!list.firstLoadEnded ? (
          <ActivityIndicator testID="followers-loading" color={colors.black} style={styles.wheel} />
        ) : (
          <FlatList
            testID="followers-list"
            data={list.items}
            keyExtractor={(user) => String(user.id)}
            renderItem={({ item }) => (
              <FollowerRow
                user={item}
                busy={busyIds.has(item.id)}
                own={item.id === ownId}
                onToggle={onToggle}
              />
            )}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.list}
            onRefresh={() => void refresh()}
            refreshing={list.refreshing && list.firstLoadEnded}
            onEndReached={() => void loadMore()}
            onEndReachedThreshold={1}
            ListFooterComponent={wheel}
          />
        )}
      </View>
    </ScreenBase>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, width: '100%', maxWidth: TABLET_WIDTH.GENERAL, alignSelf: 'center' },
  list: { paddingBottom: 30 },
  wheel: { marginHorizontal: 20, marginTop: 20 },
});

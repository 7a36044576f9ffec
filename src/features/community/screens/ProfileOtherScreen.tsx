/**
 * Another player's profile: the shared header over the player's posts, or a blocked notice.
 * The two store slots belong to whichever instance loaded last; an instance shows only what was
 * asked for its player, and one that regains the focus with another player in them loads its
 * own again. A profile that could not be read says so with a retry, over the posts that came.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { goBack } from '@/app/navigation/navigationHelper';
import { Routes, type ScreenProps } from '@/app/navigation/Routes';
import { useScreenRequest } from '@/app/navigation/screenHooks';
import { TABLET_WIDTH } from '@/constants/AppConstants';
import { GeneralStore, useGeneralStore } from '@/stores/GeneralStore';
import { keepForSession } from '@/stores/logoutResets';
import { showErrorPopup } from '@/stores/showErrorPopup';
import { sameId } from '@/stores/sliceUtils';
import { UserStore, useUserStore } from '@/stores/UserStore';
import type { ApiEnvelope } from '@/services/api/ApiClient';
import type { OutfitPost } from '@/types/challenges';
import { BackButton } from '@/ui/components/BackButton';
import { Button, ButtonVariantIDs } from '@/ui/components/Button';
import { ScreenBase, ScreenContentIDs } from '@/ui/components/ScreenBase';
import { colors } from '@/ui/theme/colors';
import { LabelHelveticaRegular, LabelIBMPlexMonoRegular } from '@/ui/theme/Labels';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { errorTextOf } from '@/utils/errorTextOf';
import { OutfitList } from '@/features/boutique/components/OutfitList';
import { ProfileTopHeader } from '../components/ProfileTopHeader';
import type { ShownUser } from '../flows/profileFlows';
import { otherPostsPaging } from '../flows/postsPaging';
import { validUserId } from '../rules/profileRules';

/**
 * One shared empty array, so that a render without posts hands the list the same reference as the
 * render before; a new [] each time would look like a changed list.
 */
const NO_POSTS: readonly OutfitPost[] = [];

// The record the last load ran for, shared by every instance: compared as the same record.
const loads = keepForSession('community: the player record the last profile load ran for', () => ({
  loadedFor: undefined as unknown,
}));

/** No player loaded yet: as at logout, for tests. */
export function resetProfileOtherLoads() {
  // The next focus of a screen that has a player record in its params then finds a difference and
  // loads.
  loads.loadedFor = undefined;
}

/**
 * Defined outside the component, so its identity never changes between renders; the store is read
 * at the moment of the press.
 */
const pressLike = (postId: number, liked: boolean) =>
  GeneralStore.getState().setLikeCustomHomePageOther(postId, liked);

/**
 * The focus effect starts load, load empties and refills the two store slots, and the render picks
 * from those slots only what matches userId. So even while the slots hold another player, this
 * instance draws neither that player's header nor their posts.
 */
export function ProfileOtherScreen({ route }: ScreenProps<typeof Routes.ProfileOtherScreen>) {
  const copy = useCopy();
  const userItem = route.params?.userItem;
  // Undefined stands for a record without a usable id. Each request below is guarded by it, and it
  // matches neither slot.
  const userId = validUserId(userItem);
  const stored = useUserStore((s) => s.profile_other);
  const list = useGeneralStore((s) => s.customHomepageOtherList);
  const [loading, setLoading] = useState(false);
  // The failed read of the profile, shown with a retry; undefined once it was read.
  const [profileFailure, setProfileFailure] = useState<ApiEnvelope | undefined>();
  const request = useScreenRequest();
  // The header shows, and acts on, only the player of this screen; the posts are the ones asked
  // for that player, whether or not the header could be read.
  const shown: ShownUser | undefined =
    userId !== undefined && stored.id === userId ? stored : undefined;
  // A missing flag, or a profile not read yet, counts as not blocked.
  const blocked = shown?.blocked === true;
  // With this screen open for player 7 and a list asked for player 9, this is false: posts is then
  // empty and the list is given a total of 0.
  const ownList = userId !== undefined && sameId(list.askedFor, userId);
  const posts = ownList && !blocked ? (list.items ?? NO_POSTS) : NO_POSTS;

  // Runs on focus and on the retry button. The record is marked before the first wait, so a focus
  // that comes back while the answers are still under way does not start a second load.
  const load = useCallback(async () => {
    loads.loadedFor = userItem;
    // Both slots are emptied before asking, so a retry does not keep the old posts on show beside
    // a new failure.
    UserStore.getState().clearProfileOther();
    GeneralStore.getState().clearCustomHomepageOther();
    // Comes after the mark and the clearing: the slots do not keep the previous player, and
    // returning to the same record does not raise the popup again.
    if (userId === undefined) {
      showErrorPopup(null);
      return;
    }
    // Taken before the wait and consulted after it, so the answers are tied to this particular
    // load.
    const asked = request();
    setLoading(true);
    setProfileFailure(undefined);
    // The two reads run side by side and are judged apart. A failed profile becomes the notice in
    // the header while its posts still show; failed posts raise an error through the request while
    // the header still shows.
    const [profile, postsRead] = await Promise.all([
      UserStore.getState().fetchStoreProfileOther(userId),
      otherPostsPaging.first(userId),
    ]);
    // Below this line the instance's own state changes, so a load that no longer lands must stop
    // here, before it touches the spinner or the notice.
    if (!asked.lands) return;
    setLoading(false);
    if (!profile.success) setProfileFailure(profile);
    if (!postsRead.success) asked.showError(postsRead);
  }, [userItem, userId, request, setLoading, setProfileFailure]);

  useFocusEffect(
    useCallback(() => {
      // Going from player A to player B and back finds B's record in the mark, so A loads again;
      // coming back from a screen that loaded no profile finds A's own and keeps what is there.
      // Two separate objects for the same player count as different.
      if (loads.loadedFor !== userItem) void load();
    }, [load, userItem]),
  );

  // Asks only for the first page of posts. The header is not read again, and the envelope is not
  // looked at here.
  const refresh = useCallback(async () => {
    if (userId !== undefined) await otherPostsPaging.first(userId);
  }, [userId]);

  // Does nothing while the slots belong to another record, since the counts held would then be
  // those of another player's list.
  const endReached = useCallback(() => {
    if (userId === undefined || loads.loadedFor !== userItem) return;
    // Read from the store at the time of the call, not from the render, so the callback need not
    // change with each page and still passes the current counts. With 50 posts held of 120 it
    // passes 50 and 120; a list not read yet passes 0 and 0.
    const held = GeneralStore.getState().customHomepageOtherList;
    void otherPostsPaging.next(userId, held.items?.length ?? 0, held.total_items ?? 0);
  }, [userId, userItem]);

  // Depends on the number of posts, not on the array, so a change inside a post leaves the header
  // element as it is.
  const header = useMemo(
    () => (
      <View>
        {shown ? <ProfileTopHeader user={shown} isOtherUser style={styles.header} /> : null}
        {profileFailure ? (
          <View testID="profile-other-failed" style={[styles.header, styles.notice]}>
            <LabelHelveticaRegular style={styles.failedText}>
              {errorTextOf(profileFailure, copy)}
            </LabelHelveticaRegular>
            <Button
              testID="profile-other-retry"
              variant={ButtonVariantIDs.BLACK}
              text={copyText(copy, 'TryAgainButton')}
              onPress={() => void load()}
              containerStyle={styles.retry}
            />
          </View>
        ) : null}
        {posts.length > 0 && !blocked ? (
          <LabelIBMPlexMonoRegular style={styles.caption}>
            {copyText(copy, 'ProfileLastOutfits')}
          </LabelIBMPlexMonoRegular>
        ) : null}
      </View>
    ),
    [shown, posts.length, blocked, copy, profileFailure, load],
  );

  let content;
  // The order of the branches matters: loading hides header and list alike, and blocked is tested
  // before the list so that the notice takes its place. In the blocked branch posts is empty, so
  // the header draws no caption there.
  if (loading) {
    content = (
      <ActivityIndicator testID="profile-other-loading" color={colors.black} style={styles.wheel} />
    );
  } else if (blocked) {
    content = (
      <View>
        {header}
        <View style={styles.notice} testID="profile-other-blocked">
          <LabelIBMPlexMonoRegular style={styles.blockedTitle}>
            {copyText(copy, 'Blocked')}
          </LabelIBMPlexMonoRegular>
          <View style={styles.noticeBox}>
            <LabelHelveticaRegular style={styles.noticeText}>
              {copyText(copy, 'UnlockProfileDescription')}
            </LabelHelveticaRegular>
          </View>
        </View>
      </View>
    );
  } else {
    // The total follows the same ownership test as the posts, so an empty list is never paired
    // with another player's total.
    content = (
      <OutfitList
        outfitList={posts}
        headerComponent={header}
        refresh={refresh}
        endReached={endReached}
        totItems={ownList ? (list.total_items ?? 0) : 0}
        emptyContentTitle=""
        emptyContentDescription={copyText(copy, 'NoPostOtherFoundTitle')}
        onLikePress={pressLike}
        noCardHeader
        screenName={Routes.ProfileOtherScreen}
      />
    );
  }

  // The back button stands outside the content, so it is there while loading, when blocked and
  // after a failure. Drawn last and placed absolutely, it lies over the content without taking
  // room.
  return (
    <ScreenBase contentType={ScreenContentIDs.VIEW}>
      <View style={styles.body} testID={Routes.ProfileOtherScreen}>
        {content}
        <BackButton onPressBack={() => goBack()} style={styles.back} />
      </View>
    </ScreenBase>
  );
}

/**
 * The body fills a narrow screen and is capped and centred on a wider one.
 */
const styles = StyleSheet.create({
  body: { flex: 1, width: '100%', maxWidth: TABLET_WIDTH.GENERAL, alignSelf: 'center' },
  // Clear of the back button over the top-left corner.
  header: { paddingTop: 70 },
  wheel: { margin: 20 },
  caption: { fontSize: 13, lineHeight: 15, textAlign: 'center', marginTop: 5 },
  notice: { alignItems: 'center', marginTop: 30 },
  blockedTitle: { fontSize: 11, lineHeight: 13, color: colors.black, textAlign: 'center' },
  noticeBox: {
    marginTop: 20,
    width: 200,
    padding: 10,
    borderRadius: 10,
    backgroundColor: colors.darkGrey2,
  },
  noticeText: { fontSize: 11, lineHeight: 13, color: colors.white, textAlign: 'center' },
  failedText: { fontSize: 13, lineHeight: 16, color: colors.black, textAlign: 'center' },
  retry: { marginTop: 12, width: 200 },
  back: { position: 'absolute', left: 0, top: 20 },
});

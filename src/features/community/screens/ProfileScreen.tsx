/** The own profile tab: the header over the player's shared outfits, paged from the server. */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import { Routes, type ScreenProps } from '@/app/navigation/Routes';
import { useScreenRequest, useScrollToTopRequest } from '@/app/navigation/screenHooks';
import { TABLET_WIDTH } from '@/constants/AppConstants';
import { GeneralStore, useGeneralStore } from '@/stores/GeneralStore';
import { UserStore, useUserStore } from '@/stores/UserStore';
import type { OutfitPost } from '@/types/challenges';
import { LoaderView } from '@/ui/components/LoaderView';
import { ScreenBase, ScreenContentIDs } from '@/ui/components/ScreenBase';
import { LabelIBMPlexMonoRegular } from '@/ui/theme/Labels';
import { Tutorial } from '@/ui/tutorial/Tutorial';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { OutfitList } from '@/features/boutique/components/OutfitList';
import { ProfileTopHeader } from '../components/ProfileTopHeader';
import { ownPostsPaging } from '../flows/postsPaging';
import { validUserId } from '../rules/profileRules';

/**
 * The same array for each render without posts, so the list does not see a change where there is
 * none.
 */
const NO_POSTS: readonly OutfitPost[] = [];

const pressLike = (postId: number, liked: boolean) =>
  GeneralStore.getState().setLikeCustomHomePage(postId, liked);

/**
 * The mount effect loads the first page, refresh loads it again, and endReached asks for more. All
 * three leave the posts in the store, from where the selectors bring them back into the render.
 */
export function ProfileScreen(_props: ScreenProps<typeof Routes.ProfileScreen>) {
  const copy = useCopy();
  const profile = useUserStore((s) => s.userProfile);
  const list = useGeneralStore((s) => s.customHomepageList);
  const [loading, setLoading] = useState(false);
  // Stays true once the first load has ended, even if that load failed. It keeps a scroll-to-top
  // request from asking for page one a second time while the first is still under way.
  const [initialised, setInitialised] = useState(false);
  // Null while the loader is drawn in place of the list, hence the optional call where it is used.
  const listRef = useRef<FlatList<OutfitPost>>(null);
  const posts = list.items ?? NO_POSTS;
  const total = list.total_items ?? 0;
  const userId = validUserId(profile);

  const request = useScreenRequest();
  // Runs once per mount as long as request keeps its identity.
  useEffect(() => {
    const asked = request();
    void (async () => {
      setLoading(true);
      // Not awaited: the id on the next line comes from the profile the store holds at that
      // moment, so the posts do not wait for the profile to be read again.
      void UserStore.getState().fetchStoreUsersProfile();
      const id = validUserId(UserStore.getState().userProfile);
      // Without a usable id nothing is asked and the envelope is null, which the next line reports
      // just like a failed answer.
      const envelope = id === undefined ? null : await ownPostsPaging.first(id);
      if (!envelope?.success) asked.showError(envelope);
      if (!asked.lands) return;
      setLoading(false);
      setInitialised(true);
    })();
  }, [request]);

  // Takes the id from the store when it runs, not from a render, so it needs no dependencies and
  // keeps one identity.
  const refresh = useCallback(async () => {
    void UserStore.getState().fetchStoreUsersProfile();
    const id = validUserId(UserStore.getState().userProfile);
    if (id !== undefined) await ownPostsPaging.first(id);
  }, []);

  // Passes what is held and what exists in all, read at the time of the call; with 20 posts of 45
  // that is 20 and 45, and a list without these fields counts as 0 and 0.
  const endReached = useCallback(() => {
    const held = GeneralStore.getState().customHomepageList;
    if (userId === undefined) return;
    void ownPostsPaging.next(userId, held.items?.length ?? 0, held.total_items ?? 0);
  }, [userId]);

  // The refresh is not awaited, so the scroll starts on the next frame, whether or not the server
  // has answered.
  useScrollToTopRequest(Routes.ProfileScreen, () => {
    if (!initialised) return;
    void refresh();
    requestAnimationFrame(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }));
  });

  // Rebuilt when the number of posts changes, not when a post inside the list does.
  const header = useMemo(
    () => (
      <View>
        {profile ? <ProfileTopHeader user={profile} /> : null}
        {posts.length > 0 ? (
          <LabelIBMPlexMonoRegular style={styles.caption}>
            {copyText(copy, 'ProfileLastOutfits')}
          </LabelIBMPlexMonoRegular>
        ) : null}
      </View>
    ),
    [profile, posts.length, copy],
  );

  return (
    <ScreenBase contentType={ScreenContentIDs.VIEW}>
      <View style={styles.body} testID={Routes.ProfileScreen}>
        {loading ? (
          <LoaderView isLoading size="large" style={styles.loader} />
        ) : (
          <OutfitList
            refList={listRef}
            outfitList={posts}
            headerComponent={header}
            refresh={refresh}
            endReached={endReached}
            totItems={total}
            emptyContentTitle={copyText(copy, 'NoPostFoundTitle')}
            emptyContentDescription={copyText(copy, 'NoPostFound')}
            onLikePress={pressLike}
            noCardHeader
            screenName={Routes.ProfileScreen}
            contentContainerStyle={styles.listContent}
          />
        )}
      </View>
      <Tutorial id={Tutorial.IDs.PROFILE} />
    </ScreenBase>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, width: '100%', maxWidth: TABLET_WIDTH.GENERAL, alignSelf: 'center' },
  loader: { marginTop: 20 },
  caption: { fontSize: 13, lineHeight: 15, textAlign: 'center', marginBottom: 5 },
  listContent: { paddingBottom: 100 },
});

/**
 * The home tab: the first disclaimer, the server's magazine modules and a two-column grid of the
 * latest shared outfits, paged as the player scrolls. Around it: the entry checks that send the
 * player to the terms or the what's-new screen, the refresh requests, the deep links and the
 * magazine tutorial.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { navigate } from '@/app/navigation/navigationHelper';
import { Routes, type ScreenProps } from '@/app/navigation/Routes';
import {
  type ScreenAnswer,
  useScreenRequest,
  useScrollToTopRequest,
} from '@/app/navigation/screenHooks';
import { AppStatusStore, useAppStatus } from '@/stores/AppStatusStore';
import { GeneralStore, useGeneralStore } from '@/stores/GeneralStore';
import { useUserStore } from '@/stores/UserStore';
import type { OutfitPost } from '@/types/challenges';
import { EmptyState } from '@/ui/components/EmptyState';
import { ScreenBase, ScreenContentIDs } from '@/ui/components/ScreenBase';
import { Tutorial } from '@/ui/tutorial/Tutorial';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { OutfitList } from '@/features/boutique/components/OutfitList';
import { goToTermsAndPrivacy } from '@/features/account/navigation';
import { MagazineHeader } from '@/features/magazine/components/MagazineHeader';
import { useDeepLinks } from '@/features/magazine/hooks/useDeepLinks';
import { disclaimerPress, newsPress } from '@/features/magazine/flows/homeLinks';
import {
  loadFeedWithLoader,
  loadNextFeedPage,
  reloadFeed,
} from '@/features/magazine/flows/magazineFeed';
import { loadNewNotificationFromLocalStorage } from '@/features/magazine/flows/notificationCounters';
import { loadedCount } from '@/features/magazine/rules/magazineModules';

/** The terms screen first, then the what's-new screen, as the profile asks. */
function useEntryChecks() {
  // Comparing with true makes a missing profile, or one without the flag, count as nothing to
  // sign, so the checks stay quiet until a profile is there.
  const terms = useUserStore((s) => s.userProfile?.must_sign_terms_conditions === true);
  const privacy = useUserStore((s) => s.userProfile?.must_sign_privacy_policy === true);
  const update = useUserStore((s) => s.userProfile?.show_update_popup === true);
  // Runs on each focus, and again while focused when one of the flags changes. Without useCallback
  // every render would count as a change and navigate again.
  useFocusEffect(
    useCallback(() => {
      // The two checks don't exclude each other: a profile with both kinds of flag set makes both
      // navigation calls in one pass, in this order.
      if (terms || privacy) goToTermsAndPrivacy({ terms, privacy });
      if (update) navigate(Routes.NewUpdate);
    }, [terms, privacy, update]),
  );
}

// The grid posts the like; the rows show it at once.
const likeAtOnce = (postId: number, liked: boolean) =>
  GeneralStore.getState().setMagazineOutfitLike(postId, liked);

export function HomeMagazineScreen(_props: ScreenProps<typeof Routes.HomeMagazine>) {
  const copy = useCopy();
  const modules = useGeneralStore((s) => s.magazineHeaderList);
  const disclaimers = useGeneralStore((s) => s.disclaimerList);
  const rows = useGeneralStore((s) => s.magazineOutfitList);
  // The total of the last loader-driven load; undefined when that load failed.
  const [total, setTotal] = useState<number | undefined>(-1);
  // Set by a load that lands, even one that answered with an undefined total, and never lowered
  // again.
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  // The mount's load starts at once; a later one shows through the app's spinner flag.
  const [loaderLoad, setLoaderLoad] = useState(true);
  const appLoading = useAppStatus((s) => s.appLoading);
  const list = useRef<FlatList<OutfitPost>>(null);
  const request = useScreenRequest();

  // The caller takes the ScreenAnswer before the load starts, so that it belongs to that load. The
  // promise resolves whether or not the answer lands, which lets a caller chain on it.
  const runLoaderLoad = useCallback(
    (asked: ScreenAnswer) =>
      loadFeedWithLoader().then((loaded) => {
        // Checked only after the load has answered; an answer that no longer lands leaves all
        // three states as they were.
        if (!asked.lands) return;
        setTotal(loaded);
        setLoaderLoad(false);
        setFirstLoadDone(true);
      }),
    [],
  );

  useEffect(() => {
    // Both loads start side by side; neither waits for the other.
    void runLoaderLoad(request());
    void loadNewNotificationFromLocalStorage();
  }, [runLoaderLoad, request]);

  useEntryChecks();
  useDeepLinks();

  useScrollToTopRequest(Routes.HomeMagazine, () => {
    // A press before the first load has answered is only cleared.
    if (!firstLoadDone) return;
    void reloadFeed();
    // The scroll waits for the next frame, not for the reload. The ref is null while the empty
    // state stands in for the list, hence the optional call.
    requestAnimationFrame(() => list.current?.scrollToOffset({ offset: 0, animated: true }));
  });

  const updateMagazine = useAppStatus((s) => s.updateMagazine);
  useEffect(() => {
    if (!updateMagazine) return;
    // The flag is lowered only once the load has finished, even if its answer no longer lands.
    // Lowering it runs this effect once more, which then returns at the check above.
    void runLoaderLoad(request()).then(() => AppStatusStore.getState().setUpdateMagazine(false));
  }, [updateMagazine, runLoaderLoad, request]);

  // The store keeps the outfits in nested rows, while OutfitList takes one flat list; the memo
  // keeps that list's identity until the rows change.
  const posts = useMemo(() => rows.flat(), [rows]);
  const count = loadedCount(rows);
  // Lets endReached read current numbers while keeping one identity for the life of the screen.
  // The layout effect below has no dependency list, so it refreshes the ref after every commit.
  const latest = useRef({ total, count });
  useLayoutEffect(() => {
    latest.current = { total, count };
  });
  const endReached = useCallback(() => {
    const { total: known, count: loaded } = latest.current;
    // With a total of 40 and 20 loaded the next page is asked for; at 40 of 40 it isn't. The
    // starting total of -1 and the undefined of a failed load both stop paging too.
    if (known !== undefined && known > loaded) void loadNextFeedPage();
  }, []);
  const refresh = useCallback(() => reloadFeed(), []);

  // A boolean rather than the rows themselves, so a further page leaves the memoized header below
  // untouched.
  const hasOutfits = rows.length > 0;
  const header = useMemo(
    () => (
      <MagazineHeader
        modules={modules}
        disclaimers={disclaimers}
        hasOutfits={hasOutfits}
        copy={copy}
        onNewsPress={newsPress}
        onDisclaimerPress={disclaimerPress}
      />
    ),
    [modules, disclaimers, hasOutfits, copy],
  );

  // Modules alone are enough to show the list, with the header and no posts. With neither, the
  // empty message waits until both loading flags are down.
  const empty = !hasOutfits && modules.length === 0;
  return (
    <ScreenBase contentType={ScreenContentIDs.VIEW}>
      <View testID={Routes.HomeMagazine} style={styles.root}>
        {empty ? (
          loaderLoad || appLoading ? null : (
            <EmptyState title={copyText(copy, 'NoResultsTitle')} style={styles.empty} />
          )
        ) : (
          <OutfitList
            outfitList={posts}
            headerComponent={header}
            refresh={refresh}
            endReached={endReached}
            totItems={total}
            onLikePress={likeAtOnce}
            screenName={Routes.HomeMagazine}
            refList={list}
            contentContainerStyle={styles.content}
          />
        )}
        <Tutorial id={Tutorial.IDs.MAGAZINE} />
      </View>
    </ScreenBase>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingTop: 20, paddingBottom: 100 },
  empty: { marginTop: 60 },
});

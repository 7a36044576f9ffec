/*
 * Shows outfit posts in a two-column list and turns card presses into like requests and
 * navigation. Posts flow down from the owner through a memoized cell to the card; likes flow back
 * to the owner first and then to the server. A ref holds the owner's latest callbacks, so the
 * handlers given to the cells keep their identity across redraws. While the screen is focused, a
 * timer flips a flag that makes the cells compute their age texts again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import { push } from '@/app/navigation/navigationHelper';
import { Routes, type RouteName } from '@/app/navigation/Routes';
import { fetchLikeChallengeEntry } from '@/services/api/endpoints/challenges';
import type { OutfitPost } from '@/types/challenges';
import { DateUtils } from '@/utils/DateUtils';
import { OutfitCard } from './OutfitCard';
import { ownedListEnds, usePullToRefresh, type OwnedListProps } from './ownedList';

export type OutfitListProps = OwnedListProps & {
  outfitList: readonly OutfitPost[];
  /** The owner's immediate like patch, before the request goes. */
  onLikePress?: (postId: number, liked: boolean) => void;
  /**
   * Passed to each card as `noHeader`.
   */
  noCardHeader?: boolean;
  /** The owner's route, handed to the post detail as `cameFrom`. */
  screenName?: RouteName;
  refList?: Ref<FlatList<OutfitPost>>;
};

/**
 * One minute, in milliseconds.
 */
export const AGE_REDRAW_MS = 60_000;

/** The card's picture: the moodboard when the post is a moodboard cover, else the outfit. */
export function outfitPictureOf(post: OutfitPost): string {
  // The flag alone picks the source: a moodboard cover without an image gives an empty string, not
  // the outfit picture.
  return (
    (post.moodboard_cover
      ? post.moodboard_image?.reference?.url
      : post.challenge_entry?.outfit_image?.reference?.url) ?? ''
  );
}

type CellProps = {
  /**
   * Compared by identity in the memo, so a like patch has to replace the post object; one changed
   * in place would keep its old heart until the next tick.
   */
  post: OutfitPost;
  /** Flipped by the age timer so that every card redraws its age. */
  tick: boolean;
  noHeader: boolean;
  onLike: (post: OutfitPost, liked: boolean) => void;
  onOpen: (post: OutfitPost) => void;
  onAuthor: (post: OutfitPost) => void;
};

/**
 * `tick` is deliberately not read here. Its change alone gets past the memo, and the redraw then
 * recomputes the date; without it an unchanged post would keep its first age.
 */
const OutfitCell = memo(function OutfitCell({
  post,
  noHeader,
  onLike,
  onOpen,
  onAuthor,
}: CellProps) {
  return (
    <OutfitCard
      avatarImageUrl={post.user?.profile_picture?.big?.url ?? ''}
      username={post.user?.username}
      userBadges={post.user?.badges}
      date={DateUtils.generateTimeString(post.created_at)}
      backgroundImageUrl={outfitPictureOf(post)}
      messagesNumber={post.number_of_comments}
      isLike={post.liked === true}
      likesNumber={post.number_of_likes}
      noHeader={noHeader}
      onPressCard={() => onOpen(post)}
      onPressAvatar={() => onAuthor(post)}
      onPressLike={(liked) => onLike(post, liked)}
    />
  );
});

/**
 * The two-column grid of outfit posts. It draws what its owner gives it; the owner pages, keeps
 * the total and patches likes in its own list.
 */
export function OutfitList({
  outfitList,
  headerComponent,
  refresh,
  endReached,
  totItems,
  emptyContentTitle,
  emptyContentDescription,
  onLikePress,
  noCardHeader = false,
  screenName,
  refList,
  style,
  contentContainerStyle,
}: OutfitListProps) {
  const { refreshing, onRefresh } = usePullToRefresh(refresh);
  const [tick, setTick] = useState(false);
  const latest = useRef({ onLikePress, screenName, endReached });
  // Without a dependency list this runs after every commit, so the handlers below read current
  // props although they are created once.
  useLayoutEffect(() => {
    latest.current = { onLikePress, screenName, endReached };
  });

  useFocusEffect(
    useCallback(() => {
      // The updater form needs no current value, so the empty dependency list is enough. Losing
      // focus clears the timer, and returning starts a full interval again.
      const timer = setInterval(() => setTick((t) => !t), AGE_REDRAW_MS);
      return () => clearInterval(timer);
    }, []),
  );

  const onLike = useCallback((post: OutfitPost, liked: boolean) => {
    // The owner is told before the request starts, so the heart can change without waiting for the
    // network.
    latest.current.onLikePress?.(post.id, liked);
    // The owner's patch stays whatever the server answers.
    void fetchLikeChallengeEntry(post.id, liked);
  }, []);
  const onOpen = useCallback((post: OutfitPost) => {
    const cameFrom = latest.current.screenName;
    // The `cameFrom` key is left out entirely when the owner gave no route; spreading null adds
    // nothing.
    push(Routes.DetailOutfitScreen, { outfitItem: post, ...(cameFrom ? { cameFrom } : null) });
  }, []);
  const onAuthor = useCallback((post: OutfitPost) => {
    // A post without a user has no profile to open, so the press does nothing.
    if (post.user) push(Routes.ProfileOtherScreen, { userItem: post.user });
  }, []);

  // Gets a new identity when the tick or header setting changes, not when the owner passes new
  // callbacks.
  const renderItem: ListRenderItem<OutfitPost> = useCallback(
    ({ item }) => (
      <OutfitCell
        post={item}
        tick={tick}
        noHeader={noCardHeader}
        onLike={onLike}
        onOpen={onOpen}
        onAuthor={onAuthor}
      />
    ),
    [tick, noCardHeader, onLike, onOpen, onAuthor],
  );

  // The footer and empty view depend on the owner's total, the number of posts loaded so far and
  // whether a refresh is running.
  const { footer, empty } = ownedListEnds(
    { totItems, emptyContentTitle, emptyContentDescription },
    outfitList.length,
    refreshing,
    { footerTestID: 'outfit-list-footer', emptyStyle: styles.empty },
  );

  // Pull to refresh exists only when the owner gives `refresh`. The end callback fires within half
  // a visible length of the end, and reads the ref to reach the owner's current paging function.
  return (
    <FlatList
      testID="outfit-list"
      ref={refList}
      data={outfitList}
      extraData={tick}
      numColumns={2}
      keyExtractor={(post) => String(post.id)}
      renderItem={renderItem}
      ListHeaderComponent={headerComponent}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      showsVerticalScrollIndicator={false}
      refreshControl={
        refresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
      onEndReachedThreshold={0.5}
      onEndReached={() => latest.current.endReached?.()}
      initialNumToRender={12}
      maxToRenderPerBatch={20}
      updateCellsBatchingPeriod={30}
      removeClippedSubviews
      style={style}
      contentContainerStyle={contentContainerStyle}
    />
  );
}

const styles = StyleSheet.create({ empty: { marginTop: 30 } });

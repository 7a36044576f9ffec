/**
 * The feed's grid of outfit posts under the header.
 * SEAM: a plain stand-in until the boutique's `OutfitList` and `OutfitCard` land; it takes the
 * same props, so the screen swaps it for `OutfitList` with nothing else changed.
 */
import { memo, useCallback, type ReactElement, type Ref } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { push } from '@/app/navigation/navigationHelper';
import { Routes, type RouteName } from '@/app/navigation/Routes';
import type { OutfitPost } from '@/types/challenges';
import { CustomImage } from '@/ui/components/CustomImage';
import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { LabelHelveticaBold, LabelIBMPlexMonoMedium } from '@/ui/theme/Labels';
import { usePullToRefresh } from '@/features/magazine/hooks/usePullToRefresh';
import { showsFeedFooter } from '@/features/magazine/rules/magazineModules';

export type FeedGridProps = {
  outfitList: readonly OutfitPost[];
  headerComponent?: ReactElement | null;
  /**
   * Without it the list gets no refresh control, so it cannot be pulled.
   */
  refresh?: () => Promise<unknown>;
  endReached?: () => void;
  /**
   * Compared with the number of loaded posts by showsFeedFooter, to decide on the spinner under
   * the grid.
   */
  totItems?: number;
  /**
   * liked is the state the press asks for, not the one the post has now.
   */
  onLikePress?: (postId: number, liked: boolean) => void;
  /**
   * Sent to the detail screen as cameFrom; when absent, the key is left out of the params
   * altogether.
   */
  screenName?: RouteName;
  refList?: Ref<FlatList<OutfitPost>>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** The card's picture: the moodboard when the post is a moodboard cover, else the outfit. */
const pictureOf = (post: OutfitPost) =>
  (post.moodboard_cover
    ? post.moodboard_image?.reference?.url
    : post.challenge_entry?.outfit_image?.reference?.url) ?? '';

/**
 * The handlers take the post as an argument, so one pair of functions serves every cell and a
 * cell's props stay equal between renders.
 */
type CellProps = {
  post: OutfitPost;
  onLike: (post: OutfitPost) => void;
  onOpen: (post: OutfitPost) => void;
};

/**
 * Memoised on the identity of its props: a cell redraws when it receives another post object. A
 * like therefore has to arrive as a new object in outfitList; changing liked or number_of_likes in
 * place would leave the old heart and count on screen.
 */
const FeedCell = memo(function FeedCell({ post, onLike, onOpen }: CellProps) {
  return (
    <View testID="outfit-card" style={styles.card}>
      <LabelHelveticaBold numberOfLines={1} style={styles.name}>
        {(post.user?.username ?? '').toUpperCase()}
      </LabelHelveticaBold>
      <TouchableOpacity
        testID="outfit-card-picture"
        activeOpacity={0.8}
        onPress={() => onOpen(post)}
      >
        <CustomImage source={{ uri: pictureOf(post) }} contentFit="cover" style={styles.picture} />
      </TouchableOpacity>
      <TouchableOpacity
        testID="outfit-card-like"
        accessibilityRole="button"
        accessibilityState={{ selected: post.liked === true }}
        onPress={() => onLike(post)}
        style={styles.like}
      >
        <Svgs Svg={post.liked ? Svgs.IDs.LIKE_FILLED : Svgs.IDs.LIKE} width={27} height={27} />
        <LabelIBMPlexMonoMedium testID="outfit-card-likes" style={styles.count}>
          {post.number_of_likes ?? 0}
        </LabelIBMPlexMonoMedium>
      </TouchableOpacity>
    </View>
  );
});

export function FeedGrid({
  outfitList,
  headerComponent,
  refresh,
  endReached,
  totItems,
  onLikePress,
  screenName,
  refList,
  contentContainerStyle,
}: FeedGridProps) {
  // refreshing has two uses below: it drives the pull spinner, and it is one of the inputs that
  // decide whether the footer shows.
  const { refreshing, onRefresh } = usePullToRefresh(refresh);
  // The grid keeps no liked state of its own. It reports the opposite of the post's current value,
  // so an undefined liked asks for true, and the heart and count change once the caller passes an
  // updated post.
  const onLike = useCallback(
    (post: OutfitPost) => onLikePress?.(post.id, !post.liked),
    [onLikePress],
  );
  // The whole post travels in the route params, so the detail screen receives the object the cell
  // was drawn from.
  const onOpen = useCallback(
    (post: OutfitPost) =>
      push(Routes.DetailOutfitScreen, {
        outfitItem: post,
        ...(screenName ? { cameFrom: screenName } : null),
      }),
    [screenName],
  );
  // Post ids serve as keys and so must be unique in outfitList; a repeated id would give two cells
  // the same key. renderItem is a new function on each render, but the memoised cells still skip
  // work because post, onLike and onOpen keep their identity. A threshold of 0.5 calls endReached
  // when the end is within half a visible list length.
  return (
    <FlatList
      testID="outfit-list"
      ref={refList}
      data={outfitList}
      numColumns={2}
      keyExtractor={(post) => String(post.id)}
      renderItem={({ item }) => <FeedCell post={item} onLike={onLike} onOpen={onOpen} />}
      ListHeaderComponent={headerComponent}
      ListFooterComponent={
        showsFeedFooter(totItems, outfitList.length, refreshing) ? (
          <ActivityIndicator
            testID="outfit-list-footer"
            color={colors.black}
            style={styles.footer}
          />
        ) : null
      }
      showsVerticalScrollIndicator={false}
      refreshControl={
        refresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
      onEndReachedThreshold={0.5}
      onEndReached={endReached}
      contentContainerStyle={contentContainerStyle}
    />
  );
}

/**
 * flex: 1 splits a row evenly between its two cells, and margins of 8 leave 16 between them. With
 * an odd number of posts the last one is alone in its row and takes the full width. The picture's
 * height is fixed at 300, so "cover" crops whatever does not fit the cell's shape.
 */
const styles = StyleSheet.create({
  card: { flex: 1, marginHorizontal: 8, marginVertical: 10 },
  name: { fontSize: 12, marginBottom: 6 },
  picture: { width: '100%', height: 300, borderRadius: 10 },
  like: { flexDirection: 'row', alignItems: 'center', height: 42 },
  count: { fontSize: 13, marginLeft: 4 },
  footer: { margin: 20 },
});

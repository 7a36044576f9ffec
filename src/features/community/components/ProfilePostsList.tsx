/**
 * SEAM: the profile's post grid until the boutique's `OutfitList` is in this branch; its props
 * are the ones `OutfitList` takes, so the screens switch by swapping this module's body.
 */
import { useState, type ReactElement, type Ref } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { RouteName } from '@/app/navigation/Routes';
import type { OutfitPost } from '@/types/challenges';
import { CustomImage } from '@/ui/components/CustomImage';
import { EmptyState } from '@/ui/components/EmptyState';

export type ProfilePostsListProps = {
  outfitList: readonly OutfitPost[];
  headerComponent?: ReactElement | null;
  /**
   * May return a promise or nothing. Without it the list has no refresh control, so pulling down
   * does nothing.
   */
  refresh?: () => Promise<unknown> | void;
  /**
   * Called when the end is within half a visible list length; the list does not check whether more
   * posts exist, so the caller must.
   */
  endReached?: () => void;
  totItems?: number;
  emptyContentTitle?: string;
  emptyContentDescription?: string;
  onLikePress?: (postId: number, liked: boolean) => void;
  noCardHeader?: boolean;
  screenName?: RouteName;
  refList?: Ref<FlatList<OutfitPost>>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * Lays the posts out in two columns keyed by id, so ids must be unique within outfitList. The
 * header is separate from the empty state, so it still shows when there are no posts. A post whose
 * picture address is missing at some level keeps its cell, with an undefined uri.
 */
export function ProfilePostsList({
  outfitList,
  headerComponent,
  refresh,
  endReached,
  emptyContentTitle,
  emptyContentDescription,
  refList,
  style,
  contentContainerStyle,
}: ProfilePostsListProps) {
  // Covers only a pull started here; a reload begun by the caller does not show this spinner.
  const [refreshing, setRefreshing] = useState(false);
  return (
    <FlatList
      testID="outfit-list"
      ref={refList}
      data={outfitList}
      numColumns={2}
      keyExtractor={(post) => String(post.id)}
      renderItem={({ item }) => (
        <View style={styles.cell} testID={`outfit-post-${item.id}`}>
          <CustomImage
            source={{ uri: item.challenge_entry?.outfit_image?.reference?.url }}
            style={styles.picture}
          />
        </View>
      )}
      ListHeaderComponent={headerComponent}
      ListEmptyComponent={
        <EmptyState title={emptyContentTitle} subtitle={emptyContentDescription} />
      }
      refreshControl={
        refresh ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              setRefreshing(true);
              // Wrapping the result lets a refresh that returns nothing go through the same path,
              // and its spinner then ends almost at once. With a promise the spinner stays until
              // it settles, and finally clears it on success and failure alike.
              void Promise.resolve(refresh()).finally(() => setRefreshing(false));
            }}
          />
        ) : undefined
      }
      onEndReachedThreshold={0.5}
      onEndReached={() => endReached?.()}
      style={style}
      contentContainerStyle={contentContainerStyle}
    />
  );
}

/**
 * The height follows from the column's width: at an aspect ratio of 0.8, a picture 160 wide is 200
 * high.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, margin: 5 },
  picture: { width: '100%', aspectRatio: 0.8 },
});

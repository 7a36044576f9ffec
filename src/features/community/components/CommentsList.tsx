/**
 * The one scrolling list of an outfit post: its products on one tab, its comments with their
 * replies on the other.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/it';
import relativeTime from 'dayjs/plugin/relativeTime';
import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  LayoutAnimation,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type KeyboardEvent,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OutfitDetailListType, type OutfitDetailListTypeValue } from '@/constants/enums';
import { SOUND_NAMES, TABLET_WIDTH } from '@/constants/AppConstants';
import { useUserStore } from '@/stores/UserStore';
import type { ShopTypeItem } from '@/types/catalogue';
import type { CommentItem } from '@/types/challenges';
import type { UserSummary } from '@/types/players';
import { AvatarImage } from '@/ui/components/AvatarImage';
import { useKitSound } from '@/ui/components/kitSounds';
import { colors } from '@/ui/theme/colors';
import {
  LabelHelveticaBold,
  LabelHelveticaMedium,
  LabelHelveticaRegular,
  LabelIBMPlexMonoMedium,
} from '@/ui/theme/Labels';
import { dynamicCopy, useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { ProductUtils } from '@/utils/ProductUtils';
import { ProductCardWrapper } from '@/features/boutique/components/ProductCardWrapper';
import { pushProductDetail } from '@/features/boutique/navigation';
import { goToPlayerProfile } from '../navigation';
import { mentionParts, repliesToggle } from '../rules/commentRules';
import { useTimers } from '@/ui/hooks/useTimers';

// Adds fromNow to dayjs; it has to run before commentAge is first called, so it sits at module
// level.
dayjs.extend(relativeTime);

/**
 * Serves both as the length of the layout animation and as the wait before a new keyboard height
 * reaches the list's padding.
 */
const KEYBOARD_SETTLE_MS = 300;

/** The age of a comment in words, in the player's language. */
export function commentAge(createdAt: string | undefined, locale: string | undefined): string {
  // A missing date gives an empty string, and so does one that dayjs cannot parse, so the row
  // never shows "Invalid Date".
  if (!createdAt) return '';
  const when = dayjs(createdAt);
  // Only 'it' selects Italian; every other value, undefined included, falls back to English. A
  // comment two hours old reads "2 ore fa" for 'it' and "2 hours ago" for 'fr'. The locale is set
  // on this one instance, so the global dayjs locale stays as it was.
  return when.isValid() ? when.locale(locale === 'it' ? 'it' : 'en').fromNow() : '';
}

/**
 * A comment can arrive without its user; a press on the name or the avatar then does nothing.
 */
const openProfile = (user: UserSummary | undefined) => {
  if (user) goToPlayerProfile(user);
};

export type CommentProps = {
  username?: string;
  avatarUrl?: string;
  text?: string;
  /**
   * The finished wording of the age, not a timestamp: both callers pass the result of commentAge,
   * and Comment prints it as it is.
   */
  createdAt?: string;
  isVip?: boolean;
  isReply?: boolean;
  testID?: string;
  onPressReply: () => void;
  onPressUser: () => void;
  onPressComment: () => void;
};

/** One comment or reply: its bubble opens the comment's options, its control answers it. */
export const Comment = memo(function Comment({
  username,
  avatarUrl,
  text,
  createdAt,
  isVip = false,
  isReply = false,
  testID,
  onPressReply,
  onPressUser,
  onPressComment,
}: CommentProps) {
  const copy = useCopy();
  const tap = useKitSound(SOUND_NAMES.CTA_SMALL, 0.1);
  // Wraps an action so that the tap sound plays first. The avatar gets onPressUser without this
  // wrapper, while the username beside it goes through it.
  const withTap = (action: () => void) => () => {
    tap.play();
    action();
  };
  // When the text yields a mention, it is drawn in bold, followed by a space and the rest;
  // otherwise rest is the whole output.
  const { mention, rest } = mentionParts(text);
  // Uses || and not ??, so an empty copy text also falls back to 'Reply'. The same string is the
  // control's accessibility label.
  const replyLabel = copyText(copy, 'ReplyButton') || 'Reply';
  return (
    <View testID={testID} style={[styles.block, isReply ? styles.reply : null]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text || username || 'comment'}
        testID={testID ? `${testID}-bubble` : undefined}
        onPress={withTap(onPressComment)}
        style={styles.bubble}
      >
        <View style={styles.head}>
          <AvatarImage isSmall avatarImageUrl={avatarUrl} isVip={isVip} onPress={onPressUser} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={username || 'player'}
            onPress={withTap(onPressUser)}
            style={styles.usernameBox}
          >
            <LabelHelveticaMedium style={styles.username} numberOfLines={1}>
              {(username ?? '').toUpperCase()}
            </LabelHelveticaMedium>
          </Pressable>
        </View>
        <LabelHelveticaRegular testID={testID ? `${testID}-text` : undefined} style={styles.text}>
          {mention !== undefined ? (
            <>
              <LabelHelveticaBold style={styles.text}>{mention}</LabelHelveticaBold>
              {` ${rest}`}
            </>
          ) : (
            rest
          )}
        </LabelHelveticaRegular>
      </Pressable>
      <View style={styles.under}>
        <LabelHelveticaRegular style={styles.age}>{createdAt}</LabelHelveticaRegular>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={replyLabel}
          testID={testID ? `${testID}-reply` : undefined}
          onPress={withTap(onPressReply)}
          style={({ pressed }) => (pressed ? styles.pressed : null)}
        >
          <LabelIBMPlexMonoMedium style={styles.replyLabel}>{replyLabel}</LabelIBMPlexMonoMedium>
        </Pressable>
      </View>
    </View>
  );
});

export type ReplyCommentsProps = {
  comments: readonly CommentItem[];
  locale?: string;
  onPressReply: (reply: CommentItem) => void;
  onPressComment: (reply: CommentItem) => void;
};

/** The replies under a comment: the first two, and a toggle for the rest. */
export function ReplyComments({
  comments,
  locale,
  onPressReply,
  onPressComment,
}: ReplyCommentsProps) {
  const copy = useCopy();
  // Decided once, for the block as it was first drawn.
  const [collapsed, setCollapsed] = useState(() => comments.length > 2);
  // With five replies the block starts collapsed and shows two; with two it starts open. Since the
  // starting state is not worked out again, a block that began with two replies stays open when a
  // third arrives.
  const shown = collapsed ? comments.slice(0, 2) : comments;
  const toggle = repliesToggle(comments.length, collapsed);
  // Three cases: no toggle gives no text, a toggle with a hidden count has that number put into
  // its copy, and a toggle without one uses its copy unchanged.
  const toggleText = toggle
    ? toggle.hidden !== undefined
      ? dynamicCopy(copyText(copy, toggle.key), [String(toggle.hidden)])
      : copyText(copy, toggle.key)
    : undefined;
  // LayoutAnimation applies to the next layout change, so it must be configured before the state
  // is flipped.
  const toggleHideComments = () => {
    LayoutAnimation.configureNext(LayoutAnimation.create(100, 'linear', 'opacity'));
    setCollapsed((c) => !c);
  };
  return (
    <View>
      {shown.map((reply) => (
        <Comment
          key={reply.id}
          testID={`reply-${reply.id}`}
          isReply
          username={reply.user?.username}
          avatarUrl={reply.user?.profile_picture?.big?.url ?? ''}
          isVip={reply.user?.vip}
          text={reply.text}
          createdAt={commentAge(reply.created_at, locale)}
          onPressReply={() => onPressReply(reply)}
          onPressUser={() => openProfile(reply.user)}
          onPressComment={() => onPressComment(reply)}
        />
      ))}
      {toggle ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={toggleText ?? 'replies'}
          testID="replies-toggle"
          onPress={toggleHideComments}
          style={styles.toggle}
        >
          <LabelHelveticaRegular style={styles.text}>{toggleText}</LabelHelveticaRegular>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * For an answer to a reply, user is the reply's author, while comment and position still belong to
 * the top-level comment above it.
 */
export type OnPressReply = (
  user: UserSummary | undefined,
  comment: CommentItem,
  position: number,
) => void;
/**
 * isReply tells the caller which level was pressed; for a reply, comment is the reply itself and
 * not its parent.
 */
export type OnPressComment = (comment: CommentItem, isReply: boolean) => void;

type RowProps = {
  comment: CommentItem;
  /**
   * The index of the top-level comment in the list, which fits the index that scrollToIndex takes.
   */
  position: number;
  locale?: string;
  onPressReply: OnPressReply;
  onPressComment: OnPressComment;
};

/**
 * Draws a top-level comment with its replies. The memo holds because the list passes callbacks
 * that never change identity, so a row is drawn again by its parent only for a new comment object,
 * position or locale. An update must therefore replace the comment object; changing it in place
 * would not show.
 */
const CommentRow = memo(function CommentRow({
  comment,
  position,
  locale,
  onPressReply,
  onPressComment,
}: RowProps) {
  return (
    <View>
      <Comment
        testID={`comment-${comment.id}`}
        username={comment.user?.username}
        avatarUrl={comment.user?.profile_picture?.big?.url ?? ''}
        isVip={comment.user?.vip}
        text={comment.text}
        createdAt={commentAge(comment.created_at, locale)}
        onPressReply={() => onPressReply(comment.user, comment, position)}
        onPressUser={() => openProfile(comment.user)}
        onPressComment={() => onPressComment(comment, false)}
      />
      <ReplyComments
        comments={comment.comments ?? []}
        locale={locale}
        onPressReply={(reply) => onPressReply(reply.user, comment, position)}
        onPressComment={(reply) => onPressComment(reply, true)}
      />
    </View>
  );
});

const ProductRow = memo(function ProductRow({ item }: { item: ShopTypeItem }) {
  return (
    <ProductCardWrapper
      productItem={item}
      soundName={SOUND_NAMES.CTA_SMALL}
      tracksLike
      onPress={() => pushProductDetail(item, { disableBuyR3R4: true })}
    />
  );
});

/**
 * The union carries no tag of its own: listType decides which kind the rows are, and the casts in
 * renderItem rely on that.
 */
type Row = CommentItem | ShopTypeItem;

export type CommentsListProps = {
  header?: ReactElement;
  comments: readonly CommentItem[];
  products: readonly ShopTypeItem[];
  listType: OutfitDetailListTypeValue;
  isFetching: boolean;
  onPressComment: OnPressComment;
  onPressReply: OnPressReply;
  /** The height of the comment field over the list's bottom: the last row scrolls clear of it. */
  inputHeight?: number;
};

/**
 * The index counts the rows of the tab being shown; the header is not a row.
 */
export type CommentsListHandle = { scrollToIndex(index: number): void };

/**
 * The prefix keeps the two kinds apart when the tab changes: product 7 gets the key "p7" and
 * comment 7 gets "7", so React does not take one for the other.
 */
const keyOf = (row: Row) => {
  const product = ProductUtils.getProductFromShopType(row as ShopTypeItem);
  return product?.id !== undefined ? `p${product.id}` : String((row as CommentItem).id);
};

/**
 * Shows products or comments in a single FlatList under a shared header. The parent owns the data
 * and the press handlers; the list itself keeps only the keyboard height, which feeds its bottom
 * padding.
 */
export function CommentsList({
  header,
  comments,
  products,
  listType,
  isFetching,
  onPressComment,
  onPressReply,
  inputHeight = 0,
  ref,
}: CommentsListProps & { ref?: Ref<CommentsListHandle> }) {
  const insets = useSafeAreaInsets();
  const locale = useUserStore((s) => s.userProfile?.locale) ?? 'en';
  const list = useRef<FlatList<Row>>(null);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // Holds the newest handlers, so the callbacks given to the rows can keep one identity and still
  // call what the parent passed last.
  const latest = useRef({ onPressComment, onPressReply });
  // Has no dependency list on purpose of freshness: it runs after every committed render, so a
  // press finds the current handlers.
  useEffect(() => {
    latest.current = { onPressComment, onPressReply };
  });

  useImperativeHandle(ref, () => ({
    scrollToIndex(index: number) {
      // A viewPosition of 0 is the top of the visible area and 1 the bottom, so 0.15 leaves the
      // row a little below the top edge. Before the list is mounted the call does nothing.
      list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.15 });
    },
  }));

  const timers = useTimers();
  useEffect(() => {
    const later = (height: number) => {
      LayoutAnimation.configureNext(
        LayoutAnimation.create(KEYBOARD_SETTLE_MS, 'linear', 'opacity'),
      );
      // The padding follows the keyboard event after 300 ms; a height of 0 stands for a hidden
      // keyboard.
      timers.later(KEYBOARD_SETTLE_MS, () => setKeyboardHeight(height));
    };
    // iOS announces the keyboard before it moves, while on Android the "did" events are the ones
    // to rely on, so each platform listens to its own pair.
    const ios = Platform.OS === 'ios';
    const shown = Keyboard.addListener(
      ios ? 'keyboardWillShow' : 'keyboardDidShow',
      (e: KeyboardEvent) => later(e.endCoordinates?.height ?? 0),
    );
    const hidden = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      later(0),
    );
    // Clearing the timers along with the listeners keeps a pending wait from setting the height
    // after the list is gone. The effect depends on timers, so a new object from useTimers would
    // subscribe again.
    return () => {
      shown.remove();
      hidden.remove();
      timers.clearAll();
    };
  }, [timers]);

  // The empty dependency list is what lets the memo on CommentRow work; the current handler is
  // read from the ref at the moment of the press.
  const pressComment = useCallback<OnPressComment>(
    (c, r) => latest.current.onPressComment(c, r),
    [],
  );
  const pressReply = useCallback<OnPressReply>(
    (u, c, p) => latest.current.onPressReply(u, c, p),
    [],
  );

  const showsProducts = listType === OutfitDetailListType.PRODUCTS;
  const rows: readonly Row[] = showsProducts ? products : comments;
  // Changes only with the tab or the locale, so new handlers from the parent do not make the list
  // draw its rows again.
  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item, index }) =>
      showsProducts ? (
        <ProductRow item={item as ShopTypeItem} />
      ) : (
        <CommentRow
          comment={item as CommentItem}
          position={index}
          locale={locale}
          onPressReply={pressReply}
          onPressComment={pressComment}
        />
      ),
    [showsProducts, locale, pressReply, pressComment],
  );

  // The bottom padding takes the larger of two clearances, then adds the keyboard. With a bottom
  // inset of 34 and an inputHeight of 80 it is max(94, 90) = 94, or 114 on Android; a field grown
  // to 120 makes it 130 on iOS, and a 300-high keyboard raises that to 430. An empty list shows a
  // spinner only while fetching, and taps handled by a row work while the keyboard is open.
  return (
    <FlatList
      testID="comments-list"
      ref={list}
      data={rows as Row[]}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={
        isFetching ? (
          <ActivityIndicator testID="comments-list-spinner" size="large" color={colors.black} />
        ) : null
      }
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      onScrollToIndexFailed={(info) => {
        // Called when the wanted row has not been measured yet. The list then goes to the furthest
        // measured row: asked for row 40 with rows up to 12 measured, it scrolls to 12. A negative
        // index means no row is measured, so there is nowhere to go.
        if (info.highestMeasuredFrameIndex < 0) return;
        list.current?.scrollToIndex({ index: info.highestMeasuredFrameIndex, animated: true });
      }}
      contentContainerStyle={[
        styles.content,
        {
          paddingBottom:
            Math.max(insets.bottom + 60, inputHeight + 10) +
            keyboardHeight +
            (Platform.OS === 'android' ? 20 : 0),
        },
      ]}
    />
  );
}

/**
 * The text style is shared by comment bodies, bold mentions and the replies toggle, so a change to
 * it reaches all three; reply only adds the indent on top of block.
 */
const styles = StyleSheet.create({
  content: {
    width: '100%',
    maxWidth: TABLET_WIDTH.PRODUCT_CARD,
    alignSelf: 'center',
    paddingTop: 26,
    paddingHorizontal: 5,
  },
  block: { marginBottom: 15 },
  reply: { marginLeft: 16 },
  bubble: { backgroundColor: colors.lightGrey2, borderRadius: 15, padding: 10 },
  head: { flexDirection: 'row', alignItems: 'center' },
  usernameBox: { marginLeft: 9, maxWidth: '80%' },
  username: { fontSize: 11, lineHeight: 13 },
  text: { fontSize: 11, lineHeight: 13, marginTop: 6 },
  under: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
    paddingHorizontal: 6,
  },
  age: { fontSize: 9 },
  replyLabel: { fontSize: 13, lineHeight: 15 },
  pressed: { opacity: 0.5 },
  toggle: { marginLeft: 20, marginBottom: 15 },
});

/**
 * One outfit post in full: its author, picture and likes, and one list with the products worn
 * and the comment thread, where the player comments, replies, deletes, blocks and reports.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, useWindowDimensions, View } from 'react-native';

import { goBack, navigate } from '@/app/navigation/navigationHelper';
import { Routes, type ScreenProps } from '@/app/navigation/Routes';
import { useScreenRequest } from '@/app/navigation/screenHooks';
import { TABLET_WIDTH } from '@/constants/AppConstants';
import { OutfitDetailListType, type OutfitDetailListTypeValue } from '@/constants/enums';
import { useOutfitProducts } from '@/features/boutique/hooks/useOutfitProducts';
import { haptics } from '@/platform/haptics/haptics';
import { MPM } from '@/services/analytics/MPM';
import {
  fetchChallengeEntryDetails,
  fetchLikeChallengeEntry,
  fetchSharedChallengeDetails,
} from '@/services/api/endpoints/challenges';
import {
  fetchAddChallengeComment,
  fetchAddReplyComment,
  fetchDeleteChallengeComment,
  fetchDeleteReplyComment,
} from '@/services/api/endpoints/comments';
import { blockUnlockUser } from '../flows/profileFlows';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { useLandingStore } from '@/stores/LandingStore';
import { UserStore } from '@/stores/UserStore';
import type { CommentItem, OutfitPost } from '@/types/challenges';
import type { UserSummary } from '@/types/players';
import { AvatarImage } from '@/ui/components/AvatarImage';
import { BackButton } from '@/ui/components/BackButton';
import { Button, ButtonVariantIDs } from '@/ui/components/Button';
import { ButtonSimple } from '@/ui/components/ButtonSimple';
import { CustomImage } from '@/ui/components/CustomImage';
import { ImagePreload } from '@/ui/components/ImagePreload';
import { ScreenBase, ScreenContentIDs } from '@/ui/components/ScreenBase';
import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { Svgs } from '@/ui/registry/Svgs';
import { LabelHelveticaMedium, LabelIBMPlexMonoRegular } from '@/ui/theme/Labels';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { DateUtils } from '@/utils/DateUtils';
import { goToPlayerProfile } from '../navigation';
import { confirmBlock } from '../components/blockConfirmation';
import {
  ModalBlockUserComment,
  ModalOptionsUserComment,
  ModalReportComment,
} from '../components/CommentDialogs';
import {
  CommentsList,
  type CommentsListHandle,
  type OnPressComment,
  type OnPressReply,
} from '../components/CommentsList';
import { StickyInput, type StickyInputHandle } from '../components/StickyInput';
import {
  deviceComment,
  deviceReply,
  getSetOutfitLike,
  isDeviceEntry,
  newestFirst,
  postPictures,
  replyText,
  threadPosition,
  withReply,
} from '../rules/commentRules';
import { useTimers } from '@/ui/hooks/useTimers';

/**
 * Shows one outfit post and holds its thread, like and open tab in local state, which `init` fills
 * from the server. A comment or reply appears at once as a device-made entry, is then sent, and
 * `afterPost` either swaps the thread for the server's or takes the entry out again. Deleting and
 * blocking work the other way round: they wait for the server and then run `init`. These requests
 * start with `ask`, whose `lands` tells whether the answer still belongs to the post shown, so it
 * has to be called before the first await.
 */
export const SCROLL_TO_COMMENT_MS = 300;
export const SCROLL_TO_REPLIED_MS = 500;

/**
 * The dialog content is a single slot in the app-wide store: opening a second dialog replaces the
 * first, and closing clears whichever is there.
 */
const closeModal = () => AppStatusStore.getState().setModalContent(null);
const openModal = (content: React.ReactNode) => AppStatusStore.getState().setModalContent(content);

/** The player's own record as a comment's author. */
function ownAuthor(): UserSummary {
  // Read from the store at the moment of posting, not subscribed to. Without a profile the author
  // gets id 0 and no name, so the entry can still be drawn.
  const p = UserStore.getState().userProfile ?? {};
  return {
    id: Number(p.id ?? 0),
    username: p.username,
    vip: p.vip,
    profile_picture: p.profile_picture,
  } as UserSummary;
}

export function DetailOutfitScreen({ route }: ScreenProps<typeof Routes.DetailOutfitScreen>) {
  const { outfitItem, commentId, cameFrom, listType: listTypeParam } = route.params;
  const navigation = useNavigation();
  const copy = useCopy();
  const { width: screenWidth } = useWindowDimensions();
  const gameBadges = useLandingStore((s) => s.gameInfoResponse.badges);

  // Starts as the record passed in the params, so the author is visible before `init` puts the
  // full post in its place.
  const [post, setPost] = useState<OutfitPost>(outfitItem);
  const [comments, setComments] = useState<CommentItem[]>([]);
  // A placeholder until `init` has answered; the like row is hidden for that time, so the 0 is not
  // seen and cannot be toggled.
  const [like, setLike] = useState({ liked: false, likes: 0 });
  const [loading, setLoading] = useState(true);
  // Stays 0 until the row is first laid out. The picture takes 92% of it, so a row 700 high gives
  // a picture 644 high; the row's own height comes from `flex: 1`.
  const [rowHeight, setRowHeight] = useState(0);
  const [inputHeight, setInputHeight] = useState(0);
  const [listType, setListType] = useState<OutfitDetailListTypeValue>(
    listTypeParam ?? OutfitDetailListType.PRODUCTS,
  );
  // Decides what the input sends: a reply to this comment while it is set, a new comment while it
  // is null.
  const [selected, setSelected] = useState<{ user: UserSummary; comment: CommentItem } | null>(
    null,
  );

  // Both handles can be null, the input's whenever the products tab is open, hence the optional
  // calls on them.
  const list = useRef<CommentsListHandle>(null);
  const input = useRef<StickyInputHandle>(null);
  // Holds the newest like before React has rendered it. Two quick taps on 10 likes go to 11 and
  // back to 10; reading the state instead, both taps could start from 10.
  const likeRef = useRef(like);
  // Lets `init` and the handlers read the latest params without depending on them, so a new
  // `commentId` or `cameFrom` alone does not start another load.
  const params = useRef({ outfitItem, commentId, cameFrom });
  // A layout effect, because it has to run before the passive effect below that calls `init`;
  // otherwise a reused screen would load the previous post again.
  useLayoutEffect(() => {
    params.current = { outfitItem, commentId, cameFrom };
  });
  // Raised per post shown: an answer for an earlier post, or after leaving, is dropped.
  const generation = useRef(0);
  const request = useScreenRequest();
  const { later, clearAll: clearTimers } = useTimers();

  // The products have their own request, keyed by the challenge entry's id and not the post's, and
  // are not reloaded by `init`.
  const { outfitProducts, isFetching } = useOutfitProducts({
    outfitId: outfitItem.challenge_entry?.id,
    isActive: true,
    fetchDetails: fetchChallengeEntryDetails,
  });

  /**
   * A request for the post shown now, on this screen and in this session: its answer `lands`
   * while that post is still the one shown.
   */
  const ask = useCallback(() => {
    // Copies the number as it is at the time of asking. If a request starts at 1 and another post
    // raises the counter to 2, its `lands` is false from then on.
    const post = generation.current;
    const answer = request();
    return { answer, lands: () => answer.lands && generation.current === post };
  }, [request]);
  type Asked = ReturnType<typeof ask>;

  const init = useCallback(async () => {
    const asked = ask();
    const { outfitItem: item, commentId: wanted } = params.current;
    const answer = await fetchSharedChallengeDetails(item.id);
    // Checked before the error as well, so a late failure for an earlier post shows no message
    // here.
    if (!asked.lands()) return;
    if (!answer.success || !answer.result) {
      // The thread, like and post already on screen are left as they were.
      asked.answer.showError(answer);
      return;
    }
    const loaded = answer.result;
    const thread = newestFirst(loaded.comments);
    setPost(loaded);
    // The ref is written first and the state takes the same object, so a tap right after the load
    // starts from the server's numbers. A missing count becomes 0, and only a literal true counts
    // as liked.
    likeRef.current = { liked: loaded.liked === true, likes: Number(loaded.number_of_likes ?? 0) };
    setLike(likeRef.current);
    // Applies to the next layout change only, so it has to stand directly before the update it
    // animates.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    setComments(thread);
    setLoading(false);
    // Tested against undefined and null rather than for truthiness, so an id of 0 would still be
    // looked up.
    if (wanted !== undefined && wanted !== null) {
      setListType(OutfitDetailListType.COMMENTS);
      // Looked up in the sorted thread, the same array given to the list, so that the index
      // matches what is drawn. A negative result means no scroll.
      const at = threadPosition(thread, wanted);
      // The tab and rows set above are not rendered yet at this point, so scrolling at once would
      // act on the old content.
      if (at >= 0) later(SCROLL_TO_COMMENT_MS, () => list.current?.scrollToIndex(at));
    }
  }, [later, ask]);

  // The first load, and a new load whenever the stack reuses the screen for another post.
  useEffect(() => {
    // Raised before `init`, which copies the number through `ask`; the other way round, the new
    // load would drop its own answer.
    generation.current += 1;
    void init();
    // Cancels scrolls still waiting, which were meant for the thread of the post being left.
    return () => clearTimers();
  }, [outfitItem.id, init, clearTimers]);

  // A new `listType` param picks the tab.
  const [seenListType, setSeenListType] = useState(listTypeParam);
  if (seenListType !== listTypeParam) {
    setSeenListType(listTypeParam);
    setListType(listTypeParam ?? OutfitDetailListType.PRODUCTS);
  }

  // A tab asked for by the params acts once: later focuses keep the player's choice.
  useFocusEffect(
    useCallback(() => {
      if (route.params.listType !== undefined) navigation.setParams({ listType: undefined });
    }, [navigation, route.params.listType]),
  );

  const likePress = () => {
    haptics.vibrate(200);
    // Taken from the ref, not from the rendered state, so that each tap builds on the one before
    // it.
    const { liked, likes } = likeRef.current;
    const next = { liked: !liked, likes: liked ? likes - 1 : likes + 1 };
    likeRef.current = next;
    setLike(next);
    const id = params.current.outfitItem.id;
    // Passes the new state on through the setter that `cameFrom` selects, in addition to this
    // screen's own copy.
    getSetOutfitLike(params.current.cameFrom)(id, next.liked);
    // The like stays whatever the server answers.
    void fetchLikeChallengeEntry(id, next.liked);
  };

  /** Re-reads the thread after a post; false when the post itself failed (its text goes back). */
  const afterPost = async (
    asked: Asked,
    sent: { success: boolean },
    entry: CommentItem,
    scrollToTop: boolean,
  ): Promise<boolean> => {
    if (!sent.success) {
      // Taken out only while the same post is shown; after a change of post the thread on screen
      // belongs to another one.
      if (asked.lands()) setComments((all) => withoutEntry(all, entry));
      asked.answer.showError(sent);
      return false;
    }
    // A full reload brings the server's ids, which the device-made entry lacks and which deleting,
    // reporting and replying need.
    const answer = await fetchSharedChallengeDetails(params.current.outfitItem.id);
    if (!answer.success || !answer.result) {
      if (asked.lands()) asked.answer.showError(answer);
      // The post itself succeeded, so the result is still true although the reload failed. The
      // device-made entry stays in the thread.
      return true;
    }
    if (!asked.lands()) return true;
    const thread = newestFirst(answer.result.comments);
    setComments(thread);
    if (scrollToTop) {
      later(SCROLL_TO_COMMENT_MS, () => {
        // The length is checked because the reloaded thread may be empty, and then there is no
        // index 0 to scroll to.
        if (thread.length > 0) list.current?.scrollToIndex(0);
      });
    }
    return true;
  };

  const postComment = async (text: string) => {
    const asked = ask();
    const id = params.current.outfitItem.id;
    // The length only: what a player writes never goes to analytics.
    MPM.mixpanelManager.track(MPM.TRACK.POST_COMMENT_ADDED, {
      challengeDetailId: id,
      textLength: text.length,
    });
    // The same object is handed to `afterPost` later: it is how a failed entry is found again.
    const entry = deviceComment(ownAuthor(), text, new Date().toISOString());
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    // Put in front because the thread runs newest first. The functional form keeps changes made by
    // other updates still waiting.
    setComments((all) => [entry, ...all]);
    const sent = await fetchAddChallengeComment(id, text);
    return afterPost(asked, sent, entry, true);
  };

  // Takes the target first and the text second, so the parent and user are fixed when the input
  // submits.
  const postReply = (parent: CommentItem, user: UserSummary) => async (text: string) => {
    const asked = ask();
    // The text sent, shown and measured is the one built with the user's name, so all three agree.
    const full = replyText(user.username, text);
    MPM.mixpanelManager.track(MPM.TRACK.POST_COMMENT_ADDED, {
      challengeDetailId: params.current.outfitItem.id,
      textLength: full.length,
    });
    const entry = deviceReply(ownAuthor(), full, new Date().toISOString());
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    setComments((all) => withReply(all, parent.id, entry));
    const sent = await fetchAddReplyComment(parent.id, full);
    // No scroll to the top: a reply sits under its parent, which may be far down the thread.
    return afterPost(asked, sent, entry, false);
  };

  // Focuses the input first, marks the user in the next frame and scrolls to the comment after
  // `SCROLL_TO_REPLIED_MS`. Without a `user` the input still gets focus, but the selection stays
  // as it was.
  const onPressReply: OnPressReply = (user, comment, position) => {
    input.current?.focus();
    requestAnimationFrame(() => {
      if (user) setSelected({ user, comment });
    });
    later(SCROLL_TO_REPLIED_MS, () => list.current?.scrollToIndex(position));
  };

  // Replies and comments have separate endpoints, so `isReply` must match the entry. Nothing is
  // removed locally; the entry disappears when `init` brings the new thread.
  const deleteComment = async (comment: CommentItem, isReply: boolean) => {
    const asked = ask();
    const answer = isReply
      ? await fetchDeleteReplyComment(comment.id)
      : await fetchDeleteChallengeComment(comment.id);
    if (!answer.success) {
      asked.answer.showError(answer);
      return;
    }
    if (asked.lands()) await init();
  };

  const blockOrUnblock = async (user: UserSummary) => {
    const asked = ask();
    const answer = await blockUnlockUser(user, asked.answer);
    // Reloads the post because each comment carries its own copy of the author with the `blocked`
    // flag.
    if (answer?.success && asked.lands()) await init();
  };

  const onPressComment: OnPressComment = (comment, isReply) => {
    // An entry shown before the reload has no server id yet: nothing can be done to it.
    if (isDeviceEntry(comment)) return;
    const author = comment.user;
    const ownId = UserStore.getState().userProfile?.id;
    // Compared as text so that 42 and "42" are the same player. The checks on `ownId` matter:
    // without them, a missing own id and an author without an id would both read "undefined" and
    // match.
    if (author && ownId !== undefined && ownId !== null && String(author.id) === String(ownId)) {
      openModal(
        <ModalOptionsUserComment
          continueDeleteComment={(done) => {
            // `done` is called when the deletion ends, whether it worked or not, while the dialog
            // is closed without waiting for it.
            void deleteComment(comment, isReply).finally(done);
            closeModal();
          }}
          cancel={closeModal}
        />,
      );
      return;
    }
    // Without an author there is nobody to block, and the dialog reads `author.blocked`.
    if (!author) return;
    openModal(
      <ModalBlockUserComment
        blocked={author.blocked === true}
        continueBlockUser={() => {
          // Closed first, since closing afterwards would also clear anything `confirmBlock` puts
          // in the same slot. Unblocking goes ahead without a question.
          closeModal();
          if (author.blocked === true) void blockOrUnblock(author);
          else confirmBlock(author, () => void blockOrUnblock(author));
        }}
        continueReportComment={() => openModal(<ModalReportComment commentId={comment.id} />)}
        cancel={closeModal}
      />,
    );
  };

  const openProfile = () => {
    if (post.user) goToPlayerProfile(post.user);
  };
  const goToDetailOutfitFullImagesScreen = () =>
    navigate(Routes.DetailOutfitFullImagesScreen, {
      outfitItem: params.current.outfitItem,
      images: postPictures(params.current.outfitItem),
      index: 0,
    });

  const author = post.user;
  // Only the ids come from the author; pictures and order come from the game's list. Author badges
  // 3 and 7 with game badges 7, 5, 3 show 7 and then 3, and an id the game does not list is left
  // out.
  const authorBadges = new Set((author?.badges ?? []).map((b) => b.id));
  const badges =
    authorBadges.size > 0 ? (gameBadges ?? []).filter((b) => authorBadges.has(b.id)) : [];
  const showsComments = listType === OutfitDetailListType.COMMENTS;

  // Built here and handed to the list as an element. Its like row waits for `loading` to end,
  // because a tap before that would toggle the placeholder instead of the player's real like.
  const header = (
    <View style={styles.social}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={author?.username || 'author'}
        testID="detail-outfit-author"
        activeOpacity={0.8}
        onPress={openProfile}
        style={styles.author}
      >
        <AvatarImage
          avatarImageUrl={author?.profile_picture?.big?.url ?? ''}
          isVip={author?.vip}
          level={author?.level_info?.current_level}
          onPress={openProfile}
          avatarImageStyle={styles.avatar}
        />
        <View style={styles.nameRow}>
          <LabelHelveticaMedium style={styles.name}>
            {(author?.username ?? '').toUpperCase()}
          </LabelHelveticaMedium>
          <LabelIBMPlexMonoRegular style={styles.name}>
            {DateUtils.generateTimeString(outfitItem.created_at)}
          </LabelIBMPlexMonoRegular>
        </View>
        {badges.length > 0 ? (
          <View style={styles.badges}>
            {badges.map((b) => (
              <CustomImage
                key={b.id}
                source={{ uri: b.mini_image?.reference?.url ?? '' }}
                style={styles.badge}
              />
            ))}
          </View>
        ) : null}
      </TouchableOpacity>
      {!loading ? (
        <View style={styles.likeRow}>
          <Button
            testID="detail-outfit-like"
            accessibilityLabel="like"
            accessibilityState={{ checked: like.liked }}
            variant={ButtonVariantIDs.WHITE}
            isSmall
            noSound
            iconName={like.liked ? Svgs.IDs.LIKE_FILLED : Svgs.IDs.LIKE}
            text={String(like.likes)}
            onPress={likePress}
            containerStyle={styles.likeButton}
          />
          <Button
            testID="detail-outfit-comments"
            accessibilityLabel="comments"
            variant={ButtonVariantIDs.WHITE}
            isSmall
            iconNotTransparent
            iconName={comments.length > 0 ? Svgs.IDs.SOCIALMESSAGE : Svgs.IDs.SOCIALMESSAGE_EMPTY}
            text={String(comments.length)}
            isPressed={showsComments}
            onPress={() => setListType(OutfitDetailListType.COMMENTS)}
            containerStyle={styles.likeButton}
          />
          <Button
            testID="detail-outfit-products"
            accessibilityLabel="products"
            variant={ButtonVariantIDs.WHITE}
            isSmall
            iconName={Svgs.IDs.ARTICLES}
            isPressed={!showsComments}
            onPress={() => setListType(OutfitDetailListType.PRODUCTS)}
            style={styles.productsButton}
          />
        </View>
      ) : null}
    </View>
  );

  // Above the tablet width the picture takes half of that width, however wide the window is; up to
  // and including it, 43% of the window. A 400 wide window below the limit gives 172.
  const counted = Math.min(screenWidth, TABLET_WIDTH.GENERAL);
  const pictureWidth = counted * (screenWidth > TABLET_WIDTH.GENERAL ? 0.5 : 0.43);
  const picture = outfitItem.challenge_entry?.outfit_image?.reference?.url ?? '';

  return (
    <ScreenBase contentType={ScreenContentIDs.VIEW}>
      <View testID={Routes.DetailOutfitScreen} style={styles.fill}>
        <View style={styles.row} onLayout={(e) => setRowHeight(e.nativeEvent.layout.height)}>
          <ButtonSimple
            testID="detail-outfit-picture"
            accessibilityRole="button"
            accessibilityLabel="outfit"
            onPress={goToDetailOutfitFullImagesScreen}
            containerStyle={styles.pictureBox}
            style={[styles.picture, { width: pictureWidth, height: rowHeight * 0.92 }]}
          >
            <ImagePreload
              source={{ uri: picture }}
              contentFit="cover"
              style={styles.pictureImage}
            />
          </ButtonSimple>
          <View style={styles.fill}>
            <CommentsList
              ref={list}
              header={header}
              comments={comments}
              products={outfitProducts}
              listType={listType}
              isFetching={loading || isFetching}
              onPressComment={onPressComment}
              onPressReply={onPressReply}
              inputHeight={showsComments ? inputHeight : 0}
            />
          </View>
        </View>
        {showsComments ? (
          <StickyInput
            ref={input}
            placeholder={copyText(copy, 'WriteMessage')}
            selectedUser={selected?.user}
            onPressSelectedUserIcon={() => setSelected(null)}
            onHeight={setInputHeight}
            onSubmit={(text) =>
              selected ? postReply(selected.comment, selected.user)(text) : postComment(text)
            }
          />
        ) : null}
        <BackButton onPressBack={() => goBack()} style={styles.back} />
      </View>
    </ScreenBase>
  );
}

/**
 * Finds the entry by object identity, since it has no server id, at the top level or among one
 * comment's replies. Comments that do not hold it keep their reference, and the others are copied
 * rather than changed, as state has to be.
 */
const withoutEntry = (all: readonly CommentItem[], entry: CommentItem): CommentItem[] =>
  all
    .filter((c) => c !== entry)
    .map((c) =>
      (c.comments ?? []).includes(entry)
        ? { ...c, comments: (c.comments ?? []).filter((r) => r !== entry) }
        : c,
    );

/**
 * `back` is positioned over the content and rendered last, so it takes no room from the row and
 * lies above the picture.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  pictureBox: { marginTop: 26 },
  picture: { borderRadius: 5, overflow: 'hidden' },
  pictureImage: { width: '100%', height: '100%' },
  social: { alignItems: 'center' },
  author: { alignItems: 'center' },
  avatar: { width: 70, height: 70 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  name: { fontSize: 11, lineHeight: 13, marginHorizontal: 3 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 6 },
  badge: { width: 40, height: 40 },
  likeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 10 },
  likeButton: { marginHorizontal: 3 },
  productsButton: { width: 35, height: 35 },
  back: { position: 'absolute', top: 36, left: 0 },
});

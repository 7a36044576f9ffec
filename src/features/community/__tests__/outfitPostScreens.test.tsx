/*
 * Exercises an outfit post's detail screen and its full-size pictures in a navigation stack, with
 * the dialog host laid over it and the server calls mocked. Each test starts on fake timers with
 * reset stores and a successful answer for every call, so it overrides only the call it is about.
 * Tests go through open(), mostly turn to the comments tab, then act with press() and send().
 * Results are read from the rendered tree, the mock calls, the pop-ups and dialog in the status
 * store, and the tracked events. The thread is served oldest first but shown newest first, so
 * comment 12 stands at index 0 and comment 11 at index 1.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, StyleSheet } from 'react-native';

import { buildComment, buildOutfitPost } from '@devserver/src/builders/challenges';
import { buildUserSummary } from '@devserver/src/builders/players';
import { ModalManager } from '@/app/channels/ModalManager';
import { navigationRef } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import { fakes } from '@/platform/testing/fakes';
import type { ApiEnvelope } from '@/services/api/ApiClient';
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
  fetchReportComment,
} from '@/services/api/endpoints/comments';
import { fetchBlockUser } from '@/services/api/endpoints/players';
import { AppStatusStore, initialAppStatus } from '@/stores/AppStatusStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { OutfitListStore } from '@/stores/OutfitListStore';
import { UserStore } from '@/stores/UserStore';
import { animationsEnd } from '@/testing/animationsEnd';
import { installSounds } from '@/testing/installSounds';
import { renderInStack } from '@/testing/renderInStack';
import { setCopy } from '@/testing/setCopy';
import { startMixpanel } from '@/testing/startMixpanel';
import { trackedNames } from '@/testing/trackedNames';
import type { CommentItem, OutfitPost } from '@/types/challenges';
import { colors } from '@/ui/theme/colors';
import type { ParamsOf, RouteName } from '@/app/navigation/Routes';
import * as commentRules from '@/features/community/rules/commentRules';

// As with the two mocks below, the real exports stay in place and only the listed calls are
// replaced.
jest.mock('@/services/api/endpoints/challenges', () => ({
  ...jest.requireActual('@/services/api/endpoints/challenges'),
  fetchSharedChallengeDetails: jest.fn(),
  fetchLikeChallengeEntry: jest.fn(),
  fetchChallengeEntryDetails: jest.fn(),
}));
jest.mock('@/services/api/endpoints/comments', () => ({
  ...jest.requireActual('@/services/api/endpoints/comments'),
  fetchAddChallengeComment: jest.fn(),
  fetchAddReplyComment: jest.fn(),
  fetchDeleteChallengeComment: jest.fn(),
  fetchDeleteReplyComment: jest.fn(),
  fetchReportComment: jest.fn(),
}));
jest.mock('@/services/api/endpoints/players', () => ({
  ...jest.requireActual('@/services/api/endpoints/players'),
  fetchBlockUser: jest.fn(),
}));

const ok = <T,>(result: T): ApiEnvelope<T> => ({ success: true, status: 200, result });
/**
 * The message is a copy key behind a prefix: 'error.Nope' ends up on screen as the `Nope` text of
 * COPY, 'That did not work'. The cast to `never` lets this one envelope answer any of the mocked
 * calls.
 */
const refused = {
  success: false,
  status: 400,
  result: { error: { message: 'error.Nope' } },
} as unknown as ApiEnvelope<never>;

/**
 * The texts the assertions look for. One hidden reply uses its own singular key,
 * `CommentSectionRead1`; the other key takes the number in {0}.
 */
const COPY = {
  WriteMessage: 'Write…',
  ReplyButton: 'Reply',
  Delete: 'Delete',
  Cancel: 'Cancel',
  BlockUser: 'Block',
  UnBlockUser: 'Unblock',
  ReportComment: 'Report comment',
  Spam: 'Spam',
  Harassment: 'Harassment',
  Other: 'Other',
  ReportingNotificationTitle: 'Reported',
  NotificationBlockedTitle: 'Blocked',
  CommentSectionRead: 'Show {0} more',
  CommentSectionRead1: 'Show 1 more',
  CommentSectionHideReplies: 'Hide replies',
  Nope: 'That did not work',
  PopupSurgeryConfirm: 'Confirm',
  BlockUserChatPopupTitle: 'Block this player?',
};

/**
 * Id 1 must match the profile set in beforeEach: that is what makes comment 12 and reply 113 the
 * player's own and the rest other people's.
 */
const ME = buildUserSummary({ id: 1, username: 'me' });
const GIULIA = buildUserSummary({ id: 2, username: 'giulia' });
const MARCO = buildUserSummary({ id: 3, username: 'marco' });
const SARA = buildUserSummary({ id: 4, username: 'sara' });

/** Two comments with five replies, oldest first as the server lists them. */
const thread = (): CommentItem[] => [
  buildComment({
    id: 11,
    user: GIULIA,
    text: 'first',
    comments: [
      buildComment({ id: 111, user: SARA, text: '@giulia yes', nesting_level: 1 }),
      buildComment({ id: 112, user: MARCO, text: 'no', nesting_level: 1 }),
      buildComment({ id: 113, user: ME, text: 'mine', nesting_level: 1 }),
    ],
  }),
  buildComment({
    id: 12,
    user: ME,
    text: 'second',
    comments: [
      buildComment({ id: 121, user: GIULIA, text: 'a', nesting_level: 1 }),
      buildComment({ id: 122, user: GIULIA, text: 'b', nesting_level: 1 }),
    ],
  }),
];

const POST: OutfitPost = buildOutfitPost({ id: 70, user: GIULIA, number_of_likes: 4 });
/**
 * Builds a new thread on each call, so a test may alter one without touching another. `fields`
 * comes last and can replace the comments.
 */
const served = (fields: Partial<OutfitPost> = {}) => ok({ ...POST, comments: thread(), ...fields });

/**
 * A function, so each use reads the store as it is at that moment and not an earlier snapshot.
 */
const status = () => AppStatusStore.getState();
const showCall = jest.mocked(fetchSharedChallengeDetails);

/**
 * Both screens are registered because the picture test moves from one to the other. The overlay
 * draws the dialogs; without it their buttons could not be found by test id. `params` is spread
 * after the post and may replace it.
 */
async function open(params: Partial<ParamsOf<typeof Routes.DetailOutfitScreen>> = {}) {
  renderInStack([Routes.DetailOutfitScreen, Routes.DetailOutfitFullImagesScreen], {
    params: { outfitItem: POST, ...params },
    overlay: <ModalManager />,
  });
  await animationsEnd(100);
}
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await animationsEnd(50);
};
const commentsTab = () => press('detail-outfit-comments');
/**
 * The character class admits a minus sign, because a comment still being sent has a negative id
 * and appears as 'comment--' plus digits. The anchors leave out inner ids such as
 * comment-12-bubble.
 */
const shownComments = () =>
  screen.getAllByTestId(/^comment-[-0-9]+$/).map((n) => n.props.testID as string);
/**
 * The change and the press are separate acts, so the send button has re-rendered with the new text
 * before it is tapped.
 */
async function send(text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('sticky-input-field'), text));
  await press('sticky-input-send');
  await animationsEnd(50);
}

let scrolls: jest.SpyInstance;
beforeEach(async () => {
  jest.clearAllMocks();
  await startMixpanel();
  // Comes after the start, so that anything recorded while starting up is not taken for an event
  // of the test.
  fakes.mixpanel.reset();
  // Has to precede the render: timers the screen sets must be fake ones for advanceTimersByTime to
  // move them.
  jest.useFakeTimers();
  installSounds();
  setCopy(COPY);
  GeneralStore.setState({ copy: COPY });
  // The stores outlive a single test, so pop-ups or a dialog left by the last one would spoil the
  // exact comparisons below.
  AppStatusStore.setState({ ...initialAppStatus, notificationPopups: [], modalContent: null });
  UserStore.setState({ userProfile: { id: 1, username: 'me', locale: 'en' } });
  showCall.mockResolvedValue(served());
  jest.mocked(fetchChallengeEntryDetails).mockResolvedValue(ok({ outfit_products: [] }) as never);
  jest.mocked(fetchLikeChallengeEntry).mockResolvedValue(ok({}));
  for (const call of [
    fetchAddChallengeComment,
    fetchAddReplyComment,
    fetchDeleteChallengeComment,
    fetchDeleteReplyComment,
    fetchReportComment,
    fetchBlockUser,
  ]) {
    jest.mocked(call).mockResolvedValue(ok({}));
  }
  // Records the index asked for and moves nothing, which turns scrolling into something a test can
  // assert.
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
});
afterEach(async () => {
  // Animations are run out while the timers are still fake. Restoring the mocks comes last and
  // puts the real scrollToIndex back.
  await animationsEnd();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the post', () => {
  test('loads the post, counts its top-level comments and lists them newest first', async () => {
    await open();
    expect(showCall).toHaveBeenCalledWith(70);
    // Two comments, not seven: the five replies are left out of the count.
    expect(screen.getByTestId('detail-outfit-comments')).toHaveTextContent('2');
    expect(screen.getByTestId('detail-outfit-like')).toHaveTextContent('4');
    // The products tab first; no input there.
    expect(screen.queryByTestId('sticky-input')).toBeNull();
    await commentsTab();
    expect(shownComments()).toEqual(['comment-12', 'comment-11']);
    // Three replies: two and the toggle; two: both.
    expect(screen.queryByTestId('reply-113')).toBeNull();
    expect(screen.getByTestId('replies-toggle')).toHaveTextContent('Show 1 more');
    await press('replies-toggle');
    expect(screen.getByTestId('reply-113')).toBeTruthy();
    expect(screen.getByTestId('replies-toggle')).toHaveTextContent('Hide replies');
    expect(screen.getByTestId('reply-111-text')).toHaveTextContent('@giulia yes');
  });

  test('rows are memoised: a reply shown under one comment draws that row only', async () => {
    await open();
    await commentsTab();
    await press('reply-111-reply');
    // The reply stays on its way: no reload replaces the thread.
    jest.mocked(fetchAddReplyComment).mockImplementation(() => new Promise(() => {}));
    // Serves as a probe for drawing, as rows pass their text through it. It is installed after the
    // first draw, so only what the pending reply causes is counted.
    const drawn = jest.spyOn(commentRules, 'mentionParts');
    await send('hi');
    const texts = drawn.mock.calls.map(([text]) => text);
    expect(texts).toContain('first');
    // These texts belong to comment 12 and its replies. None may appear, while 'first' from
    // comment 11, which gains the reply, must.
    expect(texts.filter((t) => ['second', 'a', 'b'].includes(t ?? ''))).toEqual([]);
  });

  test('a failed first load shows the error and keeps the like row hidden', async () => {
    // Has to be set before open(), because the load starts with the render.
    showCall.mockResolvedValue(refused);
    await open();
    expect(screen.queryByTestId('detail-outfit-like')).toBeNull();
    expect(status().notificationPopups.map((p) => [p.variant, p.title])).toEqual([
      ['error', 'That did not work'],
    ]);
  });

  test.each<[RouteName | undefined, string]>([
    [Routes.ProfileScreen, 'own'],
    [Routes.ProfileOtherScreen, 'other'],
    [Routes.BuyProductDetailScreen, 'product'],
    [Routes.HomeMagazine, 'home'],
    [undefined, 'home'],
  ])('a like opened from %s patches the %s list; unliking sends 0', async (cameFrom, list) => {
    // One and the same object sits in all four lists. A patch that changed it in place would mark
    // it liked everywhere and fail the comparison, so the lists have to receive new objects.
    const copy = { ...POST, liked: false, number_of_likes: 4 };
    GeneralStore.setState({
      customHomepageList: { items: [copy] },
      customHomepageOtherList: { items: [copy] },
      magazineOutfitList: [[copy]],
    });
    OutfitListStore.setState({ outfitList: [copy] });
    await open(cameFrom ? { cameFrom } : {});
    await press('detail-outfit-like');
    // The like is answered with an empty result, so the 5 is the screen's own 4 + 1, and the
    // second press takes it back to 4.
    expect(screen.getByTestId('detail-outfit-like')).toHaveTextContent('5');
    expect(fakes.haptics.calls.length).toBeGreaterThan(0);
    const likedIn = {
      own: GeneralStore.getState().customHomepageList.items![0].liked === true,
      other: GeneralStore.getState().customHomepageOtherList.items![0].liked === true,
      product: OutfitListStore.getState().outfitList[0].liked === true,
      home: GeneralStore.getState().magazineOutfitList[0][0].liked === true,
    };
    // The home list is patched along with either profile list and is skipped only for the product
    // list. Opened from ProfileScreen, for example, `own` and `home` are true and the other two
    // false. With no `cameFrom` only `home` is.
    const expected = {
      own: list === 'own',
      other: list === 'other',
      product: list === 'product',
      home: list !== 'product',
    };
    expect(likedIn).toEqual(expected);
    await press('detail-outfit-like');
    expect(screen.getByTestId('detail-outfit-like')).toHaveTextContent('4');
    expect(jest.mocked(fetchLikeChallengeEntry).mock.calls).toEqual([
      [70, true],
      [70, false],
    ]);
  });
});

describe('writing', () => {
  test('a comment shows at once, is sent as typed, and the reload scrolls to the top', async () => {
    await open();
    await commentsTab();
    // Holds the server's answer back so the comment can be examined while it is still on its way;
    // `answer` gets its real body once the call is made.
    let answer: (v: ApiEnvelope) => void = () => {};
    jest
      .mocked(fetchAddChallengeComment)
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await send('  so nice ');
    // The spaces go out untrimmed. They also count in the tracked length: 2 + 7 + 1 = 10.
    expect(fetchAddChallengeComment).toHaveBeenCalledWith(70, '  so nice ');
    expect(shownComments()[0]).toMatch(/^comment--\d+$/);
    // An entry without a server id offers nothing.
    await press(`${shownComments()[0]}-bubble`);
    // Pressing the pending comment opens no options dialog, since deleting or reporting needs an
    // id the server knows.
    expect(status().modalContent).toBeNull();
    const tracked = fakes.mixpanel.callsOf('track').find(([n]) => n === 'post_comment_added');
    expect(tracked?.[1]).toEqual({ challengeDetailId: '70', textLength: 10 });
    // Tracking carries the length of a comment, never its words.
    expect(JSON.stringify(fakes.mixpanel.callsOf('track'))).not.toContain('so nice');

    // The new comment is last in the server's order and so first on screen. Both this and the next
    // line must precede the answer, because a successful answer sets off the reload.
    const reloaded = [...thread(), buildComment({ id: 13, user: ME, text: '  so nice ' })];
    showCall.mockResolvedValue(served({ comments: reloaded }));
    // Forgets earlier scrolls, so the single index 0 below can only come from the reload.
    scrolls.mockClear();
    await act(async () => answer(ok({})));
    await animationsEnd(50);
    expect(showCall).toHaveBeenCalledTimes(2);
    // Three rows, not four: the served comment 13 takes the place of the temporary entry.
    expect(shownComments()).toEqual(['comment-13', 'comment-12', 'comment-11']);
    await animationsEnd(300);
    expect(scrolls.mock.calls.map(([arg]) => arg.index)).toEqual([0]);
  });

  test('a comment that fails to post shows the error and gives the text back', async () => {
    await open();
    await commentsTab();
    jest.mocked(fetchAddChallengeComment).mockResolvedValue(refused);
    await send('keep me');
    // A refusal undoes the whole attempt: the pop-up appears, the typed text is back in the field
    // and the temporary entry is gone.
    expect(status().notificationPopups.map((p) => p.title)).toEqual(['That did not work']);
    expect(screen.getByTestId('sticky-input-field').props.value).toBe('keep me');
    expect(shownComments()).toEqual(['comment-12', 'comment-11']);
  });

  test('a reply to player B under comment A names B, goes under A, and the chip stays', async () => {
    await open();
    await commentsTab();
    await press('reply-111-reply');
    expect(screen.getByTestId('reply-user')).toHaveTextContent('@sara');
    await send('hi');
    // Reply 111 is by sara under comment 11. The call takes the comment's id, 11, not the reply's,
    // and the name is put in front of the typed 'hi'.
    expect(fetchAddReplyComment).toHaveBeenCalledWith(11, '@sara hi');
    expect(fetchAddChallengeComment).not.toHaveBeenCalled();
    expect(screen.getByTestId('reply-user')).toHaveTextContent('@sara');
    await send('again');
    expect(jest.mocked(fetchAddReplyComment).mock.calls[1]).toEqual([11, '@sara again']);
    // Closing the chip ends reply mode, so the next text goes to the post itself and without a
    // name in front.
    await press('reply-user-close');
    expect(screen.queryByTestId('reply-user')).toBeNull();
    await send('top');
    expect(fetchAddChallengeComment).toHaveBeenCalledWith(70, 'top');
  });

  test('two taps on send within one frame post the comment once', async () => {
    await open();
    await commentsTab();
    await act(async () => fireEvent.changeText(screen.getByTestId('sticky-input-field'), 'once'));
    // One act around both taps keeps the screen from re-rendering in between, so an emptied field
    // cannot be what stops the second tap.
    await act(async () => {
      fireEvent.press(screen.getByTestId('sticky-input-send'));
      fireEvent.press(screen.getByTestId('sticky-input-send'));
    });
    await animationsEnd(50);
    expect(jest.mocked(fetchAddChallengeComment).mock.calls).toEqual([[70, 'once']]);
    expect(screen.getByTestId('sticky-input-field').props.value).toBe('');
  });

  test('the list ends clear of the comment field, however tall the field grows', async () => {
    await open();
    await commentsTab();
    const bottomSpace = () =>
      StyleSheet.flatten(screen.getByTestId('comments-list').props.contentContainerStyle)
        .paddingBottom;
    expect(bottomSpace()).toBe(60);
    // The answered player's chip makes the field taller: the last row still scrolls above it.
    const layout = (height: number) =>
      act(() =>
        fireEvent(screen.getByTestId('sticky-input'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 320, height } },
        }),
      );
    // The space follows the field's height plus 10 but does not drop under 60: 126 gives 136,
    // while 40 would give 50 and stays at 60.
    layout(126);
    expect(bottomSpace()).toBe(136);
    layout(40);
    expect(bottomSpace()).toBe(60);
  });

  test('an empty field sends nothing', async () => {
    await open();
    await commentsTab();
    await send('');
    expect(fetchAddChallengeComment).not.toHaveBeenCalled();
  });
});

describe('comment options', () => {
  test('the own comment and reply are deleted by their own calls, then the post reloads', async () => {
    await open();
    await commentsTab();
    await press('comment-12-bubble');
    expect(trackedNames()).toContain('popup_options_user_comment');
    await press('comment-options-delete');
    expect(status().modalContent).toBeNull();
    expect(fetchDeleteChallengeComment).toHaveBeenCalledWith(12);
    // The first load and the reload after deleting. The reload serves the same thread again, which
    // is why reply 113 can still be reached below.
    expect(showCall).toHaveBeenCalledTimes(2);
    // Reply 113 is the third under comment 11 and stays folded away until the toggle is pressed.
    await press('replies-toggle');
    await press('reply-113-bubble');
    await press('comment-options-delete');
    expect(fetchDeleteReplyComment).toHaveBeenCalledWith(113);
    // Still one from before: deleting the reply went through the reply call alone.
    expect(fetchDeleteChallengeComment).toHaveBeenCalledTimes(1);
  });

  test("another player's comment: report Harassment once, the dialog closes, the thanks show", async () => {
    await open();
    await commentsTab();
    await press('comment-11-bubble');
    expect(screen.getByTestId('comment-block-user')).toHaveTextContent('Block');
    await press('comment-block-report');
    // The report is left unanswered at first, so the dialog's closing and the thanks are checked
    // after the server has agreed.
    let answer: (v: ApiEnvelope) => void = () => {};
    jest
      .mocked(fetchReportComment)
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await press('report-harassment');
    await act(async () => answer(ok({})));
    await animationsEnd(50);
    expect(jest.mocked(fetchReportComment).mock.calls).toEqual([[11, 'harassment']]);
    expect(status().modalContent).toBeNull();
    expect(status().notificationPopups.map((p) => [p.variant, p.title])).toEqual([
      ['default', 'Reported'],
    ]);
    // Other events and another order are allowed, but each of these names must occur exactly as
    // spelled.
    expect(trackedNames()).toEqual(
      expect.arrayContaining([
        'popup_block_user_comment',
        'popup_block_user_comment_report',
        'popup_report_commment',
        'popup_report_commment_yes',
      ]),
    );
  });

  test('the report dialog fills the window, every button on a face nothing shows through', async () => {
    await open();
    await commentsTab();
    await press('comment-11-bubble');
    await press('comment-block-report');
    const { width, height } = Dimensions.get('window');
    expect(StyleSheet.flatten(screen.getByTestId('modal-buttons-list').props.style)).toMatchObject({
      width,
      height,
      justifyContent: 'flex-end',
    });
    // Collects the background colours set on the host elements inside a button. Composite
    // components have a function or object as `type`, so filtering on strings avoids reading the
    // same style twice.
    const faces = (id: string) =>
      screen
        .getByTestId(id)
        .findAll((n) => typeof n.type === 'string')
        .map((n) => StyleSheet.flatten(n.props.style)?.backgroundColor)
        .filter((c) => c !== undefined);
    for (const id of ['report-spam', 'report-harassment', 'report-other', 'report-cancel']) {
      // Without this, a button with no background at all would pass the next check, since an empty
      // list contains nothing.
      expect(faces(id).length).toBeGreaterThan(0);
      expect(faces(id)).not.toContain(colors.transparent);
    }
  });

  test('a failed report shows the error and keeps the dialog; Cancel tracks and posts nothing', async () => {
    await open();
    await commentsTab();
    await press('comment-11-bubble');
    await press('comment-block-report');
    jest.mocked(fetchReportComment).mockResolvedValue(refused);
    await press('report-spam');
    expect(status().notificationPopups.map((p) => p.title)).toEqual(['That did not work']);
    expect(screen.getByTestId('report-spam')).toBeTruthy();
    // Drops the refused Spam call, so that the last assertion speaks about Cancel alone.
    jest.mocked(fetchReportComment).mockClear();
    await press('report-cancel');
    expect(status().modalContent).toBeNull();
    expect(trackedNames()).toContain('popup_report_commment_no');
    expect(fetchReportComment).not.toHaveBeenCalled();
  });

  test('blocking shows the blocked pop-up and reloads; a blocked author is unblocked without one', async () => {
    await open();
    await commentsTab();
    await press('comment-11-bubble');
    await press('comment-block-user');
    // Asked first.
    expect(fetchBlockUser).not.toHaveBeenCalled();
    // The request waits for this confirmation; the first tap only opened the question.
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    await animationsEnd(50);
    expect(status().modalContent).toBeNull();
    expect(fetchBlockUser).toHaveBeenCalledWith(2, true);
    expect(status().notificationPopups.map((p) => p.title)).toEqual(['Blocked']);
    expect(showCall).toHaveBeenCalledTimes(2);

    const blocked = thread();
    // Writes into this test's own thread, which thread() has just built.
    blocked[0].user = { ...GIULIA, blocked: true };
    showCall.mockResolvedValue(served({ comments: blocked }));
    // Deleting an own comment is used here to bring on a reload, which fetches the thread where
    // giulia is blocked.
    await press('comment-12-bubble');
    await press('comment-options-delete');
    await press('comment-11-bubble');
    expect(screen.getByTestId('comment-block-user')).toHaveTextContent('Unblock');
    await press('comment-block-user');
    expect(jest.mocked(fetchBlockUser).mock.calls[1]).toEqual([2, false]);
    // The one pop-up is still the 'Blocked' from before; neither the delete nor the unblock added
    // another.
    expect(status().notificationPopups).toHaveLength(1);
  });
});

describe('opening at a comment', () => {
  test("a reply's id opens the comments tab and scrolls to its comment 300 ms later", async () => {
    // Reply 122 sits under comment 12, the newest and so at index 0. A reply has no index of its
    // own in the list, hence the scroll to its parent.
    await open({ commentId: 122 });
    expect(screen.getByTestId('sticky-input')).toBeTruthy();
    // Looks once before the delay has passed and once after it, 150 ms and then 350 ms after
    // opening.
    await act(async () => jest.advanceTimersByTime(150));
    expect(scrolls).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(200));
    expect(scrolls.mock.calls.map(([arg]) => arg.index)).toEqual([0]);
  });

  test('leaving before the 300 ms cancels the scroll', async () => {
    await open({ commentId: 112 });
    // Unmounting must clear the pending timer; the 1000 ms that follow would otherwise let it
    // fire.
    screen.unmount();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(scrolls).not.toHaveBeenCalled();
  });

  test('an id no longer in the thread shows the comments tab and scrolls nowhere', async () => {
    // No comment or reply has id 999, so there is no index to scroll to, yet the tab still
    // changes.
    await open({ commentId: 999 });
    expect(screen.getByTestId('sticky-input')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(scrolls).not.toHaveBeenCalled();
  });
});

describe('the pictures', () => {
  test('two pictures show 1/2; the products button returns to the detail on its products tab', async () => {
    await open();
    // Leaves the products tab first, so that finding it again at the end shows that the button
    // chose it and not that it was never left.
    await commentsTab();
    await press('detail-outfit-picture');
    await animationsEnd(500);
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.DetailOutfitFullImagesScreen);
    expect(screen.getAllByTestId('carousel-image')).toHaveLength(2);
    expect(screen.getByTestId('carousel-counter-text')).toHaveTextContent('1/2');
    await press('full-images-products');
    await animationsEnd(500);
    // A single route is left: the button goes back to the existing detail and does not push a
    // second one on top.
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual([
      Routes.DetailOutfitScreen,
    ]);
    // The input belongs to the comments tab, so its absence marks the products tab.
    expect(screen.queryByTestId('sticky-input')).toBeNull();
  });

  test('an empty moodboard gives one page and no counter', async () => {
    // Opens the pictures with no detail screen beneath, so the params have to bring the images,
    // the index and the post themselves.
    renderInStack([Routes.DetailOutfitFullImagesScreen], {
      params: { images: ['/images/entry_1', ''], index: 0, outfitItem: POST },
    });
    await animationsEnd(100);
    expect(screen.getAllByTestId('carousel-image')).toHaveLength(1);
    expect(screen.queryByTestId('carousel-counter')).toBeNull();
  });
});

/*
 * Drives the voting screen with `fetchApi` replaced by a small route table that serves the queue,
 * records votes and answers the details look-ups. A test fills `nextAnswers` through `serveNext`
 * and, where a vote should fail, `voteAnswers`, then mounts the screen. `loadPair` has to run
 * before `tap` or `pressEqual` can count, since a pair takes no choice until its pictures have
 * ended loading. Posted bodies collect in `votes`. One suite uses the fake clock to pin the delays
 * between tap, sound and post, and the last covers guests, who get a dialog instead of a vote.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { buildProduct } from '@devserver/src/builders/catalogue';
import { buildChallengeEntry, buildVoteQueueItem } from '@devserver/src/builders/challenges';
import { buildImageRef } from '@devserver/src/builders/players';
import { ModalManager } from '@/app/channels/ModalManager';
import { navigate, navigationRef } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import { fakes } from '@/platform/testing/fakes';
import { fetchApi, type ApiEnvelope } from '@/services/api/ApiClient';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { ChallengesStore } from '@/stores/ChallengesStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { resetAllStores } from '@/stores/Stores';
import { UserStore } from '@/stores/UserStore';
import { animationsEnd } from '@/testing/animationsEnd';
import { isHost } from '@/testing/hostQueries';
import { installSounds, playsOf } from '@/testing/installSounds';
import { renderInStack } from '@/testing/renderInStack';
import { advance } from '@/testing/renderSignedIn';
import { startMixpanel } from '@/testing/startMixpanel';
import { untilInAct } from '@/testing/untilInAct';
import type { ProductRecord } from '@/types/catalogue';
import type { VoteQueueItem } from '@/types/challenges';
import type { UserProfile } from '@/types/players';
import { DateUtils } from '@/utils/DateUtils';
import { Tutorial } from '@/ui/tutorial/Tutorial';

// Only the network entry point is replaced, so the endpoint functions and the store run their real
// code down to it. Jest hoists this call above the imports.
jest.mock('@/services/api/ApiClient', () => ({
  ...jest.requireActual('@/services/api/ApiClient'),
  fetchApi: jest.fn(),
}));
const api = jest.mocked(fetchApi);

/**
 * `MyStyle` carries a placeholder and bold marks; with the style Boho the screen shows `Style:
 * Boho`, the marks being removed.
 */
const COPY = {
  Equal: 'Equal',
  MyStyle: 'Style: **{0}**',
  NoChallengeFoundTitle: 'Nothing here',
  NoChallengeToVoteFound: 'Nothing to vote',
  RegistrationRequiredTitle: 'Sign up first',
  SignUp: 'Sign up',
  Cancel: 'Cancel',
  UnexpectedError: 'Unexpected',
  VotesResting: 'Votes are resting',
};

/**
 * Fixed moment that `DateUtils` is told to return, so that whether a challenge has ended depends
 * on the fixture and not on the day of the run.
 */
const NOW = Date.parse('2024-06-01T12:00:00Z');
const iso = (ms: number) => new Date(ms).toISOString();

/** A challenge to vote on with entries of the given ids, ending in an hour unless told. */
function item(id: number, entryIds: number[], endDate = iso(NOW + 3_600_000)): VoteQueueItem {
  return buildVoteQueueItem({
    challenge: {
      id,
      name: `Challenge ${id}`,
      end_date: endDate,
      character: { style: 'Boho', profile_image: buildImageRef('character') },
      background: buildImageRef(`challenge_${id}_background`),
      ranking_rewards: [{ primary_coins_reward: 100, to: 1 }],
    },
    challenge_entries: entryIds.map((entryId) => buildChallengeEntry({ id: entryId })),
  });
}

type Served = ApiEnvelope<unknown>;
/**
 * Both are queues consumed from the front, one answer a request. When empty, the next-challenge
 * request yields an empty list and a vote succeeds.
 */
let nextAnswers: Served[];
let voteAnswers: Served[];
let votes: unknown[];
let nextCalls: number;
/** By entry id: the products its outfit wears, as the entry's details list them. */
let wornBy: Record<number, ProductRecord[]>;
let detailCalls: string[];

beforeEach(() => {
  // The reset has to come first: the copy and the profile set below live in the stores it clears.
  resetAllStores();
  DateUtils.setClock(() => NOW);
  installSounds();
  GeneralStore.setState({ copy: COPY });
  signedIn();
  nextAnswers = [];
  voteAnswers = [];
  votes = [];
  nextCalls = 0;
  wornBy = {};
  detailCalls = [];
  // Routes by path and method. A vote is recorded before its answer is chosen, so failed attempts
  // and retries count too, which the retry tests rely on.
  api.mockImplementation(async (path, method, _token, body) => {
    if (path === '/challenges/next') {
      nextCalls++;
      return (nextAnswers.shift() ?? { success: true, result: [] }) as never;
    }
    if (path === '/challenges/entries/vote' && method === 'POST') {
      votes.push(body);
      return (voteAnswers.shift() ?? { success: true, result: { result: true } }) as never;
    }
    const details = /^\/challenges\/entries\/(\d+)\/show$/.exec(path);
    if (details) {
      detailCalls.push(details[1]);
      const outfit_products = wornBy[Number(details[1])] ?? [];
      return { success: true, status: 200, result: { outfit_products } } as never;
    }
    // The look-ups of the products panel find nothing: its products stay plain.
    if (path.startsWith('/boutique/search?') || path.startsWith('/users/wardrobe?')) {
      return { success: true, status: 200, result: { items: [], total_items: 0 } } as never;
    }
    // The function is async, so an unlisted path becomes a rejected request and not a silent empty
    // answer.
    throw new Error(`unexpected call ${String(method)} ${path}`);
  });
});
afterEach(() => DateUtils.resetClock());

/**
 * The profile is replaced whole, starting again from these defaults, so a second call in a test
 * does not build on the first.
 */
function signedIn(fields: Partial<UserProfile> = {}) {
  UserStore.setState({
    userProfile: { id: 1, locale: 'en', guest: false, tutorial_completed: false, ...fields },
  });
}

/**
 * Each argument is the answer to one request and holds a list of challenges: `serveNext([a, b])`
 * brings two at once, `serveNext([a], [b])` brings the second on the next request.
 */
const serveNext = (...answers: VoteQueueItem[][]) =>
  nextAnswers.push(...answers.map((result) => ({ success: true, status: 200, result }) as Served));

/**
 * `from` puts another screen below the voting screen, so that going back has somewhere to land.
 * `ModalManager` is mounted with the stack to draw the dialogs held in the store.
 */
async function showVoting(from?: typeof Routes.ShopBuy) {
  renderInStack([Routes.ChallengesVotingScreen], { overlay: <ModalManager />, initial: from });
  if (from) {
    await screen.findByTestId(from);
    await act(async () => void navigate(Routes.ChallengesVotingScreen));
  }
  // The flag falls after a failed fill too, so this also serves the test in which the first
  // request is refused.
  await untilInAct(() => !ChallengesStore.getState().challengesToVoteLoading, 'the first fill');
  await animationsEnd(300);
}

/** The pairs of the stack, bottom first. */
const pairIds = () =>
  within(screen.getByTestId('voting-stack'))
    .queryAllByTestId(/^voting-pair-/)
    .map((pair) => pair.props.testID);
/**
 * Finds the native view that Expo's image renders; `loadPair` takes the first one inside the
 * outfit as its picture.
 */
const pictures = (root: ReactTestInstance) =>
  root.findAll((n) => isHost(n, 'ViewManagerAdapter_ExpoImage'));
/** Both outfit pictures of a pair report the end of loading (one of them failing). */
function loadPair(firstId: number, secondId = firstId + 1) {
  // `secondId` defaults to the neighbour and must be given when an entry between the two was
  // skipped, as in `loadPair(1, 3)`. A failed load ends the wait just as a successful one does.
  const [a, b] = [firstId, secondId].map(
    (id) => pictures(screen.getByTestId(`entry-card-${id}-outfit`))[0],
  );
  act(() => {
    fireEvent(a, 'load', { nativeEvent: { source: {} } });
    fireEvent(b, 'error', { nativeEvent: { error: 'gone' } });
  });
}
const tap = (id: number) =>
  act(async () => void fireEvent.press(screen.getByTestId(`entry-card-${id}-outfit`)));
const pressEqual = (firstId: number) =>
  act(async () => void fireEvent.press(screen.getByTestId(`voting-equal-${firstId}`)));
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const popups = () => AppStatusStore.getState().notificationPopups;
const shownName = () => screen.getByTestId('voting-challenge-name').props.children;

describe('the queue', () => {
  test('mount asks for the queue; ended items and items under two entries never show', async () => {
    // One item for each reason to be left out: a single entry, an end one second before `NOW`, and
    // no entries. The filtered queue is not asked for again, hence one request.
    serveNext([item(1, [11]), item(2, [21, 22], iso(NOW - 1000)), item(3, [])]);
    await showVoting();
    expect(nextCalls).toBe(1);
    expect(screen.getByText('Nothing here')).toBeOnTheScreen();
    expect(screen.getByText('Nothing to vote')).toBeOnTheScreen();
    expect(AppStatusStore.getState().focusScreen).toBe(Routes.ChallengesVotingScreen);
  });

  test('a failed first fill shows the error pop-up, then the empty state', async () => {
    nextAnswers.push({ success: false, result: { message: 'error.VotesResting' } } as Served);
    await showVoting();
    expect(popups()).toMatchObject([{ variant: 'error', title: 'Votes are resting' }]);
    expect(screen.getByText('Nothing to vote')).toBeOnTheScreen();
    expect(screen.queryByTestId('voting-loading')).toBeNull();
  });

  test('five entries make two pairs, 3-4 on top of 1-2; entry 5 is never shown', async () => {
    // Five entries give two pairs, 1-2 and 3-4, and one left over. Pairs are listed bottom first,
    // so the last one lies on top and is the one that takes touches.
    serveNext([item(1, [1, 2, 3, 4, 5])]);
    await showVoting();
    expect(shownName()).toBe('Challenge 1');
    expect(pairIds()).toEqual(['voting-pair-1', 'voting-pair-3']);
    expect(screen.getByTestId('voting-pair-3').props.pointerEvents).toBe('auto');
    expect(screen.getByTestId('voting-pair-1').props.pointerEvents).toBe('none');
    expect(screen.queryByTestId('entry-card-5')).toBeNull();
    expect(screen.getByTestId('voting-style')).toHaveTextContent('Style: Boho');
  });

  test('a tap votes the chosen entry first, Equal gives 0.5 each; after both pairs the next challenge shows', async () => {
    // Installed again because `playsOf` needs the returned handle, which `beforeEach` does not
    // keep.
    const sounds = installSounds();
    serveNext([item(1, [1, 2, 3, 4, 5]), item(2, [6, 7])]);
    await showVoting();
    loadPair(3);
    await tap(4);
    expect(screen.getByTestId('entry-card-4-heart')).toBeOnTheScreen();
    expect(screen.getByTestId('entry-card-3-veil')).toBeOnTheScreen();
    await untilInAct(() => votes.length === 1, 'the first vote');
    expect(playsOf(sounds).voting).toBe(1);
    expect(votes).toEqual([
      [
        { entry: 4, vote: 1 },
        { entry: 3, vote: 0 },
      ],
    ]);
    await untilInAct(() => screen.queryByTestId('voting-pair-3') === null, 'the voted pair gone');
    // The pair below is the same pair, now on top.
    expect(pairIds()).toEqual(['voting-pair-1']);
    expect(screen.getByTestId('voting-pair-1').props.pointerEvents).toBe('auto');

    loadPair(1);
    await pressEqual(1);
    expect(screen.getByTestId('entry-card-1-heart')).toBeOnTheScreen();
    expect(screen.getByTestId('entry-card-2-heart')).toBeOnTheScreen();
    await untilInAct(() => votes.length === 2, 'the second vote');
    expect(votes[1]).toEqual([
      { entry: 1, vote: 0.5 },
      { entry: 2, vote: 0.5 },
    ]);
    await untilInAct(() => shownName() === 'Challenge 2', 'the next challenge');
    expect(pairIds()).toEqual(['voting-pair-6']);
    // One challenge left in the queue: it was refilled before the move.
    expect(nextCalls).toBe(2);
    await animationsEnd(500);
  });

  test.each([
    [true, 'voting'],
    [false, undefined],
  ])('main tutorial completed %s: the voting tutorial is placed: %s', async (completed, id) => {
    signedIn({ tutorial_completed: completed });
    serveNext([item(1, [1, 2])]);
    await showVoting();
    expect(screen.UNSAFE_queryByType(Tutorial)?.props.id).toBe(id);
  });

  test('the info button opens the description without rewards or start', async () => {
    const sounds = installSounds();
    serveNext([item(1, [1, 2])]);
    await showVoting();
    await act(async () => void fireEvent.press(screen.getByTestId('voting-info')));
    expect(playsOf(sounds).info_open).toBe(1);
    await untilInAct(
      () => navigationRef.getCurrentRoute()?.name === Routes.ChallengesDescriptionScreen,
      'the description',
    );
    // The fixture has a reward for rank 1, so the empty list shows that the button strips it
    // before passing the challenge on.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      challengeItem: { id: 1, name: 'Challenge 1', ranking_rewards: [] },
      hideStart: true,
    });
    await animationsEnd();
  });
});

describe('when a tap counts', () => {
  test('a failed vote is tried again once, then shown as an error; the pair comes back and can be voted again', async () => {
    serveNext([item(1, [1, 2, 3, 4])]);
    // The first vote uses up both answers: the attempt and its retry. Only the second failure
    // reaches the player, and the third post finds the queue empty and succeeds.
    voteAnswers.push(
      { success: false, status: 500, result: {} } as Served,
      { success: false, status: 500, result: { message: 'error.VotesResting' } } as Served,
    );
    await showVoting();
    loadPair(3);
    await tap(3);
    await untilInAct(() => popups().length === 1, 'the error pop-up');
    expect(votes).toHaveLength(2);
    expect(popups()[0]).toMatchObject({ variant: 'error', title: 'Votes are resting' });
    expect(pairIds()).toEqual(['voting-pair-1', 'voting-pair-3']);
    // After a 500 all four entries are still in the store, which is what lets the voted pair come
    // back.
    expect(ChallengesStore.getState().challengeToVote?.challenge_entries).toHaveLength(4);
    expect(screen.queryByTestId('entry-card-3-heart')).toBeNull();

    // No second `loadPair`: the returned pair still counts its pictures as loaded.
    await tap(4);
    await untilInAct(() => votes.length === 3, 'the vote again');
    expect(votes[2]).toEqual([
      { entry: 4, vote: 1 },
      { entry: 3, vote: 0 },
    ]);
    await untilInAct(() => pairIds().length === 1, 'the voted pair gone');
  });

  test('the products of one outfit open over the other; while open no choice counts', async () => {
    await startMixpanel();
    wornBy[1] = [buildProduct({ id: 77 })];
    serveNext([item(1, [1, 2, 3, 4])]);
    await showVoting();
    // Only the top pair's panels load, each with the other card's entry.
    await untilInAct(() => detailCalls.length === 2, 'the top pair panels');
    // Sorted, since the order of the two look-ups is not what matters. Entries 1 and 2 must not be
    // asked for before their pair is on top.
    expect([...detailCalls].sort()).toEqual(['3', '4']);

    await act(() => void fireEvent.press(screen.getByTestId('entry-card-3-products')));
    expect(screen.getByTestId('entry-card-3-products')).toBeExpanded();
    expect(fakes.mixpanel.callsOf('track').find(([n]) => n === 'tap_item_list')?.[1]).toEqual({
      entryId: '3',
    });
    loadPair(3);
    // The card under the open products takes no press: neither its outfit nor its products.
    expect(screen.getByTestId('entry-card-4-outfit')).toBeDisabled();
    expect(screen.getByTestId('entry-card-4-products')).toBeDisabled();
    expect(screen.getByTestId('entry-card-3-outfit')).toBeEnabled();
    expect(screen.getByTestId('voting-equal-3')).toBeDisabled();
    await wait(1000);
    expect(screen.queryByTestId('entry-card-4-heart')).toBeNull();
    expect(votes).toEqual([]);

    await act(() => void fireEvent.press(screen.getByTestId('entry-card-3-products')));
    expect(screen.getByTestId('entry-card-3-products')).not.toBeExpanded();
    expect(screen.getByTestId('entry-card-4-products')).toBeEnabled();
    await tap(4);
    await untilInAct(() => votes.length === 1, 'the vote');

    // The pair below comes up: its panels load now; entry 1's products show over entry 2.
    await untilInAct(() => detailCalls.length === 4, 'the next pair panels');
    // An outfit's products are drawn over the opposite card: the product worn by entry 1 is
    // therefore found in card 2 and not in card 1.
    const rightCard = within(screen.getByTestId('entry-card-2'));
    await untilInAct(() => rightCard.queryAllByTestId('product-card').length === 1, 'the products');
    expect(within(screen.getByTestId('entry-card-1')).queryByTestId('product-card')).toBeNull();
    await animationsEnd(500);
  }, 15000);
});

describe('on the fake clock', () => {
  // Runs after the outer `beforeEach`, and real timers return after each test, so the suites that
  // wait in real time are unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Mounts as `showVoting` does, but gives the first fill a fixed 500 ms of fake time instead of
  // waiting for the loading flag.
  async function showOnClock() {
    renderInStack([Routes.ChallengesVotingScreen], { overlay: <ModalManager /> });
    await advance(500);
  }

  test('a tap before both pictures have loaded does nothing; a second tap within 1200 ms does nothing; the vote goes after hand-over and slide', async () => {
    const sounds = installSounds();
    serveNext([item(1, [1, 2, 3, 4])]);
    await showOnClock();
    // The pictures have not ended loading, so this tap must be dropped and not kept for later: a
    // second passes without heart or vote.
    await tap(3);
    await advance(1000);
    expect(screen.queryByTestId('entry-card-3-heart')).toBeNull();
    expect(votes).toEqual([]);

    loadPair(3);
    // Time runs from this tap: at 300 ms the second tap is ignored, at 780 ms there is still no
    // sound, at 820 ms the sound has played but nothing is posted, at 1600 ms the vote is out. The
    // two checks 20 ms either side of 800 ms pin the hand-over.
    await tap(3);
    await advance(300);
    await tap(4);
    expect(screen.getByTestId('entry-card-3-heart')).toBeOnTheScreen();
    await advance(480);
    expect(playsOf(sounds).voting).toBeUndefined();
    // Hand-over at 800 ms with the sound; the post follows the slide.
    await advance(40);
    expect(playsOf(sounds).voting).toBe(1);
    expect(votes).toEqual([]);
    await advance(780);
    expect(votes).toEqual([
      [
        { entry: 3, vote: 1 },
        { entry: 4, vote: 0 },
      ],
    ]);
    // A further second shows that the ignored tap on 4 was not queued: one vote stays one vote.
    await advance(1000);
    expect(votes).toHaveLength(1);
    expect(pairIds()).toEqual(['voting-pair-1']);
  });

  test('a vote refused for good (4xx after the retry) shows the error and moves on to the next pair', async () => {
    serveNext([item(1, [1, 2, 3, 4])]);
    // Served for the attempt and for its retry. Unlike after a 500, the pair is not returned to
    // the stack, so the player can go on with the next one.
    const refused = { success: false, status: 422, result: { message: 'error.VotesResting' } };
    voteAnswers.push(refused as Served, refused as Served);
    await showOnClock();
    loadPair(3);
    await tap(3);
    await advance(1500);
    await advance(600);
    expect(votes).toHaveLength(2);
    expect(popups()).toMatchObject([{ variant: 'error', title: 'Votes are resting' }]);
    expect(pairIds()).toEqual(['voting-pair-1']);
    // The next pair votes as usual.
    loadPair(1);
    await tap(1);
    await advance(1600);
    expect(votes[2]).toEqual([
      { entry: 1, vote: 1 },
      { entry: 2, vote: 0 },
    ]);
  });

  test('an entry without a picture address is skipped: the others pair up, and a challenge left with none moves on', async () => {
    // Builds copies with the picture of the given entries replaced; the entries not named are
    // passed through unchanged.
    const withoutPicture = (challengeItem: VoteQueueItem, ids: number[]) => ({
      ...challengeItem,
      challenge_entries: challengeItem.challenge_entries?.map((entry) =>
        ids.includes(Number(entry.id))
          ? { ...entry, outfit_image: { reference: { url: '' } } }
          : entry,
      ),
    });
    // Challenge 1 loses entry 2, so 1 and 3 make the pair. Challenge 2 is left with entry 6 alone,
    // too few for a pair, and is passed over for challenge 3.
    serveNext([
      withoutPicture(item(1, [1, 2, 3]), [2]),
      withoutPicture(item(2, [6, 7]), [7]),
      item(3, [8, 9]),
    ]);
    await showOnClock();
    expect(shownName()).toBe('Challenge 1');
    expect(pairIds()).toEqual(['voting-pair-1']);
    expect(screen.getByTestId('entry-card-3')).toBeOnTheScreen();
    loadPair(1, 3);
    await tap(1);
    await advance(1600);
    expect(votes).toEqual([
      [
        { entry: 1, vote: 1 },
        { entry: 3, vote: 0 },
      ],
    ]);
    // Challenge 2 had one entry with a picture: it never shows.
    expect(shownName()).toBe('Challenge 3');
  });
});

describe('a guest', () => {
  // Searches inside the modal only, so texts on the screen behind cannot match. `UNSAFE_getByType`
  // throws unless exactly one modal is mounted.
  async function dialogOf(press: () => Promise<void>) {
    await press();
    await animationsEnd(500);
    return within(screen.UNSAFE_getByType(Modal));
  }

  test('tapping gets the registration dialog, nothing is posted; sign-up opens the registration', async () => {
    await startMixpanel();
    signedIn({ guest: true });
    serveNext([item(1, [1, 2])]);
    await showVoting();
    loadPair(1);
    const dialog = await dialogOf(() => tap(1));
    expect(dialog.getByText('Sign up first')).toBeOnTheScreen();
    expect(screen.queryByTestId('entry-card-1-heart')).toBeNull();
    await act(async () => void fireEvent.press(dialog.getByText('Sign up')));
    await untilInAct(
      () => navigationRef.getCurrentRoute()?.name === Routes.RegisterHub,
      'the registration',
    );
    expect(AppStatusStore.getState()).toMatchObject({
      modalContent: null,
      appStatus: 'landing_after_landed',
      isFirstTime: false,
    });
    const goRegister = fakes.mixpanel.callsOf('track').find(([n]) => n === 'go_register');
    expect(goRegister?.[1]).toEqual({ from: 'voting' });
    await wait(1000);
    expect(votes).toEqual([]);
    await animationsEnd();
  });

  test('cancel after a tap leads to the challenge list; after Equal, back', async () => {
    signedIn({ guest: true });
    // Each mount asks for the queue.
    serveNext([item(1, [1, 2])], [item(1, [1, 2])]);
    await showVoting(Routes.ShopBuy);
    loadPair(1);
    const afterEqual = await dialogOf(() => pressEqual(1));
    await act(async () => void fireEvent.press(afterEqual.getByText('Cancel')));
    await untilInAct(() => navigationRef.getCurrentRoute()?.name === Routes.ShopBuy, 'back');
    expect(AppStatusStore.getState().modalContent).toBeNull();

    await act(async () => void navigate(Routes.ChallengesVotingScreen));
    // A second request shows that the voting screen was mounted anew after going back, so its
    // pictures have to be loaded again by `loadPair`.
    await untilInAct(() => nextCalls === 2, 'the second fill');
    await animationsEnd();
    loadPair(1);
    const afterTap = await dialogOf(() => tap(2));
    await act(async () => void fireEvent.press(afterTap.getByText('Cancel')));
    await untilInAct(
      () => navigationRef.getCurrentRoute()?.name === Routes.ChallengesTabNav,
      'the challenge tabs',
    );
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: Routes.Challenges });
    expect(AppStatusStore.getState().modalContent).toBeNull();
    expect(votes).toEqual([]);
    await animationsEnd();
  });
});

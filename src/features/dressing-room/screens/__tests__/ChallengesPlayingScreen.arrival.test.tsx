/**
 * The dressing room as a player reaches it: from the challenge description's Start, on a fake
 * clock. The faults here were only visible on that path.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { buildChallengeRequirement } from '@devserver/src/builders/challenges';
import { buildBoutiqueItem } from '@devserver/src/builders/catalogue';
import { buildUserProfile } from '@devserver/src/builders/players';
import { navigationRef } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import { fetchUserWardrobe, fetchBoutiqueSearch } from '@/services/api/endpoints/catalogue';
import {
  fetchChallengeApply,
  fetchChallengeBulkEntryShow,
  fetchChallengesCartSubmit,
} from '@/services/api/endpoints/challenges';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { ChallengesStore } from '@/stores/ChallengesStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { runLogoutResets } from '@/stores/logoutResets';
import { MacroCategoryStore } from '@/stores/MacroCategoryStore';
import { resetAllStores } from '@/stores/Stores';
import { UserStore } from '@/stores/UserStore';
import { animationsEnd } from '@/testing/animationsEnd';
import { renderInStack } from '@/testing/renderInStack';
import type { ChallengeRecord } from '@/types/challenges';
import {
  challenge,
  currentRoute,
  dialog,
  owned77,
  pageLoaded as postPageLoaded,
  setPlayingScene,
  status,
  trousers,
} from './playingScene';

// Replaces just the three calls that send or read back an entry; everything else in the module
// stays real. The fresh `jest.fn()`s answer undefined until they are given an answer.
jest.mock('@/services/api/endpoints/challenges', () => ({
  ...jest.requireActual('@/services/api/endpoints/challenges'),
  fetchChallengesCartSubmit: jest.fn(),
  fetchChallengeApply: jest.fn(),
  fetchChallengeBulkEntryShow: jest.fn(),
}));
// Both product sources are replaced, so page requests can be counted and answered without a
// server.
jest.mock('@/services/api/endpoints/catalogue', () => ({
  ...jest.requireActual('@/services/api/endpoints/catalogue'),
  fetchUserWardrobe: jest.fn(),
  fetchBoutiqueSearch: jest.fn(),
}));

const submit = fetchChallengesCartSubmit as jest.Mock;
const apply = fetchChallengeApply as jest.Mock;
const readBack = fetchChallengeBulkEntryShow as jest.Mock;
const wardrobe = fetchUserWardrobe as jest.Mock;
const boutique = fetchBoutiqueSearch as jest.Mock;

/**
 * Route names from the bottom of the stack to the top; undefined while no navigation state exists.
 */
const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const popups = () => status().notificationPopups.map((p) => p.title);
/**
 * Counts calls by the `page` of their first argument, so requests for further pages do not blur
 * the count.
 */
const firstPages = (mock: jest.Mock) => mock.mock.calls.filter(([query]) => query.page === 1);

/** Owned trousers saved as the draft: the page load puts them on. */
const dressed = (fields: Partial<ChallengeRecord> = {}) =>
  challenge({ draft_outfit: [{ outfit_products: [owned77] }], ...fields });

/** Lets the clock run in small steps, so that answers and the timers they start interleave. */
async function run(ms: number, step = 50) {
  // The time is rounded up to whole steps: `run(300)` takes six steps of 50, while `run(120)`
  // would take three and pass 150 ms. One large jump would leave less room for promise answers to
  // settle between timers.
  for (let t = 0; t < ms; t += step) await animationsEnd(step);
}

/** The description of `record`, then its Start, as the challenge list opens it. */
async function arrive(record: ChallengeRecord) {
  // The list fetch is replaced so that a refresh returns the very record the route was opened
  // with, not other data.
  ChallengesStore.setState({
    fetchStoreChallengesList: (async () => ({
      success: true,
      result: { next: [record], upcoming: [], applied: [] },
    })) as never,
  });
  renderInStack([Routes.ChallengesDescriptionScreen, Routes.ChallengesPlayingScreen], {
    params: { challengeItem: record },
  });
  // Gives the description time to settle before Start is pressed; the longer wait afterwards
  // covers the move to the next screen.
  await run(300);
  await act(async () => fireEvent.press(screen.getByTestId('challenge-start')));
  await run(500);
  // Checked here so that a failed arrival is reported as such and not as a puzzling failure later
  // in the test.
  expect(currentRoute()).toBe(Routes.ChallengesPlayingScreen);
}

/** The avatar page reports it has loaded: the draft goes on, and its pricing runs. */
const pageLoaded = () => postPageLoaded(() => run(300));

/** Confirm, past the incomplete-outfit warning. */
async function confirm() {
  await act(async () => fireEvent.press(screen.getByTestId('playing-confirm')));
  await run(100);
  // Dialogs are told apart by the callbacks in their props. The incomplete-outfit warning offers
  // `continueChallenge`; when it is not shown, this step is skipped and whatever dialog is open
  // stays for the test to inspect.
  if (dialog()?.props.continueChallenge) {
    await act(async () => dialog()!.props.continueChallenge());
    await run(100);
  }
}

/**
 * The completed tutorial keeps the first tutorial from covering the room. The profile fetch
 * succeeds with an empty result, so no server is needed for it.
 */
function signIn(id: number) {
  UserStore.setState({
    userProfile: buildUserProfile({ id, tutorial_completed: true }),
    fetchStoreUsersProfile: (async () => ({ success: true, result: {} })) as never,
  });
}

// The fake clock goes in before the scene is set up, so timers started by the setup are already
// under the test's control. The settings below come after `setPlayingScene` and so take precedence
// over it.
beforeEach(async () => {
  jest.useFakeTimers();
  await setPlayingScene();
  // `mockReset` also drops recorded calls and unused one-time answers, so each test counts from
  // zero.
  apply.mockReset().mockResolvedValue({ success: true, result: { uniqueId: 'u-1' } });
  readBack.mockReset().mockResolvedValue({ success: true, result: { id: 8001 } });
  const empty = async () => ({ success: true, result: { items: [], total_items: 0 } });
  wardrobe.mockReset().mockImplementation(empty);
  boutique.mockReset().mockImplementation(empty);
  GeneralStore.setState({ copy: { Confirm: 'Confirm', Start: 'Start' } });
  // One macro category with a single category in it, listed for both genders, is enough for a
  // navigation cell that a test can press.
  MacroCategoryStore.setState({
    macroDictionary: {
      macro_dresses: { macro_type: 'single', categories: { cat_dresses: {} } },
    },
    productIconsData: { female: ['macro_dresses'], male: ['macro_dresses'] },
  } as never);
  signIn(1);
  // Emptied so that the pop-up titles a test compares are only its own.
  AppStatusStore.setState({ notificationPopups: [] });
});

afterEach(async () => {
  // Lets leftover timers run out, in six steps of 500 ms, while the clock is still fake; after the
  // switch to real timers they could no longer be advanced.
  await run(3000, 500);
  jest.useRealTimers();
});

describe('leaving, reached from the description', () => {
  // The leave dialog offers different buttons with and without an outfit, so each state is paired
  // with the callbacks it has.
  test.each([
    ['nothing worn', 'openChallengeDetail'],
    ['nothing worn', 'continueWithLook'],
    ['an outfit', 'openChallengeDetail'],
    ['an outfit', 'continueChallenge'],
  ])(
    'a system back with %s and the loader on: %s keeps the room and turns the loader off',
    async (worn, button) => {
      await arrive(worn === 'an outfit' ? dressed() : challenge());
      await pageLoaded();
      // Turned on by hand, so the final check proves that the button turned it off and not that it
      // was never on.
      status().setChallengeLoading(true);
      await act(async () => navigationRef.goBack());
      // Makes a missing button fail as an assertion instead of as a call on undefined in the next
      // step.
      expect(dialog()?.props[button]).toBeDefined();
      await act(async () => dialog()!.props[button]());
      await run(300);
      expect(dialog()).toBeNull();
      expect(status().challengeLoading).toBe(false);
      // Looks for the room anywhere in the stack, because opening the details puts another screen
      // on top of it.
      expect(stack()).toContain(Routes.ChallengesPlayingScreen);
    },
  );

  test('the purchase dialog keeps the loader on; a back then brings the leave dialog, whose Continue turns it off', async () => {
    // The trousers are for sale here, not owned. Their price of 120 matches the total in the
    // submit answer, and the balance of 500 set below covers it.
    const sale = buildBoutiqueItem({ id: 301, price: 120, product: trousers });
    submit.mockResolvedValue({
      success: true,
      result: {
        boutique_items: [sale],
        total_primary_coins: 0,
        total_secondary_coins: 120,
        errors: [],
      },
    });
    // Replaces the empty answer from `signIn`, so that the refreshed profile carries a balance.
    UserStore.setState({
      fetchStoreUsersProfile: (async () => ({
        success: true,
        result: { current_primary_coins: 0, current_secondary_coins: 500 },
      })) as never,
    });
    await arrive(challenge({ draft_outfit: [{ boutique_items: [sale] }] }));
    await pageLoaded();
    await confirm();
    // The first Confirm leads to the cart. This second press is made there, where the screen sends
    // it to `checkCompleteBuy`, and that brings the purchase dialog.
    await act(async () => fireEvent.press(screen.getByTestId('playing-confirm')));
    await run(100);
    expect(dialog()?.props.confirm).toBeDefined();
    expect(status().challengeLoading).toBe(true);

    // The back arrives while the purchase dialog is open; the check that follows expects the leave
    // dialog in its place.
    await act(async () => navigationRef.goBack());
    expect(dialog()?.props.continueChallenge).toBeDefined();
    await act(async () => dialog()!.props.continueChallenge());
    await run(300);
    expect(status().challengeLoading).toBe(false);
    expect(currentRoute()).toBe(Routes.ChallengesPlayingScreen);
  });

  test('the details open over the dressing room; closing them returns to the outfit as it was', async () => {
    await arrive(dressed());
    await pageLoaded();
    await act(async () => fireEvent.press(screen.getByTestId('playing-back')));
    await act(async () => dialog()!.props.openChallengeDetail());
    await run(500);
    expect(dialog()).toBeNull();
    // The details are pushed as a second description above the room, so the room stays mounted
    // underneath and keeps its state.
    expect(stack()).toEqual([
      Routes.ChallengesDescriptionScreen,
      Routes.ChallengesPlayingScreen,
      Routes.ChallengesDescriptionScreen,
    ]);
    // The parameter and the missing button are checked separately: no Start may be found in either
    // of the two descriptions.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ hideStart: true });
    expect(screen.queryAllByTestId('challenge-start')).toHaveLength(0);

    // Two descriptions are in the tree, so the last back button is taken: the one on the top
    // screen.
    const back = screen.getAllByTestId('challenge-description-back').at(-1)!;
    await act(async () => fireEvent.press(within(back).getByRole('button')));
    await run(500);
    expect(currentRoute()).toBe(Routes.ChallengesPlayingScreen);
    expect(dialog()).toBeNull();
    expect(screen.getByTestId('playing-worn')).not.toBeDisabled();
  });
});

describe('a challenge without a requirement list', () => {
  // An explicit undefined, so that the field overrides any list in the base record and the screen
  // uses its fallback.
  const bare = () => dressed({ challenge_requirements: undefined });

  test('Confirm goes on to the confirm dialog', async () => {
    await arrive(bare());
    await pageLoaded();
    await confirm();
    expect(popups()).toEqual([]);
    expect(dialog()?.props.confirm).toBeDefined();
  });

  test('looking at an empty category for 3 s sends one page-1 request', async () => {
    await arrive(bare());
    await act(async () => fireEvent.press(screen.getByTestId('navCell-macro_dresses')));
    await run(3000);
    // A fallback list made anew on each drawing would reload the products list again and again; 3
    // s of watching would then show more than one first page.
    expect(firstPages(wardrobe)).toHaveLength(1);
  });
});

test('two players on one device: after A’s failed read-back and logout, B’s Confirm sends B’s apply', async () => {
  // Fails only the first read-back. Later calls get the successful default from `beforeEach`,
  // which is what B's attempt receives.
  readBack.mockResolvedValueOnce({ success: false, status: 500, result: {} });
  await arrive(dressed());
  await pageLoaded();
  await confirm();
  await act(async () => dialog()!.props.confirm());
  await run(300);
  expect(apply).toHaveBeenCalledTimes(1);
  // The apply went out, but without a read-back A does not reach the score preview.
  expect(currentRoute()).toBe(Routes.ChallengesPlayingScreen);

  // A signs out; B signs in on the same device and plays the same challenge.
  await act(async () => {
    // The screen goes first, so the resets do not redraw a room that is being left.
    screen.unmount();
    runLogoutResets();
    resetAllStores();
  });
  // Signing in has to follow the resets, which would otherwise clear B's profile as well.
  signIn(2);
  apply.mockResolvedValueOnce({ success: true, result: { uniqueId: 'u-2' } });
  await arrive(dressed());
  await pageLoaded();
  await confirm();
  await act(async () => dialog()!.props.confirm());
  await run(300);
  // The resets do not touch the mocks, so this is A's one call plus B's one. Had A's entry been
  // reused, the count would have stayed at 1.
  expect(apply).toHaveBeenCalledTimes(2);
  // The read-back asks for the id that B's own apply returned, not for A's 'u-1'.
  expect(readBack.mock.calls.at(-1)).toEqual(['u-2']);
  expect(currentRoute()).toBe(Routes.ChallengesScorePreviewScreen);
});

// The counterpart to the challenge without a list: with one, Confirm does raise a pop-up.
test('a requirement list keeps its Requirements pop-up', async () => {
  await arrive(
    dressed({
      challenge_requirements: [
        buildChallengeRequirement({ id: 1, description: 'Boots', required_categories: ['x'] }),
      ],
    }),
  );
  await pageLoaded();
  await confirm();
  // The title is a line break followed by the requirement's description, which is why the expected
  // text starts with one.
  expect(popups()).toEqual(['\nBoots']);
});

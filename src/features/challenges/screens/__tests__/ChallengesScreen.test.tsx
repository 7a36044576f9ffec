/*
 * Drives the challenge list screen against a fake reload, prepared before mounting through
 * `serveChallengeList` or by replacing the store action. `showList` mounts the screen and waits
 * for the reload that focus triggers; the `calls` array grows with each reload, so its length
 * tells whether another one happened. From there the tests press cards or the tab and read the row
 * ids, pop-ups and stack names. The tutorial suite also needs the offer dialog, an element kept in
 * `AppStatusStore`, which it renders on its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { navigationRef } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import { fakes } from '@/platform/testing/fakes';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { ChallengesStore } from '@/stores/ChallengesStore';
import { UserStore } from '@/stores/UserStore';
import { renderInStack } from '@/testing/renderInStack';
import { animationsEnd } from '@/testing/animationsEnd';
import { startMixpanel } from '@/testing/startMixpanel';
import { trackedNames } from '@/testing/trackedNames';
import { untilInAct } from '@/testing/untilInAct';
import { Tutorial } from '@/ui/tutorial/Tutorial';
import * as challengeRows from '../../rules/challengeRows';
import {
  entered,
  listOf,
  open,
  serveChallengeList,
  signedIn,
  upcoming,
} from '../../__tests__/fixtures';

/**
 * Texts the tests look for on screen. A server message such as `error.ListResting` is shown
 * through the entry named after the prefix, here 'The list is resting'.
 */
const COPY = {
  Incoming: 'Soon',
  WaitingForResults: 'Waiting',
  WardrobeValueTooLow: 'Wardrobe too low',
  NoChallengeFoundTitle: 'Nothing here',
  ListResting: 'The list is resting',
};

/**
 * `getAllByTestId` throws when nothing matches, so this can't be used to prove an empty list.
 */
const rowIds = () =>
  screen
    .getAllByTestId(/^challenge-row-/)
    .map((row) => row.props.testID.slice('challenge-row-'.length));
const popups = () => AppStatusStore.getState().notificationPopups;
const stackNames = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
const waitFrames = () => act(() => new Promise((resolve) => setTimeout(resolve, 120)));

/** Gives the list a tall window, so it draws every row and not only its first three. */
function layOut() {
  // The test renderer measures nothing, so the list learns its sizes from these events. Window and
  // content are both 4000 high, which puts all of the content in view at offset 0.
  const list = screen.getByTestId('challenge-list');
  const size = { width: 400, height: 4000 };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  fireEvent(list, 'contentSizeChange', size.width, size.height);
  fireEvent.scroll(list, {
    nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: size, layoutMeasurement: size },
  });
}

async function showList(calls: number[]) {
  renderInStack([Routes.Challenges, Routes.ChallengesDescriptionScreen]);
  await untilInAct(() => calls.length === 1, 'the reload at focus');
  // A timeout here does not fail the test: the helper gives the list time to draw, and what must
  // be on screen is left to the test's own assertions.
  await screen.findByTestId(/^challenge-row-|^empty-state/).catch(() => undefined);
}

describe('the rows', () => {
  test('focus reloads; rows are open, upcoming, entered, each heading above the first row of its run', async () => {
    signedIn({}, COPY);
    const calls = serveChallengeList(
      listOf({
        next: [open(1)],
        upcoming: [upcoming(2), upcoming(3)],
        applied: [entered(4), entered(5)],
      }),
    );
    await showList(calls);
    await screen.findByTestId('challenge-row-1');
    layOut();
    await screen.findByTestId('challenge-row-5');
    expect(rowIds()).toEqual(['1', '2', '3', '4', '5']);
    expect(screen.getAllByTestId(/^heading-/).map((h) => h.props.children)).toEqual([
      'Soon',
      'Waiting',
    ]);
    // The heading is drawn inside the row, so containment shows which row carries it: 2 starts the
    // upcoming run and 3 continues it without a heading of its own.
    expect(screen.getByTestId('challenge-row-2')).toContainElement(
      screen.getByTestId('heading-Incoming'),
    );
    expect(screen.getByTestId('challenge-row-4')).toContainElement(
      screen.getByTestId('heading-WaitingForResults'),
    );
    expect(AppStatusStore.getState().focusScreen).toBe(Routes.Challenges);
    await animationsEnd();
  });

  test('a record both upcoming and entered gets both headings, Incoming first; a list starting upcoming heads its first row', async () => {
    signedIn({}, COPY);
    // Record 7 is upcoming and entered at once, so it carries both headings. Record 8 continues
    // the upcoming run and adds none, which is why two headings are expected and not three.
    const calls = serveChallengeList(
      listOf({ upcoming: [upcoming(7, { applied: true }), upcoming(8)] }),
    );
    await showList(calls);
    await screen.findByTestId('challenge-row-8');
    expect(screen.getAllByTestId(/^heading-/).map((h) => h.props.testID)).toEqual([
      'heading-Incoming',
      'heading-WaitingForResults',
    ]);
  });

  test('a failed reload shows the error pop-up with the server message and keeps the list', async () => {
    signedIn({}, COPY);
    // Seeded so that the failed reload has a list to keep.
    ChallengesStore.setState({ challengeList: [open(9)] });
    const calls = serveChallengeList({ success: false, result: { message: 'error.ListResting' } });
    await showList(calls);
    await untilInAct(() => popups().length === 1, 'the error pop-up');
    expect(popups()[0]).toMatchObject({ variant: 'error', title: 'The list is resting' });
    expect(rowIds()).toEqual(['9']);
  });
});

test('a failed reload answered after the player opened another screen shows no pop-up there', async () => {
  signedIn({}, COPY);
  let answer: (envelope: unknown) => void = () => {};
  // The store action is replaced by one whose promise the test settles itself, after the shop has
  // opened above the list.
  ChallengesStore.setState({
    fetchStoreChallengesList: (() => new Promise((resolve) => (answer = resolve))) as never,
  });
  renderInStack([Routes.Challenges, Routes.ChallengesDescriptionScreen]);
  await untilInAct(() => AppStatusStore.getState().focusScreen === Routes.Challenges, 'the list');
  await act(async () => navigationRef.navigate(Routes.ShopBuy as never));
  await animationsEnd();
  await act(async () => answer({ success: false, result: { message: 'error.ListResting' } }));
  expect(popups()).toEqual([]);
  expect(stackNames()).toEqual([Routes.Challenges, Routes.ShopBuy]);
});

describe('opening a challenge', () => {
  // The minimum is inclusive: 40 against 40 opens, 40 against 41 does not. Without a minimum even
  // an index of 0 is enough.
  test.each([
    [40, 40, true],
    [40, 41, false],
    [0, undefined, true],
  ])(
    'wardrobe index %s against minimum %s opens the description: %s',
    async (index, minimum, opens) => {
      signedIn({ rarity_index: index }, COPY);
      const record = open(1, { minimum_wardrobe_rarity: minimum });
      const calls = serveChallengeList(listOf({ next: [record] }));
      await showList(calls);
      fireEvent.press(await screen.findByTestId('challenge-card-1'));
      await waitFrames();
      if (opens) {
        await screen.findByTestId(Routes.ChallengesDescriptionScreen);
        expect(popups()).toEqual([]);
      } else {
        expect(popups()).toEqual([
          expect.objectContaining({ variant: 'error', title: 'Wardrobe too low' }),
        ]);
        expect(stackNames()).toEqual([Routes.Challenges]);
      }
      await animationsEnd();
    },
  );

  test('two quick presses on an open card open one description; upcoming and entered cards open none', async () => {
    signedIn({}, COPY);
    const calls = serveChallengeList(
      listOf({ next: [open(1)], upcoming: [upcoming(2)], applied: [entered(3)] }),
    );
    await showList(calls);
    await screen.findByTestId('challenge-row-3');
    // The cards that must not open go first, while the stack still holds one route; after card 1 a
    // wrong opening could not be told from the right one.
    fireEvent.press(screen.getByTestId('challenge-card-2'));
    fireEvent.press(screen.getByTestId('challenge-card-3'));
    await waitFrames();
    expect(stackNames()).toEqual([Routes.Challenges]);
    fireEvent.press(screen.getByTestId('challenge-card-1'));
    fireEvent.press(screen.getByTestId('challenge-card-1'));
    await waitFrames();
    expect(stackNames()).toEqual([Routes.Challenges, Routes.ChallengesDescriptionScreen]);
    await animationsEnd();
  });
});

describe('the challenges tab press', () => {
  test('before the first reload has ended it only clears the request; afterwards it reloads', async () => {
    signedIn({}, COPY);
    let release: () => void = () => {};
    const calls: number[] = [];
    ChallengesStore.setState({
      fetchStoreChallengesList: (() => {
        calls.push(1);
        return new Promise((resolve) => {
          // Writes the list before resolving, as the screen takes its rows from the store and not
          // from the promise. Each call replaces `release`, so it ends the latest reload.
          release = () => {
            ChallengesStore.setState({ challengeList: [open(1)] });
            resolve({ success: true, result: {} });
          };
        });
      }) as never,
    });
    renderInStack([Routes.Challenges]);
    await untilInAct(() => calls.length === 1, 'the reload at focus');
    act(() => AppStatusStore.getState().addSectionsScrollToTop(Routes.ChallengesTabNav));
    // The tab request is consumed though no second reload starts, so it does not fire later once
    // the first reload has ended.
    expect(AppStatusStore.getState().sectionsScrollToTop).not.toBe(Routes.ChallengesTabNav);
    expect(calls).toHaveLength(1);
    await act(async () => release());
    await screen.findByTestId('challenge-row-1');
    act(() => AppStatusStore.getState().addSectionsScrollToTop(Routes.ChallengesTabNav));
    expect(calls).toHaveLength(2);
    expect(AppStatusStore.getState().sectionsScrollToTop).not.toBe(Routes.ChallengesTabNav);
    await act(async () => release());
  });
});

describe('the tutorial offer after a sign-up', () => {
  async function offer(first = open(1, { for_tutorial: true, for_tutorial_step: 1 })) {
    signedIn({ tutorial_completed: false }, COPY);
    const updates: unknown[] = [];
    // Records the fields sent and merges them into the profile, so the screen sees the tutorial as
    // completed after Skip.
    UserStore.setState({
      isAfterSignUp: true,
      fetchStoreUserUpdate: (async (fields: object) => {
        updates.push(fields);
        const profile = { ...UserStore.getState().userProfile!, ...fields };
        UserStore.setState({ userProfile: profile });
        return { success: true, result: profile };
      }) as never,
    });
    const calls = serveChallengeList(listOf({ next: [first] }));
    const list = renderInStack([Routes.Challenges]);
    // The offer opens at once, before the list has loaded.
    const modal = AppStatusStore.getState().modalContent as ReactElement;
    expect(modal).toBeTruthy();
    await untilInAct(() => calls.length === 1, 'the reload at focus');
    // From here `screen` means this second render, because the library points it at the latest
    // one. Queries on the list itself go through the returned `list`.
    render(modal);
    return { calls, updates, list };
  }

  test('Skip opens the terms, marks the tutorial completed under the spinner and stores the secondary tutorials', async () => {
    await startMixpanel();
    // Skip keeps `magazine` without doubling it, drops `first-challenge` and adds the six other
    // secondary tutorials; both sides are sorted below because their order does not matter.
    fakes.keyValue.data.set('tutorials', 'first-challenge,magazine');
    const { calls, updates } = await offer();
    const loading: boolean[] = [];
    // Subscribed before the press and recording changes only, so the sequence is exactly on, then
    // off.
    AppStatusStore.subscribe((s, prev) => {
      if (s.appLoading !== prev.appLoading) loading.push(s.appLoading);
    });
    fireEvent.press(screen.getByTestId('before-start-skip'));
    await untilInAct(() => loading.length === 2, 'the spinner on and off');
    expect(loading).toEqual([true, false]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Routes.TermsAndPrivacy,
      params: { terms: true, privacy: true, withAvatarTutorial: true },
    });
    expect(updates).toEqual([{ tutorial_completed: true }]);
    expect(calls).toHaveLength(2);
    expect(AppStatusStore.getState().modalContent).toBeNull();
    expect(UserStore.getState().isAfterSignUp).toBe(false);
    expect(fakes.keyValue.data.get('tutorials')?.split(',').sort()).toEqual(
      [
        'magazine',
        'shop',
        'shop-buy-favorite-card',
        'missions',
        'voting',
        'season-pass',
        'profile',
      ].sort(),
    );
    expect(trackedNames()).toEqual(
      expect.arrayContaining(['popup_before_start_tutorial', 'popup_before_start_tutorial_skip']),
    );
    await animationsEnd();
  });

  test('Start opens the terms; back on the list the offer is answered and the first-challenge step shows', async () => {
    const { list } = await offer();
    fireEvent.press(screen.getByTestId('before-start-start'));
    expect(AppStatusStore.getState().modalContent).toBeNull();
    await waitFrames();
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.TermsAndPrivacy);
    // Opening the terms does not yet answer the offer; the flag falls when the list has focus
    // again, which the next steps check.
    expect(UserStore.getState().isAfterSignUp).toBe(true);
    act(() => navigationRef.goBack());
    await untilInAct(() => !UserStore.getState().isAfterSignUp, 'the offer answered');
    await waitFrames();
    expect(list.UNSAFE_getAllByType(Tutorial).map((host) => host.props.id)).toEqual([
      'first-challenge',
    ]);
  });

  test('an entered first tutorial challenge raises the inbox step instead of the offer', async () => {
    signedIn({ tutorial_completed: false }, COPY);
    UserStore.setState({ isAfterSignUp: true });
    const calls = serveChallengeList(
      listOf({ applied: [entered(1, { for_tutorial: true, for_tutorial_step: 1 })] }),
    );
    renderInStack([Routes.Challenges]);
    await untilInAct(() => calls.length === 1, 'the reload at focus');
    await untilInAct(() => AppStatusStore.getState().showInboxTooltip, 'the inbox step');
    expect(AppStatusStore.getState().modalContent).not.toBeNull(); // opened before the list came
  });
});

test('rows are memoised: a reload that changes one record draws that row again and no other', async () => {
  signedIn({}, COPY);
  // The two records numbered 2 share an id but differ in name, and record 1 is the same object in
  // both answers. Only the row of record 2 may therefore draw again.
  const [a, b, b2] = [open(1), open(2), open(2, { name: 'Renamed' })];
  const calls = serveChallengeList(listOf({ next: [a, b] }), listOf({ next: [a, b2] }));
  // `cardStateOf` serves as a probe for drawing: a row calls it when it renders, so its recorded
  // arguments name the rows drawn.
  const drawn = jest.spyOn(challengeRows, 'cardStateOf');
  await showList(calls);
  await screen.findByTestId('challenge-row-2');
  await waitFrames();
  // Forgets the first drawing of both rows, which leaves just the calls caused by the second
  // reload.
  drawn.mockClear();
  act(() => AppStatusStore.getState().addSectionsScrollToTop(Routes.ChallengesTabNav));
  await screen.findByText('Renamed');
  expect(drawn.mock.calls.map(([record]) => record.id)).toEqual([2]);
  drawn.mockRestore();
});

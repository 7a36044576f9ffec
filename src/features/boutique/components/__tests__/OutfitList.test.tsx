/*
 * Tests the outfit grid inside a real stack navigator, with `Owner` in the place of the screen
 * that holds the list. `show` puts the posts in `OutfitListStore` and renders; a like goes from
 * the card to `Owner`, into the store and back as a new list. Navigation's `push` and the like
 * request are mocks, and `DateUtils` reads a fixed clock, so ages are exact. A counting wrapper
 * around the card records how often each author's card is drawn.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';

import { buildOutfitPost } from '@devserver/src/builders/challenges';
import { buildUserSummary } from '@devserver/src/builders/players';
import { push } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import { AGE_REDRAW_MS, OutfitList } from '@/features/boutique/components/OutfitList';
import { fetchLikeChallengeEntry } from '@/services/api/endpoints/challenges';
import { LandingStore } from '@/stores/LandingStore';
import { OutfitListStore } from '@/stores/OutfitListStore';
import type { OutfitPost } from '@/types/challenges';
import { DateUtils } from '@/utils/DateUtils';

jest.mock('@/app/navigation/navigationHelper', () => ({
  ...jest.requireActual('@/app/navigation/navigationHelper'),
  push: jest.fn(() => true),
}));
// The default answer is a refusal, so a like in these tests has to hold up without the server's
// consent.
jest.mock('@/services/api/endpoints/challenges', () => ({
  ...jest.requireActual('@/services/api/endpoints/challenges'),
  fetchLikeChallengeEntry: jest.fn(async () => ({ success: false, result: {} })),
}));

// Counts the drawings of each card by its author, drawing the real card.
const drawn: Record<string, number> = {};
jest.mock('@/features/boutique/components/OutfitCard', () => {
  const actual = jest.requireActual('@/features/boutique/components/OutfitCard');
  const { memo } = jest.requireActual('react');
  return {
    ...actual,
    OutfitCard: memo((props: { username?: string }) => {
      drawn[props.username ?? ''] = (drawn[props.username ?? ''] ?? 0) + 1;
      // The card is itself a memo component, and `type` is the function inside it. Calling that
      // directly and wrapping it in `memo` again makes the count go up when the real card would be
      // drawn, not on each render of the grid.
      return actual.OutfitCard.type(props);
    }),
  };
});

const NOW = Date.parse('2025-03-07T12:00:00Z');
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const MIN = 60_000;

const Stack = createStackNavigator();

/** The grid as the detail owns it: the store's list, patched through `setOutfitLike`. */
function Owner({ totItems }: { totItems?: number }) {
  // Read from the store once, at mount, so the store must be filled before the render, as `show`
  // does.
  const [list, setList] = useState(() => OutfitListStore.getState().outfitList);
  return (
    <OutfitList
      outfitList={list}
      totItems={totItems}
      screenName={Routes.BuyProductDetailScreen}
      onLikePress={(id, liked) => {
        // The store is patched first and then read back; the new list is what makes the grid draw
        // the like.
        OutfitListStore.getState().setOutfitLike(id, liked);
        setList(OutfitListStore.getState().outfitList);
      }}
    />
  );
}

function show(posts: OutfitPost[], totItems?: number) {
  OutfitListStore.setState({ outfitList: posts });
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="owner">{() => <Owner totItems={totItems} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const cards = () => screen.getAllByTestId('outfit-card');
const dates = () => cards().map((c) => within(c).queryByTestId('outfit-card-date')?.props.children);

beforeEach(() => {
  jest.clearAllMocks();
  // Set apart from Jest's timers: letting timers run does not by itself make a post older.
  DateUtils.setClock(() => NOW);
  // The order 7, 5, 2 is deliberately not sorted upwards; the badge test relies on it.
  LandingStore.setState({
    gameInfoResponse: { badges: [7, 5, 2].map((id) => ({ id, micro_image: {} })) },
  });
});
afterEach(() => DateUtils.resetClock());

test('ages: 90 minutes "1h", 30 seconds "1m", 3 days 5 hours "3d"; moved on after 60 s of focus', async () => {
  jest.useFakeTimers({ now: NOW });
  show([
    buildOutfitPost({ id: 1, created_at: ago(90 * MIN) }),
    buildOutfitPost({ id: 2, created_at: ago(30_000) }),
    buildOutfitPost({ id: 3, created_at: ago((3 * 24 + 5) * 60 * MIN) }),
  ]);
  await act(async () => jest.advanceTimersByTime(50));
  expect(dates()).toEqual(['1h', '1m', '3d']);
  // The clock jumps 31 minutes while the timers move on by one redraw interval, so new labels
  // prove that the interval redrew them. 121 minutes read "2h", 31 and a half "31m", and 77 hours
  // 31 minutes still "3d".
  DateUtils.setClock(() => NOW + 31 * MIN);
  await act(async () => jest.advanceTimersByTime(AGE_REDRAW_MS));
  expect(dates()).toEqual(['2h', '31m', '3d']);
  jest.useRealTimers();
});

// The user holds 2 and then 7, yet 7 is drawn first, as in the configuration. A user with no
// badges has no badge row at all.
test('badges follow the configuration order; none without badges', async () => {
  show([
    buildOutfitPost({ id: 1, user: buildUserSummary({ badges: [{ id: 2 }, { id: 7 }] }) }),
    buildOutfitPost({ id: 2, user: buildUserSummary({ badges: [] }) }),
  ]);
  const [first, second] = await screen.findAllByTestId('outfit-card');
  expect(
    within(first)
      .getAllByTestId(/^outfit-card-badge-/)
      .map((b) => b.props.testID),
  ).toEqual(['outfit-card-badge-7', 'outfit-card-badge-2']);
  expect(within(second).queryByTestId('outfit-card-badges')).toBeNull();
});

test('a like patches the list before the request, and stays when the request fails', async () => {
  show([buildOutfitPost({ id: 8, liked: false, number_of_likes: 3 })]);
  const like = await screen.findByTestId('outfit-card-like');
  // The check sits inside the mock because it has to run at the moment of the request: after the
  // press it could not tell which of the two came first.
  jest.mocked(fetchLikeChallengeEntry).mockImplementationOnce(async () => {
    // The owner's patch is already there when the request goes.
    expect(OutfitListStore.getState().outfitList[0]).toMatchObject({
      liked: true,
      number_of_likes: 4,
    });
    return { success: false, result: {} } as never;
  });
  await act(async () => fireEvent.press(like));
  expect(fetchLikeChallengeEntry).toHaveBeenCalledWith(8, true);
  // 3 + 1 = 4 remains after the refused answer, so neither the count nor the selection is rolled
  // back.
  expect(screen.getByTestId('outfit-card-likes').props.children).toBe(4);
  expect(screen.getByTestId('outfit-card-like')).toBeSelected();
});

test('card and author open the post detail and the profile with the params those screens read', async () => {
  const user = buildUserSummary({ id: 44, username: 'lia' });
  const post = buildOutfitPost({ id: 9, user });
  show([post]);
  fireEvent.press(await screen.findByTestId('outfit-card-author'));
  expect(push).toHaveBeenCalledWith(Routes.ProfileOtherScreen, { userItem: user });
  fireEvent.press(screen.getByTestId('outfit-card-picture'));
  // The author's push is expected at once, the picture's after an animation frame, hence the wait
  // before the second check.
  await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
  expect(push).toHaveBeenCalledWith(Routes.DetailOutfitScreen, {
    outfitItem: post,
    cameFrom: Routes.BuyProductDetailScreen,
  });
});

// 14 posts of 14 are the whole list, so no spinner; 14 of 28 leave more to load.
test.each([
  [14, 14, false],
  [28, 14, true],
])('total %p with %p posts: footer spinner %p', async (total, count, spinner) => {
  show(
    Array.from({ length: count }, (_, i) => buildOutfitPost({ id: i + 1 })),
    total,
  );
  await screen.findAllByTestId('outfit-card');
  expect(screen.queryByTestId('outfit-list-footer') !== null).toBe(spinner);
});

test('liking one post draws that card again and no other', async () => {
  show(
    [1, 2, 3].map((id) => buildOutfitPost({ id, user: buildUserSummary({ username: `u${id}` }) })),
  );
  await screen.findAllByTestId('outfit-card');
  // The counts are not cleared between tests, so they are copied here and compared as differences.
  const before = { ...drawn };
  await act(async () => fireEvent.press(screen.getAllByTestId('outfit-card-like')[1]));
  expect(['u1', 'u2', 'u3'].map((u) => drawn[u] - before[u])).toEqual([0, 1, 0]);
});

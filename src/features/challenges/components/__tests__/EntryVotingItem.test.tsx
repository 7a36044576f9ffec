/*
 * Tests the delay between a tap on an outfit and the call of `onPressOutfit`, and what becomes of
 * it when a pair unmounts. A pair is rendered inside a real navigator, both of its pictures are
 * reported as loaded, one is pressed, and the test then waits in real time past the hand-over. The
 * products request is mocked, so the panels get an empty list.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { buildChallengeEntry } from '@devserver/src/builders/challenges';
import { resetAllStores } from '@/stores/Stores';
import { UserStore } from '@/stores/UserStore';
import { animationsEnd } from '@/testing/animationsEnd';
import { isHost } from '@/testing/hostQueries';
import { installSounds } from '@/testing/installSounds';
import { EntryVotingItem } from '../EntryVotingItem';

// The products panels find no products.
jest.mock('@/services/api/ApiClient', () => ({
  ...jest.requireActual('@/services/api/ApiClient'),
  fetchApi: jest.fn(async () => ({ success: true, status: 200, result: { outfit_products: [] } })),
}));

/**
 * Uses two neighbouring ids: pair(1) holds entries 1 and 2, pair(3) holds 3 and 4. Pairs on screen
 * together therefore need starting ids at least two apart, or their test ids would clash.
 */
const pair = (a: number) =>
  [buildChallengeEntry({ id: a }), buildChallengeEntry({ id: a + 1 })] as const;
/**
 * Real time passes here, and `act` lets React apply the updates that the timers cause meanwhile.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * No picture is really loaded under Jest, so the load event is fired by hand on the image's host
 * view. The tests do this for both entries before they press.
 */
function loaded(id: number) {
  const card = screen.getByTestId(`entry-card-${id}-outfit`);
  const picture = card.findAll((n) => isHost(n, 'ViewManagerAdapter_ExpoImage'))[0];
  act(() => fireEvent(picture, 'load', { nativeEvent: { source: {} } }));
}

const Stack = createStackNavigator();
/** Inside a focused screen, as the voting tab draws its pairs (their products panels load there). */
const inScreen = (children: ReactNode) => (
  <NavigationContainer>
    <Stack.Navigator>
      <Stack.Screen name="voting">{() => children}</Stack.Screen>
    </Stack.Navigator>
  </NavigationContainer>
);

// The stores are shared between tests, so they are reset before the signed-in, non-guest player is
// set.
beforeEach(() => {
  resetAllStores();
  installSounds();
  UserStore.setState({ userProfile: { id: 1, guest: false } });
});

test('each pair owns its timers: another pair leaving cancels none of them', async () => {
  const onPressOutfit = jest.fn(async () => true);
  // The first pair keeps its place in the tree with and without the second, so the rerender
  // updates it instead of mounting it anew, and its running timers are really put to the test.
  const both = (withSecond: boolean) => (
    <>
      <EntryVotingItem entryPair={pair(1)} isActive isLast={false} onPressOutfit={onPressOutfit} />
      {withSecond ? (
        <EntryVotingItem
          entryPair={pair(3)}
          isActive={false}
          isLast
          onPressOutfit={onPressOutfit}
        />
      ) : null}
    </>
  );
  const view = render(inScreen(both(true)));
  loaded(1);
  loaded(2);
  await act(async () => void fireEvent.press(screen.getByTestId('entry-card-2-outfit')));
  // The second pair leaves while the first one's hand-over is still pending. A timer list shared
  // by the pairs would be cleared at this point, and the call below would not come.
  view.rerender(inScreen(both(false)));
  await wait(900);
  expect(onPressOutfit).toHaveBeenCalledTimes(1);
  // The first argument is left out of the comparison; then come the pressed id and the other id of
  // the pair, here 2 and 1.
  expect(onPressOutfit.mock.calls[0].slice(1)).toEqual([2, 1, undefined]);
  // Lets the remaining animations finish before the test ends, so they do not run on into the next
  // one.
  await animationsEnd(500);
});

test('a pair that leaves before its hand-over sends nothing', async () => {
  const onPressOutfit = jest.fn(async () => true);
  const view = render(
    inScreen(
      <EntryVotingItem entryPair={pair(1)} isActive isLast={false} onPressOutfit={onPressOutfit} />,
    ),
  );
  loaded(1);
  loaded(2);
  await act(async () => void fireEvent.press(screen.getByTestId('entry-card-1-outfit')));
  // Unmounting inside the delay must cancel the hand-over; the wait that follows is as long as the
  // one in which the test above sees its call arrive.
  view.unmount();
  await wait(900);
  expect(onPressOutfit).not.toHaveBeenCalled();
});

/*
 * Drives the reward reveal inside the signed-in app, with real navigation and stores, to check how
 * it opens and where its button leads. Badges are queued in the status store, and the focused
 * route's parameters and the title on screen show which one is revealed. Each press of the button
 * closes one reveal and lets the next waiting badge open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppStatusStore } from '@/stores/AppStatusStore';
import { LandingStore } from '@/stores/LandingStore';
import {
  advance,
  focusedPath,
  mountShell,
  renderSignedIn,
  resetWorld,
} from '@/testing/renderSignedIn';
import { navigate, navigationRef } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';

const status = () => AppStatusStore.getState();
const TESTING = { testing: [Routes.BoxRewardScreen] } as const;

/**
 * Gives the parameters only while the reveal has the focus, so undefined means that it has closed.
 */
const revealed = () => {
  const route = navigationRef.getCurrentRoute();
  return route?.name === Routes.BoxRewardScreen ? route.params : undefined;
};
const title = () => screen.getByTestId('box-reward-title').props.children;
/**
 * The 50 ms after the press let the navigation settle before the next check.
 */
const takeReward = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('box-reward-button')));
  await advance(50);
};

// Ids are both strings and numbers, so the name lookup is tried with each kind.
beforeEach(() => {
  resetWorld();
  LandingStore.setState({
    gameInfoResponse: {
      badges: ['a', 'b', 'c', 5, 6].map((id) => ({ id: id as number, name: `Badge ${id}` })),
    },
  });
});
// Puts the real clock back so that faked timers do not reach another test.
afterEach(() => jest.useRealTimers());

test('opened over the tabs, its button leads back to them', async () => {
  await mountShell(TESTING);
  await act(async () => void navigate(Routes.BoxRewardScreen, { gold: 5 }));
  await advance(50);
  expect(focusedPath()).toEqual([Routes.BoxRewardScreen]);
  await takeReward();
  expect(focusedPath()).toEqual(['game-wallet-nav', 'game-tab-nav', 'home-magazine-screen']);
});

describe('badge reveals', () => {
  test('three badges open three reveals in turn, newest first, each with its configured name', async () => {
    AppStatusStore.setState({ badgesRewardList: ['a', 'b', 'c'] });
    renderSignedIn(TESTING);
    await advance(350);
    const seen = [[revealed(), title()]];
    // The reveal takes its badge off the end of the list as it opens: c is shown, and a and b
    // wait.
    expect(status().badgesRewardList).toEqual(['a', 'b']);
    for (let i = 0; i < 2; i++) {
      await takeReward();
      seen.push([revealed(), title()]);
    }
    expect(seen).toEqual([
      [{ boxTitle: 'Badge', badgeId: 'c' }, 'Badge c'],
      [{ boxTitle: 'Badge', badgeId: 'b' }, 'Badge b'],
      [{ boxTitle: 'Badge', badgeId: 'a' }, 'Badge a'],
    ]);
    await takeReward();
    expect(revealed()).toBeUndefined();
    expect(status().badgesRewardList).toEqual([]);
    expect(focusedPath()).toEqual(['game-wallet-nav', 'game-tab-nav', 'home-magazine-screen']);
  });

  test('a badge arriving while the stack has the focus is revealed at once; one reveal at a time', async () => {
    await mountShell(TESTING);
    act(() => status().setBadgesRewardList([5]));
    // Appends to the list as it stands after the first badge was handled. The checks below expect
    // 5 on show, a single reveal mounted and 6 still queued until the button is pressed.
    act(() => status().setBadgesRewardList([...status().badgesRewardList, 6]));
    await advance(50);
    expect(revealed()).toEqual({ boxTitle: 'Badge', badgeId: 5 });
    expect(screen.getAllByTestId(Routes.BoxRewardScreen)).toHaveLength(1);
    expect(status().badgesRewardList).toEqual([6]);
    await takeReward();
    expect(revealed()).toEqual({ boxTitle: 'Badge', badgeId: 6 });
    expect(title()).toBe('Badge 6');
  });
});

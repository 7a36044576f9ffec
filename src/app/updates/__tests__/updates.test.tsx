/*
 * Renders the update screens in a test stack and checks their texts, presses and resulting routes.
 * Store pages and opened links are fakes, and dictionaries are put straight into GeneralStore
 * before a screen opens. Each test runs on fake timers, which are given back after the pending
 * animations have ended.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import type { ApiEnvelope } from '@/services/api/ApiClient';
import { BUILD } from '@/config/buildSettings';
import { fakes } from '@/platform/testing/fakes';
import { GeneralStore } from '@/stores/GeneralStore';
import { UserStore } from '@/stores/UserStore';
import { animationsEnd } from '@/testing/animationsEnd';
import { ScreenStack, stackRoutes as stack } from '@/testing/screenStack';
import { navigate } from '@/app/navigation/navigationHelper';
import type { RouteName } from '@/app/navigation/Routes';
import { ForceUpdateScreen } from '@/app/updates/ForceUpdateScreen';
import {
  NEW_UPDATE_REWARDS,
  NewUpdateRewardsScreen,
  rewardTextWidth,
} from '@/app/updates/NewUpdateRewardsScreen';
import { NEW_UPDATE_SECTIONS, NewUpdateScreen } from '@/app/updates/NewUpdateScreen';

/**
 * The stack starts on home-magazine, and each name given is then navigated to in order, so
 * open('new-update', 'new-update-rewards') leaves three routes.
 */
async function open(...routes: RouteName[]) {
  render(
    <ScreenStack
      screens={{
        'home-magazine': null,
        'force-update': ForceUpdateScreen,
        'new-update': NewUpdateScreen,
        'new-update-rewards': NewUpdateRewardsScreen,
        'game-wallet-nav': null,
      }}
    />,
  );
  // Each navigation gets an act of its own, so one screen is mounted before the next is asked for.
  for (const route of routes) await act(async () => void navigate(route));
}

// The two addresses differ so that a test can tell which platform's setting was used.
beforeEach(() => {
  BUILD.STORE_PAGE_IOS = 'https://apps.example/zupo';
  BUILD.STORE_PAGE_ANDROID = 'https://play.example/zupo';
});

afterEach(() => jest.restoreAllMocks());

// On the fake clock, so that the stacks' transitions end within each test.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Has to come before the real clock returns, as the transitions were scheduled on the fake one.
  await animationsEnd();
  jest.useRealTimers();
});

describe('the forced update', () => {
  test.each([
    ['ios', 'https://apps.example/zupo'],
    ['android', 'https://play.example/zupo'],
  ])('on %s its button opens %s', async (os, address) => {
    // A replaced property is put back by restoreAllMocks, so the chosen platform does not leak
    // into the next test.
    jest.replaceProperty(fakes.deviceInfo, 'os', os);
    GeneralStore.setState({
      copy: { NewUpdateAlertTitle: 'Update ZUPO', NewUpdateAlertButton: 'Update' },
    });
    await open('force-update');
    expect(screen.getByText('Update ZUPO')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Update')));
    expect(fakes.links.opened()).toEqual([address]);
  });

  test('a store page that fails to open leaves the screen up, ready for another press', async () => {
    // The fake still records a failed attempt, which is why two presses show up as two entries.
    fakes.links.settings.failOpen = true;
    GeneralStore.setState({ copy: { NewUpdateAlertButton: 'Update' } });
    await open('force-update');
    await act(async () => fireEvent.press(screen.getByText('Update')));
    await act(async () => fireEvent.press(screen.getByText('Update')));
    expect(fakes.links.opened()).toEqual([
      'https://apps.example/zupo',
      'https://apps.example/zupo',
    ]);
    expect(stack()).toEqual(['home-magazine', 'force-update']);
  });

  test("Android's back button leaves it up", async () => {
    // Like the platform: the newest listener first, until one takes the press.
    const listeners: (() => boolean | null | undefined)[] = [];
    // Replaces the registry so the test can press back itself. The splice in remove matters:
    // without it, a screen that had lost focus would go on taking presses.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      listeners.unshift(listener);
      return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
    });
    // some() stops at the first listener that returns true, so older ones never see a press that
    // was taken.
    const pressBack = () => act(async () => void listeners.some((listener) => listener()));
    await open('force-update');
    // Here the gate's listener is the newest and answers true, so the stack's own handling is not
    // reached and the route stays.
    await pressBack();
    expect(stack()).toEqual(['home-magazine', 'force-update']);
    // Opening another screen takes focus from the gate, whose listener is then removed. The next
    // press pops new-update, which shows that the block holds just while the gate is in front.
    await act(async () => void navigate('new-update'));
    await pressBack();
    expect(stack()).toEqual(['home-magazine', 'force-update']);
  });
});

describe("what's new", () => {
  test('without copy its title and button fall back to built-in texts', async () => {
    await open('new-update');
    expect(screen.getByText('NEW UPDATE!')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    expect(stack()).toEqual(['home-magazine', 'new-update', 'new-update-rewards']);
  });

  test('shows the five sections from the copy', async () => {
    // Each key gets a text of its own, made from the key, so a heading swapped with another would
    // not go unnoticed as missing copy would.
    const copy = Object.fromEntries(NEW_UPDATE_SECTIONS.flat().map((key) => [key, `text ${key}`]));
    GeneralStore.setState({ copy });
    await open('new-update');
    // getByText throws on no match and on several, so each text must appear exactly once.
    for (const key of NEW_UPDATE_SECTIONS.flat())
      expect(screen.getByText(`text ${key}`)).toBeOnTheScreen();
  });
});

describe('the update rewards', () => {
  // One width above the tablet cap and one below it: 600 - 220 = 380 and 390 - 220 = 170.
  test.each([
    [800, 380],
    [390, 170],
  ])('on a %s-wide screen the text columns are %s wide', (width, column) => {
    expect(rewardTextWidth(width)).toBe(column);
  });

  test('lists the four rewards', async () => {
    // Just the captions get texts; the headings and bodies are left empty and are not checked
    // here.
    const copy = Object.fromEntries(
      NEW_UPDATE_REWARDS.map((row) => [row.caption, `caption ${row.caption}`]),
    );
    GeneralStore.setState({ copy });
    await open('new-update', 'new-update-rewards');
    expect(screen.getAllByTestId('new-update-reward')).toHaveLength(4);
    for (const row of NEW_UPDATE_REWARDS)
      expect(screen.getByText(`caption ${row.caption}`)).toBeOnTheScreen();
  });

  test.each([
    ['succeeds', true],
    ['fails', false],
  ])('"Confirm" clears the flag and starts the game anew when the update %s', async (_n, ok) => {
    // The store outlives the test, and restoreAllMocks does not undo a setState, so the real
    // action is kept here and put back in the finally block even when an expectation fails.
    const real = UserStore.getState().fetchStoreUserUpdate;
    // A failure is an answer with success false, not a rejection, so this covers the refused
    // update and not a thrown error.
    const fetchStoreUserUpdate = jest.fn(async (): Promise<ApiEnvelope<never>> =>
      ok ? { success: true, status: 200 } : { success: false, status: 500 },
    );
    UserStore.setState({ fetchStoreUserUpdate });
    try {
      await open('new-update', 'new-update-rewards');
      await act(async () => fireEvent.press(screen.getByTestId('new-update-rewards-confirm')));
      expect(fetchStoreUserUpdate).toHaveBeenCalledWith({ show_update_popup: false });
      // The whole stack is replaced, not added to: the three earlier routes are gone. The same
      // result is expected for both answers, so a failed update does not hold the player on this
      // screen.
      await waitFor(() => expect(stack()).toEqual(['game-wallet-nav']));
    } finally {
      UserStore.setState({ fetchStoreUserUpdate: real });
    }
  });
});

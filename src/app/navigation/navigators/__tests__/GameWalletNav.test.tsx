/*
 * Drives the signed-in shell as a whole and checks what a player would get: the route that ends up
 * focused, the pop-ups that are queued and the mode of the wallet header. A test mounts the shell,
 * then acts on it through presses, the navigation helper or direct store writes, and reads the
 * result back from the screen, from focusedPath() or from AppStatusStore. Time moves only by
 * explicit advance() steps, so a test must advance past a delay before it looks for what that
 * delay holds back. Store state that affects mounting has to be written before the shell is
 * rendered, and the world is reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppStatusStore } from '@/stores/AppStatusStore';
import { UserStore } from '@/stores/UserStore';
import type { CreditUpdate } from '@/types/players';
import { setCopySource } from '@/utils/copySource';
import type { CopyDictionary } from '@/utils/types';
import { goBack, navigate } from '@/app/navigation/navigationHelper';
import { Routes, type RouteName } from '@/app/navigation/Routes';
import {
  advance,
  COPY,
  focusedPath,
  mountShell,
  renderSignedIn,
  resetWorld,
  type World,
} from '@/testing/renderSignedIn';

let world: World;
/**
 * A function rather than a constant, so that each call reads the state as it is after the latest
 * act().
 */
const status = () => AppStatusStore.getState();
/**
 * Drops every other field, such as onPress, so toEqual can compare the queue by variant and title
 * alone.
 */
const popups = () => status().notificationPopups.map(({ variant, title }) => ({ variant, title }));

beforeEach(() => {
  world = resetWorld();
});
afterEach(() => jest.useRealTimers());

describe('start', () => {
  test('nothing is drawn below the wallet header for 300 ms, then the home tab', async () => {
    renderSignedIn();
    await advance(0);
    expect(screen.getByTestId('wallet-header')).toBeOnTheScreen();
    // Together with the next step this pins the exact limit: at 299 ms the waiting view still
    // stands, and 1 ms more makes 300.
    await advance(299);
    expect(screen.queryByTestId('game-wallet-nav')).toBeNull();
    expect(screen.getByTestId('game-wallet-nav-waiting')).toBeOnTheScreen();
    await advance(1);
    expect(screen.getByTestId('home-magazine-screen')).toBeOnTheScreen();
    expect(focusedPath()).toEqual(['game-wallet-nav', 'game-tab-nav', 'home-magazine-screen']);
  });

  test('after a sign-up the challenges tab opens first, on the challenge list', async () => {
    UserStore.setState({ isAfterSignUp: true });
    await mountShell();
    expect(focusedPath()).toEqual([
      'game-wallet-nav',
      'game-tab-nav',
      'challenges-tab-nav',
      'challenges',
    ]);
    expect(screen.getByTestId('challenges')).toBeOnTheScreen();
  });

  test.each([
    [
      'the gold pill',
      () => fireEvent.press(screen.getByTestId('wallet-pill-gold')),
      ['shop-buy-screen'],
    ],
    ['the rarity pill', () => fireEvent.press(screen.getByTestId('wallet-pill-rarity')), []],
    ['a tab', () => navigate(Routes.ProfileScreen), ['profile-screen']],
    [
      'a top tab',
      () => navigate(Routes.ChallengesVotingScreen),
      ['challenges-tab-nav', 'challenges-voting-screen'],
    ],
    ['the challenge list', () => navigate(Routes.Challenges), ['challenges-tab-nav', 'challenges']],
  ])('%s asked for before the stack is drawn opens once it is', async (_n, ask, tabs) => {
    renderSignedIn();
    // 100 ms is inside the 300 ms wait, so the request is made while there is no stack to receive
    // it; the 400 ms after it bring the total to 500, well past the wait.
    await advance(100);
    await act(async () => {
      ask();
    });
    await advance(400);
    // An empty list marks the one case whose target sits directly in the wallet stack and not
    // under the tabs.
    const stack = tabs.length ? ['game-tab-nav', ...tabs] : ['wardrobe-rarity-screen'];
    expect(focusedPath()).toEqual(['game-wallet-nav', ...stack]);
  });

  test('every change of the tabs clears the product filters', async () => {
    await mountShell();
    // Forgets calls made while mounting, so the assertion below can be met only by the tab press.
    world.resetFilters.mockClear();
    await act(async () => fireEvent.press(screen.getByTestId('tab-profile-screen')));
    await advance(250);
    expect(focusedPath()).toContain('profile-screen');
    expect(world.resetFilters).toHaveBeenCalled();
  });

  test.each([
    [
      'a new copy dictionary',
      (setCopy: (copy: CopyDictionary) => void) => setCopy({ ...COPY, Badge: 'B' }),
    ],
    ['the sign-up mark', () => UserStore.setState({ isAfterSignUp: true })],
  ])('%s builds the tab screens anew and keeps the selected tab', async (_name, change) => {
    let copy: CopyDictionary = COPY;
    const listeners = new Set<() => void>();
    setCopySource(
      () => copy,
      (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    );
    // The new dictionary is stored before the listeners run, because a listener that reads the
    // source at once must already get it.
    const setCopy = (next: CopyDictionary) => {
      copy = next;
      listeners.forEach((listener) => listener());
    };
    await mountShell();
    // The shop is neither of the possible first tabs (home, or challenges after a sign-up), so a
    // rebuild that fell back to the first tab would be noticed.
    await act(async () => fireEvent.press(screen.getByTestId('tab-shop-buy-screen')));
    await advance(250);
    const before = screen.getByTestId('shop-buy-screen');
    act(() => change(setCopy));
    expect(focusedPath()).toContain('shop-buy-screen');
    // toBe compares identity: a different element under the same test id means the screen was
    // mounted anew and not just drawn again.
    expect(screen.getByTestId('shop-buy-screen')).not.toBe(before);
  });
});

describe('credit-update pop-ups', () => {
  const earned = (wallet: CreditUpdate['wallet_update'], extra: Partial<CreditUpdate> = {}) =>
    ({ method: 'earned', wallet_update: wallet, ...extra }) as CreditUpdate;

  test('an "earned" record with gold 0 and credits 250 gives one credits pop-up', async () => {
    await mountShell();
    act(() => status().setUserCreditList([earned({ primary: 0, secondary: 250 })]));
    expect(popups()).toEqual([{ variant: 'credits', title: '+ 250 Crediti' }]);
    expect(status().userCreditList).toEqual([]);
    // The refresh belongs to the whole list, not to a record, so it is expected once however many
    // records were queued.
    expect(world.refreshProfile).toHaveBeenCalledTimes(1);
    await advance(400);
    expect(screen.getByText('+ 250 Crediti')).toBeOnTheScreen();
  });

  test('every amount in order, with the separators of the profile language, then the message', async () => {
    UserStore.setState({ userProfile: { id: 1, locale: 'it' } });
    await mountShell();
    // The first record gives four amounts and its message. The "spent" one gives no amount, since
    // only "earned" records show them, but its message still appears. The last has a key without
    // text and adds nothing, so 5 + 1 + 0 = 6 pop-ups.
    act(() =>
      status().setUserCreditList([
        earned(
          { primary: 1500, secondary: 2, zupopoints: 30, rarity_score: 4 },
          { notification: { copy: 'MissionDone' } },
        ),
        { method: 'spent', wallet_update: { primary: 999 }, notification: { copy: 'MissionDone' } },
        { method: 'earned', notification: { copy: 'NotInTheDictionary' } },
      ]),
    );
    expect(popups()).toEqual([
      { variant: 'gold', title: '+ 1.500 Oro' },
      { variant: 'credits', title: '+ 2 Crediti' },
      { variant: 'zupo_points', title: '+ 30 Punti' },
      { variant: 'wardrobe_index', title: '+ 4 Indice' },
      { variant: 'default', title: 'Missione completata!' },
      { variant: 'default', title: 'Missione completata!' },
    ]);
    // A message alone doesn't count as a mission; that takes the origin "mission_completed", which
    // none of these records has.
    expect(status().missionReedemableRewards).toBe(0);
  });

  test('two completed missions raise the mission count by two; their pop-up opens the missions tab', async () => {
    AppStatusStore.setState({ missionReedemableRewards: 1 });
    await mountShell();
    const mission = { origin: 'mission_completed', notification: { copy: 'MissionDone' } };
    // The same object is queued twice on purpose: records aren't deduplicated, so the count goes
    // from 1 to 1 + 2 = 3.
    act(() => status().setUserCreditList([mission, mission]));
    expect(status().missionReedemableRewards).toBe(3);
    const queued = status().notificationPopups;
    expect(queued.map((p) => typeof p.onPress)).toEqual(['function', 'function']);
    await act(async () => queued[0].onPress?.(queued[0].id));
    await advance(100);
    expect(focusedPath()).toEqual([
      'game-wallet-nav',
      'game-tab-nav',
      'challenges-tab-nav',
      'missions-screen',
    ]);
  });

  test('a malformed record is skipped; the others show and the list is emptied', async () => {
    await mountShell();
    // The first three records each throw while their pop-ups are being built, before any of them
    // is queued, and the error is caught per record, so the loop goes on to the last two.
    act(() =>
      status().setUserCreditList([
        null as unknown as CreditUpdate,
        earned({ primary: 'lots' as unknown as number }),
        { method: 'earned', wallet_update: 'broken' } as unknown as CreditUpdate,
        earned({ secondary: 5 }),
        // No amounts at all is not malformed: its message still shows.
        {
          method: 'earned',
          wallet_update: null,
          notification: { copy: 'MissionDone' },
        } as unknown as CreditUpdate,
      ]),
    );
    expect(popups()).toEqual([
      { variant: 'credits', title: '+ 5 Crediti' },
      { variant: 'default', title: 'Missione completata!' },
    ]);
    expect(status().userCreditList).toEqual([]);
    expect(world.refreshProfile).toHaveBeenCalledTimes(1);
  });

  test('updates that arrive while a reveal covers the stack wait until it is left', async () => {
    await mountShell();
    act(() => status().setBadgesRewardList(['b1']));
    await advance(50);
    // The reveal is focused outside game-wallet-nav, which is what makes the credit list wait.
    expect(focusedPath()).toEqual(['box-reward-screen']);
    act(() => status().setUserCreditList([earned({ secondary: 7 })]));
    expect(popups()).toEqual([]);
    await act(async () => goBack());
    await advance(50);
    expect(popups()).toEqual([{ variant: 'credits', title: '+ 7 Crediti' }]);
  });
});

describe('wallet-header modes', () => {
  // The order of the three values is the order of the expected triples in the table below.
  const mode = () => {
    const { fullHeader, disableWalletPress, enableShopLight } = status();
    return [fullHeader, disableWalletPress, enableShopLight];
  };

  test.each([
    ['shop-buy-screen', [true, false, false]],
    ['season-pass', [true, false, false]],
    ['challenges', [true, false, false]],
    ['profile-screen', [false, false, false]],
    ['challenges-store-screen', [true, true, false]],
    ['challenges-shop-light-screen', [true, false, true]],
    ['challenge-description-screen', [true, false, false]],
  ])('%s sets full %p, pills off, shop light', async (route, expected) => {
    await mountShell();
    await act(async () => navigate('wardrobe-screen'));
    await advance(50);
    // Seeds the opposite of [true, false, false], so a row expecting that triple passes only if
    // the screen writes all three fields itself.
    act(() =>
      AppStatusStore.setState({
        fullHeader: false,
        disableWalletPress: true,
        enableShopLight: true,
      }),
    );
    await act(async () => navigate(route as RouteName));
    await advance(50);
    expect(mode()).toEqual(expected);
  });

  test('a screen that sets no mode keeps the one before it', async () => {
    await mountShell();
    await act(async () =>
      navigate('challenges-store-screen', { missingCredits: 0, missingGold: 0 }),
    );
    await advance(50);
    await act(async () => navigate('wardrobe-screen'));
    await advance(50);
    expect(focusedPath()).toEqual(['game-wallet-nav', 'wardrobe-screen']);
    // This is the store screen's own triple, still in force on the wardrobe: leaving a screen
    // doesn't undo its mode.
    expect(mode()).toEqual([true, true, false]);
  });
});

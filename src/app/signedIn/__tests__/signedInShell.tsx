import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';

import { FiltersStore } from '@/stores/FiltersStore';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { UserStore } from '@/stores/UserStore';
import type { UserProfile } from '@/types/players';
import { installSounds } from '@/testing/installSounds';
import { setCopy } from '@/testing/setCopy';
import { NotificationManager } from '@/app/channels/NotificationManager';
import { navigationRef } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import { screenFor } from '@/app/navigation/screenRegistry';
import { WalletHeader } from '@/app/wallet/WalletHeader';

const Root = createStackNavigator();

// The real actions, wrapped by each test's recording functions.
const addScrollRequest = AppStatusStore.getState().addSectionsScrollToTop;
/**
 * Taken when the module loads, while the store still holds the real action. Read inside resetWorld
 * instead, it would be the spy of the previous test, and the wrappers would nest.
 */
const resetAllFilters = FiltersStore.getState().resetAllFiltersStore;

export const COPY = {
  PrimaryCoin: 'Oro',
  SecondaryCoin: 'Crediti',
  ZupoPoints: 'Punti',
  WardrobeValue: 'Indice',
  MissionDone: 'Missione completata!',
  Badge: 'Badge',
  ChallengeTabMissions: 'Missioni',
  ChallengeTabList: 'Sfide',
  ChallengeTabVoting: 'Vota',
};

/** A root stack holding the signed-in stack under the wallet header, and the reward reveal. */
export function SignedInShell() {
  return (
    <>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen
            name={Routes.GameWalletNav}
            component={screenFor(Routes.GameWalletNav)}
            options={{ headerShown: true, header: () => <WalletHeader /> }}
          />
          <Root.Screen
            name={Routes.BoxRewardScreen}
            component={screenFor(Routes.BoxRewardScreen)}
          />
        </Root.Navigator>
      </NavigationContainer>
      <NotificationManager />
    </>
  );
}

/** Moves the clock in frame-sized steps, letting React run its effects after each. */
export async function advance(ms: number) {
  // A wait of 300 takes 19 steps: 18 of 16 ms and a last one of 12, so the total is exact. The
  // test on zero lets advance(0) enter the loop for a single act that moves no time but flushes
  // pending work.
  for (let left = ms; left > 0 || ms === 0; left -= 16) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(16, Math.max(left, 0)));
    });
    // Without this break, advance(0) would loop for ever, as its condition stays true.
    if (ms === 0) break;
  }
}

/**
 * Overrides are spread last and so win over the defaults, even when a value given is undefined.
 */
export const profile = (overrides: Partial<UserProfile> = {}): UserProfile => ({
  id: 1,
  locale: 'en',
  tutorial_completed: true,
  current_primary_coins: 1000,
  current_secondary_coins: 500,
  free_credits_redeemable: false,
  ...overrides,
});

export interface World {
  sounds: ReturnType<typeof installSounds>;
  refreshProfile: jest.Mock;
  resetFilters: jest.Mock;
  scrollRequests: jest.Mock;
}

/** Resets the stores the shell reads and installs recording sounds and spies. */
export function resetWorld(): World {
  jest.useFakeTimers();
  setCopy(COPY);
  // Answers success without touching the profile, so the coins stay as the test set them.
  const refreshProfile = jest.fn(async () => ({ success: true }));
  UserStore.setState({
    userProfile: profile(),
    isAfterSignUp: false,
    fetchStoreUsersProfile: refreshProfile as never,
  });
  const sounds = installSounds();
  // The spy calls the real action through, so the filters are really cleared as well as counted.
  const resetFilters = jest.fn(resetAllFilters);
  FiltersStore.setState({ resetAllFiltersStore: resetFilters });
  const scrollRequests = jest.fn(addScrollRequest);
  AppStatusStore.setState({ addSectionsScrollToTop: scrollRequests });
  return { sounds, refreshProfile, resetFilters, scrollRequests };
}

/** Mounts the shell and waits until the signed-in stack is drawn. */
export async function mountShell() {
  const view = render(<SignedInShell />);
  // The first wait lets timed work and transitions run; the second moves no time and flushes what
  // that work left pending.
  await advance(300);
  await advance(0);
  expect(screen.getByTestId('game-wallet-nav')).toBeOnTheScreen();
  return view;
}

/** The names of the focused route at each level, from the root down. */
export function focusedPath(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  // Each turn goes one navigator deeper. A route whose nested navigator has no state yet ends the
  // walk, and an unmounted container gives an empty list.
  while (state) {
    // A state without an index counts as being on its first route.
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

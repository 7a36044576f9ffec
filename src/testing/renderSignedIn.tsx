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
import { navigationRef, setRouteRegistry } from '@/app/navigation/navigationHelper';
import { GameWalletNav } from '@/app/navigation/navigators/GameWalletNav';
import { entryOf, routeRegistry } from '@/app/navigation/routeRegistry';
import { Routes, type RegisteredRoute } from '@/app/navigation/Routes';
import { screenGetter } from '@/app/navigation/routeScreens';
import { WalletHeader } from '@/app/wallet/WalletHeader';
import { standInFeatureScreens } from './renderInStack';

const Root = createStackNavigator();
const boxReward = screenGetter(entryOf(Routes.BoxRewardScreen)!);

// The real actions, wrapped by each test's recording functions.
const addScrollRequest = AppStatusStore.getState().addSectionsScrollToTop;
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

/**
 * A root stack holding the signed-in stack under the wallet header, and the reward reveal. The
 * screens of the features are stand-ins unless `renderSignedIn` is told which are under test.
 */
export function SignedInShell() {
  return (
    <>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen
            name={Routes.GameWalletNav}
            component={GameWalletNav}
            options={{ headerShown: true, header: () => <WalletHeader /> }}
          />
          <Root.Screen name={Routes.BoxRewardScreen} getComponent={boxReward} />
        </Root.Navigator>
      </NavigationContainer>
      <NotificationManager />
    </>
  );
}

/** Moves the clock in frame-sized steps, letting React run its effects after each. */
export async function advance(ms: number) {
  for (let left = ms; left > 0 || ms === 0; left -= 16) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(16, Math.max(left, 0)));
    });
    if (ms === 0) break;
  }
}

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
  standInFeatureScreens();
  setCopy(COPY);
  const refreshProfile = jest.fn(async () => ({ success: true }));
  UserStore.setState({
    userProfile: profile(),
    isAfterSignUp: false,
    fetchStoreUsersProfile: refreshProfile as never,
  });
  const sounds = installSounds();
  const resetFilters = jest.fn(resetAllFilters);
  FiltersStore.setState({ resetAllFiltersStore: resetFilters });
  const scrollRequests = jest.fn(addScrollRequest);
  AppStatusStore.setState({ addSectionsScrollToTop: scrollRequests });
  return { sounds, refreshProfile, resetFilters, scrollRequests };
}

export interface SignedInOptions {
  /** The features' routes that draw their registered screens instead of stand-ins. */
  testing?: readonly RegisteredRoute[];
}

/** Renders the signed-in shell; it draws its stack 300 ms later (see `mountShell`). */
export function renderSignedIn({ testing = [] }: SignedInOptions = {}) {
  standInFeatureScreens(testing);
  // The app's GameNav hands the registry over; this root stands in for it.
  setRouteRegistry(routeRegistry);
  return render(<SignedInShell />);
}

/** Mounts the shell and waits until the signed-in stack is drawn. */
export async function mountShell(options: SignedInOptions = {}) {
  const view = renderSignedIn(options);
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
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

/*
 * Tests how `lazyScreen` wraps a module load in a component: what it draws while loading, after a
 * failure and once loaded, and when it loads again. Each test holds the load open through
 * `deferredLoads` and settles it at the moment it wants to look at. The last test covers
 * `componentOf`, which turns a manifest entry into the component a navigator registers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { lazyScreen, SPINNER_DELAY_MS } from '@/app/navigation/lazyScreen';
import { componentOf } from '@/app/navigation/routeScreens';
import type { RouteEntry, ScreenComponent } from '@/app/navigation/Routes';
import { setCopy } from '@/testing/setCopy';

/** A load the test settles by hand, as a chunk arriving (or failing) over the network. */
function deferredLoads() {
  // One element is added per call of `load`, so the length counts the fetches and the index picks
  // which one to settle.
  const pending: { resolve: (c: ScreenComponent) => void; reject: (e: Error) => void }[] = [];
  const load = () =>
    new Promise<ScreenComponent>((resolve, reject) => pending.push({ resolve, reject }));
  return { load, pending };
}

let mounts = 0;
function BonusScreen() {
  // With an empty dependency list the effect runs on mounting and not on later renders, so
  // `mounts` tells a remount from a redraw.
  useEffect(() => {
    mounts += 1;
  }, []);
  return <View testID="bonus-screen" />;
}

beforeEach(() => {
  mounts = 0;
  setCopy({ NoInternetConnectionTitle: 'Check your internet connection', TryAgainButton: 'Retry' });
});
afterEach(() => jest.useRealTimers());

test('a screen still loading is blank, shows a spinner only after a moment, then the screen mounted once', async () => {
  jest.useFakeTimers();
  const { load, pending } = deferredLoads();
  const Screen = lazyScreen(load, 'bonus');
  const { rerender } = render(<Screen />);
  expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
  // Stops one millisecond short of the delay, so the next step of 1 ms pins the exact moment the
  // spinner appears.
  act(() => jest.advanceTimersByTime(SPINNER_DELAY_MS - 1));
  expect(screen.queryByTestId('screen-loading-spinner')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByTestId('screen-loading-spinner')).toBeOnTheScreen();

  // The async `act` lets the promise's callbacks and the state update they cause finish before the
  // next check.
  await act(async () => pending[0].resolve(BonusScreen as ScreenComponent));
  expect(screen.getByTestId('bonus-screen')).toBeOnTheScreen();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
  // The navigator drawing it again keeps the mounted screen.
  rerender(<Screen />);
  // A remount would make this 2 and lose the screen's state; a second fetch would show in
  // `pending`.
  expect(mounts).toBe(1);
  expect(pending).toHaveLength(1);
});

test('a load that fails offers to try again; trying again loads anew and shows the screen', async () => {
  const { load, pending } = deferredLoads();
  const Screen = lazyScreen(load, 'bonus');
  render(<Screen />);
  await act(async () => pending[0].reject(new Error('Loading chunk failed')));
  expect(screen.getByText('Check your internet connection')).toBeOnTheScreen();
  expect(screen.queryByTestId('bonus-screen')).toBeNull();

  await act(async () => fireEvent.press(screen.getByText('Retry')));
  // The rejected promise must not be kept: a retry that reused it would fail at once and leave the
  // count at 1.
  expect(pending).toHaveLength(2);
  expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
  await act(async () => pending[1].resolve(BonusScreen as ScreenComponent));
  expect(screen.getByTestId('bonus-screen')).toBeOnTheScreen();
});

test('a screen whose module was fetched ahead is drawn in its first frame, and fetched once', async () => {
  const { load, pending } = deferredLoads();
  const Screen = lazyScreen(load, 'bonus');
  Screen.preload();
  Screen.preload();
  // The second `preload` joins the load still under way.
  expect(pending).toHaveLength(1);
  // The load settles before anything is rendered, so the first frame can already hold the screen.
  await act(async () => pending[0].resolve(BonusScreen as ScreenComponent));
  render(<Screen />);
  expect(screen.getByTestId('bonus-screen')).toBeOnTheScreen();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
  expect(pending).toHaveLength(1);
});

test('a fetch ahead that fails is tried again when the screen is drawn', async () => {
  const { load, pending } = deferredLoads();
  const Screen = lazyScreen(load, 'bonus');
  Screen.preload();
  // Nothing is drawn yet, so the failure shows no message; drawing the screen then starts load
  // number two.
  await act(async () => pending[0].reject(new Error('Loading chunk failed')));
  render(<Screen />);
  expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
  expect(pending).toHaveLength(2);
  await act(async () => pending[1].resolve(BonusScreen as ScreenComponent));
  expect(screen.getByTestId('bonus-screen')).toBeOnTheScreen();
});

test('an entry with `loadScreen` registers one component for the whole run; `getComponent` still works', () => {
  const { load } = deferredLoads();
  const lazyEntry = { route: 'gift-wrapping-screen', navigator: 'GameWalletNav', loadScreen: load };
  const first = componentOf(lazyEntry as unknown as RouteEntry);
  // React unmounts a screen whose component type changes, so repeated calls for one entry must
  // return the same function.
  expect(componentOf(lazyEntry as unknown as RouteEntry)).toBe(first);
  const readEntry = {
    route: 'gift-wrapping-screen',
    navigator: 'GameWalletNav',
    getComponent: () => BonusScreen,
  };
  expect(componentOf(readEntry as unknown as RouteEntry)).toBe(BonusScreen);
});

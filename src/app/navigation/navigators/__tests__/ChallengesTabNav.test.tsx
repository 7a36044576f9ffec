/*
 * Checks the top tabs inside the challenges tab within the mounted shell: their titles, their
 * press sound and the dot over the missions tab. Every test starts with the sign-up mark set, and
 * presses go through `pressTop`, which also lets the tab change settle.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppStatusStore } from '@/stores/AppStatusStore';
import { UserStore } from '@/stores/UserStore';
import { advance, focusedPath, mountShell, resetWorld, type World } from '@/testing/renderSignedIn';

let world: World;
beforeEach(() => {
  world = resetWorld();
  // With this mark the shell opens on the challenges tab, so no test has to navigate there first.
  UserStore.setState({ isAfterSignUp: true });
});
afterEach(() => jest.useRealTimers());

const pressTop = async (route: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(`top-tab-${route}`)));
  await advance(50);
};

test('the top tabs carry their copy titles and open on the challenge list', async () => {
  await mountShell();
  const title = (route: string) => within(screen.getByTestId(`top-tab-${route}`));
  expect(title('missions-screen').getAllByText('Missioni').length).toBeGreaterThan(0);
  expect(title('challenges').getAllByText('Sfide').length).toBeGreaterThan(0);
  expect(title('challenges-voting-screen').getAllByText('Vota').length).toBeGreaterThan(0);
  expect(focusedPath()[3]).toBe('challenges');
  // Opening on the list also leaves its marks in the store: the full header and the focused
  // screen's name.
  expect(AppStatusStore.getState().fullHeader).toBe(true);
  expect(AppStatusStore.getState().focusScreen).toBe('challenges');
});

test('the top tab already shown is silent; another one plays the tab sound once', async () => {
  await mountShell();
  // Clears what the mount played, so the counts below belong to the presses alone.
  world.sounds.combo_tab.plays = 0;
  await pressTop('challenges');
  expect(world.sounds.combo_tab.plays).toBe(0);
  await pressTop('missions-screen');
  expect(world.sounds.combo_tab.plays).toBe(1);
  expect(focusedPath()[3]).toBe('missions-screen');
});

test('a dot stands over the missions tab while mission rewards wait', async () => {
  await mountShell();
  expect(screen.queryByTestId('missions-dot')).toBeNull();
  // Changed after the mount, to show that the dot follows the store in both directions.
  act(() => AppStatusStore.getState().setMissionReedemableRewards(2));
  expect(screen.getByTestId('missions-dot')).toBeOnTheScreen();
  act(() => AppStatusStore.getState().setMissionReedemableRewards(0));
  expect(screen.queryByTestId('missions-dot')).toBeNull();
});

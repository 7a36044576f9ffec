/*
 * Mounts the signed-in app shell, opens the rarity track over the tabs and checks that its first
 * button leads back to the home tab. The rewards endpoint is mocked to answer a single milestone,
 * so row 0 on the screen shows that the answer reached the list before the button is pressed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigate } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import { fetchWardrobeRarityRewards } from '@/services/api/endpoints/progression';
import { advance, focusedPath, mountShell, resetWorld } from '@/testing/renderSignedIn';

jest.mock('@/services/api/endpoints/progression', () => ({
  ...jest.requireActual('@/services/api/endpoints/progression'),
  fetchWardrobeRarityRewards: jest.fn(),
}));

beforeEach(() => {
  resetWorld();
  jest
    .mocked(fetchWardrobeRarityRewards)
    .mockResolvedValue({ success: true, status: 200, result: [{ target: 0, next_target: 300 }] });
});
afterEach(() => jest.useRealTimers());

test('opened over the tabs, its first button leads back to them', async () => {
  await mountShell({ testing: [Routes.WardrobeRarityScreen] });
  await act(async () => void navigate(Routes.WardrobeRarityScreen, { isTutorial: false }));
  await advance(50);
  expect(focusedPath()).toContain(Routes.WardrobeRarityScreen);
  expect(screen.getByTestId('rarity-row-0')).toBeOnTheScreen();
  await act(async () => {
    // The search stays inside the screen's own subtree, so buttons of the tabs beneath cannot be
    // picked; index 0 relies on render order.
    fireEvent.press(
      within(screen.getByTestId(Routes.WardrobeRarityScreen)).getAllByRole('button')[0],
    );
  });
  await advance(50);
  expect(focusedPath()).toEqual(['game-wallet-nav', 'game-tab-nav', 'home-magazine-screen']);
});

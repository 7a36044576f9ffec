/*
 * Runs the whole demo on fake timers: the tutorial it opens with is played to its end, then
 * another is picked from the list. The copy source holds one text, so the others appear as their
 * keys.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getCopySource } from '@/utils/copySource';
import { TutorialDemo } from '@/ui/tutorial/TutorialDemo';
import {
  overlayShown,
  resetCopySource,
  resetTutorialWorld,
  settle,
  storeTutorials,
} from './tutorialFixtures';

beforeEach(() => {
  jest.useFakeTimers();
  resetTutorialWorld({ TutorialProfile: 'Your profile' });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetCopySource();
});

test('the demo shows a picked tutorial even when stored as finished, naming missing texts by key', async () => {
  storeTutorials('profile');
  // Taken before the demo mounts, to check at the end that unmounting leaves the same copy in
  // place.
  const before = getCopySource();
  const view = render(<TutorialDemo />);
  await settle();
  expect(screen.getByText('TutorialFirstChallengeCategoryDress')).toBeTruthy();
  // Nine presses finish the opening tutorial, so the overlay seen later belongs to the picked one.
  for (let i = 0; i < 9; i++) {
    fireEvent.press(screen.getByTestId('demo-control-copy'));
    await settle();
  }
  expect(overlayShown()).toBe(false);

  fireEvent.press(screen.getByText('profile'));
  await settle();
  expect(screen.getByText('Your profile')).toBeTruthy();
  expect(screen.getByText('TutorialTapAnywhereToContinue')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tutorial-avatar-layer'));
  expect(overlayShown()).toBe(false);

  act(() => view.unmount());
  expect(getCopySource().getCopy()).toBe(before.getCopy());
});
